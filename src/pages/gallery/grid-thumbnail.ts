/**
 * The asset path of the small version of a gallery picture that the grid's tiles show: the same
 * file name in a `grid/` folder beside it. The asset generator holds the same one-line rule.
 */
export function gridThumbnailPath(assetPath: string): string {
  return assetPath.replace(/[^/]*$/, 'grid/$&');
}
