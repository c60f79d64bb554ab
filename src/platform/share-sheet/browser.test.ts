/*
 * Checks the lookup of MIME types by extension and the two ways BrowserShareSheet delivers files:
 * Web Share, or a download through a short-lived link. setUp fills a fake file store and injects
 * the browser's sharing functions, so each test picks the way taken. The blob address functions of
 * URL are replaced by recorders, and fake timers hold back the delayed revocation until a test
 * runs them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTempFiles } from '@/test-support/platform/temp-files-fake';
import { BrowserShareSheet, type BrowserShareSheetOptions } from './browser';
import { mimeTypeOf } from './mime-types';

describe('mimeTypeOf', () => {
  // Only the part after the last dot of the file name counts: 'a.tar.gz' is looked up as 'gz',
  // which the table lacks. The dot in '/cache.d/noextension' belongs to the folder and is ignored.
  it.each([
    ['/cache/file_1.jpg', 'image/jpeg'],
    ['/cache/file_2.JPG', 'image/jpeg'],
    ['a.jpeg', 'image/jpeg'],
    ['a.png', 'image/png'],
    ['a.tar.gz', 'application/octet-stream'],
    ['/cache.d/noextension', 'application/octet-stream'],
  ])('%s is %s', (path, type) => {
    expect(mimeTypeOf(path)).toBe(type);
  });
});

describe('BrowserShareSheet', () => {
  const created: Blob[] = [];
  const revoked: string[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    created.length = 0;
    revoked.length = 0;
    Object.assign(URL, {
      // push returns the new length, so the first blob gets 'blob:test/1' and the second
      // 'blob:test/2'.
      createObjectURL: (blob: Blob) => `blob:test/${created.push(blob)}`,
      revokeObjectURL: (url: string) => revoked.push(url),
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  async function setUp(browser: BrowserShareSheetOptions['browser']) {
    const files = new FakeTempFiles();
    await files.write('/cache/a.jpg', new Blob([Uint8Array.of(1, 2)]));
    await files.write('/cache/b.png', new Blob([Uint8Array.of(3)]));
    return new BrowserShareSheet({ files: () => files, browser });
  }

  const both = [
    { path: '/cache/a.jpg', mimeType: 'image/jpeg' },
    { path: '/cache/b.png', mimeType: 'image/png' },
  ];

  it('hands the files to Web Share when it can share them', async () => {
    // The unused parameter gives the mock a typed argument, which is read back from its recorded
    // calls.
    const share = vi.fn(async (_data?: ShareData) => {});
    const sheet = await setUp({ share, canShare: () => true });
    await sheet.shareFiles(both);
    const files = share.mock.calls[0]![0]!.files!;
    expect(files.map((f) => [f.name, f.type])).toEqual([
      ['a.jpg', 'image/jpeg'],
      ['b.png', 'image/png'],
    ]);
    expect(new Uint8Array(await files[0]!.arrayBuffer())).toEqual(Uint8Array.of(1, 2));
    // No blob address was made, so the download path was not entered.
    expect(created).toHaveLength(0);
  });

  it('downloads each file when Web Share cannot take them, revoking the addresses afterwards', async () => {
    const clicks: [string, string][] = [];
    // A function rather than an arrow, because it needs the clicked link as `this`. It notes the
    // name and address at the moment of the click, as the link is removed right afterwards.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push([this.download, this.getAttribute('href')!]);
    });
    const sheet = await setUp({ share: vi.fn(), canShare: () => false });
    await sheet.shareFiles(both);
    expect(clicks).toEqual([
      ['a.jpg', 'blob:test/1'],
      ['b.png', 'blob:test/2'],
    ]);
    expect(document.querySelectorAll('a[download]')).toHaveLength(0);
    // Revocation waits for REVOKE_DELAY_MS, so the list stays empty until the timers are run.
    expect(revoked).toEqual([]);
    vi.runAllTimers();
    expect(revoked).toEqual(['blob:test/1', 'blob:test/2']);
    click.mockRestore();
  });

  it('ends quietly when the user dismisses the sheet, and downloads when sharing is refused', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    const dismissed = await setUp({
      // An AbortError makes shareFiles return at once; any other rejection, like the
      // NotAllowedError below, goes on to the download loop.
      share: async () => Promise.reject(new DOMException('cancelled', 'AbortError')),
      canShare: () => true,
    });
    await dismissed.shareFiles(both.slice(0, 1));
    expect(click).not.toHaveBeenCalled();

    const refused = await setUp({
      share: async () => Promise.reject(new DOMException('no activation', 'NotAllowedError')),
      canShare: () => true,
    });
    await refused.shareFiles(both.slice(0, 1));
    // The spy also served the dismissed share, so one click in total belongs to the single file of
    // the refused one.
    expect(click).toHaveBeenCalledTimes(1);
  });
});
