export interface InterstitialLayerEvents {
  /** The ad is on screen. */
  onShown(): void;
  /** The user closed the ad. */
  onClosed(): void;
}

const LAYER_STYLE = `
  position: fixed; inset: 0; width: 100vw; height: 100dvh; max-width: none; max-height: none;
  margin: 0; padding: 0; border: 0; background: #1b1b1f; color: #fff;
  font-family: Roboto, sans-serif; display: flex; flex-direction: column;
`;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  made.style.cssText = style;
  if (text !== undefined) made.textContent = text;
  return made;
}

/**
 * Draws the simulated phone's full-screen test interstitial over the app, as a modal
 * dialog: the page under it stays in place and takes no input. Returns the function
 * that closes it (as the system back does).
 */
export function openInterstitialLayer(events: InterstitialLayerEvents): () => void {
  const layer = element('dialog', LAYER_STYLE);
  layer.setAttribute('aria-label', 'Test ad');
  layer.dataset.testid = 'interstitial-ad';

  const bar = element(
    'div',
    'display: flex; align-items: center; justify-content: space-between; padding: 8px 8px 8px 16px;',
  );
  bar.append(
    element(
      'span',
      'font-size: 12px; background: #f2c94c; color: #1b1b1f; padding: 2px 6px; border-radius: 3px;',
      'Test ad',
    ),
  );
  const close = element(
    'button',
    'width: 48px; height: 48px; border: 0; border-radius: 24px; background: rgba(255,255,255,0.12); color: #fff; font-size: 24px; cursor: pointer;',
    '✕',
  );
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  bar.append(close);

  const creative = element(
    'div',
    'flex: 1; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 16px; padding: 24px; text-align: center;',
  );
  creative.append(
    element('div', 'font-size: 34px; font-weight: 500;', 'Test ad'),
    element(
      'div',
      'font-size: 16px; opacity: 0.8; max-width: 280px;',
      'A full-screen test interstitial of the simulated phone. No ad network was asked.',
    ),
  );
  layer.append(bar, creative);

  let open = true;
  const closeLayer = () => {
    if (!open) return;
    open = false;
    layer.close();
    layer.remove();
    events.onClosed();
  };
  close.addEventListener('click', closeLayer);
  // Escape closes the ad like the close button.
  layer.addEventListener('cancel', (event) => {
    event.preventDefault();
    closeLayer();
  });

  document.body.append(layer);
  layer.showModal();
  close.focus();
  requestAnimationFrame(() => {
    if (open) events.onShown();
  });
  return closeLayer;
}
