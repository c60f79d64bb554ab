import { stateClass } from '@/lib/state/value';

type Message = { readonly message: string };

export class WallpaperApplyIdle extends stateClass()('idle') {}

export class WallpaperApplying extends stateClass()('applying') {}

export class WallpaperApplied extends stateClass<Message>()('applied', 'message') {}

export class WallpaperApplyFailed extends stateClass<Message>()('applyFailed', 'message') {}

/** Where the platform call of the wallpaper flow stands; `kind` tells the states apart, states compare by kind and fields. */
export type WallpaperApplyState = WallpaperApplyIdle | WallpaperApplying | WallpaperApplied | WallpaperApplyFailed;
