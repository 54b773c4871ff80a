import { useEffect } from 'react';

import type { AnalyticsClient } from '@/platform/analytics/types';
import type { NativeAd, NativeAdEvent } from '@/platform/ads/types';

const IGNORED_VIDEO_EVENTS: NativeAdEvent[] = ['video_played', 'video_paused', 'video_ended', 'video_muted', 'video_unmuted'];

/**
 * Reports the held ad's impression, click and paid events while ads are allowed. The
 * listeners are set anew for a new ad, new flags or a new analytics client.
 */
export function useNativeAdEvents(
  ad: NativeAd | null,
  allowed: boolean,
  analytics: AnalyticsClient | undefined,
  isLive: (ad: NativeAd) => boolean,
): void {
  useEffect(() => {
    // A destroyed ad of a previous run takes no listeners.
    if (!ad || !allowed || !isLive(ad)) return;
    ad.addAdEventListener('impression', () => analytics?.capture('brivolo_native_presented'));
    ad.addAdEventListener('clicked', () => analytics?.capture('brivolo_native_clicked'));
    ad.addAdEventListener('paid', (payload) => analytics?.capture('brivolo_native_paid', { payload }));
    for (const type of IGNORED_VIDEO_EVENTS) ad.addAdEventListener(type, () => {});
    return () => ad.removeAllAdEventListeners();
  }, [ad, allowed, analytics, isLive]);
}
