import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { preloadableView, useLoadedView, usePreloadWhenIdle } from '@/lib/util/preloadable-view';
import type { SnackBarRequest, SnackBarViewProps } from './snack-bar-view';

export interface SnackBarMessengerApi {
  /** Shows the snack bar once those before it have gone. */
  show(request: SnackBarRequest): void;
}

const MessengerContext = createContext<SnackBarMessengerApi | null>(null);

export function useSnackBarMessenger(): SnackBarMessengerApi {
  const messenger = useContext(MessengerContext);
  if (!messenger) throw new Error('No snack-bar messenger above this view');
  return messenger;
}

// Snack bars come after the first frame: their view's code is fetched once the app is idle.
const snackBarView = preloadableView(() => import('./snack-bar-view'));

/** Shows snack bars one after another at the bottom of the screen. */
export function SnackBarMessenger({ children }: { children: ReactNode }): ReactNode {
  const [queue, setQueue] = useState<readonly (SnackBarRequest & { id: number })[]>([]);
  const [open, setOpen] = useState(true);
  const nextId = useRef(0);
  usePreloadWhenIdle(snackBarView);

  const show = useCallback((request: SnackBarRequest) => {
    setQueue((current) => [...current, { ...request, id: nextId.current++ }]);
  }, []);
  const api = useMemo(() => ({ show }), [show]);
  const current = queue[0];

  return (
    <MessengerContext.Provider value={api}>
      {children}
      {current && (
        <CurrentSnackBar
          key={current.id}
          request={current}
          open={open}
          onDismiss={() => setOpen(false)}
          onGone={() => {
            setQueue((rest) => rest.slice(1));
            setOpen(true);
          }}
        />
      )}
    </MessengerContext.Provider>
  );
}

/** The bar at the head of the queue, shown once its code is in: it waits its turn meanwhile. */
function CurrentSnackBar(props: SnackBarViewProps): ReactNode {
  const SnackBarView = useLoadedView(snackBarView);
  return SnackBarView ? <SnackBarView {...props} /> : null;
}
