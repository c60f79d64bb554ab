/*
 * Pins down value equality and hashing, and the state holders built on them. The record tests come
 * first because `Cubit` uses the same comparison to decide whether a state is new, and `Bloc`
 * emits through `Cubit`. Small classes declared here stand in for an app's records, states and
 * blocs.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { Cubit } from './cubit';
import { stateClass, ValueRecord, valueEquals, valueHash } from './value';

class Point extends ValueRecord {
  constructor(
    readonly x: number,
    readonly tags: readonly string[],
  ) {
    super();
  }
  get props() {
    return [this.x, this.tags];
  }
}

/**
 * Adds nothing to `Point`, so only the constructor can tell the two apart when their props are
 * equal.
 */
class OtherPoint extends Point {}

describe('value records', () => {
  it('compare by kind and by props, lists element by element', () => {
    expect(valueEquals(new Point(1, ['a', 'b']), new Point(1, ['a', 'b']))).toBe(true);
    expect(valueEquals(new Point(1, ['a']), new Point(1, ['a', 'b']))).toBe(false);
    expect(valueEquals(new Point(1, []), new OtherPoint(1, []))).toBe(false);
  });

  it('hash equal values equally, as a stable non-negative integer', () => {
    const hash = valueHash(new Point(3, ['x']));
    expect(hash).toBe(valueHash(new Point(3, ['x'])));
    expect(hash).toBeGreaterThanOrEqual(0);
    expect(Number.isInteger(hash)).toBe(true);
    expect(valueHash(new Point(4, ['x']))).not.toBe(hash);
  });

  it.each([
    [
      'maps, whatever their order',
      new Map([
        ['a', [1]],
        ['b', [2]],
      ]),
      new Map([
        ['b', [2]],
        ['a', [1]],
      ]),
      new Map([
        ['a', [1]],
        ['b', [3]],
      ]),
    ],
    ['byte arrays', new Uint8Array([1, 2, 3]), new Uint8Array([1, 2, 3]), new Uint8Array([1, 2, 4])],
  ])('hash %s by content, as they compare', (_kind, a, sameContent, other) => {
    expect(valueEquals(a, sameContent)).toBe(true);
    expect(valueHash(a)).toBe(valueHash(sameContent));
    // Puts the value two levels down, in a list inside a record, since hashing has to recurse by
    // content there too; the cast only gets it past the string type of `tags`.
    expect(valueHash(new Point(1, [a as never]))).toBe(valueHash(new Point(1, [sameContent as never])));
    expect(valueEquals(a, other)).toBe(false);
    expect(valueHash(a)).not.toBe(valueHash(other));
  });
});

describe('state classes', () => {
  class Idle extends stateClass()('idle') {}
  class Waiting extends stateClass()('waiting') {}
  type Failure = { readonly title: string; readonly message: string };
  class Failed extends stateClass<Failure>()('failed', 'title', 'message') {}

  it('carry their kind and their fields, the props in the order named', () => {
    // The fields are given in the opposite order to the one named in `stateClass`, so `props`
    // can't simply be following the object's own key order.
    const failed = new Failed({ message: 'Try again', title: 'No network' });
    expect([failed.kind, failed.title, failed.message]).toEqual(['failed', 'No network', 'Try again']);
    expect(failed.props).toEqual(['No network', 'Try again']);
    expect(new Idle().props).toEqual([]);
  });

  it('compare by kind and props', () => {
    expect(valueEquals(new Idle(), new Idle())).toBe(true);
    expect(valueEquals(new Idle(), new Waiting())).toBe(false);
    expect(valueEquals(new Failed({ title: 'a', message: 'b' }), new Failed({ title: 'a', message: 'b' }))).toBe(true);
    expect(valueEquals(new Failed({ title: 'a', message: 'b' }), new Failed({ title: 'b', message: 'a' }))).toBe(false);
    // Hashing mixes the props in one after another, so swapping the same two strings changes the
    // result, unlike the entries of a map, whose hashes are summed.
    expect(valueHash(new Failed({ title: 'a', message: 'b' }))).not.toBe(
      valueHash(new Failed({ title: 'b', message: 'a' })),
    );
  });
});

describe('Cubit', () => {
  it('takes an equal state as its first emission, then drops equal states', () => {
    const cubit = new Cubit(new Point(0, []));
    const seen: Point[] = [];
    cubit.subscribe((state) => seen.push(state));
    // Equal to the initial state, yet taken and passed to listeners, because nothing has been
    // emitted before; the same state on the next line is dropped, which leaves 0 and 1 in `seen`.
    expect(cubit.emit(new Point(0, []))).toBe(true);
    expect(cubit.emit(new Point(0, []))).toBe(false);
    expect(cubit.emit(new Point(1, []))).toBe(true);
    expect(seen.map((p) => p.x)).toEqual([0, 1]);
  });

  it('accepts nothing after close', async () => {
    const cubit = new Cubit(1);
    await cubit.close();
    expect(cubit.emit(2)).toBe(false);
    expect(cubit.state).toBe(1);
  });
});

describe('Bloc', () => {
  class Counter extends Bloc<'up' | 'slow-up', number> {
    constructor() {
      super(0);
      // The handler is registered in the constructor because `add` throws without one. It reads
      // `this.state` after the wait, so each event counts on from the state present then:
      // `slow-up` emits 1, then `up` reads 1 and emits 2.
      this.on(async (event, emit) => {
        if (event === 'slow-up') await new Promise((resolve) => setTimeout(resolve, 5));
        emit(this.state + 1);
      });
    }
  }

  it('handles events one after another in the order they were added', async () => {
    const bloc = new Counter();
    const seen: number[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add('slow-up');
    bloc.add('up');
    // `add` returns no promise to wait for, so the test sleeps for longer than the 5 ms the slow
    // event takes.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toEqual([1, 2]);
  });
});
