import { ProgressSpinner } from '@/app/view/progress-spinner';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import type { NavigatorApi } from '@/lib/navigation/navigator-types';
import { SHARING_DIALOG_TITLE } from './share-texts';

const TITLE_ID = 'sharing-progress-dialog-title';

/** "Sharing" with a spinner, while the picture is handed to the share sheet. */
export function SharingProgressDialog(): ReactNode {
  return (
    <>
      <DialogTitle id={TITLE_ID} sx={{ textAlign: 'center' }}>
        {SHARING_DIALOG_TITLE}
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', overflow: 'visible' }}>
        <ProgressSpinner stroke={4} aria-label={SHARING_DIALOG_TITLE} />
      </DialogContent>
    </>
  );
}

/**
 * Opens the progress dialog (a tap outside does not close it) and answers its closer, which
 * pops this dialog only: when back has closed it already, nothing else is popped.
 */
export function showSharingProgress(navigator: NavigatorApi): () => void {
  void navigator.showDialog({
    builder: () => <SharingProgressDialog />,
    barrierDismissible: false,
    dialogProps: {
      'aria-labelledby': TITLE_ID,
      slotProps: { paper: { sx: { m: '24px 40px', minWidth: 280, overflow: 'visible' } } },
    },
  });
  // A push is on the stack as soon as it is made: the top route is this dialog.
  const dialog = navigator.routes[navigator.routes.length - 1];
  return () => {
    if (dialog) navigator.popRoute(dialog);
  };
}
