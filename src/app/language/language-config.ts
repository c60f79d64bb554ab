import { atom } from '@/lib/state/atoms';

/** The optional language configuration; this app has none. */
export interface LanguageConfig {
  readonly titleReplacement: boolean;
}

/** Overridden at launch with the configuration's `languageConfig`. */
export const languageConfigProvider = atom<LanguageConfig | undefined>(undefined);

/** Whether the app bars show the title replacement instead of the page title. */
export function titleReplacementFlag(config: LanguageConfig | undefined): boolean | undefined {
  return config?.titleReplacement;
}
