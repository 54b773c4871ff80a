/*
 * Draws a tip's note as text under a caption, which is put in capitals here so that the
 * translation can keep its normal case.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { KIT_TEXT_PROPS } from '@/shell/themeColors';

import { PANEL_MUTED, PANEL_TEXT, TipDetailsPanel } from './TipDetailsPanel';

/** The analyst's note; nothing when empty. */
export function TipDetailsNotes({ notes }: { notes: string | undefined }) {
  const { t } = useTranslation();
  // Covers undefined and the empty string; a note of spaces alone still gets a panel. The hook
  // stays above this return because hooks must run at every draw.
  if (!notes) return null;
  return (
    <TipDetailsPanel style={styles.panel} testID="tip-details-notes">
      <Text {...KIT_TEXT_PROPS} style={styles.caption}>
        {t('modal.labels.notes').toUpperCase()}
      </Text>
      <Text allowFontScaling={false} style={styles.text}>
        {notes}
      </Text>
    </TipDetailsPanel>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 8 },
  caption: { color: PANEL_MUTED, fontSize: 12, fontWeight: '700', letterSpacing: 0.8 },
  text: { color: PANEL_TEXT, fontSize: 15, lineHeight: 22 },
});
