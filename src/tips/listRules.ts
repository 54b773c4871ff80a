import { hasAdSlotAfter } from '@/ads/adsRules';
import { textOf } from '@/shell/displayText';
import { createKeyMaker } from '@/shell/uniqueKeys';

import { getTipKickoffMs, isTipLive } from './tipTime';
import type { Tip } from './types';

export type StatusFilterValue = 'all' | 'live' | 'pending';

export interface StatusFilterOption {
  value: StatusFilterValue;
  label: string;
}

type TextLookup = (key: string) => string;

/** "all" always; "live" and "pending" only while some tip of the day is so. */
export function getAvailableStatusFilters(
  tips: readonly Tip[],
  t: TextLookup,
  now: number = Date.now(),
): StatusFilterOption[] {
  const options: StatusFilterOption[] = [{ value: 'all', label: t('home.statusFilters.all') }];
  if (tips.length === 0) return options;
  if (tips.some((tip) => isTipLive(tip, now))) options.push({ value: 'live', label: t('home.statusFilters.live') });
  if (tips.some((tip) => tip.status === 'pending')) {
    options.push({ value: 'pending', label: t('home.statusFilters.pending') });
  }
  return options;
}

export function filterTipsByStatus(tips: readonly Tip[], filter: StatusFilterValue, now: number = Date.now()): Tip[] {
  if (filter === 'live') return tips.filter((tip) => isTipLive(tip, now));
  if (filter === 'pending') return tips.filter((tip) => tip.status === 'pending');
  return [...tips];
}

export interface DaySummary {
  won: number;
  lost: number;
  total: number;
  /** Percent with exactly one decimal ("83.3"), or "0" without settled tips. */
  successRate: string;
  /** Drawn only for a good day (above 80 %) on which nearly every shown tip is settled. */
  visible: boolean;
}

/**
 * Counts settled tips of the shown list. Whole-number arithmetic on purpose: 63 of 70 settled
 * is exactly 90 %, which floating point would put a hair above or below.
 */
export function getDaySummary(shown: readonly Tip[]): DaySummary {
  const won = shown.filter((tip) => tip.status === 'won').length;
  const lost = shown.filter((tip) => tip.status === 'lost').length;
  const total = won + lost;
  if (total === 0) return { won, lost, total, successRate: '0', visible: false };
  // Rate in tenths of a percent, rounded half up.
  const tenths = Math.floor((2000 * won + total) / (2 * total));
  const successRate = `${Math.floor(tenths / 10)}.${tenths % 10}`;
  const visible = tenths > 800 && 10 * total >= 9 * shown.length;
  return { won, lost, total, successRate, visible };
}

export type RateTone = 'success' | 'warning' | 'danger';

/** 80 or more is good, 50 or less is bad, anything else (also no number) in between. */
export function rateTone(rate: number): RateTone {
  if (rate >= 80) return 'success';
  if (rate <= 50) return 'danger';
  return 'warning';
}

/** Stable sort by kick-off; tips without one keep their order at the end. */
export function sortTipsByKickoff(tips: readonly Tip[]): Tip[] {
  return tips
    .map((tip, index) => ({ tip, index, key: getTipKickoffMs(tip) }))
    .sort((a, b) => {
      if (a.key === b.key) return a.index - b.index;
      return a.key < b.key ? -1 : 1;
    })
    .map((entry) => entry.tip);
}

export interface LeagueGroup {
  /** League id and name joined by a hyphen ("12-First Division"). */
  key: string;
  tips: Tip[];
}

export function leagueGroupKey(tip: Tip): string {
  return `${tip.league?.id}-${tip.league?.name}`;
}

/** Groups in order of each group's first tip; tips keep their order inside a group. */
export function groupTipsByLeague(tips: readonly Tip[]): LeagueGroup[] {
  const groups = new Map<string, LeagueGroup>();
  for (const tip of tips) {
    const key = leagueGroupKey(tip);
    const group = groups.get(key);
    if (group) group.tips.push(tip);
    else groups.set(key, { key, tips: [tip] });
  }
  return [...groups.values()];
}

export type TipArrangement = { kind: 'flat'; tips: Tip[] } | { kind: 'groups'; groups: LeagueGroup[] };

/** "byDate" sorts by kick-off, "byLeague" groups, any other layout keeps the day's order. */
export function arrangeTips(shown: readonly Tip[], listType: string): TipArrangement {
  if (listType === 'byLeague') return { kind: 'groups', groups: groupTipsByLeague(shown) };
  if (listType === 'byDate') return { kind: 'flat', tips: sortTipsByKickoff(shown) };
  return { kind: 'flat', tips: [...shown] };
}

export type FeedRow =
  | { type: 'tip'; key: string; tip: Tip }
  | { type: 'league'; key: string; group: LeagueGroup }
  | { type: 'ad'; key: string; adKey: string };

/**
 * The rows of a day's list, flattened so one virtualised list can draw them: tips, league
 * headers each followed by their tips, and ad slots. `adKeyPrefix` tells the pages apart
 * ("" on the Tips tab, "mytips-" on My Tips).
 */
export function buildFeedRows(arrangement: TipArrangement, every: number, day: string, adKeyPrefix = ''): FeedRow[] {
  const rows: FeedRow[] = [];
  // Ids are meant to be unique texts; a repeated or missing one must still not give two rows one key.
  const keyOf = createKeyMaker('tip');
  let position = 0;
  const tipKey = (tip: Tip) => keyOf(tip.id, position++);
  if (arrangement.kind === 'flat') {
    arrangement.tips.forEach((tip, i) => {
      rows.push({ type: 'tip', key: tipKey(tip), tip });
      if (hasAdSlotAfter(i, every)) {
        const adKey = `${adKeyPrefix}tip-${day}-${i}`;
        rows.push({ type: 'ad', key: `ad:${adKey}`, adKey });
      }
    });
    return rows;
  }
  arrangement.groups.forEach((group, g) => {
    rows.push({ type: 'league', key: `league:${group.key}`, group });
    for (const tip of group.tips) rows.push({ type: 'tip', key: tipKey(tip), tip });
    if (hasAdSlotAfter(g, every)) {
      const adKey = `${adKeyPrefix}league-${day}-${g}`;
      rows.push({ type: 'ad', key: `ad:${adKey}`, adKey });
    }
  });
  return rows;
}

/** The slot names of a list's ad rows, in order. */
export function adSlotsOf(rows: readonly FeedRow[]): string[] {
  return rows.flatMap((row) => (row.type === 'ad' ? [row.adKey] : []));
}

export interface LeagueGroupLook {
  name: string;
  country: string;
  logo: string | undefined;
  flag: string | undefined;
}

/** Name and country from the group's first tip; logo and flag from the first tip that has one. */
export function leagueGroupLook(tips: readonly Tip[]): LeagueGroupLook {
  const first = tips[0]?.league;
  const pick = (field: 'logo' | 'flag') => tips.find((tip) => !!tip.league?.[field])?.league[field];
  return { name: textOf(first?.name), country: textOf(first?.country), logo: pick('logo'), flag: pick('flag') };
}
