// Turns a painted landscape into the files of one asset: the full-size JPEG, its smaller grid
// version and its WebP versions, all from the same painting.
import jpeg from 'jpeg-js';
import sharp from 'sharp';
import { paintLandscape } from './landscape.mjs';
import { hashText } from './seeded-random.mjs';
import { smoothstep } from './shading.mjs';

export const FULL_SIZE = { width: 1080, height: 1920, quality: 85 };
export const GRID_SIZE = { width: 360, height: 640, quality: 78 };
// Below this the sky's soft gradients show bands in WebP.
const WEBP_QUALITY = 85;

const hash = (n) => {
  let h = Math.imul(n ^ 0x9e3779b9, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  return (h ^ (h >>> 16)) >>> 0;
};

// JPEG keeps little of a fine dither, and a smooth gradient then turns into rows of flat 8 × 8
// blocks whose one-step edges line up across the sky. So the dither also has a soft part, about
// two blocks wide and under one step deep, which bends those edges into irregular contours that
// the eye does not pick out. The tile repeats every 128 pixels.
const DITHER_SIZE = 128;
const DITHER_CELL = 16;
const DITHER = (() => {
  const cells = DITHER_SIZE / DITHER_CELL;
  const lattice = Array.from({ length: cells * cells }, (_, n) => (hash(n + 7919) / 4294967296) * 1.4 - 0.7);
  const at = (i, j) => lattice[(j % cells) * cells + (i % cells)];
  const ease = (t) => t * t * (3 - 2 * t);
  const tile = new Float32Array(DITHER_SIZE * DITHER_SIZE);
  for (let y = 0; y < DITHER_SIZE; y++) {
    for (let x = 0; x < DITHER_SIZE; x++) {
      const i = Math.floor(x / DITHER_CELL);
      const j = Math.floor(y / DITHER_CELL);
      const fx = ease((x % DITHER_CELL) / DITHER_CELL);
      const fy = ease((y % DITHER_CELL) / DITHER_CELL);
      const top = at(i, j) + (at(i + 1, j) - at(i, j)) * fx;
      const bottom = at(i, j + 1) + (at(i + 1, j + 1) - at(i, j + 1)) * fx;
      const h = hash(y * DITHER_SIZE + x);
      const fine = ((h & 0xffff) + (h >>> 16)) / 131072 - 0.5;
      tile[y * DITHER_SIZE + x] = top + (bottom - top) * fy + fine;
    }
  }
  return tile;
})();

/** Rounds the floats to dithered bytes, darkening the corners a little as a lens does. */
export function toRgba(pixels, width, height) {
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    const dy = (y + 0.5) / height - 0.5;
    const ditherRow = (y % DITHER_SIZE) * DITHER_SIZE;
    for (let x = 0; x < width; x++) {
      const dx = (x + 0.5) / width - 0.5;
      const scale = 255 * (1 - 0.16 * smoothstep(0.12, 0.5, dx * dx + dy * dy));
      const dither = DITHER[ditherRow + (x % DITHER_SIZE)];
      const p = y * width + x;
      rgba[p * 4] = pixels[p * 3] * scale + dither;
      rgba[p * 4 + 1] = pixels[p * 3 + 1] * scale + dither;
      rgba[p * 4 + 2] = pixels[p * 3 + 2] * scale + dither;
      rgba[p * 4 + 3] = 255;
    }
  }
  return rgba;
}

/** Where each of the `to` new pixels of a line of `from` starts, and the shares of the old pixels it covers. */
function lineWeights(from, to) {
  const factor = from / to;
  return Array.from({ length: to }, (_, i) => {
    const start = i * factor;
    const end = Math.min(from, start + factor);
    const first = Math.floor(start);
    const shares = [];
    for (let s = first; s < end; s++) shares.push((Math.min(end, s + 1) - Math.max(start, s)) / factor);
    return { first, shares };
  });
}

/**
 * Shrinks the picture by `factor` (1 or more, whole or not): each new pixel is the average of the
 * area of old pixels it covers, across and then down.
 */
export function shrink(pixels, width, height, factor) {
  const w = Math.floor(width / factor);
  const h = Math.floor(height / factor);
  const across = new Float32Array(w * height * 3);
  lineWeights(width, w).forEach(({ first, shares }, x) => {
    for (let y = 0; y < height; y++) {
      for (let c = 0; c < 3; c++) {
        let sum = 0;
        for (let k = 0; k < shares.length; k++) sum += shares[k] * pixels[(y * width + first + k) * 3 + c];
        across[(y * w + x) * 3 + c] = sum;
      }
    }
  });
  const out = new Float32Array(w * h * 3);
  lineWeights(height, h).forEach(({ first, shares }, y) => {
    for (let x = 0; x < w; x++) {
      for (let c = 0; c < 3; c++) {
        let sum = 0;
        for (let k = 0; k < shares.length; k++) sum += shares[k] * across[((first + k) * w + x) * 3 + c];
        out[(y * w + x) * 3 + c] = sum;
      }
    }
  });
  return out;
}

function encode(pixels, { width, height, quality }) {
  return Buffer.from(jpeg.encode({ data: toRgba(pixels, width, height), width, height }, quality).data);
}

function encodeWebp(pixels, width, height) {
  return sharp(toRgba(pixels, width, height), { raw: { width, height, channels: 4 } })
    .removeAlpha()
    .webp({ quality: WEBP_QUALITY, smartSubsample: true, effort: 6 })
    .toBuffer();
}

/** The painting at `width` pixels across, in its own proportions. */
function atWidth(pixels, width) {
  const height = (FULL_SIZE.height * width) / FULL_SIZE.width;
  if (!Number.isInteger(height)) throw new Error(`${width} px across gives no whole number of rows`);
  const factor = FULL_SIZE.width / width;
  return { pixels: factor === 1 ? pixels : shrink(pixels, FULL_SIZE.width, FULL_SIZE.height, factor), width, height };
}

/**
 * The bytes of the picture named `fileName`: the full-size and grid JPEGs (each only when asked
 * for) and a WebP version at each of `webpWidths`, as [width, bytes]. The same name gives the same bytes.
 */
export async function renderPicture(fileName, { full = true, grid = true, webpWidths = [] } = {}) {
  const pixels = paintLandscape(hashText(fileName), FULL_SIZE.width, FULL_SIZE.height);
  const webp = await Promise.all(
    webpWidths.map(async (width) => {
      const version = atWidth(pixels, width);
      return [width, await encodeWebp(version.pixels, version.width, version.height)];
    }),
  );
  return {
    full: full ? encode(pixels, FULL_SIZE) : null,
    grid: grid ? encode(atWidth(pixels, GRID_SIZE.width).pixels, GRID_SIZE) : null,
    webp,
  };
}
