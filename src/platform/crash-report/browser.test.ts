/*
 * Runs the Sentry-backed client against the real SDK, with a transport that stores envelopes in
 * memory where the network would be. The reporting tests start a client, report through it, wait
 * for `Sentry.flush()` and only then read the recorded events, because a capture call returns
 * before its event has passed through the SDK. The SDK keeps its client and scopes in module-wide
 * state, so the tests share them and the cleanup after each one matters.
 */
import * as Sentry from '@sentry/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Route } from '@/lib/navigation/navigator-types';
import { SentryCrashReportClient } from './browser';
import type { CrashEvent, CrashOptions } from './types';

const DSN = 'https://4b7e2d9c1a8f3e6d5c0b9a7f2e1d4c3b@crash.example.invalid/5102847';

/**
 * Taken from the transport option's own `send` signature, so the type follows the SDK without
 * naming its internal types.
 */
type Envelope = Parameters<ReturnType<NonNullable<Sentry.BrowserOptions['transport']>>['send']>[0];

/** A transport that keeps the envelopes instead of sending them. */
function recordingTransport() {
  const envelopes: Envelope[] = [];
  // The SDK expects a factory here and calls it itself when the client starts.
  const transport = () => ({
    send: async (envelope: Envelope) => {
      envelopes.push(envelope);
      return {};
    },
    flush: async () => true,
  });
  // An envelope is a pair of headers and items, and each item a pair of header and payload. Other
  // kinds of item can travel the same way, so only those typed `event` are kept. Being a function,
  // it reads what has arrived at the time of the call.
  const events = () =>
    envelopes.flatMap(([, items]) =>
      items.filter(([header]) => header.type === 'event').map(([, payload]) => payload as Sentry.ErrorEvent),
    );
  return { transport, envelopes, events };
}

function route(name: string | undefined, id = 1): Route {
  // `popped` stays pending for good; the observer reads only the route's name.
  return { id, name, kind: 'page', popped: new Promise(() => {}) };
}

/**
 * A test that passes its own `configure` replaces the default one and must set the DSN itself, or
 * `init` rejects. The sample rate stays at 1 unless changed, so no event is lost to sampling.
 */
async function startedClient(configure: (options: CrashOptions) => void = (o) => (o.dsn = DSN)) {
  const recorder = recordingTransport();
  const client = new SentryCrashReportClient(recorder.transport);
  await client.init(configure, () => {});
  return { client, ...recorder };
}

afterEach(async () => {
  await Sentry.close();
  // Closing the client leaves the scopes standing, so a user or breadcrumb from one test would
  // show up in the next one's events.
  for (const scope of [Sentry.getCurrentScope(), Sentry.getIsolationScope()]) scope.setUser(null).clearBreadcrumbs();
});

describe('SentryCrashReportClient.init', () => {
  it('hands the defaults to the callback, starts with its options, then runs the app once', async () => {
    const seen: CrashOptions[] = [];
    const steps: string[] = [];
    let finishRunner!: () => void;
    const client = new SentryCrashReportClient(recordingTransport().transport);

    const started = client.init(
      (options) => {
        // Copied, since the callback goes on to change this same object; a kept reference would
        // show the DSN and the 0.1 rate where the defaults are expected.
        seen.push({ ...options });
        steps.push(`options, client running: ${Sentry.isInitialized()}`);
        Object.assign(options, { dsn: DSN, release: 'com.example+1.0.0+1016@2.75.4', sampleRate: 0.1 });
      },
      () => {
        // `init` adds this integration last, so finding it here shows that the whole set-up came
        // before the app.
        const handlers = Sentry.getClient()?.getIntegrationByName('GlobalHandlers') !== undefined;
        steps.push(`runner, client running: ${Sentry.isInitialized()}, page handlers: ${handlers}`);
        // Held open so that the test decides when the app's start ends and can see whether `init`
        // waits for it.
        return new Promise<void>((resolve) => (finishRunner = resolve));
      },
    );
    let done = false;
    void started.then(() => (done = true));
    // Each integration is set up in a task of its own, so the runner is reached only some turns
    // later.
    await vi.waitFor(() => expect(steps).toHaveLength(2));
    expect(done).toBe(false);
    finishRunner();
    await started;

    expect(seen).toEqual([{ sampleRate: 1 }]);
    expect(steps).toEqual(['options, client running: false', 'runner, client running: true, page handlers: true']);
    const options = Sentry.getClient()!.getOptions();
    expect(options).toMatchObject({ dsn: DSN, release: 'com.example+1.0.0+1016@2.75.4', sampleRate: 0.1 });
    // The defaults, set up one by one, but for release-health sessions.
    const setUp = (name: string) => Sentry.getClient()!.getIntegrationByName(name) !== undefined;
    const defaults = Sentry.getDefaultIntegrations({}).map((integration) => integration.name);
    expect(defaults.filter(setUp)).toEqual(defaults.filter((name) => name !== 'BrowserSession'));
    // Makes sure the comparison above worked on a real list; two empty lists would match as well.
    expect(defaults).toContain('Breadcrumbs');
    expect(['BrowserTracing', 'Replay'].filter(setUp)).toEqual([]);
  });

  it.each([
    ['no DSN', undefined, /requires a DSN/],
    ['an empty DSN', '', /requires a DSN/],
    ['a malformed DSN', 'https://crash.example.invalid/secret-key-5102847', /not a valid address/],
  ])('fails clearly with %s and runs no app', async (_case, dsn, message) => {
    const runner = vi.fn();
    const consoleError = vi.spyOn(console, 'error');
    const client = new SentryCrashReportClient(recordingTransport().transport);
    const started = client.init((options) => (options.dsn = dsn), runner);
    await expect(started).rejects.toThrow(message);
    // A case without DSN text needs the substitute: an empty search text is found in every
    // message, and the negated check would fail.
    await expect(started).rejects.not.toThrow(dsn || 'no text to leak');
    expect(runner).not.toHaveBeenCalled();
    expect(Sentry.isInitialized()).toBe(false);
    // The DSN is checked before `Sentry.init`, so the SDK gets no chance to print a malformed one
    // itself.
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('SentryCrashReportClient reports', () => {
  it('sends a caught failure with its stack, the hint as extra data, the scope and the navigation', async () => {
    const hints: unknown[] = [];
    // The hook gets the plain hint object, which the client unpacks from the `data` field of the
    // SDK's own hint.
    const beforeSend = (event: CrashEvent, hint: unknown) => {
      hints.push(hint);
      return { ...event, tags: { ...(event.tags as object), seenByHook: 'yes' } };
    };
    const { client, events } = await startedClient((options) => Object.assign(options, { dsn: DSN, beforeSend }));
    await client.configureScope((scope) => {
      scope.setUser({ id: '40862' });
      scope.setTag('builderVersion', '2.75.4');
      scope.setTag('versionCode', '1016');
    });
    const observer = client.navigatorObserver();
    observer.didPush?.(route('/dashboard_1'), undefined);
    observer.didPush?.(route('/about', 2), route('/dashboard_1'));
    // For a pop the second route is the one uncovered, so the breadcrumb runs from `/about` to
    // `/dashboard_1`, the reverse of the push.
    observer.didPop?.(route('/about', 2), route('/dashboard_1'));

    const hint = { exception: 'Error when navigating to PhotoGalleryActivity' };
    await client.captureException(new TypeError('no such page'), hint);
    await Sentry.flush();

    const [event] = events();
    expect(event.exception?.values?.[0]).toMatchObject({ type: 'TypeError', value: 'no such page' });
    expect(event.exception?.values?.[0].stacktrace?.frames?.length).toBeGreaterThan(0);
    expect(event.extra).toEqual(hint);
    expect(hints).toEqual([hint]);
    expect(event.user).toEqual({ id: '40862' });
    expect(event.tags).toMatchObject({ builderVersion: '2.75.4', versionCode: '1016', seenByHook: 'yes' });
    // The SDK's Breadcrumbs integration may record entries of its own, so only the navigation ones
    // are compared.
    const navigations = event.breadcrumbs?.filter((crumb) => crumb.category === 'navigation').map((c) => c.data);
    // The first push has no previous route, and its `from` is left out instead of being sent as
    // undefined.
    expect(navigations).toEqual([
      { state: 'didPush', to: '/dashboard_1' },
      { state: 'didPush', from: '/dashboard_1', to: '/about' },
      { state: 'didPop', from: '/about', to: '/dashboard_1' },
    ]);
  });

  it.each([
    ['error', 'auto.browser.global_handlers.onerror'],
    ['rejection', 'auto.browser.global_handlers.onunhandledrejection'],
  ] as const)('sends a failure nothing caught (%s) as unhandled, as its page handler would', async (kind, type) => {
    const { client, events } = await startedClient();
    // Handed over directly, with no page event: the client must fill in the mechanism that the
    // SDK's handler would have set.
    await client.captureUncaught(new RangeError('too far'), kind);
    await Sentry.flush();
    const [value] = events()[0]!.exception!.values!;
    expect(value).toMatchObject({ type: 'RangeError', value: 'too far', mechanism: { handled: false, type } });
  });

  it('sends nothing that the before-send hook drops', async () => {
    const { client, events } = await startedClient((options) =>
      Object.assign(options, { dsn: DSN, beforeSend: () => null }),
    );
    await client.captureException(new Error('dropped'), { key: 'value' });
    // Without this wait the empty list could just mean that the event had not arrived yet.
    await Sentry.flush();
    expect(events()).toEqual([]);
  });
});
