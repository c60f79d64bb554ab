/** 1 home screen, 2 lock screen, 3 both. */
export type WallpaperTarget = 1 | 2 | 3;

export interface WallpaperSetter {
  /** Sets the wallpaper from a local image file; the answer should be a boolean. */
  setFromFile(path: string, target: WallpaperTarget, goToHome: boolean): Promise<unknown>;
}
