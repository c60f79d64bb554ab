// Small colour and blending helpers shared by the painting passes.

export const clamp01 = (t) => (t < 0 ? 0 : t > 1 ? 1 : t);

export const mix = (a, b, t) => a + (b - a) * t;

export const smoothstep = (edge0, edge1, x) => {
  const t = clamp01((x - edge0) / (edge1 - edge0));
  return t * t * (3 - 2 * t);
};

export const mixColor = (a, b, t) => [mix(a[0], b[0], t), mix(a[1], b[1], t), mix(a[2], b[2], t)];

/**
 * How bright the sun's or moon's glow is at pixel (x, y), in [0, 1]: a tight halo and a wide one,
 * both falling off as 1 / (1 + d²) so that no transcendental function is needed.
 */
export function glowAt(light, x, y) {
  const dx = (x - light.x) * light.inverseWidth;
  const dy = (y - light.y) * light.inverseWidth * 1.15;
  const d2 = dx * dx + dy * dy;
  return light.strength * (0.55 / (1 + d2 * 250) + 0.45 / (1 + d2 * 16.7));
}
