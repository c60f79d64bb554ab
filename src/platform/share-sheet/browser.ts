import { tempFilesSeam, type TempFiles } from '@/platform/temp-files';
import type { SharedFile, ShareSheet } from './types';

type WebShare = Pick<Navigator, 'share'> & Partial<Pick<Navigator, 'canShare'>>;

export interface BrowserShareSheetOptions {
  readonly files?: () => TempFiles;
  readonly browser?: WebShare;
  readonly document?: Document;
}

/** Time the browser gets to start a download before its blob address is revoked. */
const REVOKE_DELAY_MS = 1000;

/**
 * The share sheet of the simulated phone: Web Share with files where the browser offers
 * it, otherwise a download of each file.
 */
export class BrowserShareSheet implements ShareSheet {
  private readonly files: () => TempFiles;
  private readonly browser: Partial<WebShare>;
  private readonly document: Document;

  constructor(options: BrowserShareSheetOptions = {}) {
    this.files = options.files ?? (() => tempFilesSeam.get());
    this.browser = options.browser ?? navigator;
    this.document = options.document ?? document;
  }

  async shareFiles(shared: readonly SharedFile[]): Promise<void> {
    const files = await Promise.all(shared.map((file) => this.toFile(file)));
    if (this.browser.share && this.browser.canShare?.({ files })) {
      try {
        await this.browser.share({ files });
        return;
      } catch (error) {
        // Dismissing the sheet is the user's answer; any other refusal (such as a user
        // activation that expired while the file was prepared) falls back to a download.
        if (error instanceof DOMException && error.name === 'AbortError') return;
      }
    }
    for (const file of files) this.download(file);
  }

  private async toFile({ path, mimeType }: SharedFile): Promise<File> {
    const content = await this.files().read(path);
    return new File([content], path.slice(path.lastIndexOf('/') + 1), { type: mimeType });
  }

  private download(file: File): void {
    const url = URL.createObjectURL(file);
    const link = this.document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.style.display = 'none';
    this.document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_DELAY_MS);
  }
}
