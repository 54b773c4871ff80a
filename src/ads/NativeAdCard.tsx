/*
 * Lays out one native ad that the caller has already loaded: media on top, then the title row,
 * advertiser, body text and action button. The view components come from the ads service, and each
 * ad text or image sits inside an asset wrapper naming its type, within the one view that receives
 * the ad. The card keeps no state and starts no request.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { getAdsService } from '@/platform/ads';
import type { NativeAd } from '@/platform/ads/types';

import { useNavigationColors } from './useNavigationColors';

export interface NativeAdCardProps {
  /**
   * The card only draws the ad and never destroys it, so whoever passes it must keep it alive for
   * as long as the card is drawn.
   */
  ad: NativeAd;
  /** Width of the media view, fixed when the card was first drawn. */
  mediaWidth: number;
  testID?: string;
}

/** The ad layout; the SDK's views bind the ad and count its impressions and clicks. */
export function NativeAdCard({ ad, mediaWidth, testID }: NativeAdCardProps) {
  // Looked up at render time, so the card uses the views of whichever service is current,
  // including one set by a test.
  const { NativeAdView, NativeMediaView, NativeAsset } = getAdsService().views;
  const colors = useNavigationColors();
  const text = { color: colors.text };
  // Icon and advertiser are left out together with their wrappers when the ad lacks them.
  // Headline, body and call to action are drawn regardless, even when the text is empty. The
  // icon's label falls back to the headline if there is no advertiser.
  return (
    <View style={styles.frame} testID={testID}>
      <NativeAdView nativeAd={ad} style={[styles.adView, { backgroundColor: colors.background }]}>
        <View style={styles.mediaFrame}>
          <NativeMediaView style={{ width: mediaWidth, height: 180 }} resizeMode="cover" />
        </View>
        <View style={styles.column}>
          <View style={styles.titleRow}>
            {ad.icon ? (
              <NativeAsset assetType="icon">
                <Image
                  source={{ uri: ad.icon.url }}
                  style={styles.icon}
                  resizeMode="cover"
                  accessibilityLabel={ad.advertiser || ad.headline}
                />
              </NativeAsset>
            ) : null}
            <NativeAsset assetType="headline">
              <Text style={[styles.headline, text]} numberOfLines={2}>
                {ad.headline}
              </Text>
            </NativeAsset>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>AD</Text>
            </View>
          </View>
          {ad.advertiser ? (
            <NativeAsset assetType="advertiser">
              <Text style={[styles.advertiser, text]} numberOfLines={1}>
                {ad.advertiser}
              </Text>
            </NativeAsset>
          ) : null}
          <NativeAsset assetType="body">
            <Text style={[styles.body, text]} numberOfLines={2}>
              {ad.body}
            </Text>
          </NativeAsset>
          <NativeAsset assetType="callToAction">
            <View style={styles.action}>
              <Text style={styles.actionText}>{ad.callToAction}</Text>
            </View>
          </NativeAsset>
        </View>
      </NativeAdView>
    </View>
  );
}

/**
 * The frame's minimum height of 400 equals the placeholder's fixed height, so the list does not
 * shrink when an ad replaces it. The media frame's 180 must match the height given to the media
 * view above; its black background shows wherever the media view is narrower than the frame.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', paddingHorizontal: 16, marginBottom: 16, minHeight: 400 },
  adView: { width: '100%', borderRadius: 10, overflow: 'hidden' },
  mediaFrame: { width: '100%', height: 180, backgroundColor: '#000000' },
  column: { padding: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  icon: { width: 24, height: 24, borderRadius: 12 },
  headline: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  badge: { alignSelf: 'flex-start', backgroundColor: '#FBBC04', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  badgeText: { fontSize: 10, fontWeight: 'bold', color: '#ffffff' },
  advertiser: { fontSize: 12, opacity: 0.7 },
  body: { fontSize: 14, lineHeight: 20 },
  action: {
    marginTop: 4,
    backgroundColor: '#4285F4',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: 14, fontWeight: 'bold', color: '#ffffff' },
});
