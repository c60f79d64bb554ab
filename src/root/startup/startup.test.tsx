/*
 * Runs the whole start, from `main` to the logged launch, with fakes in the platform seams and a
 * mount function that records the view instead of drawing it. The crash, core and analytics fakes
 * are made anew before each test, and a failing case sets its error on one of them before it calls
 * `main`. `main` can resolve before the launch is over, so each test awaits `launched` before it
 * reads what the launch leaves behind.
 */
import type { ReactElement } from 'react';
import type { createStore } from '@/lib/state/atoms';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { languageConfigProvider } from '@/app/language/language-config';
import { navigationService } from '@/app/navigation/navigation-service';
import { consoleSink, debugPrintSink, developerLogSink, resetLogs } from '@/lib/util/logs';
import { analyticsSeam, RecordingAnalytics } from '@/platform/analytics';
import { appServicesSeam } from '@/platform/app-services';
import { FakeAppServicesCore } from '@/test-support/platform/app-services-fake';
import { crashReportSeam } from '@/platform/crash-report';
import { FakeCrashReportClient } from '@/test-support/platform/crash-report-fake';
import { FakePreferencesStore } from '@/test-support/platform/preferences-fake';
import { preferencesSeam } from '@/platform/preferences';
import { tempFilesSeam } from '@/platform/temp-files';
import { FakeTempFiles } from '@/test-support/platform/temp-files-fake';
import { analyticsService } from '@/services/analytics/analytics-service';
import { installFakeAdsPhone } from '@/test-support/fake-ads-phone';
import { bannerManager } from '@/services/ads/banner-manager';
import { InterstitialManager } from '@/services/ads/interstitial-manager';
import { main } from './startup';
import { quietPrints } from '@/test-support/quiet-prints';

quietPrints();

// The start registers the service worker once the page is idle, a timer here that could fire
// after this file's environment is gone; its registration has its own test.
vi.mock('./service-worker', () => ({ registerServiceWorker: vi.fn(async () => undefined) }));

// The launch waits for `initialiseAds`: if that never settled here, `launchApp` would not run and
// `launched` would time out.
installFakeAdsPhone();

let crash: FakeCrashReportClient;
let core: FakeAppServicesCore;
let analytics: RecordingAnalytics;

beforeEach(() => {
  crash = new FakeCrashReportClient();
  core = new FakeAppServicesCore();
  analytics = new RecordingAnalytics();
  crashReportSeam.set(crash);
  appServicesSeam.set(core);
  analyticsSeam.set(analytics);
  preferencesSeam.set(new FakePreferencesStore());
  tempFilesSeam.set(new FakeTempFiles());
});

// The seams and log sinks are shared by the tests, and several expectations compare a whole sink,
// so a line left over from one test would fail the next.
afterEach(() => {
  crashReportSeam.reset();
  appServicesSeam.reset();
  analyticsSeam.reset();
  preferencesSeam.reset();
  tempFilesSeam.reset();
  resetLogs();
});

// The launch goes on in tasks of its own after `main` returns: it is over once the launch is logged.
const launched = () => vi.waitFor(() => expect(analytics.events.map((e) => e.name)).toContain('v3-app-launch'));

/**
 * The mount function notes `crash.user` at the moment it is called. Read after the start, the user
 * would be there whichever came first, and the order of scope and mount would go unchecked.
 */
function startCapturing() {
  const mounted: ReactElement[] = [];
  const scopeAtMount: unknown[] = [];
  const mount = vi.fn((view) => {
    mounted.push(view as ReactElement);
    scopeAtMount.push(crash.user);
  });
  return { mount, mounted, scopeAtMount };
}

describe('start-up', () => {
  it('silences debug prints, starts crash reporting, configures its scope, then launches', async () => {
    const { mount, mounted, scopeAtMount } = startCapturing();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await main(mount);
    // Can be checked before `launched`, because `main` awaits `client.init`, which is handed the
    // app runner.
    expect(crash.appRunnerCalls).toBe(1);
    expect(crash.options).toMatchObject({
      sampleRate: 0.1,
      release: 'com.newvantelo.dev40862.app517093+1.0.0+1016@2.75.4',
    });
    await launched();
    expect(mount).toHaveBeenCalledTimes(1);
    // The scope is configured before the root view is attached.
    expect(scopeAtMount).toEqual([{ id: '40862' }]);
    // Comparing lists fixes the order of the tags as well as their names.
    expect([...crash.tags.keys()]).toEqual(['builderVersion', 'appId', 'appVersion', 'versionCode']);
    expect(analytics.events.map((e) => e.name)).toEqual(['v3-app-launch']);
    expect(analytics.events[0]!.parameters).toEqual({
      builderVersion: '2.75.4',
      packageName: 'com.newvantelo.dev40862.app517093',
      projectId: '2027395',
    });
    // The view is never rendered, so the store is taken from the props of the outermost element,
    // the Provider.
    const store = (mounted[0]!.props as { store: ReturnType<typeof createStore> }).store;
    expect(store.get(languageConfigProvider)).toBeUndefined();
    // `afterEach` does not clear the interceptors, so only the newest three are compared. The
    // analytics one is last because `launchApp` adds it when the core has initialised, and
    // `launchApp` itself runs after the ads initialisation.
    expect(navigationService().interceptors.slice(-3)).toEqual([
      expect.any(InterstitialManager),
      bannerManager(),
      analyticsService(),
    ]);
    // Only plain console prints reach the console: the debug prints are silenced.
    expect(log.mock.calls.map(([line]) => line)).toEqual(consoleSink);
  });

  it('writes two developer-log entries and registers no analytics interceptor when the core fails', async () => {
    // Makes `initialize` reject, which goes to the second handler of its `then`: two log entries,
    // and no interceptor added. The launch does not wait for that promise, so the event is still
    // logged.
    core.failure = new Error('no services');
    const analyticsInterceptors = () => navigationService().interceptors.filter((i) => i === analyticsService()).length;
    // Counted before the start and compared afterwards, not expected to be zero: an earlier test
    // may have left its interceptor in the service.
    const before = analyticsInterceptors();
    await main(startCapturing().mount);
    await launched();
    expect(developerLogSink.map((e) => e.message)).toEqual(['Firebase init(analytics) failed', 'Error: no services']);
    expect(analyticsInterceptors()).toBe(before);
    expect(analytics.events.map((e) => e.name)).toEqual(['v3-app-launch']);
  });

  it('reports a core that throws while starting and launches all the same', async () => {
    const failure = new Error('threw at once');
    // Thrown by the call itself, not through its promise, so the `then` handlers never see it. The
    // try block in `launchApp` catches it, reports it to the crash client and prints it.
    core.immediateFailure = failure;
    const { mount } = startCapturing();
    await main(mount);
    await launched();
    expect(crash.captured).toHaveLength(1);
    expect(crash.captured[0]!.error).toBe(failure);
    expect(Object.values(crash.captured[0]!.hint)).toEqual(['Error: threw at once']);
    expect(debugPrintSink).toEqual(['Error: threw at once']);
    expect(mount).toHaveBeenCalledTimes(1);
  });

  it('reports a crash-report scope that rejects and launches all the same', async () => {
    const failure = new Error('scope unavailable');
    // The launch waits for the scope promise too. It is resolved in a finally block, so a rejected
    // scope delays nothing; resolved only on success, it would leave the app unmounted.
    crash.scopeFailure = failure;
    const { mount } = startCapturing();
    await main(mount);
    await launched();
    expect(mount).toHaveBeenCalledTimes(1);
    expect(crash.captured.map((c) => c.error)).toEqual([failure]);
    expect(Object.values(crash.captured[0]!.hint)).toEqual(['Error: scope unavailable']);
    expect(analytics.events.map((e) => e.name)).toEqual(['v3-app-launch']);
  });
});
