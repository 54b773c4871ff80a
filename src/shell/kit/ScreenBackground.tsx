/*
 * Lays a screen's children over the theme's background picture; the image view is their parent and
 * takes all the space its own parent gives through flex: 1.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { useBackgroundImage } from '../AppThemeProvider';

/** The full-window picture behind a screen, matching the look. */
export function ScreenBackground({ children, testID }: { children: ReactNode; testID?: string }) {
  const source = useBackgroundImage();
  return (
    <ImageBackground source={source} style={styles.fill} resizeMode="cover" testID={testID}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
