import type { GoogleMobileAdsModule } from './google/googleSdk';

/** The mobile-ads SDK linked into this build, or null: the web build and tests have none. */
export function loadNativeSdk(): GoogleMobileAdsModule | null {
  return null;
}
