/** @jest-environment node */
import { predictionWins } from '../demo/predictions';

// The last column is null where the goals cannot settle the code, as with corners. "Over" is
// strict: two goals do not win home_over_2. A handicap is added before comparing: at 1-0, away
// plus 1.5 gives 1.5 against 1 and wins.
test.each<[string, number, number, boolean | null]>([
  ['home_win', 2, 1, true],
  ['home_win', 1, 1, false],
  ['away_win', 0, 1, true],
  ['draw', 2, 2, true],
  ['btts', 1, 0, false],
  ['btts_no', 0, 0, true],
  ['over_2_5', 2, 1, true],
  ['over_2_5', 1, 1, false],
  ['under_0_5', 0, 0, true],
  ['under_3_5', 2, 2, false],
  ['home_or_draw', 1, 1, true],
  ['away_or_draw', 2, 1, false],
  ['home_over_1_5', 2, 0, true],
  ['home_over_1_5', 1, 3, false],
  ['away_over_2_5', 0, 3, true],
  ['home_over_2', 2, 0, false],
  ['home_handicap_minus_1_5', 2, 0, true],
  ['home_handicap_minus_1_5', 1, 0, false],
  ['away_handicap_plus_1_5', 1, 0, true],
  ['corners_over_9_5', 3, 3, null],
])('%s with %i-%i settles as %s', (code, home, away, wins) => {
  expect(predictionWins(code, home, away)).toBe(wins);
});
