/*
 * Checks how a pager position becomes a picture index, and how sharing that picture runs from load
 * to share sheet. The `share` helper passes the fake bundle in the request, while the fake temp
 * files and share sheet are reached through their seams. The shared `progress` list records the
 * order in which the dialog opens, closes and the failure is told.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetImage } from '@/app/model/asset-image';
import { debugPrintSink, resetLogs, setDebugPrintHook, silentDebugPrint } from '@/lib/util/logs';
import { FakeAssetBundle } from '@/test-support/platform/asset-bundle-fake';
import { SocketError } from '@/platform/errors';
import { FakeShareSheet } from '@/test-support/platform/share-sheet-fake';
import { shareSheetSeam } from '@/platform/share-sheet';
import { FakeTempFiles } from '@/test-support/platform/temp-files-fake';
import { tempFilesSeam } from '@/platform/temp-files';
import { GalleryPicture } from '@/app/model/gallery-picture';
import { sharePicture } from './share-picture';
import { sharedPictureIndex } from './shared-picture-index';

const pictures = ['file_1.jpg', 'file_2.JPG', 'file_3.jpg', 'file_4.jpg'].map(
  (name, i) => new GalleryPicture(new AssetImage(`downloaded_assets/photogallery_1/${name}`), `Mist ${i}`, '', name),
);
/**
 * The last byte is the picture's index, so comparing bytes shows which picture was written.
 */
const bytesOf = (i: number) => Uint8Array.of(0xff, 0xd8, i);

let files: FakeTempFiles;
let sheet: FakeShareSheet;
let bundle: FakeAssetBundle;
let progress: string[];

function share(page: number | undefined, isMounted = () => true) {
  return sharePicture({
    pictures,
    page,
    bundle,
    isMounted,
    showProgress: () => {
      progress.push('open');
      return () => progress.push('close');
    },
    showFailure: () => progress.push('told'),
  });
}

beforeEach(() => {
  resetLogs();
  setDebugPrintHook(silentDebugPrint);
  files = new FakeTempFiles('/cache');
  sheet = new FakeShareSheet();
  bundle = new FakeAssetBundle(Object.fromEntries(pictures.map((p, i) => [p.image.assetPath, bytesOf(i)])));
  progress = [];
  tempFilesSeam.set(files);
  shareSheetSeam.set(sheet);
});
afterEach(() => {
  tempFilesSeam.reset();
  shareSheetSeam.reset();
});

describe('sharedPictureIndex', () => {
  // Halves go away from zero: 2.5 gives 3, and -0.5 gives -1, where a plain `Math.round` would
  // give -0.
  it.each([
    [undefined, 0],
    [Number.NaN, 0],
    [0, 0],
    [2.5, 3],
    [2.49, 2],
    [3, 3],
    [-0.5, -1],
  ])('page %s gives %i', (page, index) => {
    expect(sharedPictureIndex(page)).toBe(index);
  });
});

describe('sharePicture', () => {
  it("shares the pager's picture under the asset's own name, bytes as stored, with progress around it", async () => {
    await share(3);
    expect(sheet.shared).toEqual([[{ path: '/cache/file_4.jpg', mimeType: 'image/jpeg' }]]);
    expect(await files.bytesOf('/cache/file_4.jpg')).toEqual(bytesOf(3));
    expect(progress).toEqual(['open', 'close']);
  });

  it('picks the rounded page while swiping, and rewrites the same file when shared again', async () => {
    // Both 0.5 and 1.2 round to 1, so the two shares pick `file_2.JPG` and must end in a single
    // file.
    await share(0.5);
    await share(1.2);
    expect(sheet.shared.map((list) => list.map((f) => [f.path, f.mimeType]))).toEqual([
      [['/cache/file_2.JPG', 'image/jpeg']],
      [['/cache/file_2.JPG', 'image/jpeg']],
    ]);
    expect([...files.files.keys()]).toEqual(['/cache/file_2.JPG']);
  });

  it('writes and shares nothing when the page went away while loading, and closes the dialog', async () => {
    await share(0, () => false);
    expect(files.files.size).toBe(0);
    expect(sheet.shared).toEqual([]);
    expect(progress).toEqual(['open', 'close']);
  });

  // The arrangements are closures because the table is built before `beforeEach` has assigned the
  // fakes.
  it.each([
    ['loading', () => (bundle.failure = new SocketError('Connection refused'))],
    ['writing', () => files.fail('write', new Error('disk full'))],
    ['the share sheet', () => (sheet.failure = new Error('no sheet'))],
  ])('writes a failure of %s to the debug-print hook, closes the dialog and tells the user', async (_, arrange) => {
    arrange();
    // A failure never rejects the promise; it is told through `showFailure`, and only after the
    // dialog has closed.
    await expect(share(1)).resolves.toBeUndefined();
    expect(debugPrintSink).toHaveLength(1);
    expect(sheet.shared).toEqual([]);
    expect(progress).toEqual(['open', 'close', 'told']);
  });

  it('tells nobody of a failure once the viewer has gone', async () => {
    let mounted = true;
    bundle.failure = new Error('missing');
    // `share` runs as far as its first await before returning, so the dialog is already open when
    // `mounted` turns false. The flag is read again after the failure, which is why 'told' is
    // absent.
    const sharing = share(1, () => mounted);
    mounted = false;
    await sharing;
    expect(progress).toEqual(['open', 'close']);
  });
});
