// The lake: it mirrors the rows above its waterline, rippled and softened more towards the
// viewer, tinted, with a path of light under the sun or moon and mist on the far water.
import { clamp01, mix, smoothstep } from './shading.mjs';

const TAPS = [-1, -0.5, 0, 0.5, 1];

/** One channel of the water from the sum of its mirrored taps. */
function waterColor(mirrored, c, palette, tint, mist, shine) {
  const water = mix(mix((mirrored * 0.9) / TAPS.length, palette.water[c], tint), palette.fog[c], mist);
  return 1 - (1 - water) * (1 - palette.light[c] * shine);
}

export function paintWater(scene, noise, pixels, width, height) {
  const { palette, light } = scene;
  const waterY = scene.waterline * height;
  const top = waterY - 1.001;
  const path = light.strength * (light.disc ? 0.45 : 0.2);
  for (let y = Math.ceil(waterY); y < height; y++) {
    const below = y + 0.5 - waterY;
    const depth = below / (height - waterY);
    // Ripples grow towards the viewer, as they would on a plane seen in perspective.
    const stretch = 1 + depth * 14;
    const spread = 1 + depth * 10;
    const mist = (1 - smoothstep(0, 0.35, depth)) * 0.25 * scene.mist;
    const tint = 0.22 + 0.5 * depth;
    const pathWidth = light.radius * (1.2 + 2.5 * depth);
    for (let x = 0; x < width; x++) {
      const ripple = noise.fbm2(((x / width) * 6) / stretch + 11, below / (2.2 * stretch) + 5, 3);
      const sx = Math.min(width - 1.001, Math.max(0, x + ripple * (1.5 + 5 * depth)));
      const sy = waterY - below - ripple * 0.8 * stretch;
      const x0 = Math.floor(sx);
      const fx = sx - x0;
      let r = 0;
      let g = 0;
      let b = 0;
      for (const tap of TAPS) {
        const ty = Math.min(top, Math.max(0, sy + tap * spread));
        const y0 = Math.floor(ty);
        const fy = ty - y0;
        const i = (y0 * width + x0) * 3;
        const j = i + width * 3;
        const w00 = (1 - fx) * (1 - fy);
        const w10 = fx * (1 - fy);
        const w01 = (1 - fx) * fy;
        const w11 = fx * fy;
        r += pixels[i] * w00 + pixels[i + 3] * w10 + pixels[j] * w01 + pixels[j + 3] * w11;
        g += pixels[i + 1] * w00 + pixels[i + 4] * w10 + pixels[j + 1] * w01 + pixels[j + 4] * w11;
        b += pixels[i + 2] * w00 + pixels[i + 5] * w10 + pixels[j + 2] * w01 + pixels[j + 5] * w11;
      }
      const across = (x - light.x) / pathWidth;
      const falloff = 1 / (1 + across * across);
      const shine = clamp01(path * falloff * falloff * (0.55 + 0.6 * ripple) * (1 - 0.6 * depth));
      const i = (y * width + x) * 3;
      pixels[i] = waterColor(r, 0, palette, tint, mist, shine);
      pixels[i + 1] = waterColor(g, 1, palette, tint, mist, shine);
      pixels[i + 2] = waterColor(b, 2, palette, tint, mist, shine);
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
