import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { appBarDecoration } from '@/shell/scaffold/decoration';
import type { DashboardCard } from './dashboard-card';
import { itemText } from './item-text';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * Focus from the keyboard shows a ring inside the card's edge (the card clips what lies outside).
 * It is drawn by a layer over the picture: the picture's own positioned layers would cover an outline.
 */
const keyboardFocusRing: SxProps<Theme> = {
  '&.Mui-focusVisible::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    zIndex: 1,
    border: '3px solid',
    borderColor: (theme) => theme.colorScheme.secondary,
    borderRadius: 'inherit',
    pointerEvents: 'none',
  },
};

/**
 * A card of the dashboard: its margin, its colour and outline, the picture covering it
 * and the title strip at its bottom; a tap area with ink feedback only when it has `onTap`.
 */
export function DashboardCardView({ card }: { card: DashboardCard }): ReactNode {
  const { margin, shape } = card;
  const content = (
    <>
      <div style={{ ...fill, ...appBarDecoration(undefined, card.image) }} />
      <div
        style={{
          ...fill,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
        }}
      >
        <div
          style={{
            width: '100%',
            boxSizing: 'border-box',
            minHeight: 67,
            padding: '8px 15px 15px 15px',
            backgroundColor: card.titleBoxColor,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            textAlign: 'start',
          }}
        >
          <span style={itemText(card.titleStyle)}>{card.title}</span>
          <div style={{ height: 2.5 }} />
        </div>
      </div>
    </>
  );
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
      }}
    >
      <div
        data-dashboard-card=""
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          backgroundColor: card.color,
          borderRadius: shape.radius,
          overflow: 'hidden',
        }}
      >
        {card.onTap ? (
          <ButtonBase onClick={card.onTap} style={{ ...fill, display: 'block' }} sx={keyboardFocusRing}>
            {content}
          </ButtonBase>
        ) : (
          <div style={fill}>{content}</div>
        )}
        {/* The outline's border line lies over the picture, inside the card's edge. */}
        <div
          style={{
            ...fill,
            borderRadius: shape.radius,
            border: `${shape.borderWidth}px solid ${shape.borderColor}`,
            pointerEvents: 'none',
          }}
        />
      </div>
    </div>
  );
}
