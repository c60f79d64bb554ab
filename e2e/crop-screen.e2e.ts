import jpeg from 'jpeg-js';
import type { CDPSession } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usePhone } from './support/browser';
import { openViewer } from './support/wallpaper-driver';

/** Every frame the browser draws from now on, as JPEG, until the returned function stops the recording. */
async function recordFrames(client: CDPSession): Promise<() => Promise<Buffer[]>> {
  const frames: Buffer[] = [];
  client.on('Page.screencastFrame', (frame) => {
    frames.push(Buffer.from(frame.data, 'base64'));
    client.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => undefined);
  });
  await client.send('Page.startScreencast', { format: 'jpeg', quality: 90, everyNthFrame: 1 });
  return async () => {
    await client.send('Page.stopScreencast');
    return frames;
  };
}

type Box = { x: number; y: number; width: number; height: number };

/** The share of a grid of points in `box` (CSS pixels) that a frame draws white. */
function whiteShare(frame: Buffer, box: Box, cssWidth: number): number {
  const { width, height, data } = jpeg.decode(frame, { useTArray: true });
  const scale = width / cssWidth;
  let white = 0;
  let points = 0;
  for (let i = 1; i < 20; i++) {
    for (let j = 1; j < 20; j++) {
      const x = Math.floor((box.x + (box.width * i) / 20) * scale);
      const y = Math.floor((box.y + (box.height * j) / 20) * scale);
      if (x >= width || y >= height) continue;
      const at = (y * width + x) * 4;
      points += 1;
      if (data[at]! >= 245 && data[at + 1]! >= 245 && data[at + 2]! >= 245) white += 1;
    }
  }
  return white / points;
}

describe('the crop screen as it opens', () => {
  const phone = usePhone();

  it('never draws its editor as an empty white rectangle before the picture', async () => {
    const { page } = await openViewer(phone);
    await page.locator('.route-layer img[data-hero-tag="3"]').evaluate((img: HTMLImageElement) => img.decode());
    const stop = await recordFrames(await page.context().newCDPSession(page));

    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await page.waitForFunction(() => {
      const picture = document.querySelector<HTMLImageElement>('[data-testid="crop-editor"] img');
      return picture?.complete === true && picture.naturalWidth > 0;
    });
    // The frames that follow, counted in the page: the editor with its picture among them.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          let frames = 0;
          const next = () => (++frames >= 10 ? resolve() : requestAnimationFrame(next));
          requestAnimationFrame(next);
        }),
    );
    const frames = await stop();
    const box = (await page.getByTestId('crop-editor').boundingBox())!;

    const shares = frames.map((frame) => whiteShare(frame, box, page.viewportSize()!.width));
    expect(shares.length).toBeGreaterThan(0);
    // Once drawn, the base colour shows only in the frame around the picture.
    expect(shares.at(-1)).toBeLessThan(0.5);
    expect(shares.filter((share) => share > 0.9)).toEqual([]);
  });
});
