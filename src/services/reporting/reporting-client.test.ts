/*
 * Drives the reporting client through fake HTTP, lifecycle and timers, and checks what it sends,
 * prints and schedules. A test sets up a client, answers or fails the captured request by hand,
 * then looks at the next request, the pending timer count or the console lines. Printed lines
 * matter because the client swallows its failures and only prints them. The groups cover the
 * repeating ping, the signed event report and a client with reporting disabled.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { consoleSink } from '@/lib/util/logs';
import { SocketError } from '@/platform/errors';
import {
  APP_KEY,
  endpoint,
  installReportingFixture,
  SIGNING_KEY,
  START_MS,
} from '@/test-support/reporting/reporting-fixture';
import { until } from '@/test-support/until';
import { REPING_DELAY_MS, type ReportingClient, reportingClient, setUpReportingClient } from './reporting-client';

const fixture = installReportingFixture();

function setUp(enabled = true): ReportingClient {
  return setUpReportingClient(fixture.manager, endpoint(enabled));
}

/** Answers the latest ping and lets its reply be applied. */
async function answerPing(body = '{}', status = 200): Promise<void> {
  fixture.http.last().respond(status, body);
  await until(() => vi.getTimerCount() > 0);
  await Promise.resolve();
}

/**
 * The index counts requests in sending order. The first value is the launch flag, the second the
 * return-from-pause flag.
 */
function pingFlags(index: number): [string | undefined, string | undefined] {
  const params = fixture.http.requests[index]!.url.searchParams;
  return [params.get('l') ?? undefined, params.get('f') ?? undefined];
}

describe('the ping', () => {
  it('goes out at set-up to the base address host, with its query in order, and is printed', () => {
    const client = setUp();
    expect(reportingClient()).toBe(client);
    // No wait is needed: `sendPing` runs synchronously up to its request, so the ping is already
    // captured when set-up returns.
    const ping = fixture.http.last();
    expect(ping.kind).toBe('get');
    expect(ping.url.origin + ping.url.pathname).toBe('https://reporting.example.invalid/v3/ping/');
    expect(ping.query).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(START_MS)],
    ]);
    // The address is printed before the request goes out, and with no reply yet it is the only
    // line.
    expect(consoleSink).toEqual([`Ping url -> ${ping.url.href}`]);
  });

  it('carries the launch flag on the first ping, neither flag on a timer ping, and "f" after a pause', async () => {
    setUp();
    await answerPing();
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(fixture.http.requests).toHaveLength(2);
    await answerPing();

    fixture.lifecycle.emitState('paused');
    expect(vi.getTimerCount()).toBe(0);
    // Two full intervals pass without a request, because the pause cancelled the timer. Only the
    // return starts the pings again.
    await vi.advanceTimersByTimeAsync(2 * REPING_DELAY_MS);
    expect(fixture.http.requests).toHaveLength(2);

    fixture.lifecycle.emitState('resumed');
    await answerPing();
    expect([0, 1, 2].map(pingFlags)).toEqual([
      ['1', '0'],
      ['0', '0'],
      ['0', '1'],
    ]);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('arms nothing from a reply that lands while paused, and pings with "f" = "1" on the return', async () => {
    setUp();
    fixture.lifecycle.emitState('inactive');
    fixture.lifecycle.emitState('hidden');
    fixture.lifecycle.emitState('paused');
    fixture.http.last().respond(200, '{}');
    // With no timer to wait for, the printed reply is the signal. Applying it and deciding about
    // the timer follow in the same synchronous run, so the count below is final.
    await until(() => consoleSink.includes('{}'));
    expect(vi.getTimerCount()).toBe(0);

    // One minute more than the 30-minute interval, so a timer armed by mistake would have fired
    // and sent a second ping.
    await vi.advanceTimersByTimeAsync(31 * 60 * 1000);
    expect(fixture.http.requests).toHaveLength(1);

    // The client acts only on `paused` and `resumed`; the states in between change nothing.
    fixture.lifecycle.emitState('hidden');
    fixture.lifecycle.emitState('inactive');
    fixture.lifecycle.emitState('resumed');
    expect(fixture.http.requests).toHaveLength(2);
    // The launch flag was used up by the ping at set-up, although its reply came during the pause.
    expect(pingFlags(1)).toEqual(['0', '1']);
    await answerPing();
    expect(vi.getTimerCount()).toBe(1);
  });

  it('pings at once when the app comes back from inactive without a pause, leaving one re-ping pending', async () => {
    setUp();
    await answerPing();
    fixture.lifecycle.emitState('inactive');
    fixture.lifecycle.emitState('hidden');
    expect(fixture.http.requests).toHaveLength(1);
    // A return pings even when no pause came before it, but only a pause raises the "f" flag, so
    // both flags are 0.
    fixture.lifecycle.emitState('resumed');
    expect(pingFlags(1)).toEqual(['0', '0']);
    await answerPing();
    // The timer from the first reply was still pending when the app returned. Arming cancels the
    // old timer first, so one remains instead of two, and the interval below adds a single ping:
    // two requests become three.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(fixture.http.requests).toHaveLength(3);
  });

  it('prints the parsed reply and applies it: the remote switch, the interval and a splash delay', async () => {
    const client = setUp();
    const delays: number[] = [];
    client.splashDelays.listen((delay) => delays.push(delay));
    // Equal ends of the splash range leave 3 as the one possible delay, which makes the result
    // predictable.
    await answerPing('{"isEnabled": false, "interstitialDelay": 60000, "splashDelayMin": 3, "splashDelayMax": 3}');
    // Index 0 is the ping address. The reply is printed after parsing and writing it out again, so
    // the spaces of the body are gone.
    expect(consoleSink[1]).toBe('{"isEnabled":false,"interstitialDelay":60000,"splashDelayMin":3,"splashDelayMax":3}');
    expect(client.remoteEnabled).toBe(false);
    expect(fixture.manager.setInterstitialDelay).toHaveBeenCalledWith(60000);
    expect(delays).toEqual([3]);
  });

  it('prints the error for a delay given as a text and skips the splash keys after it', async () => {
    const client = setUp();
    const delays: number[] = [];
    client.splashDelays.listen((delay) => delays.push(delay));
    await answerPing('{"interstitialDelay": "60000", "splashDelayMin": 1, "splashDelayMax": 2}');
    expect(consoleSink.at(-1)).toBe('TypeError: Ping reply "interstitialDelay" must be an integer, was "60000"');
    expect(fixture.manager.setInterstitialDelay).not.toHaveBeenCalled();
    expect(delays).toEqual([]);
    // The error is caught inside `sendPing` and the timer is armed after the catch, so one bad
    // reply does not end the pings.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('keeps the keys before a reversed splash range and prints its error', async () => {
    const client = setUp();
    await answerPing('{"isEnabled": false, "interstitialDelay": 500, "splashDelayMin": 5, "splashDelayMax": 2}');
    // Each key takes effect as it is read and nothing is rolled back, so the switch and the
    // interval of 500 outlast the later range error.
    expect(client.remoteEnabled).toBe(false);
    expect(fixture.manager.setInterstitialDelay).toHaveBeenCalledWith(500);
    expect(consoleSink.at(-1)).toMatch(/^RangeError: /);
  });

  it('applies a reply whatever its status', async () => {
    const client = setUp();
    await answerPing('{"isEnabled": false}', 500);
    expect(client.remoteEnabled).toBe(false);
  });

  it('stops adding splash delays once the stream is closed', async () => {
    const client = setUp();
    client.closeSplashDelayStream();
    // The switch is applied before the splash delay is added. The closed stream then throws, which
    // stops neither the earlier change nor the client.
    await answerPing('{"isEnabled": false, "splashDelayMin": 1, "splashDelayMax": 2}');
    expect(client.splashDelays.isClosed).toBe(true);
    expect(client.remoteEnabled).toBe(false);
    expect(consoleSink.at(-1)).toBe('Error: Cannot add new events after calling close');
  });
});

describe('the event report', () => {
  // Rebuilds the signature with Node's own HMAC. The message joins app key, time, network and
  // event with colons, and the time must be the same text as the `t` parameter.
  function expectedSignature(t: string): string {
    return createHmac('sha1', SIGNING_KEY).update(`${APP_KEY}:${t}:admob:i`).digest('base64url').toLowerCase();
  }

  it('is signed, sent without reading its reply, printed, and not stopped by the remote switch', async () => {
    const client = setUp();
    await answerPing('{"isEnabled": false}');
    // Moves the clock away from the set-up time, to show that the report takes its time when it is
    // sent.
    vi.setSystemTime(START_MS + 1234);
    const sent = client.sendImpressionReport();
    // Signing is asynchronous, so unlike the ping the report is not there at once. Request one is
    // the ping, request two the report.
    await until(() => fixture.http.requests.length === 2);
    const report = fixture.http.last();
    const t = String(START_MS + 1234);
    expect(report.kind).toBe('send');
    expect(report.url.origin + report.url.pathname).toBe('https://reporting.example.invalid/v3/event/');
    expect(report.query).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', expectedSignature(t)],
    ]);
    expect(consoleSink.at(-1)).toBe(`Report url -> ${report.url.href}`);
    // The promise settles only once the request does, so it is answered before being awaited. A
    // 404 counts as sent, since the status is not looked at.
    report.respond(404, '');
    await expect(sent).resolves.toBeUndefined();
  });

  it('prints a failed report once and does not retry it', async () => {
    const client = setUp();
    const sent = client.sendImpressionReport();
    await until(() => fixture.http.requests.length === 2);
    fixture.http.last().fail(new SocketError('Connection refused'));
    await expect(sent).resolves.toBeUndefined();
    expect(consoleSink.at(-1)).toBe('SocketException: Connection refused');
    await vi.advanceTimersByTimeAsync(60_000);
    // Filtering by kind leaves out the ping from set-up, which is still unanswered here.
    expect(fixture.http.requests.filter((request) => request.kind === 'send')).toHaveLength(1);
  });
});

describe('with reporting disabled', () => {
  it('sends no ping at set-up, ignores the lifecycle and sends no report', async () => {
    const client = setUp(false);
    fixture.lifecycle.emitState('paused');
    fixture.lifecycle.emitState('resumed');
    await client.sendImpressionReport();
    expect(fixture.http.requests).toEqual([]);
    // The lifecycle handler returns before it records the pause; otherwise this flag would be 1.
    expect(client.takeResumedFlag()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
