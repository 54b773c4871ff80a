import { formatClockTime } from '@/shell/dateFormat';

import type { Tip } from './types';

/** Two hours from kick-off, both ends included. */
export const LIVE_WINDOW_MS = 7_200_000;
const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;

// yyyy-MM-dd, optionally followed by "T" (or a blank) and a time with an optional zone.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return Number.NaN;
  return sign * (hours * 60 + minutes);
}

/**
 * Reads an ISO 8601 date or date-time text as milliseconds since the epoch, or null.
 * With a zone ("Z", "+02:00") it names that instant; without one it is local time, and a
 * date alone is local midnight of that day, so the day never slips to its neighbour.
 * Read by hand because engines disagree on the forms `Date.parse` accepts.
 */
export function parseIsoDateTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hasTime = m[4] !== undefined;
  const hours = hasTime ? Number(m[4]) : 0;
  const minutes = hasTime ? Number(m[5]) : 0;
  const seconds = m[6] !== undefined ? Number(m[6]) : 0;
  const ms = m[7] !== undefined ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || hours > 23 || minutes > 59 || seconds > 59) return null;
  // A day the month does not have (Feb 30) would roll over into the next month.
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCDate() !== day) return null;

  if (m[8] !== undefined) {
    const offset = zoneOffsetMinutes(m[8]);
    if (Number.isNaN(offset)) return null;
    return Date.UTC(year, month - 1, day, hours, minutes, seconds, ms) - offset * MINUTE_MS;
  }
  const local = new Date(year, month - 1, day, hours, minutes, seconds, ms);
  // new Date(y, …) maps years 0-99 to 1900-1999.
  local.setFullYear(year);
  return local.getTime();
}

function positiveTimestamp(tip: Pick<Tip, 'timestamp'>): number | null {
  const { timestamp } = tip;
  return typeof timestamp === 'number' && Number.isFinite(timestamp) && timestamp > 0 ? timestamp : null;
}

// The fixture date with its first blank read as "T"; null when it gives no instant.
function fixtureDateInstant(fixtureDate: unknown): number | null {
  if (typeof fixtureDate !== 'string' || fixtureDate === '') return null;
  return parseIsoDateTime(fixtureDate.replace(' ', 'T'));
}

/** Kick-off instant in ms: the timestamp, else the fixture date (first blank read as "T"); null when unknown. */
export function getKickoffInstant(tip: Pick<Tip, 'timestamp' | 'fixtureDate'>): number | null {
  const timestamp = positiveTimestamp(tip);
  if (timestamp !== null) return timestamp * 1000;
  return fixtureDateInstant(tip.fixtureDate);
}

/**
 * Kick-off in ms as the tip states it, for the day and date shown: any positive timestamp
 * decides alone, even one no date can hold; otherwise the fixture date, first blank read as "T".
 */
export function getStatedKickoff(tip: Pick<Tip, 'timestamp' | 'fixtureDate'>): number | null {
  const { timestamp } = tip;
  if (typeof timestamp === 'number' && timestamp > 0) return timestamp * 1000;
  return fixtureDateInstant(tip.fixtureDate);
}

/** Sort key by kick-off: tips without a known kick-off sort after all others. */
export function getTipKickoffMs(tip: Pick<Tip, 'timestamp' | 'fixtureDate'>): number {
  return getKickoffInstant(tip) ?? Number.POSITIVE_INFINITY;
}

/** In the two hours from kick-off; only the timestamp counts, never the fixture date or the status. */
export function isTipLive(tip: Pick<Tip, 'timestamp'>, now: number = Date.now()): boolean {
  const { timestamp } = tip;
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp) || timestamp === 0) return false;
  const start = timestamp * 1000;
  return now >= start && now <= start + LIVE_WINDOW_MS;
}

/** Kick-off time on a card, "HH:mm" on the 24-hour clock in the device's zone, or "--:--". */
export function getMatchTime(tip: Pick<Tip, 'timestamp' | 'fixtureDate'>): string {
  const timestamp = positiveTimestamp(tip);
  const instant = timestamp !== null ? timestamp * 1000 : parseIsoDateTime(tip.fixtureDate);
  if (instant === null) return '--:--';
  return formatClockTime(instant) ?? '--:--';
}

export interface TimeUntil {
  key: 'common.inMinutes' | 'common.inHours';
  count: number;
}

/** Time left until kick-off for a pending tip less than a day away; null otherwise. */
export function getTimeUntilMatch(tip: Pick<Tip, 'timestamp' | 'status'>, now: number = Date.now()): TimeUntil | null {
  if (tip.status !== 'pending') return null;
  const timestamp = positiveTimestamp(tip);
  if (timestamp === null) return null;
  const d = timestamp * 1000 - now;
  if (d <= 0 || d > DAY_MS) return null;
  const minutes = Math.floor(d / MINUTE_MS);
  if (minutes < 60) return { key: 'common.inMinutes', count: minutes };
  return { key: 'common.inHours', count: Math.floor(d / HOUR_MS) };
}
