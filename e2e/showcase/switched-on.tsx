// A preview for browser tests only, never built into the app: the real start-up with a
// configuration that switches on the drawer and the language row. With `?exitDialogAfter=N`,
// its exit check also asks before the app closes: an exit dialog N ms after the check starts.
import '@/app/theme/fonts';
import { RootState } from '@/app/model/app-config';
import { buildAppConfig } from '@/root/build-app-config';
import { buildRootState, runWithCrashReporting } from '@/root/startup/startup';
import { ExitCubit } from '@/shell/exit/exit-cubit';
import { ExitDialogState } from '@/shell/exit/exit-state';
import { switchedOnConfig } from '@/test-support/config-variants';

const exitDialogAfter = new URLSearchParams(location.search).get('exitDialogAfter');
if (exitDialogAfter !== null) {
  ExitCubit.prototype.nextExitState = async () => {
    const delayMs = Number(exitDialogAfter);
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    return new ExitDialogState({
      title: 'Leave Fondos Brumolia?',
      message: 'The app asks before it closes.',
      actions: [{ label: 'Stay', result: 'stay' }, { label: 'Leave' }],
    });
  };
}

const rootState = new RootState();
buildRootState(rootState);
void runWithCrashReporting(switchedOnConfig(buildAppConfig()), rootState);
