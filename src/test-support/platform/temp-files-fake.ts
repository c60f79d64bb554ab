import type { TempFiles } from '@/platform/temp-files/types';

export type TempFileOperation = 'temporaryDirectory' | 'exists' | 'write' | 'read' | 'delete' | 'list' | 'hold';

/**
 * Temporary files in memory; `fail` makes an operation reject with the given error. Holds are
 * counted by path; `othersHold` stands for another running copy of the app holding files.
 */
export class FakeTempFiles implements TempFiles {
  readonly files = new Map<string, Blob>();
  readonly held = new Set<string>();
  readonly othersHold = new Set<string>();
  private readonly failures = new Map<TempFileOperation, Error>();

  constructor(readonly directory = '/cache') {}

  /**
   * The failure stays in force for every later call of that operation until `succeed` clears it; a
   * second `fail` replaces the first error.
   */
  fail(operation: TempFileOperation, error: Error = new Error(`${operation} failed`)): this {
    this.failures.set(operation, error);
    return this;
  }

  succeed(operation: TempFileOperation): this {
    this.failures.delete(operation);
    return this;
  }

  /** The bytes of the file at `path`, for checking what was written; undefined when there is none. */
  async bytesOf(path: string): Promise<Uint8Array | undefined> {
    // Reads the map directly, so it works even while `read` is set to fail. An empty file gives an
    // empty array, not undefined.
    const content = this.files.get(path);
    return content && new Uint8Array(await content.arrayBuffer());
  }

  async temporaryDirectory(): Promise<string> {
    this.check('temporaryDirectory');
    return this.directory;
  }

  async exists(path: string): Promise<boolean> {
    this.check('exists');
    return this.files.has(path);
  }

  async write(path: string, content: Blob): Promise<void> {
    this.check('write');
    this.files.set(path, content);
  }

  async read(path: string): Promise<Blob> {
    this.check('read');
    const content = this.files.get(path);
    if (!content) throw new Error(`File does not exist: '${path}'`);
    return content;
  }

  async delete(path: string): Promise<void> {
    this.check('delete');
    // `Map.delete` returns false for an unknown path, so deleting the same file twice rejects the
    // second time.
    if (!this.files.delete(path)) throw new Error(`File does not exist: '${path}'`);
  }

  async list(): Promise<string[]> {
    this.check('list');
    return [...this.files.keys()];
  }

  async hold(path: string): Promise<void> {
    this.check('hold');
    this.held.add(path);
  }

  release(path: string): void {
    this.held.delete(path);
  }

  async deleteUnheld(path: string): Promise<boolean> {
    this.check('delete');
    if (this.held.has(path) || this.othersHold.has(path)) return false;
    return this.files.delete(path);
  }

  private check(operation: TempFileOperation): void {
    const failure = this.failures.get(operation);
    if (failure) throw failure;
  }
}
