/*
 * Runs the picture viewer inside the app's navigator and follows what the user does: turning
 * pages, zooming, cropping a wallpaper and sharing. `beforeEach` puts fresh fakes behind the
 * platform seams, and the tests then steer them by setting a failure, an answer or a pending
 * promise. Results are read from the screen, from the navigator's routes and from what the fakes
 * recorded. Most flows are asynchronous, so the helpers wait for the next screen or dialog before
 * pressing on.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetImage } from '@/app/model/asset-image';
import { galleryActivity } from '@/test-support/activities';
import type { StackNavigator } from '@/app/navigation/stack-navigator';
import { colorSchemeTable } from '@/app/theme/theme-tables';
import { resetLogs, setDebugPrintHook, silentDebugPrint } from '@/lib/util/logs';
import { FakeAssetBundle } from '@/test-support/platform/asset-bundle-fake';
import { assetBundleSeam } from '@/platform/asset-bundle';
import { pictureCodec, type PictureCodec } from '@/platform/crop-editor';
import { SocketError } from '@/platform/errors';
import { FakeShareSheet } from '@/test-support/platform/share-sheet-fake';
import { shareSheetSeam } from '@/platform/share-sheet';
import { FakeTempFiles } from '@/test-support/platform/temp-files-fake';
import { tempFilesSeam } from '@/platform/temp-files';
import { FakeWallpaperSetter } from '@/test-support/platform/wallpaper-setter-fake';
import { wallpaperSetterSeam } from '@/platform/wallpaper-setter';
import { renderInApp } from '@/test-support/render-in-app';
import { GalleryPicture } from '@/app/model/gallery-picture';
import { croppedImagePath } from '@/pages/gallery/wallpaper/cropped-image-files';
import PictureViewerPage from './picture-viewer-page';

const gallery = galleryActivity();
const pictures = ['Dawn', 'Fjord', 'Ridge', 'Tarn'].map(
  (title, i) =>
    new GalleryPicture(new AssetImage(`downloaded_assets/photogallery_1/file_${i}.jpg`), title, '', `${title}.jpg`),
);
const jpegOf = (i: number) => Uint8Array.of(0xff, 0xd8, i);
const png = new Blob([Uint8Array.of(0x89, 0x50, 0x4e, 0x47)], { type: 'image/png' });
const scheme = colorSchemeTable();

let bundle: FakeAssetBundle;
let files: FakeTempFiles;
let setter: FakeWallpaperSetter;
let sheet: FakeShareSheet;
/**
 * `crop` is added to the codec so that a test can swap the result of cutting without replacing the
 * codec behind the seam.
 */
let codec: { crop: () => Promise<Blob> } & PictureCodec;

function openViewer(initialIndex = 1) {
  return renderInApp(<PictureViewerPage pictures={pictures} initialIndex={initialIndex} activity={gallery} />);
}

/** A second viewer over the first, so that closing it leaves a route below. */
function pushAnotherViewer(navigator: StackNavigator) {
  act(() => {
    void navigator.push({
      builder: () => <PictureViewerPage pictures={pictures} initialIndex={0} activity={gallery} />,
    });
  });
}

/**
 * Gives undefined, not null, when no heading is shown, because of the optional chaining; the tests
 * for hidden info rely on that.
 */
const title = () => screen.queryByRole('heading', { level: 1 })?.textContent;
const button = (name: string) => screen.getByRole('button', { name });
const pager = () => screen.getByTestId('photo-pager');

/** A single tap on the picture; the pager tells it once the double-tap time is over. */
async function tapPicture() {
  // Down and up share the same point, so the gesture has no movement that could make it a drag.
  const at = { pointerId: 1, clientX: 200, clientY: 400, pointerType: 'touch', isPrimary: true };
  fireEvent.pointerDown(pager(), at);
  fireEvent.pointerUp(pager(), at);
  // Waits 350 ms of real time, so this helper would hang under faked timers that nobody advances.
  // `act` lets the state change settle before the caller looks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
}

async function openCropScreen() {
  fireEvent.click(button('SET AS WALLPAPER'));
  // The picture is loaded first, so the crop area appears only later and has to be awaited.
  await screen.findByTestId('crop-area');
}

/**
 * Returns as soon as the choice is pressed; the caller must wait for the outcome itself.
 */
async function cropAndChoose(choice: string) {
  await openCropScreen();
  fireEvent.click(button('Crop and set as wallpaper'));
  const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
  fireEvent.click(within(dialog).getByRole('button', { name: choice }));
}

beforeEach(() => {
  resetLogs();
  setDebugPrintHook(silentDebugPrint);
  bundle = new FakeAssetBundle(Object.fromEntries(pictures.map((p, i) => [p.image.assetPath, jpegOf(i)])));
  files = new FakeTempFiles('/cache');
  setter = new FakeWallpaperSetter();
  sheet = new FakeShareSheet();
  codec = {
    crop: async () => png,
    measure: async () => ({ width: 900, height: 1600 }),
    // Looks `crop` up at the time of the call, so a replacement made after this setup still takes
    // effect.
    cropToPng: () => codec.crop(),
  };
  assetBundleSeam.set(bundle);
  tempFilesSeam.set(files);
  wallpaperSetterSeam.set(setter);
  shareSheetSeam.set(sheet);
  pictureCodec.set(codec);
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  // Gives elements a fixed size of 412 by 915, so anything measured this way does not depend on
  // the test environment's layout.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ width: 412, height: 915 }),
  );
});

afterEach(() => {
  // Unmounts first, while the mocks and seams are still in place, so that clean-up code run by the
  // components still meets the fakes.
  cleanup();
  vi.restoreAllMocks();
  for (const seam of [assetBundleSeam, tempFilesSeam, wallpaperSetterSeam, shareSheetSeam, pictureCodec]) seam.reset();
});

describe('the picture viewer', () => {
  it('opens on the tapped picture with its title, the three actions and the light background; a tap toggles them', async () => {
    openViewer(2);
    expect(title()).toBe('Ridge');
    expect(document.querySelector('[data-hero-tag="2"]')).toHaveAttribute(
      'src',
      '/downloaded_assets/photogallery_1/file_2.jpg',
    );
    const actions = within(screen.getByTestId('viewer-actions')).getAllByRole('button');
    // The zoom button holds only an icon, so its text is an empty string; `||` falls through to
    // the label where `??` would not.
    expect(actions.map((action) => action.textContent || action.getAttribute('aria-label'))).toEqual([
      'Zoom',
      'Share',
      'SET AS WALLPAPER',
    ]);
    expect(actions.map((action) => action.dataset.heroTag)).toEqual(['zoom', 'share', 'wallpaper']);
    expect(pager()).toHaveStyle({ background: scheme.background });

    await tapPicture();
    expect(title()).toBeUndefined();
    expect(screen.queryByTestId('viewer-actions')).toBeNull();
    expect(pager()).toHaveStyle({ background: '#000000' });

    await tapPicture();
    expect(title()).toBe('Ridge');
    expect(screen.getByTestId('viewer-actions')).toBeInTheDocument();
  });

  it('zooms the picture to cover the screen and hides the info', () => {
    openViewer();
    // The same click sets the scale state to covering and hides the info, so no waiting is needed
    // here.
    fireEvent.click(button('Zoom'));
    expect(screen.queryByTestId('viewer-actions')).toBeNull();
    expect(title()).toBeUndefined();
  });

  // The arrow keys swap with the text direction, while PageDown and PageUp keep their meaning.
  it.each([
    ['left to right', 'ltr', 'ArrowRight', 'ArrowLeft'],
    ['right to left', 'rtl', 'ArrowLeft', 'ArrowRight'],
  ])('turns the page by the keys in %s text, and zooms by + and −', (_, dir, next, previous) => {
    // Installed before the viewer is rendered, so timers and frames it requests are the faked
    // ones. Only the listed functions are replaced.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
    document.documentElement.dir = dir;
    try {
      openViewer(1);
      const press = (key: string) => {
        fireEvent.keyDown(document.body, { key });
        // Moves time on by 500 ms so that the page turn has ended before the title is read.
        act(() => vi.advanceTimersByTime(500));
        return title();
      };
      // From index 1 the presses visit 2, 3, 2 and 1. The array's elements are evaluated from left
      // to right, so each press starts where the previous one ended.
      expect([press(next), press('PageDown'), press('PageUp'), press(previous)]).toEqual([
        'Ridge',
        'Tarn',
        'Ridge',
        'Fjord',
      ]);

      // Zooming in by key hides the info like the zoom button does, and '-' brings it back, which
      // is why the title can be read again.
      press('+');
      expect(screen.queryByTestId('viewer-actions')).toBeNull();
      expect(press('-')).toBe('Fjord');
      expect(screen.getByTestId('viewer-actions')).toBeInTheDocument();
    } finally {
      // The direction belongs to the shared document and `afterEach` does not reset it, so it is
      // put back here even when an expectation fails.
      document.documentElement.dir = '';
      vi.useRealTimers();
    }
  });

  it("closes with the app bar's back button, and with the system back also from the crop screen", async () => {
    const { navigator } = openViewer();
    pushAnotherViewer(navigator);
    expect(navigator.routes).toHaveLength(2);
    // Two viewers are on the stack, so a name may match twice; the last match in document order is
    // the upper viewer's button.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(navigator.routes).toHaveLength(1);

    pushAnotherViewer(navigator);
    fireEvent.click(screen.getAllByRole('button', { name: 'SET AS WALLPAPER' }).at(-1)!);
    await screen.findByTestId('crop-area');
    // The crop screen is not a route of its own: one system back goes from two routes to one,
    // closing the upper viewer together with its crop screen.
    act(() => navigator.handleBack());
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('the wallpaper flow in the viewer', () => {
  it("shows the crop screen with the picture's title and a cancel button in place of back; cancel writes nothing", async () => {
    openViewer(1);
    await openCropScreen();
    expect(title()).toBe('Fjord');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The pager stays in the document and is only hidden, so cancelling can show it again without
    // rebuilding it.
    expect(screen.getByTestId('photo-pager')).not.toBeVisible();
    expect(bundle.loads).toEqual([pictures[1]!.image.assetPath]);

    fireEvent.click(button('Cancel crop'));
    expect(screen.getByTestId('photo-pager')).toBeVisible();
    expect(screen.queryByTestId('crop-area')).toBeNull();
    // Lets pending promises run, so that a late write or wallpaper call would show up before the
    // checks that there was none.
    await act(async () => {});
    expect(files.files.size).toBe(0);
    expect(setter.calls).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['Home screen', 1],
    ['Lock screen', 2],
    ['Both', 3],
  ])('sets the cropped picture on "%s" (target %i), deletes its file and tells the success', async (choice, target) => {
    openViewer(3);
    await cropAndChoose(choice);
    const status = await screen.findByText('😊 Wallpaper applied successfully.');
    // Picture 3 is the one opened above. The path is computed by the app's own function, so the
    // test does not fix the naming of cropped files.
    const path = croppedImagePath('/cache', pictures[3]!.image);
    expect(setter.calls).toEqual([{ path, target, goToHome: false }]);
    expect(files.files.has(path)).toBe(false);
    expect(status).toHaveStyle({ color: scheme.onPrimary, fontSize: '16px' });
    expect(status.closest('.MuiSnackbarContent-root')).toHaveStyle({ backgroundColor: scheme.primary });
    // The dialog may leave the document a little after the message appears, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByTestId('photo-pager')).toBeInTheDocument();
  });

  it('tells in the error colours when the wallpaper could not be applied', async () => {
    // Makes the setter report failure rather than throw; the cropped file must be deleted in this
    // case too.
    setter.answer = false;
    openViewer();
    await cropAndChoose('Lock screen');
    const status = await screen.findByText('😢 Wallpaper could not be applied.');
    expect(status).toHaveStyle({ color: scheme.onError });
    expect(status.closest('.MuiSnackbarContent-root')).toHaveStyle({ backgroundColor: scheme.error });
    expect(files.files.size).toBe(0);
  });

  it('shows the viewer it kept under the crop screen, busy, once the crop is pressed, building no pager anew', async () => {
    let cut!: (png: Blob) => void;
    // Keeps the crop pending and hands its resolver to `cut`, so the busy state lasts until the
    // test ends it.
    codec.crop = () => new Promise((resolve) => (cut = resolve));
    openViewer();
    const viewerPager = screen.getByTestId('photo-pager');
    await openCropScreen();
    fireEvent.click(button('Crop and set as wallpaper'));
    expect(await screen.findByLabelText('Preparing wallpaper')).toBeVisible();
    // Compares the DOM node itself: a pager built anew would look the same but be another element.
    expect(screen.getByTestId('photo-pager')).toBe(viewerPager);
    expect(viewerPager).toBeVisible();
    expect(screen.queryByTestId('crop-area')).toBeNull();
    cut(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }));
    await screen.findByRole('dialog', { name: 'Set wallpaper' });
  });

  it('applies nothing when the dialog is closed by a tap outside, and deletes the file', async () => {
    openViewer();
    await openCropScreen();
    fireEvent.click(button('Crop and set as wallpaper'));
    await screen.findByRole('dialog', { name: 'Set wallpaper' });
    // Unlike the sharing progress dialog, this one closes on a tap outside, which counts as
    // choosing nothing.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(setter.calls).toEqual([]);
    // The file is awaited separately, since its deletion may finish after the dialog has gone.
    await waitFor(() => expect(files.files.size).toBe(0));
  });

  // The third value says whether the crop screen is reached: a failed load ends the flow before
  // it, while a failed cut happens after its button is pressed.
  it.each([
    [
      'loading the picture fails for lack of network',
      () => (bundle.failure = new SocketError('Connection refused')),
      false,
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [
      'the crop editor cannot cut the picture',
      () => (codec.crop = () => Promise.reject(new Error('no decoder'))),
      true,
      'An error has occurred while trying to set wallpaper.',
    ],
  ])('shows the error and the viewer, no longer busy, when %s', async (_, arrange, crops, message) => {
    arrange();
    openViewer();
    fireEvent.click(button('SET AS WALLPAPER'));
    if (crops) {
      await screen.findByTestId('crop-area');
      fireEvent.click(button('Crop and set as wallpaper'));
    }
    const status = await screen.findByText(message);
    expect(status.closest('.MuiSnackbarContent-root')).toHaveStyle({ backgroundColor: scheme.error });
    expect(screen.getByTestId('photo-pager')).toBeInTheDocument();
    expect(screen.queryByLabelText('Preparing wallpaper')).toBeNull();
  });
});

describe('sharing from the viewer', () => {
  // Holds back bundle loads until the returned function is called, so a test can act while sharing
  // is in progress. Once opened, the gate stays open.
  function gateBundle() {
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    // The original method is kept before being replaced; calling `bundle.load` inside the wrapper
    // would make it call itself.
    const load = bundle.load.bind(bundle);
    bundle.load = async (path) => {
      await gate;
      return load(path);
    };
    // The async `act` also runs the promise work that follows the opened gate, so callers can
    // check results right after awaiting it.
    return () => act(async () => open());
  }

  it('shows "Sharing" while the picture on screen is handed on, then closes that dialog', async () => {
    const release = gateBundle();
    const { navigator } = openViewer(2);
    fireEvent.click(button('Share'));
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    // Two routes, the viewer and the progress dialog: the tap outside has closed nothing.
    expect(navigator.routes).toHaveLength(2);

    await release();
    expect(sheet.shared).toEqual([[{ path: '/cache/file_2.jpg', mimeType: 'image/jpeg' }]]);
    expect(await files.bytesOf('/cache/file_2.jpg')).toEqual(jpegOf(2));
    expect(navigator.routes).toHaveLength(1);
  });

  it('leaves the viewer open when back closed the progress dialog before the share ended', async () => {
    const release = gateBundle();
    const { navigator } = openViewer(0);
    pushAnotherViewer(navigator);
    fireEvent.click(screen.getAllByRole('button', { name: 'Share' }).at(-1)!);
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'page', 'dialog']);
    // Back removes the dialog while the load is still held. When the share ends, the closer asks
    // for that same dialog route, not for the top one, so both pages remain.
    act(() => navigator.handleBack());

    await release();
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'page']);
    // Closing the dialog does not cancel the share, because the viewer that started it is still
    // open.
    expect(sheet.shared).toHaveLength(1);
  });
});
