// Times of day for the misty landscapes: the colours of the sky, the light, the fog and the land.

const COLOR_ROLES = ['zenith', 'horizon', 'light', 'glow', 'fog', 'land', 'water', 'cloud'];

// One row per time of day: its name, its colours in the order of COLOR_ROLES, and whether its
// sky has stars and a moon.
const TABLE = [
  ['rose dawn', [0x7b86b5, 0xf6c9bd, 0xfff3e2, 0xffc7a8, 0xf0d6d0, 0x3c3d5e, 0x8c8cb4, 0xe9b7b8]],
  ['golden morning', [0x8db4d8, 0xf7dfb2, 0xfff8e6, 0xffd89a, 0xefe4cc, 0x3a5247, 0x7fa1a8, 0xf3e0c2]],
  ['blue haze', [0x6f9cc6, 0xdde9f0, 0xffffff, 0xf2f6f8, 0xdae5ec, 0x2c4759, 0x6d8ea5, 0xeef3f6]],
  ['green rain', [0x93a8a2, 0xdde4da, 0xf4f6ee, 0xe9eee2, 0xd3ddd3, 0x1d382d, 0x6c857c, 0xc9d2cc]],
  ['amber sunset', [0x575a8f, 0xf4a96c, 0xffe6ae, 0xffb26b, 0xe9b893, 0x3b2a3d, 0x8a6f86, 0xf0a98a]],
  ['violet dusk', [0x2b2d5c, 0xcf93ab, 0xffdccc, 0xf0a0a6, 0xb48ca8, 0x221d3a, 0x6a5a82, 0xa47c9c]],
  ['blue hour', [0x1a2850, 0x7393b8, 0xdce8f6, 0x9db6d6, 0x8098b6, 0x132136, 0x3f5a7c, 0x5a6f92], { stars: true }],
  [
    'moonlit night',
    [0x0b1327, 0x33486e, 0xeef2ff, 0x7f95c2, 0x42587e, 0x0a121f, 0x27395a, 0x2e3d5e],
    { stars: true, moon: true },
  ],
  ['autumn haze', [0x9fa7b9, 0xeed4b2, 0xfff2dc, 0xf6c890, 0xe4cdb2, 0x573326, 0x8f7f76, 0xe6d2bd]],
  ['winter teal', [0x93b6c4, 0xe9eff1, 0xffffff, 0xf4f0e6, 0xe2ebee, 0x3a5564, 0x7d9aa6, 0xf2f5f6]],
];

const rgb = (hex) => [((hex >> 16) & 255) / 255, ((hex >> 8) & 255) / 255, (hex & 255) / 255];

/** Each palette: `name`, `stars`, `moon` and one [r, g, b] in [0, 1] per colour role. */
export const PALETTES = TABLE.map(([name, colors, { stars = false, moon = false } = {}]) => ({
  name,
  stars,
  moon,
  ...Object.fromEntries(COLOR_ROLES.map((role, i) => [role, rgb(colors[i])])),
}));
