import type { WallpaperSetter, WallpaperTarget } from '@/platform/wallpaper-setter/types';

export interface WallpaperSetterCall {
  readonly path: string;
  readonly target: WallpaperTarget;
  readonly goToHome: boolean;
}

/** A wallpaper setter that records its calls and gives `answer`, or fails with `failure`. */
export class FakeWallpaperSetter implements WallpaperSetter {
  readonly calls: WallpaperSetterCall[] = [];
  answer: unknown = true;
  failure: Error | undefined;

  async setFromFile(path: string, target: WallpaperTarget, goToHome: boolean): Promise<unknown> {
    this.calls.push({ path, target, goToHome });
    if (this.failure) throw this.failure;
    return this.answer;
  }
}
