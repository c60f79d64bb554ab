import type { SxProps, Theme } from '@mui/material/styles';

/** Mirrors a directional glyph (a back arrow) inside right-to-left text. */
export const MIRRORED_IN_RTL: SxProps<Theme> = { '[dir="rtl"] &': { transform: 'scaleX(-1)' } };
