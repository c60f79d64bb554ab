import type { SharedFile, ShareSheet } from '@/platform/share-sheet/types';

/** A share sheet that records every list of files it was handed. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: (readonly SharedFile[])[] = [];
  failure: Error | undefined;

  async shareFiles(files: readonly SharedFile[]): Promise<void> {
    if (this.failure) throw this.failure;
    this.shared.push([...files]);
  }
}
