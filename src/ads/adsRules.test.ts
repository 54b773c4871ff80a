/*
 * Pins the ads code's pure decisions with tables of inputs and results, from consent steps and
 * launch counting to what a native card draws. The tests of ad units follow a longer chain:
 * environment variables, the resolver, the constants and the lookup by placement. The constants
 * are computed when their module loads, so the tests of single variables load fresh modules for
 * each environment they set up.
 */
import { AD_REQUEST_KEYWORDS, APP_OPEN_ANDROID, INTERSTITIAL_ANDROID, NATIVE_AD_UNITS } from './adsConstants';
import { buildAndroidUnits, NATIVE_PLACEMENTS, resolveAndroidUnits, SAMPLE_UNITS } from './adUnits';
import {
  appOpenEvery,
  appOpenGateOpen,
  consentStepFor,
  fullScreenRequestOptions,
  isAppOpenLaunch,
  nativeCardView,
  nativeMediaWidth,
  nativeRequestOptions,
  nativeUnitFor,
  parseLaunchCount,
} from './adsRules';

// The GDPR flag makes no difference for 'not_required', while 'obtained' needs a further check
// only under the GDPR. 'required' and 'unknown' are treated alike: both lead to gathering, and the
// flag picks which kind.
test.each([
  ['not_required', false, 'allow'],
  ['not_required', true, 'allow'],
  ['obtained', false, 'allow'],
  ['obtained', true, 'checkGdpr'],
  ['required', true, 'gatherGdpr'],
  ['unknown', true, 'gatherGdpr'],
  ['required', false, 'gatherUsState'],
  ['unknown', false, 'gatherUsState'],
] as const)('consent status %s with GDPR %s leads to %s', (status, gdpr, step) => {
  expect(consentStepFor(status, gdpr)).toBe(step);
});

// Number() would accept '2.5', '1e3' and '-3', so the digits-only pattern is what turns them into
// 0. The twenty nines pass that pattern but exceed the safe integer range, where adding 1 would no
// longer be exact.
test.each([
  [null, 0],
  ['', 0],
  ['7', 7],
  [' 4 ', 4],
  ['NaN', 0],
  ['abc', 0],
  ['12abc', 0],
  ['-3', 0],
  ['2.5', 0],
  ['1e3', 0],
  ['99999999999999999999', 0],
])('a stored launch count %p counts as %i', (text, count) => {
  expect(parseLaunchCount(text)).toBe(count);
});

// The value comes from configuration of unknown type, so the text '4' is not converted; it falls
// back to 3 like zero, negatives and fractions.
test.each([
  [undefined, 3],
  [0, 3],
  [-2, 3],
  [2.5, 3],
  [Number.NaN, 3],
  ['4', 3],
  [1, 1],
  [4, 4],
])('openerAdsAfterX %p gives every %i-th launch', (value, every) => {
  expect(appOpenEvery(value)).toBe(every);
});

// N = 1 shows the first-launch rule: launch 1 divides evenly by 1, but its previous count is 0, so
// the list starts at 2.
test.each([
  [3, [3, 6, 9]],
  [2, [2, 4, 6, 8]],
  [1, [2, 3, 4, 5, 6, 7, 8, 9]],
])('with N = %i the ad comes on counted launches %j, never the first', (every, shown) => {
  const launches = [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((current) => isAppOpenLaunch(current - 1, current, every));
  expect(launches).toEqual(shown);
});

test('the app-open gate needs all of consent, SDK, adsDisplayed exactly true, identity, and no earlier run', () => {
  const open = { isSdkInitialized: true, canRequestAds: true, adsDisplayed: true, identityChecked: true, appOpenHandled: false };
  expect(appOpenGateOpen(open)).toBe(true);
  // Each entry closes one condition of an otherwise open gate, so a condition dropped from the
  // rule shows up as a true in the list. An undefined adsDisplayed closes this gate, though native
  // cards accept it.
  const closed = [
    { isSdkInitialized: false },
    { canRequestAds: false },
    { adsDisplayed: undefined },
    { adsDisplayed: false },
    { identityChecked: false },
    { appOpenHandled: true },
  ];
  expect(closed.map((change) => appOpenGateOpen({ ...open, ...change }))).toEqual(closed.map(() => false));
});

test('full-screen requests carry a copy of the ten keywords, in order', () => {
  const options = fullScreenRequestOptions();
  expect(options).toEqual({ keywords: [...AD_REQUEST_KEYWORDS] });
  // The copy keeps a caller that changes its request's list from altering the shared constant.
  expect(options.keywords).not.toBe(AD_REQUEST_KEYWORDS);
  expect(AD_REQUEST_KEYWORDS).toHaveLength(10);
});

describe('Android units from the build settings', () => {
  const own = {
    appOpen: 'own/app-open',
    interstitial: 'own/interstitial',
    native: Object.fromEntries(NATIVE_PLACEMENTS.map((p) => [p, `own/native-${p}`])),
  };

  it("uses the build's own units, each placement its own", () => {
    const units = resolveAndroidUnits(own);
    expect([units.appOpen, units.interstitial]).toEqual(['own/app-open', 'own/interstitial']);
    expect(Object.values(units.native)).toEqual(NATIVE_PLACEMENTS.map((p) => `own/native-${p}`));
  });

  // Whitespace and empty text must count as unset; otherwise a blank setting would be sent as an
  // ad unit.
  test.each([
    ['nothing set', {}],
    ['blank settings', { appOpen: ' ', interstitial: '', native: { home: '  ', vote: '' } }],
  ])('falls back to the SDK sample units with %s', (_case, raw) => {
    const units = resolveAndroidUnits(raw);
    expect([units.appOpen, units.interstitial]).toEqual([SAMPLE_UNITS.appOpen, SAMPLE_UNITS.interstitial]);
    // The set collapses the seven placements to one value, so a single placement with a different
    // unit fails the comparison.
    expect(new Set(Object.values(units.native))).toEqual(new Set([SAMPLE_UNITS.native]));
  });

  it('falls back per unit: one placement set leaves the others on the sample', () => {
    // The padding around the unit is trimmed before use.
    const units = resolveAndroidUnits({ native: { vote: ' own/vote ' } });
    expect([units.native.vote, units.native.home]).toEqual(['own/vote', SAMPLE_UNITS.native]);
  });

  it('the constants are the resolved Android units, and no iOS unit among them', () => {
    const built = buildAndroidUnits();
    expect([APP_OPEN_ANDROID, INTERSTITIAL_ANDROID]).toEqual([built.appOpen, built.interstitial]);
    // Order counts here too: the table's keys must follow NATIVE_PLACEMENTS.
    expect(Object.keys(NATIVE_AD_UNITS)).toEqual([...NATIVE_PLACEMENTS]);
    for (const placement of NATIVE_PLACEMENTS) {
      expect(nativeUnitFor(placement)).toBe(built.native[placement]);
      expect(nativeUnitFor(placement)).not.toBe(NATIVE_AD_UNITS[placement].ios);
    }
  });
});

describe('each EXPO_PUBLIC_ADS_ variable of the build', () => {
  const VARIABLES = [
    ['EXPO_PUBLIC_ADS_APP_OPEN_ANDROID', 'app open'],
    ['EXPO_PUBLIC_ADS_INTERSTITIAL_ANDROID', 'interstitial'],
    ['EXPO_PUBLIC_ADS_NATIVE_HOME_ANDROID', 'home'],
    ['EXPO_PUBLIC_ADS_NATIVE_MYTIPS_ANDROID', 'mytips'],
    ['EXPO_PUBLIC_ADS_NATIVE_COMBOS_ANDROID', 'combos'],
    ['EXPO_PUBLIC_ADS_NATIVE_VOTE_ANDROID', 'vote'],
    ['EXPO_PUBLIC_ADS_NATIVE_MORE_ANDROID', 'more'],
    ['EXPO_PUBLIC_ADS_NATIVE_STATISTICS_ANDROID', 'statistics'],
    ['EXPO_PUBLIC_ADS_NATIVE_TIPDETAIL_ANDROID', 'tipdetail'],
  ] as const;
  const saved = { ...process.env };
  // Deleting comes first because Object.assign can only add or overwrite; a variable absent from
  // the saved copy would otherwise stay set for later tests.
  afterEach(() => {
    for (const [variable] of VARIABLES) delete process.env[variable];
    Object.assign(process.env, saved);
  });

  /** Every unit the app asks for, by where it is used, as the constants hold them for a build with `env`. */
  function unitsBuiltWith(env: Record<string, string>): Record<string, string> {
    // Starts from none of the variables, so settings of the machine running the tests cannot leak
    // into the result.
    for (const [variable] of VARIABLES) delete process.env[variable];
    Object.assign(process.env, env);
    let units: Record<string, string> = {};
    // The constants imported at the top were resolved from the environment of that moment. An
    // isolated registry makes require run the module again, against the variables just set.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const constants = require('./adsConstants') as typeof import('./adsConstants');
      // The rules are loaded in the same registry so that nativeUnitFor looks up the fresh
      // constants; the copy imported at the top is bound to the old ones.
      const rules = require('./adsRules') as typeof import('./adsRules');
      /* eslint-enable @typescript-eslint/no-require-imports */
      units = { 'app open': constants.APP_OPEN_ANDROID, interstitial: constants.INTERSTITIAL_ANDROID };
      for (const placement of NATIVE_PLACEMENTS) units[placement] = rules.nativeUnitFor(placement);
    });
    return units;
  }

  test.each(VARIABLES)('%s is the unit of %s, and of nothing else', (variable, use) => {
    const units = unitsBuiltWith({ [variable]: `own/${use}` });
    // Collects every use that received the unit, so the test fails both when a variable is wired
    // to the wrong use and when it reaches two.
    expect(Object.entries(units).filter(([, unit]) => unit === `own/${use}`)).toEqual([[use, `own/${use}`]]);
  });

  // With distinct values everywhere, two variables swapped or one shadowing another would show as
  // a mismatch.
  test('all set at once, each use keeps its own', () => {
    const units = unitsBuiltWith(Object.fromEntries(VARIABLES.map(([variable, use]) => [variable, `own/${use}`])));
    expect(units).toEqual(Object.fromEntries(VARIABLES.map(([, use]) => [use, `own/${use}`])));
  });
});

// 'toString' exists on every plain object through its prototype. The lookup accepts own keys only,
// so that name takes the home unit like any unknown placement.
test.each([
  [undefined, NATIVE_AD_UNITS.home.android],
  ['home', NATIVE_AD_UNITS.home.android],
  ['vote', NATIVE_AD_UNITS.vote.android],
  ['tipdetail', NATIVE_AD_UNITS.tipdetail.android],
  ['nowhere', NATIVE_AD_UNITS.home.android],
  ['toString', NATIVE_AD_UNITS.home.android],
])('placement %p takes unit %s', (placement, unit) => {
  expect(nativeUnitFor(placement)).toBe(unit);
});

// An empty key counts as missing, so no empty "position" is sent.
test.each([
  [undefined, { startVideoMuted: true }],
  ['', { startVideoMuted: true }],
  ['vote-main', { startVideoMuted: true, customTargeting: { position: 'vote-main' } }],
])('adKey %p gives request options %j', (adKey, options) => {
  expect(nativeRequestOptions(adKey)).toEqual(options);
});

// 150 - 32 = 118 is below the minimum of 120, which wins; 400 - 32 = 368 is used as it is.
test.each([
  [150, 120],
  [400, 368],
])('a window %i wide gives media %i wide', (width, media) => {
  expect(nativeMediaWidth(width)).toBe(media);
});

/**
 * Each row's state is spread over this base, so a row names only the gate field it changes.
 * Leaving adsDisplayed undefined shows that a configuration which says nothing still allows native
 * ads.
 */
const allowed = { adsDisplayed: undefined, canRequestAds: true, isSdkInitialized: true };
// The first three rows set loading or hasAd as well, which proves that the gate is tested before
// the card's own state: an ad already held is not drawn once ads are disallowed.
test.each([
  ['adsDisplayed false', 'nothing', { adsDisplayed: false, loading: true, hasAd: true, hasError: false }],
  ['no consent', 'nothing', { canRequestAds: false, loading: false, hasAd: true, hasError: false }],
  ['no SDK', 'nothing', { isSdkInitialized: false, loading: true, hasAd: false, hasError: false }],
  ['loading without an ad', 'placeholder', { loading: true, hasAd: false, hasError: false }],
  ['a failure', 'nothing', { loading: false, hasAd: false, hasError: true }],
  ['nothing yet', 'nothing', { loading: false, hasAd: false, hasError: false }],
  ['an ad', 'ad', { loading: false, hasAd: true, hasError: false }],
  ['an ad with adsDisplayed true', 'ad', { adsDisplayed: true, loading: false, hasAd: true, hasError: false }],
] as const)('a card with %s draws %s', (_, view, state) => {
  expect(nativeCardView({ ...allowed, ...state })).toBe(view);
});
