import { ValueRecord } from '@/lib/state';

/** Where the platform call of the wallpaper flow stands. */
export abstract class WallpaperApplyState extends ValueRecord {}

export class WallpaperApplyIdle extends WallpaperApplyState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperApplying extends WallpaperApplyState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperApplied extends WallpaperApplyState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class WallpaperApplyFailed extends WallpaperApplyState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
