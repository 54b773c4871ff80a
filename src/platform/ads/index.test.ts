import type { AdsService } from './types';

const SDK = 'react-native-google-mobile-ads';

/** The ads service a fresh app run makes, with the SDK package as given (the real one when left out). */
function firstAdsService(linkedSdk?: object) {
  let made: { service: AdsService; isDemo: boolean; isSdk: boolean } | undefined;
  jest.isolateModules(() => {
    if (linkedSdk) jest.doMock(SDK, () => linkedSdk);
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per case */
    const { getAdsService } = require('./index') as typeof import('./index');
    const { DevAdsService } = require('./DevAdsService') as typeof import('./DevAdsService');
    const { GoogleAdsService } = require('./google/GoogleAdsService') as typeof import('./google/GoogleAdsService');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const service = getAdsService();
    made = { service, isDemo: service instanceof DevAdsService, isSdk: service instanceof GoogleAdsService };
  });
  return made!;
}

describe('the ads service of the Android build', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.dontMock(SDK);
    warn.mockRestore();
  });

  it('goes through the mobile-ads SDK when the package loads', () => {
    const views = { NativeAdView: () => null, NativeMediaView: () => null, NativeAsset: () => null };
    const made = firstAdsService(views);
    expect(made).toMatchObject({ isSdk: true, isDemo: false });
    expect(made.service.views).toEqual(views);
    expect(warn).not.toHaveBeenCalled();
  });

  it('falls back to the demo ads, with a warning, when the SDK has no native module', () => {
    // Jest has no native modules, just like a dev client built without the SDK.
    const made = firstAdsService();
    expect(made).toMatchObject({ isSdk: false, isDemo: true });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('Mobile ads SDK not available, using the demo ads:');
    expect(String(warn.mock.calls[0][1])).toContain('RNGoogleMobileAdsModule');
  });
});
