/*
 * Pins down the combo rules with tables of inputs and expected results: status and win counts,
 * type texts, the odds pill, ad slots and the unpacking of a backend answer. Combos are built from
 * short letter codes, one letter per tip, so a row reads as type, legs and outcome. Texts are
 * checked twice, through the real English translator and through one that returns nothing. Several
 * rows fix how malformed types are read, where the status rule and the description deliberately
 * disagree, so a change to either parser shows up here.
 */
import i18n from '@/shell/i18n';
import { makeTip } from '@/tips/testing/tipFixtures';
import type { Tip } from '@/tips/types';

import {
  combosOf,
  comboOddsText,
  getComboCounts,
  getComboStatus,
  getComboTypeDescription,
  getComboTypeLabel,
  hasAdAfter,
  NO_COMBOS,
  type Combo,
  type ComboAdSettings,
  type ComboStatus,
} from './comboRules';

/**
 * Bound to English whatever language is current, so the expected texts do not depend on a language
 * switch elsewhere.
 */
const t = i18n.getFixedT('en');

/** Tips from a short code: w won, l lost, p pending, c cancelled, W "Won", L "LOST". */
function legs(code: string): Tip[] {
  // The capitalised forms differ from the exact texts 'won' and 'lost' that the rules count, so
  // they act as undecided legs. A letter outside this table yields undefined, and the cast below
  // hides that from the type checker.
  const statuses: Record<string, string> = { w: 'won', l: 'lost', p: 'pending', c: 'cancelled', W: 'Won', L: 'LOST' };
  return [...code].map((ch) => makeTip({ status: statuses[ch] as Tip['status'] }));
}

const combo = (comboType: string | undefined, code: string): Combo => ({ id: 'c', comboType, tips: legs(code) });

/**
 * Expected both from the real translator and from the empty one, so the catalogue text and the
 * English fallback in the rules have to stay identical word for word.
 */
const ACCA = 'All tips must win for this combo to be successful';

describe('combo status', () => {
  // For "R/T" types the win check runs before the loss check, and T is only parsed, never
  // compared. '3/4' with 'wwl' has 2 won, 1 lost, 3 tips: 2 is below 3, and 3 - 1 = 2 can no
  // longer reach 3, so it is lost. '2/3' with 'wlc' has 1 won and 3 - 1 = 2 not lost, so it stays
  // pending, the cancelled leg still counting as open. '0/4' with 'llll' is won because 0 >= 0 is
  // tested first.
  test.each<[string | undefined, string, ComboStatus]>([
    // Accumulator: one loss sinks it, every leg must be won.
    ['Acca', 'wwwp', 'pending'],
    ['Acca', 'lppp', 'lost'],
    ['Acca', 'wwww', 'won'],
    ['Acca', 'wwwc', 'pending'],
    ['Acca', 'wwcl', 'lost'],
    // No type, an empty one or one without a slash: all must win.
    [undefined, 'ww', 'won'],
    ['', 'wl', 'lost'],
    ['Treble', 'ww', 'won'],
    ['3', 'wp', 'pending'],
    // At least R of the tips actually there.
    ['3/4', 'wwwp', 'won'],
    ['3/4', 'llpp', 'lost'],
    ['3/4', 'wlpp', 'pending'],
    ['3/4', 'www', 'won'],
    ['3/4', 'wwl', 'lost'],
    ['2/3', 'wlc', 'pending'],
    ['0/4', 'llll', 'won'],
    ['-1/4', 'l', 'won'],
    // Leading digits of each piece; a further piece is ignored.
    ['3/4/5', 'wwwl', 'won'],
    ['3a/4', 'wwlp', 'pending'],
    [' 2 /3x', 'wwl', 'won'],
    // A piece without leading digits falls back to all-must-win.
    ['/4', 'wwwp', 'pending'],
    ['3/', 'wwwl', 'lost'],
    ['a/b', 'ww', 'won'],
    // Status texts compare exactly.
    ['Acca', 'WW', 'pending'],
    ['2/2', 'wL', 'pending'],
  ])('type %p with legs %p is %p', (type, code, status) => {
    expect(getComboStatus(combo(type, code))).toBe(status);
  });

  // The empty check has to precede both rules. Without it an "Acca" with no tips would be won,
  // since 0 wins equal 0 tips, and '0/4' would be won because 0 >= 0.
  test.each([['Acca'], ['3/4'], ['0/4'], [undefined]])('type %p without tips is pending with no counts', (type) => {
    expect(getComboStatus({ id: 'c', comboType: type })).toBe('pending');
    expect(getComboStatus({ id: 'c', comboType: type, tips: [] })).toBe('pending');
    expect(getComboCounts({ id: 'c', comboType: type })).toEqual({ won: 0, lost: 0, total: 0 });
  });

  it('counts exact wins and losses, the rest only towards the total', () => {
    // The two 'w' and the one 'l' are counted; 'p', 'c', 'W' and 'L' only raise the total to 7.
    expect(getComboCounts(combo('Acca', 'wwlpcWL'))).toEqual({ won: 2, lost: 1, total: 7 });
  });
});

describe('type description and label', () => {
  // The description converts pieces with `Number`, which ignores surrounding blanks and turns an
  // empty piece into 0, while the status rule uses `parseInt`, which stops at the first non-digit
  // and fails on an empty piece. So '3/' is described as 3 out of 0, yet the status table above
  // judges it as all-must-win.
  test.each<[string, string]>([
    ['Acca', ACCA],
    ['3/4', 'At least 3 out of 4 tips must win'],
    ['3/4/5', 'At least 3 out of 4 tips must win'],
    [' 2 / 3 ', 'At least 2 out of 3 tips must win'],
    // Read whole: an empty piece is 0, so "/4" reads as 0 of 4 though it is judged all-must-win.
    ['/4', 'At least 0 out of 4 tips must win'],
    // Not wholly a number: the accumulator text, though judged at-least-3.
    ['3a/4', ACCA],
    ['3/', 'At least 3 out of 0 tips must win'],
    ['3', ACCA],
    ['Treble', ACCA],
    ['', ACCA],
  ])('%p is described as %p', (type, text) => {
    expect(getComboTypeDescription(type, t)).toBe(text);
  });

  // Apart from "Acca", which has a text of its own, the label is the raw type followed by the
  // translated word, so 'Treble' is shown although it is not in "R/T" form. A missing or empty
  // type takes the "Acca" text.
  test.each<[string | undefined, string]>([
    ['Acca', 'Acca Combo'],
    [undefined, 'Acca Combo'],
    ['', 'Acca Combo'],
    ['3/4', '3/4 Combo'],
    ['Treble', 'Treble Combo'],
  ])('type %p is labelled %p', (type, label) => {
    expect(getComboTypeLabel({ comboType: type }, t)).toBe(label);
  });

  it('falls back to the English texts when the catalogue gives an empty one', () => {
    // An empty string is falsy, which is what triggers the fallback. This translator inserts no
    // parameters either, so the numbers 2 and 5 below come from the fallback string itself.
    const empty = () => '';
    expect(getComboTypeDescription('2/5', empty)).toBe('At least 2 out of 5 tips must win');
    expect(getComboTypeDescription('Acca', empty)).toBe(ACCA);
    expect(getComboTypeLabel({ comboType: '2/5' }, empty)).toBe('2/5 Combo');
    expect(getComboTypeLabel({}, empty)).toBe('Acca Combo');
  });
});

describe('odds pill', () => {
  // Number odds are formatted to two decimals, while text odds pass through unchanged, even
  // '7.1x'. The pill compares the raw type, so a combo without a type shows none, although its
  // label and status treat it as an "Acca".
  test.each<[string | undefined, number | string | undefined, string | null]>([
    ['Acca', 2.5, '2.50'],
    ['Acca', 12.345, '12.35'],
    ['Acca', '7.1x', '7.1x'],
    ['Acca', 0, null],
    ['Acca', '', null],
    ['Acca', undefined, null],
    ['Acca', Number.NaN, null],
    ['3/4', 2.5, null],
    [undefined, 2.5, null],
  ])('type %p with odds %p shows %p', (comboType, totalOdds, text) => {
    expect(comboOddsText({ comboType, totalOdds })).toBe(text);
  });
});

describe('ad slots between combo cards', () => {
  // Every condition for ads is met here. `adsDisplayed` is left undefined on purpose: only the
  // value false in the table below switches ads off, not a missing setting.
  const on: ComboAdSettings = { adsDisplayed: undefined, isSdkInitialized: true, canRequestAds: true, adsAfterEvryX: 5 };
  // Returns the zero-based indexes of the cards that an ad follows. With a frequency of 5, indexes
  // 4 and 9 are the fifth and tenth cards; a list of 4 cards never reaches a slot.
  const slots = (count: number, ads: ComboAdSettings = on) =>
    Array.from({ length: count }, (_, i) => i).filter((i) => hasAdAfter(i, ads));

  it('follows every fifth card', () => {
    expect(slots(12)).toEqual([4, 9]);
    expect(slots(4)).toEqual([]);
  });

  // Each row changes one field of the working settings, so an empty result can come only from that
  // field. The text '5' is stopped by the type check in `hasAdAfter`, while -5 is a number and has
  // to be turned down by the slot calculation.
  test.each([
    ['ads switched off', { ...on, adsDisplayed: false }],
    ['no SDK', { ...on, isSdkInitialized: false }],
    ['no consent', { ...on, canRequestAds: false }],
    ['a negative frequency', { ...on, adsAfterEvryX: -5 }],
    ['a frequency that is not a number', { ...on, adsAfterEvryX: '5' }],
  ])('none with %s', (_name, ads) => {
    expect(slots(12, ads)).toEqual([]);
  });
});

describe('combos of an answer', () => {
  it('takes the list of a successful answer only', () => {
    const list = [{ id: 'a' }, { id: 'b' }];
    // Compared by content because `combosOf` filters the list into a new array. The empty results
    // below are compared by identity instead: they must be the one shared list, or readers would
    // see a change on each answer without combos.
    expect(combosOf({ success: true, combos: list })).toEqual(list);
    expect(combosOf({ success: true })).toBe(NO_COMBOS);
    expect(combosOf({ success: false, combos: list })).toBe(NO_COMBOS);
    // A missing `success` is refused like false, because the rule asks for exactly true.
    expect(combosOf({ combos: list })).toBe(NO_COMBOS);
    expect(combosOf(undefined)).toBe(NO_COMBOS);
  });
});
