/*
 * Pins down the onboarding sample data: the tip's times against fixed local dates, its constant
 * fields against literals, and the match list by id and picked flag. Both the input and the
 * expected kick-off come from the local Date constructor, so the cases do not depend on the
 * machine's time zone.
 */
import { getSampleTip, sampleMatches } from './sampleContent';

describe('getSampleTip', () => {
  test.each([
    ['in the afternoon', new Date(2026, 4, 12, 15, 20, 7, 345), new Date(2026, 4, 12, 17, 20, 7, 345)],
    ['from 22:00, into the next day', new Date(2026, 4, 12, 22, 45, 0, 999), new Date(2026, 4, 13, 0, 45, 0, 999)],
    ['on the last evening of the year', new Date(2026, 11, 31, 23, 5, 1, 1), new Date(2027, 0, 1, 1, 5, 1, 1)],
  ])('kicks off two local hours later %s', (_label, now, kickOff) => {
    const tip = getSampleTip(now);
    expect(tip.fixtureDate).toBe(kickOff.toISOString());
    expect(tip.fixtureDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The same instant, without its milliseconds.
    expect(tip.timestamp).toBe(Math.floor(kickOff.getTime() / 1000));
    // The moment passed in stays as the creation and update time; the two-hour shift applies to
    // the kick-off alone.
    expect(tip.createdAt).toBe(now.toISOString());
    expect(tip.updatedAt).toBe(now.toISOString());
  });

  it('fills the fixed fields', () => {
    // toMatchObject ignores fields that are not listed, so the times and the picture addresses,
    // which depend on settings, stay out of this check.
    expect(getSampleTip()).toMatchObject({
      id: 'onboarding-sample-tip',
      fixtureId: 123456,
      league: { id: 39, name: 'Premier League', country: 'England' },
      teams: { home: { id: 50, name: 'Manchester City', score: null }, away: { id: 42, name: 'Arsenal', score: null } },
      prediction: { type: 'home_win', label: 'Home Win', odds: 1.85 },
      confidence: 'high',
      status: 'pending',
      result: { homeGoals: null, awayGoals: null },
      timeZone: 'UTC',
    });
  });
});

it('marks four of the eight sample matches as picked', () => {
  expect(sampleMatches.map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  expect(sampleMatches.filter((m) => m.highlighted).map((m) => m.id)).toEqual([1, 3, 5, 8]);
});
