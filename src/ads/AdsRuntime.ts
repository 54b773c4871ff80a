/*
 * Joins the consent flow, the app-open step and the interstitial machine to one set of current
 * values. Consent results are written both to private fields here and to the provider's setters;
 * the fields serve asynchronous code, the setters serve rendering. The provider must call follow()
 * before it tests a gate, and dispose() when it goes away.
 */
import type { AnalyticsClient, AnalyticsProperties } from '@/platform/analytics/types';
import type { AdsService, FullScreenAd } from '@/platform/ads/types';
import type { KeyValueStorage } from '@/platform/storage/types';

import { showInterstitialAds } from './adsConstants';
import { appOpenEvery, appOpenGateOpen } from './adsRules';
import { handleAppOpen } from './appOpen';
import { createConsentFlow, type ConsentFlow } from './consentFlow';
import { InterstitialMachine } from './InterstitialMachine';

export interface AdsFlagSetters {
  setFormAvailable(available: boolean): void;
  setCanRequestAds(allowed: boolean): void;
  setSdkInitialized(initialized: boolean): void;
}

export interface AppOpenInputs {
  isSdkInitialized: boolean;
  canRequestAds: boolean;
  adsDisplayed: boolean | undefined;
  identityChecked: boolean;
  openerAdsAfterX: unknown;
}

/**
 * The ads provider's machinery, one per provider. The asynchronous steps read the
 * current flags and analytics client from here when they run, not when they started.
 */
export class AdsRuntime {
  readonly consent: ConsentFlow;
  readonly interstitials: InterstitialMachine;
  private analytics: AnalyticsClient | undefined;
  private adsDisplayed: boolean | undefined;
  /**
   * Set once consent reports a started SDK; nothing in this class sets it back to false.
   */
  private isSdkInitialized = false;
  private canRequestAds = false;
  private appOpenHandled = false;
  private appOpenAd: FullScreenAd | null = null;

  constructor(
    private readonly service: AdsService,
    private readonly storage: () => KeyValueStorage,
    flags: AdsFlagSetters,
    interstitialsEnabled: boolean = showInterstitialAds,
  ) {
    this.consent = createConsentFlow(service, {
      setFormAvailable: flags.setFormAvailable,
      // The field is written before the setter, so a step that runs before the next render already
      // sees the new answer.
      setCanRequestAds: (allowed) => {
        this.canRequestAds = allowed;
        flags.setCanRequestAds(allowed);
      },
      setSdkInitialized: () => {
        this.isSdkInitialized = true;
        flags.setSdkInitialized(true);
      },
    });
    this.interstitials = new InterstitialMachine({
      enabled: interstitialsEnabled,
      service,
      // Passed as functions, not values: the machine outlives many renders and has to see the
      // latest flag whenever it asks.
      adsDisplayed: () => this.adsDisplayed,
      canRequest: () => this.canRequest(),
      capture: (event, properties) => this.capture(event, properties),
    });
  }

  /** Follows the provider's inputs; called after every render. */
  follow(analytics: AnalyticsClient | undefined, adsDisplayed: boolean | undefined): void {
    this.analytics = analytics;
    this.adsDisplayed = adsDisplayed;
  }

  canRequest(): boolean {
    return this.isSdkInitialized && this.canRequestAds;
  }

  capture(event: string, properties?: AnalyticsProperties): void {
    // Without an analytics client the event is dropped, not queued.
    this.analytics?.capture(event, properties);
  }

  /** Runs the app-open step the first time its gate is found open, and never again. */
  testAppOpenGate(inputs: AppOpenInputs): void {
    if (!appOpenGateOpen({ ...inputs, appOpenHandled: this.appOpenHandled })) return;
    // Marked before the asynchronous step starts, so a second call made while it is still running
    // is turned away. The mark stays set even if that step shows no ad.
    this.appOpenHandled = true;
    void handleAppOpen({
      service: this.service,
      storage: this.storage(),
      every: appOpenEvery(inputs.openerAdsAfterX),
      canRequest: () => this.canRequest(),
      capture: (event, properties) => this.capture(event, properties),
      // Keeps the app-open ad reachable, so that dispose() can take its listeners off.
      hold: (ad) => {
        this.appOpenAd = ad;
      },
    });
  }

  /**
   * Removes listeners first and lets go of the ads afterwards, so a later ad event cannot start
   * another load for a provider that is gone.
   */
  dispose(): void {
    this.interstitials.dispose();
    this.appOpenAd?.removeAllListeners();
    this.appOpenAd = null;
  }
}
