// The app's icon: one of the generator's misty landscapes, painted square, as PNG files.
import { paintLandscape } from '../assets/landscape.mjs';
import { shrink, toRgba } from '../assets/picture.mjs';
import { encodePng } from './png.mjs';
import { hashText } from '../assets/seeded-random.mjs';

// Painted once at a multiple of every size, so that each size averages whole blocks of it.
const CANVAS = 1536;
const SEED_NAME = 'fondos-brumolia-icon';

/** The PNG bytes of the icon at each of `sizes` (each dividing 1536): the same sizes give the same bytes. */
export function renderIcons(sizes) {
  const pixels = paintLandscape(hashText(SEED_NAME), CANVAS, CANVAS);
  return new Map(
    sizes.map((size) => {
      if (CANVAS % size !== 0) throw new Error(`An icon of ${size} px does not divide the ${CANVAS} px painting`);
      const small = shrink(pixels, CANVAS, CANVAS, CANVAS / size);
      return [size, encodePng(toRgba(small, size, size), size, size)];
    }),
  );
}
