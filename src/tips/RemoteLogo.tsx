import { Image } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DECORATION } from '@/shell/kit/decoration';

import { isHttpUrl, isSvgAddress } from './remoteImages';
import { SvgPicture } from './SvgPicture';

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
