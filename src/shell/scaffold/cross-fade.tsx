import type { CSSProperties, ReactNode } from 'react';

const layer = (shown: boolean, durationMs: number): CSSProperties => ({
  position: 'absolute',
  inset: 0,
  opacity: shown ? 1 : 0,
  visibility: shown ? 'visible' : 'hidden',
  transition: shown
    ? `opacity ${durationMs}ms linear, visibility 0s`
    : `opacity ${durationMs}ms linear, visibility 0s linear ${durationMs}ms`,
});

/**
 * Fades between two children in `durationMs` with linear curves. Both stay mounted (the
 * page content keeps its state and scroll while results show); the hidden one takes no
 * focus and no input.
 */
export function CrossFade({
  showSecond,
  first,
  second,
  durationMs = 200,
}: {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
  durationMs?: number;
}): ReactNode {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div style={layer(!showSecond, durationMs)} inert={showSecond} data-crossfade="first">
        {first}
      </div>
      <div style={layer(showSecond, durationMs)} inert={!showSecond} data-crossfade="second">
        {second}
      </div>
    </div>
  );
}
