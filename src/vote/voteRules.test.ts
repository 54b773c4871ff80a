/*
 * Pins how the vote rules turn a backend answer into a match to draw, a share and the texts shown
 * for them. Malformed input has to end in null, 0 or an empty name, not in an exception.
 */
import { makeVoteMatch } from './testing/voteFixtures';
import { formatVotePercent, getVotePercentage, toVoteMatch, voteKickoffText } from './voteRules';

describe('vote rules', () => {
  // 12.25 becomes 122.5 tenths, and adding 0.5 before the floor gives 123, so "12.3%"; 12.24 stops
  // at 122.
  test.each<[number, string]>([
    [0, '0.0%'],
    [56.55, '56.6%'],
    [12.25, '12.3%'],
    [12.24, '12.2%'],
    [99.95, '100.0%'],
    [100, '100.0%'],
  ])('writes %p as %s', (percent, text) => {
    expect(formatVotePercent(percent)).toBe(text);
  });

  test.each<[string, unknown, number]>([
    ['home_win', { homeWin: 40 }, 40],
    ['away_win', { awayWin: 0 }, 0],
    ['draw', { draw: null }, 0],
    ['draw', null, 0],
    ['draw', { draw: Number.NaN }, 0],
    ['other', { homeWin: 40 }, 0],
  ])('share of %s in %p is %p', (option, votePercentages, expected) => {
    expect(getVotePercentage({ votePercentages: votePercentages as never }, option)).toBe(expected);
  });

  test.each<[string, unknown]>([
    ['null (no match today)', null],
    ['a failed call', { success: false }],
    ['a match without teams', { match: {} }],
    ['a team that is not a record', { match: { teams: { home: 'A', away: {} } } }],
  ])('treats %s as no match', (_name, answer) => {
    expect(toVoteMatch(answer)).toBeNull();
  });

  // toBe compares identity, so a copy with equal contents would fail here.
  it('passes a match record on as it is', () => {
    const data = makeVoteMatch();
    expect(toVoteMatch(data)).toBe(data);
  });

  // One bad name is enough to rebuild both teams; other fields, such as the away logo, must
  // survive that.
  it('draws team names that are no text as none, or as their digits', () => {
    const data = makeVoteMatch();
    const odd = { ...data, match: { ...data.match, teams: { home: { name: {} }, away: { name: 7, logo: 'x' } } } };
    expect(toVoteMatch(odd)?.match.teams).toEqual({ home: { name: '' }, away: { name: '7', logo: 'x' } });
  });

  // Options match by exact text, so upper case fails too; only finalResult is reset and the rest
  // of the record stays.
  test.each<[string, unknown]>([
    ['an unknown text', 'abandoned'],
    ['upper case', 'HOME_WIN'],
    ['a number', 1],
    ['a record', { winner: 'home' }],
  ])('reads a final result that is %s as none', (_name, finalResult) => {
    const data = { ...makeVoteMatch(), finalResult };
    expect(toVoteMatch(data)).toEqual({ ...makeVoteMatch(), finalResult: null });
  });

  // Five past midnight catches a formatter that would write the hour as 24 or 12.
  it('writes the kick-off in US English on the 24-hour clock, and nothing for an unreadable date', () => {
    expect(voteKickoffText('2026-12-24T00:05:00')).toBe('Dec 24, 00:05');
    expect(voteKickoffText(undefined)).toBeNull();
    expect(voteKickoffText('Christmas Eve')).toBeNull();
  });
});
