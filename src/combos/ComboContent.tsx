/*
 * Lays out one scrollable page of combos: a risk notice on top, then exactly one of a loading
 * view, an empty state or the list of cards. The choice depends on the loading and refreshing
 * flags and on the length of the list, all handed in by the parent, so the page holds no state.
 * The loading view and the empty state each carry one ad component, while between cards hasAdAfter
 * decides by position. A pull is passed straight to the parent, which must raise and lower the
 * refreshing flag itself.
 */
import { Fragment, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NativeComponent } from '@/ads/NativeComponent';
import { useThemeColors } from '@/shell/AppThemeProvider';
import { MaterialIcons } from '@/shell/kit/iconSets';
import { KIT_TEXT_PROPS } from '@/shell/themeColors';
import { uniqueKeys } from '@/shell/uniqueKeys';
import { withAlpha } from '@/tips/colors';

import { ComboCard } from './ComboCard';
import { hasAdAfter, textOr, type Combo, type ComboAdSettings } from './comboRules';

// Room for the tab bar, which floats over the bottom of the screen.
const TAB_BAR_ROOM = 96;

/**
 * Everything the page needs from its parent. The same combos may be given to several pages at
 * once, which then differ in their date alone.
 */
export interface ComboContentProps {
  /** The page's own day: only names the page, every page shows the selected day's combos. */
  date: string;
  /**
   * Drawn in the order given. Ad slots count positions in this list, so a different order moves
   * the cards but not the slots.
   */
  combos: readonly Combo[];
  /**
   * Outranks the list: while this is true and no refresh runs, the loading view is drawn even if
   * combos has entries.
   */
  loading: boolean;
  /**
   * Drives the pull spinner and also suppresses the loading view. With loading true and an empty
   * list, raising it swaps the loading view for the empty state, and lowering it swaps back.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Handed to hasAdAfter together with the index of a card. It has no say over the ad components
   * inside the loading view and the empty state.
   */
  ads: ComboAdSettings;
}

/**
 * Rendered above whichever view is chosen, so the risk notice is present while loading and on an
 * empty page as well.
 */
function Disclaimer() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View
      style={[styles.disclaimer, { backgroundColor: withAlpha(colors.warning, 0.12), borderColor: withAlpha(colors.warning, 0.4) }]}
      testID="combos-disclaimer"
    >
      <MaterialIcons name="warning" size={20} color={colors.warning} />
      <View style={styles.fill}>
        <Text {...KIT_TEXT_PROPS} style={[styles.disclaimerTitle, { color: colors.warning }]}>
          {textOr(t, 'combo.disclaimerTitle', 'Higher Odds, Higher Risk')}
        </Text>
        <Text {...KIT_TEXT_PROPS} style={[styles.disclaimerText, { color: colors.foreground }]}>
          {textOr(
            t,
            'combo.disclaimerText',
            'Combos multiply the odds, but a single losing tip can sink the whole combo. Stake only what you can afford to lose and bet responsibly.',
          )}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shown for an empty list whatever the cause: no combos for the day, a query that was skipped or
 * failed, or a refresh during the first wait.
 */
function EmptyState() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={styles.empty} testID="combos-empty">
      <View style={[styles.emptyCircle, { backgroundColor: withAlpha(colors.accent, 0.12) }]}>
        <MaterialIcons name="layers" size={40} color={colors.accent} />
        <View style={[styles.sparkles, { backgroundColor: colors.warning }]}>
          <MaterialIcons name="auto-awesome" size={14} color="#ffffff" />
        </View>
      </View>
      <Text {...KIT_TEXT_PROPS} style={[styles.emptyTitle, { color: colors.foreground }]}>
        {textOr(t, 'combo.emptyTitle', 'No Combos Yet')}
      </Text>
      <Text {...KIT_TEXT_PROPS} style={[styles.emptyText, { color: colors.muted }]}>
        {textOr(
          t,
          'combo.emptyDescription',
          "Today's combos haven't been released yet. Check back later for exciting betting combinations!",
        )}
      </Text>
      <NativeComponent placement="combos" adKey="combos-empty" />
    </View>
  );
}

function LoadingView() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Used twice, as the visible line and as the spinner's accessibility label, so that both carry
  // the same translation.
  const loading = textOr(t, 'combo.loading', 'Loading combos...');
  return (
    <View style={styles.loading} testID="combos-loading">
      <ActivityIndicator size="large" color={colors.accent} accessibilityLabel={loading} />
      <Text {...KIT_TEXT_PROPS} style={[styles.loadingText, { color: colors.muted }]}>
        {loading}
      </Text>
      <NativeComponent placement="combos" adKey="combos-loading" />
    </View>
  );
}

/** One page of the Combos pager: the disclaimer, then the loading view, the empty state or the cards. */
export function ComboContent({ date, combos, loading, refreshing, onRefresh, ads }: ComboContentProps) {
  const colors = useThemeColors();
  // While refreshing the loading view stays away, so a page still waiting shows the empty state.
  const view = loading && !refreshing ? 'loading' : combos.length === 0 ? 'empty' : 'cards';
  // Keys are matched to cards by index, so they must come from the same list in the same order.
  // The hook runs before a view is chosen, as hooks may not be called conditionally, and for an
  // empty list it simply yields no keys.
  const comboKeys = useMemo(() => uniqueKeys(combos.map((combo) => combo.id), 'combo'), [combos]);
  return (
    <ScrollView
      testID={`combos-page-${date}`}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.foreground} colors={[colors.foreground]} />
      }
    >
      <Disclaimer />
      {view === 'loading' && <LoadingView />}
      {view === 'empty' && <EmptyState />}
      {view === 'cards' &&
        combos.map((combo, index) => (
          <Fragment key={comboKeys[index]}>
            <ComboCard combo={combo} />
            {hasAdAfter(index, ads) && <NativeComponent placement="combos" adKey={`combos-${index}`} />}
          </Fragment>
        ))}
    </ScrollView>
  );
}

/**
 * The content grows to at least the height of the scroll view, which gives the empty state's flex:
 * 1 free space to centre in; without flexGrow it would sit right under the disclaimer. The
 * sparkles badge is positioned against the 96 point circle around it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, gap: 14, paddingBottom: TAB_BAR_ROOM },
  disclaimer: {
    flexDirection: 'row',
    gap: 10,
    marginHorizontal: 16,
    borderRadius: 14,
    borderWidth: 1,
    padding: 12,
  },
  disclaimerTitle: { fontSize: 14, fontWeight: '800', marginBottom: 2 },
  disclaimerText: { fontSize: 12, lineHeight: 17 },
  loading: { alignItems: 'center', paddingVertical: 40, gap: 12 },
  loadingText: { fontSize: 14, fontWeight: '600' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 10 },
  emptyCircle: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  sparkles: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { fontSize: 20, fontWeight: '800', textAlign: 'center' },
  emptyText: { fontSize: 14, textAlign: 'center', lineHeight: 20 },
});
