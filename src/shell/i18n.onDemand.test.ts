/*
 * Starts the texts module anew for each case and watches what happens while a catalogue is still
 * being fetched. The mocked loader holds English from the start and gets other languages after a
 * short timer, or after a promise the test settles itself when one lies in mockFetches. The first
 * group covers plain starts and switches; the second runs on a fake clock to cover a fetch that
 * stalls, fails or comes in time. Device locale and deferred fetches must be in place before the
 * start, because loading the module already uses them.
 */
import type { i18n as I18n } from 'i18next';

type Locale = { languageCode: string | null };
let mockLocales: () => Locale[] = () => [];

jest.mock('expo-localization', () => ({ getLocales: () => mockLocales() }));
// Nothing is stored, so no saved language can switch the texts during a case.
jest.mock('@/platform/services', () => ({ getServices: () => ({ storage: { getItem: async () => null } }) }));
// A catalogue fetch that the test answers itself: `mockFetches.de = deferred()` before the start.
interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: Error) => void;
  started: number;
}
const mockFetches: Record<string, Deferred> = {};
function deferred(): Deferred {
  const d = { started: 0 } as Deferred;
  // The executor runs at once, so resolve and reject are on the object before it is returned.
  d.promise = new Promise<void>((resolve, reject) => Object.assign(d, { resolve, reject }));
  return d;
}

// As in the browser build: only English in memory at start, the others fetched when asked for.
jest.mock('./textCatalogues', () => {
  const { catalogues } = jest.requireActual('@/locales');
  // Made anew with each isolated load, so a catalogue fetched in one case is not held in the next.
  const held: Record<string, unknown> = { en: catalogues.en };
  return {
    heldCatalogue: (code: string) => held[code],
    loadCatalogue: async (code: string) => {
      // Looked up on each call: an entry put in later, as for a second try, is the one that is
      // awaited.
      const fetch = mockFetches[code];
      if (fetch) {
        fetch.started += 1;
        await fetch.promise;
      } else {
        // French takes longer than the rest, so a switch to it is still loading when a later
        // switch is asked for.
        await new Promise((resolve) => setTimeout(resolve, code === 'fr' ? 20 : 5));
      }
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
  waitMs: number;
}

function start(code: string): Loaded {
  mockLocales = () => [{ languageCode: code }];
  let loaded: Loaded | undefined;
  // The callback runs before isolateModules returns, so loaded is set when it is handed out.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require('./i18n');
    loaded = {
      i18n: mod.default,
      changeLanguage: mod.changeLanguage,
      startTextsReady: mod.startTextsReady,
      waitMs: mod.START_TEXTS_WAIT_MS,
    };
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

    // French still has its 20 ms to go when English, already held, is asked for; its late arrival
    // must not win.
    const first = changeLanguage('fr');
    const second = changeLanguage('en');
    await Promise.all([first, second]);
    expect(i18n.language).toBe('en');
    await changeLanguage('fr');
    expect(i18n.t('tabs.tips')).toBe('Conseils');
  });
});

describe('a start catalogue that is late or fails', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    // Set before the module is loaded, so that its wait runs on the fake clock.
    jest.useFakeTimers();
    logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    // Emptied in place, since the mocked loader keeps reading this same object; a leftover entry
    // would be awaited by the next start.
    for (const code of Object.keys(mockFetches)) delete mockFetches[code];
    logged.mockRestore();
    jest.useRealTimers();
  });

  // Lets a test ask whether a promise has settled without awaiting it, which would hang while the
  // clock stands still.
  const settledBy = (promise: Promise<void>) => {
    let settled = false;
    void promise.then(() => (settled = true));
    return () => settled;
  };

  test('stalled: the first draw goes ahead in English after about 3 s, and turns German once the texts come', async () => {
    const fetch = (mockFetches.de = deferred());
    const { i18n, startTextsReady, changeLanguage, waitMs } = start('de');
    expect(waitMs).toBeGreaterThanOrEqual(2000);
    expect(waitMs).toBeLessThanOrEqual(3000);
    const ready = settledBy(startTextsReady!);
    await jest.advanceTimersByTimeAsync(waitMs - 1);
    expect(ready()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ready()).toBe(true);
    expect(i18n.t('tabs.tips')).toBe('Tips');

    const changed = jest.fn();
    i18n.on('languageChanged', changed);
    // The main state's own start switch waits for the same catalogue; the texts redraw once.
    const mainSwitch = changeLanguage('de');
    fetch.resolve();
    // Moves no time but lets the promise callbacks that are due run.
    await jest.advanceTimersByTimeAsync(0);
    await mainSwitch;
    expect(i18n.t('tabs.tips')).toBe('Tipps');
    expect(changed).toHaveBeenCalledTimes(1);
  });

  test('stalled, then another language chosen: the late texts do not take the screen back', async () => {
    const fetch = (mockFetches.de = deferred());
    const { i18n, changeLanguage, waitMs } = start('de');
    await jest.advanceTimersByTimeAsync(waitMs);
    const choice = changeLanguage('fr');
    // Exactly the 20 ms the mocked loader takes for French, which has no deferred entry here.
    await jest.advanceTimersByTimeAsync(20);
    await choice;
    fetch.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(i18n.language).toBe('fr');
    expect(i18n.t('tabs.tips')).toBe('Conseils');
  });

  test('failed: logged, drawn in English at once; the next switch to it fetches it again', async () => {
    const fetch = (mockFetches.de = deferred());
    const { i18n, startTextsReady, changeLanguage } = start('de');
    const ready = settledBy(startTextsReady!);
    const failure = new Error('Loading module failed');
    fetch.reject(failure);
    await jest.advanceTimersByTimeAsync(0);
    expect(ready()).toBe(true);
    expect(logged).toHaveBeenCalledWith('Error changing language:', failure);
    expect(i18n.t('tabs.tips')).toBe('Tips');

    // The first promise stays rejected, so the retry needs a fresh one, in place before the switch
    // asks for it.
    mockFetches.de = deferred();
    const again = changeLanguage('de');
    mockFetches.de.resolve();
    await again;
    expect(i18n.t('tabs.tips')).toBe('Tipps');
  });

  test('in time: drawn in German from the first draw, with no second draw', async () => {
    const fetch = (mockFetches.de = deferred());
    const { i18n, startTextsReady, changeLanguage } = start('de');
    const changed = jest.fn();
    i18n.on('languageChanged', changed);
    await jest.advanceTimersByTimeAsync(500);
    fetch.resolve();
    await startTextsReady;
    expect(i18n.t('tabs.tips')).toBe('Tipps');
    await changeLanguage('de');
    // Goes well past the start wait, so a timer still acting after the texts came would show as a
    // change.
    await jest.advanceTimersByTimeAsync(5000);
    expect(changed).not.toHaveBeenCalled();
    expect(fetch.started).toBe(1);
  });
});
