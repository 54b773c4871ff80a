import { createInstance, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { LANGUAGE_CODES } from '@/locales/codes';
import { getServices } from '@/platform/services';

import { deviceLanguage, FALLBACK_LANGUAGE, LANGUAGE_KEY } from './appLanguage';
import { heldCatalogue, loadCatalogue } from './textCatalogues';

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
  const tree = heldCatalogue(code);
  if (tree) resources[code] = { translation: tree };
}

const startLanguage = deviceLanguage();

const i18n = createInstance();

// The catalogues in memory are there at once, so the first screen can draw with texts.
void i18n
  .use(twoFormPlurals)
  .use(initReactI18next)
  .init({
    resources,
    lng: startLanguage,
    fallbackLng: FALLBACK_LANGUAGE,
    ns: ['translation'],
    defaultNS: 'translation',
    interpolation: { escapeValue: false },
    // One namespace only: a ":" inside a key (a prediction code from the backend) is plain text.
    nsSeparator: false,
    initAsync: false,
  });

/** How long the first draw waits for the start language's texts before it draws in English. */
export const START_TEXTS_WAIT_MS = 3000;

// The language in use while its own texts are not in (late or failed at start): the screens show
// it in English, and draw again once its texts come.
let drawnWithoutTexts: string | null = null;

let wantedLanguage = startLanguage;

/** Puts the catalogue of `code` into i18next if it is not there; a code without one is left to the fallback. */
async function holdTexts(code: string): Promise<void> {
  if (i18n.hasResourceBundle(code, 'translation')) return;
  const tree = await loadCatalogue(code);
  if (!tree) return;
  i18n.addResourceBundle(code, 'translation', tree);
  if (drawnWithoutTexts === code) {
    drawnWithoutTexts = null;
    // The same language again: i18next redraws every text in it, now from its own catalogue.
    if (i18n.language === code && wantedLanguage === code) await i18n.changeLanguage(code);
  }
}

export async function changeLanguage(code: string): Promise<void> {
  wantedLanguage = code;
  // The start switches to the language already in use; i18next would still redraw every text.
  if (code === i18n.language && drawnWithoutTexts !== code) return;
  await holdTexts(code);
  // A later choice made while this catalogue was coming wins; one already in use is drawn.
  if (wantedLanguage !== code || i18n.language === code) return;
  await i18n.changeLanguage(code);
}

/**
 * Settles once the start language's texts are in, so the first draw is in that language and
 * not in English first; at once when they came with the script. Their script may stall or fail:
 * after START_TEXTS_WAIT_MS, or on a failure (logged), it settles anyway and the app draws in
 * English; texts that come later are drawn then.
 */
const startTextsHeld =
  i18n.hasResourceBundle(startLanguage, 'translation') ||
  !(LANGUAGE_CODES as readonly string[]).includes(startLanguage);

function waitForStartTexts(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arrived = holdTexts(startLanguage).then(
    () => true,
    (error: unknown) => {
      console.error('Error changing language:', error);
      return false;
    },
  );
  const waited = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), START_TEXTS_WAIT_MS);
  });
  return Promise.race([arrived, waited]).then((inTime) => {
    clearTimeout(timer);
    if (!inTime && !i18n.hasResourceBundle(startLanguage, 'translation')) drawnWithoutTexts = startLanguage;
  });
}

export const startTextsReady: Promise<void> | null = startTextsHeld ? null : waitForStartTexts();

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
