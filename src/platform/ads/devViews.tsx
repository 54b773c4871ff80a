import { cloneElement, createContext, isValidElement, useContext, useEffect, type ReactElement } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { NativeAd, NativeAdViews } from './types';

interface DevAdLike extends NativeAd {
  mediaUrl?: string;
  recordImpression?: () => void;
  recordClick?: () => void;
}

const BoundAd = createContext<DevAdLike | null>(null);

/** Like the SDK, the impression comes a moment after the ad is drawn, once its listeners are set. */
export const IMPRESSION_DELAY_MS = 500;

/** Shown means seen here: the impression is counted once the bound ad has stayed drawn a moment. */
const NativeAdView: NativeAdViews['NativeAdView'] = ({ nativeAd, style, children }) => {
  const ad = nativeAd as DevAdLike;
  useEffect(() => {
    const timer = setTimeout(() => ad.recordImpression?.(), IMPRESSION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ad]);
  return (
    <BoundAd.Provider value={ad}>
      <View style={style} testID="native-ad-view">
        {children}
      </View>
    </BoundAd.Provider>
  );
};

const NativeMediaView: NativeAdViews['NativeMediaView'] = ({ style, resizeMode }) => {
  const ad = useContext(BoundAd);
  if (!ad?.mediaUrl) return <View style={style} />;
  return (
    <Image
      source={{ uri: ad.mediaUrl }}
      style={style as object}
      resizeMode={resizeMode ?? 'cover'}
      accessibilityIgnoresInvertColors
      testID="native-media-view"
    />
  );
};

/** A tap on any registered asset is a click on the ad. */
const NativeAsset: NativeAdViews['NativeAsset'] = ({ assetType, children }) => {
  const ad = useContext(BoundAd);
  if (!isValidElement(children)) return null;
  const onPress = () => ad?.recordClick?.();
  if (children.type === Text) {
    return cloneElement(children as ReactElement<{ onPress?: () => void; testID?: string }>, {
      onPress,
      testID: `native-asset-${assetType}`,
    });
  }
  return (
    <Pressable onPress={onPress} testID={`native-asset-${assetType}`} accessibilityRole="button">
      {children}
    </Pressable>
  );
};

export const devViews: NativeAdViews = { NativeAdView, NativeMediaView, NativeAsset };
