import { ValueRecord } from '@/lib/state/value';

/** What every state of the platform call shares; states compare by kind and fields. */
abstract class WallpaperApplyStateBase extends ValueRecord {}

export class WallpaperApplyIdle extends WallpaperApplyStateBase {
  readonly kind = 'idle';

  get props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperApplying extends WallpaperApplyStateBase {
  readonly kind = 'applying';

  get props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperApplied extends WallpaperApplyStateBase {
  readonly kind = 'applied';

  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class WallpaperApplyFailed extends WallpaperApplyStateBase {
  readonly kind = 'applyFailed';

  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** Where the platform call of the wallpaper flow stands; `kind` tells the states apart. */
export type WallpaperApplyState = WallpaperApplyIdle | WallpaperApplying | WallpaperApplied | WallpaperApplyFailed;
