/*
 * Runs the consent flow and its fallback dialog against a fake phone whose fields choose the
 * status, the failures and the dialog's answer. Each test sets those fields first, runs the flow,
 * and then reads what the fake counted and what reached the two print sinks. The sinks are
 * compared whole, so they are emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { consoleSink, debugPrintSink, resetLogs, setDebugPrintHook, silentDebugPrint } from '@/lib/util/logs';
import { settings } from '@/lib/settings';
import { MissingPluginException, PlatformException } from '@/platform/errors';
import { installFakeAdsPhone } from '@/test-support/fake-ads-phone';
import { ConsentManager } from './consent-manager';
import { GdprDialogWrapper } from './gdpr-dialog-wrapper';
import { quietPrints } from '@/test-support/quiet-prints';

quietPrints();

const phone = installFakeAdsPhone();

beforeEach(() => {
  resetLogs();
  setDebugPrintHook(silentDebugPrint);
});

/**
 * startConsentFlow resolves once the update has been requested, while the form or dialog steps
 * still run in promise callbacks. The timer lets them finish before anything is counted.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function runFlow(): Promise<void> {
  await new ConsentManager().startConsentFlow();
  await settle();
}

describe('the consent flow', () => {
  // The form is shown for every status except 'obtained' and 'notRequired', so 'unknown' counts as
  // needing consent.
  it.each([
    ['required', 1],
    ['unknown', 1],
    ['obtained', 0],
    ['notRequired', 0],
  ] as const)('with a form and the status %s shows the form %i time(s)', async (status, shown) => {
    phone.consent.status = status;
    await runFlow();
    expect(phone.channels.calls).toEqual(['ump_outdate/deleteTCString']);
    expect(phone.consent.formsShown).toBe(shown);
    expect(phone.dialog.shows).toEqual([]);
  });

  it('shows nothing when the update or the form load fails', async () => {
    phone.consent.updateFails = true;
    await runFlow();
    // The first failure is cleared so that the second run gets past the update and reaches the
    // form load.
    phone.consent.updateFails = false;
    phone.consent.formLoadFails = true;
    await runFlow();
    expect(phone.consent.formsShown).toBe(0);
    expect(phone.dialog.shows).toEqual([]);
  });

  it('fails with the deletion error before asking for any consent', async () => {
    const failure = new MissingPluginException('no native side');
    phone.channels.failure = failure;
    await expect(new ConsentManager().startConsentFlow()).rejects.toBe(failure);
    // The deletion is awaited before the update is requested, so its rejection leaves the request
    // count at 0.
    expect(phone.consent.updateRequests).toBe(0);
  });

  // An answer of true settles the value without the status; otherwise only 'notRequired' gives
  // true. So false with 'notRequired' prints true, and undefined with 'obtained' prints false.
  it.each([
    [true, 'required', 'true'],
    [false, 'required', 'false'],
    [false, 'notRequired', 'true'],
    [undefined, 'notRequired', 'true'],
    [undefined, 'obtained', 'false'],
  ] as const)(
    'without a form asks the fallback dialog: answer %s, status %s gives %s',
    async (answer, status, value) => {
      phone.consent.formAvailable = false;
      phone.dialog.answer = answer;
      phone.dialog.status = status;
      await runFlow();
      expect(phone.dialog.shows).toEqual([{ testMode: false, testDeviceId: settings().testDeviceId }]);
      expect(consoleSink).toEqual([`GDPR dialog value is ${value}`]);
      // This print carries the dialog's own answer, before the status is consulted, so it can say
      // false while the console line says true.
      expect(debugPrintSink).toEqual([`Result on showing of GDPR Form --- ${answer ?? false}`]);
    },
  );

  it('answers false when the dialog service reports a failure', async () => {
    const failure = new PlatformException('gdpr', 'dialog broke');
    phone.dialog.failure = failure;
    expect(await new GdprDialogWrapper().showGdprDialog()).toBe(false);
    expect(debugPrintSink).toEqual([failure.toString()]);
    expect(consoleSink).toEqual(['GDPR dialog value is false']);
  });

  // Unlike a service failure, a TypeError is thrown on by activateGdprDialog and caught in
  // showGdprDialog, so the error text replaces the "GDPR dialog value" line.
  it('prints a fault of the code itself and answers false', async () => {
    phone.dialog.failure = new TypeError('not a function');
    expect(await new GdprDialogWrapper().showGdprDialog()).toBe(false);
    expect(consoleSink).toEqual(['TypeError: not a function']);
  });
});
