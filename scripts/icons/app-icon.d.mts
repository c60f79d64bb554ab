/** The PNG bytes of the icon at each of `sizes` (each dividing 1536): the same sizes give the same bytes. */
export function renderIcons(sizes: readonly number[]): Map<number, Buffer>;
