import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { DECORATION } from '@/shell/kit/decoration';

import { isHttpUrl, isSvgAddress, loadSvgText } from './remoteImages';

export interface RemoteLogoProps {
  address: string | null | undefined;
  size: number;
  /** Size of an SVG drawing when it differs from a bitmap's. */
  svgSize?: number;
  /** Keeps the room of the logo when there is nothing to draw. */
  reserveSpace?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function SvgPicture({ address, size, testID }: { address: string; size: number; testID?: string }) {
  const [loaded, setLoaded] = useState<{ address: string; xml: string | null } | null>(null);
  useEffect(() => {
    let active = true;
    void loadSvgText(address).then((xml) => {
      if (active) setLoaded({ address, xml });
    });
    return () => {
      active = false;
    };
  }, [address]);
  // A picture fetched for an earlier address is not shown for this one.
  const xml = loaded?.address === address ? loaded.xml : null;
  return (
    <View style={{ width: size, height: size }} testID={testID} {...DECORATION}>
      {xml ? <SvgXml xml={xml} width={size} height={size} /> : null}
    </View>
  );
}

/**
 * A logo or flag from the backend: an SVG drawing or a fitted bitmap, http(s) addresses only.
 * It always stands beside the name it belongs to, so screen readers skip it.
 */
export function RemoteLogo({ address, size, svgSize, reserveSpace, style, testID }: RemoteLogoProps) {
  if (!isHttpUrl(address)) {
    return reserveSpace ? <View style={[{ width: size, height: size }, style]} testID={testID} {...DECORATION} /> : null;
  }
  const trimmed = address.trim();
  if (isSvgAddress(trimmed)) {
    return (
      <View style={style}>
        <SvgPicture address={trimmed} size={svgSize ?? size} testID={testID} />
      </View>
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri: trimmed }}
      style={[{ width: size, height: size }, style as object]}
      contentFit="contain"
      cachePolicy="memory-disk"
      {...DECORATION}
    />
  );
}
