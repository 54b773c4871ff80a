import { memo, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

import { getAdsService } from '@/platform/ads';
import type { NativeAd } from '@/platform/ads/types';
import { useConfigContext } from '@/shell/ConfigContextProvider';
import { useMainContext } from '@/shell/MainContextProvider';

import { useAdSlots } from './AdSlotKeeper';
import { useAdsContext } from './adsContext';
import { adsDisplayedOf, nativeAdsAllowed, nativeCardView, nativeMediaWidth } from './adsRules';
import { NativeAdCard } from './NativeAdCard';
import { NativeAdLoader } from './NativeAdLoader';
import { NativeAdPlaceholder } from './NativeAdPlaceholder';
import { useNativeAdEvents } from './useNativeAdEvents';

// The card is redrawn whenever the shared state changes; its views only when their props do.
const AdCardView = memo(NativeAdCard);
const PlaceholderView = memo(NativeAdPlaceholder);

export interface NativeComponentProps {
  /** Slot name, sent as the custom targeting value "position" when not empty. */
  adKey?: string;
  /** Chooses the ad unit; unknown placements take the unit of "home". */
  placement?: string;
}

/** The native ad card: requests, draws and reports its own ad, or draws nothing. */
export function NativeComponent({ adKey, placement = 'home' }: NativeComponentProps) {
  const { config } = useConfigContext();
  const { analytics } = useMainContext();
  const { canRequestAds, isSdkInitialized } = useAdsContext();
  const adsDisplayed = adsDisplayedOf(config);

  // Inside a list the slot's loader outlives this row; elsewhere the card owns its loader.
  const slots = useAdSlots();
  const [own] = useState(() => (slots ? null : new NativeAdLoader(getAdsService)));
  const loader = own ?? slots!.loaderFor(adKey ?? '');
  const { ad, loading, error } = useSyncExternalStore(loader.subscribe, loader.getSnapshot, loader.getSnapshot);
  // Read once, when the card is first drawn.
  const [mediaWidth] = useState(() => nativeMediaWidth(Dimensions.get('window').width));

  useEffect(() => {
    loader.load({ placement, adKey, adsDisplayed, canRequestAds, isSdkInitialized });
    // A kept slot's ad stays when the row goes; the list destroys it with the slot.
    return own ? () => own.undo() : undefined;
  }, [loader, own, placement, adKey, adsDisplayed, canRequestAds, isSdkInitialized]);

  const allowed = nativeAdsAllowed({ adsDisplayed, canRequestAds, isSdkInitialized });
  const isLive = useCallback((candidate: NativeAd) => loader.holds(candidate), [loader]);
  useNativeAdEvents(ad, allowed, analytics, isLive);

  const view = nativeCardView({
    adsDisplayed,
    canRequestAds,
    isSdkInitialized,
    loading,
    hasAd: ad !== null,
    hasError: error !== null,
  });
  const slot = `${placement}:${adKey ?? ''}`;
  if (view === 'placeholder') return <PlaceholderView testID={`native-ad-loading:${slot}`} />;
  if (view === 'ad' && ad) return <AdCardView ad={ad} mediaWidth={mediaWidth} testID={`native-ad:${slot}`} />;
  return null;
}

export default NativeComponent;
