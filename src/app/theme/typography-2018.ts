/**
 * The 2018 Material typography's geometry: the English-like, dense and tall type scales.
 * A locale's script category picks one; the app's text styles are laid over it.
 */

/** The text roles of the 2018 type system, as MUI's typography variants name them. */
export type TextRole =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'subtitle1'
  | 'subtitle2'
  | 'body1'
  | 'body2'
  | 'caption'
  | 'button'
  | 'overline';

export const TEXT_ROLES: readonly TextRole[] = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
];

export type ScriptCategory = 'englishLike' | 'dense' | 'tall';

export interface TextGeometry {
  readonly fontSize: number;
  readonly fontWeight: number;
  /** In logical pixels; absent where the scale sets none. */
  readonly letterSpacing?: number;
}

/** One geometry text theme: a style for every role. */
export type GeometryTextTheme = Readonly<Record<TextRole, TextGeometry>>;

function scale(rows: Record<TextRole, readonly [number, number, number?]>): GeometryTextTheme {
  return Object.fromEntries(
    Object.entries(rows).map(([role, [fontSize, fontWeight, letterSpacing]]) => [
      role,
      letterSpacing === undefined ? { fontSize, fontWeight } : { fontSize, fontWeight, letterSpacing },
    ]),
  ) as GeometryTextTheme;
}

// Rows: size, weight, letter spacing.
const englishLike = scale({
  h1: [96, 300, -1.5],
  h2: [60, 300, -0.5],
  h3: [48, 400, 0],
  h4: [34, 400, 0.25],
  h5: [24, 400, 0],
  h6: [20, 500, 0.15],
  subtitle1: [16, 400, 0.15],
  subtitle2: [14, 500, 0.1],
  body1: [16, 400, 0.5],
  body2: [14, 400, 0.25],
  caption: [12, 400, 0.4],
  button: [14, 500, 1.25],
  overline: [10, 400, 1.5],
});

const dense = scale({
  h1: [96, 100],
  h2: [60, 100],
  h3: [48, 400],
  h4: [34, 400],
  h5: [24, 400],
  h6: [21, 500],
  subtitle1: [17, 400],
  subtitle2: [15, 500],
  body1: [15, 400],
  body2: [15, 400],
  caption: [13, 400],
  button: [15, 500],
  overline: [11, 400],
});

const tall = scale({
  h1: [96, 400],
  h2: [60, 400],
  h3: [48, 400],
  h4: [34, 400],
  h5: [24, 400],
  h6: [21, 700],
  subtitle1: [17, 400],
  subtitle2: [15, 500],
  body1: [15, 700],
  body2: [15, 400],
  caption: [13, 400],
  button: [15, 700],
  overline: [11, 400],
});

/** The 2018 typography's geometry text themes, by script category. */
export type Typography2018 = Readonly<Record<ScriptCategory, GeometryTextTheme>>;

export const typography2018: Typography2018 = { englishLike, dense, tall };
