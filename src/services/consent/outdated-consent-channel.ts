import { methodChannelsSeam } from '@/platform/method-channel';

/** The app's own channel that drops an outdated consent string of the consent service. */
export class OutdatedConsentChannel {
  readonly name = 'ump_outdate';

  /** Answers a boolean or nothing; the flow relies only on the call completing. */
  async callDeleteTCString(): Promise<boolean | undefined> {
    const answer = await methodChannelsSeam.get().invokeMethod(this.name, 'deleteTCString');
    return typeof answer === 'boolean' ? answer : undefined;
  }
}

let instance: OutdatedConsentChannel | undefined;

export function outdatedConsentChannel(): OutdatedConsentChannel {
  instance ??= new OutdatedConsentChannel();
  return instance;
}
