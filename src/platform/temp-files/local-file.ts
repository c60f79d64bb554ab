import { ValueRecord } from '@/lib/state/value';

/** A file of the phone's own storage, named by its path. */
export class LocalFile extends ValueRecord {
  constructor(readonly path: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.path];
  }

  override toString(): string {
    return `File: '${this.path}'`;
  }
}
