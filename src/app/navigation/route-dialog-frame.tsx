import Dialog, { type DialogProps } from '@mui/material/Dialog';
import Modal, { type ModalProps } from '@mui/material/Modal';
import { forwardRef, type ReactNode } from 'react';

/**
 * The modal under a route's dialog, with a plain root styled by `dialog-frame.css` instead of
 * the library's runtime style: opening a dialog drawn ahead then only drops the hidden class,
 * where a new runtime rule would have the browser match the page's styles again as it opens.
 */
const PlainRootModal = forwardRef<HTMLDivElement, ModalProps & { ownerState?: unknown }>(function PlainRootModal(
  { ownerState: _ownerState, className, slots, ...props },
  ref,
) {
  return (
    <Modal
      {...props}
      ref={ref}
      className={className ? `route-dialog ${className}` : 'route-dialog'}
      slots={{ ...slots, root: 'div' }}
    />
  );
});

/** The component library's dialog on that modal: the frame of the navigator's dialogs. */
export default function RouteDialogFrame({ slots, ...props }: DialogProps): ReactNode {
  return <Dialog {...props} slots={{ root: PlainRootModal, ...slots }} />;
}
