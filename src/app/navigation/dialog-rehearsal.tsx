import type { PaperProps } from '@mui/material/Paper';
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { DialogRouteOptions } from '@/lib/navigation/navigator-types';
import { whenIdle } from '@/lib/util/when-idle';
import { dialogFrame, dialogFrameProps } from './dialog-frame';
import { RouteContext } from './navigator-context';
import type { RouteEntry } from './stack-navigator';

/**
 * Draws a dialog once, closed, in a hidden box that nothing can reach, when the browser is
 * idle, and drops it again. A dialog's first drawing writes the styles of its frame and
 * content into the document and runs their code for the first time; done ahead of time, the
 * dialog itself opens without that cost. Only the look is rehearsed: the box is no dialog to
 * assistive technology or to anything that looks for one.
 */
export function DialogRehearsal({ options }: { options: DialogRouteOptions }): ReactNode {
  const [phase, setPhase] = useState<'waiting' | 'due' | 'done'>('waiting');
  useEffect(() => {
    let mounted = true;
    whenIdle(() => {
      dialogFrame.preload().then(
        // As a transition, so that the drawing gives way to a tap.
        () => mounted && startTransition(() => setPhase('due')),
        () => {
          // Nothing to rehearse with: the dialog fetches its frame again when it opens.
        },
      );
    });
    return () => {
      mounted = false;
    };
  }, []);
  useEffect(() => {
    if (phase === 'due') setPhase('done');
  }, [phase]);
  const Dialog = dialogFrame.loaded;
  if (phase !== 'due' || !Dialog) return null;
  const { slotProps, ...frameProps } = dialogFrameProps(options.dialogProps);
  const paper = slotProps?.paper;
  return createPortal(
    <div inert aria-hidden style={{ position: 'fixed', inset: 0, visibility: 'hidden', pointerEvents: 'none' }}>
      <RouteContext.Provider value={rehearsalRoute(options)}>
        <Dialog
          {...frameProps}
          slotProps={{
            ...slotProps,
            paper: { ...(paper as PaperProps | undefined), role: 'none', 'aria-modal': undefined },
          }}
          open={false}
          keepMounted
          disablePortal
          disableScrollLock
        >
          {options.builder(() => {})}
        </Dialog>
      </RouteContext.Provider>
    </div>,
    document.body,
  );
}

/** The route the rehearsed content sees: no route of the stack has id 0, so a pop from it pops nothing. */
function rehearsalRoute(options: DialogRouteOptions): RouteEntry {
  return {
    id: 0,
    name: undefined,
    kind: 'dialog',
    popped: new Promise(() => {}),
    render: options.builder,
    barrierDismissible: options.barrierDismissible,
    dialogProps: options.dialogProps,
  };
}
