/*
 * Draws the message for a details screen that has no tip to show, centred in one dark panel with a
 * button below it. The press goes straight to onClose. The details screen passes the same close
 * function here as to its header, so leaving from this view also makes the ad request before going
 * back.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/shell/AppThemeProvider';
import { KIT_TEXT_PROPS } from '@/shell/themeColors';

import { PANEL_TEXT, TipDetailsPanel } from './TipDetailsPanel';

/** No tip with this id among the selected day's tips: a message and a way out. */
export function TipDetailsNotFound({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={styles.centre} testID="tip-details-not-found">
      <TipDetailsPanel style={styles.panel}>
        <Text {...KIT_TEXT_PROPS} style={styles.title}>
          {t('modal.notFound.title')}
        </Text>
        <Pressable
          testID="tip-details-not-found-close"
          accessibilityRole="button"
          onPress={onClose}
          style={({ pressed }) => [styles.button, { backgroundColor: colors.accent }, pressed && styles.pressed]}
        >
          <Text {...KIT_TEXT_PROPS} style={[styles.buttonText, { color: colors['accent-foreground'] }]}>
            {t('modal.notFound.close')}
          </Text>
        </Pressable>
      </TipDetailsPanel>
    </View>
  );
}

/**
 * The title has a fixed light colour because the panel is dark in both themes. The button follows
 * the theme, so its colours are added at draw time.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  panel: { alignItems: 'center', gap: 20, paddingVertical: 28, paddingHorizontal: 32, minWidth: 240 },
  title: { color: PANEL_TEXT, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  button: { minWidth: 140, paddingVertical: 12, paddingHorizontal: 24, borderRadius: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, fontWeight: '700' },
  pressed: { opacity: 0.7 },
});
