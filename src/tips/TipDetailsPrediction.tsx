import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/shell/AppThemeProvider';
import { CommunityIcons } from '@/shell/kit/iconSets';
import { getPredictionLabel } from '@/shell/predictions';
import { KIT_TEXT_PROPS } from '@/shell/themeColors';

import { withAlpha } from './colors';
import { getPredictionColor, oddsText } from './tipDetailsRules';
import type { TipPrediction } from './types';

/** "Our Tip": the prediction on its own colour, with the odds when there are any. */
export function TipDetailsPrediction({ prediction }: { prediction: TipPrediction | undefined }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const color = getPredictionColor(prediction?.type, colors);
  const odds = oddsText(prediction?.odds);
  return (
    <View
      testID="tip-details-prediction"
      style={[styles.panel, { backgroundColor: withAlpha(color, 0.8) }]}
    >
      <View style={styles.caption}>
        <CommunityIcons name="target" size={16} color="#ffffff" />
        <Text {...KIT_TEXT_PROPS} style={styles.captionText}>
          {t('modal.prediction.label').toUpperCase()}
        </Text>
      </View>
      <Text {...KIT_TEXT_PROPS} style={styles.label} testID="tip-details-prediction-label">
        {getPredictionLabel(prediction?.type ?? '', t, prediction?.label)}
      </Text>
      {odds !== null ? (
        <View style={styles.odds}>
          <Text {...KIT_TEXT_PROPS} style={styles.oddsText} testID="tip-details-odds">
            {t('modal.prediction.odds', { odds })}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn at 80 % as a whole, over the colour that is itself at 80 %.
  panel: { borderRadius: 16, padding: 16, alignItems: 'center', gap: 10, opacity: 0.8 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  captionText: { color: '#ffffff', fontSize: 12, fontWeight: '700', letterSpacing: 0.8 },
  label: { color: '#ffffff', fontSize: 26, fontWeight: '800', textAlign: 'center' },
  odds: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 5, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  oddsText: { color: '#ffffff', fontSize: 14, fontWeight: '700' },
});
