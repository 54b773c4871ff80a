/*
 * Checks the order in which a prediction code finds its display text: the catalogue's own entry, a
 * text composed from catalogue words, the tip's label, the fixed English label, English
 * composition, and at last the code itself. Small catalogues built by lookupIn make a chosen step
 * fail, so that the next one shows. The last test ties the fixed codes to their labels.
 */
import en from '@/locales/en';
import type { TextTree } from '@/locales';

import { getPredictionLabel, PREDICTION_LABELS, PREDICTION_TYPES, type TextLookup } from './predictions';

// Looks a key up in each tree in turn, like the text library; a missing key comes back as itself.
function lookupIn(...trees: TextTree[]): TextLookup {
  // A key such as "predictions.home" is walked name by name. Ending on a group or on nothing moves
  // on to the next tree, so a group is not returned as a text.
  return (key) => {
    for (const tree of trees) {
      let node: string | TextTree | undefined = tree;
      for (const name of key.split('.')) {
        node = typeof node === 'object' ? node[name] : undefined;
      }
      if (typeof node === 'string') return node;
    }
    return key;
  };
}

const english = lookupIn(en);
/**
 * English comes second, so a key the German tree lacks still gives a text instead of counting as
 * missing.
 */
const german = lookupIn(
  {
    predictions: {
      over_2_5: 'Über 2,5 Tore',
      home: 'Heim',
      away: 'Auswärts',
      over: 'Über',
      goals: 'Tore',
      handicap: 'Handicap',
    },
  },
  en,
);
// A catalogue that lacks the word "goals": the over family cannot be composed from it.
const withoutGoals = lookupIn({ predictions: { home: 'Home', over: 'Over' } });
/**
 * Echoing the key is how a lookup reports a missing text, so each catalogue step fails with this
 * one.
 */
const knowsNothing: TextLookup = (key) => key;

describe('getPredictionLabel', () => {
  // The columns are case name, code, lookup, the tip's label and the expected text. For
  // "away_over_5_5" the pattern yields side "away" and line "5.5", which stays text and is not
  // turned into a number; so "007" keeps its zeros. The patterns allow one digit after the last
  // underscore, so "1_25" belongs to no family. If one word is missing, the whole composed text is
  // given up rather than shown in part.
  test.each<[string, string, TextLookup | undefined, string | undefined, string]>([
    ['catalogue text in the current language', 'over_2_5', german, undefined, 'Über 2,5 Tore'],
    ['catalogue wins over the label', 'btts', english, 'BTTS yes', 'Both Teams to Score'],
    ['label wins without a lookup', 'btts', undefined, 'BTTS yes', 'BTTS yes'],
    ['fixed label without lookup or label', 'btts', undefined, undefined, 'Both Teams to Score'],
    ['empty label counts as none', 'btts', undefined, '', 'Both Teams to Score'],
    ['statistics category', 'draw', english, undefined, 'Draw'],
    ['over family composed from the catalogue', 'home_over_0_5', english, undefined, 'Home Over 0.5 Goals'],
    ['composed words follow the language, N keeps its point', 'away_over_5_5', german, undefined, 'Auswärts Über 5.5 Tore'],
    ['over family with a whole line', 'away_over_2', english, undefined, 'Away Over 2 Goals'],
    ['leading zeros are kept', 'home_over_007', english, undefined, 'Home Over 007 Goals'],
    ['leading zeros before a decimal', 'away_over_01_5', undefined, undefined, 'Away Over 01.5 Goals'],
    ['handicap plus', 'away_handicap_plus_2', english, undefined, 'Away Handicap +2'],
    ['handicap minus', 'home_handicap_minus_0_5', english, undefined, 'Home Handicap -0.5'],
    ['handicap plus in English without lookup', 'away_handicap_plus_2', undefined, undefined, 'Away Handicap +2'],
    ['handicap minus in English without lookup', 'home_handicap_minus_0_5', undefined, undefined, 'Home Handicap -0.5'],
    ['handicap in another language', 'away_handicap_minus_1_5', german, undefined, 'Auswärts Handicap -1.5'],
    ['catalogue missing a word: the label', 'home_over_0_5', withoutGoals, 'Over 0.5 (home)', 'Over 0.5 (home)'],
    ['catalogue missing a word, no label: English', 'home_over_0_5', withoutGoals, undefined, 'Home Over 0.5 Goals'],
    ['unknown catalogue falls back to the fixed label', 'home_win', knowsNothing, undefined, 'Home Win'],
    ['two further digits: no family, the label', 'home_over_1_25', english, 'Over 1.25', 'Over 1.25'],
    ['two further digits: no family, the code', 'home_over_1_25', english, undefined, 'home_over_1_25'],
    ['no side word: no family, the label', 'corners_over_9_5', english, 'Corners 9.5+', 'Corners 9.5+'],
    ['no side word: no family, the code', 'corners_over_9_5', english, undefined, 'corners_over_9_5'],
    ['handicap with two further digits: the code', 'away_handicap_plus_0_25', undefined, undefined, 'away_handicap_plus_0_25'],
    ['unknown code with neither', 'double_chance', undefined, undefined, 'double_chance'],
    ['empty code with a label', '', english, 'Something', 'Something'],
    ['empty code without a label', '', english, undefined, ''],
  ])('%s: %s', (_case, type, t, label, expected) => {
    expect(getPredictionLabel(type, t, label)).toBe(expected);
  });

  test('every fixed code has its label, also in the English catalogue', () => {
    const codes = Object.values(PREDICTION_TYPES);
    expect(codes).toHaveLength(23);
    // Compares order as well as content: the labels are built from the codes in turn and must keep
    // that order.
    expect(Object.keys(PREDICTION_LABELS)).toEqual(codes);
    for (const code of codes) {
      expect(getPredictionLabel(code, english)).toBe(PREDICTION_LABELS[code]);
      // Without a lookup the fixed label answers before English composition, which codes like
      // "home_over_1_5" would also match.
      expect(getPredictionLabel(code)).toBe(PREDICTION_LABELS[code]);
    }
  });
});
