/*
 * Checks how a remote configuration turns into settings and which record wins, the one just
 * answered or the one cached. The first group feeds records straight to the derived values, where
 * a bad field falls back to its default. The second runs each answer through both the choice in
 * force and the choice to store, and the last covers the stored text.
 */
import {
  adsAfterEveryXOf,
  canShowReviewPromptOf,
  currentConfig,
  listTypeOf,
  openerAdsAfterXOf,
  parseCachedConfig,
  recordToCache,
  type RemoteConfig,
} from './configRules';

describe('derived values', () => {
  // Every row states all three results, so a field that is off must also leave the other two
  // alone.
  test.each<[string, RemoteConfig | null, string, number, boolean]>([
    ['no record', null, 'byDate', 3, true],
    ['an empty record', {}, 'byDate', 3, true],
    ['listType empty, counts 0', { listType: '', openerAdsAfterX: 0 }, 'byDate', 3, true],
    ['byLeague and 4', { listType: 'byLeague', openerAdsAfterX: 4 }, 'byLeague', 4, true],
    ['an unknown listType passes on', { listType: 'grid' }, 'grid', 3, true],
    ['canShowReviewPrompt null', { canShowReviewPrompt: null }, 'byDate', 3, true],
    ['canShowReviewPrompt true', { canShowReviewPrompt: true }, 'byDate', 3, true],
    ['canShowReviewPrompt false', { canShowReviewPrompt: false }, 'byDate', 3, false],
    ['fields of the wrong type', { listType: 7 as never, openerAdsAfterX: '4' as never }, 'byDate', 3, true],
    ['counts that are no whole number above 0', { openerAdsAfterX: -2 }, 'byDate', 3, true],
    ['a fractional count', { openerAdsAfterX: 2.5 }, 'byDate', 3, true],
  ])('%s', (_name, config, listType, opener, review) => {
    expect(listTypeOf(config)).toBe(listType);
    expect(openerAdsAfterXOf(config)).toBe(opener);
    expect(canShowReviewPromptOf(config)).toBe(review);
  });

  // NaN and Infinity are of type number, so it is the whole-number test that turns them down,
  // while '3' already fails the type test.
  test.each([
    [{}, 5],
    [{ adsAfterEvryX: 0 }, 5],
    [{ adsAfterEvryX: 8 }, 8],
    [{ adsAfterEvryX: -1 }, 5],
    [{ adsAfterEvryX: 0.5 }, 5],
    [{ adsAfterEvryX: Number.NaN }, 5],
    [{ adsAfterEvryX: Number.POSITIVE_INFINITY }, 5],
    [{ adsAfterEvryX: '3' as never }, 5],
  ])('adsAfterEvryX of %j is %p', (config, expected) => {
    expect(adsAfterEveryXOf(config)).toBe(expected);
  });
});

describe('record in force and record to store', () => {
  const cached: RemoteConfig = { listType: 'byLeague' };
  const record: RemoteConfig = { listType: 'byDate', adsAfterEvryX: 8, extra: 'kept' };

  test.each<[string, unknown, RemoteConfig | null, RemoteConfig | null]>([
    ['no answer yet or skipped', undefined, cached, null],
    ['success false', { success: false }, cached, null],
    ['success not exactly true', { success: 'yes', config: { config: record } }, cached, null],
    ['a good answer with a record', { success: true, config: { config: record } }, record, record],
    ['a good answer without a record', { success: true }, null, null],
    ['a good answer with an empty config', { success: true, config: {} }, null, null],
    ['a good answer whose record is not an object', { success: true, config: { config: [1] } }, null, null],
  ])('%s', (_name, answer, inForce, toStore) => {
    // toBe compares identity: the record must come back as the same object, unknown fields such as
    // extra included, not as a copy.
    expect(currentConfig(answer, cached)).toBe(inForce);
    expect(recordToCache(answer)).toBe(toStore);
  });
});

describe('parseCachedConfig', () => {
  test('nothing stored is no record; a stored object is the record as stored', () => {
    expect(parseCachedConfig(null)).toBeNull();
    expect(parseCachedConfig('{"listType":"byLeague","x":[1]}')).toEqual({ listType: 'byLeague', x: [1] });
  });

  // The empty text is not null, so it reaches JSON.parse and throws there. Texts such as 42 or
  // null parse well and are turned down by the record check after it.
  test.each(['', 'not json', '42', '[{"listType":"byLeague"}]', 'null', '"byLeague"', 'true'])(
    '%j is not a record and throws',
    (text) => {
      expect(() => parseCachedConfig(text)).toThrow();
    },
  );
});
