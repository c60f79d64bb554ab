// Smooth value noise in one and two dimensions, seeded, with fractal sums of octaves.

const fade = (t) => t * t * t * (t * (t * 6 - 15) + 10);

/** Sums `octaves` layers, each `gain` times as strong and `lacunarity` times as fine as the last. */
function sumOctaves(octaves, gain, lacunarity, layer) {
  let sum = 0;
  let amplitude = 1;
  let total = 0;
  let frequency = 1;
  for (let o = 0; o < octaves; o++) {
    sum += amplitude * layer(frequency, o);
    total += amplitude;
    amplitude *= gain;
    frequency *= lacunarity;
  }
  return sum / total;
}

export function createNoise(random) {
  const order = Array.from({ length: 256 }, (_, i) => i);
  for (let i = 255; i > 0; i--) {
    const j = Math.floor(random.next() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  const perm = new Uint8Array(512);
  for (let i = 0; i < 512; i++) perm[i] = order[i & 255];
  const values = new Float64Array(256);
  for (let i = 0; i < 256; i++) values[i] = random.next() * 2 - 1;

  /** Noise in [-1, 1] along a line. */
  function noise1(x) {
    const xf = Math.floor(x);
    const i = xf & 255;
    const a = values[perm[i]];
    const b = values[perm[i + 1]];
    return a + (b - a) * fade(x - xf);
  }

  /** Noise in [-1, 1] over the plane. */
  function noise2(x, y) {
    const xf = Math.floor(x);
    const yf = Math.floor(y);
    const xi = xf & 255;
    const yi = yf & 255;
    const tx = fade(x - xf);
    const ty = fade(y - yf);
    const row0 = perm[yi];
    const row1 = perm[yi + 1];
    const a = values[perm[xi + row0]];
    const b = values[perm[xi + 1 + row0]];
    const c = values[perm[xi + row1]];
    const d = values[perm[xi + 1 + row1]];
    const top = a + (b - a) * tx;
    const bottom = c + (d - c) * tx;
    return top + (bottom - top) * ty;
  }

  /** Fractal sum of `octaves` layers of line noise, normalised to about [-1, 1]. */
  const fbm1 = (x, octaves, gain = 0.5) =>
    sumOctaves(octaves, gain, 2.03, (frequency, o) => noise1(x * frequency + o * 31.7));

  /** Ridged variant of `fbm1`: sharp crests, in [0, 1]. */
  const ridged1 = (x, octaves, gain = 0.5) =>
    sumOctaves(octaves, gain, 2.1, (frequency, o) => {
      const n = 1 - Math.abs(noise1(x * frequency + o * 17.3));
      return n * n;
    });

  /**
   * Fractal sum of plane noise, normalised to about [-1, 1]. Written out rather than through
   * `sumOctaves`: it runs for every pixel of the water, where the closure would cost threefold.
   */
  function fbm2(x, y, octaves, gain = 0.5) {
    let sum = 0;
    let amplitude = 1;
    let total = 0;
    let frequency = 1;
    for (let o = 0; o < octaves; o++) {
      sum += amplitude * noise2(x * frequency + o * 19.1, y * frequency + o * 7.9);
      total += amplitude;
      amplitude *= gain;
      frequency *= 2.07;
    }
    return sum / total;
  }

  return { noise1, noise2, fbm1, ridged1, fbm2 };
}

/**
 * A smooth function of the pixel position sampled every `step` pixels and read back bilinearly:
 * the low-frequency fields (mist, clouds) cost a fraction of a per-pixel evaluation.
 */
export function sampledField(width, height, step, valueAt) {
  const columns = Math.ceil(width / step) + 2;
  const rows = Math.ceil(height / step) + 2;
  const grid = new Float32Array(columns * rows);
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < columns; i++) grid[j * columns + i] = valueAt(i * step, j * step);
  }
  const scale = 1 / step;
  return (x, y) => {
    const gx = x * scale;
    const gy = y * scale;
    const i = Math.floor(gx);
    const j = Math.floor(gy);
    const fx = gx - i;
    const fy = gy - j;
    const k = j * columns + i;
    const top = grid[k] + (grid[k + 1] - grid[k]) * fx;
    const bottom = grid[k + columns] + (grid[k + columns + 1] - grid[k + columns]) * fx;
    return top + (bottom - top) * fy;
  };
}
