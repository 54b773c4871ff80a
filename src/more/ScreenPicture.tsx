import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useBackgroundImage } from '@/shell/AppThemeProvider';
import { DECORATION } from '@/shell/kit/decoration';

/**
 * The look's background picture at the size of the window, cached and faded in.
 * With `measureOnce` the size is the window's when the screen opened.
 */
export function ScreenPicture({ measureOnce = false }: { measureOnce?: boolean }) {
  const source = useBackgroundImage();
  const window = useWindowDimensions();
  const [first] = useState(() => ({ width: window.width, height: window.height }));
  const size = measureOnce ? first : { width: window.width, height: window.height };
  return (
    <Image
      testID="screen-picture"
      source={source}
      contentFit="cover"
      cachePolicy="memory-disk"
      transition={200}
      style={[styles.picture, size]}
      {...DECORATION}
    />
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0 },
});
