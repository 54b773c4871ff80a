/*
 * Draws one day's page of tips. The day's tips are narrowed by the chosen status chip, then
 * arranged and turned into one flat list of tip, league and ad rows. The active flag, the load
 * state and the two tip counts pick one of four views: a FlatList when there are tips to show,
 * otherwise a ScrollView with a centred message. Each derived value is memoised on the one before
 * it, so an unchanged day keeps its whole element tree.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Dimensions, FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AdSlotKeeper } from '@/ads/AdSlotKeeper';
import { NativeComponent } from '@/ads/NativeComponent';
import { ReferralCard } from '@/referral/ReferralCard';
import { useConfigContext } from '@/shell/ConfigContextProvider';
import { useThemeColors } from '@/shell/AppThemeProvider';
import { KIT_TEXT_PROPS } from '@/shell/themeColors';
// Named, not default: the web build defers a named import to its first use.
import { VoteCard } from '@/vote/VoteCard';

import { DaySummaryBox } from './DaySummaryBox';
import { DAY_LIST_TUNING } from './dayListTuning';
import { LeagueGroupHeader } from './LeagueGroup';
import {
  adSlotsOf,
  arrangeTips,
  buildFeedRows,
  filterTipsByStatus,
  getAvailableStatusFilters,
  getDaySummary,
  type FeedRow,
  type StatusFilterValue,
} from './listRules';
import { MessageBanner } from './MessageBanner';
import { StatusFilters } from './StatusFilters';
import { TipCard } from './TipCard';
import { useDateTips } from './useDateTips';

export interface DateContentProps {
  /** The page's day, "yyyy-MM-dd". */
  date: string;
  /** The page's day is the selected one. */
  isActive: boolean;
}

// Room for the tab bar, which floats over the bottom of the screen.
const TAB_BAR_ROOM = 80;

/**
 * 'empty' is a day without tips, 'filtered' a day whose tips all fail the chosen chip. Views other
 * than 'filled' also name the ScrollView's testID, so renaming one changes that ID.
 */
type PageView = 'loading' | 'empty' | 'filtered' | 'filled';

/**
 * Kept at module level so the list gets the same function on every render. The last return serves
 * the one kind left after the two checks, the ad row.
 */
function renderRow({ item }: { item: FeedRow }) {
  if (item.type === 'tip') return <TipCard tip={item.tip} />;
  if (item.type === 'league') return <LeagueGroupHeader groupKey={item.group.key} tips={item.group.tips} />;
  return <NativeComponent adKey={item.adKey} />;
}

/**
 * A row's key is its identity in the list, so buildFeedRows must give different keys to the rows
 * of one day.
 */
const rowKey = (row: FeedRow) => row.key;

/** The feed of one day: filter chips, banner, vote card, summary, tips and the referral card. */
function DateContentView({ date, isActive }: DateContentProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { listType, adsAfterEvryX } = useConfigContext();
  const { tips, isLoading, error, message } = useDateTips({ date });
  const [width] = useState(() => Dimensions.get('window').width);
  // Held by each page for itself: choosing a chip on one day leaves the other days' lists alone.
  const [selectedStatusFilter, setSelectedStatusFilter] = useState<StatusFilterValue>('all');

  // Liveness is judged when the day's list arrives or changes, not on a clock.
  // eslint-disable-next-line react-hooks/purity, react-hooks/exhaustive-deps
  const judgedAt = useMemo(() => Date.now(), [tips]);
  // Chips and filter share judgedAt, so a tip cannot count as live for one and not for the other
  // when its time passes between the two calls.
  const availableStatusFilters = useMemo(() => getAvailableStatusFilters(tips, t, judgedAt), [tips, t, judgedAt]);
  const shown = useMemo(
    () => filterTipsByStatus(tips, selectedStatusFilter, judgedAt),
    [tips, selectedStatusFilter, judgedAt],
  );
  // Counts the filtered tips, not the whole day's, so the box changes with the chosen chip.
  const summary = useMemo(() => getDaySummary(shown), [shown]);
  // Arranging comes first, because the ad interval has to be counted over the final order of the
  // tips.
  const rows = useMemo(
    () => buildFeedRows(arrangeTips(shown, listType), adsAfterEvryX, date),
    [shown, listType, adsAfterEvryX, date],
  );
  // Taken from the very rows the list draws, so the keeper and the ad rows speak of the same
  // slots.
  const adSlots = useMemo(() => adSlotsOf(rows), [rows]);

  // A selection the day no longer offers falls back to "all".
  if (!availableStatusFilters.some((option) => option.value === selectedStatusFilter)) {
    // Setting state while rendering makes React drop this pass and render again at once, before
    // the children are drawn. The options must therefore include 'all', or the condition would
    // hold again on each pass until React throws.
    setSelectedStatusFilter('all');
  }

  let view: PageView;
  // The order of the checks matters. An inactive page stays on 'loading' even with its tips at
  // hand, so list rows are mounted for the selected day only. A failed load without tips lands
  // here too, not in 'empty'. With 5 tips, a reload keeps the list on screen; if the chip matches
  // none of the 5, the view is 'filtered'.
  if (!isActive || (isLoading && tips.length === 0) || (error && tips.length === 0)) view = 'loading';
  else if (tips.length === 0) view = 'empty';
  else if (shown.length === 0) view = 'filtered';
  else view = 'filled';

  // The parts are kept as the same elements while their inputs stay, so a change of the
  // selected day or of another day's list redraws only the pages it concerns.
  const top = useMemo(
    () => (
      <>
        <StatusFilters
          dayTipCount={tips.length}
          options={availableStatusFilters}
          selected={selectedStatusFilter}
          onSelect={setSelectedStatusFilter}
        />
        <MessageBanner message={message} />
      </>
    ),
    [tips.length, availableStatusFilters, selectedStatusFilter, message],
  );

  // Built for a filled list only: on the web the vote and referral cards' code then loads
  // with the first list, not with the first screen.
  const filled = view === 'filled';
  // Holds the chips and banner inside the list so that they scroll away with the rows; the other
  // views draw the same element themselves. The vote card shows only while no status is singled
  // out.
  const header = useMemo(
    () =>
      filled ? (
        <View>
          {top}
          {selectedStatusFilter === 'all' && <VoteCard />}
          {summary.visible && <DaySummaryBox summary={summary} />}
        </View>
      ) : null,
    [filled, top, selectedStatusFilter, summary],
  );

  // The spacer at the end grows by 10 for each shown tip, so 12 tips add 120 below the disclaimer.
  const footer = useMemo(
    () =>
      filled ? (
        <View>
          <View style={styles.referral}>
            <ReferralCard />
          </View>
          <Text {...KIT_TEXT_PROPS} style={[styles.disclaimer, { color: colors.muted }]}>
            {t('home.footer.disclaimer')}
          </Text>
          <View style={{ height: 10 * shown.length }} testID={`tips-spacer-${date}`} />
        </View>
      ) : null,
    [filled, colors.muted, t, shown.length, date],
  );

  // Looked up for the filtered view alone; elsewhere it stays constant and gives the memo below no
  // reason to rebuild. The fallback covers a pass in which the selection is no longer among the
  // options.
  const filterLabel =
    view === 'filtered'
      ? (availableStatusFilters.find((option) => option.value === selectedStatusFilter)?.label ??
        t('home.statusFilters.all'))
      : '';

  // React skips a subtree when it gets the same element back, so this memo spares the list a
  // redraw. Any new value read inside must join the dependencies, or the page will show an old
  // one.
  return useMemo(() => {
    // Props written after the tuning spread win over it, so the first draw is 3 rows whatever the
    // tuning holds.
    if (view === 'filled') {
      return (
        <View style={[styles.page, { width }]} testID={`tips-page-${date}`}>
          <AdSlotKeeper slots={adSlots}>
            <FlatList
              testID={`tips-list-${date}`}
              data={rows}
              keyExtractor={rowKey}
              {...DAY_LIST_TUNING}
              renderItem={renderRow}
              ListHeaderComponent={header}
              ListFooterComponent={footer}
              initialNumToRender={3}
              contentContainerStyle={styles.listContent}
            />
          </AdSlotKeeper>
        </View>
      );
    }

    let centre: ReactNode;
    if (view === 'loading') {
      centre = (
        <>
          <ActivityIndicator size="large" color="#ffffff" accessibilityLabel={t('home.loading')} />
          <Text {...KIT_TEXT_PROPS} style={[styles.loadingText, { color: colors.foreground }]}>
            {t('home.loading')}
          </Text>
        </>
      );
    } else if (view === 'empty') {
      centre = (
        <>
          <Text {...KIT_TEXT_PROPS} style={[styles.title, { color: colors.foreground }]}>
            {t('home.empty.title')}
          </Text>
          <Text {...KIT_TEXT_PROPS} style={[styles.body, { color: colors.muted }]}>
            {t('home.empty.description')}
          </Text>
        </>
      );
    } else {
      // The chips stay above this message, so the user can pick another status from here.
      centre = (
        <>
          <Text {...KIT_TEXT_PROPS} style={[styles.title, { color: colors.foreground }]}>
            {t('home.emptyFiltered.title', { filter: filterLabel })}
          </Text>
          <Text {...KIT_TEXT_PROPS} style={[styles.body, { color: colors.muted }]}>
            {t('home.emptyFiltered.hint')}
          </Text>
        </>
      );
    }

    // The ad here has no key and sits outside the slot keeper, unlike the ads among the rows.
    return (
      <View style={[styles.page, { width }]} testID={`tips-page-${date}`}>
        <ScrollView
          testID={`tips-${view}-${date}`}
          showsVerticalScrollIndicator={view === 'loading'}
          nestedScrollEnabled={view !== 'loading'}
          contentContainerStyle={styles.scrollContent}
        >
          {top}
          <View style={styles.centre}>
            {centre}
            <NativeComponent />
          </View>
        </ScrollView>
      </View>
    );
  }, [view, width, date, rows, adSlots, header, footer, top, colors.foreground, colors.muted, t, filterLabel]);
}

/**
 * Compares date and isActive, so when the selected day moves, only the page left and the page
 * entered redraw for it. Changes of context still get through.
 */
export const DateContent = memo(DateContentView);
export default DateContent;

/**
 * Both content styles leave room for the tab bar. flexGrow lets the scroll content fill the
 * screen, which is what gives the message a middle to stand in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  listContent: { paddingTop: 4, paddingBottom: TAB_BAR_ROOM },
  scrollContent: { flexGrow: 1, paddingTop: 4, paddingBottom: TAB_BAR_ROOM },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 12 },
  loadingText: { fontSize: 15, fontWeight: '500' },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  body: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  referral: { marginTop: 32, marginHorizontal: 16 },
  disclaimer: { fontSize: 12, textAlign: 'center', marginTop: 16, marginBottom: 8 },
});
