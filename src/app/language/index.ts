export { languageConfigProvider, titleReplacementFlag, type LanguageConfig } from './language-config';
export { useTitleReplacementFlag } from './use-title-replacement';
