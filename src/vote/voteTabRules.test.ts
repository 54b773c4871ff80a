/*
 * Pins the texts, numbers, button state and row colours of the Vote tab. The cases feed small
 * variations of one open match to pure functions, so they share no state and can run in any order.
 * Absent or non-finite shares must fall back to 0 before rounding or clamping.
 */
import type { VoteMatch } from './voteRules';
import {
  resultBarWidth,
  resultRowLook,
  voteButtonsDisabled,
  voteTabKickoffText,
  voteTabLeagueTitle,
  wholePercentText,
  winnerText,
} from './voteTabRules';

/**
 * userVote and finalResult are left out, so the base match also covers undefined as "not voted,
 * not ended".
 */
const match = (extra: Partial<VoteMatch> = {}): VoteMatch => ({
  match: {
    teams: { home: { name: 'Ashford' }, away: { name: 'Bramley' } },
    league: { name: 'Premier Cup' },
    fixtureDate: '2026-12-24T15:30:00',
  },
  votePercentages: { homeWin: 50, draw: 20, awayWin: 30 },
  totalVotes: 10,
  hasVoted: false,
  ...extra,
});

describe('texts of the Vote tab', () => {
  test.each<[VoteMatch['match']['league'], string]>([
    [{ name: 'Premier Cup' }, 'PREMIER CUP'],
    [{ name: '' }, 'MATCH'],
    [{ logo: 'x' }, 'MATCH'],
    [null, 'MATCH'],
    [undefined, 'MATCH'],
  ])('league %p reads %p', (league, title) => {
    // The league sits inside match, so it is swapped by spreading both levels; an override of
    // match alone would lose the teams.
    const data = match();
    expect(voteTabLeagueTitle({ ...data, match: { ...data.match, league } })).toBe(title);
  });

  // February 30 must be refused, not rolled over into March.
  test.each<[unknown, string | null]>([
    ['2026-12-24T15:30:00', 'Thu, Dec 24, 15:30'],
    ['2026-12-24T00:05:00', 'Thu, Dec 24, 00:05'],
    ['tomorrow', null],
    ['2026-02-30T10:00:00', null],
    ['', null],
    [undefined, null],
    [12345, null],
  ])('kick-off %p is written %p', (fixtureDate, text) => {
    expect(voteTabKickoffText(fixtureDate)).toBe(text);
  });

  test.each<[VoteMatch['finalResult'], string | null]>([
    ['home_win', 'Ashford Won!'],
    ['away_win', 'Bramley Won!'],
    ['draw', 'Draw - Match Drawn'],
    [null, null],
    [undefined, null],
  ])('final result %p reads %p', (finalResult, text) => {
    expect(winnerText(match({ finalResult }))).toBe(text);
  });
});

describe('numbers of the Vote tab', () => {
  // Infinity reads "0%" and not "100%", because the finite check comes before the rounding.
  test.each<[number, string]>([
    [0, '0%'],
    [33.5, '34%'],
    [33.49, '33%'],
    [66.5, '67%'],
    [100, '100%'],
    [Number.NaN, '0%'],
    [Number.POSITIVE_INFINITY, '0%'],
  ])('a share of %p is pilled as %p', (percent, text) => {
    expect(wholePercentText(percent)).toBe(text);
  });

  // 33.5, 33.5 and 33 round to 34, 34 and 33, which makes 101; 33.4, 33.4 and 33.2 all drop to 33,
  // which makes 99. parseInt ignores the percent sign.
  it('pills may add up to 101 or 99, as the backend shares are not rescaled', () => {
    const sum = (shares: number[]) => shares.reduce((total, p) => total + parseInt(wholePercentText(p), 10), 0);
    expect(sum([33.5, 33.5, 33])).toBe(101);
    expect(sum([33.4, 33.4, 33.2])).toBe(99);
  });

  // The floor of 2 also catches 1.5, negative shares and NaN, which counts as 0 first.
  test.each<[number, number]>([
    [0, 2],
    [1.5, 2],
    [40, 40],
    [100, 100],
    [130, 100],
    [-5, 2],
    [Number.NaN, 2],
  ])('a share of %p fills %p %% of its bar', (percent, width) => {
    expect(resultBarWidth(percent)).toBe(width);
  });
});

describe('buttons and result rows', () => {
  // The last two columns are the voting flag and the expected answer. After the open row, each row
  // sets one blocking cause alone, so dropping any of the three conditions fails a row.
  test.each<[string, Partial<VoteMatch>, boolean, boolean]>([
    ['open', {}, false, false],
    ['voting', {}, true, true],
    ['voted', { hasVoted: true, userVote: 'draw' }, false, true],
    ['ended', { finalResult: 'home_win' }, false, true],
  ])('%s: disabled %p', (_name, extra, voting, disabled) => {
    expect(voteButtonsDisabled(match(extra), voting)).toBe(disabled);
  });

  // The final result swaps the option's own bar colour for gold, while the user's vote changes
  // just the text and the mark: away_win keeps its blue bar.
  it('paints the final result gold and yellow, the own vote green, the rest white in their own colours', () => {
    const data = match({ hasVoted: true, userVote: 'away_win', finalResult: 'home_win' });
    expect(resultRowLook(data, 'home_win', '#0f0')).toMatchObject({ textColor: '#FACC15', barColor: '#FFD700', mark: 'trophy' });
    expect(resultRowLook(data, 'away_win', '#0f0')).toMatchObject({ textColor: '#0f0', barColor: '#3b82f6', mark: 'check' });
    expect(resultRowLook(data, 'draw', '#0f0')).toMatchObject({ textColor: '#ffffff', barColor: '#a855f7', mark: null });
  });

  it('counts shares that are absent or not finite as 0, shown as a sliver', () => {
    const data = match({ votePercentages: { homeWin: Number.NaN, draw: null, awayWin: Number.POSITIVE_INFINITY } });
    for (const option of ['home_win', 'draw', 'away_win'] as const) {
      expect(resultRowLook(data, option, '#0f0')).toMatchObject({ percent: 0, barWidth: 2 });
    }
    // Spreading an explicit undefined overwrites the default shares, so this covers a record with
    // no shares at all.
    expect(resultRowLook(match({ votePercentages: undefined }), 'draw', '#0f0').percent).toBe(0);
  });
});
