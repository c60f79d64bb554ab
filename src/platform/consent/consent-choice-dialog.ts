/*
 * Builds a native modal dialog with two buttons and resolves a promise with the choice behind the
 * one pressed. The dialog's elements are made for each question and removed once it is answered,
 * while the backdrop style is added to the document once and stays for later questions.
 */
import type { ConsentChoice } from './stored-consent';

export interface ConsentChoiceTexts {
  readonly title: string;
  readonly message: string;
}

const BACKDROP_STYLE_ID = 'simulated-consent-dialog-style';

function ensureBackdropStyle(): void {
  if (document.getElementById(BACKDROP_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = BACKDROP_STYLE_ID;
  // An inline style cannot address the ::backdrop pseudo-element, so the dimming needs a style
  // sheet rule of its own.
  style.textContent = 'dialog[data-consent-dialog]::backdrop { background: rgba(0, 0, 0, 0.54); }';
  document.head.append(style);
}

function button(text: string, primary: boolean): HTMLButtonElement {
  const made = document.createElement('button');
  // A button's default type is 'submit'; this one must only report a click.
  made.type = 'button';
  made.textContent = text;
  made.style.cssText = `min-height: 44px; padding: 0 20px; border-radius: 22px; font: 500 15px Roboto, sans-serif; cursor: pointer; ${
    primary
      ? 'border: 0; background: #1a73e8; color: #fff;'
      : 'border: 1px solid #1a73e8; background: #fff; color: #1a73e8;'
  }`;
  return made;
}

/**
 * Draws the simulated phone's consent dialog as a modal dialog over whatever is on
 * screen and answers the user's choice. It cannot be dismissed without a choice.
 */
export function askConsentChoice(texts: ConsentChoiceTexts): Promise<ConsentChoice> {
  ensureBackdropStyle();
  const dialog = document.createElement('dialog');
  // Becomes the attribute data-consent-dialog, whose presence the backdrop rule selects on;
  // renaming one without the other loses the dimming.
  dialog.dataset.consentDialog = '';
  dialog.setAttribute('aria-labelledby', 'simulated-consent-title');
  dialog.style.cssText =
    'box-sizing: border-box; width: min(360px, calc(100vw - 32px)); border: 0; border-radius: 16px; padding: 24px; font-family: Roboto, sans-serif; color: #1f1f1f;';
  const title = document.createElement('h2');
  title.id = 'simulated-consent-title';
  title.textContent = texts.title;
  title.style.cssText = 'margin: 0 0 12px; font-size: 20px; font-weight: 500;';
  const message = document.createElement('p');
  message.textContent = texts.message;
  message.style.cssText = 'margin: 0 0 24px; font-size: 14px; line-height: 20px;';
  const consent = button('Consent', true);
  const decline = button('Do not consent', false);
  const actions = document.createElement('div');
  actions.style.cssText = 'display: flex; flex-direction: column; gap: 8px;';
  actions.append(consent, decline);
  dialog.append(title, message, actions);
  // Escape raises 'cancel' on a modal dialog, and its default action closes the dialog. Closed
  // that way the promise would stay pending, because only the two buttons resolve it.
  dialog.addEventListener('cancel', (event) => event.preventDefault());
  // The dialog has to be in the document first: showModal throws for an element that is not
  // connected.
  document.body.append(dialog);
  dialog.showModal();
  consent.focus();
  return new Promise((resolve) => {
    // Returns the click handler for one choice. The dialog is closed and removed before the
    // promise resolves, so the caller continues with it off the screen.
    const choose = (choice: ConsentChoice) => () => {
      dialog.close();
      dialog.remove();
      resolve(choice);
    };
    consent.addEventListener('click', choose('consent'), { once: true });
    decline.addEventListener('click', choose('doNotConsent'), { once: true });
  });
}
