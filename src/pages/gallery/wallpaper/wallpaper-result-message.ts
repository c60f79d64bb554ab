/*
 * Holds the text for the outcome of applying a wallpaper, with one factory for success and one for
 * failure.
 */
import { ValueRecord } from '@/lib/state/value';
import { APPLIED_MESSAGE, APPLY_FAILED_MESSAGE } from './wallpaper-texts';

/** The text that tells the outcome of applying a wallpaper. */
export class WallpaperResultMessage extends ValueRecord {
  /**
   * Private, so callers can't put in a text of their own.
   */
  private constructor(readonly text: string) {
    super();
  }

  static success(): WallpaperResultMessage {
    return new WallpaperResultMessage(APPLIED_MESSAGE);
  }

  static failure(): WallpaperResultMessage {
    return new WallpaperResultMessage(APPLY_FAILED_MESSAGE);
  }

  get props(): readonly unknown[] {
    return [this.text];
  }
}
