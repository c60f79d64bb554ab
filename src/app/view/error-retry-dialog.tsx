/*
 * Draws an alert centred in the space its parent gives it, and builds on it an error message with
 * a retry button. Neither component keeps state, so the alert stays until the parent stops
 * rendering it.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';

/** An alert drawn in place of the content, not as a route: it has no barrier to dismiss it. */
export function InlineAlert({ title, children }: { title: string; children?: ReactNode }): ReactNode {
  // The full height needs a parent of definite height; without border-box the 24px paddings would
  // make it 48px too tall.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '24px 40px',
        boxSizing: 'border-box',
      }}
    >
      <Paper role="alertdialog" aria-label={title} elevation={24} sx={{ width: '100%', maxWidth: 560 }}>
        <DialogTitle>{title}</DialogTitle>
        {children}
      </Paper>
    </div>
  );
}

export function ErrorRetryDialog({
  title,
  message,
  onRetry,
}: {
  title: string;
  /**
   * Newlines in the text show as line breaks, through pre-line.
   */
  message: string;
  onRetry: () => void;
}): ReactNode {
  return (
    <InlineAlert title={title}>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onRetry}>Try again</Button>
      </DialogActions>
    </InlineAlert>
  );
}
