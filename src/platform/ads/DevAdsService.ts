/*
 * Provides ads without an ad SDK: consent answers are fixed, full-screen ads fail to load, and
 * native ads come over HTTP from a local backend. A native request builds the address, reads the
 * JSON body, has it checked by creativeOf and wraps the creative in a DevNativeAd. The views then
 * call the record methods on that ad, which pass events to its listeners. Once destroyed, an ad
 * emits nothing more.
 */
import { AdListeners } from './adListeners';
import { devViews } from './devViews';
import type {
  AdsService,
  ConsentChoices,
  ConsentInfo,
  FullScreenAd,
  FullScreenAdEvent,
  FullScreenAdListeners,
  NativeAd,
  NativeAdEvent,
  NativeAdImage,
  NativeAdListener,
  NativeAdRequestOptions,
  PaidEvent,
} from './types';

/**
 * Only the parts of fetch used here, so a test can supply a plain function and a small response
 * object.
 */
type FetchLike = (url: string, init?: { signal?: AbortSignal }) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

export interface DevAdsOptions {
  /** http(s) origin of the local backend that serves the demo creatives. */
  origin: string;
  fetch?: FetchLike;
  /**
   * Milliseconds before a native request is aborted; 10 seconds when left out.
   */
  timeoutMs?: number;
}

/** A demo creative as the local backend sends it. */
export interface DemoCreative {
  id: string;
  headline: string;
  body: string;
  callToAction: string;
  advertiser: string | null;
  iconUrl: string | null;
  mediaUrl: string;
  paid: PaidEvent;
}

const CONSENT_NOT_REQUIRED: ConsentInfo = { status: 'not_required', canRequestAds: true, isConsentFormAvailable: false };

/**
 * Arrays are excluded because typeof reports them as objects too.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The creative of a backend answer, or an error saying why there is none. */
export function creativeOf(answer: unknown): DemoCreative | Error {
  if (!isObject(answer)) return new Error('Unreadable ad answer');
  // Success must be exactly true. A string error becomes the message, and other refusals read as
  // 'No fill'.
  if (answer.success !== true) return new Error(typeof answer.error === 'string' ? answer.error : 'No fill');
  const ad = answer.ad;
  // Only id and mediaUrl are required; the remaining fields fall back to an empty string, null or
  // an empty object.
  if (!isObject(ad) || typeof ad.id !== 'string' || typeof ad.mediaUrl !== 'string') {
    return new Error('Malformed demo creative');
  }
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  // An empty string becomes null here, so a missing advertiser or icon has a single form.
  const optional = (v: unknown) => (typeof v === 'string' && v ? v : null);
  return {
    id: ad.id,
    headline: text(ad.headline),
    body: text(ad.body),
    callToAction: text(ad.callToAction),
    advertiser: optional(ad.advertiser),
    iconUrl: optional(ad.iconUrl),
    mediaUrl: ad.mediaUrl,
    paid: isObject(ad.paid) ? ad.paid : {},
  };
}

/** A native ad made from a demo creative; the dev views report its impression and clicks. */
export class DevNativeAd implements NativeAd {
  readonly headline: string;
  readonly body: string;
  readonly callToAction: string;
  readonly advertiser: string | null;
  readonly icon: NativeAdImage | null;
  readonly mediaUrl: string;
  private readonly listeners = new AdListeners<NativeAdEvent>();
  private impressed = false;
  private destroyed = false;

  /**
   * The creative is kept as well as copied into fields, since the paid estimate is read from it at
   * the impression.
   */
  constructor(readonly creative: DemoCreative) {
    this.headline = creative.headline;
    this.body = creative.body;
    this.callToAction = creative.callToAction;
    this.advertiser = creative.advertiser;
    this.icon = creative.iconUrl ? { url: creative.iconUrl } : null;
    this.mediaUrl = creative.mediaUrl;
  }

  addAdEventListener<E extends NativeAdEvent>(type: E, listener: NativeAdListener<E>): void {
    // Listening on a destroyed ad throws, as such a listener could not be called.
    if (this.destroyed) throw new Error('Native ad has been destroyed');
    this.listeners.add(type, listener);
  }

  removeAllAdEventListeners(): void {
    this.listeners.clear();
  }

  /**
   * Sets the flag as well as clearing the listeners: the flag is what makes later record calls and
   * new listeners stop short.
   */
  destroy(): void {
    this.destroyed = true;
    this.listeners.clear();
  }

  /** Once per ad, as the SDK counts it; the paid estimate follows the impression. */
  recordImpression(): void {
    if (this.impressed || this.destroyed) return;
    // Set before emitting, so a listener that leads back here cannot count the impression twice.
    this.impressed = true;
    this.listeners.emit('impression');
    // Listeners get a copy of the estimate, so changing it does not alter the creative.
    this.listeners.emit('paid', { ...this.creative.paid });
  }

  recordClick(): void {
    // Unlike impressions, clicks are not limited to one per ad.
    if (!this.destroyed) this.listeners.emit('clicked');
  }
}

/** Full-screen ads have no demo creatives: every load ends in a no-fill error. */
class NoFillFullScreenAd implements FullScreenAd {
  private readonly listeners = new AdListeners<FullScreenAdEvent>();

  addAdEventListener<E extends FullScreenAdEvent>(type: E, listener: FullScreenAdListeners[E]): void {
    this.listeners.add(type, listener);
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  load(): void {
    // Deferred by a timer so that load returns first; a listener added right after the call still
    // hears the error.
    setTimeout(() => this.listeners.emit('error', new Error('No fill')), 0);
  }

  show(): Promise<void> {
    return Promise.reject(new Error('The ad has not loaded'));
  }
}

/**
 * Ads for the web build and local runs: consent is not required, and native ads are
 * demo creatives served by the local backend, so the card's whole path runs.
 */
export class DevAdsService implements AdsService {
  readonly views = devViews;
  private readonly fetchFn: FetchLike;
  private readonly timeoutMs: number;

  constructor(private readonly options: DevAdsOptions) {
    this.timeoutMs = options.timeoutMs ?? 10_000;
    // The global fetch is looked up at each request, so one replaced after construction is still
    // used.
    this.fetchFn = options.fetch ?? ((url, init) => (globalThis.fetch as unknown as FetchLike)(url, init));
  }

  requestConsentInfoUpdate(): Promise<ConsentInfo> {
    // A fresh copy each time keeps a caller from changing the shared constant.
    return Promise.resolve({ ...CONSENT_NOT_REQUIRED });
  }

  getGdprApplies(): Promise<boolean> {
    return Promise.resolve(false);
  }

  getConsentInfo(): Promise<ConsentInfo> {
    return Promise.resolve({ ...CONSENT_NOT_REQUIRED });
  }

  getUserChoices(): Promise<ConsentChoices> {
    return Promise.resolve({ storeAndAccessInformationOnDevice: true, selectBasicAds: true });
  }

  gatherConsent(): Promise<void> {
    return Promise.resolve();
  }

  showPrivacyOptionsForm(): Promise<void> {
    return Promise.resolve();
  }

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  createAppOpenAd(): FullScreenAd {
    return new NoFillFullScreenAd();
  }

  createInterstitialAd(): FullScreenAd {
    return new NoFillFullScreenAd();
  }

  async requestNativeAd(unitId: string, options: NativeAdRequestOptions): Promise<NativeAd> {
    const query = new URLSearchParams({ unit: unitId });
    const position = options.customTargeting?.position;
    // An absent or empty position is left out of the query.
    if (position) query.set('position', position);
    // Where AbortController does not exist, the request runs without a signal and the timer has no
    // effect.
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    const timer = setTimeout(() => controller?.abort(), this.timeoutMs);
    try {
      const response = await this.fetchFn(`${this.options.origin}/ads/native?${query.toString()}`, {
        signal: controller?.signal,
      });
      // A body that is not JSON becomes null, which creativeOf reports as unreadable. The body
      // alone decides the result; the HTTP status is not consulted.
      const answer = await response.json().catch(() => null);
      const creative = creativeOf(answer);
      if (creative instanceof Error) throw creative;
      return new DevNativeAd(creative);
    } finally {
      // Cleared on success and failure alike, and only after the body is read, so the time limit
      // covers the whole exchange.
      clearTimeout(timer);
    }
  }
}
