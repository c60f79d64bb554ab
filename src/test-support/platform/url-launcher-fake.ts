import type { UrlLauncher } from '@/platform/url-launcher/types';

/** A URL launcher for tests: choose what can be launched, read what was opened. */
export class FakeUrlLauncher implements UrlLauncher {
  launchableSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'market:']);
  launchResult = true;
  readonly checked: URL[] = [];
  readonly launched: URL[] = [];

  async canLaunch(url: URL): Promise<boolean> {
    this.checked.push(url);
    return this.launchableSchemes.has(url.protocol);
  }

  async launchExternal(url: URL): Promise<boolean> {
    this.launched.push(url);
    return this.launchResult;
  }
}
