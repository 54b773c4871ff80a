import { format } from 'date-fns/format';

import { getDeviceLocale } from './deviceLocale';

// Dates and times are always written in US English, whatever the interface language.
export const US_LOCALE = 'en-US';

function readableInstant(date: Date | number): Date | null {
  const instant = typeof date === 'number' ? new Date(date) : date;
  return Number.isNaN(instant.getTime()) ? null : instant;
}

function showsHour(options: Intl.DateTimeFormatOptions): boolean {
  return options.hour !== undefined || options.timeStyle !== undefined;
}

/**
 * Formats an instant in the device's time zone in US English. Whenever an hour is shown it is
 * on the 24-hour clock: "h23", because `hour12: false` writes midnight as "24:05" on some engines.
 * Gives null for a date that cannot be read.
 */
export function formatUsDateTime(
  date: Date | number,
  options: Intl.DateTimeFormatOptions,
): string | null {
  const instant = readableInstant(date);
  if (!instant) return null;
  let resolved = options;
  if (showsHour(options)) {
    const { hour12: _ignored, ...rest } = options;
    resolved = { ...rest, hourCycle: 'h23' };
  }
  return usFormatter(resolved).format(instant);
}

// Making a formatter costs far more than using one, and every tip card formats its kick-off.
const usFormatters = new Map<string, Intl.DateTimeFormat>();

function usFormatter(options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = JSON.stringify(options);
  let formatter = usFormatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(US_LOCALE, options);
    usFormatters.set(key, formatter);
  }
  return formatter;
}

// The first screen's two shapes are written with date-fns (its English names are the US ones):
// the first Intl.DateTimeFormat an engine makes loads its locale data, about 10 ms on a phone,
// right when the day's first cards are being drawn.
function formatLocal(date: Date | number, pattern: string): string | null {
  const instant = readableInstant(date);
  return instant && format(instant, pattern);
}

/** Two-digit hours and minutes on the 24-hour clock, in the device's time zone ("00:05"). */
export function formatClockTime(date: Date | number): string | null {
  return formatLocal(date, 'HH:mm');
}

/** Month, day and 24-hour time in the device's time zone ("Dec 24, 00:05"). */
export function formatMonthDayClock(date: Date | number): string | null {
  return formatLocal(date, 'MMM d, HH:mm');
}

function deviceLocaleTag(): string | undefined {
  try {
    return getDeviceLocale().languageTag;
  } catch {
    return undefined;
  }
}

/** A number with the digit grouping of the device's locale (1,234 or 1.234). */
export function formatNumber(n: number): string {
  try {
    return new Intl.NumberFormat(deviceLocaleTag()).format(n);
  } catch {
    // A locale tag the engine does not know.
    return new Intl.NumberFormat(US_LOCALE).format(n);
  }
}
