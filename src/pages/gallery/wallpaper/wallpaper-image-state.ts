import { stateClass } from '@/lib/state/value';
import type { LocalFile } from '@/platform/temp-files';

export class WallpaperImageIdle extends stateClass()('idle') {}

export class WallpaperImageBusy extends stateClass()('busy') {}

/** The encoded picture as loaded; the viewer shows the crop screen. */
export class WallpaperImageReady extends stateClass<{ readonly bytes: Uint8Array }>()('ready', 'bytes') {}

/** The cropped picture written to its file; the viewer asks where it goes. */
export class WallpaperImageCropped extends stateClass<{ readonly file: LocalFile }>()('cropped', 'file') {}

export class WallpaperImageFailed extends stateClass<{ readonly message: string }>()('failed', 'message') {}

/** Where the picture of the wallpaper flow stands; `kind` tells the states apart, states compare by kind and fields. */
export type WallpaperImageState =
  WallpaperImageIdle | WallpaperImageBusy | WallpaperImageReady | WallpaperImageCropped | WallpaperImageFailed;
