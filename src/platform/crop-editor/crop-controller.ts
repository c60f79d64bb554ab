/** Lets the page that shows a `CropEditor` ask it to crop; the editor answers through its callbacks. */
export class CropController {
  private cropper: (() => void) | undefined;

  /**
   * Asks the editor to crop its current area. The editor keeps working after it is unmounted,
   * so the page may swap it for a progress view right after this call.
   */
  crop(): void {
    if (!this.cropper) throw new Error('CropController.crop: no CropEditor is showing with this controller');
    this.cropper();
  }

  /** Used by `CropEditor` while it is mounted; returns the detach function. */
  attach(cropper: () => void): () => void {
    this.cropper = cropper;
    return () => {
      if (this.cropper === cropper) this.cropper = undefined;
    };
  }
}
