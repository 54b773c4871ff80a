import type { AnalyticsProperties } from '@/platform/analytics/types';
import type { AdsService, FullScreenAd } from '@/platform/ads/types';
import type { KeyValueStorage } from '@/platform/storage/types';

import { APP_OPEN_ANDROID } from './adsConstants';
import { APP_OPEN_COUNT_KEY, fullScreenRequestOptions, isAppOpenLaunch, parseLaunchCount } from './adsRules';

export interface AppOpenDeps {
  service: AdsService;
  storage: KeyValueStorage;
  /** N, as it stood when the gate opened. */
  every: number;
  /** Consent and the started SDK, as they stand now. */
  canRequest(): boolean;
  capture(event: string, properties?: AnalyticsProperties): void;
  /** Keeps the ad of this launch, or drops it (null). */
  hold(ad: FullScreenAd | null): void;
}

/** Counts this launch and, on every N-th counted one but the first, shows an app-open ad. */
export async function handleAppOpen(deps: AppOpenDeps): Promise<void> {
  if (!deps.canRequest()) return;
  try {
    const previous = parseLaunchCount(await deps.storage.getItem(APP_OPEN_COUNT_KEY));
    const current = previous + 1;
    // Counted before the test, whatever follows.
    await deps.storage.setItem(APP_OPEN_COUNT_KEY, String(current));
    if (!isAppOpenLaunch(previous, current, deps.every)) return;

    const ad = deps.service.createAppOpenAd(APP_OPEN_ANDROID, fullScreenRequestOptions());
    deps.hold(ad);
    ad.addAdEventListener('loaded', () => {
      ad.show().catch((error: unknown) => {
        console.error('Error showing app open ad:', error);
      });
    });
    ad.addAdEventListener('paid', (payload) => deps.capture('brivolo_app_open_ad_paid', { payload }));
    ad.addAdEventListener('error', () => deps.hold(null));
    ad.addAdEventListener('closed', () => {
      ad.removeAllListeners();
      deps.hold(null);
    });
    ad.load();
  } catch (error) {
    console.error('Error handling app open:', error);
  }
}
