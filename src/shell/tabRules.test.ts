/*
 * Table tests for the tab bar's helpers. The badge text stops counting at 9, the day count
 * compares written dates as plain text, and the label size is searched against an injected width
 * function so that no real font is needed. The day strings passed to the count have the form that
 * `utcDay` returns.
 */
import { utcDay } from './mainRules';
import { badgeText, countTipsOfDay, fitTabLabelSize, type TextWidthOf } from './tabRules';

describe('badge of the My Tips tab', () => {
  test.each([
    [0, undefined],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [42, '9+'],
  ])('%i saved tips of today → %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  const today = '2026-06-02';
  // The date before the "T" is taken as written: 00:30 at +02:00 is still the previous day in UTC,
  // yet it counts for 2 June.
  test.each([
    ['offset date counts by its written day', '2026-06-02T00:30:00+02:00', 1],
    ['UTC instant on the day', '2026-06-02T22:00:00Z', 1],
    ['another day', '2026-06-01T22:30:00Z', 0],
    ['date with a blank instead of T is never counted', '2026-06-02 18:00:00', 0],
    ['date alone', '2026-06-02', 1],
    ['no fixtureDate', undefined, 0],
    ['non-text fixtureDate', 20260602, 0],
  ])('%s', (_label, fixtureDate, expected) => {
    expect(countTipsOfDay([{ fixtureDate }], today)).toBe(expected);
  });

  it('counts nothing for an absent list', () => {
    expect(countTipsOfDay(undefined, today)).toBe(0);
    expect(countTipsOfDay(null, today)).toBe(0);
  });

  it('takes the UTC date of an instant', () => {
    // 23:30 at two hours behind UTC is 01:30 UTC on the next day.
    expect(utcDay(new Date('2026-06-01T23:30:00-02:00'))).toBe('2026-06-02');
  });
});

describe('tab label size', () => {
  // Every character half as wide as the font is high.
  const halfEm: TextWidthOf = (text, size) => text.length * size * 0.5;

  // With half-em characters the 12-character title needs 72 at size 12, 69 at 11.5 and 66 at 11,
  // the first to fit 68. The 11-character title needs exactly 66, so the comparison must include
  // equality.
  test.each<[string, string, number, TextWidthOf, number]>([
    ['a short title keeps 12', 'Tips', 68, halfEm, 12],
    ['a title exactly as wide as its tab keeps 12', 'Abcdefghijk', 66, halfEm, 12],
    ['a long title shrinks in half steps until it fits', 'Мои прогнозы', 68, halfEm, 11],
    ['a title that fits at no size takes the smallest, 8', 'Голосование, и ещё', 68, halfEm, 8],
    ['no width measured yet: 12', 'Meine Tipps', 0, halfEm, 12],
    ['the platform cannot measure: 12, it shrinks on its own', 'Meine Tipps', 40, () => null, 12],
  ])('%s', (_case, text, width, widthOf, expected) => {
    expect(fitTabLabelSize(text, width, widthOf)).toBe(expected);
  });
});
