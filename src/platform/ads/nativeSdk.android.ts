import type { GoogleMobileAdsModule } from './google/googleSdk';

/**
 * The mobile-ads SDK of the Android build. The require is optional on purpose: a build
 * without the package (or without its native module, as in a plain dev client) still
 * bundles and runs, with the demo ads of the local backend.
 */
export function loadNativeSdk(): GoogleMobileAdsModule | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- optional at bundle time
    return require('react-native-google-mobile-ads') as GoogleMobileAdsModule;
  } catch (error) {
    console.warn('Mobile ads SDK not available, using the demo ads:', error);
    return null;
  }
}
