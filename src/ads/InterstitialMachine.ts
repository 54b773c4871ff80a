import type { AnalyticsProperties } from '@/platform/analytics/types';
import type { AdsService, FullScreenAd } from '@/platform/ads/types';

import {
  INTERSTITIAL_AFTER_DATE_TAB_SWITCH_EVERY,
  INTERSTITIAL_AFTER_TIP_VIEW_EVERY,
  INTERSTITIAL_ANDROID,
} from './adsConstants';
import { fullScreenRequestOptions, isTurn } from './adsRules';

export interface InterstitialDeps {
  /** The build switch. */
  enabled: boolean;
  service: AdsService;
  adsDisplayed(): boolean | undefined;
  /** Consent and the started SDK, as they stand now. */
  canRequest(): boolean;
  capture(event: string, properties?: AnalyticsProperties): void;
}

/** One preloaded interstitial and the counted request points that show it. */
export class InterstitialMachine {
  held: FullScreenAd | null = null;
  tipDetailCloseCount = 0;
  dateTabSwitchCount = 0;

  constructor(private readonly deps: InterstitialDeps) {}

  /** The preload gate, tested at mount and when consent, the SDK or `adsDisplayed` change. */
  preload(): void {
    if (this.deps.enabled && this.deps.canRequest() && this.deps.adsDisplayed() === true) this.load();
  }

  /** Also the reload after a close, so it checks consent and the SDK itself. */
  load(): void {
    const { enabled, adsDisplayed, canRequest, service, capture } = this.deps;
    if (!enabled || adsDisplayed() === false || !canRequest() || this.held) return;
    const ad = service.createInterstitialAd(INTERSTITIAL_ANDROID, fullScreenRequestOptions());
    this.held = ad;
    ad.addAdEventListener('loaded', () => {});
    ad.addAdEventListener('error', () => this.drop(ad));
    ad.addAdEventListener('closed', () => {
      this.drop(ad);
      this.load();
    });
    ad.addAdEventListener('paid', (payload) => capture('brivolo_interstitial_ad_paid', { payload }));
    ad.load();
  }

  show(): void {
    const ad = this.held;
    if (!this.deps.enabled || this.deps.adsDisplayed() === false || !ad) return;
    ad.show().catch((error: unknown) => {
      console.error('Error showing interstitial:', error);
      this.drop(ad);
    });
  }

  afterTipDetail(): void {
    if (!this.deps.enabled) return;
    this.tipDetailCloseCount += 1;
    if (isTurn(this.tipDetailCloseCount, INTERSTITIAL_AFTER_TIP_VIEW_EVERY)) this.show();
  }

  afterVote(): void {
    if (this.deps.enabled) this.show();
  }

  onDateTabSwitch(): void {
    if (!this.deps.enabled) return;
    this.dateTabSwitchCount += 1;
    if (isTurn(this.dateTabSwitchCount, INTERSTITIAL_AFTER_DATE_TAB_SWITCH_EVERY)) this.show();
  }

  /** Without its listeners a dropped interstitial cannot trigger the next preload. */
  dispose(): void {
    this.held?.removeAllListeners();
    this.held = null;
  }

  private drop(ad: FullScreenAd): void {
    if (this.held === ad) this.held = null;
  }
}
