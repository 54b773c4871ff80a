import { hasAdSlotAfter, nativeAdsAllowed, type NativeAdGate } from '@/ads/adsRules';
import { isRecord } from '@/shell/records';
import type { Tip } from '@/tips/types';

/** One combo as `combos.getCombos` sends it. */
export interface Combo {
  id: string;
  name?: string;
  /** "Acca" (every tip must win) or "R/T" (at least R of the tips must win); absent reads as "Acca". */
  comboType?: string;
  totalOdds?: number | string;
  tips?: Tip[];
}

export type ComboStatus = 'won' | 'lost' | 'pending';

export interface ComboCounts {
  won: number;
  lost: number;
  total: number;
}

/** Text lookup with placeholders, as the text library's `t`. */
export type ComboText = (key: string, params?: Record<string, unknown>) => string;

const ACCA = 'Acca';

/** The shared empty list, so readers see no change while there is nothing. */
export const NO_COMBOS: readonly Combo[] = Object.freeze([]);

/** The combos of a `combos.getCombos` answer; only a successful answer has any. */
export function combosOf(answer: unknown): readonly Combo[] {
  if (!isRecord(answer) || answer.success !== true || !Array.isArray(answer.combos)) return NO_COMBOS;
  const combos = answer.combos.filter(isRecord) as unknown as Combo[];
  return combos.length === 0 ? NO_COMBOS : combos;
}

export function tipsOf(combo: Combo): readonly Tip[] {
  return Array.isArray(combo.tips) ? combo.tips : [];
}

/** Exact status texts only: "Won" or a cancelled tip is still undecided. */
export function getComboCounts(combo: Combo): ComboCounts {
  const tips = tipsOf(combo);
  let won = 0;
  let lost = 0;
  for (const tip of tips) {
    const status = isRecord(tip) ? tip.status : undefined;
    if (status === 'won') won += 1;
    else if (status === 'lost') lost += 1;
  }
  return { won, lost, total: tips.length };
}

/** The type to read: the combo's own, or "Acca" when it has none. */
export function effectiveComboType(combo: Pick<Combo, 'comboType'>): string {
  return typeof combo.comboType === 'string' && combo.comboType !== '' ? combo.comboType : ACCA;
}

/** Leading digits of a piece, as the status rule reads it; null when there are none. */
function leadingInteger(piece: string): number | null {
  const value = parseInt(piece, 10);
  return Number.isNaN(value) ? null : value;
}

/** R of an "R/T" type for the status rule, or null for the all-must-win rule. */
function requiredWins(comboType: unknown): number | null {
  if (typeof comboType !== 'string' || comboType === ACCA || !comboType.includes('/')) return null;
  const [first, second] = comboType.split('/');
  const required = leadingInteger(first);
  const total = leadingInteger(second ?? '');
  return required === null || total === null ? null : required;
}

export function getComboStatus(combo: Combo): ComboStatus {
  if (tipsOf(combo).length === 0) return 'pending';
  const { won, lost, total } = getComboCounts(combo);
  const required = requiredWins(combo.comboType);
  if (required === null) {
    // A cancelled leg never wins, so such an accumulator stays pending for good.
    if (lost > 0) return 'lost';
    return won === total ? 'won' : 'pending';
  }
  // The tips actually in the combo count, whatever T says; R of 0 or less is won at once.
  if (won >= required) return 'won';
  if (total - lost < required) return 'lost';
  return 'pending';
}

/** A whole piece read as a number; an empty piece is 0, anything not wholly a number is null. */
function wholeNumber(piece: string | undefined): number | null {
  if (piece === undefined) return null;
  const value = Number(piece);
  return Number.isNaN(value) ? null : value;
}

/** A catalogue text, or the given English one when the catalogue yields an empty text. */
export function textOr(t: ComboText, key: string, english: string, params?: Record<string, unknown>): string {
  const text = t(key, params);
  return text ? text : english;
}

/**
 * What a type means. It reads each piece whole, unlike the status rule, so a malformed type
 * can be described otherwise than it is judged ("/4", "3a/4").
 */
export function getComboTypeDescription(type: string, t: ComboText): string {
  const acca = () => textOr(t, 'combo.typeAcca', 'All tips must win for this combo to be successful');
  if (type === ACCA || type === '' || !type.includes('/')) return acca();
  const pieces = type.split('/');
  const required = wholeNumber(pieces[0]);
  const total = wholeNumber(pieces[1]);
  if (required === null || total === null) return acca();
  return textOr(
    t,
    'combo.typePartial',
    `At least ${required} out of ${total} tips must win`,
    { required, total },
  );
}

export function getComboTypeLabel(combo: Pick<Combo, 'comboType'>, t: ComboText): string {
  const type = effectiveComboType(combo);
  if (type === ACCA) return textOr(t, 'combo.typeAccaLabel', 'Acca Combo');
  return `${type} ${textOr(t, 'combo.typeComboLabel', 'Combo')}`;
}

/** The odds pill's text: only an "Acca" with odds that are set and not 0; null for no pill. */
export function comboOddsText(combo: Pick<Combo, 'comboType' | 'totalOdds'>): string | null {
  if (combo.comboType !== ACCA) return null;
  const odds = combo.totalOdds;
  if (typeof odds === 'number') return Number.isFinite(odds) && odds !== 0 ? odds.toFixed(2) : null;
  if (typeof odds === 'string') return odds !== '' ? odds : null;
  return null;
}

export interface ComboAdSettings extends NativeAdGate {
  adsAfterEvryX: unknown;
}

/** Whether a native ad follows the combo card at `index` (counted from 0). */
export function hasAdAfter(index: number, ads: ComboAdSettings): boolean {
  const every = ads.adsAfterEvryX;
  return nativeAdsAllowed(ads) && typeof every === 'number' && hasAdSlotAfter(index, every);
}
