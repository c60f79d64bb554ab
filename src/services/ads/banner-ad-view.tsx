/*
 * Shows one banner ad and ties its life to a React component. The SDK's callbacks write to one
 * mutable state object kept for as long as the component is mounted. React does not notice such
 * writes, so a finished load also forces a render. An effect starts the load and its cleanup
 * disposes the ad.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { debugLog } from '@/lib/util/logs';
import { adsSdkSeam, BANNER_SIZE, DEFAULT_AD_REQUEST, type BannerAd } from '@/platform/ads-sdk';
import { impressionLine } from './interstitial-unit';

interface BannerAdViewState {
  bannerAd: BannerAd;
  loaded: boolean;
  failed: boolean;
}

/**
 * One 320 × 50 banner. The banner is created and loaded when the view is first shown and
 * disposed when it goes away; a later build at the same place keeps it, never reloading.
 */
export function BannerAdView({ adUnitId, onImpression }: { adUnitId: string; onImpression: () => void }): ReactNode {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const impression = useRef(onImpression);
  // The ad's callbacks are set up once, so they read the newest onImpression through this ref;
  // otherwise the one from the first render would stay in use.
  impression.current = onImpression;
  const [state] = useState(() => loadBannerAd(adUnitId, () => impression.current(), rebuild));

  useEffect(() => {
    void state.bannerAd.load();
    return () => disposeBannerAd(state);
  }, [state]);

  return buildBannerAdView(state);
}

function loadBannerAd(adUnitId: string, onImpression: () => void, rebuild: () => void): BannerAdViewState {
  // The object must exist before the ad, because the callbacks passed to createBannerAd close over
  // it; bannerAd is filled in last.
  const state = {} as BannerAdViewState;
  state.loaded = false;
  state.failed = false;
  state.bannerAd = adsSdkSeam.get().createBannerAd(adUnitId, BANNER_SIZE, DEFAULT_AD_REQUEST, {
    onAdLoaded: () => {
      state.loaded = true;
      rebuild();
    },
    // This does not render by itself: the empty box stays until something else renders the view,
    // and then null replaces it.
    onAdFailedToLoad: (ad) => {
      state.loaded = false;
      state.failed = true;
      void ad.dispose();
    },
    onAdImpression: (ad) => {
      onImpression();
      debugLog(impressionLine('Admob banner imp ', ad));
    },
  });
  return state;
}

function buildBannerAdView(state: BannerAdViewState): ReactNode {
  if (state.failed) return null;
  return (
    <div
      data-testid="banner-ad-box"
      style={{
        width: BANNER_SIZE.width,
        height: BANNER_SIZE.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {state.loaded ? state.bannerAd.view() : null}
    </div>
  );
}

function disposeBannerAd(state: BannerAdViewState): void {
  void state.bannerAd.dispose();
}
