/*
 * Checks the translated catalogues against the English one, then checks the lookups that go
 * through the i18n set-up. Every nested catalogue is first flattened into a map from dotted key to
 * text, and the per-language tests compare those maps for keys, placeholders, emoji, product name,
 * number style and script. The second half loads the i18n module afresh with a mocked device
 * language and compares what t() returns with the same catalogue text filled in by a small local
 * helper. That loaded instance is shared and keeps its language, so each test using it switches
 * language first.
 */
import type { i18n as I18n } from 'i18next';

import en from './en';
import { EN_ONLY_KEYS } from './enOnly';
import { catalogues, LANGUAGE_CODES, type LanguageCode, type TextTree } from './index';

/**
 * The mock prefix is required: Jest hoists jest.mock above the other code and rejects factories
 * that refer to outside variables without it.
 */
let mockDeviceLanguage = 'en';

// The variable is read when getLocales is called, not when the mock is created, so a later
// assignment changes the reported language.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: mockDeviceLanguage }] }));
// Storage reports no saved language, which leaves the device language to decide the start
// language.
jest.mock('@/platform/services', () => ({
  getServices: () => ({ storage: { getItem: async () => null } }),
}));

type Translated = Exclude<LanguageCode, 'en'>;
const TRANSLATED = LANGUAGE_CODES.filter((code): code is Translated => code !== 'en');

/**
 * Recurses with the path so far as prefix, so { tabs: { more: 'Mer' } } becomes ['tabs.more',
 * 'Mer'], the key form that t() takes.
 */
function leaves(tree: TextTree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]): [string, string][] =>
    typeof value === 'string' ? [[`${prefix}${name}`, value]] : leaves(value, `${prefix}${name}.`),
  );
}

const enTexts = new Map(leaves(en));
const enOnly = new Set<string>(EN_ONLY_KEYS);
const translatableKeys = [...enTexts.keys()].filter((key) => !enOnly.has(key));
const textsOf = (code: Translated) => new Map(leaves(catalogues[code]));

/**
 * The global patterns go through replace and match, which start from the beginning of the text.
 * Calling test() on them would carry lastIndex over from one text to the next.
 */
const PLACEHOLDER = /\{\{(\w+)\}\}/g;
/**
 * Extended_Pictographic leaves out plain digits, which the Emoji property includes, so '18+'
 * counts as having no emoji.
 */
const EMOJI = /\p{Extended_Pictographic}/gu;
const emojiOf = (text: string) => (text.match(EMOJI) ?? []).sort();

const PRODUCT_NAME_KEYS = ['home.header.appName', 'more.share.message', 'more.share.title', 'reviewPrompt.title'];
// Hungarian and Turkish put a case ending on the name, in these fixed forms.
const PRODUCT_NAME_FORMS: Partial<Record<Translated, Record<string, string>>> = {
  hu: { 'more.share.message': 'Brivolot', 'reviewPrompt.title': 'Brivolot' },
  tr: { 'more.share.message': "Brivolo'a", 'more.share.title': "Brivolo'ı", 'reviewPrompt.title': "Brivolo'ı" },
};
/**
 * The lookahead rejects a letter right after the name, so 'Brivolot' fails unless that key has a
 * listed form.
 */
const PLAIN_PRODUCT_NAME = /Brivolo(?!\p{L})/u;

const HALF_GOAL_KEYS = translatableKeys.filter((key) => /^predictions\..*_\d_5$/.test(key));
const POINT_LANGUAGES: readonly Translated[] = ['hi', 'hu'];
const AGE_LIMIT_KEYS = ['home.footer.disclaimer', 'learn.ageWarning.title', 'learn.ageWarning.description'];

// Languages not written in Latin script; the name and the "VS" and "LIVE" badges, which apps
// there commonly leave in Latin letters, may stay Latin.
const SCRIPTS: Partial<Record<Translated, RegExp>> = {
  hi: /\p{Script=Devanagari}/gu,
  ru: /\p{Script=Cyrillic}/gu,
};
const LATIN_ALLOWED_KEYS = new Set(['home.header.appName', 'modal.vs', 'common.live']);
const count = (text: string, pattern: RegExp) => (text.match(pattern) ?? []).length;

describe.each(TRANSLATED)('%s catalogue', (code) => {
  const texts = textsOf(code);

  test('holds exactly the English keys less the English-only ones', () => {
    expect([...texts.keys()].sort()).toEqual([...translatableKeys].sort());
  });

  test('every text is one trimmed line of plain text', () => {
    for (const [key, text] of texts) {
      // The key sits on both sides of the comparison so that a failure inside the loop shows which
      // text is wrong.
      expect([key, text === text.trim(), /[\r\n\u2028\u2029]/.test(text)]).toEqual([key, true, false]);
      expect([key, /<\/?[a-z][^>]*>|&[a-z]+;|&#\d+;/i.test(text)]).toEqual([key, false]);
    }
  });

  // Names and counts of placeholders are compared with English in catalogues.test.ts.
  test('no placeholder is broken or mistyped', () => {
    for (const [key, text] of texts) {
      // Well-formed placeholders are removed first, so any brace left over, as in '{{count}',
      // fails.
      expect([key, text.replace(PLACEHOLDER, '')]).toEqual([key, expect.not.stringMatching(/[{}]/)]);
    }
  });

  test('holds the English emoji in the same keys', () => {
    for (const key of translatableKeys) {
      // Both lists are sorted, so a translation may move its emoji around but must keep the same
      // ones, repeats included.
      expect([key, emojiOf(texts.get(key) ?? '')]).toEqual([key, emojiOf(enTexts.get(key)!)]);
    }
  });

  test('names the product in its four texts', () => {
    expect(texts.get('home.header.appName')).toBe('Brivolo');
    for (const key of PRODUCT_NAME_KEYS) {
      const form = PRODUCT_NAME_FORMS[code]?.[key];
      const expected = form ? expect.stringContaining(form) : expect.stringMatching(PLAIN_PRODUCT_NAME);
      expect([key, texts.get(key)]).toEqual([key, expected]);
    }
  });

  test('writes the half-goal lines in its own decimal style', () => {
    expect(HALF_GOAL_KEYS).toHaveLength(16);
    const point = POINT_LANGUAGES.includes(code);
    for (const key of HALF_GOAL_KEYS) {
      // The third character from the end is the whole-number part: predictions.over_2_5 gives '2',
      // so '2,5' is expected, or '2.5' for the point languages.
      const line = `${key.at(-3)}${point ? '.' : ','}5`;
      const wrong = point ? /\d,\d/ : /\d\.\d/;
      const text = texts.get(key) ?? '';
      expect([key, text.includes(line), wrong.test(text)]).toEqual([key, true, false]);
    }
  });

  test('states the age limit 18+ in its three texts', () => {
    for (const key of AGE_LIMIT_KEYS) {
      expect([key, texts.get(key)]).toEqual([key, expect.stringContaining('18+')]);
    }
  });

  // Looked up while the tests are being registered, so each language gets just one of the two
  // script tests.
  const script = SCRIPTS[code];
  if (script) {
    test('writes its words in its own script', () => {
      for (const [key, text] of texts) {
        if (LATIN_ALLOWED_KEYS.has(key)) continue;
        const words = text.replace(PLACEHOLDER, '');
        const own = count(words, script);
        const latin = count(words, /\p{Script=Latin}/gu);
        // Strictly more is needed: a text with no letters in the language's own script fails, even
        // if it has no Latin letters either.
        expect([key, own > latin]).toEqual([key, true]);
      }
    });
  } else {
    test('writes every letter in Latin script', () => {
      for (const [key, text] of texts) {
        expect([key, text.replace(PLACEHOLDER, '').replace(/\P{L}/gu, '')]).toEqual([key, expect.not.stringMatching(/\P{Script=Latin}/u)]);
      }
    });
  }
});

interface Loaded {
  i18n: I18n;
  changeLanguage: (code: string) => Promise<void>;
}

// A fresh app start on a device with the given language.
async function start(deviceLanguage: string): Promise<Loaded> {
  mockDeviceLanguage = deviceLanguage;
  let loaded: Loaded | undefined;
  let settled: Promise<void> | undefined;
  // A separate module registry makes the i18n module run its start-up again. The device language
  // must be set before this, and the callback is synchronous, so the promise is carried out and
  // awaited below.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require('@/shell/i18n');
    loaded = { i18n: mod.default, changeLanguage: mod.changeLanguage };
    settled = mod.savedLanguageApplied;
  });
  await settled;
  return loaded!;
}

// Values for every placeholder in use, with characters that must not be escaped.
const VALUES = {
  count: 1,
  filter: 'Live',
  odds: '1.85',
  team: 'Brighton & Hove <Albion>',
  current: 2,
  target: 5,
  example: '$1-$5',
  required: 2,
  total: 3,
} as const;

function fill(text: string, values: Record<string, string | number>): string {
  // A replacer function inserts values literally; as a replacement string, '$1-$5' would have its
  // $1 read as a capture group.
  return text.replace(PLACEHOLDER, (_, name: string) => String(values[name]));
}

describe('lookups through the text set-up', () => {
  let loaded: Loaded;
  beforeAll(async () => {
    loaded = await start('en');
  });

  // 21 is included because Russian plural rules group it with 1, while here just the exact count 1
  // takes the singular key.
  const COUNTS = [0, 1, 2, 5, 21];
  test.each(TRANSLATED.flatMap((code) => COUNTS.map((n) => [code, n] as const)))(
    '%s: common.inMinutes with count %i',
    async (code, n) => {
      await loaded.changeLanguage(code);
      const form = textsOf(code).get(n === 1 ? 'common.inMinutes' : 'common.inMinutes_plural');
      expect(form).toEqual(expect.stringContaining('{{count}}'));
      expect(loaded.i18n.t('common.inMinutes', { count: n })).toBe(fill(form!, { count: n }));
    },
  );

  // These languages put a noun after 2-4 in another form than after 5 or more (and 0), so the one
  // text for every count but 1 uses a count-neutral abbreviation.
  test.each([
    ['cs', 'za 3 min', 'za 5 min', 'za 2 hod.', 'za 12 hod.'],
    ['pl', 'za 3 min', 'za 5 min', 'za 2 godz.', 'za 12 godz.'],
    ['ru', 'через 3 мин', 'через 5 мин', 'через 2 ч', 'через 12 ч'],
    ['sk', 'o 3 min', 'o 5 min', 'o 2 hod.', 'o 12 hod.'],
    ['sl', 'čez 3 min', 'čez 5 min', 'čez 2 h', 'čez 12 h'],
  ])('%s: time-until texts read right for a few and for many', async (code, min3, min5, hours2, hours12) => {
    await loaded.changeLanguage(code);
    const { t } = loaded.i18n;
    expect([
      t('common.inMinutes', { count: 3 }),
      t('common.inMinutes', { count: 5 }),
      t('common.inHours', { count: 2 }),
      t('common.inHours', { count: 12 }),
    ]).toEqual([min3, min5, hours2, hours12]);
  });

  test.each(TRANSLATED)('%s: English-only keys give English, translated keys do not', async (code) => {
    await loaded.changeLanguage(code);
    const { t } = loaded.i18n;
    for (const key of EN_ONLY_KEYS) {
      expect([key, t(key, VALUES)]).toEqual([key, fill(enTexts.get(key)!, VALUES)]);
    }
    // The team name holds &, < and >, so HTML escaping by i18next would show up here as a
    // mismatch.
    expect(t('modal.labels.teamPreviousTips', VALUES)).toBe(
      fill(textsOf(code).get('modal.labels.teamPreviousTips')!, VALUES),
    );
  });

  test.each(['ja', 'ar', 'fi'])('device language %s, which has no catalogue, shows English', async (device) => {
    const { i18n } = await start(device);
    // The unsupported code stays the current language; just the texts come from English.
    expect(i18n.language).toBe(device);
    for (const [key, text] of enTexts) {
      expect([key, i18n.t(key, VALUES)]).toEqual([key, fill(text, VALUES)]);
    }
  });
});
