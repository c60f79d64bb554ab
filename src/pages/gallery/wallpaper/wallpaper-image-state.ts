import { ValueRecord } from '@/lib/state';
import type { LocalFile } from '@/platform/temp-files';

/** Where the picture of the wallpaper flow stands; states compare by kind and fields. */
export abstract class WallpaperImageState extends ValueRecord {}

export class WallpaperImageIdle extends WallpaperImageState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperImageBusy extends WallpaperImageState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The encoded picture as loaded; the viewer shows the crop screen. */
export class WallpaperImageReady extends WallpaperImageState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bytes];
  }
}

/** The cropped picture written to its file; the viewer asks where it goes. */
export class WallpaperImageCropped extends WallpaperImageState {
  constructor(readonly file: LocalFile) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.file];
  }
}

export class WallpaperImageFailed extends WallpaperImageState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
