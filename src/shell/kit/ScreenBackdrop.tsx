import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { useBackgroundImage } from '../AppThemeProvider';
import { DECORATION } from './decoration';

/** The look's background picture, filling the screen behind its content, cached and faded in. */
export function ScreenBackdrop() {
  const source = useBackgroundImage();
  return <Image source={source} style={StyleSheet.absoluteFill} contentFit="cover" cachePolicy="memory-disk" transition={200} {...DECORATION} />;
}
