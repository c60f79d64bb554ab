// Paints a misty landscape chosen by a seed: sky, layered ridges fading into fog, sometimes a
// lake with a wooded shore. Only arithmetic, square roots and the seeded noise run per pixel,
// so the result is the same float for float on every machine.
import { createNoise, sampledField } from './noise.mjs';
import { coverage, layerOutline, shoreOutline } from './outlines.mjs';
import { composeScene } from './scene.mjs';
import { createRandom } from './seeded-random.mjs';
import { clamp01, glowAt, mix, mixColor, smoothstep } from './shading.mjs';
import { paintBirds, paintSky } from './sky.mjs';
import { paintShoreMist, paintWater } from './water.mjs';

/**
 * Blends the colour of `layer` at pixel (x, y) over the pixel, by `cover`: its land colour, hazy
 * towards the light, fading into the lit fog towards its foot. `wisp` and `glow` belong to the
 * pixel, whichever layer shows there.
 */
function shadeLayer(palette, layer, x, y, wisp, glow, pixels, i, cover) {
  const below = (y - layer.ground[x]) * layer.inverseBand[x];
  const valley = (y - layer.crestY) * layer.inverseValley[x];
  const amount = layer.fog * clamp01(smoothstep(-0.15, 1.05, 0.55 * below + 0.45 * valley) * wisp);
  const haze = glow * 0.35 * (1 - layer.t);
  for (let c = 0; c < 3; c++) {
    const fog = mix(palette.fog[c], palette.glow[c], glow * 0.55);
    const land = mix(layer.color[c], palette.glow[c], haze);
    pixels[i + c] = mix(pixels[i + c], mix(land, fog, amount), cover);
  }
}

function paintLand(scene, wispAt, pixels, width, rows) {
  const { layers, palette, light } = scene;
  const bottoms = layers.map((layer) => layer.outline.bottom);
  // Above the highest ridge of a column there is only sky.
  const landFrom = new Float32Array(width);
  for (let x = 0; x < width; x++) landFrom[x] = Math.min(...layers.map((layer) => layer.outline.top[x])) - 1;
  for (let y = 0; y < rows; y++) {
    for (let x = 0; x < width; x++) {
      if (y < landFrom[x]) continue;
      // The nearest layer that covers the pixel whole hides all behind it.
      let first = -1;
      for (let l = layers.length - 1; l >= 0; l--) {
        if (y >= bottoms[l][x]) {
          first = l;
          break;
        }
      }
      const i = (y * width + x) * 3;
      const wisp = 1 + 0.45 * wispAt(x, y);
      const glow = clamp01(glowAt(light, x, y) * 1.3);
      if (first >= 0) shadeLayer(palette, layers[first], x, y, wisp, glow, pixels, i, 1);
      for (let l = first + 1; l < layers.length; l++) {
        const cover = coverage(layers[l].outline, x, y);
        if (cover > 0) shadeLayer(palette, layers[l], x, y, wisp, glow, pixels, i, cover);
      }
    }
  }
}

/** Ridges, ground and the per-column fog scales of each layer, in pixels. */
function prepareLayers(scene, noise, random, width, height) {
  const { layers } = scene;
  layers.forEach((layer, l) => {
    Object.assign(layer, layerOutline(layer, noise, random, width, height));
    const nextBase = l + 1 < layers.length ? layers[l + 1].base * height : height;
    layer.crestY = (layer.base - layer.amplitude) * height;
    layer.inverseBand = new Float32Array(width);
    layer.inverseValley = new Float32Array(width);
    for (let x = 0; x < width; x++) {
      const band = Math.max(8, nextBase - layer.ground[x]);
      layer.inverseBand[x] = 1 / band;
      layer.inverseValley[x] = 1 / (layer.amplitude * height + band);
    }
  });
}

function paintShore(scene, outline, pixels, width, height) {
  const color = mixColor(mixColor(scene.palette.land, [0, 0, 0], 0.35), scene.palette.fog, 0.12 * scene.mist);
  for (let y = Math.floor(Math.min(...outline.top)); y < height; y++) {
    for (let x = 0; x < width; x++) {
      const cover = coverage(outline, x, y);
      if (cover <= 0) continue;
      const i = (y * width + x) * 3;
      for (let c = 0; c < 3; c++) pixels[i + c] = mix(pixels[i + c], color[c], cover);
    }
  }
}

/**
 * Paints the landscape of `seed` at `width` × `height`: RGB floats in [0, 1], three per pixel,
 * row by row.
 */
export function paintLandscape(seed, width, height) {
  const random = createRandom(seed);
  const scene = composeScene(random);
  const light = scene.light;
  Object.assign(light, {
    x: light.x * width,
    y: light.y * height,
    radius: light.radius * width,
    inverseWidth: 1 / width,
  });
  const noise = createNoise(random);
  prepareLayers(scene, noise, random, width, height);

  const landRows = scene.lake ? Math.min(height, Math.ceil(scene.waterline * height) + 1) : height;
  const visibleUntil = new Float32Array(width);
  for (let x = 0; x < width; x++) {
    visibleUntil[x] = Math.min(landRows, ...scene.layers.map((layer) => layer.outline.bottom[x]));
  }
  const wispAt = sampledField(width, landRows, 4, (x, y) => noise.fbm2((x / width) * 3.1, (y / height) * 16, 3));

  const pixels = new Float32Array(width * height * 3);
  paintSky(scene, noise, random, pixels, width, height, visibleUntil);
  paintLand(scene, wispAt, pixels, width, landRows);
  paintBirds(scene, pixels, width, height);
  if (scene.lake) {
    paintWater(scene, noise, pixels, width, height);
    paintShoreMist(scene, noise, pixels, width, height);
    if (scene.shore) paintShore(scene, shoreOutline(scene.shore, noise, random, width, height), pixels, width, height);
  }
  return pixels;
}
