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
