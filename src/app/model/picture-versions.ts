/**
 * The WebP versions that the asset generator makes beside each picture a card or a header shows
 * (the generator holds the same rule): half size for the small cards, three quarters for the wide
 * cards on screens of 2 device pixels per pixel or fewer, full size for those on denser screens and
 * for the headers. The full-size JPEG stays the fallback, and what the viewer, cropping and sharing use.
 */
export const WEBP_WIDTHS = [540, 810, 1080] as const;

export type WebpWidth = (typeof WEBP_WIDTHS)[number];

export const FULL_WEBP_WIDTH: WebpWidth = 1080;

/** "dir/file_1.jpg" at 540 px → "dir/webp/file_1-540.webp". */
export function webpVersionPath(assetPath: string, width: WebpWidth): string {
  return assetPath.replace(/([^/]*)\.(?:jpg|JPG)$/, `webp/$1-${width}.webp`);
}
