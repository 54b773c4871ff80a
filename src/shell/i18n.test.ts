/*
 * Runs the texts setup as one app start per case and checks which language is current and which
 * text a key gives. The helper start puts the locale list and the storage read in place, then
 * loads the module in isolation, which runs its setup; cases for the stored language go on to
 * await savedLanguageApplied. German, Polish and French are cut down to a few keys while English
 * is not mocked, so the expected English texts are those of the app's own catalogue.
 */
import type { i18n as I18n } from 'i18next';

import type { KeyValueStorage } from '@/platform/storage/types';

import { getPredictionLabel } from './predictions';

type Locale = { languageCode: string | null };

let mockLocales: () => Locale[] = () => [{ languageCode: 'en' }];
let mockGetItem: KeyValueStorage['getItem'] = async () => null;

jest.mock('expo-localization', () => ({ getLocales: () => mockLocales() }));
jest.mock('@/platform/services', () => ({
  // Calls through to mockGetItem at read time; handing over the function itself would fix the
  // value it had when the services were asked for.
  getServices: () => ({ storage: { getItem: (key: string) => mockGetItem(key) } }),
}));

// Small test catalogues: each lacks keys, so lookups have to reach English.
jest.mock('@/locales/de', () => ({
  __esModule: true,
  default: {
    common: { inMinutes: 'in {{count}} Minute', inMinutes_plural: 'in {{count}} Minuten' },
    tabs: { tips: 'Tipps' },
    predictions: { over_2_5: 'Über 2,5 Tore' },
  },
}));
jest.mock('@/locales/pl', () => ({
  __esModule: true,
  default: { common: { inMinutes: 'za {{count}} minutę', inMinutes_plural: 'za {{count}} minut' } },
}));
jest.mock('@/locales/fr', () => ({ __esModule: true, default: { tabs: { tips: 'Conseils' } } }));

interface Loaded {
  i18n: I18n;
  changeLanguage: (code: string) => Promise<void>;
  savedLanguageApplied: Promise<void>;
}

// Each load is a fresh app start: a new i18next instance set up from the current mocks.
function start(locales: () => Locale[], getItem: KeyValueStorage['getItem'] = async () => null): Loaded {
  // Both must be set before the require below, because the module asks for the locale and the
  // stored language as it loads.
  mockLocales = locales;
  mockGetItem = getItem;
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require('./i18n');
    loaded = { i18n: mod.default, changeLanguage: mod.changeLanguage, savedLanguageApplied: mod.savedLanguageApplied };
  });
  return loaded!;
}

const device = (languageCode: string | null) => () => [{ languageCode }];

afterEach(() => jest.restoreAllMocks());

describe('start language', () => {
  test.each<[string, () => Locale[], string]>([
    ['first device locale', () => [{ languageCode: 'de' }, { languageCode: 'fr' }], 'de'],
    ['no locale', () => [], 'en'],
    ['empty code', device(''), 'en'],
    ['null code', device(null), 'en'],
    ['Norwegian Bokmål device', device('nb'), 'no'],
    ['Norwegian Nynorsk device', device('nn'), 'no'],
    [
      'asking the device fails',
      () => {
        throw new Error('no locales');
      },
      'en',
    ],
  ])('%s', (_case, locales, expected) => {
    const { i18n } = start(locales);
    // Ready at once: the first screen draws with texts.
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe(expected);
  });

  test('German device: German texts, English for what German lacks', () => {
    const { i18n } = start(device('de'));
    expect(i18n.t('tabs.tips')).toBe('Tipps');
    // The German test catalogue has a tabs group but no combos in it: the fallback to English goes
    // key by key.
    expect(i18n.t('tabs.combos')).toBe('Combos');
    expect(i18n.t('home.statusFilters.all')).toBe('All');
  });

  test('a device language without a catalogue stays current and reads English', () => {
    // Japanese has neither an alias nor a catalogue, so its code is kept as it is and the lookups
    // end in English.
    const { i18n } = start(device('ja'));
    expect(i18n.language).toBe('ja');
    expect(i18n.t('tabs.tips')).toBe('Tips');
    expect(i18n.t('common.inMinutes', { count: 3 })).toBe('in 3 minutes');
  });
});

describe('lookup', () => {
  // The key inMinutes serves a count of 1 and inMinutes_plural the others, 0 and 21 included:
  // German with 21 gives "in 21 Minuten".
  test.each<[string, number, string]>([
    ['en', 0, 'in 0 minutes'],
    ['en', 1, 'in 1 minute'],
    ['en', 2, 'in 2 minutes'],
    ['en', 5, 'in 5 minutes'],
    ['en', 21, 'in 21 minutes'],
    ['de', 0, 'in 0 Minuten'],
    ['de', 1, 'in 1 Minute'],
    ['de', 21, 'in 21 Minuten'],
    // Polish grammar has more forms; the catalogues give two.
    ['pl', 1, 'za 1 minutę'],
    ['pl', 2, 'za 2 minut'],
    ['pl', 5, 'za 5 minut'],
    ['pl', 21, 'za 21 minut'],
  ])('common.inMinutes in %s with count %d', (language, count, expected) => {
    const { i18n } = start(device(language));
    expect(i18n.t('common.inMinutes', { count })).toBe(expected);
  });

  test('a plural pair the language lacks comes from English', () => {
    const { i18n } = start(device('de'));
    expect(i18n.t('common.inHours', { count: 1 })).toBe('in 1 hour');
    expect(i18n.t('common.inHours', { count: 2 })).toBe('in 2 hours');
  });

  test.each(['en', 'de'])('a key without a plural form keeps its one text with a count (%s)', (language) => {
    const { i18n } = start(device(language));
    // Giving a count makes i18next look for a plural form; without one the plain key must still be
    // found and the 7 filled in.
    expect(i18n.t('statistics.charts.won', { count: 7 })).toBe('Won: 7');
  });

  test.each(['en', 'de', 'ja'])('a missing key gives the key itself (%s)', (language) => {
    const { i18n } = start(device(language));
    expect(i18n.t('nowhere.to.be.found')).toBe('nowhere.to.be.found');
    expect(i18n.t('nowhere.to.be.found', { count: 2 })).toBe('nowhere.to.be.found');
  });

  test('values are inserted without escaping', () => {
    const { i18n } = start(device('en'));
    // i18next escapes inserted values for HTML by default, which would show the ampersand and the
    // angle brackets as entities.
    expect(i18n.t('modal.labels.teamPreviousTips', { team: 'Brighton & Hove <U21>' })).toBe(
      'Brighton & Hove <U21> - Previous Tips',
    );
  });

  test('prediction labels read the current language through the instance', () => {
    const { i18n } = start(device('de'));
    // The catalogue text beats the label O2.5. i18n.t is handed over as a bare function, so it has
    // to work apart from its instance.
    expect(getPredictionLabel('over_2_5', i18n.t, 'O2.5')).toBe('Über 2,5 Tore');
    expect(getPredictionLabel('home_over_0_5', i18n.t)).toBe('Home Over 0.5 Goals');
  });

  // Codes come from the backend: no character in one may steer the lookup elsewhere.
  test.each([
    ['corners:over', 'Corners over 9.5', 'Corners over 9.5'],
    ['corners:over', undefined, 'corners:over'],
    ['translation:btts', undefined, 'translation:btts'],
    ['x:predictions.draw', 'X', 'X'],
    ['over_2_5.extra', undefined, 'over_2_5.extra'],
  ])('prediction code %j with label %j reads %j', (code, label, expected) => {
    // Colon and dot are i18next's default separators for namespace and key path. A code holding
    // one must count as unknown and give its label, or the code itself when there is none:
    // translation:btts stays translation:btts.
    const { i18n } = start(device('en'));
    expect(getPredictionLabel(code, i18n.t, label)).toBe(expected);
  });
});

describe('stored language', () => {
  test('is applied once read, after a first drawing in the device language', async () => {
    const getItem = jest.fn(async () => 'fr');
    const { i18n, savedLanguageApplied } = start(device('de'), getItem);
    // Read before the await, while the stored choice is still on its way.
    expect(i18n.t('tabs.tips')).toBe('Tipps');
    await savedLanguageApplied;
    expect(getItem).toHaveBeenCalledWith('language');
    expect(i18n.language).toBe('fr');
    expect(i18n.t('tabs.tips')).toBe('Conseils');
  });

  test.each<[string, string | null]>([
    ['nothing stored', null],
    ['the same language', 'de'],
  ])('%s keeps the device language', async (_case, stored) => {
    const { i18n, savedLanguageApplied } = start(device('de'), async () => stored);
    const changed = jest.fn();
    // Added after the start, so setting up the device language does not count as a change; a
    // switch caused by the storage answer comes later and would.
    i18n.on('languageChanged', changed);
    await savedLanguageApplied;
    expect(i18n.language).toBe('de');
    expect(changed).not.toHaveBeenCalled();
  });

  test('a failed read is logged and the device language stays', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('storage unavailable');
    const { i18n, savedLanguageApplied } = start(device('de'), async () => {
      throw failure;
    });
    // Awaiting must not throw: the failed read has to end in a log entry, not in a rejected
    // promise.
    await savedLanguageApplied;
    expect(logged).toHaveBeenCalledWith('Error loading saved language:', failure);
    expect(i18n.language).toBe('de');
  });
});

test('changeLanguage switches the texts', async () => {
  const { i18n, changeLanguage } = start(device('en'));
  await changeLanguage('de');
  expect(i18n.language).toBe('de');
  expect(i18n.t('common.inMinutes', { count: 5 })).toBe('in 5 Minuten');
});

test('changeLanguage to the language in use leaves the texts alone, so nothing redraws', async () => {
  const { i18n, changeLanguage } = start(device('de'));
  const changed = jest.fn();
  i18n.on('languageChanged', changed);
  await changeLanguage('de');
  expect(changed).not.toHaveBeenCalled();
  // A real switch on the same listener shows that the silence before was not a dead listener.
  await changeLanguage('en');
  expect(changed).toHaveBeenCalledWith('en');
  expect(i18n.t('tabs.tips')).not.toBe('Tipps');
});
