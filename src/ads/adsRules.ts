import type {
  ConsentChoices,
  ConsentInfo,
  ConsentStatus,
  FullScreenRequestOptions,
  NativeAdRequestOptions,
} from '@/platform/ads/types';

import { AD_REQUEST_KEYWORDS, NATIVE_AD_UNITS } from './adsConstants';

export const APP_OPEN_COUNT_KEY = '@pelorant:appOpenCount';
export const DEFAULT_OPENER_EVERY = 3;
export const NATIVE_MAX_RETRIES = 3;
export const NATIVE_RETRY_DELAY_MS = 3000;
export const NATIVE_MIN_MEDIA_WIDTH = 120;

/** What the launch does once the consent information is in. */
export type ConsentStep = 'allow' | 'checkGdpr' | 'gatherGdpr' | 'gatherUsState';

export function consentStepFor(status: ConsentStatus, gdprApplies: boolean): ConsentStep {
  if (status === 'not_required') return 'allow';
  if (status === 'obtained') return gdprApplies ? 'checkGdpr' : 'allow';
  return gdprApplies ? 'gatherGdpr' : 'gatherUsState';
}

/** Under the GDPR ads need the API's consent and both purposes 1 and 2; there is no limited fallback. */
export function adsAllowedByConsent(info: ConsentInfo, choices: ConsentChoices): boolean {
  return info.canRequestAds && choices.storeAndAccessInformationOnDevice && choices.selectBasicAds;
}

/** Only true and false count; a missing or malformed field is "not said". */
export function adsDisplayedOf(config: { adsDisplayed?: unknown } | null | undefined): boolean | undefined {
  const value = config?.adsDisplayed;
  return typeof value === 'boolean' ? value : undefined;
}

/** The stored launch count; anything but a plain decimal count (a damaged value too) counts as 0. */
export function parseLaunchCount(text: string | null | undefined): number {
  if (text == null || !/^\s*\d+\s*$/.test(text)) return 0;
  const count = Number(text);
  return Number.isSafeInteger(count) ? count : 0;
}

/** N of "every N-th counted launch": a positive whole number, else 3. */
export function appOpenEvery(openerAdsAfterX: unknown): number {
  return typeof openerAdsAfterX === 'number' && Number.isInteger(openerAdsAfterX) && openerAdsAfterX > 0
    ? openerAdsAfterX
    : DEFAULT_OPENER_EVERY;
}

/** The first counted launch never shows the ad; after it every N-th does. */
export function isAppOpenLaunch(previous: number, current: number, every: number): boolean {
  return previous > 0 && current % every === 0;
}

export interface AppOpenGate {
  isSdkInitialized: boolean;
  canRequestAds: boolean;
  adsDisplayed: boolean | undefined;
  identityChecked: boolean;
  appOpenHandled: boolean;
}

export function appOpenGateOpen(g: AppOpenGate): boolean {
  return g.isSdkInitialized && g.canRequestAds && g.adsDisplayed === true && g.identityChecked && !g.appOpenHandled;
}

/** Every `every`-th call of a counted request point is a turn to show. */
export function isTurn(count: number, every: number): boolean {
  return count > 0 && count % every === 0;
}

export function fullScreenRequestOptions(): FullScreenRequestOptions {
  return { keywords: [...AD_REQUEST_KEYWORDS] };
}

/** The Android unit of a placement; unknown or missing placements take the unit of "home". */
export function nativeUnitFor(placement: string | undefined): string {
  const units: Record<string, { android: string }> = NATIVE_AD_UNITS;
  const entry = placement !== undefined && Object.prototype.hasOwnProperty.call(units, placement) ? units[placement] : NATIVE_AD_UNITS.home;
  return entry.android;
}

export function nativeRequestOptions(adKey: string | undefined): NativeAdRequestOptions {
  return adKey ? { startVideoMuted: true, customTargeting: { position: adKey } } : { startVideoMuted: true };
}

export function nativeMediaWidth(windowWidth: number): number {
  return Math.max(windowWidth - 32, NATIVE_MIN_MEDIA_WIDTH);
}

/** An ad follows the item at 0-based `index` when index + 1 is a multiple of `every`. */
export function hasAdSlotAfter(index: number, every: number): boolean {
  return every > 0 && (index + 1) % every === 0;
}

export interface NativeAdGate {
  /** The remote configuration's switch; absent (or no configuration yet) allows ads. */
  adsDisplayed: boolean | undefined;
  canRequestAds: boolean;
  isSdkInitialized: boolean;
}

/** Native ads need consent and the started SDK, and are off only when the configuration says false. */
export function nativeAdsAllowed(g: NativeAdGate): boolean {
  return g.adsDisplayed !== false && g.canRequestAds && g.isSdkInitialized;
}

export interface NativeCardState extends NativeAdGate {
  loading: boolean;
  hasAd: boolean;
  hasError: boolean;
}

export type NativeCardView = 'nothing' | 'placeholder' | 'ad';

export function nativeCardView(s: NativeCardState): NativeCardView {
  if (!nativeAdsAllowed(s)) return 'nothing';
  if (s.loading && !s.hasAd) return 'placeholder';
  if (s.hasError || !s.hasAd) return 'nothing';
  return 'ad';
}
