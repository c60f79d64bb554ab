/*
 * Checks the launch calls and the stored on/off flag against fakes placed behind the analytics and
 * preferences seams. The recorder installed before each test takes the launch calls and also
 * becomes the client of a service made there, because both look the seam up when they run. The
 * preferences seam is set per case, before the service is made, since creation opens the store at
 * once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsSeam, RecordingAnalytics } from '@/platform/analytics';
import { preferencesSeam, type PreferencesStore, type PreferenceValue } from '@/platform/preferences';
import { FakePreferencesStore } from '@/test-support/platform/preferences-fake';
import { createAnalyticsService, logLaunchAnalytics, type AnalyticsApp } from './analytics-service';

const app: AnalyticsApp = {
  analyticsKeyAndroid: 'TQ7WRB2MX4KD9PLJ5VCE',
  analyticsKeyIos: 'HN3FU8YCQW6TBRD2KVLA',
  makerBuildNumber: '2027395',
  runtimeVersion: '2.75.4',
  appId: 'com.newvantelo.dev40862.app517093',
};

let analytics: RecordingAnalytics;

beforeEach(() => {
  analytics = new RecordingAnalytics();
  analyticsSeam.set(analytics);
});

afterEach(() => {
  analyticsSeam.reset();
  preferencesSeam.reset();
});

describe('logLaunchAnalytics', () => {
  it('sets the service up in order and then logs the launch with its three parameters', () => {
    logLaunchAnalytics(app);
    // The calls can be compared without waiting, because each is started synchronously and in this
    // order. The build number is expected twice, as user id and as projectId.
    expect(analytics.calls).toEqual([
      { method: 'prepareSetUp', args: [] },
      { method: 'setApiKey', args: [{ android: 'TQ7WRB2MX4KD9PLJ5VCE', ios: 'HN3FU8YCQW6TBRD2KVLA' }] },
      { method: 'setLocationReporting', args: [false] },
      { method: 'setBackgroundSessionsCounted', args: [false] },
      { method: 'setDataSaleOptOut', args: [true] },
      { method: 'setUserId', args: ['2027395'] },
      { method: 'setVersionName', args: ['2.75.4'] },
      {
        method: 'logEvent',
        args: [
          'v3-app-launch',
          { builderVersion: '2.75.4', packageName: 'com.newvantelo.dev40862.app517093', projectId: '2027395' },
        ],
      },
    ]);
    expect(analytics.apiKey).toBe('TQ7WRB2MX4KD9PLJ5VCE');
    // toEqual ignores the order of keys, so the parameter order needs a check of its own.
    expect(Object.keys(analytics.events[0]!.parameters)).toEqual(['builderVersion', 'packageName', 'projectId']);
  });

  it('goes on when the service refuses its calls', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // Node emits this event for a rejection nobody handles, so the listener must be in place
    // before the calls start.
    process.on('unhandledRejection', onUnhandled);
    const refusing = new RecordingAnalytics();
    vi.spyOn(refusing, 'setUserId').mockRejectedValue(new Error('limits exceeded'));
    vi.spyOn(refusing, 'logEvent').mockRejectedValue(new Error('limits exceeded'));
    analyticsSeam.set(refusing);
    expect(() => logLaunchAnalytics(app)).not.toThrow();
    // A timer runs after the pending promise callbacks, which gives an unhandled rejection time to
    // reach the listener.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', onUnhandled);
    expect(unhandled).toEqual([]);
  });
});

describe('createAnalyticsService', () => {
  /** A store whose read of the flag fails. */
  const failingStore = (): PreferencesStore =>
    Object.assign(new FakePreferencesStore(), { getBool: () => Promise.reject(new Error('storage blocked')) });

  // Only a stored boolean counts: the text 'false' and the number 0 both end as true.
  it.each<[string, () => PreferencesStore, boolean]>([
    ['nothing stored', () => new FakePreferencesStore(), true],
    ['false stored', () => new FakePreferencesStore({ FIREBASE_ANALYTICS_ENABLED: false }), false],
    ['true stored', () => new FakePreferencesStore({ FIREBASE_ANALYTICS_ENABLED: true }), true],
    ['a text stored', () => new FakePreferencesStore({ FIREBASE_ANALYTICS_ENABLED: 'false' as PreferenceValue }), true],
    ['a number stored', () => new FakePreferencesStore({ FIREBASE_ANALYTICS_ENABLED: 0 }), true],
    ['a read that fails', failingStore, true],
  ])('is enabled at creation and then takes the stored flag: %s gives %s', async (_case, store, enabled) => {
    preferencesSeam.set(store());
    const service = createAnalyticsService();
    expect(service.enabled).toBe(true);
    // Rows that expect true pass here at once, since the flag starts as true; the check after the
    // timer shows that no late read changed it.
    await vi.waitFor(() => expect(service.enabled).toBe(enabled));
    // Let a late read show itself.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(service.enabled).toBe(enabled);
  });
});
