/*
 * Replaces the consent service, the fallback consent dialog and the platform's method channels
 * with objects steered by plain fields. A test sets the outcome before the code under test calls
 * in, then reads the counters and recorded calls. The three share no state, so the two `status`
 * fields have to be set separately.
 */
import type { ConsentForm, ConsentInformation, ConsentStatus, FormError } from '@/platform/consent';
import type { ConsentDialogService } from '@/platform/consent-dialog';
import type { MethodChannels } from '@/platform/method-channel';

/** A consent service for tests: answers at once and counts the forms it showed. */
export class FakeConsentInformation implements ConsentInformation {
  updateFails = false;
  formAvailable = true;
  formLoadFails = false;
  status: ConsentStatus = 'required';
  updateRequests = 0;
  formsShown = 0;

  requestConsentInfoUpdate(_parameters: unknown, onSuccess: () => void, onFailure: (error: FormError) => void): void {
    this.updateRequests += 1;
    // Either callback runs before this method returns, so callers see the outcome synchronously.
    if (this.updateFails) onFailure({ code: 2, message: 'update failed' });
    else onSuccess();
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.formAvailable;
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void {
    // Loading a form does not count as showing it; `formsShown` rises each time the loaded form's
    // `show` is called.
    if (this.formLoadFails) onFailure({ code: 1, message: 'load failed' });
    else onLoaded({ show: () => (this.formsShown += 1) });
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return this.status;
  }
}

export class FakeConsentDialogService implements ConsentDialogService {
  answer: boolean | undefined = true;
  failure: Error | undefined;
  status: ConsentStatus = 'required';
  readonly shows: { testMode: boolean; testDeviceId: string }[] = [];

  async showConsentDialog(testMode: boolean, testDeviceId: string): Promise<boolean | undefined> {
    // Recorded before the failure is thrown, so a failed attempt still appears in `shows`.
    this.shows.push({ testMode, testDeviceId });
    if (this.failure) throw this.failure;
    return this.answer;
  }

  async consentStatus(): Promise<ConsentStatus> {
    return this.status;
  }
}

/** Records channel calls; fails them with `failure` when set. */
export class FakeMethodChannels implements MethodChannels {
  readonly calls: string[] = [];
  failure: Error | undefined;

  async invokeMethod(channel: string, method: string): Promise<unknown> {
    // Channel and method are joined by a slash: channel `ads` with method `init` is kept as
    // `ads/init`, even when the call then fails.
    this.calls.push(`${channel}/${method}`);
    if (this.failure) throw this.failure;
    return true;
  }
}
