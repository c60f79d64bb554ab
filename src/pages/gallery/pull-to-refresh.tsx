import { ProgressSpinner } from '@/app/view/progress-spinner';
import { useRef, useState, type ReactNode, type RefObject } from 'react';

const DISPLACEMENT = 40;
const TRIGGER_DRAG = 80;

type Mode = 'idle' | 'dragging' | 'refreshing';

/**
 * Pull-to-refresh over a scroll container: armed only when the pull starts at the top
 * edge; the indicator spins until the refresh has completed.
 */
export function PullToRefresh({
  scrollRef,
  onRefresh,
  children,
}: {
  scrollRef: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<void>;
  children: ReactNode;
}): ReactNode {
  const [mode, setMode] = useState<Mode>('idle');
  const [drag, setDrag] = useState(0);
  const start = useRef<{ y: number; id: number } | undefined>(undefined);
  // The latest pull, which the lift reads: the drawn one may lag a move behind.
  const pulled = useRef(0);

  const cancel = (): void => {
    start.current = undefined;
    pulled.current = 0;
    setMode('idle');
    setDrag(0);
  };

  const offset = mode === 'refreshing' ? DISPLACEMENT : Math.min(drag / 2, DISPLACEMENT * 1.5);
  const shown = mode === 'refreshing' || drag > 0;
  const begin = (y: number, id: number): void => {
    if (mode === 'refreshing' || (scrollRef.current?.scrollTop ?? 0) > 0) return;
    start.current = { y, id };
  };
  const move = (y: number, id: number): void => {
    const origin = start.current;
    if (!origin || origin.id !== id) return;
    const distance = y - origin.y;
    // A pull drawn back past its start, or whose content scrolls, is a scroll: it refreshes nothing.
    if (distance <= 0 || (scrollRef.current?.scrollTop ?? 0) > 0) {
      cancel();
      return;
    }
    pulled.current = distance;
    setMode('dragging');
    setDrag(distance);
  };
  // Only a lift past the threshold refreshes.
  const end = (): void => {
    if (!start.current) return;
    if (pulled.current < TRIGGER_DRAG) {
      cancel();
      return;
    }
    start.current = undefined;
    pulled.current = 0;
    setMode('refreshing');
    setDrag(0);
    void onRefresh().finally(() => setMode('idle'));
  };

  // Touch events keep coming while the browser handles the gesture (pointer events would be
  // cancelled); the mouse uses pointer events.
  return (
    <div
      style={{ position: 'relative', height: '100%' }}
      onTouchStart={(event) => begin(event.touches[0]!.clientY, event.touches[0]!.identifier)}
      onTouchMove={(event) => {
        const touch = event.touches[0];
        if (touch) move(touch.clientY, touch.identifier);
      }}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={(event) => event.pointerType === 'mouse' && begin(event.clientY, -1)}
      onPointerMove={(event) => event.pointerType === 'mouse' && move(event.clientY, -1)}
      onPointerUp={(event) => event.pointerType === 'mouse' && end()}
    >
      {children}
      {shown && (
        <div
          role="progressbar"
          aria-label="Refreshing"
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            transform: `translate(-50%, ${offset}px)`,
            width: 40,
            height: 40,
            borderRadius: '50%',
            background: '#fff',
            boxShadow: '0 2px 4px rgba(0,0,0,0.3)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
            opacity: mode === 'refreshing' ? 1 : Math.min(drag / TRIGGER_DRAG, 1),
          }}
        >
          <ProgressSpinner
            size={24}
            stroke={2.5}
            variant={mode === 'refreshing' ? 'indeterminate' : 'determinate'}
            value={Math.min((drag / TRIGGER_DRAG) * 100, 100)}
          />
        </div>
      )}
    </div>
  );
}
