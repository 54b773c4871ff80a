import { toDayString } from './dateTabs';
import { getStatedKickoff } from './tipTime';
import type { Tip } from './types';

/**
 * The day of the device's local calendar on which a saved tip is listed, "yyyy-MM-dd", or null
 * when neither its timestamp nor its fixture date gives an instant.
 *
 * A positive timestamp decides alone: when it lies beyond what a date can hold the tip has no
 * day, and the fixture date is not asked. A fixture date is read with its first blank as "T";
 * without a zone it is local time, and a date alone is local midnight of that day.
 */
export function getTipLocalDate(tip: Pick<Tip, 'timestamp' | 'fixtureDate'>): string | null {
  const ms = getStatedKickoff(tip);
  if (ms === null) return null;
  const instant = new Date(ms);
  return Number.isNaN(instant.getTime()) ? null : toDayString(instant);
}
