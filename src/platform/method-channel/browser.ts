import {
  CONSENT_KEYS,
  consentStorage,
  deleteOutdatedConsentString,
  type ConsentStorageOptions,
  type Storage,
} from '@/platform/consent';
import { MissingPluginException } from '@/platform/errors';
import type { MethodChannels } from './types';

/**
 * The simulated phone's native side of the app's channels: "ump_outdate" with
 * "deleteTCString", which drops an outdated consent string. `CONSENT_KEYS.outdatedChannel`
 * set to 'missing' makes the call fail as on a phone without that native side.
 */
export class BrowserMethodChannels implements MethodChannels {
  private readonly storage: Storage;
  private readonly now: () => number;

  constructor(options: ConsentStorageOptions = {}) {
    ({ storage: this.storage, now: this.now } = consentStorage(options));
  }

  async invokeMethod(channel: string, method: string): Promise<unknown> {
    const missing = this.storage.getItem(CONSENT_KEYS.outdatedChannel) === 'missing';
    if (!missing && channel === 'ump_outdate' && method === 'deleteTCString') {
      return deleteOutdatedConsentString(this.storage, this.now());
    }
    throw new MissingPluginException(`No implementation found for method ${method} on channel ${channel}`);
  }
}
