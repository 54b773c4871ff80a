// Ad units of the app's own account: configuration of the build, placeholders until the
// account exists (the Android SDK adapter asks for the SDK's test units meanwhile).
// Only the Android units are used.

/** Build switch of every interstitial path. */
export const showInterstitialAds = false;

export const APP_OPEN_IOS = 'ca-app-pub-0000000000000000/1190000001';
export const APP_OPEN_ANDROID = 'ca-app-pub-0000000000000000/2190000001';
export const INTERSTITIAL_IOS = 'ca-app-pub-0000000000000000/1190000002';
export const INTERSTITIAL_ANDROID = 'ca-app-pub-0000000000000000/2190000002';

export interface AdUnitPair {
  ios: string;
  android: string;
}

export const NATIVE_AD_UNITS = {
  home: { ios: 'ca-app-pub-0000000000000000/1190000101', android: 'ca-app-pub-0000000000000000/2190000101' },
  mytips: { ios: 'ca-app-pub-0000000000000000/1190000102', android: 'ca-app-pub-0000000000000000/2190000102' },
  combos: { ios: 'ca-app-pub-0000000000000000/1190000103', android: 'ca-app-pub-0000000000000000/2190000103' },
  vote: { ios: 'ca-app-pub-0000000000000000/1190000104', android: 'ca-app-pub-0000000000000000/2190000104' },
  more: { ios: 'ca-app-pub-0000000000000000/1190000105', android: 'ca-app-pub-0000000000000000/2190000105' },
  statistics: { ios: 'ca-app-pub-0000000000000000/1190000106', android: 'ca-app-pub-0000000000000000/2190000106' },
  tipdetail: { ios: 'ca-app-pub-0000000000000000/1190000107', android: 'ca-app-pub-0000000000000000/2190000107' },
} as const satisfies Record<string, AdUnitPair>;

export type NativePlacement = keyof typeof NATIVE_AD_UNITS;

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
