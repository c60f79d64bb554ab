import { selectAtom, useAtomValue } from '@/lib/state/atoms';
import { languageConfigProvider, titleReplacementFlag } from '@/app/language/language-config';

const titleReplacementAtom = selectAtom(languageConfigProvider, titleReplacementFlag);

/** The app bars watch the language configuration through the title-replacement flag only. */
export function useTitleReplacementFlag(): boolean {
  return useAtomValue(titleReplacementAtom) === true;
}
