/*
 * Draws one day's page of saved tips in one of three forms: blank when the day is not selected, an
 * empty view when no tip falls on it, or the full list. The saved list is filtered to the day,
 * arranged by the configured layout and turned into rows of tips, league headers and ad slots. The
 * summary is worked out from the same filtered tips, so it counts just what the page lists.
 */
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AdSlotKeeper } from '@/ads/AdSlotKeeper';
import { NativeComponent } from '@/ads/NativeComponent';
import { ReferralCard } from '@/referral/ReferralCard';
import { useThemeColors } from '@/shell/AppThemeProvider';
import { useConfigContext } from '@/shell/ConfigContextProvider';
import { KIT_TEXT_PROPS } from '@/shell/themeColors';

import { DaySummaryBox } from './DaySummaryBox';
import { DAY_LIST_TUNING } from './dayListTuning';
import { LeagueGroupHeader } from './LeagueGroup';
import { adSlotsOf, arrangeTips, buildFeedRows, getDaySummary, type FeedRow } from './listRules';
import { getTipLocalDate } from './localDate';
import { SavedTipsEdgeFade } from './SavedTipsEdgeFade';
import { TipCard } from './TipCard';
import type { Tip } from './types';
import { useSavedTipsEdges } from './useSavedTipsEdges';

export interface SavedTipsContentProps {
  /** The page's day, "yyyy-MM-dd" on the local calendar. */
  date: string;
  /** The page's day is the selected one. */
  isActive: boolean;
  /** The whole saved list; the page picks its own day. */
  tips: Tip[];
}

// A fixed closing space under the disclaimer, whatever the number of tips.
const CLOSING_SPACE = 320;

/**
 * Lives outside the component, so the list gets the same function on each render. A row that is
 * neither a tip nor a league header is drawn as an ad slot.
 */
function renderRow({ item }: { item: FeedRow }) {
  if (item.type === 'tip') return <TipCard tip={item.tip} />;
  if (item.type === 'league') return <LeagueGroupHeader groupKey={item.group.key} tips={item.group.tips} />;
  return <NativeComponent placement="mytips" adKey={item.adKey} />;
}

const rowKey = (row: FeedRow) => row.key;

/** One My Tips page: the saved tips whose kick-off falls on its local day, as stored. */
function SavedTipsContentView({ date, isActive, tips }: SavedTipsContentProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { listType, adsAfterEvryX } = useConfigContext();
  // Read once on mount and used by all three forms, so the page keeps its width when it switches
  // between them.
  const [width] = useState(() => Dimensions.get('window').width);
  const { edges, onScroll, onLayout, onContentSizeChange } = useSavedTipsEdges();

  // Compares day strings exactly and keeps the saved order. A tip whose local date matches no
  // page's day is shown nowhere.
  const dayTips = useMemo(() => tips.filter((tip) => getTipLocalDate(tip) === date), [tips, date]);
  const summary = useMemo(() => getDaySummary(dayTips), [dayTips]);
  // The prefix and the date go into the row keys: the slot after the second tip of 2026-12-05 is
  // "mytips-tip-2026-12-05-1". This keeps the keys of different days apart.
  const rows = useMemo(
    () => buildFeedRows(arrangeTips(dayTips, listType), adsAfterEvryX, date, 'mytips-'),
    [dayTips, listType, adsAfterEvryX, date],
  );
  // Stays the same array while the rows are unchanged, so the keeper is not handed new slots on
  // each render.
  const adSlots = useMemo(() => adSlotsOf(rows), [rows]);

  // Has to follow all the hooks above. An inactive page mounts no cards and no ads, but it still
  // filters its tips.
  if (!isActive) {
    return (
      <View style={[styles.page, { width }]} testID={`mytips-page-${date}`}>
        <ScrollView testID={`mytips-blank-${date}`} showsVerticalScrollIndicator={false} />
      </View>
    );
  }

  // The ad here does not come from `rows`, so a negative `adsAfterEvryX` removes the list's slots
  // but not this one.
  if (dayTips.length === 0) {
    return (
      <View style={[styles.page, { width }]} testID={`mytips-page-${date}`}>
        <ScrollView
          testID={`mytips-empty-${date}`}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          contentContainerStyle={styles.emptyContent}
        >
          <Text {...KIT_TEXT_PROPS} style={[styles.title, { color: colors.foreground }]}>
            {t('mytips.empty.title')}
          </Text>
          <Text {...KIT_TEXT_PROPS} style={[styles.body, { color: colors.muted }]}>
            {t('mytips.empty.description')}
          </Text>
          <NativeComponent placement="mytips" adKey="mytips-empty" />
        </ScrollView>
      </View>
    );
  }

  // `visible` can be false on a day with tips: with five won and one pending, the box is left out.
  const header = summary.visible ? <DaySummaryBox summary={summary} /> : null;
  const footer = (
    <View>
      <View style={styles.referral}>
        <ReferralCard />
      </View>
      <Text {...KIT_TEXT_PROPS} style={[styles.disclaimer, { color: colors.muted }]}>
        {t('home.footer.disclaimer')}
      </Text>
      <View style={styles.closing} testID={`mytips-spacer-${date}`} />
    </View>
  );

  // The edge fade comes after the list, so it is drawn over it. Scroll, layout and content size
  // events all feed `edges`, with scroll events limited to about one per 32 ms.
  return (
    <View style={[styles.page, { width }]} testID={`mytips-page-${date}`}>
      <AdSlotKeeper slots={adSlots}>
        <FlatList
          testID={`mytips-list-${date}`}
          data={rows}
          keyExtractor={rowKey}
          {...DAY_LIST_TUNING}
          renderItem={renderRow}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          onScroll={onScroll}
          scrollEventThrottle={32}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          initialNumToRender={6}
          contentContainerStyle={styles.listContent}
        />
      </AdSlotKeeper>
      <SavedTipsEdgeFade color={colors.background} top={edges.top} bottom={edges.bottom} testID={`mytips-fade-${date}`} />
    </View>
  );
}

/**
 * A parent render is skipped while `date`, `isActive` and `tips` keep their identity, so the saved
 * list must be replaced, not changed in place, for a page to notice. Config and theme changes
 * still get through by context.
 */
export const SavedTipsContent = memo(SavedTipsContentView);
export default SavedTipsContent;

/**
 * `flexGrow` lets the empty view fill the page, so its text is centred yet can scroll on a small
 * screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  listContent: { paddingTop: 4 },
  emptyContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 12, paddingBottom: 80 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  body: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  referral: { marginTop: 40, marginHorizontal: 16 },
  disclaimer: { fontSize: 12, textAlign: 'center', marginTop: 16, marginBottom: 8 },
  closing: { height: CLOSING_SPACE },
});
