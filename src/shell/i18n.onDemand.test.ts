import type { i18n as I18n } from 'i18next';

type Locale = { languageCode: string | null };
let mockLocales: () => Locale[] = () => [];

jest.mock('expo-localization', () => ({ getLocales: () => mockLocales() }));
jest.mock('@/platform/services', () => ({ getServices: () => ({ storage: { getItem: async () => null } }) }));
// As in the browser build: only English in memory at start, the others fetched when asked for.
jest.mock('./textCatalogues', () => {
  const { catalogues } = jest.requireActual('@/locales');
  const held: Record<string, unknown> = { en: catalogues.en };
  return {
    heldCatalogue: (code: string) => held[code],
    loadCatalogue: async (code: string) => {
      await new Promise((resolve) => setTimeout(resolve, code === 'fr' ? 20 : 5));
      held[code] = catalogues[code];
      return held[code];
    },
  };
});
jest.mock('@/locales/de', () => ({ __esModule: true, default: { tabs: { tips: 'Tipps' } } }));
jest.mock('@/locales/fr', () => ({ __esModule: true, default: { tabs: { tips: 'Conseils' } } }));

interface Loaded {
  i18n: I18n;
  changeLanguage: (code: string) => Promise<void>;
  startTextsReady: Promise<void> | null;
}

function start(code: string): Loaded {
  mockLocales = () => [{ languageCode: code }];
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require('./i18n');
    loaded = { i18n: mod.default, changeLanguage: mod.changeLanguage, startTextsReady: mod.startTextsReady };
  });
  return loaded!;
}

describe('texts with catalogues fetched on demand', () => {
  test('an English device has its texts with the script', () => {
    const { i18n, startTextsReady } = start('en');
    expect(startTextsReady).toBeNull();
    expect(i18n.hasResourceBundle('de', 'translation')).toBe(false);
  });

  test.each([['xx'], ['']])('a device language without a catalogue (%j) waits for nothing', (code) => {
    expect(start(code).startTextsReady).toBeNull();
  });

  test('another device language is in before the first draw is let through', async () => {
    const { i18n, startTextsReady } = start('de');
    expect(startTextsReady).not.toBeNull();
    await startTextsReady;
    expect(i18n.t('tabs.tips')).toBe('Tipps');
  });

  test('a switch fetches the catalogue first; of two quick switches the later one stays', async () => {
    const { i18n, changeLanguage } = start('en');
    await changeLanguage('de');
    expect(i18n.language).toBe('de');
    expect(i18n.t('tabs.tips')).toBe('Tipps');

    const first = changeLanguage('fr');
    const second = changeLanguage('en');
    await Promise.all([first, second]);
    expect(i18n.language).toBe('en');
    await changeLanguage('fr');
    expect(i18n.t('tabs.tips')).toBe('Conseils');
  });
});
