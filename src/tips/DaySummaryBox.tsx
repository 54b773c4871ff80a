/*
 * Shows three figures side by side: won, lost and success rate. Won and lost have fixed tones,
 * while the rate's tone is chosen by its value through rateTone and then looked up for the current
 * colour scheme.
 */
import { BlurView } from 'expo-blur';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme, useThemeColors } from '@/shell/AppThemeProvider';
import { KIT_TEXT_PROPS, type ColorScheme } from '@/shell/themeColors';

import { rateTone, type DaySummary } from './listRules';

/**
 * The discs are the same in both schemes: at 0.18 opacity they only tint what lies behind them,
 * while the text colours change with the scheme.
 */
const GREEN_DISC = 'rgba(34,197,94,0.18)';
const RED_DISC = 'rgba(239,68,68,0.18)';
const AMBER_DISC = 'rgba(245,158,11,0.18)';

// Green, red and amber deep enough on the light look's blurred box, light on the dark one.
const INKS: Record<ColorScheme, { green: string; red: string; amber: string }> = {
  light: { green: '#166534', red: '#991b1b', amber: '#92400e' },
  dark: { green: '#4ade80', red: '#f87171', amber: '#fbbf24' },
};

/**
 * The keys must cover each tone rateTone can return, since the result is indexed with it. A good
 * rate has no disc, so its figure stands on the plain box.
 */
function tonesOf(scheme: ColorScheme) {
  const ink = INKS[scheme];
  return {
    success: { text: ink.green, disc: null },
    warning: { text: ink.amber, disc: AMBER_DISC },
    danger: { text: ink.red, disc: RED_DISC },
  } as const;
}

/**
 * The disc is at least 40 wide with a radius of 20: a circle for a short figure, stretching to a
 * pill for a wider one.
 */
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
  const ink = INKS[colorScheme];
  // The rate arrives as text and parseInt drops any fraction: "66.7" would be judged as 66 while
  // the box still prints 66.7%.
  const tone = tonesOf(colorScheme)[rateTone(parseInt(summary.successRate, 10))];
  // The blur comes first so that the columns are painted over it.
  return (
    <View style={styles.box} testID="day-summary">
      <BlurView intensity={60} tint={colorScheme} style={StyleSheet.absoluteFill} />
      <Column value={String(summary.won)} label={t('home.stats.won')} color={ink.green} disc={GREEN_DISC} testID="day-summary-won" />
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <Column value={String(summary.lost)} label={t('home.stats.lost')} color={ink.red} disc={RED_DISC} testID="day-summary-lost" />
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <Column value={`${summary.successRate}%`} label={t('home.stats.success')} color={tone.text} disc={tone.disc} testID="day-summary-rate" />
    </View>
  );
}

/**
 * overflow: 'hidden' is what clips the blur to the box's rounded corners.
 */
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
