import type { ColorScheme, ThemeColorName } from '@/shell/themeColors';

import { withAlpha } from './colors';
import { goalsOf } from './tipDetailsRules';
import { getTimeUntilMatch, isTipLive } from './tipTime';
import type { Tip } from './types';

export const RED = '#ef4444';
export const GREEN = '#22c55e';
export const GREY = '#6b7280';

type Colors = Record<ThemeColorName, string>;

export interface CardFrame {
  borderWidth: number;
  borderColor: string;
  backgroundColor: string;
}

/** Border and background by status; a card that cannot be pressed gets a thin accent border. */
export function cardFrame(status: string, allowPress: boolean, colors: Colors): CardFrame {
  let frame: CardFrame;
  if (status === 'won') {
    frame = { borderWidth: 2, borderColor: colors.success, backgroundColor: withAlpha(colors.success, 0.1) };
  } else if (status === 'lost') {
    frame = { borderWidth: 2, borderColor: colors.danger, backgroundColor: withAlpha(colors.danger, 0.08) };
  } else if (status === 'cancelled') {
    frame = { borderWidth: 2, borderColor: RED, backgroundColor: withAlpha(RED, 0.2) };
  } else {
    frame = { borderWidth: 1, borderColor: colors.border, backgroundColor: withAlpha(colors.background, 0.5) };
  }
  return allowPress ? frame : { ...frame, borderWidth: 1, borderColor: colors.accent };
}

export function scoreText(tip: Tip): string {
  const { home, away } = goalsOf(tip.result);
  return `${home} : ${away}`;
}

export type PredictionIcon = 'gear' | 'trend' | null;

export function getPredictionIcon(type: unknown): PredictionIcon {
  const code = typeof type === 'string' ? type.toLowerCase() : '';
  if (code.includes('btts') || code.includes('both teams')) return 'gear';
  if (code.includes('over')) return 'trend';
  return null;
}

export type BadgeTone = 'green' | 'red' | 'grey';

export interface CardState {
  /** In the live window and still pending: pulsing badge and boxed score. */
  live: boolean;
  badge: { tone: BadgeTone; key: string } | { tone: BadgeTone; text: string };
  middle: 'cancelled' | 'liveScore' | 'score' | 'vs';
}

/** What the card shows, judged against the clock when it is drawn. */
export function cardState(tip: Tip, kickoffText: string, now: number): CardState {
  const inWindow = isTipLive(tip, now);
  const live = inWindow && tip.status === 'pending';
  let badge: CardState['badge'];
  if (tip.status === 'won') badge = { tone: 'green', key: 'common.won' };
  else if (tip.status === 'lost') badge = { tone: 'red', key: 'common.lost' };
  else if (tip.status === 'cancelled') badge = { tone: 'red', key: 'common.cancelled' };
  else if (inWindow) badge = { tone: 'grey', key: 'common.live' };
  else badge = { tone: 'grey', text: kickoffText };

  let middle: CardState['middle'];
  if (tip.status === 'cancelled') middle = 'cancelled';
  else if (live) middle = 'liveScore';
  else if (tip.status !== 'pending') middle = 'score';
  else middle = 'vs';
  return { live, badge, middle };
}

/**
 * Red as text on a card and its red tints: a light one on the dark card, and on the light card a
 * red deep enough for the LOST badge, whose tint sits on the lost card's own over the picture.
 */
export function redText(scheme: ColorScheme): string {
  return scheme === 'dark' ? '#f87171' : '#991b1b';
}

export function toneColors(tone: BadgeTone, scheme: ColorScheme = 'light'): { background: string; text: string } {
  // On the dark card a light green reads; on the light one a deep green.
  if (tone === 'green') return { background: withAlpha(GREEN, 0.18), text: scheme === 'dark' ? '#4ade80' : '#166534' };
  if (tone === 'red') return { background: withAlpha(RED, 0.18), text: redText(scheme) };
  return { background: withAlpha(GREY, 0.18), text: GREY };
}

/** The part of a card that the clock moves: the live window and the time left to kick-off. */
export function cardClockState(tip: Tip, now: number): string {
  const until = getTimeUntilMatch(tip, now);
  return `${isTipLive(tip, now)}|${until ? `${until.key}:${until.count}` : ''}`;
}
