/**
 * A preference read whose failure counts as an absent value, so that its reader takes its
 * default. (A value of the wrong type already reads as absent.)
 */
export async function readOrAbsent<T>(read: () => Promise<T | null>): Promise<T | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}
