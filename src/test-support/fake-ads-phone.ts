import { afterEach, beforeEach } from 'vitest';
import { adsSdkSeam } from '@/platform/ads-sdk';
import { consentInformationSeam } from '@/platform/consent';
import { consentDialogSeam } from '@/platform/consent-dialog';
import { deviceInfoSeam } from '@/platform/device-info';
import { httpSeam } from '@/platform/http';
import { methodChannelsSeam } from '@/platform/method-channel';
import { bannerManager } from '@/services/ads/banner-manager';
import { FakeAdsSdk } from './platform/ads-sdk-fake';
import { FakeConsentDialogService, FakeConsentInformation, FakeMethodChannels } from './platform/consent-fakes';
import { FakeDeviceInfo } from './platform/device-info-fake';
import { FakeHttpClient } from './platform/http-fake';

export interface FakeAdsPhone {
  sdk: FakeAdsSdk;
  consent: FakeConsentInformation;
  dialog: FakeConsentDialogService;
  channels: FakeMethodChannels;
  device: FakeDeviceInfo;
  /** The reporting service's network, which the ads initialisation's first ping uses. */
  http: FakeHttpClient;
}

/**
 * For tests: before each test, a fresh fake ads SDK, consent service, fallback dialog,
 * method channels, device and network behind the phone's seams, and an empty banner manager.
 */
export function installFakeAdsPhone(): FakeAdsPhone {
  const phone = {} as FakeAdsPhone;
  beforeEach(() => {
    phone.sdk = new FakeAdsSdk();
    phone.consent = new FakeConsentInformation();
    phone.dialog = new FakeConsentDialogService();
    phone.channels = new FakeMethodChannels();
    phone.device = new FakeDeviceInfo();
    phone.http = new FakeHttpClient();
    adsSdkSeam.set(phone.sdk);
    consentInformationSeam.set(phone.consent);
    consentDialogSeam.set(phone.dialog);
    methodChannelsSeam.set(phone.channels);
    deviceInfoSeam.set(phone.device);
    httpSeam.set(phone.http);
    bannerManager().units.length = 0;
  });
  afterEach(() => {
    for (const seam of [
      adsSdkSeam,
      consentInformationSeam,
      consentDialogSeam,
      methodChannelsSeam,
      deviceInfoSeam,
      httpSeam,
    ]) {
      seam.reset();
    }
    bannerManager().units.length = 0;
  });
  return phone;
}
