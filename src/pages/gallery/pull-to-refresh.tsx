/*
 * Turns the distances reported by the pull follower into an indicator drawn over the content, and
 * a long enough pull into a call of `onRefresh`. Mode and drag are state, as they decide what is
 * drawn; the handlers, attached in an effect, read refs for whatever must be current between
 * renders. A pull goes from idle through dragging to either idle again or refreshing, which lasts
 * until the promise settles.
 */
import { ProgressSpinner } from '@/app/view/progress-spinner';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { followPulls } from './pull-gesture';

/**
 * Pixels from the top at which the indicator rests while refreshing.
 */
const DISPLACEMENT = 40;
/**
 * Pixels of pull needed for a refresh; the indicator's opacity and its ring are full at the same
 * point.
 */
const TRIGGER_DRAG = 80;

type Mode = 'idle' | 'dragging' | 'refreshing';

/**
 * Pull-to-refresh over a scroll container: armed only when the pull starts at the top
 * edge; only a lift past the threshold refreshes, and the indicator spins until the refresh
 * has completed.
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
  const area = useRef<HTMLDivElement | null>(null);
  const refresh = useRef(onRefresh);
  // Renewed at each render, so the handlers call the latest callback without the listeners being
  // attached again.
  refresh.current = onRefresh;
  // Known at once, before the render that draws it: a touch right after the lift starts no pull.
  const refreshing = useRef(false);

  useEffect(() => {
    const element = area.current;
    if (!element) return undefined;
    // A container that is not there yet counts as being at its top.
    const scrolled = (): boolean => (scrollRef.current?.scrollTop ?? 0) > 0;
    return followPulls(element, {
      canStart: () => !refreshing.current && !scrolled(),
      scrolled,
      pulled: (distance) => {
        setMode('dragging');
        setDrag(distance);
      },
      cancelled: () => {
        setMode('idle');
        setDrag(0);
      },
      released: (distance) => {
        setDrag(0);
        // A lift at 79 pixels goes back to idle; one at exactly 80 refreshes.
        if (distance < TRIGGER_DRAG) {
          setMode('idle');
          return;
        }
        refreshing.current = true;
        setMode('refreshing');
        // `finally` runs on failure as well as success; otherwise a failed refresh would leave the
        // spinner up and block later pulls.
        void refresh.current().finally(() => {
          refreshing.current = false;
          setMode('idle');
        });
      },
    });
  }, [scrollRef]);

  // The indicator moves at half the finger's speed: a pull of 80 puts it at 40, right where it
  // rests while refreshing, so it doesn't jump on the lift. It stops at 60, reached at a pull of
  // 120.
  const offset = mode === 'refreshing' ? DISPLACEMENT : Math.min(drag / 2, DISPLACEMENT * 1.5);
  const shown = mode === 'refreshing' || drag > 0;
  return (
    <div ref={area} style={{ position: 'relative', height: '100%' }}>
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
