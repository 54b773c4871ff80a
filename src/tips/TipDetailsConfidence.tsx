/*
 * Shows the confidence as a captioned tile in the details panel; the caption is translated, while
 * the value only passes through capitalizeWords.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { KIT_TEXT_PROPS } from '@/shell/themeColors';

import { capitalizeWords } from './tipDetailsRules';
import { PANEL_MUTED, PANEL_TEXT, TipDetailsPanel } from './TipDetailsPanel';

/** The confidence as sent, capitalised and untranslated; nothing when empty. */
export function TipDetailsConfidence({ confidence }: { confidence: string | undefined }) {
  const { t } = useTranslation();
  // Catches undefined and the empty string alike, so no caption stands without a value. It follows
  // the hook, which must run on each render.
  if (!confidence) return null;
  return (
    <TipDetailsPanel style={styles.tile} testID="tip-details-confidence">
      <Text {...KIT_TEXT_PROPS} style={styles.caption}>
        {t('modal.labels.confidence')}
      </Text>
      <Text {...KIT_TEXT_PROPS} style={styles.value}>
        {capitalizeWords(confidence)}
      </Text>
    </TipDetailsPanel>
  );
}

const styles = StyleSheet.create({
  tile: { gap: 6 },
  caption: { color: PANEL_MUTED, fontSize: 12, fontWeight: '600' },
  value: { color: PANEL_TEXT, fontSize: 16, fontWeight: '700' },
});
