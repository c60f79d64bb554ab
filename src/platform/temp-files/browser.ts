import { Directory, Filesystem } from '@capacitor/filesystem';
import type { TempFiles } from './types';

/** The path under which the temporary directory's files are addressed. */
export const TEMPORARY_DIRECTORY = '/cache';

type FilesystemApi = Pick<typeof Filesystem, 'stat' | 'writeFile' | 'readFile' | 'deleteFile' | 'readdir'>;

/** The longest file name the phone's file systems take. */
const MAX_NAME_LENGTH = 255;
/** The names the app gives its files: letters, digits, '_', '-' and '.', not starting with a dot. */
const FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/**
 * The temporary directory over Capacitor Filesystem's cache directory (IndexedDB in a
 * browser). Content is kept as the blob it is given: the store holds a handle on its bytes,
 * so nothing is encoded, checked or copied on the page's thread. Only plain file names
 * directly inside the directory are accepted, so a name cannot reach anything else or
 * smuggle in a separator, a query or a control character.
 */
export class BrowserTempFiles implements TempFiles {
  constructor(private readonly filesystem: FilesystemApi = Filesystem) {}

  async temporaryDirectory(): Promise<string> {
    return TEMPORARY_DIRECTORY;
  }

  async exists(path: string): Promise<boolean> {
    const location = locate(path);
    try {
      const stat = await this.filesystem.stat(location);
      return stat.type === 'file';
    } catch {
      return false;
    }
  }

  async create(path: string): Promise<void> {
    if (await this.exists(path)) return;
    await this.write(path, new Blob());
  }

  async write(path: string, content: Blob): Promise<void> {
    await this.filesystem.writeFile({ ...locate(path), data: content });
  }

  async read(path: string): Promise<Blob> {
    const { data } = await this.filesystem.readFile(locate(path));
    // Earlier builds kept Base64 text; such a file belongs to a flow that is over, and only the clean-up meets it.
    if (!(data instanceof Blob)) throw new Error(`Not a file of this build's format: '${shorten(path)}'`);
    return data;
  }

  async delete(path: string): Promise<void> {
    await this.filesystem.deleteFile(locate(path));
  }

  async list(): Promise<string[]> {
    const { files } = await this.filesystem.readdir({ path: '', directory: Directory.Cache });
    return files.filter((entry) => entry.type === 'file').map((entry) => `${TEMPORARY_DIRECTORY}/${entry.name}`);
  }
}

function locate(path: string): { path: string; directory: Directory } {
  const prefix = `${TEMPORARY_DIRECTORY}/`;
  if (!path.startsWith(prefix)) throw new Error(`Not a file of the temporary directory: '${shorten(path)}'`);
  const name = path.slice(prefix.length);
  if (name.length > MAX_NAME_LENGTH || !FILE_NAME.test(name)) {
    throw new Error(
      `Not a file name of the temporary directory: '${shorten(name)}' (up to ${MAX_NAME_LENGTH} letters, digits, '_', '-' and '.')`,
    );
  }
  return { path: name, directory: Directory.Cache };
}

/** Refused names are quoted in errors, but a huge one is cut short. */
function shorten(text: string): string {
  return JSON.stringify(text.length > 80 ? `${text.slice(0, 80)}…` : text).slice(1, -1);
}
