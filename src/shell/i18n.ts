import { createInstance, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { catalogues, LANGUAGE_CODES } from '@/locales';
import { getServices } from '@/platform/services';

import { deviceLanguage, FALLBACK_LANGUAGE, LANGUAGE_KEY } from './appLanguage';

const PLURAL_SUFFIX = '_plural';

/** Every language has two forms: K for a count of exactly 1, K_plural for any other count. */
function takesPluralForm(count: unknown): boolean {
  return count !== undefined && count !== null && Number(count) !== 1;
}

/**
 * i18next now picks plural forms by each language's own rules and no longer knows "_plural".
 * This hook only chooses which keys each catalogue is searched for; fallback, interpolation
 * and missing keys stay i18next's own. Keys are tried from the end of the list.
 */
const twoFormPlurals = {
  type: 'i18nFormat' as const,
  // Leave object results to i18next's usual handling.
  handleAsObject: true,
  addLookupKeys(finalKeys: string[], key: string, _code: string, _ns: string, options: { count?: unknown }) {
    if (takesPluralForm(options?.count)) finalKeys.push(`${key}${PLURAL_SUFFIX}`);
    return finalKeys;
  },
};

const resources: Resource = {};
for (const code of LANGUAGE_CODES) {
  resources[code] = { translation: catalogues[code] };
}

const i18n = createInstance();

// Catalogues live in memory, so a synchronous init lets the first screen draw with texts.
void i18n
  .use(twoFormPlurals)
  .use(initReactI18next)
  .init({
    resources,
    lng: deviceLanguage(),
    fallbackLng: FALLBACK_LANGUAGE,
    ns: ['translation'],
    defaultNS: 'translation',
    interpolation: { escapeValue: false },
    // One namespace only: a ":" inside a key (a prediction code from the backend) is plain text.
    nsSeparator: false,
    initAsync: false,
  });

export function changeLanguage(code: string): Promise<void> {
  // The start switches to the language already in use; i18next would still redraw every text.
  if (code === i18n.language) return Promise.resolve();
  return i18n.changeLanguage(code).then(() => undefined);
}

async function applySavedLanguage(): Promise<void> {
  try {
    const saved = await getServices().storage.getItem(LANGUAGE_KEY);
    if (saved && saved !== i18n.language) await changeLanguage(saved);
  } catch (error) {
    console.error('Error loading saved language:', error);
  }
}

/** Settles once the stored language has been read and applied; nothing has to wait for it. */
export const savedLanguageApplied: Promise<void> = applySavedLanguage();

export default i18n;
