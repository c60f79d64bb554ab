// The sky: a gradient from the zenith down into the horizon's haze, soft clouds lit by the sun or
// moon, stars at night, the disc itself and, on some days, a few birds.
import { sampledField } from './noise.mjs';
import { clamp01, glowAt, mix, mixColor, smoothstep } from './shading.mjs';

/** Paints the sky in each column down to `visibleUntil[x]`, below which the land hides it. */
export function paintSky(scene, noise, random, pixels, width, height, visibleUntil) {
  // Two scales meet here: `scene.horizon` is a fraction of the height, while `light` must already
  // be in pixels and carry `inverseWidth`, because `glowAt` and `paintDisc` measure it against
  // pixel positions. `composeScene` returns fractions without that field, so the caller converts
  // first.
  const { palette, light, clouds } = scene;
  const horizonY = scene.horizon * height;
  let rows = 0;
  for (let x = 0; x < width; x++) rows = Math.max(rows, Math.min(height, Math.ceil(visibleUntil[x]) + 1));
  const cloudRows = clouds > 0 ? Math.min(rows, Math.ceil(horizonY)) : 0;
  // Stays null without clouds. The one call below is guarded by `cloudBand > 0`, which needs `y <
  // cloudRows`.
  const cloudAt =
    cloudRows > 0
      ? sampledField(width, cloudRows, 3, (x, y) => {
          const u = x / width;
          const v = y / height;
          return noise.fbm2(u * 2.2 + 40, v * 8 + 3, 4, 0.55) + 0.1 * noise.noise2(u * 9, v * 24);
        })
      : null;
  for (let y = 0; y < rows; y++) {
    // 1 at the top row, 0 at the horizon and below. With `horizonY` 500, row 125 gives 0.75, and
    // the square root and smoothstep raise that to about 0.95 of the zenith colour.
    const up = clamp01((horizonY - y) / horizonY);
    const sky = mixColor(palette.horizon, palette.zenith, smoothstep(0, 1, Math.sqrt(up)));
    const haze = (1 - smoothstep(0, 0.3, up)) * 0.55 * scene.mist;
    const base = mixColor(sky, palette.fog, haze);
    // Clouds fade out towards both the horizon and the zenith, with full weight from `up` 0.3 to
    // 0.75.
    const cloudBand = y < cloudRows ? smoothstep(0.04, 0.3, up) * (1 - smoothstep(0.75, 1, up)) * clouds : 0;
    for (let x = 0; x < width; x++) {
      // Keeps one row past the land's edge, matching the extra row counted in `rows`.
      if (y > visibleUntil[x] + 1) continue;
      const glow = glowAt(light, x, y);
      let r = base[0];
      let g = base[1];
      let b = base[2];
      if (cloudBand > 0) {
        const density = smoothstep(0.05, 0.55, cloudAt(x, y)) * cloudBand * 0.75;
        if (density > 0) {
          const lit = clamp01(glow * 1.4);
          const shade = 0.92 + 0.08 * lit;
          r = mix(r, mix(palette.cloud[0] * shade, palette.glow[0], lit), density);
          g = mix(g, mix(palette.cloud[1] * shade, palette.glow[1], lit), density);
          b = mix(b, mix(palette.cloud[2] * shade, palette.glow[2], lit), density);
        }
      }
      // Screen blend: the glow brightens without ever overshooting white.
      const i = (y * width + x) * 3;
      // With r 0.6, a glow colour of 1 and glow 0.5 this gives 0.8, where plain adding would reach
      // 1.1.
      pixels[i] = 1 - (1 - r) * (1 - palette.glow[0] * glow);
      pixels[i + 1] = 1 - (1 - g) * (1 - palette.glow[1] * glow);
      pixels[i + 2] = 1 - (1 - b) * (1 - palette.glow[2] * glow);
    }
  }
  // Order matters: stars add light to the finished gradient, then the disc is mixed over them.
  // Neither looks at `visibleUntil`, so both can also write where the loop above skipped.
  if (palette.stars) paintStars(random, pixels, width, horizonY);
  if (light.disc) paintDisc(scene, pixels, width);
}

function paintStars(random, pixels, width, horizonY) {
  const count = Math.floor(random.between(160, 320));
  const radius = 1.6;
  for (let n = 0; n < count; n++) {
    const sx = random.next() * width;
    const sy = random.next() * horizonY * 0.85;
    // Cubing makes most stars faint: a draw of 0.5 gives about 0.17, while the brightest approach
    // 0.78.
    const brightness = Math.pow(random.next(), 3) * 0.7 + 0.08;
    // The reversed edges make this fall as `sy` grows: full strength down to 0.35 of the horizon's
    // height, almost nothing at 0.85, the lowest a star can be.
    const strength = brightness * smoothstep(horizonY * 0.9, horizonY * 0.35, sy);
    for (let y = Math.max(0, Math.floor(sy - radius)); y <= Math.ceil(sy + radius); y++) {
      for (let x = Math.max(0, Math.floor(sx - radius)); x <= Math.min(width - 1, Math.ceil(sx + radius)); x++) {
        const dx = x + 0.5 - sx;
        const dy = y + 0.5 - sy;
        // Measured from the pixel's centre, so stars may sit between pixels. At 0.8 px away this
        // is 0.75, and squaring it below leaves 0.56 of the strength.
        const falloff = clamp01(1 - (dx * dx + dy * dy) / (radius * radius));
        const add = strength * falloff * falloff;
        const i = (y * width + x) * 3;
        pixels[i] = Math.min(1, pixels[i] + add * 0.9);
        pixels[i + 1] = Math.min(1, pixels[i + 1] + add * 0.93);
        pixels[i + 2] = Math.min(1, pixels[i + 2] + add);
      }
    }
  }
}

/** The sun or moon: a soft-edged disc, paler where the mist is thick. */
function paintDisc(scene, pixels, width) {
  const { light, palette } = scene;
  const edge = 2.5;
  const reach = light.radius + edge;
  const opacity = mix(0.95, 0.7, scene.mist);
  for (let y = Math.max(0, Math.floor(light.y - reach)); y <= Math.ceil(light.y + reach); y++) {
    for (let x = Math.max(0, Math.floor(light.x - reach)); x <= Math.min(width - 1, Math.ceil(light.x + reach)); x++) {
      const dx = x + 0.5 - light.x;
      const dy = y + 0.5 - light.y;
      // Reversed edges again: full opacity up to 2.5 px inside the radius, half of it on the
      // radius, none from 2.5 px outside.
      const inside = smoothstep(reach, light.radius - edge, Math.sqrt(dx * dx + dy * dy)) * opacity;
      if (inside <= 0) continue;
      const i = (y * width + x) * 3;
      for (let c = 0; c < 3; c++) pixels[i + c] = mix(pixels[i + c], palette.light[c], inside);
    }
  }
}

/** Distance from point (px, py) to the segment from (ax, ay) to (bx, by). */
function segmentDistance(px, py, ax, ay, bx, by) {
  const ex = bx - ax;
  const ey = by - ay;
  // Projects the point onto the line and clamps to the segment's ends. The two ends must differ,
  // or this is 0 / 0 and the distance becomes NaN.
  const t = clamp01(((px - ax) * ex + (py - ay) * ey) / (ex * ex + ey * ey));
  const dx = px - ax - ex * t;
  const dy = py - ay - ey * t;
  return Math.sqrt(dx * dx + dy * dy);
}

/** Gull-like strokes in the mist: each bird two bent wings, thin and anti-aliased. */
export function paintBirds(scene, pixels, width, height) {
  const color = mixColor(scene.palette.land, scene.palette.fog, 0.45);
  // `birds` is null for starry palettes and for scenes that drew no flock.
  for (const bird of scene.birds ?? []) {
    const span = bird.span * width;
    const cx = bird.x * width;
    const cy = bird.y * height;
    const thickness = Math.max(0.9, span * 0.09);
    // Tip, elbow and body of the left wing, mirrored for the right one.
    const points = [
      [-1, 0.15 + bird.lift * 0.4],
      [-0.45, -0.35 + bird.lift],
      [0, 0.08],
    ];
    // Offsets are in units of `span` and y grows downwards, so a negative `lift` raises the elbow,
    // and the tip by 0.4 as much.
    const left = points.map(([px, py]) => [cx + px * span, cy + py * span]);
    const right = points.map(([px, py]) => [cx - px * span, cy + py * span]);
    for (let y = Math.max(0, Math.floor(cy - span)); y <= Math.min(height - 1, Math.ceil(cy + span)); y++) {
      for (let x = Math.max(0, Math.floor(cx - span - 2)); x <= Math.min(width - 1, Math.ceil(cx + span + 2)); x++) {
        let d = Infinity;
        for (const wing of [left, right]) {
          // Taking the nearest of the four segments before inking keeps the joints at elbow and
          // body from being darkened twice.
          d = Math.min(d, segmentDistance(x + 0.5, y + 0.5, ...wing[0], ...wing[1]));
          d = Math.min(d, segmentDistance(x + 0.5, y + 0.5, ...wing[1], ...wing[2]));
        }
        // `thickness` is the half-width of the stroke: ink is full up to half a pixel inside it
        // and gone half a pixel outside.
        const ink = clamp01(thickness - d + 0.5) * 0.85;
        if (ink <= 0) continue;
        const i = (y * width + x) * 3;
        for (let c = 0; c < 3; c++) pixels[i + c] = mix(pixels[i + c], color[c], ink);
      }
    }
  }
}
