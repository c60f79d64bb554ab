/** The temporary directory and plain file operations on paths inside it; a file's content is a blob. */
export interface TempFiles {
  temporaryDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Writes the content, replacing any; creates the file when missing. */
  write(path: string, content: Blob): Promise<void>;
  read(path: string): Promise<Blob>;
  delete(path: string): Promise<void>;
  /** The paths of the files in the temporary directory. */
  list(): Promise<string[]>;
  /**
   * Keeps the file from `deleteUnheld` of every running copy of the app (another tab, too)
   * until `release`, or until this copy ends; resolves once it is kept. Holding a held file changes nothing.
   */
  hold(path: string): Promise<void>;
  release(path: string): void;
  /** Deletes the file unless a running copy of the app holds it; answers whether it was deleted. */
  deleteUnheld(path: string): Promise<boolean>;
}
