/*
 * Draws a padded, bordered View in theme colours, passing other view props through.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useThemeColors } from '../AppThemeProvider';

/** A card-like panel in the theme's surface colour. */
export function Surface({ style, ...rest }: ViewProps) {
  const colors = useThemeColors();
  // The caller's style comes last, so it can override the padding, radius or colours.
  return (
    <View {...rest} style={[styles.base, { backgroundColor: colors.surface, borderColor: colors.border }, style]} />
  );
}

const styles = StyleSheet.create({
  base: { borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, padding: 16 },
});
