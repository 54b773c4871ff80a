/*
 * Checks how a tip's kick-off is read and what is derived from it: sort value, live window, card
 * time and countdown. Date texts are parsed first, then the instant is chosen between timestamp
 * and fixture date, and the later groups build on that choice. The live window and the countdown
 * go by the timestamp alone, so a fixture date cannot switch them on. Both take the current time
 * as an argument, which lets the tests hit exact boundaries without fake timers.
 */
import { toDayString } from './dateTabs';
import { formatClockTime } from '@/shell/dateFormat';

import { makeTip } from './testing/tipFixtures';
import { getKickoffInstant, getMatchTime, getTimeUntilMatch, getTipKickoffMs, isTipLive, parseIsoDateTime } from './tipTime';

// Runs in any time zone: local expectations are built with the local Date constructor.
const local = (...parts: [number, number, number, number?, number?, number?]) =>
  new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0).getTime();

// JavaScript's own Date parsing reads a date alone as UTC midnight, so the first row fails in most
// zones if the parser hands such text straight to it. Offsets are subtracted to reach UTC: 21:45
// at +02:00 is 19:45, and 01:15 at -0530 is 06:45.
describe('reading ISO date-times', () => {
  test.each<[string, string, number]>([
    ['a date alone is local midnight of that day', '2026-03-10', local(2026, 2, 10)],
    ['a date-time without zone is local time', '2026-03-10T21:45:00', local(2026, 2, 10, 21, 45)],
    ['minutes without seconds', '2026-03-10T21:45', local(2026, 2, 10, 21, 45)],
    ['a blank in place of "T"', '2026-03-10 21:45:00', local(2026, 2, 10, 21, 45)],
    ['"Z" names the instant', '2026-03-10T21:45:00Z', Date.UTC(2026, 2, 10, 21, 45)],
    ['fractions of a second', '2026-03-10T21:45:00.250Z', Date.UTC(2026, 2, 10, 21, 45, 0, 250)],
    ['a positive offset', '2026-03-10T21:45:00+02:00', Date.UTC(2026, 2, 10, 19, 45)],
    ['a negative offset without colon', '2026-03-10T01:15:00-0530', Date.UTC(2026, 2, 10, 6, 45)],
  ])('%s', (_name, text, expected) => {
    expect(parseIsoDateTime(text)).toBe(expected);
  });

  // The Date constructor rolls impossible parts over, turning 30 February into 2 March, so the
  // parser has to reject them itself. Values that are no text give null instead of throwing.
  test.each([[''], ['soon'], ['2026-02-30'], ['2026-13-01'], ['2026-03-10T24:30:00'], ['10/03/2026'], [42], [null]])(
    'gives null for %p',
    (text) => {
      expect(parseIsoDateTime(text)).toBeNull();
    },
  );
});

describe('kick-off instant', () => {
  it('takes the timestamp first', () => {
    // The two sources lie years apart, so the result shows which one was used. Timestamps are in
    // seconds and instants in milliseconds, hence the factor of 1000.
    const tip = makeTip({ timestamp: 1_780_000_000, fixtureDate: '2020-01-01T00:00:00Z' });
    expect(getKickoffInstant(tip)).toBe(1_780_000_000_000);
  });

  it('falls back to the fixture date when the timestamp is 0 or absent', () => {
    expect(getKickoffInstant(makeTip({ timestamp: 0, fixtureDate: '2026-03-10T12:00:00Z' }))).toBe(
      Date.UTC(2026, 2, 10, 12),
    );
  });

  it('reads a blank-separated fixture date like the same text with "T"', () => {
    const blank = getKickoffInstant(makeTip({ fixtureDate: '2026-03-10 18:30:00' }));
    expect(blank).toBe(getKickoffInstant(makeTip({ fixtureDate: '2026-03-10T18:30:00' })));
    // Two nulls would also be equal, so the comparison above needs this check to mean anything.
    expect(blank).not.toBeNull();
  });

  // Read as UTC midnight, the date would fall on 9 March in zones west of Greenwich and the tip
  // would land under the wrong day.
  it('keeps a date-only fixture on its own local day', () => {
    const instant = getKickoffInstant(makeTip({ fixtureDate: '2026-03-10' }));
    expect(instant).not.toBeNull();
    expect(toDayString(instant!)).toBe('2026-03-10');
  });

  test.each([[{}], [{ timestamp: 0 }], [{ fixtureDate: '' }], [{ fixtureDate: 'later today' }]])(
    'sorts last without a kick-off: %p',
    (fields) => {
      // Infinity keeps the value a number, so an ascending sort puts these tips at the end without
      // a special case.
      expect(getTipKickoffMs(makeTip(fields))).toBe(Number.POSITIVE_INFINITY);
    },
  );
});

// The window includes both ends: 7,200,000 ms is two hours and still live, one millisecond more is
// not. Status plays no part here, so a won tip counts as live; `cardState` adds the pending
// condition itself. In the last row the fixture date is one minute past kick-off, yet the zero
// timestamp keeps the tip out.
describe('live window', () => {
  const kickoff = 1_780_000_000;
  test.each<[string, Partial<Parameters<typeof makeTip>[0]>, number, boolean]>([
    ['at kick-off', { timestamp: kickoff }, 0, true],
    ['exactly two hours in', { timestamp: kickoff }, 7_200_000, true],
    ['one millisecond after', { timestamp: kickoff }, 7_200_001, false],
    ['a won tip inside the window', { timestamp: kickoff, status: 'won' }, 60_000, true],
    ['a timestamp of 0 with a fixture date now', { timestamp: 0, fixtureDate: new Date(kickoff * 1000).toISOString() }, 60_000, false],
  ])('%s', (_name, fields, sinceKickoff, live) => {
    expect(isTipLive(makeTip(fields), kickoff * 1000 + sinceKickoff)).toBe(live);
  });
});

describe('kick-off time on a card', () => {
  test.each<[string, Partial<Parameters<typeof makeTip>[0]>, string]>([
    ['from the timestamp, 24-hour clock', { timestamp: local(2026, 0, 5, 19, 5) / 1000 }, '19:05'],
    ['midnight reads 00', { timestamp: local(2026, 0, 5, 0, 7) / 1000 }, '00:07'],
    ['a local fixture date', { fixtureDate: '2026-01-05T08:30:00' }, '08:30'],
    ['an unreadable fixture date', { fixtureDate: 'tbc' }, '--:--'],
    ['nothing at all', {}, '--:--'],
  ])('%s', (_name, fields, text) => {
    expect(getMatchTime(makeTip(fields))).toBe(text);
  });

  it('writes a zoned fixture date in the device zone', () => {
    // The clock text depends on the device's zone, so the expected value comes from the same
    // formatter and not from a fixed string.
    expect(getMatchTime(makeTip({ fixtureDate: '2026-01-05T12:00:00Z' }))).toBe(
      formatClockTime(Date.UTC(2026, 0, 5, 12)),
    );
  });
});

// Counts are rounded down: 3,599,000 ms is 59.98 minutes and reads 59, and 30 seconds reads 0.
// Minutes change to hours at exactly 3,600,000 ms. The 24-hour limit is inclusive, while kick-off
// itself already gives null. The last tip starts in 30 minutes by its fixture date but has no
// timestamp, so it gets no countdown.
describe('time until kick-off', () => {
  const now = Date.UTC(2026, 0, 5, 12);
  const ahead = (ms: number) => makeTip({ timestamp: (now + ms) / 1000 });
  test.each<[string, ReturnType<typeof makeTip>, ReturnType<typeof getTimeUntilMatch>]>([
    ['30 seconds', ahead(30_000), { key: 'common.inMinutes', count: 0 }],
    ['59:59', ahead(3_599_000), { key: 'common.inMinutes', count: 59 }],
    ['one hour', ahead(3_600_000), { key: 'common.inHours', count: 1 }],
    ['exactly 24 hours', ahead(86_400_000), { key: 'common.inHours', count: 24 }],
    ['24 hours and a millisecond', makeTip({ timestamp: (now + 86_400_001) / 1000 }), null],
    ['kick-off now', ahead(0), null],
    ['kick-off passed', ahead(-60_000), null],
    ['a settled tip', makeTip({ timestamp: (now + 60_000) / 1000, status: 'won' }), null],
    ['no timestamp', makeTip({ fixtureDate: '2026-01-05T12:30:00Z' }), null],
  ])('%s', (_name, tip, expected) => {
    expect(getTimeUntilMatch(tip, now)).toEqual(expected);
  });
});
