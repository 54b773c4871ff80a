/*
 * Checks the rules that take a day's tips from raw list to drawn rows: which status filters are
 * offered and what they pass, the success summary, the order or grouping, and the ad slots placed
 * between rows. The later steps build on each other, so the ad cases run `arrangeTips` first and
 * feed its result to `buildFeedRows`. Time-dependent rules get a fixed `now`, which keeps the live
 * window independent of the clock.
 */
import {
  arrangeTips,
  buildFeedRows,
  filterTipsByStatus,
  getAvailableStatusFilters,
  getDaySummary,
  groupTipsByLeague,
  leagueGroupLook,
  rateTone,
  type FeedRow,
} from './listRules';
import { makeTip, tipsWith } from './testing/tipFixtures';
import type { Tip } from './types';

const NOW = Date.UTC(2026, 5, 15, 18, 0, 0);
const HOUR = 3_600_000;
/**
 * Tip timestamps are in seconds while `now` is in milliseconds; mixing them up would put every
 * kick-off decades away from NOW.
 */
const secondsAt = (ms: number) => ms / 1000;
const LABELS: Record<string, string> = {
  'home.statusFilters.all': 'All',
  'home.statusFilters.live': 'Live',
  'home.statusFilters.pending': 'Pending',
};
/**
 * An unknown key comes back as itself, so a misspelt lookup in the rules shows up as a wrong
 * label.
 */
const t = (key: string) => LABELS[key] ?? key;

/**
 * Kick-off is 17:30 against a NOW of 18:00, inside the two-hour live window whatever the status.
 */
const liveTip = (status: Tip['status'] = 'pending') => makeTip({ status, timestamp: secondsAt(NOW - HOUR / 2) });
/**
 * Kick-off is 13:00, five hours before NOW, so this tip is never live and only its status can add
 * a filter.
 */
const pastTip = (status: Tip['status']) => makeTip({ status, timestamp: secondsAt(NOW - 5 * HOUR) });

describe('offered status filters', () => {
  test.each<[string, Tip[], string[]]>([
    ['an empty day offers "all" alone', [], ['All']],
    ['a settled day without live tips offers "all" alone', [pastTip('won'), pastTip('lost')], ['All']],
    ['a pending tip not yet started adds "pending"', [pastTip('won'), makeTip()], ['All', 'Pending']],
    ['a tip settled 30 minutes after kick-off still counts as live', [liveTip('won')], ['All', 'Live']],
    ['a live pending tip adds both, live first', [liveTip()], ['All', 'Live', 'Pending']],
  ])('%s', (_name, tips, labels) => {
    expect(getAvailableStatusFilters(tips, t, NOW).map((o) => o.label)).toEqual(labels);
  });

  test.each<[string, number, boolean]>([
    ['exactly two hours after kick-off', 7_200_000, true],
    ['one millisecond later', 7_200_001, false],
    ['at kick-off', 0, true],
    ['one millisecond before kick-off', -1, false],
  ])('live window: %s', (_name, sinceKickoff, live) => {
    // The timestamp in seconds and the base in milliseconds name the same instant, so
    // `sinceKickoff` is the exact distance. Both ends of the window count as live: 0 and 7,200,000
    // pass, one millisecond outside either does not.
    const tip = makeTip({ timestamp: 1_750_000_000 });
    const values = getAvailableStatusFilters([tip], t, 1_750_000_000_000 + sinceKickoff).map((o) => o.value);
    expect(values.includes('live')).toBe(live);
  });

  it('never takes a tip without a timestamp as live, even if its fixture date says it is on', () => {
    // The fixture date lies one hour before NOW, so falling back to it would make the tip live.
    const tip = makeTip({ timestamp: 0, fixtureDate: new Date(NOW - HOUR).toISOString() });
    expect(filterTipsByStatus([tip], 'live', NOW)).toEqual([]);
  });

  it('filters by status; a live pending tip passes both filters', () => {
    const both = liveTip();
    const wonLive = liveTip('won');
    const later = makeTip();
    // The tips are deliberately not in kick-off order, so the expected lists also show that
    // filtering keeps the day's order.
    const day = [later, wonLive, both, pastTip('lost')];
    expect(filterTipsByStatus(day, 'live', NOW)).toEqual([wonLive, both]);
    expect(filterTipsByStatus(day, 'pending', NOW)).toEqual([later, both]);
    expect(filterTipsByStatus(day, 'all', NOW)).toEqual(day);
  });
});

describe('day summary', () => {
  const day = (won: number, lost: number, cancelled = 0, pending = 0) => [
    ...tipsWith('won', won),
    ...tipsWith('lost', lost),
    ...tipsWith('cancelled', cancelled),
    ...tipsWith('pending', pending),
  ];

  // Two separate limits decide visibility. The rate must exceed 800 tenths: 1601 of 2000 gives
  // floor(3,204,000 / 4,000) = 801, while 4 of 5 gives exactly 800 and stays hidden. Settled tips
  // must also reach nine tenths of those shown: with 10 settled, 11 shown passes as 100 >= 99, but
  // 12 shown fails as 100 < 108. Cancelled tips count as shown, not as settled.
  test.each<[string, Tip[], string, boolean]>([
    ['9 won, 1 lost', day(9, 1), '90.0', true],
    ['4 won, 1 lost: exactly 80 is not enough', day(4, 1), '80.0', false],
    ['9 won, 1 lost, 1 cancelled: 10 of 11 settled', day(9, 1, 1), '90.0', true],
    ['9 won, 1 lost, 2 pending: 10 of 12 settled', day(9, 1, 0, 2), '90.0', false],
    ['5 won, 0 lost', day(5, 0), '100.0', true],
    ['only pending tips', day(0, 0, 0, 3), '0', false],
    ['63 of 70 settled is exactly 90 %', day(60, 3, 0, 7), '95.2', true],
    ['62 of 70 settled falls short', day(59, 3, 0, 8), '95.2', false],
    ['80.05 % rounds half up to 80.1 and shows', day(1601, 399), '80.1', true],
    ['5 won, 1 lost rounds to 83.3', day(5, 1), '83.3', true],
  ])('%s', (_name, tips, rate, visible) => {
    const summary = getDaySummary(tips);
    expect(summary.successRate).toBe(rate);
    expect(summary.visible).toBe(visible);
  });

  it('counts won, lost and their sum only', () => {
    // Ten tips go in, but the four cancelled and the pending one stay out of `total`.
    expect(getDaySummary(day(3, 2, 4, 1))).toMatchObject({ won: 3, lost: 2, total: 5 });
  });

  // NaN fails both comparisons in `rateTone` and so falls through to the middle tone.
  test.each<[number, string]>([
    [100, 'success'],
    [80, 'success'],
    [79, 'warning'],
    [51, 'warning'],
    [50, 'danger'],
    [0, 'danger'],
    [Number.NaN, 'warning'],
  ])('rate %p has the %s tone', (rate, tone) => {
    expect(rateTone(rate)).toBe(tone);
  });
});

describe('order and grouping', () => {
  const at = (hour: number) => secondsAt(Date.UTC(2026, 5, 15, hour));

  it('"byDate" sorts stably by kick-off and puts tips without one last, in day order', () => {
    const six = makeTip({ id: 'six', timestamp: at(18) });
    const threeA = makeTip({ id: 'threeA', timestamp: at(15) });
    const none = makeTip({ id: 'none' });
    const threeB = makeTip({ id: 'threeB', timestamp: at(15) });
    const unreadable = makeTip({ id: 'unreadable', fixtureDate: 'soon' });
    const byDate = makeTip({ id: 'byDate', fixtureDate: '2026-06-15 16:00:00Z' });
    // The two 15:00 tips tie and keep their input order. `byDate` has no timestamp, yet its
    // readable fixture date sorts it at 16:00, ahead of 18:00. `unreadable` ranks with `none`, so
    // those two also fall back to input order.
    const result = arrangeTips([six, threeA, none, threeB, unreadable, byDate], 'byDate');
    // The check on `kind` narrows the union for the compiler; a grouped result would yield false
    // and fail the comparison.
    expect(result.kind === 'flat' && result.tips.map((tip) => tip.id)).toEqual([
      'threeA',
      'threeB',
      'byDate',
      'six',
      'none',
      'unreadable',
    ]);
  });

  it('any other layout keeps the day order', () => {
    const tips = [makeTip({ timestamp: at(18) }), makeTip({ timestamp: at(15) })];
    expect(arrangeTips(tips, 'plain')).toEqual({ kind: 'flat', tips });
  });

  it('"byLeague" groups by first appearance, keeps tip order and tells same-id leagues apart by name', () => {
    // `a1` kicks off after `a2` but comes first in the day, so sorting inside a group would break
    // the expected order. `b` sits between them to show that a group need not be contiguous in the
    // input.
    const a1 = makeTip({ league: { id: 1, name: 'A' }, timestamp: at(20) });
    const b = makeTip({ league: { id: 2, name: 'B' } });
    const a2 = makeTip({ league: { id: 1, name: 'A' }, timestamp: at(10) });
    const renamed = makeTip({ league: { id: 1, name: 'A2' } });
    const groups = groupTipsByLeague([a1, b, a2, renamed]);
    expect(groups.map((g) => [g.key, g.tips])).toEqual([
      ['1-A', [a1, a2]],
      ['2-B', [b]],
      ['1-A2', [renamed]],
    ]);
  });

  it('takes a group look from the first tip, and logo and flag from the first tip that has them', () => {
    const tips = [
      makeTip({ league: { id: 1, name: 'A', country: 'Spain' } }),
      makeTip({ league: { id: 1, name: 'A', logo: 'https://x/a.svg' } }),
      makeTip({ league: { id: 1, name: 'A', logo: 'https://x/b.png', flag: 'https://x/es.svg' } }),
    ];
    // Logo and flag are searched separately: the logo stops at the second tip, so the third tip's
    // logo is ignored although its flag is used.
    expect(leagueGroupLook(tips)).toEqual({
      name: 'A',
      country: 'Spain',
      logo: 'https://x/a.svg',
      flag: 'https://x/es.svg',
    });
  });
});

describe('ad slots', () => {
  const DAY = '2026-06-15';
  // `filter` does not narrow the row type here, so `map` tests it again; that is why the expected
  // lists allow false.
  const adKeys = (rows: FeedRow[]) => rows.filter((r) => r.type === 'ad').map((r) => r.type === 'ad' && r.adKey);
  // League ids cycle with `i % n`, so the tips arrive interleaved and must really be gathered:
  // `leagues(2, 3)` runs L0, L1, L0, L1, L0, L1.
  const leagues = (n: number, perGroup = 2) =>
    Array.from({ length: n * perGroup }, (_, i) => makeTip({ league: { id: i % n, name: `L${i % n}` } }));

  // The number in a slot name is the zero-based index of the tip or group before it, so every 5th
  // gives 4 and 9. Grouped lists count groups, not tips: three leagues hold six tips and still get
  // no slot.
  test.each<[string, Tip[], string, number, string, (string | false)[]]>([
    ['10 tips, every 5th', tipsWith('pending', 10), 'byDate', 5, '', [`tip-${DAY}-4`, `tip-${DAY}-9`]],
    ['4 tips, every 5th', tipsWith('pending', 4), 'byDate', 5, '', []],
    ['no interval', tipsWith('pending', 10), 'other', 0, '', []],
    ['3 league groups', leagues(3), 'byLeague', 5, '', []],
    ['5 league groups', leagues(5), 'byLeague', 5, '', [`league-${DAY}-4`]],
    ['2 groups, every one, My Tips', leagues(2), 'byLeague', 1, 'mytips-', [`mytips-league-${DAY}-0`, `mytips-league-${DAY}-1`]],
    ['a flat list on My Tips', tipsWith('won', 2), 'byDate', 2, 'mytips-', [`mytips-tip-${DAY}-1`]],
  ])('%s', (_name, tips, listType, every, prefix, expected) => {
    expect(adKeys(buildFeedRows(arrangeTips(tips, listType), every, DAY, prefix))).toEqual(expected);
  });

  it('puts a group slot after the group\'s last tip, never inside a group', () => {
    const rows = buildFeedRows(arrangeTips(leagues(2, 3), 'byLeague'), 1, DAY);
    expect(rows.map((r) => r.type)).toEqual(['league', 'tip', 'tip', 'tip', 'ad', 'league', 'tip', 'tip', 'tip', 'ad']);
  });

  it('keeps row keys unique when the backend repeats a tip id', () => {
    const twin = makeTip({ id: 'same' });
    // The spread makes a second object with the same id, so the keys must differ by position
    // rather than by id.
    const rows = buildFeedRows(arrangeTips([twin, { ...twin }], 'byDate'), 0, DAY);
    expect(new Set(rows.map((r) => r.key)).size).toBe(2);
  });

  it('keeps row keys unique when an id is missing or reads like another', () => {
    // These ids are picked to collide: the text "null" beside a real null, and "same#1" beside a
    // repeated "same", which a plain numbered suffix could turn into the same key.
    const odd = [makeTip({ id: 'null' }), makeTip({ id: null as never }), makeTip({ id: 'same#1' }), makeTip({ id: 'same' }), makeTip({ id: 'same' })];
    const rows = buildFeedRows(arrangeTips(odd, 'other'), 0, DAY);
    expect(new Set(rows.map((r) => r.key)).size).toBe(odd.length);
  });
});
