import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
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
 * browser). Only plain file names directly inside the directory are accepted, so a name
 * cannot reach anything else or smuggle in a separator, a query or a control character.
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
    await this.filesystem.writeFile({ ...locate(path), data: '', encoding: Encoding.UTF8 });
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    await this.filesystem.writeFile({ ...locate(path), data: toBase64(bytes) });
  }

  async read(path: string): Promise<Uint8Array> {
    const { data } = await this.filesystem.readFile(locate(path));
    if (data instanceof Blob) return new Uint8Array(await data.arrayBuffer());
    return fromBase64(data);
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

// Browsers that have the built-in Base64 conversions do it in well under a millisecond;
// the fallback builds a binary string, which for a cropped picture takes a long task.
interface NativeBase64 {
  toBase64?: (this: Uint8Array) => string;
}
interface NativeBase64Constructor {
  fromBase64?: (text: string) => Uint8Array;
}

function toBase64(bytes: Uint8Array): string {
  const native = (Uint8Array.prototype as NativeBase64).toBase64;
  if (native) return native.call(bytes);
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const native = (Uint8Array as NativeBase64Constructor).fromBase64;
  if (native) return native(text);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
