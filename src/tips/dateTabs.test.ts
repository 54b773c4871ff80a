/*
 * Pins the seven-day strip to fixed local dates: which days it holds, how they are labelled, which
 * chip counts as selected and how far the strip scrolls. Each case passes its own `now`, so no
 * result depends on the day of the run.
 */
import { getDateTabs, selectedTabIndex, stripScrollX, toDayString } from './dateTabs';

// Local-calendar expectations, so the file passes in any time zone.
describe('getDateTabs', () => {
  // Months are zero-based here, so `new Date(2026, 5, 17)` is 17 June. The daylight-saving row
  // bites only in zones that change clocks that week: where 29 March has 23 hours, stepping back
  // 24 hours from midnight on the 30th would land at 23:00 on the 28th.
  test.each<[string, Date, string[]]>([
    [
      'late in the evening',
      new Date(2026, 5, 17, 23, 59),
      ['2026-06-12', '2026-06-13', '2026-06-14', '2026-06-15', '2026-06-16', '2026-06-17', '2026-06-18'],
    ],
    [
      'just after midnight, across a month end',
      new Date(2026, 2, 2, 0, 1),
      ['2026-02-25', '2026-02-26', '2026-02-27', '2026-02-28', '2026-03-01', '2026-03-02', '2026-03-03'],
    ],
    [
      'across daylight-saving changes in March',
      new Date(2026, 2, 30, 12),
      ['2026-03-25', '2026-03-26', '2026-03-27', '2026-03-28', '2026-03-29', '2026-03-30', '2026-03-31'],
    ],
    [
      'across a year end',
      new Date(2026, 11, 31, 9),
      ['2026-12-26', '2026-12-27', '2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01'],
    ],
  ])('five days back to tomorrow, %s', (_name, now, dates) => {
    const tabs = getDateTabs(now);
    expect(tabs.map((tab) => tab.date)).toEqual(dates);
    expect(tabs.map((tab) => tab.isToday)).toEqual([false, false, false, false, false, true, false]);
    expect(tabs[5].date).toBe(toDayString(now));
  });

  it('labels days in English with the day of the month without a leading zero', () => {
    const tabs = getDateTabs(new Date(2026, 5, 7, 10));
    expect(tabs.map((tab) => `${tab.dayAbbr} ${tab.dayNumber}`)).toEqual([
      'Tue 2',
      'Wed 3',
      'Thu 4',
      'Fri 5',
      'Sat 6',
      'Sun 7',
      'Mon 8',
    ]);
  });
});

describe('strip position', () => {
  // A chip step is 55 + 8 = 63, so chip 5 at width 390 gives 315 - 195 + 31.5 + 16 = 167.5. Chip 2
  // gives -21.5, held at 0.
  test.each<[number, number, number]>([
    [5, 390, 167.5],
    [6, 390, 230.5],
    [0, 390, 0],
    [2, 390, 0],
    [5, 320, 202.5],
  ])('chip %p in a window %p wide scrolls to %p', (index, width, x) => {
    expect(stripScrollX(index, width)).toBe(x);
  });

  it('falls back to today for a day not in the strip', () => {
    const tabs = getDateTabs(new Date(2026, 5, 7));
    expect(selectedTabIndex(tabs, '2026-06-03')).toBe(1);
    expect(selectedTabIndex(tabs, '2026-01-01')).toBe(5);
  });
});
