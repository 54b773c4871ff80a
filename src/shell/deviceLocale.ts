/*
 * Takes the first entry of the localization module's locale list; a missing entry and null or
 * empty fields become undefined.
 */
import { getLocales } from 'expo-localization';

export interface DeviceLocale {
  /** "de" */
  languageCode: string | undefined;
  /** "de-AT" */
  languageTag: string | undefined;
}

/** The device's first preferred locale. */
export function getDeviceLocale(): DeviceLocale {
  const first = getLocales()[0];
  return { languageCode: first?.languageCode || undefined, languageTag: first?.languageTag || undefined };
}
