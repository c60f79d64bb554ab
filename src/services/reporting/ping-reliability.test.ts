/*
 * Checks how the reporting client copes with odd replies and failed requests. Each case sends a
 * ping, answers it through the fake HTTP layer and compares what reached the client's switch, the
 * manager and the splash-delay listeners. Whatever the answer, the ping must resolve, leave
 * exactly one re-ping pending and cause no unhandled rejection. The last test lets two pings
 * overlap and answers them in reverse.
 */
import { describe, expect, it, vi } from 'vitest';
import { consoleSink } from '@/lib/util/logs';
import { SocketError, TimeoutError } from '@/platform/errors';
import type { FakeHttpRequest } from '@/test-support/platform/http-fake';
import { endpoint, installReportingFixture } from '@/test-support/reporting/reporting-fixture';
import { REPING_DELAY_MS, ReportingClient } from './reporting-client';

const fixture = installReportingFixture();

/** What a reply changed: the remote switch, the delays handed on, the splash delays drawn. */
interface Applied {
  readonly remoteEnabled: boolean;
  /**
   * In call order; an empty list means the manager was not called.
   */
  readonly delays: readonly number[];
  /**
   * A count of the events heard, not the delays themselves.
   */
  readonly splashDelays: number;
}

/**
 * The switch is on before any reply, so true here means it was left untouched.
 */
const NOTHING: Applied = { remoteEnabled: true, delays: [], splashDelays: 0 };
/**
 * This and the next two constants are the stages of a reply: the switch is applied first, then the
 * interstitial delay, then the splash delay. A bad value stops the reply at its own stage, and
 * what was applied before it stays.
 */
const SWITCH_ONLY: Applied = { remoteEnabled: false, delays: [], splashDelays: 0 };
const SWITCH_AND_DELAY: Applied = { remoteEnabled: false, delays: [1000], splashDelays: 0 };
const ALL: Applied = { remoteEnabled: false, delays: [1000], splashDelays: 1 };

/**
 * Returns a function of the request, so the table can be built before any ping has been sent.
 */
const json =
  (body: string, status = 200) =>
  (request: FakeHttpRequest) =>
    request.respond(status, body);
/**
 * Takes any value, since one case fails with a plain text instead of an error object.
 */
const fail = (error: unknown) => (request: FakeHttpRequest) => request.fail(error);
/** A reply whose first keys are good and whose `rest` follows them. */
const after = (rest: string, status = 200) => json(`{"isEnabled": false, "interstitialDelay": 1000, ${rest}}`, status);
/**
 * 4,194,304 characters, used once inside valid JSON under an unknown key and once as a body that
 * does not parse.
 */
const padding = 'x'.repeat(4 * 1024 * 1024);

/**
 * For example, `isEnabled` false with a delay of "60000" turns the switch off, hands on no delay
 * and prints an error. Null counts as absent and prints nothing, and so does a splash bound
 * without its partner. The HTTP status plays no part: a JSON body is applied with 404 or 500 just
 * as with 200. Splash bounds must be whole numbers with the maximum not below the minimum.
 */
const CASES: readonly (readonly [string, (request: FakeHttpRequest) => void, Applied, boolean])[] = [
  // name, answer, what is applied, whether an error is printed
  ['a body that is not JSON', json('<html>Bad gateway</html>'), NOTHING, true],
  ['an empty body', json(''), NOTHING, true],
  ['a cut-off JSON object', json('{"isEnabled": false'), NOTHING, true],
  ['an array', json('[{"isEnabled": false}]'), NOTHING, true],
  ['null', json('null'), NOTHING, true],
  ['a JSON text', json('"isEnabled"'), NOTHING, true],
  ['a JSON number', json('42'), NOTHING, true],
  ['"isEnabled" as a text', json('{"isEnabled": "false", "interstitialDelay": 1000}'), NOTHING, true],
  ['"isEnabled" as a number', json('{"isEnabled": 0}'), NOTHING, true],
  ['"isEnabled" as an object', json('{"isEnabled": {}}'), NOTHING, true],
  ['"isEnabled" as an array', json('{"isEnabled": [false]}'), NOTHING, true],
  ['"interstitialDelay" as a text', json('{"isEnabled": false, "interstitialDelay": "60000"}'), SWITCH_ONLY, true],
  ['"interstitialDelay" as a boolean', json('{"isEnabled": false, "interstitialDelay": true}'), SWITCH_ONLY, true],
  ['"interstitialDelay" as an object', json('{"isEnabled": false, "interstitialDelay": {"ms": 1}}'), SWITCH_ONLY, true],
  ['"interstitialDelay" as an array', json('{"isEnabled": false, "interstitialDelay": [60000]}'), SWITCH_ONLY, true],
  ['a fractional delay', json('{"isEnabled": false, "interstitialDelay": 1500.5}'), SWITCH_ONLY, true],
  [
    'a delay beyond the safe integers',
    json('{"isEnabled": false, "interstitialDelay": 9007199254740993}'),
    SWITCH_ONLY,
    true,
  ],
  ['a delay of 1e300', json('{"isEnabled": false, "interstitialDelay": 1e300}'), SWITCH_ONLY, true],
  // An integer all the same: no minimum time between interstitials, as with 0.
  [
    'a negative delay',
    json('{"isEnabled": false, "interstitialDelay": -1}'),
    { ...NOTHING, remoteEnabled: false, delays: [-1] },
    false,
  ],
  ['"splashDelayMin" as a text', after('"splashDelayMin": "1", "splashDelayMax": 2'), SWITCH_AND_DELAY, true],
  ['"splashDelayMax" as a boolean', after('"splashDelayMin": 1, "splashDelayMax": true'), SWITCH_AND_DELAY, true],
  ['"splashDelayMin" as an object', after('"splashDelayMin": {}, "splashDelayMax": 2'), SWITCH_AND_DELAY, true],
  ['a fractional splash delay', after('"splashDelayMin": 1, "splashDelayMax": 2.5'), SWITCH_AND_DELAY, true],
  ['a splash maximum below the minimum', after('"splashDelayMin": 5, "splashDelayMax": 2'), SWITCH_AND_DELAY, true],
  [
    'a splash range wider than 2^32',
    after('"splashDelayMin": 0, "splashDelayMax": 8589934592'),
    SWITCH_AND_DELAY,
    true,
  ],
  ['only the splash minimum', after('"splashDelayMin": 5'), SWITCH_AND_DELAY, false],
  ['only the splash maximum', after('"splashDelayMax": 5'), SWITCH_AND_DELAY, false],
  [
    'null values',
    json('{"isEnabled": null, "interstitialDelay": null, "splashDelayMin": null, "splashDelayMax": 3}'),
    NOTHING,
    false,
  ],
  ['keys the app does not know', after('"splashDelayMin": 1, "splashDelayMax": 2, "other": [1]'), ALL, false],
  ['status 204 with a JSON body', after('"splashDelayMin": 1, "splashDelayMax": 2', 204), ALL, false],
  [
    'status 404 with a JSON body',
    json('{"isEnabled": false, "interstitialDelay": 1000}', 404),
    SWITCH_AND_DELAY,
    false,
  ],
  ['status 500 with a JSON body', json('{"isEnabled": false}', 500), SWITCH_ONLY, false],
  ['a refused connection', fail(new SocketError('Connection refused')), NOTHING, true],
  ['a time-out', fail(new TimeoutError('No reply from reporting.example.invalid within 30000 ms')), NOTHING, true],
  ['a failure that is not an error object', fail('reset'), NOTHING, true],
  ['a JSON body of several megabytes', json(`{"pad": "${padding}", "isEnabled": false}`), SWITCH_ONLY, false],
  ['a body of several megabytes that is not JSON', json(padding), NOTHING, true],
];

/**
 * Reads the first argument of each call on the manager's mock, keeping the order, so a test can
 * tell which reply was applied first.
 */
function appliedBy(client: ReportingClient, splashDelays: number): Applied {
  return {
    remoteEnabled: client.remoteEnabled,
    delays: fixture.manager.setInterstitialDelay.mock.calls.map(([delay]) => delay),
    splashDelays,
  };
}

/** Exactly one re-ping is pending: one timer, which sends one ping when it fires. */
async function expectOneRepingPending(): Promise<void> {
  expect(vi.getTimerCount()).toBe(1);
  // Counted just before the clock moves, so earlier pings do not matter and the difference is what
  // the timer sent.
  const before = fixture.http.requests.length;
  // Moves the fake clock by exactly the re-ping delay; the async form also lets promise callbacks
  // run, so a ping sent from one is seen.
  await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
  expect(fixture.http.requests).toHaveLength(before + 1);
}

describe('ping replies and network faults', () => {
  it.each(CASES)('%s', async (_name, answer, expected, printsError) => {
    const client = new ReportingClient(fixture.manager, endpoint());
    let splashDelays = 0;
    // Has to listen before the ping is answered, or the event of that reply would be missed.
    client.splashDelays.listen(() => (splashDelays += 1));
    const ping = client.sendPing();
    // Nothing is awaited after `sendPing`, so its request must already have been made when the
    // call returns; otherwise there would be none to answer.
    answer(fixture.http.last());
    // Failures are handled inside the client: callers get a resolved promise even for a refused
    // connection or a time-out.
    await expect(ping).resolves.toBeUndefined();

    expect(appliedBy(client, splashDelays)).toEqual(expected);
    const lastLine = consoleSink.at(-1) ?? '';
    // The `^reset$` part is for the failure that is a plain text: it is printed as it is, without
    // the word Error.
    expect(/Error|Exception|^reset$/.test(lastLine)).toBe(printsError);
    // Runs for failed pings too, since a fault that armed no timer would end the pinging for the
    // rest of the run.
    await expectOneRepingPending();
    expect(fixture.unhandled).toEqual([]);
  });

  it('applies two replies in the order they arrive, the later one arming the re-ping', async () => {
    const client = new ReportingClient(fixture.manager, endpoint());
    const first = client.sendPing();
    // Sent while the first is still unanswered, so both requests are open at once.
    const second = client.sendPing();
    const [firstRequest, secondRequest] = fixture.http.requests;
    // The second request is answered first and awaited, which fixes the order in which the replies
    // are applied.
    secondRequest!.respond(200, '{"isEnabled": false, "interstitialDelay": 1000}');
    await expect(second).resolves.toBeUndefined();
    firstRequest!.respond(200, '{"isEnabled": true, "interstitialDelay": 5000}');
    await expect(first).resolves.toBeUndefined();

    // Arrival decides, not sending: 1000 from the second ping comes first, then 5000 from the
    // first, whose `isEnabled` true is what remains.
    expect(appliedBy(client, 0)).toEqual({ remoteEnabled: true, delays: [1000, 5000], splashDelays: 0 });
    // Two replies must still leave a single timer; if each kept its own, the number of pings would
    // grow with every overlap.
    await expectOneRepingPending();
    expect(fixture.unhandled).toEqual([]);
  });
});
