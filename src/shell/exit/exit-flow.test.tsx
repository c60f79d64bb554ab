/*
 * Tests the exit flow from the start check to the end of its dialogs. The first group mounts
 * ExitFlow around a navigator, follows the cubit to its ready state and then emits a dialog state
 * by hand, since the app's own check never leads to one. The second calls onExitState directly and
 * clicks through the dialogs, counting close requests and follow-ups. A fake app lifecycle, set in
 * the platform seam before each test, receives the close requests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '@/app/navigation/navigator-view';
import { StackNavigator } from '@/app/navigation/stack-navigator';
import { appLifecycleSeam } from '@/platform/app-lifecycle';
import { FakeAppLifecycle } from '@/test-support/platform/app-lifecycle-fake';
import { ExitCheckService, ExitCubit, useExitCubit } from './exit-cubit';
import { ExitFlow, onExitState } from './exit-flow';
import { ExitDialogState, ExitInitial, ExitReady, FollowUpDialogState } from './exit-state';

// Whole pages render here; a busy machine needs more than the default five seconds.
const BUSY_MACHINE = { timeout: 20_000 };

let lifecycle: FakeAppLifecycle;

beforeEach(() => {
  // A new fake for each test keeps close requests from carrying over into the next count.
  lifecycle = new FakeAppLifecycle();
  appLifecycleSeam.set(lifecycle);
});

afterEach(() => {
  appLifecycleSeam.reset();
  // Without this the spy on ExitCheckService.prototype would outlive its test.
  vi.restoreAllMocks();
});

/**
 * The page is pushed before anything renders, and the tests rely on the push taking effect at
 * once: one route means the page alone, two mean a dialog is open over it.
 */
function navigatorWithPage(page = <p>first page</p>): StackNavigator {
  const navigator = new StackNavigator(new Map([['/first', () => page]]), [], () => {});
  void navigator.pushNamed('/first');
  return navigator;
}

describe('the exit flow at start', BUSY_MACHINE, () => {
  it('shows the first page at once, checks twice, becomes ready and shows no dialog; later states reach the listener', async () => {
    // ExitFlow makes its own service, so the spy goes on the prototype. It must be in place before
    // the render, which starts the check, and it still runs the real method, which answers false.
    const exitCheck = vi.spyOn(ExitCheckService.prototype, 'exitCheck');
    let cubit: ExitCubit | undefined;
    // Rendered below the provider, the probe is how the test gets hold of the cubit that ExitFlow
    // creates.
    function CubitProbe() {
      cubit = useExitCubit();
      return null;
    }
    const navigator = navigatorWithPage();
    render(
      <ExitFlow navigator={navigator}>
        <CubitProbe />
        <NavigatorView navigator={navigator} />
      </ExitFlow>,
    );
    expect(screen.getByText('first page')).toBeInTheDocument();
    // The check is asynchronous, so no state has been emitted yet right after the render.
    expect(cubit!.state).toEqual(new ExitInitial());
    await waitFor(() => expect(cubit!.state).toEqual(new ExitReady()));
    // startExitCheck awaits one check and ignores its answer; nextExitState then asks again, and
    // that second answer picks the state.
    expect(exitCheck).toHaveBeenCalledTimes(2);
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page']);
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => {
      cubit!.emit(new ExitDialogState({ title: 'Exit?', message: 'Leave now', actions: [{ label: 'Leave' }] }));
    });
    expect(await screen.findByRole('dialog')).toHaveTextContent('Leave now');
    // The dialog is open but has not ended, so nothing may have asked the app to close.
    expect(lifecycle.closeRequests).toBe(0);
  });

  it('reaches ExitReady after two checks that answer false', async () => {
    const service = new ExitCheckService();
    const exitCheck = vi.spyOn(service, 'exitCheck');
    // The constructor starts nothing by itself. createExitCubit would start a check of its own,
    // and the explicit call below would bring the count to four.
    const cubit = new ExitCubit(service);
    await cubit.startExitCheck();
    expect(exitCheck).toHaveBeenCalledTimes(2);
    expect(cubit.state).toEqual(new ExitReady());
  });
});

describe('onExitState', BUSY_MACHINE, () => {
  // "Leave" carries no result, so its dialog ends with undefined, which onExitState treats as no
  // result; "Stay" ends it with a value.
  const actions = [{ label: 'Stay', result: 'stay' }, { label: 'Leave' }];

  // Each row holds the test's name, the state, the button to click, the expected close requests
  // and the expected follow-ups.
  it.each([
    [
      'an exit dialog without a result closes the app',
      new ExitDialogState({ title: 'Exit?', message: 'Leave now', actions }),
      'Leave',
      1,
      0,
    ],
    [
      'an exit dialog with a result keeps it open',
      new ExitDialogState({ title: 'Exit?', message: 'Leave now', actions }),
      'Stay',
      0,
      0,
    ],
    [
      'a follow-up dialog without a result follows up once',
      new FollowUpDialogState({ title: 'More', message: 'Go on', actions }),
      'Leave',
      0,
      1,
    ],
    [
      'a follow-up dialog with a result does nothing',
      new FollowUpDialogState({ title: 'More', message: 'Go on', actions }),
      'Stay',
      0,
      0,
    ],
  ])('%s', async (_, state, button, closes, followUps) => {
    const navigator = navigatorWithPage();
    const cubit = new ExitCubit(new ExitCheckService());
    const exitFollowUp = vi.spyOn(cubit, 'exitFollowUp');
    render(<NavigatorView navigator={navigator} />);
    // No ExitFlow is mounted here, so this call alone opens the dialog.
    act(() => onExitState(navigator, cubit, state));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(state.title);
    expect(dialog).toHaveTextContent(state.message);

    // A tap beside the dialog does not close it.
    fireEvent.click(document.querySelector('.MuiDialog-container')!);
    expect(navigator.routes).toHaveLength(2);

    await userEvent.click(screen.getByRole('button', { name: button }));
    // The counts below, above all the zeros, prove something only after the dialog has gone, so
    // this wait has to come first.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(lifecycle.closeRequests).toBe(closes);
    expect(exitFollowUp).toHaveBeenCalledTimes(followUps);
  });

  it('ignores the initial and the ready state', () => {
    const navigator = navigatorWithPage();
    const cubit = new ExitCubit(new ExitCheckService());
    onExitState(navigator, cubit, new ExitInitial());
    onExitState(navigator, cubit, new ExitReady());
    // The route count shows that no dialog was opened, so nothing needs to be rendered.
    expect(navigator.routes).toHaveLength(1);
  });
});
