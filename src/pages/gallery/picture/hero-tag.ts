/** The hero tag that joins a grid tile and the viewer page of the same picture. */
export function heroTag(index: number): string {
  return String(index);
}
