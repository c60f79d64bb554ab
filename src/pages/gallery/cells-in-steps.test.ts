/*
 * Checks the cell count over successive renders, for a list longer than one screen and for a
 * shorter one.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useCellsInSteps } from './cells-in-steps';

describe('useCellsInSteps', () => {
  it('draws one screen of cells first, then all of them in the next commit', async () => {
    const seen: number[] = [];
    const { result } = renderHook(() => {
      const count = useCellsInSteps(25, 10);
      seen.push(count);
      return count;
    });
    expect(seen[0]).toBe(10);
    await waitFor(() => expect(result.current).toBe(25));
    // Repeated renders collapse in the set, so a count between 10 and 25 would fail here.
    expect([...new Set(seen)]).toEqual([10, 25]);
  });

  it('draws all at once what fits one screen, and follows a shorter list at once', () => {
    const { result, rerender } = renderHook(({ total }) => useCellsInSteps(total, 10), { initialProps: { total: 4 } });
    expect(result.current).toBe(4);
    // The hook's state still holds 4; min(4, 2) gives 2.
    rerender({ total: 2 });
    expect(result.current).toBe(2);
  });
});
