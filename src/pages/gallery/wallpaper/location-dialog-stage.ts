import type { NavigatorApi, PreparedDialog } from '@/lib/navigation/navigator-types';
import { whenIdle } from '@/lib/util/when-idle';
import type { WallpaperLocation } from './wallpaper-location';
import { chooseWallpaperLocation, prepareWallpaperLocation } from './wallpaper-location-dialog';

/**
 * The "Set wallpaper" dialog drawn ahead while the crop screen shows, once the browser is idle:
 * its build is done before the crop, and the finished crop opens it drawn. A crop done before
 * then opens it the usual way.
 */
export class LocationDialogStage {
  private prepared: PreparedDialog<WallpaperLocation> | undefined;
  /** The idle wait under way; a later `prepare` or `discard` makes it stale. */
  private waiting: object | undefined;

  constructor(private readonly navigator: NavigatorApi) {}

  /** Draws the dialog ahead when the browser is next idle, unless it is drawn or on its way. */
  prepare(): void {
    if (this.prepared || this.waiting) return;
    const waiting = (this.waiting = {});
    whenIdle(() => {
      if (this.waiting !== waiting) return;
      this.waiting = undefined;
      this.prepared = prepareWallpaperLocation(this.navigator);
    });
  }

  /** Opens the dialog, the one drawn ahead if there is one; answers the chosen location. */
  choose(): Promise<WallpaperLocation | undefined> {
    const prepared = this.prepared;
    this.forget();
    return prepared ? prepared.show() : chooseWallpaperLocation(this.navigator);
  }

  /** Drops the dialog drawn ahead, or the wait to draw it: the flow will not ask. */
  discard(): void {
    this.prepared?.discard();
    this.forget();
  }

  private forget(): void {
    this.prepared = undefined;
    this.waiting = undefined;
  }
}
