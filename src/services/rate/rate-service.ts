import { debugPrint } from '@/lib/util/logs';
import { failureText } from '@/platform/errors';
import type { RateConfig } from './rate-config';
import type { RateDialogContext } from './rate-dialog-context';
import { showRateDialog } from './rate-dialog';
import { addDefaultRateConditions, createRatePrompt, initRatePrompt, type RatePrompt } from './rate-prompt';

/** What the rate prompt reads of the app's configuration. */
export interface RatedApp {
  readonly rateConfig: RateConfig;
}

/** Counts the app's starts and, after a page has been built, shows the rate dialog when it is due. */
export class RateService {
  private configValue: RateConfig | undefined = undefined;
  private promptValue: RatePrompt | undefined = undefined;
  /** The prompt has read its conditions and saved them once. */
  initialised = false;
  private dialogShown = false;

  get config(): RateConfig | undefined {
    return this.configValue;
  }

  get prompt(): RatePrompt | undefined {
    return this.promptValue;
  }

  /** Starts the prompt without waiting for it; a second start fails. */
  initRateService(app: RatedApp): void {
    if (this.configValue !== undefined) throw new Error("Field 'config' has already been initialized.");
    const config = app.rateConfig;
    this.configValue = config;
    const prompt = createRatePrompt(config.storeId);
    addDefaultRateConditions(prompt, config);
    this.promptValue = prompt;
    // A start that cannot save (the store's code not fetched, offline) shows no dialog in this run.
    initRatePrompt(prompt).then(
      () => {
        this.initialised = true;
      },
      (error: unknown) => debugPrint(failureText(error)),
    );
  }

  /** Shows the dialog when every condition is met; fails when the service was never started. */
  showRateDialogIfDue(context: RateDialogContext): void {
    const config = this.configValue;
    const prompt = this.promptValue;
    if (config === undefined || prompt === undefined) throw new Error('The rate service has not been started');
    // Pages build again while the dialog is up: it is shown once at a time.
    if (!this.initialised || this.dialogShown || !prompt.isDue) return;
    this.dialogShown = true;
    void showRateDialog(prompt, context, config.message, () => this.onRateDialogDismissed()).finally(() => {
      this.dialogShown = false;
    });
  }

  /** A dialog closed without a choice counts as "later". */
  onRateDialogDismissed(): Promise<void> {
    return this.promptValue?.dispatch('later') ?? Promise.resolve();
  }
}

let instance: RateService | undefined;

export function rateService(): RateService {
  instance ??= new RateService();
  return instance;
}

/** Run once by the root view when its state initialises. */
export function startRateService(app: RatedApp): void {
  rateService().initRateService(app);
}
