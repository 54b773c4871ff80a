/*
 * Builds a complete vote match for tests, a new object on each call.
 */
import type { VoteMatch } from '../voteRules';

/** An open vote match nobody has settled yet. */
export function makeVoteMatch(overrides: Partial<VoteMatch> = {}): VoteMatch {
  // Overrides are spread last and replace whole top-level fields, so passing match drops the
  // default teams, league and date together.
  return {
    match: {
      teams: {
        home: { name: 'Ashford Rovers', logo: 'https://logos.test/ashford.png' },
        away: { name: 'Bramley City' },
      },
      league: { name: 'Premier Division' },
      fixtureDate: '2026-12-24T15:30:00',
    },
    votePercentages: { homeWin: 50, draw: 20, awayWin: 30 },
    totalVotes: 152,
    hasVoted: false,
    userVote: null,
    finalResult: null,
    ...overrides,
  };
}
