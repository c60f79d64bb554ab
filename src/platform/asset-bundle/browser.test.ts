/*
 * Checks how asset loads turn answers into bytes or errors, with a fake request in place of fetch.
 * An answer that lacks the asset gives a missing-asset error, while a request that cannot be made
 * gives a socket error.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketError } from '@/platform/errors';
import { BrowserAssetBundle } from './browser';
import { MissingAssetError } from './missing-asset-error';

const PATH = 'downloaded_assets/gallery/file_1.jpg';

/**
 * Returns the spy along with the bundle, so that a test can also check the address requested.
 */
function bundleAnswering(answer: () => Promise<Response>) {
  const request = vi.fn(answer);
  return { request, bundle: new BrowserAssetBundle('/app/', request) };
}

describe('BrowserAssetBundle', () => {
  it('loads the bytes from the base address', async () => {
    const { request, bundle } = bundleAnswering(
      async () => new Response(Uint8Array.of(0xff, 0xd8), { headers: { 'content-type': 'image/jpeg' } }),
    );
    expect(bundle.url(PATH)).toBe(`/app/${PATH}`);
    expect(await bundle.load(PATH)).toEqual(Uint8Array.of(0xff, 0xd8));
    expect(request).toHaveBeenCalledWith(`/app/${PATH}`);
  });

  // The last row answers 200, so only its content type, set against a .jpg path, shows that the
  // asset is missing.
  it.each([
    ['a 404', () => new Response('no', { status: 404 })],
    ['a server error', () => new Response('no', { status: 500 })],
    ['the app page', () => new Response('<html>', { headers: { 'content-type': 'text/html' } })],
  ])('fails naming the path on %s', async (_, answer) => {
    const { bundle } = bundleAnswering(async () => answer());
    const failure = await bundle.load(PATH).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MissingAssetError);
    expect(String(failure)).toContain(PATH);
  });

  it('fails with a socket failure when the request cannot be made', async () => {
    const { bundle } = bundleAnswering(async () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(bundle.load(PATH)).rejects.toBeInstanceOf(SocketError);
  });
});
