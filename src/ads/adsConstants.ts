import { buildAndroidUnits, type NativePlacement } from './adUnits';

// Ad units of the app's own account are configuration of the build (EXPO_PUBLIC_ADS_*); a build
// that sets none asks for the SDK's sample units. Only the Android units are used.

const ANDROID = buildAndroidUnits();

/** Build switch of every interstitial path. */
export const showInterstitialAds = false;

export const APP_OPEN_IOS = 'ca-app-pub-0000000000000000/1190000001';
export const APP_OPEN_ANDROID = ANDROID.appOpen;
export const INTERSTITIAL_IOS = 'ca-app-pub-0000000000000000/1190000002';
export const INTERSTITIAL_ANDROID = ANDROID.interstitial;

export interface AdUnitPair {
  ios: string;
  android: string;
}

export const NATIVE_AD_UNITS = {
  home: { ios: 'ca-app-pub-0000000000000000/1190000101', android: ANDROID.native.home },
  mytips: { ios: 'ca-app-pub-0000000000000000/1190000102', android: ANDROID.native.mytips },
  combos: { ios: 'ca-app-pub-0000000000000000/1190000103', android: ANDROID.native.combos },
  vote: { ios: 'ca-app-pub-0000000000000000/1190000104', android: ANDROID.native.vote },
  more: { ios: 'ca-app-pub-0000000000000000/1190000105', android: ANDROID.native.more },
  statistics: { ios: 'ca-app-pub-0000000000000000/1190000106', android: ANDROID.native.statistics },
  tipdetail: { ios: 'ca-app-pub-0000000000000000/1190000107', android: ANDROID.native.tipdetail },
} as const satisfies Record<NativePlacement, AdUnitPair>;

export type { NativePlacement };

export const AD_REQUEST_KEYWORDS: readonly string[] = [
  'sports',
  'betting',
  'football',
  'soccer',
  'predictions',
  'tips',
  'odds',
  'sports betting',
  'live scores',
  'match predictions',
];

export const INTERSTITIAL_AFTER_TIP_VIEW_EVERY = 4;
export const INTERSTITIAL_AFTER_DATE_TAB_SWITCH_EVERY = 5;
