/*
 * Checks which states `useBlocListener` hands over around the time a view mounts. Each test mounts
 * a view through one helper, which returns the mock used as listener, then emits again on the same
 * cubit to show that the subscription is live.
 */
import { act, render } from '@testing-library/react';
import { Fragment, StrictMode, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { useBlocListener } from './react';

/** Listens to `cubit`; its child emits `early` while the view is being built, before any effect has run. */
function renderListener(
  cubit: Cubit<string>,
  { early, strict = false, when }: { early?: string; strict?: boolean; when?: (a: string, b: string) => boolean },
) {
  const heard = vi.fn();
  function EmitWhileBuilding(): ReactNode {
    if (early !== undefined && cubit.state !== early) cubit.emit(early);
    return null;
  }
  function Listener(): ReactNode {
    useBlocListener(cubit, heard, when);
    // The child is built after this body has run, so the hook has already recorded the cubit's
    // state when `early` is emitted.
    return <EmitWhileBuilding />;
  }
  const Wrapper = strict ? StrictMode : Fragment;
  render(
    <Wrapper>
      <Listener />
    </Wrapper>,
  );
  return heard;
}

describe('useBlocListener', () => {
  it.each([false, true])(
    'hears once a state emitted between the build and its subscription (strict mode: %s)',
    (strict) => {
      const cubit = new Cubit('initial');
      const heard = renderListener(cubit, { early: 'early', strict });
      // Strict mode runs the effect twice; the first run marks `early` as seen, so the second
      // finds nothing to hand over.
      expect(heard.mock.calls).toEqual([['early']]);
      act(() => void cubit.emit('later'));
      expect(heard.mock.calls).toEqual([['early'], ['later']]);
    },
  );

  it('does not hear the state the cubit held when the view was built, nor one it emitted before', () => {
    const cubit = new Cubit('initial');
    cubit.emit('before');
    const heard = renderListener(cubit, {});
    expect(heard).not.toHaveBeenCalled();
    act(() => void cubit.emit('after'));
    expect(heard.mock.calls).toEqual([['after']]);
  });

  it('asks its condition about a state handed over late as about any other, from the state before it', () => {
    const cubit = new Cubit('initial');
    const when = vi.fn((_previous: string, next: string) => next !== 'skipped');
    const heard = renderListener(cubit, { early: 'skipped', when });
    expect(when.mock.calls).toEqual([['initial', 'skipped']]);
    act(() => void cubit.emit('kept'));
    // A refused state still becomes the previous one, so `kept` is compared with `skipped`, not
    // with `initial`.
    expect(when.mock.calls.at(-1)).toEqual(['skipped', 'kept']);
    expect(heard.mock.calls).toEqual([['kept']]);
  });
});
