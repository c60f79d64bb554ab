import { FileHolds } from './file-holds';
import { FileStore } from './file-store';
import type { TempFiles } from './types';

/** The path under which the temporary directory's files are addressed. */
export const TEMPORARY_DIRECTORY = '/cache';
/** The folder of the file store that holds them, where earlier builds kept them too. */
const STORE_FOLDER = '/CACHE';

/** The longest file name the phone's file systems take. */
const MAX_NAME_LENGTH = 255;
/** The names the app gives its files: letters, digits, '_', '-' and '.', not starting with a dot. */
const FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/**
 * The temporary directory of the simulated phone, in IndexedDB. Content is kept as the blob it
 * is given: the store holds a handle on its bytes, so nothing is encoded, checked or copied on
 * the page's thread, and a write is one transaction. Only plain file names directly inside the
 * directory are accepted, so a name cannot reach anything else or smuggle in a separator, a
 * query or a control character.
 */
export class BrowserTempFiles implements TempFiles {
  constructor(
    private readonly store = new FileStore(STORE_FOLDER),
    private readonly holds = new FileHolds(),
  ) {}

  async temporaryDirectory(): Promise<string> {
    return TEMPORARY_DIRECTORY;
  }

  async exists(path: string): Promise<boolean> {
    return this.store.exists(nameOf(path));
  }

  async write(path: string, content: Blob): Promise<void> {
    await this.store.write(nameOf(path), content);
  }

  async read(path: string): Promise<Blob> {
    const content = await this.store.read(nameOf(path));
    if (content === undefined) throw new Error(`File does not exist: '${shorten(path)}'`);
    // Earlier builds kept Base64 text; such a file belongs to a flow that is over, and only the clean-up meets it.
    if (!(content instanceof Blob)) throw new Error(`Not a file of this build's format: '${shorten(path)}'`);
    return content;
  }

  async delete(path: string): Promise<void> {
    if (!(await this.store.delete(nameOf(path)))) throw new Error(`File does not exist: '${shorten(path)}'`);
  }

  async list(): Promise<string[]> {
    return (await this.store.names()).map((name) => `${TEMPORARY_DIRECTORY}/${name}`);
  }

  async hold(path: string): Promise<void> {
    nameOf(path);
    await this.holds.hold(path);
  }

  release(path: string): void {
    this.holds.release(path);
  }

  async deleteUnheld(path: string): Promise<boolean> {
    const name = nameOf(path);
    return this.holds.unlessHeld(path, async () => void (await this.store.delete(name)));
  }
}

/** The file's name in the directory, or an error saying why the path names no file of it. */
function nameOf(path: string): string {
  const prefix = `${TEMPORARY_DIRECTORY}/`;
  if (!path.startsWith(prefix)) throw new Error(`Not a file of the temporary directory: '${shorten(path)}'`);
  const name = path.slice(prefix.length);
  if (name.length > MAX_NAME_LENGTH || !FILE_NAME.test(name)) {
    throw new Error(
      `Not a file name of the temporary directory: '${shorten(name)}' (up to ${MAX_NAME_LENGTH} letters, digits, '_', '-' and '.')`,
    );
  }
  return name;
}

/** Refused names are quoted in errors, but a huge one is cut short. */
function shorten(text: string): string {
  return JSON.stringify(text.length > 80 ? `${text.slice(0, 80)}…` : text).slice(1, -1);
}
