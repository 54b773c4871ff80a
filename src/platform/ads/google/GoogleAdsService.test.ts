/*
 * Exercises the adapter over the mobile-ads SDK with a hand-made module of Jest mocks, so no
 * native code is needed. Tests that need an SDK build a fresh fake, hand it to a new service, and
 * then check either the value that comes back or the arguments the mocks recorded. The status
 * mapping is a pure function and is tested without a fake.
 */
import type { GoogleFullScreenAd, GoogleMobileAdsModule } from './googleSdk';
import { consentInfoOf, GoogleAdsService } from './GoogleAdsService';

/**
 * Only the behaviour of `show` differs between the ads. `jest.fn` passes a throw straight through,
 * so an implementation that throws at once still does so.
 */
function fullScreen(show: () => Promise<void>): GoogleFullScreenAd {
  return { addAdEventListener: jest.fn(), removeAllListeners: jest.fn(), load: jest.fn(), show: jest.fn(show) };
}

function fakeSdk() {
  // Throws inside the call instead of returning a rejected promise; the refused-show test depends
  // on that difference.
  const appOpen = fullScreen(() => {
    throw new Error('The requested AppOpenAd has not loaded and could not be shown.');
  });
  const interstitial = fullScreen(() => Promise.resolve());
  const native = { headline: 'h', body: 'b', callToAction: 'c', advertiser: null, icon: null };
  const sdk = {
    default: () => ({ initialize: jest.fn(async () => []) }),
    AdsConsent: {
      requestInfoUpdate: jest.fn(async () => ({ status: 'OBTAINED', canRequestAds: true, isConsentFormAvailable: true })),
      getConsentInfo: jest.fn(),
      getGdprApplies: jest.fn(async () => true),
      getUserChoices: jest.fn(async () => ({ storeAndAccessInformationOnDevice: true, selectBasicAds: false })),
      gatherConsent: jest.fn(async () => ({})),
      showPrivacyOptionsForm: jest.fn(async () => ({})),
    },
    AppOpenAd: { createForAdRequest: jest.fn(() => appOpen) },
    InterstitialAd: { createForAdRequest: jest.fn(() => interstitial) },
    NativeAd: { createForAdRequest: jest.fn(async () => native) },
    NativeAdView: () => null,
    NativeMediaView: () => null,
    NativeAsset: () => null,
  };
  // The double cast lets this partial fake stand for the module, while the intersection keeps the
  // mock types, so tests can still use call matchers on `sdk`.
  return { sdk: sdk as unknown as GoogleMobileAdsModule & typeof sdk, appOpen, native };
}

// The last row is a status missing from the adapter's table, which must fall back to 'unknown'
// instead of coming out undefined.
test.each([
  ['UNKNOWN', 'unknown'],
  ['REQUIRED', 'required'],
  ['NOT_REQUIRED', 'not_required'],
  ['OBTAINED', 'obtained'],
  ['SOMETHING_NEW', 'unknown'],
])('the SDK consent status %s reads as %s', (status, ours) => {
  expect(consentInfoOf({ status, canRequestAds: true, isConsentFormAvailable: false }).status).toBe(ours);
});

test('consent calls pass through, with the two purposes the app needs', async () => {
  const { sdk } = fakeSdk();
  const service = new GoogleAdsService(sdk);
  await expect(service.requestConsentInfoUpdate()).resolves.toEqual({
    status: 'obtained',
    canRequestAds: true,
    isConsentFormAvailable: true,
  });
  await expect(service.getUserChoices()).resolves.toEqual({ storeAndAccessInformationOnDevice: true, selectBasicAds: false });
  await service.showPrivacyOptionsForm();
  expect(sdk.AdsConsent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
});

test('requests go to the units they are given, never the SDK test units, with the request options', async () => {
  const { sdk, native } = fakeSdk();
  const keywords = ['sports', 'odds'];
  const service = new GoogleAdsService(sdk);
  service.createAppOpenAd('own/app-open', { keywords });
  service.createInterstitialAd('own/interstitial', { keywords });
  const ad = await service.requestNativeAd('own/native', {
    startVideoMuted: true,
    customTargeting: { position: 'vote-main' },
  });
  // The adapter passes a copy of the keywords, so this compares by content; an identity check on
  // the array would fail.
  expect(sdk.AppOpenAd.createForAdRequest).toHaveBeenCalledWith('own/app-open', { keywords });
  expect(sdk.InterstitialAd.createForAdRequest).toHaveBeenCalledWith('own/interstitial', { keywords });
  expect(sdk.NativeAd.createForAdRequest).toHaveBeenCalledWith('own/native', {
    startVideoMuted: true,
    customTargeting: { position: 'vote-main' },
  });
  // The SDK's own object, so that its views can bind it.
  expect(ad).toBe(native);
});

test('a show that the SDK refuses at once becomes a failed promise', async () => {
  const { sdk } = fakeSdk();
  const ad = new GoogleAdsService(sdk).createAppOpenAd('u', { keywords: [] });
  // `show` of the adapter is async, which turns the throw into a rejection. Without that,
  // `ad.show()` would throw before `expect` received a promise.
  await expect(ad.show()).rejects.toThrow('has not loaded');
});
