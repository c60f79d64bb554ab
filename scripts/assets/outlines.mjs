// The outlines of the land: ridge lines sampled several times per pixel column, with trees, and
// how much of a pixel lies below one.
import { clamp01, smoothstep } from './shading.mjs';

// Horizontal samples per pixel column when covering a pixel by a ridge: smooth steep edges.
const SUBSAMPLES = 4;

/** An outline from its sampled heights, with each column's highest and lowest sample. */
function outlineOf(ridge, width) {
  const top = new Float32Array(width);
  const bottom = new Float32Array(width);
  for (let x = 0; x < width; x++) {
    let low = Infinity;
    let high = -Infinity;
    for (let k = 0; k < SUBSAMPLES; k++) {
      const value = ridge[x * SUBSAMPLES + k];
      if (value < low) low = value;
      if (value > high) high = value;
    }
    top[x] = low;
    bottom[x] = high;
  }
  return { ridge, top, bottom };
}

/** How much of pixel (x, y) lies below the outline, in [0, 1]. */
export function coverage(outline, x, y) {
  if (y + 1 <= outline.top[x]) return 0;
  if (y >= outline.bottom[x]) return 1;
  let sum = 0;
  const ridge = outline.ridge;
  for (let k = 0; k < SUBSAMPLES; k++) sum += clamp01(y + 1 - ridge[x * SUBSAMPLES + k]);
  return sum / SUBSAMPLES;
}

/** Raises conifer silhouettes along a ridge; `scaleAt(x)` is their height there, 0 for none. */
function plantTrees(ridge, scaleAt, random, width) {
  const samples = ridge.length;
  let x = random.between(0, 4);
  while (x < width) {
    const scale = scaleAt(x);
    const treeHeight = Math.max(scale, 8) * random.between(0.55, 1.25);
    const halfWidth = treeHeight * random.between(0.16, 0.24);
    if (scale > 0) {
      const foot = ridge[Math.min(samples - 1, Math.floor(x * SUBSAMPLES))] + treeHeight * 0.12;
      const from = Math.max(0, Math.floor((x - halfWidth) * SUBSAMPLES));
      const to = Math.min(samples - 1, Math.ceil((x + halfWidth) * SUBSAMPLES));
      for (let s = from; s <= to; s++) {
        const across = Math.abs((s + 0.5) / SUBSAMPLES - x) / halfWidth;
        if (across >= 1) continue;
        const side = 1 - across;
        const top = foot - treeHeight * side * Math.sqrt(side);
        if (top < ridge[s]) ridge[s] = top;
      }
    }
    x += halfWidth * random.between(0.9, 2.2);
  }
}

/**
 * The outline of one layer of land in pixels from the top, and its bare ground (one height per
 * column, under the trees), which the fog follows.
 */
export function layerOutline(layer, noise, random, width, height) {
  const samples = width * SUBSAMPLES;
  const ridge = new Float32Array(samples);
  for (let s = 0; s < samples; s++) {
    const x = ((s + 0.5) / samples) * layer.frequency + layer.offset;
    const rolling = 0.5 + 0.5 * noise.fbm1(x, 6, 0.45);
    const peaks = noise.ridged1(x * 0.8, 6, 0.5);
    const shape = rolling + (peaks - rolling) * layer.mountainous;
    ridge[s] = (layer.base - layer.amplitude * shape) * height;
  }
  const ground = new Float32Array(width);
  for (let x = 0; x < width; x++) ground[x] = ridge[x * SUBSAMPLES + SUBSAMPLES / 2];
  if (layer.trees) {
    const scale = (0.007 + 0.023 * layer.t) * height;
    const clearingAt = (x) => noise.fbm1((x / width) * 3 + layer.offset * 1.7, 3) < -0.15;
    plantTrees(ridge, (x) => (clearingAt(x) ? 0 : scale), random, width);
  }
  return { outline: outlineOf(ridge, width), ground };
}

/** The wooded bank that closes one side of a lake's foreground, its trees tallest at the edge. */
export function shoreOutline(shore, noise, random, width, height) {
  const samples = width * SUBSAMPLES;
  const ridge = new Float32Array(samples);
  const riseAt = (u) => 1 - smoothstep(0, shore.reach, shore.side === 0 ? u : 1 - u);
  for (let s = 0; s < samples; s++) {
    const u = (s + 0.5) / samples;
    const rise = riseAt(u);
    const bank = 0.02 + 0.05 * rise + 0.01 * noise.fbm1(u * 4 + shore.offset, 4);
    ridge[s] = rise > 0 ? (1 - bank * rise - 0.004) * height : height * 2;
  }
  plantTrees(
    ridge,
    (x) => {
      const rise = riseAt(x / width);
      return rise > 0.15 ? height * (0.03 + 0.1 * rise) : 0;
    },
    random,
    width,
  );
  return outlineOf(ridge, width);
}
