import type { CSSProperties, ReactNode } from 'react';
import { useMediaQuery } from '@/lib/util/media-query';

const stack: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  overflow: 'hidden',
  pointerEvents: 'none',
};

/**
 * The space behind the header's toolbar, `height` plus the status bar high. It draws
 * nothing: its boxes are empty and its background does not move as the header scrolls.
 */
export function HeaderFlexibleSpace({ height }: { height: number }): ReactNode {
  const extent = height + useMediaQuery().paddingTop;
  return (
    <div aria-hidden style={{ ...stack, height: extent }}>
      <div style={{ width: '100%', height: extent }} />
      <div style={{ ...stack, height: extent }}>
        <div style={{ paddingTop: extent }} />
      </div>
    </div>
  );
}
