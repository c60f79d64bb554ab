import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import type { CropController } from './crop-controller';
import { areaPercentages, initialArea, moveArea, resizeArea, type Rect, type Size } from './geometry';
import { pictureCodec } from './picture-codec';
import { RotatedArrowDot } from './rotated-arrow-dot';
import { useClaimedTouches } from '@/lib/util/claimed-touches';
import './crop-editor.css';

export interface CropEditorProps {
  /** The encoded picture (JPEG or PNG). */
  readonly bytes: Uint8Array;
  readonly controller: CropController;
  /** Width / height of the crop area. */
  readonly aspectRatio: number;
  /** Receives the cropped area encoded as PNG, after `controller.crop()`. */
  readonly onCropped: (png: Blob) => void;
  /** Receives what kept a crop from finishing (a picture that cannot be decoded, say). */
  readonly onError?: (error: Error) => void;
  /** Colour behind the picture once it is drawn; white unless given. */
  readonly baseColor?: string;
  /** What the bottom-right resize handle shows, centred on the corner; the other corners show nothing. */
  readonly cornerDot?: ReactNode;
  /** Gives the keyboard focus to the crop area once it is shown. */
  readonly autoFocus?: boolean;
}

/** Room around the picture, so a dot on a corner of the picture is never cut off. */
const FRAME_INSET = 16;
/** The handle's touch target, larger than the dot it shows. */
const HANDLE_SIZE = 44;
/** The area's shorter side never gets below this many CSS pixels. */
const MIN_AREA_SIDE = 48;
const MASK_COLOR = 'rgba(0, 0, 0, 0.392)';
/** How far an arrow key moves the area, in CSS pixels on screen; with Shift, the larger step. */
const KEY_STEP = 4;
const LARGE_KEY_STEP = 32;
const ARROWS: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};
/** Behind the picture until it is drawn: a light base alone would flash as an empty rectangle. */
const WAITING_COLOR = '#000000';

interface Picture {
  readonly blob: Blob;
  readonly url: string;
  readonly measuring: Promise<Size>;
  readonly size?: Size;
}

/** The area the user set, valid only for the picture size and ratio it was set for. */
interface ChosenArea {
  readonly size: Size;
  readonly aspectRatio: number;
  readonly rect: Rect;
}

interface Drag {
  readonly pointerId: number;
  readonly mode: 'move' | 'resize';
  readonly startX: number;
  readonly startY: number;
  readonly start: Rect;
  /** Picture pixels per CSS pixel on screen. */
  readonly scale: number;
}

function currentArea(chosen: ChosenArea | undefined, size: Size, aspectRatio: number): Rect {
  return chosen && chosen.size === size && chosen.aspectRatio === aspectRatio
    ? chosen.rect
    : initialArea(size, aspectRatio);
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** Loads the picture for display and measures it in the codec's worker. */
function usePicture(bytes: Uint8Array): Picture | undefined {
  const [picture, setPicture] = useState<Picture>();
  useEffect(() => {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>]);
    const loaded: Picture = {
      blob,
      url: URL.createObjectURL(blob),
      measuring: pictureCodec.get().measure(blob),
    };
    setPicture(loaded);
    loaded.measuring.then(
      (size) => setPicture((shown) => (shown === loaded ? { ...loaded, size } : shown)),
      // An undecodable picture shows nothing; the crop that waits for it reports the failure.
      () => undefined,
    );
    return () => URL.revokeObjectURL(loaded.url);
  }, [bytes]);
  return picture;
}

/**
 * The picture, fitted and fixed, with a crop area of `aspectRatio` over it: drag inside the area
 * to move it, drag its bottom-right dot to resize it. `controller.crop()` cuts and encodes the
 * area in a worker and hands the PNG to `onCropped`.
 */
export function CropEditor({
  bytes,
  controller,
  aspectRatio,
  onCropped,
  onError,
  baseColor = '#ffffff',
  cornerDot = <RotatedArrowDot />,
  autoFocus = false,
}: CropEditorProps) {
  const hintId = useId();
  const areaElement = useRef<HTMLDivElement>(null);
  const picture = usePicture(bytes);
  /** The address of the picture once decoded, so that it is drawn in the frame that shows the base colour. */
  const [decodedUrl, setDecodedUrl] = useState<string>();
  const [chosen, setChosen] = useState<ChosenArea>();
  const root = useRef<HTMLDivElement>(null);
  const pictureBox = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);

  // The crop runs on after this editor is gone, so it reads the latest of these when it needs them.
  const latest = useRef({ picture, chosen, aspectRatio, onCropped, onError });
  useLayoutEffect(() => {
    latest.current = { picture, chosen, aspectRatio, onCropped, onError };
  });

  useEffect(
    () =>
      controller.attach(() => {
        const { picture: shown, chosen: area, aspectRatio: ratio } = latest.current;
        if (!shown) {
          latest.current.onError?.(new Error('CropEditor: the picture is still loading'));
          return;
        }
        const crop = (size: Size) => pictureCodec.get().cropToPng(shown.blob, size, currentArea(area, size, ratio));
        // A measured picture goes to the worker at once, before the page draws whatever follows the press.
        (shown.size ? crop(shown.size) : shown.measuring.then(crop)).then(
          (png) => latest.current.onCropped(png),
          (error: unknown) => latest.current.onError?.(asError(error)),
        );
      }),
    [controller],
  );

  // Every touch on the editor is its own, to drag by its pointer events.
  useClaimedTouches(root);

  const size = picture?.size;
  const area = size && currentArea(chosen, size, aspectRatio);
  const areaShown = area !== undefined;
  useEffect(() => {
    if (autoFocus && areaShown) areaElement.current?.focus({ preventScroll: true });
  }, [autoFocus, areaShown]);

  /** The arrow keys move the area as a drag does, within the picture. */
  function onKeyDown(event: KeyboardEvent<HTMLDivElement>) {
    const arrow = ARROWS[event.key];
    const box = pictureBox.current?.getBoundingClientRect();
    if (!arrow || event.altKey || event.ctrlKey || event.metaKey || !size || !area || !box?.width) return;
    event.preventDefault();
    const step = (event.shiftKey ? LARGE_KEY_STEP : KEY_STEP) * (size.width / box.width);
    setChosen({ size, aspectRatio, rect: moveArea(area, arrow[0] * step, arrow[1] * step, size) });
  }

  function onPointerDown(event: PointerEvent<HTMLDivElement>) {
    const box = pictureBox.current?.getBoundingClientRect();
    if (drag.current || !event.isPrimary || event.button !== 0 || !size || !area || !box?.width) return;
    event.preventDefault();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const onHandle = (event.target as Element).closest('[data-crop-handle]') !== null;
    drag.current = {
      pointerId: event.pointerId,
      mode: onHandle ? 'resize' : 'move',
      startX: event.clientX,
      startY: event.clientY,
      start: area,
      scale: size.width / box.width,
    };
  }

  function onPointerMove(event: PointerEvent<HTMLDivElement>) {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId || !size) return;
    const dx = (event.clientX - current.startX) * current.scale;
    const dy = (event.clientY - current.startY) * current.scale;
    const minWidth = MIN_AREA_SIDE * current.scale * Math.max(1, aspectRatio);
    const rect =
      current.mode === 'move'
        ? moveArea(current.start, dx, dy, size)
        : resizeArea(current.start, dx, dy, aspectRatio, size, minWidth);
    setChosen({ size, aspectRatio, rect });
  }

  function onPointerEnd(event: PointerEvent<HTMLDivElement>) {
    if (drag.current?.pointerId === event.pointerId) drag.current = undefined;
  }

  return (
    <div
      ref={root}
      data-testid="crop-editor"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: picture && decodedUrl === picture.url ? baseColor : WAITING_COLOR,
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      {picture && size && area && (
        <div
          style={{
            position: 'absolute',
            inset: FRAME_INSET,
            containerType: 'size',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            ref={pictureBox}
            style={{
              position: 'relative',
              width: `min(100cqw, calc(100cqh * ${size.width / size.height}))`,
              aspectRatio: `${size.width} / ${size.height}`,
            }}
          >
            <img
              src={picture.url}
              alt=""
              draggable={false}
              onLoad={(event) => {
                const image = event.currentTarget;
                const drawn = () => setDecodedUrl(picture.url);
                void (image.decode ? image.decode() : Promise.resolve()).then(drawn, drawn);
              }}
              style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
            />
            <div
              ref={areaElement}
              data-testid="crop-area"
              className="crop-area"
              role="group"
              aria-label="Crop area"
              aria-describedby={hintId}
              tabIndex={0}
              onKeyDown={onKeyDown}
              onPointerDown={onPointerDown}
              onPointerMove={onPointerMove}
              onPointerUp={onPointerEnd}
              onPointerCancel={onPointerEnd}
              style={{
                position: 'absolute',
                ...areaPercentages(area, size),
                boxShadow: `0 0 0 9999px ${MASK_COLOR}`,
                cursor: 'move',
                touchAction: 'none',
              }}
            >
              <div
                data-crop-handle
                style={{
                  position: 'absolute',
                  right: -HANDLE_SIZE / 2,
                  bottom: -HANDLE_SIZE / 2,
                  width: HANDLE_SIZE,
                  height: HANDLE_SIZE,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  cursor: 'nwse-resize',
                }}
              >
                {cornerDot}
              </div>
              <span id={hintId} hidden>
                The arrow keys move it; with Shift, in larger steps.
              </span>
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
