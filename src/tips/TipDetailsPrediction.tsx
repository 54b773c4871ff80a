/*
 * Draws the prediction panel, where one colour decides the others. The prediction type gives the
 * fill, the fill over the panel's ground gives the ink, and the ink gives the shade behind the
 * odds. FILL_ALPHA goes into both the tint and the ink choice; if the two differed, the ink would
 * be chosen for a colour that is not on screen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/shell/AppThemeProvider';
import { inkOn, LIGHT_INK } from '@/shell/colorContrast';
import { CommunityIcons } from '@/shell/kit/iconSets';
import { getPredictionLabel } from '@/shell/predictions';
import { KIT_TEXT_PROPS } from '@/shell/themeColors';

import { withAlpha } from './colors';
import { getPredictionColor, oddsText } from './tipDetailsRules';
import { PANEL_GROUND, TipDetailsPanel } from './TipDetailsPanel';
import type { TipPrediction } from './types';

/** The prediction colour is laid at 80 % over the darkened panel. */
const FILL_ALPHA = 0.8;

/** "Our Tip": the prediction on its own colour, with the odds when there are any. */
export function TipDetailsPrediction({ prediction }: { prediction: TipPrediction | undefined }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // A missing prediction is passed on as an undefined type, and the panel is still drawn, with an
  // empty type for its label.
  const color = getPredictionColor(prediction?.type, colors);
  // Null means no odds, and the pill is then left out.
  const odds = oddsText(prediction?.odds);
  // White on the deep colours, near-black on the light ones (the dark theme's greens, light blue).
  const ink = inkOn(color, FILL_ALPHA, PANEL_GROUND);
  // The pill moves the fill away from the ink: black at 25 % darkens it under white text, white at
  // 30 % lightens it under dark text.
  const pill = ink === LIGHT_INK ? 'rgba(0, 0, 0, 0.25)' : 'rgba(255, 255, 255, 0.3)';
  return (
    <TipDetailsPanel testID="tip-details-prediction" tint={withAlpha(color, FILL_ALPHA)} style={styles.panel}>
      <View style={styles.caption}>
        <CommunityIcons name="target" size={16} color={ink} />
        <Text {...KIT_TEXT_PROPS} style={[styles.captionText, { color: ink }]}>
          {t('modal.prediction.label').toUpperCase()}
        </Text>
      </View>
      <Text {...KIT_TEXT_PROPS} style={[styles.label, { color: ink }]} testID="tip-details-prediction-label">
        {getPredictionLabel(prediction?.type ?? '', t, prediction?.label)}
      </Text>
      {odds !== null ? (
        <View style={[styles.odds, { backgroundColor: pill }]}>
          <Text {...KIT_TEXT_PROPS} style={[styles.oddsText, { color: ink }]} testID="tip-details-odds">
            {t('modal.prediction.odds', { odds })}
          </Text>
        </View>
      ) : null}
    </TipDetailsPanel>
  );
}

/**
 * The panel centres its content; alignSelf keeps the caption at the left edge.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 10 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  captionText: { fontSize: 12, fontWeight: '700', letterSpacing: 0.8 },
  label: { fontSize: 26, fontWeight: '800', textAlign: 'center' },
  odds: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 5 },
  oddsText: { fontSize: 14, fontWeight: '700' },
});
