/** Saved tips whose written kick-off date (text before the first "T") is `today`; no time-zone conversion. */
export function countTipsOfDay(savedTips: readonly { fixtureDate?: unknown }[] | null | undefined, today: string): number {
  if (!Array.isArray(savedTips)) return 0;
  let count = 0;
  for (const tip of savedTips) {
    const date = tip?.fixtureDate;
    if (typeof date === 'string' && date.split('T')[0] === today) count += 1;
  }
  return count;
}

/** Badge text of the My Tips tab: none at 0, the count up to 9, "9+" above. */
export function badgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > 9 ? '9+' : String(count);
}

/** Width of a text at a font size, or null where the platform cannot tell before drawing. */
export type TextWidthOf = (text: string, fontSize: number) => number | null;

export const TAB_LABEL_SIZE = 12;
const SMALLEST_LABEL_SIZE = 8;
const SIZE_STEP = 0.5;

/**
 * The largest label size, from 12 down in half steps, at which `text` fits `width`; the
 * smallest size when none does. Unknown widths keep 12 and leave shrinking to the platform.
 */
export function fitTabLabelSize(text: string, width: number, widthOf: TextWidthOf): number {
  if (!(width > 0)) return TAB_LABEL_SIZE;
  for (let size = TAB_LABEL_SIZE; size > SMALLEST_LABEL_SIZE; size -= SIZE_STEP) {
    const needed = widthOf(text, size);
    if (needed === null) return TAB_LABEL_SIZE;
    if (needed <= width) return size;
  }
  return SMALLEST_LABEL_SIZE;
}
