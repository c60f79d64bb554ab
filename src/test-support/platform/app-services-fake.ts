import type { AppServicesCore } from '@/platform/app-services/types';

/** An app-services core for tests: make it fail, or throw before it starts; count the calls. */
export class FakeAppServicesCore implements AppServicesCore {
  /** When set, `initialize` completes with this failure. */
  failure: unknown = undefined;
  /** When set, `initialize` throws this at once instead of returning a promise. */
  immediateFailure: unknown = undefined;
  initializeCalls = 0;

  initialize(): Promise<void> {
    this.initializeCalls += 1;
    if (this.immediateFailure !== undefined) throw this.immediateFailure;
    return this.failure === undefined ? Promise.resolve() : Promise.reject(this.failure);
  }
}
