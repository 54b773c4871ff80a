import { isRecord } from '@/shell/records';
import { rateTone, type RateTone } from '@/tips/listRules';

/** The figures of one prediction code, or of all tips. */
export interface CategoryStats {
  winningTips: number;
  lostTips: number;
  pendingTips: number;
  totalTips: number;
  /** The backend's formatted rate ("72.5"); a number is read alike. */
  successPercentage: string | number;
}

export interface TipStats extends CategoryStats {
  /** Per prediction code, in the answer's order. */
  byCategory?: Record<string, CategoryStats> | null;
}

export type CategoryEntry = readonly [code: string, stats: CategoryStats];

export type StatsView =
  | { kind: 'loading' }
  | { kind: 'error' }
  | { kind: 'empty' }
  | { kind: 'data'; stats: TipStats };

/** Which view an answer of `tips.getTipStats` shows (undefined: none has come yet). */
export function statsViewOf(answer: unknown): StatsView {
  if (answer === undefined) return { kind: 'loading' };
  if (isRecord(answer) && answer.success === false) return { kind: 'error' };
  if (!isRecord(answer) || answer.success !== true || !isRecord(answer.stats)) return { kind: 'empty' };
  return { kind: 'data', stats: answer.stats as unknown as TipStats };
}

const LEADING_DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

/** The leading decimal number of a rate ("72.5%" → 72.5); null when it does not begin with one. */
export function decimalValue(rate: unknown): number | null {
  if (typeof rate === 'number') return Number.isFinite(rate) ? rate : null;
  if (typeof rate !== 'string') return null;
  const match = LEADING_DECIMAL.exec(rate);
  return match ? Number(match[0]) : null;
}

/** A count to draw or compare: anything that is not a finite number is 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The rate's tone; a rate without a value is in between. */
export function rateToneOf(rate: unknown): RateTone {
  return rateTone(decimalValue(rate) ?? Number.NaN);
}

export const TONE_COLORS: Record<RateTone, string> = {
  success: '#10B981',
  danger: '#EF4444',
  warning: '#F59E0B',
};

export const MIN_TOP_RATE = 70;

/**
 * Prediction codes with tips and a rate of at least 70, most tips first; equal counts keep
 * the answer's order. Entries that are not records are skipped.
 */
export function topCategories(stats: Pick<TipStats, 'byCategory'>): CategoryEntry[] {
  if (!isRecord(stats.byCategory)) return [];
  return Object.entries(stats.byCategory)
    .filter((entry): entry is [string, CategoryStats] => isRecord(entry[1]))
    .filter(([, category]) => {
      const rate = decimalValue(category.successPercentage);
      return countOf(category.totalTips) > 0 && rate !== null && rate >= MIN_TOP_RATE;
    })
    .sort((a, b) => countOf(b[1].totalTips) - countOf(a[1].totalTips));
}

export interface PieSegment {
  key: 'won' | 'lost' | 'pending';
  value: number;
  color: string;
  /** Lighter centre of a radial gradient the chart keeps off. */
  gradientCenterColor: string;
  focused: boolean;
}

/** The donut's segment colours, which its legend shows too. */
export const SEGMENT_COLORS: Record<PieSegment['key'], string> = {
  won: '#10B981',
  lost: '#EF4444',
  pending: '#3B82F6',
};

/** Won, lost, and pending only when there are pending tips. */
export function pieSegments(stats: CategoryStats): PieSegment[] {
  const segments: PieSegment[] = [
    { key: 'won', value: countOf(stats.winningTips), color: SEGMENT_COLORS.won, gradientCenterColor: '#34D399', focused: true },
    { key: 'lost', value: countOf(stats.lostTips), color: SEGMENT_COLORS.lost, gradientCenterColor: '#F87171', focused: false },
  ];
  if (countOf(stats.pendingTips) > 0) {
    segments.push({
      key: 'pending',
      value: countOf(stats.pendingTips),
      color: SEGMENT_COLORS.pending,
      gradientCenterColor: '#60A5FA',
      focused: false,
    });
  }
  return segments;
}

/** The donut card shows whenever there are tips; with only cancelled ones its ring stays empty. */
export function showsPie(stats: CategoryStats): boolean {
  return countOf(stats.totalTips) > 0;
}

export interface Bar {
  code: string;
  /** Bar height in percent of the value axis, within 0 to 100. */
  value: number;
  color: string;
  /** Under the bar: the label cut to 8 characters. */
  label: string;
  /** Over the bar: the rate as sent, with "%". */
  topLabel: string;
}

export const MAX_BARS = 5;

export function barsOf(top: readonly CategoryEntry[], nameOf: (code: string) => string): Bar[] {
  return top.slice(0, MAX_BARS).map(([code, category]) => ({
    code,
    value: Math.min(100, Math.max(0, decimalValue(category.successPercentage) ?? 0)),
    color: TONE_COLORS[rateToneOf(category.successPercentage)],
    label: nameOf(code).slice(0, 8),
    topLabel: `${category.successPercentage}%`,
  }));
}
