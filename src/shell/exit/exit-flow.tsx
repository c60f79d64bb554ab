import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { useBlocListener } from '@/lib/state/react';
import type { NavigatorApi } from '@/lib/navigation/navigator-types';
import { appLifecycleSeam } from '@/platform/app-lifecycle';
import { createExitCubit, ExitCubitContext, useExitCubit, type ExitCubit } from './exit-cubit';
import { ExitDialogState, FollowUpDialogState, type ExitState } from './exit-state';

/**
 * Sits around the navigator for the whole run: it provides the exit cubit, made with the
 * first build, and shows the dialogs its states ask for over the current page.
 */
export function ExitFlow({ navigator, children }: { navigator: NavigatorApi; children: ReactNode }): ReactNode {
  return (
    <ExitCubitContext.Provider create={() => createExitCubit()}>
      <ExitStateListener navigator={navigator}>{children}</ExitStateListener>
    </ExitCubitContext.Provider>
  );
}

function ExitStateListener({ navigator, children }: { navigator: NavigatorApi; children: ReactNode }): ReactNode {
  const cubit = useExitCubit();
  useBlocListener(cubit, (state) => onExitState(navigator, cubit, state));
  return children;
}

/**
 * Starts the dialog a state asks for, without waiting for it. An exit dialog that ends
 * without a result closes the app, a follow-up dialog runs the follow-up; a result does
 * nothing. Neither closes on a tap beside it.
 */
export function onExitState(navigator: NavigatorApi, cubit: ExitCubit, state: ExitState): void {
  if (state instanceof ExitDialogState) {
    void showExitDialog(navigator, state).then((result) => {
      if (result == null) appLifecycleSeam.get().closeApp();
    });
  } else if (state instanceof FollowUpDialogState) {
    void showExitDialog(navigator, state).then((result) => {
      if (result == null) void cubit.exitFollowUp();
    });
  }
}

function showExitDialog(navigator: NavigatorApi, state: ExitDialogState | FollowUpDialogState) {
  return navigator.showDialog<string>({
    barrierDismissible: false,
    builder: (close) => (
      <>
        <DialogTitle>{state.title}</DialogTitle>
        <DialogContent>
          <DialogContentText>{state.message}</DialogContentText>
        </DialogContent>
        <DialogActions>
          {state.actions.map((action) => (
            <Button key={action.label} onClick={() => close(action.result)}>
              {action.label}
            </Button>
          ))}
        </DialogActions>
      </>
    ),
  });
}
