import type { LanguageCode } from '@/locales';

export type ThemeChoice = 'light' | 'dark' | 'system';

export interface ThemeOption {
  value: ThemeChoice;
  /** Catalogue key of the label. */
  labelKey: string;
  /** Ionicons glyph. */
  icon: 'sunny-outline' | 'moon-outline' | 'phone-portrait-outline';
}

export const THEME_OPTIONS: readonly ThemeOption[] = [
  { value: 'light', labelKey: 'more.theme.light', icon: 'sunny-outline' },
  { value: 'dark', labelKey: 'more.theme.dark', icon: 'moon-outline' },
  { value: 'system', labelKey: 'more.theme.system', icon: 'phone-portrait-outline' },
];

export interface LanguageOption {
  code: LanguageCode;
  /** The language's own name; never translated. */
  name: string;
  flag: string;
}

/** The emoji flag of a two-letter region: its pair of regional-indicator symbols. */
export function flagOf(region: string): string {
  return String.fromCodePoint(...[...region.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

const LANGUAGES: readonly [LanguageCode, string, string][] = [
  ['cs', 'CZ', 'Čeština'],
  ['de', 'DE', 'Deutsch'],
  ['en', 'GB', 'English'],
  ['es', 'ES', 'Español'],
  ['fr', 'FR', 'Français'],
  ['hi', 'IN', 'हिन्दी'],
  ['hu', 'HU', 'Magyar'],
  ['it', 'IT', 'Italiano'],
  ['nl', 'NL', 'Nederlands'],
  ['no', 'NO', 'Norsk'],
  ['pl', 'PL', 'Polski'],
  ['pt', 'PT', 'Português'],
  ['ru', 'RU', 'Русский'],
  ['sk', 'SK', 'Slovenčina'],
  ['sl', 'SI', 'Slovenščina'],
  ['sv', 'SE', 'Svenska'],
  ['tr', 'TR', 'Türkçe'],
];

export const LANGUAGE_OPTIONS: readonly LanguageOption[] = LANGUAGES.map(([code, region, name]) => ({
  code,
  name,
  flag: flagOf(region),
}));

const ENGLISH = LANGUAGE_OPTIONS.find((option) => option.code === 'en')!;

/** The entry that names the look in effect; "system" never is one. */
export function currentThemeOption(isLight: boolean): ThemeOption {
  return THEME_OPTIONS[isLight ? 0 : 1];
}

/** The language row to highlight: only an exact match of the interface language. */
export function highlightedLanguage(language: string): LanguageCode | null {
  return LANGUAGE_OPTIONS.find((option) => option.code === language)?.code ?? null;
}

/**
 * The entry the language group's subtitle names. A device language without a catalogue
 * shows English texts, so the subtitle says English too.
 */
export function languageSubtitleOption(language: string): LanguageOption {
  return LANGUAGE_OPTIONS.find((option) => option.code === language) ?? ENGLISH;
}

export function languageSubtitle(language: string): string {
  const option = languageSubtitleOption(language);
  return `${option.flag} ${option.name}`;
}

/** The share sheet's message: the catalogue text, one blank, the link. */
export function shareMessage(text: string, link: string): string {
  return `${text} ${link}`;
}

/** The app's page in the store, with all reviews shown. */
export function storePageUrl(storeId: string): string {
  return `market://details?id=${storeId}&showAllReviews=true`;
}

export const LEGAL_PAGES = [
  { key: 'privacy', labelKey: 'more.legal.privacyPolicy', path: '/privacy' },
  { key: 'terms', labelKey: 'more.legal.termsAndConditions', path: '/terms' },
  { key: 'disclaimer', labelKey: 'more.legal.disclaimer', path: '/disclaimer' },
] as const;

/** A legal page's address: the base with the page's path appended directly. */
export function legalPageUrl(base: string, path: string): string {
  return `${base}${path}`;
}
