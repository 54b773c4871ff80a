/*
 * Draws the title bar of the tip details. It holds no state and does not navigate: closing is left
 * to the caller's onClose.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CommunityIcons } from '@/shell/kit/iconSets';
import { KIT_TEXT_PROPS } from '@/shell/themeColors';

import { PANEL_TEXT, TipDetailsPanel } from './TipDetailsPanel';

/** "Tip Details" centred over the full width, the close button at its right end. */
export function TipDetailsHeader({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <TipDetailsPanel style={styles.header} testID="tip-details-header">
      <Text {...KIT_TEXT_PROPS} accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {t('modal.header.title')}
      </Text>
      <Pressable
        testID="tip-details-close"
        accessibilityRole="button"
        accessibilityLabel={t('modal.notFound.close')}
        onPress={onClose}
        hitSlop={8}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <CommunityIcons name="close" size={20} color={PANEL_TEXT} />
      </Pressable>
    </TipDetailsPanel>
  );
}

/**
 * The close button is absolute, so it does not push the title off centre; with no top or bottom
 * set, the header's justifyContent centres it vertically. The title has 44 of padding on both
 * sides, which keeps it centred and a long one clear of the button. The radius of 17 is half of
 * 34, giving a circle, and hitSlop widens the touch area to 50.
 */
const styles = StyleSheet.create({
  header: {
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 8,
    paddingVertical: 14,
    justifyContent: 'center',
  },
  title: { color: PANEL_TEXT, fontSize: 18, fontWeight: '700', textAlign: 'center', paddingHorizontal: 44 },
  close: {
    position: 'absolute',
    right: 12,
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
  },
  pressed: { opacity: 0.6 },
});
