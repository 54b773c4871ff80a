import { getTipLocalDate } from './localDate';

// The suite runs in the process's own zone. Run it under each zone of the table, e.g.
// `TZ=America/New_York npx jest src/tips/localDate.test.ts`; rows that depend on the zone are
// checked only in the zones they name.
type Zone = 'UTC' | 'Europe/Athens' | 'America/New_York';
type Expected = string | null | Record<Zone, string>;

const zoneName = Intl.DateTimeFormat().resolvedOptions().timeZone;
const ZONE: Zone | undefined = ['UTC', 'Etc/UTC', 'Etc/GMT', 'GMT'].includes(zoneName)
  ? 'UTC'
  : zoneName === 'Europe/Athens' || zoneName === 'America/New_York'
    ? zoneName
    : undefined;

const seconds = (iso: string) => Date.parse(iso) / 1000;
// December: Athens is UTC+2, New York UTC−5.
const byZone = (utc: string, athens: string, newYork: string): Record<Zone, string> => ({
  UTC: utc,
  'Europe/Athens': athens,
  'America/New_York': newYork,
});

const CASES: [string, { timestamp?: number; fixtureDate?: string }, Expected][] = [
  // Timestamp
  ['timestamp at 23:00 UTC', { timestamp: seconds('2026-12-05T23:00:00Z') }, byZone('2026-12-05', '2026-12-06', '2026-12-05')],
  ['timestamp at 03:00 UTC', { timestamp: seconds('2026-12-06T03:00:00Z') }, byZone('2026-12-06', '2026-12-06', '2026-12-05')],
  [
    'timestamp wins over the fixture date',
    { timestamp: seconds('2026-12-05T12:00:00Z'), fixtureDate: '2026-12-09T12:00:00' },
    '2026-12-05',
  ],
  // Fixture date without a zone: local time, the same day everywhere
  ['blank-separated text, timestamp 0', { timestamp: 0, fixtureDate: '2026-12-05 20:00:00' }, '2026-12-05'],
  ['"T"-separated text, no timestamp', { fixtureDate: '2026-12-05T20:00:00' }, '2026-12-05'],
  ['blank-separated text just before midnight', { fixtureDate: '2026-12-05 23:59:59' }, '2026-12-05'],
  ['date alone is local midnight, not midnight UTC', { fixtureDate: '2026-12-05' }, '2026-12-05'],
  ['negative timestamp falls back to the fixture date', { timestamp: -5, fixtureDate: '2026-12-05' }, '2026-12-05'],
  // Fixture date with a zone: that instant, on the local calendar
  ['"Z" late in the evening', { fixtureDate: '2026-12-05T23:30:00Z' }, byZone('2026-12-05', '2026-12-06', '2026-12-05')],
  ['blank-separated with "Z"', { fixtureDate: '2026-12-05 23:30:00Z' }, byZone('2026-12-05', '2026-12-06', '2026-12-05')],
  ['+02:00 late in the evening', { fixtureDate: '2026-12-05T23:30:00+02:00' }, byZone('2026-12-05', '2026-12-05', '2026-12-05')],
  ['+05:00 early in the morning', { fixtureDate: '2026-12-06T01:00:00+05:00' }, byZone('2026-12-05', '2026-12-05', '2026-12-05')],
  ['-05:00 late in the evening', { fixtureDate: '2026-12-05T22:30:00-05:00' }, byZone('2026-12-06', '2026-12-06', '2026-12-05')],
  ['+0200 without a colon', { fixtureDate: '2026-12-06T00:30:00+0200' }, byZone('2026-12-05', '2026-12-06', '2026-12-05')],
  // Nothing usable
  ['no timestamp and no fixture date', {}, null],
  ['timestamp 0 and an empty fixture date', { timestamp: 0, fixtureDate: '' }, null],
  ['a text that is no date', { fixtureDate: 'tomorrow evening' }, null],
  ['a day the month does not have', { fixtureDate: '2026-02-30 20:00:00' }, null],
  ['an hour past 23', { fixtureDate: '2026-12-05T24:30:00' }, null],
  ['a timestamp too large for a date does not fall back', { timestamp: 1e20, fixtureDate: '2026-12-05' }, null],
];

const applies = CASES.filter(([, , expected]) => typeof expected === 'string' || expected === null || ZONE);

describe(`getTipLocalDate in ${zoneName}`, () => {
  test.each(applies)('%s', (_name, tip, expected) => {
    const want = expected !== null && typeof expected === 'object' ? expected[ZONE as Zone] : expected;
    expect(getTipLocalDate(tip)).toBe(want);
  });

  it('ignores a blank after the first one', () => {
    // Only the first blank becomes "T"; a blank before the zone is read as part of the time.
    expect(getTipLocalDate({ fixtureDate: '2026-12-05 12:00:00 +02:00' })).toBe('2026-12-05');
  });
});
