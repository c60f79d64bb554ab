/** Pure geometry of the crop area. Every rectangle here is in the picture's own pixels. */

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A whole-pixel rectangle of a picture, as the crop worker cuts it. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The largest area of `aspectRatio` (width / height) that fits the picture, centred on it. */
export function initialArea(picture: Size, aspectRatio: number): Rect {
  const width = Math.min(picture.width, picture.height * aspectRatio);
  const height = width / aspectRatio;
  return {
    left: (picture.width - width) / 2,
    top: (picture.height - height) / 2,
    width,
    height,
  };
}

/** The area dragged by (dx, dy) from where the drag began, stopped at the picture's edges. */
export function moveArea(start: Rect, dx: number, dy: number, picture: Size): Rect {
  return {
    ...start,
    left: clamp(start.left + dx, 0, picture.width - start.width),
    top: clamp(start.top + dy, 0, picture.height - start.height),
  };
}

/**
 * The area whose bottom-right corner was dragged by (dx, dy) from where the drag began. The
 * top-left corner stays and the ratio is kept: the corner moves along the area's diagonal by the
 * drag's projection on it. The area never leaves the picture nor gets narrower than `minWidth`.
 */
export function resizeArea(
  start: Rect,
  dx: number,
  dy: number,
  aspectRatio: number,
  picture: Size,
  minWidth: number,
): Rect {
  const along = (dx * start.width + dy * start.height) / (start.width ** 2 + start.height ** 2);
  const largest = Math.min(picture.width - start.left, (picture.height - start.top) * aspectRatio);
  const width = clamp(start.width * (1 + along), Math.min(minWidth, largest), largest);
  return { ...start, width, height: width / aspectRatio };
}

/** The area rounded to whole pixels, at least one pixel wide and high, inside the picture. */
export function pixelCropRect(area: Rect, picture: Size): PixelRect {
  const pictureWidth = Math.max(1, Math.floor(picture.width));
  const pictureHeight = Math.max(1, Math.floor(picture.height));
  const width = clamp(Math.round(area.width), 1, pictureWidth);
  const height = clamp(Math.round(area.height), 1, pictureHeight);
  return {
    x: clamp(Math.round(area.left), 0, pictureWidth - width),
    y: clamp(Math.round(area.top), 0, pictureHeight - height),
    width,
    height,
  };
}

/** The area as CSS percentages of the displayed picture, so it follows any resize of the editor. */
export function areaPercentages(area: Rect, picture: Size): Record<'left' | 'top' | 'width' | 'height', string> {
  const percent = (part: number, whole: number) => `${(part / whole) * 100}%`;
  return {
    left: percent(area.left, picture.width),
    top: percent(area.top, picture.height),
    width: percent(area.width, picture.width),
    height: percent(area.height, picture.height),
  };
}
