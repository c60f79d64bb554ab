import 'virtual:font-awesome-solid.css';

export const ARROWS_ALT_V = String.fromCodePoint(0xf338);

export interface RotatedArrowDotProps {
  /** Colour of the arrow; black unless given. */
  readonly color?: string;
}

/** The resize dot: a white disc of radius 13 with a vertical double arrow, turned 30° counter-clockwise. */
export function RotatedArrowDot({ color = '#000000' }: RotatedArrowDotProps) {
  return (
    <span
      aria-hidden
      data-testid="rotated-arrow-dot"
      style={{
        width: 26,
        height: 26,
        borderRadius: '50%',
        background: '#ffffff',
        color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'rotate(-30deg)',
        fontFamily: '"Font Awesome 5 Free"',
        fontWeight: 900,
        fontSize: 20,
        lineHeight: 1,
      }}
    >
      {ARROWS_ALT_V}
    </span>
  );
}
