// The lake: it mirrors the rows above its waterline, rippled and softened more towards the
// viewer, tinted, with a path of light under the sun or moon and mist on the far water.
import { clamp01, mix, smoothstep } from './shading.mjs';

// How many pixels the reflection is softened at the far shore and right in front of the viewer.
const NEAR_BLUR = 1;
const FAR_BLUR = 11;

/**
 * The rows above the waterline that the lake mirrors, each averaged over a vertical span that
 * widens with its distance from the shore: the nearer water it lands on, the softer it gets.
 */
function softenedMirror(pixels, width, height, waterY) {
  const top = Math.max(0, Math.floor(2 * waterY - height) - 24);
  const rows = Math.floor(waterY) - top;
  const soft = new Float32Array(rows * width * 3);
  const sums = new Float64Array((rows + 1) * 3);
  // Sum of the column from its first row up to the fractional row t.
  const sumTo = (t, c) => {
    const r = Math.min(rows - 1, Math.floor(t));
    return sums[r * 3 + c] + (t - r) * (sums[(r + 1) * 3 + c] - sums[r * 3 + c]);
  };
  for (let x = 0; x < width; x++) {
    for (let r = 0; r < rows; r++) {
      const i = ((top + r) * width + x) * 3;
      for (let c = 0; c < 3; c++) sums[(r + 1) * 3 + c] = sums[r * 3 + c] + pixels[i + c];
    }
    for (let r = 0; r < rows; r++) {
      const above = waterY - (top + r + 0.5);
      const radius = NEAR_BLUR + ((FAR_BLUR - NEAR_BLUR) * above) / (height - waterY);
      const from = Math.max(0, r + 0.5 - radius);
      const to = Math.min(rows, r + 0.5 + radius);
      const o = (r * width + x) * 3;
      for (let c = 0; c < 3; c++) soft[o + c] = (sumTo(to, c) - sumTo(from, c)) / (to - from);
    }
  }
  return { soft, top, rows };
}

/** One channel of the water over its mirrored colour. */
function waterColor(mirrored, c, palette, tint, mist, shine) {
  const water = mix(mix(mirrored * 0.9, palette.water[c], tint), palette.fog[c], mist);
  return 1 - (1 - water) * (1 - palette.light[c] * shine);
}

export function paintWater(scene, noise, pixels, width, height) {
  const { palette, light } = scene;
  const waterY = scene.waterline * height;
  const { soft, top, rows } = softenedMirror(pixels, width, height, waterY);
  const path = light.strength * (light.disc ? 0.45 : 0.2);
  for (let y = Math.ceil(waterY); y < height; y++) {
    const below = y + 0.5 - waterY;
    const depth = below / (height - waterY);
    // Ripples grow towards the viewer, as they would on a plane seen in perspective.
    const stretch = 1 + depth * 14;
    const mist = (1 - smoothstep(0, 0.35, depth)) * 0.25 * scene.mist;
    const tint = 0.22 + 0.5 * depth;
    const pathWidth = light.radius * (1.2 + 2.5 * depth);
    for (let x = 0; x < width; x++) {
      const ripple = noise.fbm2(((x / width) * 6) / stretch + 11, below / (2.2 * stretch) + 5, 3);
      const sx = Math.min(width - 1.001, Math.max(0, x + ripple * (1.5 + 5 * depth)));
      const sy = Math.min(rows - 1.001, Math.max(0, waterY - below - ripple * 0.8 * stretch - top - 0.5));
      const x0 = Math.floor(sx);
      const y0 = Math.floor(sy);
      const fx = sx - x0;
      const fy = sy - y0;
      const k = (y0 * width + x0) * 3;
      const j = k + width * 3;
      const w00 = (1 - fx) * (1 - fy);
      const w10 = fx * (1 - fy);
      const w01 = (1 - fx) * fy;
      const w11 = fx * fy;
      const across = (x - light.x) / pathWidth;
      const falloff = 1 / (1 + across * across);
      const shine = clamp01(path * falloff * falloff * (0.55 + 0.6 * ripple) * (1 - 0.6 * depth));
      const i = (y * width + x) * 3;
      for (let c = 0; c < 3; c++) {
        const mirrored = soft[k + c] * w00 + soft[k + 3 + c] * w10 + soft[j + c] * w01 + soft[j + 3 + c] * w11;
        pixels[i + c] = waterColor(mirrored, c, palette, tint, mist, shine);
      }
    }
  }
}

/** A bank of mist lying on the water along the far shore, softening the waterline. */
export function paintShoreMist(scene, noise, pixels, width, height) {
  const { palette } = scene;
  const waterY = scene.waterline * height;
  const reach = 0.03 * height;
  const from = Math.max(0, Math.floor(waterY - reach));
  const to = Math.min(height - 1, Math.ceil(waterY + reach));
  for (let y = from; y <= to; y++) {
    const off = (y + 0.5 - waterY) / reach;
    // Thicker just above the water than below, where the lake swallows it.
    const profile = off < 0 ? 1 - off * off : (1 - off) * (1 - off);
    for (let x = 0; x < width; x++) {
      const wisp = 0.75 + 0.35 * noise.fbm2((x / width) * 5 + 70, (y / height) * 40, 3);
      const amount = clamp01(profile * wisp) * 0.55 * scene.mist;
      const i = (y * width + x) * 3;
      for (let c = 0; c < 3; c++) pixels[i + c] = mix(pixels[i + c], palette.fog[c], amount);
    }
  }
}
