/** The shape an object store must have: how its entries are keyed. */
export interface StoreShape {
  /** The entries' key field; none when keys are given with each entry. */
  readonly keyPath?: string;
}

/**
 * One object store of an IndexedDB database, kept in its shape. The database is opened at
 * whatever version it has, and a store that is missing or keyed otherwise (a database left
 * by another build, or damaged by hand) is made anew in a new version: what such a store held
 * could not be read as ours anyway. Each operation is one transaction.
 */
export class IndexedDbStore {
  private database: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly name: string,
    private readonly store: string,
    private readonly shape: StoreShape = {},
  ) {}

  /**
   * Runs `work` on the store in one transaction and answers, once the transaction has
   * committed, the result of the request `work` answered (undefined when it answered none).
   */
  async run<T = undefined>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => IDBRequest<T> | void,
  ): Promise<T | undefined> {
    const transaction = await this.transaction(mode);
    const request = work(transaction.objectStore(this.store));
    await completion(transaction);
    return request ? request.result : undefined;
  }

  /** A transaction on the store; a connection that was closed under it is opened (and repaired) once more. */
  private async transaction(mode: IDBTransactionMode): Promise<IDBTransaction> {
    try {
      return (await this.open()).transaction(this.store, mode);
    } catch (error) {
      if (!(error instanceof DOMException)) throw error;
      this.database = undefined;
      return (await this.open()).transaction(this.store, mode);
    }
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= this.openInShape().then(
      (database) => {
        // Another page upgrading the database (to repair it) closes this connection; the next use opens a new one.
        database.onversionchange = () => {
          database.close();
          this.database = undefined;
        };
        return database;
      },
      (error: unknown) => {
        // A failed opening is tried again at the next use.
        this.database = undefined;
        throw error;
      },
    );
    return this.database;
  }

  private async openInShape(): Promise<IDBDatabase> {
    const database = await this.opened(indexedDB.open(this.name));
    if (this.hasShape(database, () => database.transaction(this.store).objectStore(this.store))) return database;
    const version = database.version + 1;
    database.close();
    return this.opened(indexedDB.open(this.name, version));
  }

  private hasShape(database: IDBDatabase, store: () => IDBObjectStore): boolean {
    return database.objectStoreNames.contains(this.store) && store().keyPath === (this.shape.keyPath ?? null);
  }

  private opened(request: IDBOpenDBRequest): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      request.onupgradeneeded = () => {
        const database = request.result;
        // The upgrade's own transaction is the only one open to it now.
        if (this.hasShape(database, () => request.transaction!.objectStore(this.store))) return;
        if (database.objectStoreNames.contains(this.store)) database.deleteObjectStore(this.store);
        database.createObjectStore(this.store, { keyPath: this.shape.keyPath });
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error(`Cannot open ${this.name}`));
    });
  }
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('Storage transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('Storage transaction aborted'));
  });
}
