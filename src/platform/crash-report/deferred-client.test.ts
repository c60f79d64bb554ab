/*
 * Checks the client that starts the app first and loads the crash-report SDK later, using a
 * recording client for the SDK, a load that the test triggers by hand and a bare event target for
 * the page. Most tests call `init`, report something, trigger the load, let the promises settle
 * and compare the recorded calls. One shared call list makes the order across different methods
 * visible.
 */
import { describe, expect, it } from 'vitest';
import type { Route } from '@/lib/navigation/navigator-types';
import { DeferredCrashReportClient } from './deferred-client';
import type { CrashOptions, CrashReportClient } from './types';

const DSN = 'https://4b7e2d9c1a8f3e6d5c0b9a7f2e1d4c3b@crash.example.invalid/5102847';
const route = (name: string): Route => ({ id: 1, name, kind: 'page', popped: new Promise(() => {}) });

/** The real client's stand-in: it records its calls in order. */
function recordingClient() {
  const calls: unknown[][] = [];
  const client: CrashReportClient = {
    // Follows the order of a real start: defaults, the callback's changes, then the runner. The
    // entry goes in before the runner is awaited.
    async init(configure, appRunner) {
      const options: CrashOptions = { sampleRate: 1 };
      configure(options);
      calls.push(['init', options]);
      await appRunner();
    },
    async configureScope(configure) {
      configure({
        setUser: (user) => calls.push(['user', user]),
        setTag: (key, value) => calls.push(['tag', key, value]),
      });
    },
    async captureException(error, hint) {
      calls.push(['capture', error, hint]);
    },
    async captureUncaught(error, kind) {
      calls.push(['uncaught', error, kind]);
    },
    navigatorObserver: () => ({ didPush: (to) => calls.push(['push', to.name]) }),
  };
  return { client, calls };
}

function deferred(load: () => Promise<CrashReportClient>, page: EventTarget = new EventTarget()) {
  // Filled when the client schedules its load through the second constructor argument. The
  // returned `load()` throws if called before that, so the tests call it after `init`.
  let startLoading: (() => void) | undefined;
  const client = new DeferredCrashReportClient(load, (start) => (startLoading = start), page as Window);
  return { client, load: () => startLoading!() };
}

/** What the page dispatches when a script throws or a rejection has no handler. */
function uncaught(kind: 'error' | 'rejection', value: unknown): Event {
  if (kind === 'error') return new ErrorEvent('error', { error: value, message: String(value) });
  // A plain event given a `reason`, the property in which a rejection event carries its value.
  return Object.assign(new Event('unhandledrejection'), { reason: value });
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so chains that need no timer
 * of their own are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the crash-report client that loads its SDK later', () => {
  it('runs the app at once, holds what is reported until the SDK has started, then hands it on in order', async () => {
    const real = recordingClient();
    const { client, load } = deferred(async () => real.client);
    let ran = false;
    await client.init(
      (options) => Object.assign(options, { dsn: DSN, release: 'r', sampleRate: 0.1 }),
      () => void (ran = true),
    );
    expect(ran).toBe(true);
    // Not awaited here, as the load has not been triggered; it is awaited with the capture below,
    // where a client that waited for the SDK would hang the test.
    const scope = client.configureScope((s) => s.setTag('appVersion', '1.0.0'));
    client.navigatorObserver().didPush!(route('/home'), undefined);
    // Held, and answered at once: the start does not wait for the SDK.
    await Promise.all([scope, client.captureException('boom', { exception: 'x' })]);
    await settle();
    // Checked after a settle, so that a call slipping through on a later turn would be seen too.
    expect(real.calls).toEqual([]);

    load();
    await settle();
    expect(real.calls).toEqual([
      ['init', { sampleRate: 0.1, dsn: DSN, release: 'r' }],
      ['tag', 'appVersion', '1.0.0'],
      ['push', '/home'],
      ['capture', 'boom', { exception: 'x' }],
    ]);
    await client.captureException('later', {});
    expect(real.calls.at(-1)).toEqual(['capture', 'later', {}]);
  });

  it('holds what nothing caught on the page before the SDK started, in order, and leaves the page to the SDK after', async () => {
    const page = new EventTarget();
    const real = recordingClient();
    const { client, load } = deferred(async () => real.client, page);
    const thrown = new Error('thrown early');
    // Dispatched before `init`, so the client must be listening from its construction on.
    page.dispatchEvent(uncaught('error', thrown));
    await client.init(
      (options) => (options.dsn = DSN),
      () => {},
    );
    void client.captureException('caught', {});
    page.dispatchEvent(uncaught('rejection', 'rejected early'));
    // Carries a message but no error value, as browsers report failures in cross-origin scripts;
    // the message is then what gets reported.
    page.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    load();
    await settle();
    // `slice(1)` skips the `init` entry. Caught and uncaught reports share one order: the caught
    // one stands between the two page errors around it.
    expect(real.calls.slice(1)).toEqual([
      ['uncaught', thrown, 'error'],
      ['capture', 'caught', {}],
      ['uncaught', 'rejected early', 'rejection'],
      ['uncaught', 'Script error.', 'error'],
    ]);
    // Started, the SDK's own handlers report the page's failures: held again, they would go twice.
    page.dispatchEvent(uncaught('error', new Error('later')));
    await settle();
    // Still five: `init` and the four held reports.
    expect(real.calls).toHaveLength(5);
  });

  it('refuses to start without a DSN, before the app runs', async () => {
    // The load is never triggered, so the refusal has to come from checking the options alone.
    const { client } = deferred(async () => recordingClient().client);
    let ran = false;
    await expect(
      client.init(
        () => {},
        () => void (ran = true),
      ),
    ).rejects.toThrow(/requires a DSN/);
    expect(ran).toBe(false);
  });

  it('lets what it held go when the SDK cannot be loaded', async () => {
    const { client, load } = deferred(() => Promise.reject(new Error('offline')));
    await client.init(
      (options) => (options.dsn = DSN),
      () => {},
    );
    await client.captureException('boom', {});
    load();
    await settle();
    // A failed load must not reach the app: reports made afterwards still resolve, with nowhere to
    // go.
    await expect(client.captureException('after', {})).resolves.toBeUndefined();
  });
});
