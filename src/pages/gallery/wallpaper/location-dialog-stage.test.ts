/*
 * Tests the stage that draws the location dialog ahead, against a navigator that only records what
 * it is asked. Fake timers hold back the idle wait, so each test decides whether the browser gets
 * idle before or after the dialog is chosen or discarded. The order of the recorded calls then
 * shows which dialog was opened, drawn or dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorApi, PreparedDialog } from '@/lib/navigation/navigator-types';
import { LocationDialogStage } from './location-dialog-stage';
import { WallpaperLocation } from './wallpaper-location';

/** A navigator that tells what the stage asked of it. */
function setUp() {
  const asked: string[] = [];
  const prepared: PreparedDialog = {
    // The prepared dialog answers `both` and a new one `homeScreen`, so the answer alone tells
    // which of them was opened.
    show: async () => (asked.push('show prepared'), WallpaperLocation.both),
    discard: () => void asked.push('discard prepared'),
  };
  const navigator = {
    prepareDialog: () => (asked.push('prepare'), prepared),
    showDialog: async () => (asked.push('show new'), WallpaperLocation.homeScreen),
  } as unknown as NavigatorApi;
  return { stage: new LocationDialogStage(navigator), asked };
}

/**
 * Lets the idle wait end by running the timers pending now, but none that they start in turn.
 */
const idle = () => vi.runOnlyPendingTimers();

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LocationDialogStage', () => {
  it('draws the dialog once the browser is idle, once however often asked, and opens that one', async () => {
    const { stage, asked } = setUp();
    stage.prepare();
    expect(asked).toEqual([]);
    idle();
    stage.prepare();
    idle();
    expect(asked).toEqual(['prepare']);
    await expect(stage.choose()).resolves.toBe(WallpaperLocation.both);
    // The first choice used up the prepared dialog, so the second has to open a new one.
    await expect(stage.choose()).resolves.toBe(WallpaperLocation.homeScreen);
    expect(asked).toEqual(['prepare', 'show prepared', 'show new']);
  });

  it.each([
    [
      'a crop done before the browser was idle opens a new dialog',
      async (stage: LocationDialogStage) => stage.choose(),
    ],
    ['a discard before then draws nothing', async (stage: LocationDialogStage) => stage.discard()],
  ])('%s', async (_, act) => {
    const { stage, asked } = setUp();
    stage.prepare();
    await act(stage);
    idle();
    expect(asked.filter((call) => call === 'prepare')).toEqual([]);
  });

  it('drops the dialog it drew when discarded', () => {
    const { stage, asked } = setUp();
    stage.prepare();
    idle();
    stage.discard();
    // The first discard forgot the dialog, so this one must not reach it again.
    stage.discard();
    expect(asked).toEqual(['prepare', 'discard prepared']);
  });
});
