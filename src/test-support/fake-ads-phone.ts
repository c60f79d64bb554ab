import { afterEach, beforeEach } from 'vitest';
import { adsSdkSeam } from '@/platform/ads-sdk';
import { consentInformationSeam } from '@/platform/consent';
import { consentDialogSeam } from '@/platform/consent-dialog';
import { deviceInfoSeam } from '@/platform/device-info';
import { methodChannelsSeam } from '@/platform/method-channel';
import { bannerManager } from '@/services/ads/banner-manager';
import { FakeAdsSdk } from './platform/ads-sdk-fake';
import { FakeConsentDialogService, FakeConsentInformation, FakeMethodChannels } from './platform/consent-fakes';
import { FakeDeviceInfo } from './platform/device-info-fake';

export interface FakeAdsPhone {
  sdk: FakeAdsSdk;
  consent: FakeConsentInformation;
  dialog: FakeConsentDialogService;
  channels: FakeMethodChannels;
  device: FakeDeviceInfo;
}

/**
 * For tests: before each test, a fresh fake ads SDK, consent service, fallback dialog,
 * method channels and device behind the phone's seams, and an empty banner manager.
 */
export function installFakeAdsPhone(): FakeAdsPhone {
  const phone = {} as FakeAdsPhone;
  beforeEach(() => {
    phone.sdk = new FakeAdsSdk();
    phone.consent = new FakeConsentInformation();
    phone.dialog = new FakeConsentDialogService();
    phone.channels = new FakeMethodChannels();
    phone.device = new FakeDeviceInfo();
    adsSdkSeam.set(phone.sdk);
    consentInformationSeam.set(phone.consent);
    consentDialogSeam.set(phone.dialog);
    methodChannelsSeam.set(phone.channels);
    deviceInfoSeam.set(phone.device);
    bannerManager().units.length = 0;
  });
  afterEach(() => {
    for (const seam of [adsSdkSeam, consentInformationSeam, consentDialogSeam, methodChannelsSeam, deviceInfoSeam]) {
      seam.reset();
    }
    bannerManager().units.length = 0;
  });
  return phone;
}
