import { atom, selectAtom } from '@/lib/state/atoms';
import { valueEquals } from '@/lib/state/value';
import { Cubit } from '@/lib/state/cubit';
import { futureProvider } from '@/lib/state/future-provider';
import { StubLanguageRepository, type AppLanguage, type AppLanguageRepository } from './app-language';
import { languageConfigProvider } from './language-config';

// Every provider here is created on its first watch; an app without a language
// configuration never watches any of them.

/** The source of the languages; every configuration has the stub one for now. */
export const languageRepositoryProvider = atom<AppLanguageRepository>((get) => {
  get(languageConfigProvider);
  return new StubLanguageRepository();
});

export const languagesProvider = futureProvider((get) => get(languageRepositoryProvider).getLanguages());

export const currentLanguageProvider = futureProvider((get) => get(languageRepositoryProvider).getCurrentLanguage());

/** The language the user chose; it starts as the current language once that is known. */
export class SelectedLanguageNotifier extends Cubit<AppLanguage | undefined> {
  constructor(current: AppLanguage | undefined) {
    super(current);
  }

  select(language: AppLanguage): void {
    this.emit(language);
  }
}

const knownCurrentLanguage = selectAtom(
  currentLanguageProvider,
  (current) => (current.kind === 'data' ? current.value : undefined),
  valueEquals,
);

/** Made anew whenever the current language becomes known (or changes). */
export const selectedLanguageProvider = atom((get) => new SelectedLanguageNotifier(get(knownCurrentLanguage)));

/** A further choice offered below the languages; no app has any yet. */
export interface SecondaryItem {
  readonly label: string;
}

export const secondaryItemsProvider = futureProvider<SecondaryItem[]>(async () => []);
