/*
 * Holds the language catalogues to the English one. Each nested catalogue is flattened to dotted
 * keys, and the English result, computed once on load, serves as the reference for the tests that
 * follow. English is checked for its exact size, section order, text form and placeholders; the
 * other languages are checked only for what they contain, so a key they lack passes. Adding or
 * removing an English key therefore means updating the counts here.
 */
import { PREDICTION_LABELS } from '@/shell/predictions';

import en from './en';
import { EN_ONLY_KEYS } from './enOnly';
import { catalogues, LANGUAGE_CODES, type TextTree } from './index';

// Every leaf of a catalogue as [dotted key, value], in the catalogue's order.
function leaves(tree: TextTree, prefix = ''): [string, unknown][] {
  // Arrays and null count as leaves, so a stray one reaches the text checks and fails there
  // instead of being walked into. `flatMap` removes one array level, which is why a leaf pair is
  // wrapped in a second array. For example, `won` inside `status` inside `slip` becomes
  // 'slip.status.won'.
  return Object.entries(tree).flatMap(([name, value]): [string, unknown][] =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? leaves(value as TextTree, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value]],
  );
}

function placeholders(text: string): string[] {
  // Sorting lets a translation move its placeholders around, while repeats are kept, so a name
  // used twice in English must be used twice elsewhere. Only the tight form matches: '{{ count }}'
  // with blanks would read as no placeholder.
  return [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
}

const enLeaves = leaves(en);
/**
 * The cast takes for granted that every leaf is a string; the text check below is what proves it.
 */
const enTexts = new Map(enLeaves as [string, string][]);

describe('English catalogue', () => {
  test('holds the 204 keys in its sections, in order', () => {
    expect(enLeaves).toHaveLength(204);
    // Array comparison also fixes the order of the sections, which the object comparison of the
    // counts further down ignores.
    expect(Object.keys(en)).toEqual([
      'onboarding', 'home', 'modal', 'mytips', 'more', 'learn', 'statistics',
      'common', 'reviewPrompt', 'tabs', 'predictions', 'slip', 'combo',
    ]);
    const perSection = Object.fromEntries(
      Object.entries(en).map(([section, tree]) => [section, leaves(tree).length]),
    );
    // These counts add up to 204, so a new key changes both its section's number and the total
    // above.
    expect(perSection).toEqual({
      onboarding: 17, home: 13, modal: 16, mytips: 2, more: 43, learn: 26, statistics: 19,
      common: 10, reviewPrompt: 5, tabs: 6, predictions: 28, slip: 6, combo: 13,
    });
  });

  test('every leaf is a non-empty single-line text without markup', () => {
    for (const [key, value] of enLeaves) {
      // The key sits on both sides of the comparison only so that a failure names the leaf at
      // fault.
      expect([key, typeof value]).toEqual([key, 'string']);
      const text = value as string;
      expect([key, text.trim().length > 0, /[\r\n]/.test(text), /<[^>]*>/.test(text)]).toEqual([
        key, true, false, false,
      ]);
    }
  });

  test('uses only the known placeholder names', () => {
    const known = ['count', 'filter', 'odds', 'team', 'current', 'target', 'example', 'required', 'total'];
    const used = new Set(enLeaves.flatMap(([, text]) => placeholders(text as string)));
    // Equality works in both directions: an unknown name fails, and so does a known name that no
    // English text uses any more.
    expect([...used].sort()).toEqual([...known].sort());
  });

  test('the 20 English-only keys are all English keys', () => {
    expect(new Set(EN_ONLY_KEYS).size).toBe(20);
    for (const key of EN_ONLY_KEYS) expect([key, enTexts.has(key)]).toEqual([key, true]);
  });

  test('prediction texts match the fixed labels', () => {
    // Runs from the labels to the catalogue, so each label needs an identical text, while further
    // entries in that section are not looked at.
    for (const [code, label] of Object.entries(PREDICTION_LABELS)) {
      expect(enTexts.get(`predictions.${code}`)).toBe(label);
    }
  });
});

describe('catalogue registry', () => {
  test('registers the 17 languages in order', () => {
    expect(LANGUAGE_CODES).toEqual([
      'cs', 'de', 'en', 'es', 'fr', 'hi', 'hu', 'it', 'nl', 'no', 'pl', 'pt', 'ru', 'sk', 'sl', 'sv', 'tr',
    ]);
    expect(Object.keys(catalogues)).toEqual([...LANGUAGE_CODES]);
    // Checked by identity: the registry must hand out the very object that the counts above were
    // taken from.
    expect(catalogues.en).toBe(en);
  });

  // Holds for partial catalogues too: what a language lacks falls back to English.
  test.each(LANGUAGE_CODES.filter((code) => code !== 'en'))(
    '%s holds only translatable English keys, with their placeholders',
    (code) => {
      const enOnly = new Set<string>(EN_ONLY_KEYS);
      for (const [key, value] of leaves(catalogues[code])) {
        // Must come before the placeholder check: a failure here stops the test, so the English
        // lookup two lines down always finds a text. A key reserved for English is rejected in a
        // translation even though it exists in English.
        expect([key, enTexts.has(key) && !enOnly.has(key)]).toEqual([key, true]);
        expect([key, typeof value === 'string' && value.trim() !== '']).toEqual([key, true]);
        // A translation that drops '{{team}}' gives an empty list against ['team'] and fails.
        expect([key, placeholders(value as string)]).toEqual([key, placeholders(enTexts.get(key)!)]);
      }
    },
  );
});
