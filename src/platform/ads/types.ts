import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the user stands with ad consent after an information update. */
export type ConsentStatus = 'unknown' | 'required' | 'not_required' | 'obtained';

export interface ConsentInfo {
  status: ConsentStatus;
  /** The consent API's own verdict on whether ads may be requested. */
  canRequestAds: boolean;
  isConsentFormAvailable: boolean;
}

/** The user's choice per consent purpose; only the two the app needs are named. */
export interface ConsentChoices {
  /** Purpose 1: store and access information on a device. */
  storeAndAccessInformationOnDevice: boolean;
  /** Purpose 2: select basic ads. */
  selectBasicAds: boolean;
}

/** The SDK's record of an ad's estimated earnings, passed on as it comes. */
export type PaidEvent = Record<string, unknown>;

export type FullScreenAdEvent = 'loaded' | 'error' | 'closed' | 'paid';

export interface FullScreenAdListeners {
  loaded: () => void;
  error: (error: unknown) => void;
  closed: () => void;
  paid: (payload: PaidEvent) => void;
}

/** An app-open ad or an interstitial. */
export interface FullScreenAd {
  addAdEventListener<E extends FullScreenAdEvent>(type: E, listener: FullScreenAdListeners[E]): void;
  removeAllListeners(): void;
  load(): void;
  /** Fails when the ad cannot be shown (not loaded, already shown). */
  show(): Promise<void>;
}

export interface FullScreenRequestOptions {
  keywords: string[];
}

export type NativeAdEvent =
  | 'impression'
  | 'clicked'
  | 'paid'
  | 'video_played'
  | 'video_paused'
  | 'video_ended'
  | 'video_muted'
  | 'video_unmuted';

export type NativeAdListener<E extends NativeAdEvent> = E extends 'paid' ? (payload: PaidEvent) => void : () => void;

export interface NativeAdImage {
  url: string;
}

/** A delivered native ad. Whoever requested it owns it and must destroy it. */
export interface NativeAd {
  readonly headline: string;
  readonly body: string;
  readonly callToAction: string;
  readonly advertiser: string | null;
  readonly icon: NativeAdImage | null;
  addAdEventListener<E extends NativeAdEvent>(type: E, listener: NativeAdListener<E>): void;
  removeAllAdEventListeners(): void;
  destroy(): void;
}

export interface NativeAdRequestOptions {
  startVideoMuted?: boolean;
  customTargeting?: Record<string, string>;
}

export type NativeAssetType = 'headline' | 'body' | 'callToAction' | 'advertiser' | 'icon';

export interface NativeAdViewProps {
  nativeAd: NativeAd;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface NativeMediaViewProps {
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch';
}

export interface NativeAssetProps {
  assetType: NativeAssetType;
  children: ReactElement;
}

/** The SDK's views that bind a native ad: the SDK counts impressions and clicks through them. */
export interface NativeAdViews {
  NativeAdView: ComponentType<NativeAdViewProps>;
  NativeMediaView: ComponentType<NativeMediaViewProps>;
  NativeAsset: ComponentType<NativeAssetProps>;
}

/** The mobile-ads SDK with its user-consent API. Every call can fail. */
export interface AdsService {
  /** Updates this launch's consent information. */
  requestConsentInfoUpdate(): Promise<ConsentInfo>;
  /** Whether the data-protection rules (GDPR) apply to this user. */
  getGdprApplies(): Promise<boolean>;
  getConsentInfo(): Promise<ConsentInfo>;
  getUserChoices(): Promise<ConsentChoices>;
  /** Runs the consent flow as the API decides; completes when it is over. */
  gatherConsent(): Promise<void>;
  /** Shows the consent (privacy options) form; completes when the user has closed it. */
  showPrivacyOptionsForm(): Promise<void>;
  /** Starts the SDK. */
  initialize(): Promise<void>;
  createAppOpenAd(unitId: string, options: FullScreenRequestOptions): FullScreenAd;
  createInterstitialAd(unitId: string, options: FullScreenRequestOptions): FullScreenAd;
  requestNativeAd(unitId: string, options: NativeAdRequestOptions): Promise<NativeAd>;
  readonly views: NativeAdViews;
}
