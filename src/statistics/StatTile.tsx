/*
 * Draws one figure with its label, in a large or a small form. Colours come from the theme unless
 * the caller passes its own, and label and value share one tone. The caption stays in the theme's
 * muted colour whatever tone is chosen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/shell/AppThemeProvider';
import { KIT_TEXT_PROPS } from '@/shell/themeColors';

/**
 * `value` is text, so callers format numbers beforehand; an empty caption draws nothing, just like
 * an absent one.
 */
export interface StatTileProps {
  label: string;
  value: string;
  caption?: string;
  /** Colour of the label and the value; the theme's text colour when absent. */
  color?: string;
  /** Background tint; the theme's surface when absent. */
  background?: string;
  /** Small tile of a category card. */
  small?: boolean;
  /**
   * Set on the tile itself, while the figure gets the same id with "-value" added; without it
   * neither has an id.
   */
  testID?: string;
}

/** A label over a figure, with an optional caption below. */
export function StatTile({ label, value, caption, color, background, small, testID }: StatTileProps) {
  const colors = useThemeColors();
  // Falls back for null or undefined alone, so any string passed in is used as it is.
  const tone = color ?? colors.foreground;
  return (
    <View
      testID={testID}
      style={[
        small ? styles.small : styles.tile,
        { backgroundColor: background ?? colors.surface, borderColor: colors.border },
      ]}
    >
      <Text {...KIT_TEXT_PROPS} numberOfLines={1} style={[small ? styles.smallLabel : styles.label, { color: tone }]}>
        {label}
      </Text>
      <Text
        {...KIT_TEXT_PROPS}
        numberOfLines={1}
        style={[small ? styles.smallValue : styles.value, { color: tone }]}
        testID={testID ? `${testID}-value` : undefined}
      >
        {value}
      </Text>
      {caption ? (
        <Text {...KIT_TEXT_PROPS} numberOfLines={1} style={[styles.caption, { color: colors.muted }]}>
          {caption}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` makes tiles in a row equally wide. The small form has no border width, so the border
 * colour set on both forms shows on the large one alone.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    paddingVertical: 14,
    paddingHorizontal: 12,
    alignItems: 'center',
    gap: 4,
  },
  small: { flex: 1, borderRadius: 10, paddingVertical: 8, paddingHorizontal: 6, alignItems: 'center', gap: 2 },
  label: { fontSize: 12, fontWeight: '700', letterSpacing: 0.8 },
  value: { fontSize: 28, fontWeight: '800' },
  caption: { fontSize: 12 },
  smallLabel: { fontSize: 11, fontWeight: '600' },
  smallValue: { fontSize: 16, fontWeight: '800' },
});
