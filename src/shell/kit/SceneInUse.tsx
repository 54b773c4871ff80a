import { useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { accessHiddenProps } from './accessHidden';

/**
 * Wraps a navigator's screen: while another screen is in use (another tab, or a sheet over it),
 * this one stays drawn but out of reach of focus and screen readers.
 */
export function SceneInUse({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.fill} {...accessHiddenProps(!focused)}>
      {children}
    </View>
  );
}

/** For a navigator's `screenLayout`. */
export const sceneInUseLayout = ({ children }: { children: ReactNode }) => <SceneInUse>{children}</SceneInUse>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
