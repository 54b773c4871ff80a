import { BlurView, type BlurTint } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { withAlpha } from '@/tips/colors';

export interface GlassPanelProps {
  children?: ReactNode;
  /** Colour of the tint layer over the blur. */
  tint: string;
  tintOpacity: number;
  blurTint: BlurTint;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A frosted panel: a blur of what lies behind, a tint over it, rounded corners. */
export function GlassPanel({ children, tint, tintOpacity, blurTint, radius = 12, style, testID }: GlassPanelProps) {
  return (
    <View testID={testID} style={[styles.clip, { borderRadius: radius }, style]}>
      <BlurView intensity={60} tint={blurTint} style={StyleSheet.absoluteFill} />
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha(tint, tintOpacity) }]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
