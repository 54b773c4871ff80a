/*
 * Checks the rules that turn a raw stats answer into views, tones, bars and ring pieces, without
 * rendering anything. Most cases feed in odd input, such as missing records, rates without a
 * number or counts that are NaN, and expect a fallback rather than a throw. The donut cases cover
 * both the choice of segments and the SVG paths made from their values.
 */
import { donutArcs } from './donutGeometry';
import {
  barsOf,
  decimalValue,
  pieSegments,
  rateToneOf,
  showsPie,
  statsViewOf,
  topCategories,
  type CategoryStats,
} from './statsRules';

/**
 * The other counts stay 0 unless extra, spread last, replaces them. A total can thus exceed won,
 * lost and pending together, which is how the cases model cancelled tips.
 */
const cat = (totalTips: number, successPercentage: string | number, extra: Partial<CategoryStats> = {}) => ({
  winningTips: 0,
  lostTips: 0,
  pendingTips: 0,
  totalTips,
  successPercentage,
  ...extra,
});

describe('which view an answer shows', () => {
  test.each<[string, unknown, string]>([
    ['no answer yet', undefined, 'loading'],
    ['success false', { success: false, stats: cat(3, '50') }, 'error'],
    ['no success flag', { stats: cat(3, '50') }, 'empty'],
    ['stats null', { success: true, stats: null }, 'empty'],
    ['stats absent', { success: true }, 'empty'],
    ['not a record', 'oops', 'empty'],
    ['stats', { success: true, stats: cat(3, '50') }, 'data'],
  ])('%s: %s', (_name, answer, kind) => {
    expect(statsViewOf(answer).kind).toBe(kind);
  });
});

// The rows sit on the edges of the tones: 50 is still danger and 50.5 is warning, 79.9 is warning
// and 80 is success. Where no number can be read, rateToneOf passes on NaN and the tone is
// warning.
describe('decimal value and tone of a rate', () => {
  test.each<[unknown, number | null, string]>([
    ['72.5', 72.5, 'warning'],
    ['72.5%', 72.5, 'warning'],
    ['  80', 80, 'success'],
    ['79.9', 79.9, 'warning'],
    ['50', 50, 'danger'],
    ['50.5', 50.5, 'warning'],
    [92, 92, 'success'],
    ['.5', 0.5, 'danger'],
    ['n/a', null, 'warning'],
    ['', null, 'warning'],
    [undefined, null, 'warning'],
    [Number.NaN, null, 'warning'],
  ])('%p reads %p in the %s tone', (rate, value, tone) => {
    expect(decimalValue(rate)).toBe(value);
    expect(rateToneOf(rate)).toBe(tone);
  });
});

describe('top categories', () => {
  // Takes unknown and casts it, so that malformed maps get past the compiler and reach
  // topCategories.
  const codes = (byCategory: unknown) =>
    topCategories({ byCategory: byCategory as Record<string, CategoryStats> }).map(([code]) => code);

  // home_win misses the limit by 0.1, draw has no tips and under_2_5 has no readable rate despite
  // its 40 tips. That leaves 25, 20, 10 and 10 tips; btts precedes away_win because the sort is
  // stable.
  it('keeps codes with tips and at least 70, most tips first, ties in the answer order', () => {
    expect(
      codes({
        btts: cat(10, '75.0'),
        over_2_5: cat(20, '70'),
        home_win: cat(30, '69.9'),
        draw: cat(0, '100'),
        away_win: cat(10, '90%'),
        under_2_5: cat(40, 'n/a'),
        over_1_5: cat(25, 88),
      }),
    ).toEqual(['over_1_5', 'over_2_5', 'btts', 'away_win']);
  });

  it('skips entries that are not records, and a missing or odd map', () => {
    expect(codes({ btts: null, draw: 'x', home_win: [1], away_win: cat(5, '80') })).toEqual(['away_win']);
    expect(codes(undefined)).toEqual([]);
    expect(codes(null)).toEqual([]);
    // An array is refused as a whole. Read with Object.entries, it would have given a category
    // with the code "0".
    expect(codes([cat(5, '80')])).toEqual([]);
  });

  it('gives five bars of seven, labels cut to 8 characters, coloured by tone', () => {
    // Totals fall from 70 to 64, so the sort keeps the letters in order; only "a" reaches the
    // success tone.
    const many = Object.fromEntries(
      ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((code, i) => [code, cat(70 - i, i === 0 ? '80' : '72.5')]),
    );
    const top = topCategories({ byCategory: many });
    expect(top).toHaveLength(7);
    const bars = barsOf(top, (code) => (code === 'a' ? 'Over 2.5 Goals' : code));
    expect(bars.map((bar) => bar.code)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(bars[0]).toEqual({ code: 'a', value: 80, color: '#10B981', label: 'Over 2.5', topLabel: '80%' });
    expect(bars[1].color).toBe('#F59E0B');
  });
});

describe('pie chart', () => {
  it('has won and lost, and pending only when there are pending tips', () => {
    expect(pieSegments(cat(5, '60', { winningTips: 3, lostTips: 2 })).map((s) => s.key)).toEqual(['won', 'lost']);
    const withPending = pieSegments(cat(6, '60', { winningTips: 3, lostTips: 2, pendingTips: 1 }));
    expect(withPending.map((s) => [s.key, s.value, s.color, s.focused])).toEqual([
      ['won', 3, '#10B981', true],
      ['lost', 2, '#EF4444', false],
      ['pending', 1, '#3B82F6', false],
    ]);
  });

  test.each<[string, CategoryStats, boolean]>([
    ['tips decided', cat(5, '60', { winningTips: 3, lostTips: 2 }), true],
    ['only pending tips', cat(2, '0', { pendingTips: 2 }), true],
    ['no tips', cat(0, '0'), false],
    // Only cancelled tips: the card shows with an empty ring.
    ['only cancelled tips', cat(4, '0'), true],
    ['segment counts that are not numbers', cat(4, '0', { winningTips: Number.NaN, lostTips: -2 }), true],
    ['a total that is not a number', cat(Number.NaN, '0', { winningTips: 3 }), false],
  ])('with %s the donut shows: %p', (_name, stats, shown) => {
    // Only totalTips decides: a NaN total counts as 0 and hides the donut even with three tips
    // won.
    expect(showsPie(stats)).toBe(shown);
  });

  it('shares the ring by value and draws a lone segment as a whole ring', () => {
    // With the centre at 90 and an outer radius of 80, the ring runs from y 10 at the top to y 170
    // at the bottom.
    const ring = { cx: 90, cy: 90, outer: 80, inner: 50 };
    expect(donutArcs([0, 0, 0], ring)).toEqual([]);
    // The index refers to the input list, so skipping the zero leaves a gap instead of renumbering
    // the pieces.
    expect(donutArcs([1, 0, 1], ring).map((arc) => arc.index)).toEqual([0, 2]);
    // Half of the ring ends at the bottom, straight below the centre.
    expect(donutArcs([1, 1], ring)[0].d).toContain('A 80 80 0 0 1 90.000 170.000');
    const whole = donutArcs([5, 0], ring);
    expect(whole).toHaveLength(1);
    // Each half starts with its own M command, so two of them show that the full ring was split.
    expect(whole[0].d.match(/M /g)).toHaveLength(2);
    expect(whole[0].d).not.toContain('NaN');
  });
});
