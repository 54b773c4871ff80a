import { BlurView } from 'expo-blur';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme, useThemeColors } from '@/shell/AppThemeProvider';
import { KIT_TEXT_PROPS } from '@/shell/themeColors';

import { rateTone, type DaySummary } from './listRules';

const TONES = {
  success: { text: '#16a34a', disc: null },
  warning: { text: '#d97706', disc: 'rgba(245,158,11,0.18)' },
  danger: { text: '#dc2626', disc: 'rgba(239,68,68,0.18)' },
} as const;

function Column({ value, label, color, disc, testID }: { value: string; label: string; color: string; disc: string | null; testID: string }) {
  const colors = useThemeColors();
  return (
    <View style={styles.column}>
      <View style={[styles.disc, disc ? { backgroundColor: disc } : null]}>
        <Text {...KIT_TEXT_PROPS} style={[styles.value, { color }]} testID={testID}>
          {value}
        </Text>
      </View>
      <Text {...KIT_TEXT_PROPS} style={[styles.label, { color: colors.muted }]}>
        {label}
      </Text>
    </View>
  );
}

/** Won, lost and the success rate of the shown tips, over a blurred backdrop. */
export function DaySummaryBox({ summary }: { summary: DaySummary }) {
  const { t } = useTranslation();
  const { colorScheme } = useAppTheme();
  const colors = useThemeColors();
  const tone = TONES[rateTone(parseInt(summary.successRate, 10))];
  return (
    <View style={styles.box} testID="day-summary">
      <BlurView intensity={60} tint={colorScheme} style={StyleSheet.absoluteFill} />
      <Column value={String(summary.won)} label={t('home.stats.won')} color="#16a34a" disc="rgba(34,197,94,0.18)" testID="day-summary-won" />
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <Column value={String(summary.lost)} label={t('home.stats.lost')} color="#dc2626" disc="rgba(239,68,68,0.18)" testID="day-summary-lost" />
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <Column value={`${summary.successRate}%`} label={t('home.stats.success')} color={tone.text} disc={tone.disc} testID="day-summary-rate" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderRadius: 8,
    overflow: 'hidden',
    marginHorizontal: 16,
    marginBottom: 12,
    paddingVertical: 10,
    backgroundColor: 'rgba(127,127,127,0.12)',
  },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  disc: { minWidth: 40, height: 40, borderRadius: 20, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 16, fontWeight: '800' },
  label: { fontSize: 12 },
});
