/*
 * Holds types only and imports nothing from the SDK package, so code that uses them compiles
 * without it. The Android loader casts the required package to the module type, and the adapter
 * translates its answers into the app's own types. That cast is unchecked, so a member that
 * differs from the real package shows up only at run time.
 */
import type { ComponentType } from 'react';

/** The part of the React Native Google Mobile Ads module that the adapter uses. */
export interface GoogleConsentInfo {
  /**
   * A plain string, so the adapter has to map it and needs a fallback for values it does not list.
   */
  status: string;
  canRequestAds: boolean;
  isConsentFormAvailable: boolean;
}

export interface GoogleFullScreenAd {
  addAdEventListener(type: any, listener: (payload?: any) => void): unknown;
  removeAllListeners(): void;
  load(): void;
  show(): Promise<void>;
}

export interface GoogleNativeAd {
  readonly headline: string;
  readonly body: string;
  readonly callToAction: string;
  readonly advertiser: string | null;
  readonly icon: { url: string } | null;
  addAdEventListener(type: any, listener: (payload?: any) => void): unknown;
  /**
   * Native ads reach the app unwrapped, so this name must match the app's own `NativeAd`;
   * full-screen ads use `removeAllListeners`.
   */
  removeAllAdEventListeners(): void;
  destroy(): void;
}

export interface GoogleMobileAdsModule {
  default: () => { initialize(): Promise<unknown> };
  AdsConsent: {
    requestInfoUpdate(options?: any): Promise<GoogleConsentInfo>;
    getConsentInfo(): Promise<GoogleConsentInfo>;
    getGdprApplies(): Promise<boolean>;
    getUserChoices(): Promise<{ storeAndAccessInformationOnDevice: boolean; selectBasicAds: boolean }>;
    gatherConsent(options?: any): Promise<unknown>;
    showPrivacyOptionsForm(): Promise<unknown>;
  };
  AppOpenAd: { createForAdRequest(unitId: string, options?: any): GoogleFullScreenAd };
  InterstitialAd: { createForAdRequest(unitId: string, options?: any): GoogleFullScreenAd };
  NativeAd: { createForAdRequest(unitId: string, options?: any): Promise<GoogleNativeAd> };
  NativeAdView: ComponentType<any>;
  NativeMediaView: ComponentType<any>;
  NativeAsset: ComponentType<any>;
}
