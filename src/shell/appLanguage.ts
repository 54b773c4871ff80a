import { getDeviceLocale } from './deviceLocale';

/** Storage entry of the chosen interface language; the texts read it at start, the settings write it. */
export const LANGUAGE_KEY = 'language';

export const FALLBACK_LANGUAGE = 'en';

// Devices and browsers name the written forms of Norwegian (Bokmål, Nynorsk); the catalogue is "no".
const LANGUAGE_ALIASES: Readonly<Record<string, string>> = { nb: 'no', nn: 'no' };

/** The device's language code, or English when the device names none or cannot be asked. */
export function deviceLanguage(): string {
  let code: string | undefined;
  try {
    code = getDeviceLocale().languageCode;
  } catch {
    return FALLBACK_LANGUAGE;
  }
  if (!code) return FALLBACK_LANGUAGE;
  return LANGUAGE_ALIASES[code.toLowerCase()] ?? code;
}
