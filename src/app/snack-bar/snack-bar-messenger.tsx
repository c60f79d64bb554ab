import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';

export interface SnackBarRequest {
  readonly message: string;
  readonly durationMs: number;
  readonly backgroundColor?: string;
  readonly textStyle?: CSSProperties;
  readonly action?: { readonly label: string; readonly onPressed: () => void };
}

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

const SWIPE_DISMISS_PX = 24;

/** Shows snack bars one after another at the bottom of the screen. */
export function SnackBarMessenger({ children }: { children: ReactNode }): ReactNode {
  const [queue, setQueue] = useState<readonly (SnackBarRequest & { id: number })[]>([]);
  const [open, setOpen] = useState(true);
  const nextId = useRef(0);
  const dragStart = useRef<number | undefined>(undefined);

  const show = useCallback((request: SnackBarRequest) => {
    setQueue((current) => [...current, { ...request, id: nextId.current++ }]);
  }, []);
  const api = useMemo(() => ({ show }), [show]);
  const current = queue[0];

  return (
    <MessengerContext.Provider value={api}>
      {children}
      {current && (
        <Snackbar
          key={current.id}
          open={open}
          autoHideDuration={current.durationMs}
          onClose={(_event, reason) => {
            if (reason !== 'clickaway') setOpen(false);
          }}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          sx={{ left: 0, right: 0, bottom: 0, '@media (min-width: 600px)': { left: 0, right: 0, bottom: 0 } }}
          slotProps={{
            transition: {
              onExited: () => {
                setQueue((rest) => rest.slice(1));
                setOpen(true);
              },
            },
          }}
        >
          <SnackbarContent
            role="status"
            onPointerDown={(event) => {
              dragStart.current = event.clientY;
            }}
            onPointerUp={(event) => {
              if (dragStart.current !== undefined && event.clientY - dragStart.current > SWIPE_DISMISS_PX) {
                setOpen(false);
              }
              dragStart.current = undefined;
            }}
            sx={{
              width: '100%',
              borderRadius: 0,
              flexWrap: 'nowrap',
              backgroundColor: current.backgroundColor ?? '#323232',
              touchAction: 'none',
            }}
            message={<span style={current.textStyle}>{current.message}</span>}
            action={
              current.action && (
                <Button
                  color="secondary"
                  size="small"
                  onClick={() => {
                    current.action?.onPressed();
                    setOpen(false);
                  }}
                >
                  {current.action.label}
                </Button>
              )
            }
          />
        </Snackbar>
      )}
    </MessengerContext.Provider>
  );
}
