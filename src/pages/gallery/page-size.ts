export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The number of pictures that fill one screen of the two-column grid of square tiles: the
 * rows that fit the height plus one, times two. Fails for a size that gives no finite value.
 */
export function pageSizeFor({ width, height }: ScreenSize): number {
  const size = (height / (width / 2) + 1) * 2;
  if (!Number.isFinite(size)) {
    throw new RangeError(`No page size for a screen of ${width} × ${height}`);
  }
  return Math.trunc(size);
}
