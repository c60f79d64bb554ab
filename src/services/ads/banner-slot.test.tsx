/*
 * Renders the banner slot against a fake ads phone and drives the ad by hand through load,
 * failure, impression and unmount. The slot tests register units with the process-wide manager,
 * because the slot looks them up there itself. The picking tests use their own manager or list and
 * pass in the random source, so their outcome is repeatable.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { developerLogSink, resetLogs } from '@/lib/util/logs';
import { analyticsSeam, RecordingAnalytics } from '@/platform/analytics';
import { installFakeAdsPhone } from '@/test-support/fake-ads-phone';
import { BannerManager, bannerManager } from './banner-manager';
import { bannerSlotForPage, pickBannerUnit, shuffle, type BannerTarget } from './banner-slot';
import { BannerUnit } from './banner-unit';

const phone = installFakeAdsPhone();
let analytics: RecordingAnalytics;

beforeEach(() => {
  resetLogs();
  analytics = new RecordingAnalytics();
  analyticsSeam.set(analytics);
});

afterEach(() => analyticsSeam.reset());

const withBanners: BannerTarget = { bannerEnabled: true, bannerPlacements: ['adMobBanner'] };

/**
 * Does by hand what the ads initialisation does for banner units; without the manager link,
 * reportBannerImpression would throw on the first impression.
 */
function registerUnits(...ids: string[]): BannerUnit[] {
  const units = ids.map((id) => new BannerUnit(id));
  for (const unit of units) unit.manager = bannerManager();
  bannerManager().units.push(...units);
  return units;
}

const container = () => screen.queryByTestId('banner-container');
const adBox = () => screen.queryByTestId('banner-ad-box');

describe('the banner slot', () => {
  it('is a zero-size box without a container line on a page without banners', () => {
    registerUnits('banner');
    const { container: root } = render(
      <>{bannerSlotForPage({ bannerEnabled: false, bannerPlacements: ['adMobBanner'] })}</>,
    );
    expect(container()).toBeNull();
    expect(root.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
    expect(phone.sdk.banners).toEqual([]);
  });

  // Both rows end without a candidate: the first has a unit but no adMobBanner placement, the
  // second has the placement but no unit. The frame is drawn all the same.
  it.each([
    ['placements without the banner word', { bannerEnabled: true, bannerPlacements: ['otherNetwork'] }, ['banner']],
    ['no unit registered', withBanners, []],
  ])('with %s shows the framed container with nothing inside', (_, activity, ids) => {
    registerUnits(...ids);
    render(<>{bannerSlotForPage(activity)}</>);
    expect(container()).toHaveStyle({
      borderTop: '0.5px solid #000',
      paddingTop: '16px',
      paddingBottom: '8px',
    });
    expect(container()!.style.borderBottom).toBe('');
    expect(adBox()).toBeNull();
    expect(phone.sdk.banners).toEqual([]);
  });

  it('shows a 320 × 50 box that draws the banner once loaded, and logs each impression once', () => {
    registerUnits('banner');
    render(<>{bannerSlotForPage(withBanners)}</>);
    const [banner] = phone.sdk.banners;
    expect(banner).toMatchObject({ adUnitId: 'banner', size: { width: 320, height: 50 }, loads: 1 });
    expect(adBox()).toHaveStyle({ width: '320px', height: '50px' });
    expect(adBox()).toBeEmptyDOMElement();

    // onAdLoaded updates React state from outside React, so act is needed to have the render done
    // before the next line.
    act(() => banner!.loaded());
    expect(adBox()).toHaveTextContent('banner of banner');
    act(() => banner!.impress());
    expect(analytics.events).toEqual([{ name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }]);
    // A banner impression goes to analytics and sends nothing over HTTP.
    expect(phone.http.requests).toEqual([]);
    expect(developerLogSink.map((e) => e.message)).toEqual([
      'Admob banner imp FakeBannerAd(banner) loaded: FakeAdapter',
    ]);
  });

  it('after a failed load disposes the banner and shows nothing from the next build on', () => {
    registerUnits('banner');
    const { rerender } = render(<>{bannerSlotForPage(withBanners)}</>);
    const [banner] = phone.sdk.banners;
    act(() => banner!.failed());
    expect(banner!.disposed).toBe(true);
    // A failure does not render by itself, so the box goes only with this new build, while the
    // frame around it stays.
    rerender(<>{bannerSlotForPage(withBanners)}</>);
    expect(adBox()).toBeNull();
    expect(container()).not.toBeNull();
  });

  it('keeps its banner over rebuilds and disposes it when the page goes away', () => {
    registerUnits('banner');
    const { rerender, unmount } = render(<>{bannerSlotForPage(withBanners)}</>);
    act(() => phone.sdk.banners[0]!.loaded());
    // This build picks a unit again and makes a new element, but it has the same type at the same
    // place, so React keeps the state and with it the loaded ad.
    rerender(<>{bannerSlotForPage(withBanners)}</>);
    expect(phone.sdk.banners).toHaveLength(1);
    expect(adBox()).toHaveTextContent('banner of banner');
    unmount();
    expect(phone.sdk.banners[0]!.disposed).toBe(true);
  });
});

describe('pickBannerUnit', () => {
  it('picks each of several units about equally often, leaving the manager order alone', () => {
    const manager = new BannerManager();
    manager.units.push(...['a', 'b', 'c'].map((id) => new BannerUnit(id)));
    const counts = new Map<string, number>();
    let seed = 7;
    // A Lehmer generator: seed stays within 1 to 2147483646, so the result is at least 0 and below
    // 1, like Math.random. From 7 the first new seed is 117649, which gives about 0.00005.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    for (let i = 0; i < 3000; i++) {
      const view = pickBannerUnit(manager, withBanners, random) as { props: { adUnitId: string } };
      counts.set(view.props.adUnitId, (counts.get(view.props.adUnitId) ?? 0) + 1);
    }
    // An even split is 1000 each; 900 leaves room for chance, and the fixed seed gives the same
    // counts on each run.
    for (const id of ['a', 'b', 'c']) expect(counts.get(id)).toBeGreaterThan(900);
    expect(manager.units.map((u) => u.adUnitId)).toEqual(['a', 'b', 'c']);
  });

  it('swaps position n − 1 with the drawn position, from the end down to the second', () => {
    const list = [1, 2, 3, 4];
    // Each draw is scaled by n and floored: 0.99 × 4 gives 3, 0 × 3 gives 0 and 0.5 × 2 gives 1.
    const draws = [0.99, 0, 0.5];
    shuffle(list, () => draws.shift()!);
    // n = 4 draws 3 (no move), n = 3 draws 0 (swap 0 and 2), n = 2 draws 1 (no move).
    expect(list).toEqual([3, 2, 1, 4]);
  });
});
