import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ON_DARK_TONES } from '@/shell/themeColors';

export interface TipDetailsPanelProps {
  children?: ReactNode;
  /** A colour laid over the darkened blur (status tiles, the prediction). */
  tint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The panels darken whatever the theme, so their texts are light in both looks.
export const PANEL_TEXT = '#ffffff';
export const PANEL_MUTED = 'rgba(255, 255, 255, 0.7)';
/** The won and lost tones as text on a panel: light shades, which read on the dark panels. */
export const PANEL_TONES = ON_DARK_TONES;
/** The ground a tint is laid on: the darkening over the blur. */
export const PANEL_GROUND = '#0a0e16';

/** A rounded, frosted panel of the tip details: the background picture blurred and darkened. */
export function TipDetailsPanel({ children, tint, style, testID }: TipDetailsPanelProps) {
  return (
    <View testID={testID} style={[styles.panel, style]}>
      <BlurView intensity={40} tint="dark" style={StyleSheet.absoluteFill} />
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.darken]} />
      {tint ? <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: tint }]} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The rim keeps a panel apart from a dark background picture.
  panel: {
    borderRadius: 16,
    overflow: 'hidden',
    padding: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.14)',
  },
  // Dark enough under the light background picture for the panel texts to read at 4.5:1.
  darken: { backgroundColor: 'rgba(10, 14, 22, 0.7)' },
});
