/**
 * The crop editor: shows an encoded picture with a crop area of a fixed ratio and crops it in a
 * background worker.
 *
 * ```tsx
 * const controller = useMemo(() => new CropController(), []);
 * <CropEditor
 *   bytes={bytes}                       // JPEG or PNG
 *   controller={controller}
 *   aspectRatio={width / height}        // of the crop area
 *   onCropped={(png) => save(png)}      // after controller.crop()
 *   onError={(error) => report(error)}
 *   cornerDot={<RotatedArrowDot color={onSecondary} />}
 * />
 * controller.crop();
 * ```
 *
 * - The editor fills the box it is given; the picture is contained in it and stays fixed.
 * - The area starts as the largest one of the ratio centred on the picture; it is moved by dragging
 *   inside it and resized from its bottom-right corner only (touch or mouse), never leaving the picture.
 * - `crop()` cuts the area in the picture's own pixels and encodes it as PNG in a worker; the result
 *   arrives on `onCropped` even when the editor was unmounted meanwhile, failures on `onError`.
 * - `CropController` holds no resources: there is nothing to release.
 * - Tests replace the worker through `pictureCodec.set(...)`.
 */
export { CropController } from './crop-controller';
export { CropEditor, type CropEditorProps } from './crop-editor';
export { RotatedArrowDot, type RotatedArrowDotProps } from './rotated-arrow-dot';
export { pictureCodec } from './picture-codec';
export type { PictureCodec } from './worker-codec';
export type { Rect, Size } from './geometry';
