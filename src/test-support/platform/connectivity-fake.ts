import { SocketError } from '@/platform/errors';
import type { Connectivity, ConnectivityKind, HostLookup, Subscription } from '@/platform/connectivity/types';

/** Connectivity whose changes the test emits. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(kind: ConnectivityKind) => void>();
  /** How many subscriptions were ever made. */
  subscriptions = 0;

  get listenerCount(): number {
    return this.listeners.size;
  }

  onChange(listener: (kind: ConnectivityKind) => void): Subscription {
    // Each subscription gets its own entry, so the same handler subscribed twice counts twice.
    const entry = (kind: ConnectivityKind): void => listener(kind);
    this.listeners.add(entry);
    this.subscriptions++;
    return {
      cancel: async () => {
        this.listeners.delete(entry);
      },
    };
  }

  emit(kind: ConnectivityKind): void {
    for (const listener of [...this.listeners]) listener(kind);
  }
}

export type LookupAnswer = Uint8Array[] | Error;

/**
 * A host lookup that gives the scripted answers in order (an Error is thrown); with no
 * answer left it fails as an offline lookup does.
 */
export class FakeHostLookup implements HostLookup {
  private readonly answers: LookupAnswer[] = [];
  lookups = 0;

  script(...answers: LookupAnswer[]): this {
    this.answers.push(...answers);
    return this;
  }

  async lookup(): Promise<Uint8Array[]> {
    this.lookups++;
    const answer = this.answers.shift() ?? new SocketError('Failed host lookup: no scripted answer');
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
