/** The temporary directory and plain file operations on paths inside it. */
export interface TempFiles {
  temporaryDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  create(path: string): Promise<void>;
  /** Writes the bytes, replacing any content; creates the file when missing. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  read(path: string): Promise<Uint8Array>;
  delete(path: string): Promise<void>;
  /** The paths of the files in the temporary directory. */
  list(): Promise<string[]>;
}
