// Draws every choice of one landscape from its seeded generator: palette, horizon, layers of
// hills or mountains, the light, clouds, lake, shore and birds. Positions are fractions of the
// picture's width or height.
import { PALETTES } from './palettes.mjs';
import { mix, mixColor } from './shading.mjs';

/** Shifts every colour of a palette a little towards one random tint, so no two scenes match. */
function tintPalette(base, random) {
  const tint = [random.next(), random.next(), random.next()];
  const strength = random.between(0.03, 0.09);
  const tinted = {};
  for (const [key, value] of Object.entries(base)) {
    tinted[key] = Array.isArray(value) ? mixColor(value, tint, strength) : value;
  }
  return tinted;
}

function layersOf(random, { horizon, lake, waterline, mist, palette }) {
  const relief = random.pick(['hills', 'mountains', 'mixed', 'mountains']);
  const forest = random.chance(0.55);
  const count = 4 + Math.floor(random.next() * 4);
  const landBottom = lake ? waterline + 0.005 : 0.97;
  const layers = [];
  for (let i = 0; i < count; i++) {
    const t = i / (count - 1);
    const mountainous = relief === 'mountains' ? mix(1, 0.35, t) : relief === 'hills' ? 0.1 : t < 0.5 ? 1 : 0.15;
    // A lake's far shore stays in the mist; only dry land comes right up to the viewer.
    const depth = 0.1 + (lake ? 0.62 : 0.9) * Math.pow(t, 1.7);
    layers.push({
      t,
      base: mix(horizon + 0.03, landBottom, Math.pow(t, 1.15)),
      amplitude: mix(0.07, 0.2, mountainous) * mix(1, lake ? 0.45 : 0.7, t) * random.between(0.75, 1.2),
      frequency: mix(2.4, 1.3, t) * random.between(0.8, 1.25),
      offset: random.between(0, 200),
      mountainous,
      trees: forest && t >= 0.3 && !(lake && t < 0.5),
      color: mixColor(palette.fog, palette.land, depth),
      fog: mist * mix(0.98, 0.55, t),
    });
  }
  return layers;
}

function flockOf(random, { horizon, light }) {
  if (!random.chance(0.4)) return null;
  // A loose skein drifting across the sky: spread wide, shallow in height.
  const x = random.between(0.12, 0.62);
  const y = random.between(0.14, horizon - 0.16);
  const birds = [];
  const count = 3 + Math.floor(random.next() * 6);
  for (let i = 0; i < count; i++) {
    const along = random.next();
    birds.push({
      x: x + along * 0.26,
      y: y + along * random.between(-0.05, 0.05) + random.between(-0.012, 0.012),
      span: random.between(0.006, 0.014),
      lift: random.between(-0.45, 0.05),
    });
  }
  // Keep the flock out of the sun's disc.
  return birds.filter((bird) => Math.abs(bird.x - light.x) > light.radius * 2 || Math.abs(bird.y - light.y) > 0.05);
}

export function composeScene(random) {
  const palette = tintPalette(random.pick(PALETTES), random);
  const horizon = random.between(0.4, 0.56);
  const lake = random.chance(0.4);
  const waterline = lake ? random.between(horizon + 0.14, 0.76) : null;
  const mist = random.between(0.5, 0.9);
  const light = {
    x: random.between(0.18, 0.82),
    y: horizon - random.between(0.03, 0.2),
    radius: random.between(0.035, 0.06),
    disc: palette.moon || random.chance(0.65),
    strength: random.between(0.55, 1),
  };
  const clouds = random.chance(0.55) ? random.between(0.3, 0.9) : 0;
  const layers = layersOf(random, { horizon, lake, waterline, mist, palette });
  const shore =
    lake && random.chance(0.55)
      ? { side: random.chance(0.5) ? 0 : 1, reach: random.between(0.25, 0.5), offset: random.between(0, 200) }
      : null;
  const birds = palette.stars ? null : flockOf(random, { horizon, light });
  return { palette, horizon, lake, waterline, mist, light, clouds, layers, shore, birds };
}
