import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useRef, type CSSProperties, type ReactNode } from 'react';

/**
 * Must be exceeded: a drag from 300 to 324 stays, one to 325 dismisses.
 */
const SWIPE_DISMISS_PX = 24;

/** One snack bar to show: what the messenger queues and the view draws. */
export interface SnackBarRequest {
  readonly message: string;
  readonly durationMs: number;
  readonly backgroundColor?: string;
  readonly textStyle?: CSSProperties;
  readonly action?: { readonly label: string; readonly onPressed: () => void };
}

export interface SnackBarViewProps {
  readonly request: SnackBarRequest;
  readonly open: boolean;
  /** The bar is to leave: its time ran out, its action ran or it was swiped down. */
  readonly onDismiss: () => void;
  /** The bar has left the screen. */
  readonly onGone: () => void;
}

/** One snack bar across the bottom of the screen; a swipe down dismisses it. */
export default function SnackBarView({ request, open, onDismiss, onGone }: SnackBarViewProps): ReactNode {
  const dragStart = useRef<number | undefined>(undefined);
  return (
    <Snackbar
      open={open}
      autoHideDuration={request.durationMs}
      onClose={(_event, reason) => {
        // A press elsewhere on the page must not end the bar; the timeout still does.
        if (reason !== 'clickaway') onDismiss();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ left: 0, right: 0, bottom: 0, '@media (min-width: 600px)': { left: 0, right: 0, bottom: 0 } }}
      slotProps={{ transition: { onExited: onGone } }}
    >
      <SnackbarContent
        role="status"
        onPointerDown={(event) => {
          dragStart.current = event.clientY;
        }}
        onPointerUp={(event) => {
          // clientY grows downwards, so an upward drag gives a negative distance and is ignored.
          if (dragStart.current !== undefined && event.clientY - dragStart.current > SWIPE_DISMISS_PX) onDismiss();
          dragStart.current = undefined;
        }}
        sx={{
          width: '100%',
          borderRadius: 0,
          flexWrap: 'nowrap',
          backgroundColor: request.backgroundColor ?? '#323232',
          touchAction: 'none',
        }}
        message={<span style={request.textStyle}>{request.message}</span>}
        action={
          request.action && (
            <Button
              color="secondary"
              size="small"
              onClick={() => {
                // The action runs first; if it throws, the bar is not dismissed here.
                request.action?.onPressed();
                onDismiss();
              }}
            >
              {request.action.label}
            </Button>
          )
        }
      />
    </Snackbar>
  );
}
