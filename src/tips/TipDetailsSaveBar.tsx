/*
 * Draws the save button without holding any state. The saved flag picks the colour, icon, label
 * and the selected state told to screen readers, so the look changes only when the parent passes a
 * new value.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeColors } from '@/shell/AppThemeProvider';
import { CommunityIcons } from '@/shell/kit/iconSets';
import { KIT_TEXT_PROPS } from '@/shell/themeColors';

export interface TipDetailsSaveBarProps {
  saved: boolean;
  /**
   * Runs at every press. The button is not disabled while a change is under way, so the function
   * passed in has to cope with quick repeats.
   */
  onPress: () => void;
}

/** The save button, fixed to the bottom edge over the scrolling column; pressable in both looks. */
export function TipDetailsSaveBar({ saved, onPress }: TipDetailsSaveBarProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const background = saved ? colors.success : colors.accent;
  // The dark look's greens are light: the label takes the ink made for them.
  const ink = colors['accent-foreground'];
  // With box-none the bar itself takes no touches, so the column can still be scrolled beside the
  // button.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + 8 }]} pointerEvents="box-none">
      <Pressable
        testID="tip-details-save"
        accessibilityRole="button"
        accessibilityState={{ selected: saved }}
        onPress={onPress}
        style={({ pressed }) => [styles.button, { backgroundColor: background }, pressed && styles.pressed]}
      >
        <CommunityIcons name={saved ? 'bookmark-check' : 'bookmark-outline'} size={22} color={ink} />
        <Text {...KIT_TEXT_PROPS} numberOfLines={1} style={[styles.label, { color: ink }]} testID="tip-details-save-label">
          {saved ? t('modal.actions.saved') : t('modal.actions.add')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * With a bottom inset of 34 the bar is 8 + 54 + 8 + 34 = 104 high at the button's least height,
 * which fits in the 120 left free below the scrolling column.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: 54,
    borderRadius: 16,
    paddingHorizontal: 20,
  },
  pressed: { opacity: 0.8 },
  label: { fontSize: 17, fontWeight: '700' },
});
