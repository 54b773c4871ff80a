import type {
  AdsService,
  ConsentChoices,
  ConsentInfo,
  ConsentStatus,
  FullScreenAd,
  FullScreenAdEvent,
  FullScreenAdListeners,
  FullScreenRequestOptions,
  NativeAd,
  NativeAdRequestOptions,
  NativeAdViews,
} from '../types';
import type { GoogleConsentInfo, GoogleFullScreenAd, GoogleMobileAdsModule } from './googleSdk';

const STATUSES: Record<string, ConsentStatus> = {
  UNKNOWN: 'unknown',
  REQUIRED: 'required',
  NOT_REQUIRED: 'not_required',
  OBTAINED: 'obtained',
};

export function consentInfoOf(info: GoogleConsentInfo): ConsentInfo {
  return {
    status: STATUSES[info.status] ?? 'unknown',
    canRequestAds: info.canRequestAds === true,
    isConsentFormAvailable: info.isConsentFormAvailable === true,
  };
}

class GoogleFullScreen implements FullScreenAd {
  constructor(private readonly ad: GoogleFullScreenAd) {}

  // The SDK's event names are the same texts as ours.
  addAdEventListener<E extends FullScreenAdEvent>(type: E, listener: FullScreenAdListeners[E]): void {
    this.ad.addAdEventListener(type, listener as (payload?: unknown) => void);
  }

  removeAllListeners(): void {
    this.ad.removeAllListeners();
  }

  load(): void {
    this.ad.load();
  }

  // The SDK throws at once when the ad cannot be shown; callers expect a failed promise.
  async show(): Promise<void> {
    await this.ad.show();
  }
}

/**
 * The mobile-ads SDK of the Android build (react-native-google-mobile-ads). It asks for the
 * units it is given: which ones (the app's own or the SDK's samples) is the build's setting.
 */
export class GoogleAdsService implements AdsService {
  readonly views: NativeAdViews;

  constructor(private readonly sdk: GoogleMobileAdsModule) {
    this.views = {
      NativeAdView: sdk.NativeAdView,
      NativeMediaView: sdk.NativeMediaView,
      NativeAsset: sdk.NativeAsset,
    };
  }

  async requestConsentInfoUpdate(): Promise<ConsentInfo> {
    return consentInfoOf(await this.sdk.AdsConsent.requestInfoUpdate());
  }

  getGdprApplies(): Promise<boolean> {
    return this.sdk.AdsConsent.getGdprApplies();
  }

  async getConsentInfo(): Promise<ConsentInfo> {
    return consentInfoOf(await this.sdk.AdsConsent.getConsentInfo());
  }

  async getUserChoices(): Promise<ConsentChoices> {
    const choices = await this.sdk.AdsConsent.getUserChoices();
    return {
      storeAndAccessInformationOnDevice: choices.storeAndAccessInformationOnDevice === true,
      selectBasicAds: choices.selectBasicAds === true,
    };
  }

  async gatherConsent(): Promise<void> {
    await this.sdk.AdsConsent.gatherConsent();
  }

  async showPrivacyOptionsForm(): Promise<void> {
    await this.sdk.AdsConsent.showPrivacyOptionsForm();
  }

  async initialize(): Promise<void> {
    await this.sdk.default().initialize();
  }

  createAppOpenAd(unitId: string, options: FullScreenRequestOptions): FullScreenAd {
    return new GoogleFullScreen(this.sdk.AppOpenAd.createForAdRequest(unitId, { keywords: [...options.keywords] }));
  }

  createInterstitialAd(unitId: string, options: FullScreenRequestOptions): FullScreenAd {
    return new GoogleFullScreen(
      this.sdk.InterstitialAd.createForAdRequest(unitId, { keywords: [...options.keywords] }),
    );
  }

  // The SDK's native ad object is handed out as it is: its own views must bind it.
  async requestNativeAd(unitId: string, options: NativeAdRequestOptions): Promise<NativeAd> {
    return (await this.sdk.NativeAd.createForAdRequest(unitId, { ...options })) as NativeAd;
  }
}
