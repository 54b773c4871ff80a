/*
 * Draws the statistics page from one backend query. statsViewOf sorts the answer into loading,
 * error, empty or data, and StatisticsScreen returns one Backdrop-wrapped view for each of these.
 * DataView is mounted for the data kind alone, so it can rely on having a stats record, though not
 * on the types of its fields. It therefore reads counts through countOf and the rate through
 * rateToneOf before handing them to the tiles, donut and legend. The bars and the category cards
 * come from one sorted list, so both show the categories in the same order.
 */
import { router } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NativeComponent } from '@/ads/NativeComponent';
import { useQuery } from '@/platform/backend';
import { useAppTheme, useThemeColors } from '@/shell/AppThemeProvider';
import { ScreenBackdrop } from '@/shell/kit/ScreenBackdrop';
import { MaterialIcons } from '@/shell/kit/iconSets';
import { getPredictionLabel } from '@/shell/predictions';
import { KIT_TEXT_PROPS } from '@/shell/themeColors';
import { withAlpha } from '@/tips/colors';

import { BarChart } from './BarChart';
import { CategoryCard } from './CategoryCard';
import { DonutChart } from './DonutChart';
import { StatTile } from './StatTile';
import {
  barsOf,
  countOf,
  pieSegments,
  rateToneOf,
  SEGMENT_COLORS,
  showsPie,
  statsViewOf,
  topCategories,
  type TipStats,
} from './statsRules';

/**
 * A module constant gives useQuery the same object on every render, where a literal in the call
 * would be a new reference each time.
 */
const NO_ARGS = {};

/**
 * The outer test ID stays the same in every state while the inner one names the state, so a test
 * can look for the page itself or for one of its views. ScreenBackdrop comes first among the
 * siblings, so the content is painted over it.
 */
function Backdrop({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.screen} testID="screen-statistics">
      <ScreenBackdrop />
      <View style={styles.fill} testID={testID}>
        {children}
      </View>
    </View>
  );
}

/**
 * The dot takes the segment's fixed colour and the text follows the theme. Callers pass
 * SEGMENT_COLORS, which pieSegments uses too, so a dot matches its piece of the ring in either
 * look.
 */
function LegendItem({ color, text, testID }: { color: string; text: string; testID: string }) {
  const colors = useThemeColors();
  return (
    <View style={styles.legendItem} testID={testID}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text {...KIT_TEXT_PROPS} style={[styles.legendText, { color: colors.foreground }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Expects the record that statsViewOf let through. That check covers the record, not its fields,
 * so a count may still be missing or not a number; countOf turns such a value into 0 instead of
 * letting it reach a tile or a comparison.
 */
function DataView({ stats }: { stats: TipStats }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { colorScheme } = useAppTheme();
  const { width } = useWindowDimensions();
  // The cards get the whole label. The bars look up the same label, but barsOf keeps just its
  // first 8 characters.
  const formatCategoryName = (code: string) => getPredictionLabel(code, t);

  // Worked out again only when a new answer arrives.
  const top = useMemo(() => topCategories(stats), [stats]);
  // Worked out even when showsPie later hides the donut card, because a hook may not be called
  // conditionally.
  const segments = useMemo(() => pieSegments(stats), [stats]);
  // t is a dependency because the labels are translated: a language change must rebuild them even
  // if the stats stay the same. The lookup is written inline since formatCategoryName is a new
  // function on each render and, as a dependency, would defeat the memo. barsOf keeps the first
  // five entries, so seven top categories give five bars but seven cards.
  const bars = useMemo(() => barsOf(top, (code) => getPredictionLabel(code, t)), [top, t]);

  // The tone's name doubles as a key of the theme colours: a rate of "72.5" gives "warning" and so
  // colors.warning, while "80" gives "success". A rate without a leading number also ends up as
  // "warning". The bars take their colours from the fixed TONE_COLORS instead.
  const rateTone = colors[rateToneOf(stats.successPercentage)];
  // One value decides both the legend entry and the pending tile. pieSegments applies the same
  // test, countOf above 0, so the ring, the legend and the tile agree on whether pending tips
  // appear.
  const pending = countOf(stats.pendingTips);
  // Built on each render because surface and border come from the current theme; the static part
  // stays in the style sheet.
  const card = [styles.card, { backgroundColor: colors.surface, borderColor: colors.border }];
  const title = [styles.cardTitle, { color: colors.foreground }];

  // The row with the close button is a sibling of the ScrollView, not a child, so it stays in
  // place while the figures scroll.
  return (
    <>
      <View style={styles.topRow}>
        <Pressable
          testID="statistics-close"
          accessibilityRole="button"
          accessibilityLabel={t('modal.notFound.close')}
          onPress={() => router.back()}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <MaterialIcons name="close" size={22} color="#ffffff" />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text {...KIT_TEXT_PROPS} accessibilityRole="header" style={[styles.title, { color: colors.foreground }]}>
          {t('statistics.header.title')}
        </Text>
        <Text {...KIT_TEXT_PROPS} style={[styles.subtitle, { color: colors.muted }]}>
          {t('statistics.header.subtitle')}
        </Text>

        <View style={styles.row}>
          <StatTile
            testID="statistics-won"
            label={t('statistics.stats.won').toUpperCase()}
            value={String(countOf(stats.winningTips))}
            color={colors.success}
            background={withAlpha(colors.success, 0.12)}
          />
          <StatTile
            testID="statistics-success"
            label={t('statistics.stats.success').toUpperCase()}
            value={String(stats.successPercentage ?? '')}
            color={rateTone}
            background={withAlpha(rateTone, 0.15)}
          />
        </View>

        {showsPie(stats) && (
          <View style={card} testID="statistics-pie-card">
            <Text {...KIT_TEXT_PROPS} style={title}>
              {t('statistics.charts.performanceOverview')}
            </Text>
            <DonutChart
              segments={segments}
              centreValue={String(countOf(stats.totalTips))}
              centreLabel={t('statistics.charts.totalTips')}
              textColor={colors.foreground}
              mutedColor={colors.muted}
            />
            <View style={styles.legend}>
              <LegendItem
                testID="statistics-legend-won"
                color={SEGMENT_COLORS.won}
                text={t('statistics.charts.won', { count: countOf(stats.winningTips) })}
              />
              <LegendItem
                testID="statistics-legend-lost"
                color={SEGMENT_COLORS.lost}
                text={t('statistics.charts.lost', { count: countOf(stats.lostTips) })}
              />
              {pending > 0 && (
                <LegendItem
                  testID="statistics-legend-pending"
                  color={SEGMENT_COLORS.pending}
                  text={t('statistics.charts.pending', { count: pending })}
                />
              )}
            </View>
          </View>
        )}

        {bars.length > 0 && (
          <View style={card} testID="statistics-bar-card">
            <Text {...KIT_TEXT_PROPS} style={title}>
              {t('statistics.charts.topCategories')}
            </Text>
            {/* White labels would vanish on the light look's pale cards. */}
            <BarChart bars={bars} width={width - 72} axisColor={colorScheme === 'dark' ? '#ffffff' : colors.muted} />
          </View>
        )}

        <View style={styles.row}>
          <StatTile
            testID="statistics-total"
            label={t('statistics.stats.total').toUpperCase()}
            value={String(countOf(stats.totalTips))}
            caption={t('statistics.stats.tips')}
          />
          {pending > 0 && (
            <StatTile
              testID="statistics-pending"
              label={t('statistics.stats.pending').toUpperCase()}
              value={String(pending)}
              caption={t('statistics.stats.awaiting')}
              color={colors.warning}
            />
          )}
        </View>

        {top.length > 0 && (
          <View style={styles.section} testID="statistics-categories">
            <Text {...KIT_TEXT_PROPS} style={[styles.sectionTitle, { color: colors.foreground }]}>
              {t('statistics.categories.title')}
            </Text>
            {top.map(([code, category]) => (
              <CategoryCard key={code} code={code} name={formatCategoryName(code)} stats={category} />
            ))}
          </View>
        )}

        <NativeComponent placement="statistics" adKey="statistics-main" />
      </ScrollView>
    </>
  );
}

/** Results of all tips so far, overall and per prediction type, from one live query. */
export default function StatisticsScreen() {
  // The three hooks run before the first early return, since React needs the same hooks in the
  // same order on each render, whichever view is drawn.
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The result is a union told apart by kind. While no answer has come the query gives undefined,
  // which statsViewOf reads as loading.
  const view = statsViewOf(useQuery('tips.getTipStats', NO_ARGS));

  if (view.kind === 'loading') {
    // The box is dark in both looks, which is why its spinner and text are fixed white rather than
    // theme colours.
    return (
      <Backdrop testID="statistics-loading">
        <View style={styles.centre}>
          <View style={styles.darkBox}>
            <ActivityIndicator size="large" color="#ffffff" accessibilityLabel={t('statistics.loading')} />
            <Text {...KIT_TEXT_PROPS} style={styles.loadingText}>
              {t('statistics.loading')}
            </Text>
          </View>
        </View>
      </Backdrop>
    );
  }
  // Reached by an explicit success: false. An answer that lacks the flag counts as empty instead.
  if (view.kind === 'error') {
    return (
      <Backdrop testID="statistics-error">
        <View style={styles.centre}>
          <View style={[styles.errorBox, { backgroundColor: withAlpha(colors.danger, 0.12), borderColor: colors.danger }]}>
            <Text {...KIT_TEXT_PROPS} style={[styles.errorTitle, { color: colors.danger }]}>
              {t('statistics.error.title')}
            </Text>
            <Text {...KIT_TEXT_PROPS} style={[styles.errorText, { color: colors.foreground }]}>
              Failed to fetch tip stats
            </Text>
          </View>
        </View>
      </Backdrop>
    );
  }
  // Empty means that there is no stats record, not that there are no tips. A record with totalTips
  // 0 is still data: the tiles then show 0 and the donut card is left out.
  if (view.kind === 'empty') {
    return (
      <Backdrop testID="statistics-empty">
        <View style={styles.centre}>
          <Text {...KIT_TEXT_PROPS} style={[styles.emptyText, { color: colors.muted }]}>
            {t('statistics.empty')}
          </Text>
        </View>
      </Backdrop>
    );
  }
  // The three returns above leave the data kind, which is what lets TypeScript accept view.stats
  // here. A new kind without stats would fail to compile on this path until it gets its own
  // branch.
  return (
    <Backdrop testID="statistics-data">
      <DataView stats={view.stats} />
    </Backdrop>
  );
}

/**
 * The bar chart's width, the window less 72, rests on the paddings here. content and card each
 * take 16 per side, 64 in all, so a window 390 wide gives a chart of 318 in a card with about 326
 * inside. If either padding grows, the 72 has to grow too. The subtitle's margin of -10 works
 * against the content gap of 14 and leaves 4 below the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  darkBox: {
    backgroundColor: 'rgba(17,24,39,0.85)',
    borderRadius: 20,
    paddingVertical: 24,
    paddingHorizontal: 28,
    alignItems: 'center',
    gap: 12,
  },
  loadingText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
  errorBox: { borderRadius: 16, borderWidth: 1, padding: 20, alignItems: 'center', gap: 6 },
  errorTitle: { fontSize: 17, fontWeight: '800' },
  errorText: { fontSize: 14 },
  emptyText: { fontSize: 15 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 12 },
  close: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  pressed: { opacity: 0.6 },
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 14 },
  title: { fontSize: 30, fontWeight: '900' },
  subtitle: { fontSize: 14, marginTop: -10 },
  row: { flexDirection: 'row', gap: 12 },
  card: { borderRadius: 20, borderWidth: StyleSheet.hairlineWidth, padding: 16, gap: 14 },
  cardTitle: { fontSize: 16, fontWeight: '800' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 14 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  legendText: { fontSize: 13, fontWeight: '600' },
  section: { gap: 10 },
  sectionTitle: { fontSize: 18, fontWeight: '800' },
});
