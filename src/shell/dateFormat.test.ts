/*
 * Checks the written dates, times and numbers. The Intl formatter is held to fixed texts first and
 * then serves as the yardstick for the two quick date-fns shapes, so a difference between the two
 * ways of writing shows up. Numbers follow a device locale that the tests swap through one shared
 * variable.
 */
import { formatClockTime, formatMonthDayClock, formatNumber, formatUsDateTime } from './dateFormat';

let mockTag: string | undefined = 'en-US';
// getLocales reads mockTag when it is called, so a test can change the device locale after the
// import; jest lets the factory use the variable because its name begins with mock.
jest.mock('expo-localization', () => ({ getLocales: () => (mockTag ? [{ languageTag: mockTag }] : []) }));

// Local instants: the helpers write the device's time zone.
const justAfterMidnight = new Date(2025, 11, 24, 0, 5);
const afternoon = new Date(2025, 11, 24, 15, 30);

describe('formatUsDateTime', () => {
  test.each<[string, Date | number, Intl.DateTimeFormatOptions, string]>([
    [
      'date and time',
      afternoon,
      { month: 'short', day: 'numeric', year: 'numeric', hour: '2-digit', minute: '2-digit' },
      'Dec 24, 2025, 15:30',
    ],
    [
      'midnight hour is 00, even when hour12: false is asked for',
      justAfterMidnight,
      { weekday: 'short', month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit', hour12: false },
      'Wed, Dec 24, 00:05',
    ],
    ['a 12-hour request is overruled', afternoon, { hour: 'numeric', minute: '2-digit', hour12: true }, '15:30'],
    ['time style', justAfterMidnight.getTime(), { timeStyle: 'short' }, '00:05'],
    ['no hour shown', afternoon, { month: 'short', day: 'numeric' }, 'Dec 24'],
  ])('%s', (_case, date, options, expected) => {
    expect(formatUsDateTime(date, options)).toBe(expected);
  });

  test('an unreadable date gives null', () => {
    expect(formatUsDateTime(new Date('not a date'), { hour: '2-digit' })).toBeNull();
    expect(formatClockTime(Number.NaN)).toBeNull();
  });
});

test.each<[Date, string]>([
  [justAfterMidnight, '00:05'],
  [afternoon, '15:30'],
  [new Date(2025, 0, 1, 23, 59), '23:59'],
])('formatClockTime(%s) is %s', (date, expected) => {
  expect(formatClockTime(date)).toBe(expected);
});

test('the quick shapes write what US English Intl writes, in every month and at midnight', () => {
  // Month 0 gives January 1 at 00:00 and month 11 gives December 20 at 22:55, so one- and
  // two-digit days and padded hours and minutes all occur.
  const instants = Array.from({ length: 12 }, (_, month) => new Date(2026, month, month === 0 ? 1 : 9 + month, month * 2, month * 5));
  instants.push(justAfterMidnight, new Date(2026, 8, 30, 23, 59));
  for (const instant of instants) {
    expect(formatClockTime(instant)).toBe(formatUsDateTime(instant, { hour: '2-digit', minute: '2-digit' }));
    expect(formatMonthDayClock(instant.getTime())).toBe(
      formatUsDateTime(instant, { month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit' }),
    );
  }
  expect(formatMonthDayClock(afternoon)).toBe('Dec 24, 15:30');
  expect(formatMonthDayClock(Number.NaN)).toBeNull();
});

describe('formatNumber', () => {
  test.each<[string | undefined, string]>([
    ['en-US', '1,234,567'],
    ['de-DE', '1.234.567'],
    ['not a locale!', '1,234,567'],
  ])('device locale %s', (tag, expected) => {
    // formatNumber asks for the locale on each call, so the new tag counts at once. The last tag
    // makes Intl throw, which leads to the US grouping.
    mockTag = tag;
    expect(formatNumber(1234567)).toBe(expected);
  });

  test('small numbers have no grouping', () => {
    mockTag = 'de-DE';
    expect(formatNumber(152)).toBe('152');
  });
});
