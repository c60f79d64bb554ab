import type { ReactNode } from 'react';

/**
 * The frame around a page's banner: a thin black line on top, 16 above and 8 below the
 * banner, centred inside the safe area. Without a banner, a 24-high strip stays.
 */
export function buildBannerContainer(child: ReactNode | undefined): ReactNode {
  return (
    <div
      data-testid="banner-container"
      style={{
        borderTop: '0.5px solid #000',
        paddingTop: 16,
        paddingBottom: 8,
        flex: 'none',
        alignSelf: 'stretch',
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          paddingTop: 'env(safe-area-inset-top)',
          paddingRight: 'env(safe-area-inset-right)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          paddingLeft: 'env(safe-area-inset-left)',
        }}
      >
        {child}
      </div>
    </div>
  );
}
