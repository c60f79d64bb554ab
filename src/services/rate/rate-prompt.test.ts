/*
 * Runs the rate service against a fake preferences store and a frozen clock, to pin what one start
 * reads, counts and saves. Each test puts its store into the preferences seam before starting a
 * service, because the start opens the store by itself. The start is not awaited by its caller, so
 * the tests wait for the `initialised` flag or for a printed failure before they check the store
 * and `isDue`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preferencesSeam, type PreferencesStore, type PreferenceValue } from '@/platform/preferences';
import { FakePreferencesStore } from '@/test-support/platform/preferences-fake';
import { until } from '@/test-support/until';
import { debugPrintSink, resetLogs, setDebugPrintHook, silentDebugPrint } from '@/lib/util/logs';
import type { RateConfig } from './rate-config';
import { RateService } from './rate-service';

/**
 * The month argument counts from zero, so 4 means May.
 */
const NOW = Date.UTC(2026, 4, 1, 10, 0, 0);
const DAY = 24 * 60 * 60 * 1000;
const rateConfig: RateConfig = {
  carriedEnabledFlags: [true, false],
  minDays: 2,
  remindDays: 3,
  storeId: 'com.example.app',
  message: 'Rate us, please.\n',
};
const config = { rateConfig };

let store: FakePreferencesStore;

beforeEach(() => {
  // Only `Date` is faked: it stands still until `setSystemTime` moves it, while real timers keep
  // running for the waiting helper.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  store = new FakePreferencesStore();
  preferencesSeam.set(store);
});

afterEach(() => {
  preferencesSeam.reset();
  vi.useRealTimers();
});

/**
 * The flag is set only after the save has finished, so a caller can read the stored values as soon
 * as this returns.
 */
async function started(): Promise<RateService> {
  const service = new RateService();
  service.initRateService(config);
  await until(() => service.initialised);
  return service;
}

describe('the rate prompt at start', () => {
  it('stores the first start: one launch, not ended, due two days later', async () => {
    const service = await started();
    // The list follows the order in which the conditions were added. It holds one round of writes,
    // so the `saved` event sent after a save triggers no second one.
    expect(store.writes).toEqual([
      { key: 'rateApp_minimumDate', value: NOW + 2 * DAY },
      { key: 'rateApp_launches', value: 1 },
      { key: 'rateApp_doNotOpenAgain', value: false },
    ]);
    expect(service.prompt!.isDue).toBe(false);
    // The comparison is strict: exactly two days after the start is still too early, one
    // millisecond later is due.
    vi.setSystemTime(NOW + 2 * DAY);
    expect(service.prompt!.isDue).toBe(false);
    vi.setSystemTime(NOW + 2 * DAY + 1);
    expect(service.prompt!.isDue).toBe(true);
  });

  it.each<[string, Record<string, PreferenceValue>, boolean, number]>([
    ['a minimum date equal to now', { rateApp_minimumDate: NOW, rateApp_launches: 4 }, false, 5],
    ['a minimum date just past', { rateApp_minimumDate: NOW - 1, rateApp_launches: 4 }, true, 5],
    [
      'a launch count at the largest safe integer',
      { rateApp_minimumDate: NOW - 1, rateApp_launches: Number.MAX_SAFE_INTEGER },
      true,
      Number.MAX_SAFE_INTEGER,
    ],
    [
      'do-not-open-again stored',
      { rateApp_minimumDate: NOW - DAY, rateApp_launches: 9, rateApp_doNotOpenAgain: true },
      false,
      10,
    ],
  ])('with %s (%o): due %s, launches stored as %d', async (_case, stored, due, launches) => {
    store = new FakePreferencesStore(stored);
    // Replaces the store from `beforeEach`; the same variable is assigned so that the assertion
    // below reads the store the service used.
    preferencesSeam.set(store);
    const service = await started();
    expect(service.prompt!.isDue).toBe(due);
    expect(store.values.get('rateApp_launches')).toBe(launches);
  });

  it.each<[string, () => PreferencesStore]>([
    [
      'values of the wrong type',
      () => new FakePreferencesStore({ rateApp_minimumDate: 'soon', rateApp_launches: '3', rateApp_doNotOpenAgain: 1 }),
    ],
    [
      'reads that fail',
      () =>
        Object.assign(new FakePreferencesStore(), {
          // Own properties hide the fake's methods, so both reads reject while writes still reach
          // `values`.
          getInt: () => Promise.reject(new Error('storage blocked')),
          getBool: () => Promise.reject(new Error('storage blocked')),
        }),
    ],
  ])('takes the defaults for %s and still starts', async (_case, makeStore) => {
    store = makeStore() as FakePreferencesStore;
    preferencesSeam.set(store);
    await started();
    expect(Object.fromEntries(store.values)).toEqual({
      rateApp_minimumDate: NOW + 2 * DAY,
      rateApp_launches: 1,
      rateApp_doNotOpenAgain: false,
    });
  });

  it('reports a start whose save fails, and is never due in that run', async () => {
    resetLogs();
    setDebugPrintHook(silentDebugPrint);
    const failure = new TypeError('Failed to fetch dynamically imported module');
    // Here the reads succeed and the first integer write rejects, which ends the start before
    // `initialised` is set. `showRateDialogIfDue` returns early while that flag is false, whatever
    // the conditions say.
    preferencesSeam.set(Object.assign(new FakePreferencesStore(), { setInt: () => Promise.reject(failure) }));
    const service = new RateService();
    service.initRateService(config);
    await until(() => debugPrintSink.includes(String(failure)));
    expect(service.initialised).toBe(false);
  });

  it('fails on a second start, and a check before any start fails', () => {
    const service = new RateService();
    // The empty navigator is enough, since the check throws before it uses the context.
    const context = { navigator: {} as never, mounted: true };
    expect(() => service.showRateDialogIfDue(context)).toThrow('not been started');
    // The config is stored synchronously, so the second call fails at once, without waiting for
    // the first start to finish.
    service.initRateService(config);
    expect(() => service.initRateService(config)).toThrow("Field 'config' has already been initialized.");
  });
});
