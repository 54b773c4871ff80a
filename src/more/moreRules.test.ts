import { LANGUAGE_CODES } from '@/locales';

import {
  currentThemeOption,
  flagOf,
  highlightedLanguage,
  LANGUAGE_OPTIONS,
  languageSubtitle,
  legalPageUrl,
  shareMessage,
  storePageUrl,
  THEME_OPTIONS,
} from './moreRules';

test('the 17 languages follow the catalogue codes, each with its own name and flag', () => {
  expect(LANGUAGE_OPTIONS.map((o) => o.code)).toEqual([...LANGUAGE_CODES]);
  expect(LANGUAGE_OPTIONS.map((o) => `${o.flag} ${o.name}`)).toEqual([
    '🇨🇿 Čeština', '🇩🇪 Deutsch', '🇬🇧 English', '🇪🇸 Español', '🇫🇷 Français', '🇮🇳 हिन्दी',
    '🇭🇺 Magyar', '🇮🇹 Italiano', '🇳🇱 Nederlands', '🇳🇴 Norsk', '🇵🇱 Polski', '🇵🇹 Português',
    '🇷🇺 Русский', '🇸🇰 Slovenčina', '🇸🇮 Slovenščina', '🇸🇪 Svenska', '🇹🇷 Türkçe',
  ]);
  expect(flagOf('gb')).toBe('\u{1F1EC}\u{1F1E7}');
});

test.each([
  ['de', '🇩🇪 Deutsch', 'de'],
  ['sl', '🇸🇮 Slovenščina', 'sl'],
  // A device language without a catalogue shows English texts, so the subtitle says English.
  ['ja', '🇬🇧 English', null],
  ['', '🇬🇧 English', null],
  ['EN', '🇬🇧 English', null],
])('language %j: subtitle %s, highlighted %s', (code, subtitle, highlighted) => {
  expect(languageSubtitle(code)).toBe(subtitle);
  expect(highlightedLanguage(code)).toBe(highlighted);
});

test('the current theme entry names the look in effect, never "system"', () => {
  expect(THEME_OPTIONS.map((o) => [o.value, o.icon])).toEqual([
    ['light', 'sunny-outline'],
    ['dark', 'moon-outline'],
    ['system', 'phone-portrait-outline'],
  ]);
  expect(currentThemeOption(true).value).toBe('light');
  expect(currentThemeOption(false).value).toBe('dark');
});

test('links and the share text are joined with nothing else added', () => {
  expect(shareMessage('Try it!', 'https://x.example/app')).toBe('Try it! https://x.example/app');
  expect(storePageUrl('com.brivolo.app')).toBe('market://details?id=com.brivolo.app&showAllReviews=true');
  expect(legalPageUrl('https://site.example', '/terms')).toBe('https://site.example/terms');
});
