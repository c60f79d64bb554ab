import { IndexedDbStore } from '@/lib/storage/indexed-db-store';

/** Where the files of the simulated phone's directories live: the database earlier builds' file plugin kept. */
const DATABASE = 'Disc';
const STORE = 'FileStorage';

/** One file of the store, in the shape the file plugin wrote, so that the files it left are found. */
interface Entry {
  readonly path: string;
  readonly folder: string;
  readonly type: 'file' | 'directory';
  readonly size: number;
  readonly ctime: number;
  readonly mtime: number;
  readonly content?: unknown;
}

/** The files of one folder of the simulated phone's store, by name; each operation is one transaction. */
export class FileStore {
  private readonly store = new IndexedDbStore(DATABASE, STORE, { keyPath: 'path' });

  constructor(private readonly folder: string) {}

  /** Writes the file, replacing any. */
  async write(name: string, content: Blob): Promise<void> {
    const now = Date.now();
    const entry: Entry = {
      path: this.pathOf(name),
      folder: this.folder,
      type: 'file',
      size: content.size,
      ctime: now,
      mtime: now,
      content,
    };
    await this.store.run('readwrite', (store) => store.put(entry));
  }

  /** The file's content as stored (earlier builds kept Base64 text); undefined when there is no such file. */
  async read(name: string): Promise<unknown> {
    const entry = await this.entry(name);
    return entry?.type === 'file' ? (entry.content ?? '') : undefined;
  }

  async exists(name: string): Promise<boolean> {
    return (await this.entry(name))?.type === 'file';
  }

  /** Deletes the file; answers whether there was one. */
  async delete(name: string): Promise<boolean> {
    const path = this.pathOf(name);
    const count = await this.store.run('readwrite', (store) => {
      const found = store.count(path);
      store.delete(path);
      return found;
    });
    return count === 1;
  }

  /** The names of the folder's files. */
  async names(): Promise<string[]> {
    // Every path under the folder: from "folder/" up to, not including, "folder0" ('0' follows '/').
    const under = IDBKeyRange.bound(`${this.folder}/`, `${this.folder}0`, false, true);
    const entries = await this.store.run('readonly', (store) => store.getAll(under));
    return ((entries ?? []) as Entry[])
      .filter((entry) => entry.type === 'file' && entry.folder === this.folder)
      .map((entry) => entry.path.slice(this.folder.length + 1));
  }

  private async entry(name: string): Promise<Entry | undefined> {
    return (await this.store.run('readonly', (store) => store.get(this.pathOf(name)))) as Entry | undefined;
  }

  private pathOf(name: string): string {
    return `${this.folder}/${name}`;
  }
}
