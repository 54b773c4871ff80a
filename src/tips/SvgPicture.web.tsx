import { Image } from 'expo-image';

import { DECORATION } from '@/shell/kit/decoration';

import type { SvgPictureProps } from './SvgPicture';

/**
 * An SVG drawing from the backend, fitted into a square of `size`. The browser draws SVG
 * itself, so the web build leaves the drawing library out of its first script.
 */
export function SvgPicture({ address, size, testID }: SvgPictureProps) {
  return (
    <Image
      testID={testID}
      source={{ uri: address }}
      style={{ width: size, height: size }}
      contentFit="contain"
      cachePolicy="memory-disk"
      {...DECORATION}
    />
  );
}
