// One module per function: the package's index would bring all of date-fns into the bundle.
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

/** One day of the seven in the strip and the pager, in the device's local calendar. */
export interface DateTab {
  /** "yyyy-MM-dd" */
  date: string;
  /** English weekday abbreviation ("Mon"). */
  dayAbbr: string;
  /** Day of the month without a leading zero. */
  dayNumber: string;
  isToday: boolean;
}

export const DAYS_BACK = 5;
export const TODAY_INDEX = DAYS_BACK;

export const CHIP_WIDTH = 55;
export const CHIP_GAP = 8;
export const STRIP_PADDING = 16;
const CHIP_STEP = CHIP_WIDTH + CHIP_GAP;

/** "yyyy-MM-dd" of an instant's local calendar day. */
export function toDayString(instant: Date | number): string {
  return format(instant, 'yyyy-MM-dd');
}

/** Five days back, today (index 5) and tomorrow, from the local start of today. */
export function getDateTabs(now: Date = new Date()): DateTab[] {
  const today = startOfDay(now);
  const tabs: DateTab[] = [];
  for (let k = -DAYS_BACK; k <= 1; k += 1) {
    const day = addDays(today, k);
    tabs.push({
      date: format(day, 'yyyy-MM-dd'),
      dayAbbr: format(day, 'EEE'),
      dayNumber: format(day, 'd'),
      isToday: k === 0,
    });
  }
  return tabs;
}

/** Index of `date` in the list, or today's index when it is not there. */
export function selectedTabIndex(tabs: readonly DateTab[], date: string): number {
  const index = tabs.findIndex((tab) => tab.date === date);
  return index < 0 ? TODAY_INDEX : index;
}

/** Strip scroll position that brings chip `index` into view, for a window `windowWidth` wide. */
export function stripScrollX(index: number, windowWidth: number): number {
  return Math.max(0, index * CHIP_STEP - windowWidth / 2 + 31.5 + STRIP_PADDING);
}
