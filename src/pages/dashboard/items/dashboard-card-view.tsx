import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { useAvailableWidth } from '@/pages/dashboard/available-width';
import { CardPicture } from './card-picture';
import type { DashboardCardFields } from './dashboard-card-fields';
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

export interface DashboardCardViewProps {
  readonly card: DashboardCardFields;
  /** The width the picture is drawn at, as a CSS length: by default the width its layout gives it less the margin. */
  readonly sizes?: string;
  /** Whether its picture is the one the eye goes to first. */
  readonly lead?: boolean;
}

/**
 * A card of the dashboard: its margin, its colour and outline, the picture covering it
 * and the title strip at its bottom; a tap area with ink feedback only when it has `onTap`.
 */
export function DashboardCardView({ card, sizes, lead = false }: DashboardCardViewProps): ReactNode {
  const { margin, shape } = card;
  const available = useAvailableWidth();
  // Until the layout has a width, no picture: a guessed one would fetch a version that is then dropped.
  const pictureSizes = sizes ?? (available ? `${available - margin.left - margin.right}px` : undefined);
  const content = (
    <>
      {pictureSizes && <CardPicture image={card.image} sizes={pictureSizes} lead={lead} />}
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
