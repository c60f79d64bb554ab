import { ValueRecord } from '@/lib/state/value';
import type { LocalFile } from '@/platform/temp-files';

/** What every picture state shares; states compare by kind and fields. */
abstract class WallpaperImageStateBase extends ValueRecord {}

export class WallpaperImageIdle extends WallpaperImageStateBase {
  readonly kind = 'idle';

  get props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperImageBusy extends WallpaperImageStateBase {
  readonly kind = 'busy';

  get props(): readonly unknown[] {
    return [];
  }
}

/** The encoded picture as loaded; the viewer shows the crop screen. */
export class WallpaperImageReady extends WallpaperImageStateBase {
  readonly kind = 'ready';

  constructor(readonly bytes: Uint8Array) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bytes];
  }
}

/** The cropped picture written to its file; the viewer asks where it goes. */
export class WallpaperImageCropped extends WallpaperImageStateBase {
  readonly kind = 'cropped';

  constructor(readonly file: LocalFile) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.file];
  }
}

export class WallpaperImageFailed extends WallpaperImageStateBase {
  readonly kind = 'failed';

  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** Where the picture of the wallpaper flow stands; `kind` tells the states apart. */
export type WallpaperImageState =
  WallpaperImageIdle | WallpaperImageBusy | WallpaperImageReady | WallpaperImageCropped | WallpaperImageFailed;
