import { formatNumber, formatUsDateTime } from '@/shell/dateFormat';
import { parseIsoDateTime } from '@/tips/tipTime';

import { getVotePercentage, type VoteMatch, type VoteOption } from './voteRules';

/** The Vote tab's own rules; the vote card in the feed keeps different ones. */

export const GOLD = '#FFD700';
export const USER_GREEN = '#10B981';
export const RESULT_YELLOW = '#FACC15';
export const OPTION_COLORS: Record<VoteOption, string> = {
  home_win: '#22c55e',
  draw: '#a855f7',
  away_win: '#3b82f6',
};

/** The league's name in capitals, or "MATCH" without one. */
export function voteTabLeagueTitle(data: VoteMatch): string {
  const name = data.match.league?.name;
  return (typeof name === 'string' && name !== '' ? name : 'Match').toUpperCase();
}

/** "Wed, Dec 24, 15:30" in the device's zone; null when the kick-off is absent or unreadable. */
export function voteTabKickoffText(fixtureDate: unknown): string | null {
  const instant = parseIsoDateTime(fixtureDate);
  if (instant === null) return null;
  return formatUsDateTime(instant, {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  });
}

/** The share as a whole number, an exact half upwards; the three may add up to 99 or 101. */
export function wholePercentText(percent: number): string {
  const safe = Number.isFinite(percent) ? percent : 0;
  return `${Math.floor(safe + 0.5)}%`;
}

/** Filled part of a result bar in percent: the share, never under 2 and never over 100. */
export function resultBarWidth(percent: number): number {
  const safe = Number.isFinite(percent) ? percent : 0;
  return Math.min(100, Math.max(2, safe));
}

/** "Ashford Won!", or "Draw - Match Drawn"; null before the match has ended. */
export function winnerText(data: VoteMatch): string | null {
  const result = data.finalResult;
  if (result === 'home_win') return `${data.match.teams.home.name} Won!`;
  if (result === 'away_win') return `${data.match.teams.away.name} Won!`;
  if (result === 'draw') return 'Draw - Match Drawn';
  return null;
}

/** No press while a vote is on its way, once the user voted, and once the match ended. */
export function voteButtonsDisabled(data: VoteMatch, voting: boolean): boolean {
  return voting || data.hasVoted === true || !!data.finalResult;
}

/** "VOTE" pills while the user may still vote. */
export function showsVotePills(data: VoteMatch): boolean {
  return data.hasVoted !== true && !data.finalResult;
}

export function votesCastText(totalVotes: unknown): string {
  const count = typeof totalVotes === 'number' && Number.isFinite(totalVotes) ? totalVotes : 0;
  return formatNumber(count);
}

export interface ResultRowLook {
  percent: number;
  /** Label and percentage. */
  textColor: string;
  barColor: string;
  barWidth: number;
  mark: 'trophy' | 'check' | null;
}

/** The final result in gold and yellow, else the user's vote in the success colour, else white. */
export function resultRowLook(data: VoteMatch, option: VoteOption, successColor: string): ResultRowLook {
  const percent = getVotePercentage(data, option);
  const isResult = data.finalResult === option;
  const isUserVote = data.userVote === option;
  return {
    percent,
    textColor: isResult ? RESULT_YELLOW : isUserVote ? successColor : '#ffffff',
    barColor: isResult ? GOLD : OPTION_COLORS[option],
    barWidth: resultBarWidth(percent),
    mark: isResult ? 'trophy' : isUserVote ? 'check' : null,
  };
}
