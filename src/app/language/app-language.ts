import { ValueRecord } from '@/lib/state/value';

/** One language the user can choose. This app has none. */
export class AppLanguage extends ValueRecord {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.name];
  }
}

/** Where the languages come from. */
export interface AppLanguageRepository {
  getLanguages(): Promise<AppLanguage[]>;
  getCurrentLanguage(): Promise<AppLanguage>;
}

export class UnsupportedOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedError';
  }
}

/** The repository of an app without languages to choose: every question fails. */
export class StubLanguageRepository implements AppLanguageRepository {
  getLanguages(): Promise<AppLanguage[]> {
    return Promise.reject(new UnsupportedOperationError('AppLanguageRepository is not supported'));
  }

  getCurrentLanguage(): Promise<AppLanguage> {
    return Promise.reject(new UnsupportedOperationError('AppLanguageRepository is not supported'));
  }
}
