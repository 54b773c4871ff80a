/*
 * Stands in for the ads SDK in tests. Each service method records its call; the promise-returning
 * ones then go through a shared CallControl, which lets a test hold or fail them, and otherwise
 * answer from the service's public fields. Ads created or answered here are kept in lists, so a
 * test can pick one up and emit its events by hand. Nothing fires by itself: loading or showing an
 * ad only counts the call.
 */
import { View } from 'react-native';

import { CallControl } from '../callControl';
import { AdListeners } from './adListeners';
import type {
  AdsService,
  ConsentChoices,
  ConsentInfo,
  FullScreenAd,
  FullScreenAdEvent,
  FullScreenAdListeners,
  FullScreenRequestOptions,
  NativeAd,
  NativeAdEvent,
  NativeAdImage,
  NativeAdListener,
  NativeAdRequestOptions,
  NativeAdViews,
} from './types';

/**
 * The names a call can be recorded under, one for each method of the service that the app calls.
 */
export type AdsMethod =
  | 'requestConsentInfoUpdate'
  | 'getGdprApplies'
  | 'getConsentInfo'
  | 'getUserChoices'
  | 'gatherConsent'
  | 'showPrivacyOptionsForm'
  | 'initialize'
  | 'createAppOpenAd'
  | 'createInterstitialAd'
  | 'requestNativeAd';

export interface AdsCall {
  method: AdsMethod;
  args: unknown[];
}

/** An app-open ad or interstitial whose events the test fires. */
export class FakeFullScreenAd implements FullScreenAd {
  /**
   * Counted at the call, whatever comes of it; a show that fails is counted as well.
   */
  loads = 0;
  shows = 0;
  /** When set, `show()` fails with it. */
  showError: unknown = null;
  private readonly listeners = new AdListeners<FullScreenAdEvent>();

  constructor(
    readonly kind: 'appOpen' | 'interstitial',
    readonly unitId: string,
    readonly options: FullScreenRequestOptions,
  ) {}

  addAdEventListener<E extends FullScreenAdEvent>(type: E, listener: FullScreenAdListeners[E]): void {
    this.listeners.add(type, listener);
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  /**
   * Lets a test check that listeners were removed, not only that they went quiet.
   */
  listenerCount(): number {
    return this.listeners.count();
  }

  /**
   * Emits nothing, so the test decides whether a load ends in success, in an error or not at all.
   */
  load(): void {
    this.loads += 1;
  }

  show(): Promise<void> {
    this.shows += 1;
    // The check is for truthiness, so null and other falsy values let show succeed.
    return this.showError ? Promise.reject(this.showError) : Promise.resolve();
  }

  emit(type: FullScreenAdEvent, payload?: unknown): void {
    this.listeners.emit(type, payload);
  }
}

/**
 * Overrides for a fake ad's content. For advertiser and icon, null means the ad has none, while
 * leaving them out gives the demo default.
 */
export interface FakeCreative {
  headline?: string;
  body?: string;
  callToAction?: string;
  advertiser?: string | null;
  icon?: NativeAdImage | null;
}

/**
 * Shared by the whole module and not reset here, so ids keep rising across tests; compare
 * headlines through the ad's id, not a fixed number.
 */
let nativeAdSerial = 0;

/** A native ad whose events the test fires; it remembers being destroyed. */
export class FakeNativeAd implements NativeAd {
  /**
   * The first ad gets 1. Field initializers run before the constructor body, so the default
   * headline can already use the id.
   */
  readonly id = ++nativeAdSerial;
  readonly headline: string;
  readonly body: string;
  readonly callToAction: string;
  readonly advertiser: string | null;
  readonly icon: NativeAdImage | null;
  destroyed = false;
  private readonly listeners = new AdListeners<NativeAdEvent>();

  constructor(creative: FakeCreative = {}) {
    this.headline = creative.headline ?? `Demo headline ${this.id}`;
    this.body = creative.body ?? 'Demo body';
    this.callToAction = creative.callToAction ?? 'Open';
    // Compared with undefined because ?? would also replace an explicit null, and a test could
    // then not make an ad without an advertiser.
    this.advertiser = creative.advertiser === undefined ? 'Demo advertiser' : creative.advertiser;
    this.icon = creative.icon === undefined ? { url: 'https://example.test/icon.png' } : creative.icon;
  }

  addAdEventListener<E extends NativeAdEvent>(type: E, listener: NativeAdListener<E>): void {
    this.listeners.add(type, listener);
  }

  removeAllAdEventListeners(): void {
    this.listeners.clear();
  }

  /**
   * The event types being listened to, for checking what the app subscribed to.
   */
  listenedEvents(): NativeAdEvent[] {
    return this.listeners.types();
  }

  /**
   * The flag is for the test to read; adding listeners or emitting afterwards is not blocked here.
   */
  destroy(): void {
    this.destroyed = true;
    this.listeners.clear();
  }

  emit(type: NativeAdEvent, payload?: unknown): void {
    this.listeners.emit(type, payload);
  }
}

/**
 * Plain containers with test ids and no timers or press handlers, so rendering or tapping them
 * emits no ad events. An asset's id includes its type, for example native-asset-headline.
 */
const fakeViews: NativeAdViews = {
  NativeAdView: ({ style, children }) => (
    <View testID="native-ad-view" style={style}>
      {children}
    </View>
  ),
  NativeMediaView: ({ style }) => <View testID="native-media-view" style={style} />,
  NativeAsset: ({ assetType, children }) => <View testID={`native-asset-${assetType}`}>{children}</View>,
};

/**
 * Ads SDK for tests: records every call, answers from its fields, and fails or holds
 * any promise as told through `control` (hold 'requestNativeAd', then settle each call).
 */
export class FakeAdsService implements AdsService {
  /**
   * Calls in the order they were made, across methods.
   */
  readonly calls: AdsCall[] = [];
  readonly control = new CallControl();
  /**
   * By default consent is not required and ads may be requested; a test assigns other values
   * before the call it wants to affect.
   */
  consentInfo: ConsentInfo = { status: 'not_required', canRequestAds: true, isConsentFormAvailable: false };
  gdprApplies = false;
  choices: ConsentChoices = { storeAndAccessInformationOnDevice: true, selectBasicAds: true };
  /** Applied when the consent flow or the form completes, as the user's answer. */
  afterForm: { consentInfo?: ConsentInfo; choices?: ConsentChoices } | null = null;
  /**
   * Ads in order of creation, so a test reaches the one it needs by index.
   */
  readonly appOpenAds: FakeFullScreenAd[] = [];
  readonly interstitials: FakeFullScreenAd[] = [];
  readonly nativeAds: FakeNativeAd[] = [];
  readonly views = fakeViews;

  callsOf(method: AdsMethod): AdsCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  requestConsentInfoUpdate(): Promise<ConsentInfo> {
    // The answer is a function, so the field is read when control runs it, and the copy shields
    // the field from changes by the caller.
    return this.run('requestConsentInfoUpdate', [], () => ({ ...this.consentInfo }));
  }

  getGdprApplies(): Promise<boolean> {
    return this.run('getGdprApplies', [], () => this.gdprApplies);
  }

  getConsentInfo(): Promise<ConsentInfo> {
    return this.run('getConsentInfo', [], () => ({ ...this.consentInfo }));
  }

  getUserChoices(): Promise<ConsentChoices> {
    return this.run('getUserChoices', [], () => ({ ...this.choices }));
  }

  gatherConsent(): Promise<void> {
    // The stored answer is applied inside the function given to control, so consent changes as
    // part of completing the flow, not when the call is recorded.
    return this.run('gatherConsent', [], () => this.applyAnswer());
  }

  showPrivacyOptionsForm(): Promise<void> {
    return this.run('showPrivacyOptionsForm', [], () => this.applyAnswer());
  }

  initialize(): Promise<void> {
    return this.run('initialize', [], () => undefined);
  }

  createAppOpenAd(unitId: string, options: FullScreenRequestOptions): FakeFullScreenAd {
    // Creation is synchronous and bypasses control, so it is recorded here directly and cannot be
    // held or failed.
    this.calls.push({ method: 'createAppOpenAd', args: [unitId, options] });
    const ad = new FakeFullScreenAd('appOpen', unitId, options);
    this.appOpenAds.push(ad);
    return ad;
  }

  createInterstitialAd(unitId: string, options: FullScreenRequestOptions): FakeFullScreenAd {
    this.calls.push({ method: 'createInterstitialAd', args: [unitId, options] });
    const ad = new FakeFullScreenAd('interstitial', unitId, options);
    this.interstitials.push(ad);
    return ad;
  }

  /** Answers with a new FakeNativeAd; a held call can be resolved with one of the test's own. */
  requestNativeAd(unitId: string, options: NativeAdRequestOptions): Promise<NativeAd> {
    // Ads are listed once the promise resolves, so nativeAds follows the order of settling: if the
    // second of two held calls is resolved first, its ad comes first.
    return this.run('requestNativeAd', [unitId, options], () => new FakeNativeAd()).then((ad) => {
      // A test may resolve a held call with its own kind of ad; one that is not a FakeNativeAd is
      // returned but not listed.
      if (ad instanceof FakeNativeAd) this.nativeAds.push(ad);
      return ad;
    });
  }

  /**
   * Replaces only the parts that afterForm provides, and leaves it in place, so a second form
   * applies the same answer again.
   */
  private applyAnswer(): void {
    if (!this.afterForm) return;
    if (this.afterForm.consentInfo) this.consentInfo = this.afterForm.consentInfo;
    if (this.afterForm.choices) this.choices = this.afterForm.choices;
  }

  private run<T>(method: AdsMethod, args: unknown[], answer: () => T): Promise<T> {
    // Recorded before control takes over, so held and failed calls also show up in calls.
    this.calls.push({ method, args });
    return this.control.run(method, args, answer);
  }
}
