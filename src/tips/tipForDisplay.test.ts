/*
 * Checks that a tip with malformed fields becomes a copy the views can draw, and that a sound one
 * keeps its values. Each table row spoils a few fields of a valid tip and brings its own check of
 * the result. The shared test body also compares the input with a clone, so every row guards
 * against changes to the received record.
 */
import { makeTip } from './testing/tipFixtures';
import { tipForDisplay } from './tipForDisplay';
import type { Tip } from './types';

/**
 * The spread is shallow: a row's `teams` or `prediction` replaces the whole nested object instead
 * of merging into it.
 */
const odd = (fields: Record<string, unknown>) => ({ ...makeTip({ id: 'x' }), ...fields }) as unknown as Tip;

describe('tipForDisplay', () => {
  it('keeps a well-formed tip as it is', () => {
    const tip = makeTip({ fixtureDate: '2026-06-15T15:00:00Z', timestamp: 1_781_535_600, notes: 'n', confidence: 'high' });
    // `toEqual` treats an undefined property like an absent one, so the undefined entries only
    // spell out the copy's shape. The null goals do matter: `makeTip` sets no result, yet the copy
    // gets one.
    expect(tipForDisplay(tip)).toEqual({
      ...tip,
      league: { ...tip.league, logo: undefined, flag: undefined },
      teams: { home: { ...tip.teams.home, logo: undefined }, away: { ...tip.teams.away, logo: undefined } },
      prediction: { ...tip.prediction, label: undefined },
      result: { homeGoals: null, awayGoals: null },
    });
  });

  test.each<[string, Record<string, unknown>, (shown: Tip) => void]>([
    ['no teams', { teams: undefined }, (s) => expect(s.teams).toEqual({ home: { name: '' }, away: { name: '' } })],
    ['a team that is no record', { teams: { home: null, away: 7 } }, (s) => expect(s.teams.away.name).toBe('')],
    ['names that are no text', { teams: { home: { name: {} }, away: { name: 12 } } }, (s) => {
      // A finite number is kept as text, so 12 becomes "12", while an object has no usable text
      // and becomes empty.
      expect(s.teams.home.name).toBe('');
      expect(s.teams.away.name).toBe('12');
    }],
    ['a league that is no record', { league: 'First' }, (s) => expect(s.league).toBeUndefined()],
    ['a league name that is a list', { league: { name: ['a'] } }, (s) => expect(s.league.name).toBe('')],
    ['a status that is a number', { status: 3 }, (s) => expect(s.status).toBe('3')],
    ['a status that is a record', { status: { won: true } }, (s) => expect(s.status).toBe('')],
    ['notes and confidence that are no text', { notes: [], confidence: false }, (s) => {
      expect(s.notes).toBeUndefined();
      expect(s.confidence).toBeUndefined();
    }],
    ['a prediction that is null', { prediction: null }, (s) => expect(s.prediction).toEqual({ type: '', label: undefined, odds: undefined })],
    ['odds and goals that are no finite number', { prediction: { type: 'btts', odds: 'x' }, result: { homeGoals: Number.NaN, awayGoals: '2' } }, (s) => {
      // Numeric text is not converted: the goal '2' becomes null just as NaN does, and the odds
      // 'x' become absent.
      expect(s.prediction.odds).toBeUndefined();
      expect(s.result).toEqual({ homeGoals: null, awayGoals: null });
    }],
    ['a kick-off of the wrong types', { fixtureDate: {}, timestamp: Number.POSITIVE_INFINITY }, (s) => {
      expect(s.fixtureDate).toBeUndefined();
      expect(s.timestamp).toBeUndefined();
    }],
  ])('%s', (_name, fields, check) => {
    const record = odd(fields);
    // The clone must be taken before the call; taken afterwards, it would carry the same changes
    // and the comparison would prove nothing.
    const copy = structuredClone(record);
    check(tipForDisplay(record));
    // The record itself, which may be saved, is left as it came.
    expect(record).toEqual(copy);
  });
});
