import type { UrlLauncher } from './types';

/** The schemes some application of the simulated phone opens (the browser or the store). */
const LAUNCHABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'market:']);

export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly open: Window['open'] = (...args) => window.open(...args)) {}

  async canLaunch(url: URL): Promise<boolean> {
    return LAUNCHABLE_SCHEMES.has(url.protocol);
  }

  /** Refuses any other scheme itself, so that no caller can open a `javascript:` or `data:` address. */
  async launchExternal(url: URL): Promise<boolean> {
    if (!LAUNCHABLE_SCHEMES.has(url.protocol)) {
      throw new Error(`Refused to open an address of the scheme ${url.protocol}`);
    }
    // With noopener the browser hands back no window, so there is nothing more to check.
    this.open(url.href, '_blank', 'noopener');
    return true;
  }
}
