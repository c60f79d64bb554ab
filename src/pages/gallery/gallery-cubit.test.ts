/*
 * Runs the gallery cubit against a scripted repository and fake connectivity and host lookup, and
 * compares the exact sequence of states it emits. Answers are used up in call order, so the order
 * of the arguments to `setUp` must match the order of the loads and refreshes in a test. The fakes
 * sit in global seams, which are filled before each test and reset after it. Work that the cubit
 * starts without waiting for it is let through with `settle` before the test looks at the outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetImage } from '@/app/model/asset-image';
import { valueEquals } from '@/lib/state/value';
import { debugPrintSink, resetLogs, setDebugPrintHook, silentDebugPrint } from '@/lib/util/logs';
import { connectivitySeam, hostLookupSeam } from '@/platform/connectivity';
import { FakeConnectivity, FakeHostLookup } from '@/test-support/platform/connectivity-fake';
import { SocketError, TimeoutError } from '@/platform/errors';
import { GalleryCubit } from './gallery-cubit';
import { GalleryPicture } from '@/app/model/gallery-picture';
import { ContentSourceResponse, type GalleryRepository } from './gallery-repository';
import {
  GalleryBackOnline,
  GalleryError,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  type GalleryState,
} from './gallery-state';
import {
  ERROR_MESSAGE,
  ERROR_TITLE,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
  NO_PICTURES_MESSAGE,
  NO_PICTURES_TITLE,
} from './gallery-texts';

const pictures = ['a', 'b', 'c'].map(
  (name) => new GalleryPicture(new AssetImage(`downloaded_assets/g/${name}.jpg`), name, '', `${name}.jpg`),
);
const screen = { width: 400, height: 800 };

type Answer = GalleryPicture[] | Error | Promise<GalleryPicture[]>;

/** A repository that gives the scripted answers in turn, then the three pictures. */
class ScriptedRepository implements GalleryRepository {
  /**
   * Used up from the front, one per fetch, whether that fetch succeeds or fails.
   */
  private readonly answers: Answer[];
  constructor(...answers: Answer[]) {
    this.answers = answers;
  }
  async fetch(): Promise<ContentSourceResponse<GalleryPicture>> {
    // Only a script that has run out falls back to the pictures: an empty list is not nullish, so
    // it counts as an answer.
    const answer = this.answers.shift() ?? pictures;
    if (answer instanceof Error) throw answer;
    return new ContentSourceResponse(await answer);
  }
}

/**
 * A promise settled from outside, to hold a fetch open while the test does something else. The
 * executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer task runs after the promise callbacks already queued, so chains of resolved promises
 * have finished by then. Connectivity events need this, as the cubit's listener hands back no
 * promise to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let connectivity: FakeConnectivity;
let lookup: FakeHostLookup;

function setUp(...answers: Answer[]) {
  const cubit = new GalleryCubit(new ScriptedRepository(...answers));
  const states: GalleryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

/**
 * The length comes first, so a surplus state fails too. States are compared by value because the
 * expected ones are new objects; the index in the message tells which one differs.
 */
function expectStates(actual: GalleryState[], expected: GalleryState[]) {
  expect(actual).toHaveLength(expected.length);
  expected.forEach((state, i) => expect(valueEquals(actual[i], state), `state ${i}`).toBe(true));
}

beforeEach(() => {
  resetLogs();
  setDebugPrintHook(silentDebugPrint);
  // New fakes for each test, so the subscription and lookup counts start from nothing.
  connectivity = new FakeConnectivity();
  lookup = new FakeHostLookup();
  connectivitySeam.set(connectivity);
  hostLookupSeam.set(lookup);
});
afterEach(() => {
  connectivitySeam.reset();
  hostLookupSeam.reset();
});

describe('GalleryCubit.load', () => {
  it.each<[string, Answer, GalleryState]>([
    ['pictures', pictures, new GalleryLoaded({ pictures })],
    ['an empty list', [], new GalleryError({ title: NO_PICTURES_TITLE, message: NO_PICTURES_MESSAGE })],
    [
      'a time-out',
      new TimeoutError('slow'),
      new GalleryError({ title: NETWORK_ERROR_TITLE, message: NETWORK_ERROR_MESSAGE }),
    ],
    [
      'a socket failure',
      new SocketError('down'),
      new GalleryError({ title: NETWORK_ERROR_TITLE, message: NETWORK_ERROR_MESSAGE }),
    ],
    ['another failure', new Error('broken source'), new GalleryError({ title: ERROR_TITLE, message: ERROR_MESSAGE })],
  ])('shows progress, then the state for %s', async (_, answer, final) => {
    const { cubit, states } = setUp(answer);
    await cubit.load(screen);
    expectStates(states, [new GalleryLoading(), final]);
    // Holds for the failure rows as well, since `load` sets the page size before it fetches.
    expect(cubit.pageSize).toBe(10);
  });

  it('writes only the other failures to the debug-print hook', async () => {
    // The first load takes the socket failure, the second the other one, so the sink must still be
    // empty in between.
    const { cubit } = setUp(new SocketError('down'), new Error('broken source'));
    await cubit.load(screen);
    expect(debugPrintSink).toEqual([]);
    await cubit.load(screen);
    expect(debugPrintSink).toEqual(['Error: broken source']);
  });

  it('ends in "Error" for a screen of width 0, and loads at the next real size', async () => {
    // With no script the repository would deliver the pictures, so the error arises before the
    // fetch, while the page size is computed inside the `try` of `load`.
    const { cubit, states } = setUp();
    await cubit.load({ width: 0, height: 800 });
    expectStates(states, [new GalleryLoading(), new GalleryError({ title: ERROR_TITLE, message: ERROR_MESSAGE })]);
    expect(debugPrintSink).toHaveLength(1);
    await cubit.load(screen);
    expect(valueEquals(cubit.state, new GalleryLoaded({ pictures }))).toBe(true);
  });

  it('takes the texts exactly', () => {
    expect(NETWORK_ERROR_MESSAGE).toBe(
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
    );
  });
});

describe('GalleryCubit.refresh', () => {
  async function loaded(...answers: Answer[]) {
    // The first answer is spent on the load here; the ones passed in are left for the refreshes.
    const setup = setUp(pictures, ...answers);
    await setup.cubit.load(screen);
    // Emptied in place: the subscriber keeps pushing to this same array, so a new one would stay
    // empty.
    setup.states.length = 0;
    return setup;
  }

  it('shows the pictures while refreshing, then the new list', async () => {
    const { cubit, states } = await loaded(pictures.slice(0, 2));
    await cubit.refresh();
    expectStates(states, [new GalleryRefreshing({ pictures }), new GalleryLoaded({ pictures: pictures.slice(0, 2) })]);
  });

  it('ends in "No pictures found" when the list became empty', async () => {
    const { cubit, states } = await loaded([]);
    await cubit.refresh();
    expect(
      valueEquals(states.at(-1), new GalleryError({ title: NO_PICTURES_TITLE, message: NO_PICTURES_MESSAGE })),
    ).toBe(true);
  });

  it('keeps the pictures on another failure and starts no watch', async () => {
    // The fetch throws before `pictures` is reassigned, which is why the refresh error still
    // carries the old list.
    const { cubit, states } = await loaded(new Error('broken source'));
    await cubit.refresh();
    expectStates(states, [
      new GalleryRefreshing({ pictures }),
      new GalleryRefreshError({ pictures, title: ERROR_TITLE, message: ERROR_MESSAGE }),
    ]);
    expect(debugPrintSink).toEqual(['Error: broken source']);
    expect(connectivity.subscriptions).toBe(0);
  });

  it('after a time-out, watches the connectivity until a lookup finds the network back', async () => {
    const { cubit, states } = await loaded(new TimeoutError('slow'));
    await cubit.refresh();
    expect(
      valueEquals(
        states.at(-1),
        new GalleryRefreshError({ pictures, title: NETWORK_ERROR_TITLE, message: NETWORK_ERROR_MESSAGE }),
      ),
    ).toBe(true);
    expect(connectivity.listenerCount).toBe(1);
    states.length = 0;

    // Neither kind is wifi or mobile, so the cubit returns before any lookup.
    connectivity.emit('ethernet');
    connectivity.emit('none');
    await settle();
    expect(lookup.lookups).toBe(0);

    // Two lookup results: the failure answers the wifi event, the address answers the mobile one.
    lookup.script(new SocketError('Failed host lookup'), [Uint8Array.of(127, 0, 0, 1)]);
    connectivity.emit('wifi');
    await settle();
    // A failed lookup emits nothing and leaves the watch in place for the next change.
    expect(states).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);

    connectivity.emit('mobile');
    await settle();
    expectStates(states, [new GalleryBackOnline({ pictures })]);
    expect(connectivity.listenerCount).toBe(0);

    // The watch was cancelled on success, so this event reaches no listener and the lookup count
    // stays at 2.
    connectivity.emit('wifi');
    await settle();
    expect(lookup.lookups).toBe(2);
    expect(states).toHaveLength(1);
  });

  it('keeps watching when a lookup finds no usable address', async () => {
    const { cubit, states } = await loaded(new SocketError('down'));
    await cubit.refresh();
    states.length = 0;
    // Two ways to be unusable: no address at all, and a first address of zero bytes.
    lookup.script([], [new Uint8Array()]);
    // Called directly rather than through an event, so that awaiting it covers the whole lookup.
    await cubit.onConnectivityChanged('wifi');
    await cubit.onConnectivityChanged('wifi');
    expect(states).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);
  });

  it('leaves a lookup failure other than a socket failure to the caller', async () => {
    const { cubit } = setUp();
    lookup.script(new TypeError('unexpected'));
    // Through the subscription this rejection would go unhandled, so only a direct call lets the
    // test catch it.
    await expect(cubit.onConnectivityChanged('wifi')).rejects.toThrow('unexpected');
  });

  it('keeps one subscription when the watch starts again', async () => {
    const { cubit } = await loaded(new SocketError('down'), new SocketError('down'));
    await cubit.refresh();
    await cubit.refresh();
    await settle();
    // Two subscriptions were made, one per failed refresh, but the second watch cancels the first,
    // leaving one listener.
    expect(connectivity.subscriptions).toBe(2);
    expect(connectivity.listenerCount).toBe(1);
  });
});

describe('GalleryCubit.close', () => {
  it('cancels the watch', async () => {
    const { cubit } = setUp(pictures, new SocketError('down'));
    await cubit.load(screen);
    await cubit.refresh();
    await cubit.close();
    // `close` does not wait for the cancellation, so it gets a turn to finish.
    await settle();
    expect(connectivity.listenerCount).toBe(0);
  });

  it('takes nothing from a load or refresh that ends after it, and does not fail', async () => {
    const pendingLoad = deferred<GalleryPicture[]>();
    const pendingRefresh = deferred<GalleryPicture[]>();
    const { cubit, states } = setUp(pictures, pendingLoad.promise, pendingRefresh.promise);
    await cubit.load(screen);
    // Not awaited: each call runs synchronously as far as its fetch, so the load takes the first
    // pending answer and the refresh the second.
    const load = cubit.load(screen);
    const refresh = cubit.refresh();
    await cubit.close();
    // Counted after closing, so the progress states of both calls are included and only later ones
    // would show.
    const seen = states.length;

    pendingLoad.resolve([]);
    pendingRefresh.reject(new SocketError('down'));
    // Both calls resolve even though one fetch rejects: `refresh` catches the socket failure, and
    // a closed cubit then starts no watch.
    await expect(Promise.all([load, refresh])).resolves.toEqual([undefined, undefined]);
    expect(states).toHaveLength(seen);
    expect(connectivity.subscriptions).toBe(0);
  });
});
