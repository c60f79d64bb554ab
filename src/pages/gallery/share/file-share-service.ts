import { mimeTypeOf, shareSheetSeam } from '@/platform/share-sheet';
import { tempFilesSeam } from '@/platform/temp-files';

/** Hands bytes to the share sheet as a file of the temporary directory. */
export class FileShareService {
  /** Writes the bytes to the file `name` (replacing it) and opens the share sheet with it. */
  async shareBytesAsFile(bytes: Uint8Array, name: string): Promise<void> {
    const files = tempFilesSeam.get();
    const path = `${await files.temporaryDirectory()}/${name}`;
    await files.write(path, new Blob([bytes as Uint8Array<ArrayBuffer>]));
    await shareSheetSeam.get().shareFiles([{ path, mimeType: mimeTypeOf(path) }]);
  }
}
