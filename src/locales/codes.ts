// Apart from the catalogues, so naming the languages does not load their texts.
export const LANGUAGE_CODES = [
  'cs',
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'hu',
  'it',
  'nl',
  'no',
  'pl',
  'pt',
  'ru',
  'sk',
  'sl',
  'sv',
  'tr',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];
