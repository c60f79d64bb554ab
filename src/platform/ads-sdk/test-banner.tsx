/*
 * Draws a fixed "Test ad" box at the given size and reports once it has been rendered.
 */
import { useEffect, type ReactNode } from 'react';
import type { AdSize } from './types';

/** The simulated phone's test banner creative. */
export function TestBanner({ size, onShown }: { size: AdSize; onShown: () => void }): ReactNode {
  // The callback is itself the effect, so it runs after mounting and again whenever its identity
  // changes; a parent must pass a stable function to be told only once.
  useEffect(onShown, [onShown]);
  return (
    <div
      role="img"
      aria-label="Test ad"
      data-testid="test-banner"
      style={{
        boxSizing: 'border-box',
        width: size.width,
        height: size.height,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 8px',
        background: 'linear-gradient(90deg, #e8eefc, #f7f3e6)',
        border: '1px solid #c9cfdc',
        color: '#1b1b1f',
        fontFamily: 'Roboto, sans-serif',
        fontSize: 14,
      }}
    >
      <span style={{ fontSize: 10, background: '#f2c94c', padding: '1px 4px', borderRadius: 2 }}>Test ad</span>
      <span>A test banner of the simulated phone</span>
    </div>
  );
}
