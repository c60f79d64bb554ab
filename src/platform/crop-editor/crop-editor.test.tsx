/*
 * These tests render the crop editor over a fake picture codec and drive it with synthetic
 * pointer, key and touch events. They read the area back from its inline percentages, and crop
 * requests from a list the fake codec fills. Each test installs the codec before it shows the
 * editor, because the editor asks for the picture's size as it mounts. Crop results stay pending
 * until a test settles them, which lets a test unmount the editor or fail the crop in between.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CropController,
  CropEditor,
  pictureCodec,
  type PictureCodec,
  type Rect,
  type Size,
} from '@/platform/crop-editor';

/**
 * The fake codec hands out this same object as the measured size. The editor keeps a chosen area
 * only while the size is the identical object, so equal numbers in a new object would drop it.
 */
const picture = { width: 1000, height: 2000 };
/** On screen the picture is 400 CSS pixels wide: 2.5 picture pixels per CSS pixel. */
const shownWidth = 400;
/**
 * The content does not matter here: the fake codec ignores the blob made from it.
 */
const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The returned list is live: it gains an entry at each crop request. Pass an unsettled promise to
 * hold the editor in its loading state.
 */
function fakeCodec(measured: Promise<Size> = Promise.resolve(picture)) {
  const crops: { size: Size; area: Rect; result: ReturnType<typeof deferred<Blob>> }[] = [];
  const codec: PictureCodec = {
    measure: () => measured,
    cropToPng: (_blob, size, area) => {
      const result = deferred<Blob>();
      crops.push({ size, area, result });
      return result.promise;
    },
  };
  pictureCodec.set(codec);
  return crops;
}

async function showEditor(props: Partial<Parameters<typeof CropEditor>[0]> = {}) {
  const controller = new CropController();
  const onCropped = vi.fn();
  const onError = vi.fn();
  const view = render(
    <CropEditor
      bytes={bytes}
      controller={controller}
      aspectRatio={0.25}
      onCropped={onCropped}
      onError={onError}
      {...props}
    />,
  );
  // Lets the measured size arrive and render; before that there is no crop area to find.
  await act(async () => {});
  return { controller, onCropped, onError, view };
}

function areaStyle() {
  const { left, top, width, height } = screen.getByTestId('crop-area').style;
  return { left, top, width, height };
}

/**
 * Distances are in CSS pixels. The press goes to `from`, since its target decides between moving
 * and resizing, and bubbles to the area, which handles the rest of the drag.
 */
function drag(from: Element, dx: number, dy: number) {
  const start = { pointerId: 7, isPrimary: true, button: 0, clientX: 100, clientY: 100 };
  fireEvent.pointerDown(from, start);
  const area = screen.getByTestId('crop-area');
  fireEvent.pointerMove(area, { ...start, clientX: 100 + dx, clientY: 100 + dy });
  fireEvent.pointerUp(area, { ...start, clientX: 100 + dx, clientY: 100 + dy });
}

beforeEach(() => {
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  // The editor divides the picture's width by this box's width to get its scale, and ignores
  // presses and keys while that width is zero.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ width: shownWidth, height: shownWidth * 2 }),
  );
});

afterEach(() => {
  cleanup();
  pictureCodec.reset();
});

describe('CropEditor', () => {
  // At ratio 0.25 the full height of 2000 allows a width of 500, which leaves 250 on either side:
  // 25%.
  it('starts with the largest area of the ratio centred on the picture', async () => {
    fakeCodec();
    await showEditor();
    expect(areaStyle()).toEqual({ left: '25%', top: '0%', width: '50%', height: '100%' });
  });

  it('stays dark behind the picture until the picture is decoded, then shows its base colour', async () => {
    const measured = deferred<Size>();
    fakeCodec(measured.promise);
    await showEditor({ baseColor: '#ffffff' });
    const editor = screen.getByTestId('crop-editor');
    expect(editor).toHaveStyle({ background: '#000000' });
    await act(async () => measured.resolve(picture));
    // Measuring only brings the image element in; the base colour waits for its load event.
    expect(editor).toHaveStyle({ background: '#000000' });
    await act(async () => {
      fireEvent.load(editor.querySelector('img')!);
    });
    expect(editor).toHaveStyle({ background: '#ffffff' });
  });

  it('moves the area with a drag inside it and stops it at the picture edge', async () => {
    fakeCodec();
    await showEditor();
    // 40 CSS pixels are 100 picture pixels, so left goes from 250 to 150, or 15%. The next drag
    // starts there and would end far below zero.
    drag(screen.getByTestId('crop-area'), -40, 0);
    expect(areaStyle()).toMatchObject({ left: '15%', width: '50%' });
    drag(screen.getByTestId('crop-area'), -400, 0);
    expect(areaStyle()).toMatchObject({ left: '0%', width: '50%' });
  });

  it('moves the focused area with the arrow keys, further with Shift, and stops it at the picture edge', async () => {
    fakeCodec();
    await showEditor({ aspectRatio: 1, autoFocus: true });
    const area = screen.getByTestId('crop-area');
    expect(area).toHaveFocus();
    expect(area).toHaveAccessibleName('Crop area');
    expect(area).toHaveAccessibleDescription('The arrow keys move it; with Shift, in larger steps.');
    // The 1000 × 1000 area starts 500 from the top; a key moves it 4 CSS pixels (10 picture pixels), with Shift 32 (80).
    fireEvent.keyDown(area, { key: 'ArrowDown' });
    expect(areaStyle()).toMatchObject({ top: '25.5%', left: '0%' });
    fireEvent.keyDown(area, { key: 'ArrowUp', shiftKey: true });
    expect(areaStyle()).toMatchObject({ top: '21.5%' });
    // The area is 430 from the top by now, so ten steps of 80 overshoot and must stop at 0. It
    // fills the width, so the left arrow cannot move it either.
    for (let i = 0; i < 10; i++) fireEvent.keyDown(area, { key: 'ArrowUp', shiftKey: true });
    fireEvent.keyDown(area, { key: 'ArrowLeft' });
    expect(areaStyle()).toEqual({ left: '0%', top: '0%', width: '100%', height: '50%' });
  });

  it('resizes the area from its bottom-right dot, keeping the ratio', async () => {
    fakeCodec();
    await showEditor();
    // 20 CSS pixels up-left along the diagonal: 50 and 200 picture pixels.
    drag(screen.getByTestId('rotated-arrow-dot'), -20, -80);
    // The top-left corner stays put while the size goes from 500 × 2000 to 450 × 1800.
    expect(areaStyle()).toEqual({ left: '25%', top: '0%', width: '45%', height: '90%' });
  });

  it('ignores a second finger while one drags', async () => {
    fakeCodec();
    await showEditor();
    const area = screen.getByTestId('crop-area');
    fireEvent.pointerDown(area, { pointerId: 1, isPrimary: true, button: 0, clientX: 100, clientY: 100 });
    fireEvent.pointerDown(area, { pointerId: 2, isPrimary: false, button: 0, clientX: 200, clientY: 100 });
    // If this move were taken for the first finger's, the area would go 250 picture pixels left,
    // to 0%.
    fireEvent.pointerMove(area, { pointerId: 2, isPrimary: false, button: 0, clientX: 0, clientY: 100 });
    expect(areaStyle()).toMatchObject({ left: '25%' });
  });

  it('cancels the start of every touch on it, so that the browser makes no fling of a drag', async () => {
    fakeCodec();
    await showEditor();
    // fireEvent answers false for an event whose default was prevented.
    expect(fireEvent.touchStart(screen.getByTestId('crop-area'))).toBe(false);
    expect(fireEvent.touchStart(screen.getByTestId('crop-editor'))).toBe(false);
    expect(fireEvent.pointerDown(screen.getByTestId('crop-editor'))).toBe(true);
  });

  it('crops the area the user chose and delivers the PNG, even once unmounted', async () => {
    const crops = fakeCodec();
    const { controller, onCropped, view } = await showEditor();
    drag(screen.getByTestId('crop-area'), 0, 80); // cannot go down: the area is full height
    drag(screen.getByTestId('crop-area'), 20, 0);

    controller.crop();
    // Already on its way to the worker: the page's drawing after the press does not hold it up.
    expect(crops).toHaveLength(1);
    // The result is still pending here, so the callback has to be reached after the editor is
    // gone.
    view.unmount();
    await act(async () => {});
    expect(crops[0].size).toBe(picture);
    // 20 CSS pixels are 50 picture pixels, added to the starting left of 250.
    expect(crops[0].area).toEqual({ left: 300, top: 0, width: 500, height: 2000 });

    const png = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });
    await act(async () => crops[0].result.resolve(png));
    expect(onCropped).toHaveBeenCalledWith(png);
  });

  it('reports a failed crop on onError', async () => {
    const crops = fakeCodec();
    const { controller, onCropped, onError } = await showEditor();
    controller.crop();
    await act(async () => {});
    await act(async () => crops[0].result.reject(new Error('encoding failed')));
    expect(onError).toHaveBeenCalledWith(new Error('encoding failed'));
    expect(onCropped).not.toHaveBeenCalled();
  });

  it('shows no area for a picture that cannot be decoded, and a crop of it reports the failure', async () => {
    const measured = deferred<Size>();
    fakeCodec(measured.promise);
    const { controller, onError } = await showEditor();
    await act(async () => measured.reject(new Error('The source image could not be decoded.')));
    expect(screen.queryByTestId('crop-area')).toBeNull();

    // With no size yet, the crop waits on the measuring promise, whose rejection skips the codec's
    // crop and goes to `onError`.
    controller.crop();
    await act(async () => {});
    expect(onError).toHaveBeenCalledWith(new Error('The source image could not be decoded.'));
  });

  it('shows the dot it is given on the bottom-right handle', async () => {
    fakeCodec();
    await showEditor({ cornerDot: <span data-testid="own-dot" /> });
    // Being inside the handle is what makes a press on a custom dot resize rather than move.
    expect(screen.getByTestId('own-dot').parentElement).toHaveAttribute('data-crop-handle');
    expect(screen.queryByTestId('rotated-arrow-dot')).toBeNull();
  });
});

describe('CropController', () => {
  it('refuses to crop while no editor shows with it', async () => {
    fakeCodec();
    const { controller, view } = await showEditor();
    view.unmount();
    // Unmounting detaches the editor, so the call throws at once instead of reporting through
    // `onError`.
    expect(() => controller.crop()).toThrow(/no CropEditor/);
  });
});
