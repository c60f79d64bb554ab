import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootState } from '@/app/model/app-config';
import { buildAppConfig } from '@/root/build-app-config';
import { preloadPageViews } from '@/root/content/page-kinds';
import { RootApp } from './root-app';
import { quietPrints } from '@/test-support/quiet-prints';

quietPrints();

vi.mock('@/root/content/page-kinds', async (original) => ({
  ...(await original<object>()),
  preloadPageViews: vi.fn(),
}));
// The pages themselves are not what this is about.
vi.mock('@/app/navigation/navigator-view', () => ({ NavigatorView: () => null }));

afterEach(() => vi.useRealTimers());

describe('the root app', () => {
  it('asks for the other pages’ code once its first frame is drawn, not in the commit that made it', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    render(<RootApp config={buildAppConfig()} rootState={new RootState()} />);
    expect(preloadPageViews).not.toHaveBeenCalled();
    // The next frame, and the task after it (or, where no frame comes, the wait for one).
    act(() => vi.advanceTimersByTime(200));
    expect(preloadPageViews).toHaveBeenCalledTimes(1);
  });
});
