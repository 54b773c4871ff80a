import type { DeviceLocale } from './deviceLocale';

export type { DeviceLocale } from './deviceLocale';

/**
 * The browser's first preferred locale, read the way the localization module reads it but
 * without its probing of number formats, whose first run loads the number data and costs a
 * few tens of milliseconds before the first screen can draw.
 */
export function getDeviceLocale(): DeviceLocale {
  const tag = (typeof navigator !== 'undefined' && (navigator.languages?.[0] || navigator.language)) || 'en-US';
  let language: string | undefined;
  try {
    language = new Intl.Locale(tag).language;
  } catch {
    // A tag the engine does not know: its first part is the language.
  }
  return { languageCode: language || tag.split('-')[0] || 'en', languageTag: tag };
}
