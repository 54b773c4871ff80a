/*
 * Checks the guide at two levels: the card data from buildLearnCards on its own, and the whole
 * screen rendered in the shell. Expected texts come from the locale files, so rewording a
 * translation does not break the tests, but changing the order or parts of the cards does.
 */
import { act, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import de from '@/locales/de';
import en from '@/locales/en';
import type { FakeServices } from '@/platform/services';
import { changeLanguage } from '@/shell/i18n';
import { THEME_COLORS } from '@/shell/themeColors';

import { buildLearnCards } from './learnCards';
import LearnScreen from './LearnScreen';
import { renderInShell, resetShell, settle } from './testing/renderInShell';

let services: FakeServices;

/**
 * Settles before returning, so tests query a finished screen.
 */
async function renderGuide() {
  const result = renderInShell({ learn: LearnScreen }, '/learn', services);
  await settle();
  return result;
}

/**
 * The style prop can be a nested array, so it is flattened before the colour is read.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(async () => {
  services = await resetShell();
});

test('the five cards in order, each with its extra parts only', () => {
  // A translator that returns its key keeps this test free of any language and shows which key
  // each text uses.
  const cards = buildLearnCards((key) => key);
  expect(cards.map((c) => [c.key, c.icon])).toEqual([
    ['card1', 'currency-usd'],
    ['card2', 'trending-down'],
    ['card3', 'shield-outline'],
    ['card4', 'target'],
    ['card5', 'brain'],
  ]);
  // Columns are rules, example, warning and note. The third row, for card3, is the only one with
  // rules and an example.
  expect(cards.map((c) => [!!c.rules, !!c.example, !!c.warning, !!c.note])).toEqual([
    [false, false, true, false],
    [false, false, true, false],
    [true, true, false, false],
    [false, false, false, true],
    [false, false, false, true],
  ]);
  expect(cards[2].rules).toEqual([1, 2, 3].map((n) => `learn.cards.card3.rules.rule${n}`));
});

test('draws notice, cards, help and footer; the example goes in verbatim', async () => {
  await renderGuide();
  const { learn } = en;
  expect(screen.getByText(learn.header.title)).toBeTruthy();
  expect(within(screen.getByTestId('learn-age')).getByText(learn.ageWarning.description)).toBeTruthy();
  const card3 = within(screen.getByTestId('learn-card3'));
  expect(card3.getByText(learn.cards.card3.rules.rule1)).toBeTruthy();
  expect(screen.getByTestId('learn-card3-example')).toHaveTextContent(
    `Example: ${learn.cards.card3.example}`,
  );
  expect(within(screen.getByTestId('learn-card1')).getByText(learn.cards.card1.warning)).toBeTruthy();
  expect(within(screen.getByTestId('learn-card5')).getByText(learn.cards.card5.note)).toBeTruthy();
  expect(within(screen.getByTestId('learn-help')).getByText(learn.help.title)).toBeTruthy();
  expect(screen.getByText(learn.footer)).toBeTruthy();
  // The expected value is taken from the dark palette, the theme in force after a reset.
  expect(colorOf(learn.ageWarning.title)).toBe(THEME_COLORS.dark.warning);
});

test('a change of language redraws the guide in place', async () => {
  await renderGuide();
  await act(async () => changeLanguage('de'));
  expect(screen.getByText(de.learn.header.title)).toBeTruthy();
  expect(screen.getByText(de.learn.cards.card2.title)).toBeTruthy();
  // queryByText gives null for a missing text where getByText would throw, so it can prove that
  // the English title is gone.
  expect(screen.queryByText(en.learn.cards.card2.title)).toBeNull();
});
