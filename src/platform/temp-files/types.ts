/** The temporary directory and plain file operations on paths inside it; a file's content is a blob. */
export interface TempFiles {
  temporaryDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  create(path: string): Promise<void>;
  /** Writes the content, replacing any; creates the file when missing. */
  write(path: string, content: Blob): Promise<void>;
  read(path: string): Promise<Blob>;
  delete(path: string): Promise<void>;
  /** The paths of the files in the temporary directory. */
  list(): Promise<string[]>;
}
