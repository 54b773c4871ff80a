/*
 * Checks the display rules for a tip's details, from the kick-off text to the previous-tips
 * section. Most cases are table rows passed to one pure function, so adding a case means adding a
 * row. The section's cases build their tips with `makeTip`, whose counter gives each a new id, and
 * that makes order and identity checkable. `previousTipsView` derives its choice from
 * `previousTipsBlocks`, so a change to which entries count as rows shows up in the tests of both.
 */
import { makeTip } from './testing/tipFixtures';
import {
  capitalizeWords,
  formatDateTime,
  getPredictionTone,
  oddsText,
  previousTipsBlocks,
  previousTipsView,
  winningSide,
  type PreviousTipsState,
} from './tipDetailsRules';
import type { Tip } from './types';

// Local-time inputs read the same in every zone; a timestamp is checked by its own local reading.
const localSeconds = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min).getTime() / 1000;

// In the last row 1e20 seconds is 1e23 ms, far past the 8.64e15 ms a Date can hold. The value is
// still positive, so it decides alone and the readable fixture date beside it goes unused.
describe('formatDateTime', () => {
  test.each<[string, string | undefined, number | undefined, string]>([
    ['timestamp', undefined, localSeconds(2025, 12, 24, 15, 30), 'Dec 24, 2025, 15:30'],
    ['timestamp just after midnight is 00, not 24', undefined, localSeconds(2025, 12, 24, 0, 5), 'Dec 24, 2025, 00:05'],
    ['timestamp wins over the fixture date', '2025-01-01T10:00:00', localSeconds(2025, 12, 24, 15, 30), 'Dec 24, 2025, 15:30'],
    ['fixture date with "T", timestamp 0', '2025-12-24T15:30:00', 0, 'Dec 24, 2025, 15:30'],
    ['fixture date with a blank reads like "T"', '2025-12-24 15:30:00', 0, 'Dec 24, 2025, 15:30'],
    ['date alone is local midnight', '2025-03-07', undefined, 'Mar 7, 2025, 00:00'],
    ['neither value', undefined, undefined, '--'],
    ['timestamp 0 and an empty fixture date', '', 0, '--'],
    ['unreadable fixture date', 'soon', undefined, '--'],
    ['a timestamp that gives no date does not fall back', '2025-12-24T15:30:00', 1e20, '--'],
  ])('%s', (_name, fixtureDate, timestamp, expected) => {
    expect(formatDateTime(fixtureDate, timestamp)).toBe(expected);
  });
});

// Codes are matched as lower-cased substrings, so `HOME_WIN` takes the same branch as `home_win`.
// `home_or_draw` stops at "home", while `draw` alone holds none of the searched words and drops
// through to the accent, as the empty text does.
test.each([
  ['home_over_1_5', 'success'],
  ['home_or_draw', 'success'],
  ['away_win', 'success'],
  ['HOME_WIN', 'success'],
  ['over_2_5', 'purple'],
  ['under_2_5', 'blue'],
  ['btts_no', 'lightBlue'],
  ['Both Teams To Score', 'lightBlue'],
  ['draw', 'accent'],
  ['', 'accent'],
])('prediction %s takes the %s colour', (type, tone) => {
  expect(getPredictionTone(type)).toBe(tone);
});

// 1.856 is rounded, not cut. Zero is a finite number, so without its own check it would read
// "0.00" instead of giving null.
test.each<[number | undefined, string | null]>([
  [2, '2.00'],
  [1.856, '1.86'],
  [0, null],
  [undefined, null],
])('odds %p read %p', (odds, text) => {
  expect(oddsText(odds)).toBe(text);
});

test.each([
  ['pending', 'Pending'],
  ['won', 'Won'],
  ['not started yet', 'Not Started Yet'],
  ['', ''],
])('capitalizeWords(%p) is %p', (text, expected) => {
  expect(capitalizeWords(text)).toBe(expected);
});

// Any status but pending counts as settled, so a cancelled tip at 0:1 still highlights the away
// side. A null goal becomes 0 before the comparison, which turns null against 1 into 0 < 1.
test.each<[string, Parameters<typeof winningSide>[0], ReturnType<typeof winningSide>]>([
  ['home ahead', { status: 'won', result: { homeGoals: 2, awayGoals: 1 } }, 'home'],
  ['away ahead on a cancelled tip', { status: 'cancelled', result: { homeGoals: 0, awayGoals: 1 } }, 'away'],
  ['a draw highlights neither', { status: 'lost', result: { homeGoals: 2, awayGoals: 2 } }, null],
  ['pending never highlights', { status: 'pending', result: { homeGoals: 3, awayGoals: 0 } }, null],
  ['absent goals count as 0', { status: 'won', result: { homeGoals: null, awayGoals: 1 } }, 'away'],
])('winning side: %s', (_name, tip, side) => {
  expect(winningSide(tip)).toBe(side);
});

describe('previous-tips section', () => {
  const some = [makeTip()];
  // The first row sets loading and a leftover failure together, which fixes the order of the
  // checks: a retry shows as loading, not as the old error.
  test.each<[string, PreviousTipsState, ReturnType<typeof previousTipsView>]>([
    ['loading comes first, even over an old failure', { loading: true, failure: 'x', answer: undefined }, 'loading'],
    ['a failure', { loading: false, failure: 'API returned success: false', answer: undefined }, 'failed'],
    ['home entries only', { loading: false, failure: undefined, answer: { success: true, homeTeam: some } }, 'blocks'],
    ['both lists empty', { loading: false, failure: undefined, answer: { success: true, homeTeam: [], awayTeam: [] } }, 'hidden'],
    ['both lists absent', { loading: false, failure: undefined, answer: { success: true } }, 'hidden'],
    ['before any fetch', { loading: false, failure: undefined, answer: undefined }, 'hidden'],
  ])('%s', (_name, state, view) => {
    expect(previousTipsView(state)).toBe(view);
  });

  it('shows at most five rows per team, in the answer order', () => {
    const eight = Array.from({ length: 8 }, () => makeTip());
    const { home, away } = previousTipsBlocks({ success: true, homeTeam: eight });
    // Ids are compared because the rows are display copies, not the tips passed in. The absent
    // away list must come back as an empty array, so callers can read its length.
    expect(home.map((tip) => tip.id)).toEqual(eight.slice(0, 5).map((tip) => tip.id));
    expect(away).toEqual([]);
  });

  it('leaves out entries that are no record, and hides the section when none is left', () => {
    const tip = makeTip();
    // The cast lets in values the type forbids. Filtering runs before the cut to five, so a bad
    // entry does not use up a row.
    const homeTeam = [null, 'tip', [], tip] as unknown as Tip[];
    expect(previousTipsBlocks({ success: true, homeTeam }).home.map((row) => row.id)).toEqual([tip.id]);
    const none = { success: true, homeTeam: [null] as unknown as Tip[], awayTeam: [7] as unknown as Tip[] };
    expect(previousTipsView({ loading: false, failure: undefined, answer: none })).toBe('hidden');
  });
});
