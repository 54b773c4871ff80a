import { getDeviceLocale } from './deviceLocale';

/** Storage entry of the chosen interface language; the texts read it at start, the settings write it. */
export const LANGUAGE_KEY = 'language';

export const FALLBACK_LANGUAGE = 'en';

/** The device's language code, or English when the device names none or cannot be asked. */
export function deviceLanguage(): string {
  try {
    return getDeviceLocale().languageCode || FALLBACK_LANGUAGE;
  } catch {
    return FALLBACK_LANGUAGE;
  }
}
