import { present } from '@/platform/present';

export const NATIVE_PLACEMENTS = ['home', 'mytips', 'combos', 'vote', 'more', 'statistics', 'tipdetail'] as const;
export type NativePlacement = (typeof NATIVE_PLACEMENTS)[number];

// The mobile-ads SDK's published sample units for Android: a build that sets no units of its
// own asks for these, so a development build never requests live ads.
export const SAMPLE_UNITS = {
  appOpen: 'ca-app-pub-3940256099942544/9257395921',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  native: 'ca-app-pub-3940256099942544/2247696110',
} as const;

/** Android units as the build sets them; anything blank or unset is not set. */
export interface RawAndroidUnits {
  appOpen?: string;
  interstitial?: string;
  native?: Partial<Record<NativePlacement, string>>;
}

export interface AndroidUnits {
  appOpen: string;
  interstitial: string;
  native: Record<NativePlacement, string>;
}

/** The build's own Android units, each falling back to the SDK's sample unit of its kind. */
export function resolveAndroidUnits(raw: RawAndroidUnits): AndroidUnits {
  const native = {} as Record<NativePlacement, string>;
  for (const placement of NATIVE_PLACEMENTS) {
    native[placement] = present(raw.native?.[placement]) ?? SAMPLE_UNITS.native;
  }
  return {
    appOpen: present(raw.appOpen) ?? SAMPLE_UNITS.appOpen,
    interstitial: present(raw.interstitial) ?? SAMPLE_UNITS.interstitial,
    native,
  };
}

/** Build settings; each variable is read by its full name so the bundler can inline it. */
export function buildAndroidUnits(): AndroidUnits {
  return resolveAndroidUnits({
    appOpen: process.env.EXPO_PUBLIC_ADS_APP_OPEN_ANDROID,
    interstitial: process.env.EXPO_PUBLIC_ADS_INTERSTITIAL_ANDROID,
    native: {
      home: process.env.EXPO_PUBLIC_ADS_NATIVE_HOME_ANDROID,
      mytips: process.env.EXPO_PUBLIC_ADS_NATIVE_MYTIPS_ANDROID,
      combos: process.env.EXPO_PUBLIC_ADS_NATIVE_COMBOS_ANDROID,
      vote: process.env.EXPO_PUBLIC_ADS_NATIVE_VOTE_ANDROID,
      more: process.env.EXPO_PUBLIC_ADS_NATIVE_MORE_ANDROID,
      statistics: process.env.EXPO_PUBLIC_ADS_NATIVE_STATISTICS_ANDROID,
      tipdetail: process.env.EXPO_PUBLIC_ADS_NATIVE_TIPDETAIL_ANDROID,
    },
  });
}
