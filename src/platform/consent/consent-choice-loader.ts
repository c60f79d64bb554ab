/** Fetches the consent dialog's drawing code, kept out of the first load. */
export const loadConsentChoiceDialog = () => import('./consent-choice-dialog');
