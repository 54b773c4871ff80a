import { isRecord } from '@/shell/records';
import { formatUsDateTime } from '@/shell/dateFormat';

import { tipForDisplay } from './tipForDisplay';
import { getStatedKickoff } from './tipTime';
import type { Tip, TipResult, TipStatus } from './types';

/** Answer of `tips.getPreviousTips`: earlier tips of the shown tip's two teams. */
export interface PreviousTips {
  success: boolean;
  homeTeam?: Tip[];
  awayTeam?: Tip[];
}

/** Rows shown per team, in the answer's order. */
export const PREVIOUS_TIPS_PER_TEAM = 5;

/**
 * Kick-off in the device's zone, "Dec 24, 2025, 15:30", or "--". A positive timestamp decides
 * alone (one that gives no date does not fall back); otherwise the fixture date, first blank as "T".
 */
export function formatDateTime(fixtureDate: string | undefined, timestamp: number | undefined): string {
  const instant = getStatedKickoff({ fixtureDate, timestamp });
  if (instant === null) return '--';
  const text = formatUsDateTime(instant, {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  });
  return text ?? '--';
}

export type PredictionTone = 'success' | 'purple' | 'blue' | 'lightBlue' | 'accent';

/** First match wins, so "home_over_1_5" is a win colour, not an "over" one. */
export function getPredictionTone(type: string | undefined): PredictionTone {
  const code = (type ?? '').toLowerCase();
  if (code.includes('win') || code.includes('home') || code.includes('away')) return 'success';
  if (code.includes('over')) return 'purple';
  if (code.includes('under')) return 'blue';
  if (code.includes('btts') || code.includes('both teams')) return 'lightBlue';
  return 'accent';
}

const FIXED_TONES = { purple: '#8b5cf6', blue: '#2563eb', lightBlue: '#38bdf8' } as const;

/** The colour of a prediction, before the 80 % opacity every user applies. */
export function getPredictionColor(type: string | undefined, theme: { success: string; accent: string }): string {
  const tone = getPredictionTone(type);
  if (tone === 'success') return theme.success;
  if (tone === 'accent') return theme.accent;
  return FIXED_TONES[tone];
}

/** "pending" → "Pending", "not started" → "Not Started"; the rest of each word is left alone. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());
}

/** Odds written with two decimals, or null when there are none to show (absent or 0). */
export function oddsText(odds: number | undefined): string | null {
  if (typeof odds !== 'number' || !Number.isFinite(odds) || odds === 0) return null;
  return odds.toFixed(2);
}

export function goalsOf(result: TipResult | undefined): { home: number; away: number } {
  const count = (n: number | null | undefined) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);
  return { home: count(result?.homeGoals), away: count(result?.awayGoals) };
}

/** The side whose name is highlighted: more goals on a settled tip. */
export function winningSide(tip: Pick<Tip, 'result' | 'status'>): 'home' | 'away' | null {
  if (tip.status === 'pending') return null;
  const { home, away } = goalsOf(tip.result);
  if (home > away) return 'home';
  if (away > home) return 'away';
  return null;
}

export type StatusTone = 'success' | 'danger' | 'neutral';

export function statusTone(status: TipStatus | string | undefined): StatusTone {
  if (status === 'won') return 'success';
  if (status === 'lost') return 'danger';
  return 'neutral';
}

export type PreviousTipsView = 'hidden' | 'loading' | 'failed' | 'blocks';

export interface PreviousTipsState {
  loading: boolean;
  /** The text of the last failed fetch. */
  failure: string | undefined;
  answer: PreviousTips | undefined;
}

// Entries that are no record are left out; the rows are drawn from copies with safe field types.
const rows = (list: unknown): Tip[] =>
  Array.isArray(list)
    ? (list.filter(isRecord) as unknown as Tip[]).slice(0, PREVIOUS_TIPS_PER_TEAM).map(tipForDisplay)
    : [];

/** The team lists of an answer, cut to the rows shown. */
export function previousTipsBlocks(answer: PreviousTips | undefined): { home: Tip[]; away: Tip[] } {
  return { home: rows(answer?.homeTeam), away: rows(answer?.awayTeam) };
}

/** Loading first, then a failure, then the blocks; an answer without entries hides the section. */
export function previousTipsView({ loading, failure, answer }: PreviousTipsState): PreviousTipsView {
  if (loading) return 'loading';
  if (failure !== undefined) return 'failed';
  const { home, away } = previousTipsBlocks(answer);
  return home.length > 0 || away.length > 0 ? 'blocks' : 'hidden';
}
