import { isRecord } from '@/shell/records';
import { formatMonthDayClock } from '@/shell/dateFormat';
import { textOf } from '@/shell/displayText';
import { parseIsoDateTime } from '@/tips/tipTime';

export const VOTE_OPTIONS = ['home_win', 'draw', 'away_win'] as const;
export type VoteOption = (typeof VOTE_OPTIONS)[number];

export interface VoteTeam {
  name: string;
  logo?: string;
}

/** Today's featured match as `votes.getVoteMatch` sends it. */
export interface VoteMatch {
  match: {
    teams: { home: VoteTeam; away: VoteTeam };
    league?: { name?: string; logo?: string; flag?: string } | null;
    fixtureDate?: string;
  };
  votePercentages?: { homeWin?: number | null; draw?: number | null; awayWin?: number | null } | null;
  totalVotes: number;
  hasVoted: boolean;
  userVote?: VoteOption | null;
  finalResult?: VoteOption | null;
}

function isVoteOption(value: unknown): value is VoteOption {
  return (VOTE_OPTIONS as readonly unknown[]).includes(value);
}

/**
 * The answer as a record to draw, or null for "no match" and for anything not shaped like one.
 * A well-formed record passes on as it is; team names that are no text are drawn as none, and a
 * final result the app does not know counts as none, so the match stays open for votes.
 */
export function toVoteMatch(answer: unknown): VoteMatch | null {
  if (!isRecord(answer) || !isRecord(answer.match) || !isRecord(answer.match.teams)) return null;
  const { home, away } = answer.match.teams;
  if (!isRecord(home) || !isRecord(away)) return null;
  const namesOk = typeof home.name === 'string' && typeof away.name === 'string';
  const result = answer.finalResult;
  const resultOk = result === undefined || result === null || isVoteOption(result);
  if (namesOk && resultOk) return answer as unknown as VoteMatch;
  const teams = { home: { ...home, name: textOf(home.name) }, away: { ...away, name: textOf(away.name) } };
  return {
    ...answer,
    match: { ...answer.match, teams },
    finalResult: resultOk ? result : null,
  } as unknown as VoteMatch;
}

const FIELD: Record<VoteOption, 'homeWin' | 'draw' | 'awayWin'> = {
  home_win: 'homeWin',
  draw: 'draw',
  away_win: 'awayWin',
};

/** The backend's share of one option in percent; anything that is not a finite number counts as 0. */
export function getVotePercentage(data: Pick<VoteMatch, 'votePercentages'>, option: string): number {
  const field = (FIELD as Record<string, string | undefined>)[option];
  const shares: unknown = data.votePercentages;
  if (!field || !isRecord(shares)) return 0;
  const value = shares[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** One decimal, an exact half rounded up: 33.35 → "33.4%", 0 → "0.0%". */
export function formatVotePercent(percent: number): string {
  const tenths = Math.floor(Math.round(percent * 1000) / 100 + 0.5);
  return `${(tenths / 10).toFixed(1)}%`;
}

/** Width of a result bar in percent of the bar, kept within 0 to 100. */
export function voteBarWidth(percent: number): number {
  return Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0));
}

export function getVoteLabel(data: VoteMatch, option: VoteOption): string {
  if (option === 'home_win') return data.match.teams.home.name;
  if (option === 'away_win') return data.match.teams.away.name;
  return 'Draw';
}

/** "Dec 24, 15:30" in the device's zone, or null when the kick-off cannot be read. */
export function voteKickoffText(fixtureDate: unknown): string | null {
  const instant = parseIsoDateTime(fixtureDate);
  if (instant === null) return null;
  return formatMonthDayClock(instant);
}

export function leagueNameOf(data: VoteMatch): string {
  const name = data.match.league?.name;
  return typeof name === 'string' && name !== '' ? name : 'Unknown League';
}

/** Buttons while the user has not voted and the match has no result; the results afterwards. */
export function showsVoteButtons(data: VoteMatch): boolean {
  return !data.hasVoted && !data.finalResult;
}
