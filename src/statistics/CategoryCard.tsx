/*
 * Shows one category as a card: name and success rate on top, a row of small count tiles below.
 * The rate picks a theme colour that is used for the pill's text and, thinned out, for its ground.
 * Counts go through `countOf` before they are shown or compared, while the rate is shown as it
 * arrives.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/shell/AppThemeProvider';
import { KIT_TEXT_PROPS } from '@/shell/themeColors';
import { withAlpha } from '@/tips/colors';

import { StatTile } from './StatTile';
import { countOf, rateToneOf, type CategoryStats } from './statsRules';

export interface CategoryCardProps {
  /**
   * Goes into the test ids alone; the visible text is `name`, which the caller has to translate
   * beforehand.
   */
  code: string;
  name: string;
  stats: CategoryStats;
}

/** One prediction type: its name, its rate in a pill, and its counts. */
export function CategoryCard({ code, name, stats }: CategoryCardProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // `rateToneOf` returns the name of a theme colour, not a colour value, so the pill follows the
  // current theme.
  const tone = colors[rateToneOf(stats.successPercentage)];
  // Base of the ids inside the card, which add "-rate" or "-pending" to it. The screen's tests
  // find whole cards by a pattern without a further hyphen, so a code containing one would be
  // missed.
  const id = `statistics-category-${code}`;
  // The total tile passes no colour and so falls back to the theme's text colour. The pending tile
  // appears just when its count is above 0; the other three then become narrower, as the tiles
  // share the row equally.
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]} testID={id}>
      <View style={styles.top}>
        <Text {...KIT_TEXT_PROPS} numberOfLines={1} style={[styles.name, { color: colors.foreground }]}>
          {name}
        </Text>
        <View style={[styles.pill, { backgroundColor: withAlpha(tone, 0.15) }]}>
          <Text {...KIT_TEXT_PROPS} style={[styles.pillText, { color: tone }]} testID={`${id}-rate`}>
            {String(stats.successPercentage)}
          </Text>
        </View>
      </View>
      <View style={styles.tiles}>
        <StatTile
          small
          label={t('statistics.stats.won')}
          value={String(countOf(stats.winningTips))}
          color={colors.success}
          background={withAlpha(colors.success, 0.1)}
        />
        <StatTile
          small
          label={t('statistics.stats.lost')}
          value={String(countOf(stats.lostTips))}
          color={colors.danger}
          background={withAlpha(colors.danger, 0.1)}
        />
        <StatTile
          small
          label={t('statistics.stats.total')}
          value={String(countOf(stats.totalTips))}
          background={withAlpha(colors.muted, 0.12)}
        />
        {countOf(stats.pendingTips) > 0 && (
          <StatTile
            small
            testID={`${id}-pending`}
            label={t('statistics.stats.pending')}
            value={String(countOf(stats.pendingTips))}
            color={colors.warning}
            background={withAlpha(colors.warning, 0.1)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The name may shrink and is cut to one line, which leaves the pill its room when a name is long.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, padding: 14, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { fontSize: 15, fontWeight: '700', flexShrink: 1 },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { fontSize: 13, fontWeight: '800' },
  tiles: { flexDirection: 'row', gap: 8 },
});
