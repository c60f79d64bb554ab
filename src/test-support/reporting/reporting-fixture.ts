/*
 * Supplies fixed endpoint values and a per-test environment for reporting tests. Installing the
 * fixture registers hooks that put fresh fakes behind the HTTP and lifecycle seams before each
 * test and undo the seams and the clock afterwards.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { resetLogs } from '@/lib/util/logs';
import { appLifecycleSeam } from '@/platform/app-lifecycle';
import { httpSeam } from '@/platform/http';
import { ReportingEndpoint } from '@/services/reporting/reporting-endpoint';
import { FakeAppLifecycle } from '@/test-support/platform/app-lifecycle-fake';
import { FakeHttpClient } from '@/test-support/platform/http-fake';

/**
 * `Date.UTC` counts months from zero, so the 4 means May; the hour is 10:00 UTC whatever the
 * machine's time zone.
 */
export const START_MS = Date.UTC(2026, 4, 1, 10, 0, 0);
export const APP_KEY = '3f6c2a1e-9b7d-4e52-8a10-6c4f2d9e7b31';
export const SIGNING_KEY = '5d8e1c3a';

export function endpoint(enabled = true): ReportingEndpoint {
  return new ReportingEndpoint('https://reporting.example.invalid:8443/base', APP_KEY, SIGNING_KEY, enabled);
}

/**
 * For reporting tests: a fake clock (timers and date), a fake HTTP layer and lifecycle,
 * an interstitial side that records its delays, quiet console prints, and a record of
 * unhandled rejections.
 */
export function installReportingFixture() {
  // This one object lives across tests while its fields are replaced before each. Read
  // `fixture.http` inside the test; a copy destructured earlier would still point at a previous
  // fake.
  const fixture = {
    http: new FakeHttpClient(),
    lifecycle: new FakeAppLifecycle(),
    manager: { setInterstitialDelay: vi.fn<(intervalMs: number) => void>() },
    unhandled: [] as unknown[],
  };
  // Looks up `fixture.unhandled` at the time of each rejection, so entries land in the current
  // array. Keeping the function in a constant lets `process.off` remove the same listener.
  const onUnhandled = (reason: unknown) => fixture.unhandled.push(reason);
  beforeEach(() => {
    // Only these timers and the date are faked. Promise callbacks still run normally, so a test
    // advances the clock for timeouts but simply awaits promises.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: START_MS });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    resetLogs();
    fixture.http = new FakeHttpClient();
    fixture.lifecycle = new FakeAppLifecycle();
    fixture.manager = { setInterstitialDelay: vi.fn<(intervalMs: number) => void>() };
    fixture.unhandled = [];
    httpSeam.set(fixture.http);
    appLifecycleSeam.set(fixture.lifecycle);
    process.on('unhandledRejection', onUnhandled);
  });
  afterEach(() => {
    process.off('unhandledRejection', onUnhandled);
    httpSeam.reset();
    appLifecycleSeam.reset();
    vi.useRealTimers();
    resetLogs();
  });
  return fixture;
}
