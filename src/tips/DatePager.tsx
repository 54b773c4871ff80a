import { Fragment, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DayPagerHandle } from './dayPagerTypes';
import { DateSelector } from './DateSelector';
import { DayPagerView } from './DayPagerView';
import { useDatePager, type DatePagerOptions } from './useDatePager';

export interface DatePagerProps extends DatePagerOptions {
  /** The content of one day's page; `isActive` when the day is the selected one. */
  renderPage: (date: string, isActive: boolean) => ReactNode;
  testID?: string;
}

/**
 * The day strip over a pager of seven day pages, kept in step with the selected day.
 * All seven pages stay mounted, so each keeps its own state.
 */
export function DatePager({ renderPage, testID, ...options }: DatePagerProps) {
  const pagerRef = useRef<DayPagerHandle>(null);
  const { days, initialPage, rule } = useDatePager(options, pagerRef);
  return (
    <View style={styles.fill}>
      <DateSelector selectedDate={options.selectedDate} onDateChange={rule.handleTabChange} />
      <DayPagerView
        ref={pagerRef}
        testID={testID}
        initialPage={initialPage}
        onPageScroll={rule.handlePageScroll}
        onPageSelected={rule.handlePageSelected}
      >
        {days.map((date) => (
          <Fragment key={date}>{renderPage(date, date === options.selectedDate)}</Fragment>
        ))}
      </DayPagerView>
    </View>
  );
}

export default DatePager;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
