import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { settings } from '@/lib/settings';
import { urlLauncherSeam } from '@/platform/url-launcher';
import type { RateDialogContext } from './rate-dialog-context';
import type { RatePrompt } from './rate-prompt';

type RateChoice = 'rate' | 'later' | 'noThanks';

const TITLE_ID = 'rate-dialog-title';

/**
 * Drawn in this order. The first entry of each pair is both the React key and the event dispatched
 * to the prompt.
 */
const BUTTONS: readonly (readonly [RateChoice, string])[] = [
  ['rate', 'RATE'],
  ['later', 'MAYBE LATER'],
  ['noThanks', 'NO THANKS'],
];

/** The app's page in the store; what the store or browser then does is not followed. */
function openStorePage(storeId: string): void {
  const page = new URL(settings().storeAppPageUrl);
  // `set` replaces an `id` already in the address, encodes the value and keeps other query
  // parameters.
  page.searchParams.set('id', storeId);
  urlLauncherSeam
    .get()
    .launchExternal(page)
    .catch(() => {});
}

/**
 * Shows the rate dialog over the page. A choice is saved before the dialog closes; a
 * dialog closed without one (a tap outside, back) runs `onDismissed`.
 */
export async function showRateDialog(
  prompt: RatePrompt,
  context: RateDialogContext,
  message: string,
  onDismissed: () => Promise<void>,
): Promise<void> {
  await prompt.dispatch('dialogOpened');
  if (!context.mounted) {
    await onDismissed();
    return;
  }
  // The dialog stays up while the choice is saved: it takes the first choice, and later taps
  // (a double tap, a tap outside) until it is gone do nothing.
  let chosen: RateChoice | undefined;
  const choose = async (choice: RateChoice, close: (result: RateChoice) => void) => {
    if (chosen !== undefined) return;
    chosen = choice;
    await prompt.dispatch(choice);
    // The dialog closes its own route: the page that opened it may have been drawn anew meanwhile.
    close(choice);
    if (choice === 'rate') openStorePage(prompt.storeId);
  };
  const result = await context.navigator.showDialog<RateChoice>({
    builder: (close) => <RateDialog message={message} onChoice={(choice) => choose(choice, close)} />,
    barrierDismissible: true,
    dialogProps: { 'aria-labelledby': TITLE_ID },
  });
  if (result === undefined && chosen === undefined) await onDismissed();
}

function RateDialog({ message, onChoice }: { message: string; onChoice: (choice: RateChoice) => void }): ReactNode {
  return (
    <>
      <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16, minHeight: 0 }}>
        <Typography id={TITLE_ID} variant="h6" component="h2">
          Rate app
        </Typography>
        <Typography component="div" sx={{ overflowY: 'auto', whiteSpace: 'pre-line', color: 'text.secondary' }}>
          {message}
        </Typography>
      </div>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        {BUTTONS.map(([choice, label]) => (
          <Button key={choice} onClick={() => onChoice(choice)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </>
  );
}
