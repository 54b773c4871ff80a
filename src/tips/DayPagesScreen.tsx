/*
 * Lays out a day-based tab and joins the day pager to the app's shared state. The selected day
 * lives in the main context, so screens built on this one show the same day, and the page content
 * comes from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAdsContext } from '@/ads/AdsContextProvider';
import { useThemeColor } from '@/shell/AppThemeProvider';
import { ScreenBackdrop } from '@/shell/kit/ScreenBackdrop';
import { useMainContext } from '@/shell/MainContextProvider';

import { DatePager } from './DatePager';
import { HomeHeader } from './HomeHeader';

/**
 * The caller supplies what differs between tabs: the two test IDs and the content of a day.
 */
export interface DayPagesScreenProps {
  testID: string;
  pagerTestID: string;
  renderPage: (date: string, isActive: boolean) => ReactNode;
}

/** The Tips and My Tips tabs: header, day strip and seven day pages; opens on the local today. */
export function DayPagesScreen({ testID, pagerTestID, renderPage }: DayPagesScreenProps) {
  const { selectedDate, setSelectedDate } = useMainContext();
  // Handed to the pager as its callback for a day switch; this screen does not call it itself.
  const { requestInterstitialOnDateTabSwitch } = useAdsContext();
  const base = useThemeColor('accent');

  return (
    <View style={[styles.screen, { backgroundColor: base }]} testID={testID}>
      <ScreenBackdrop />
      <HomeHeader />
      <DatePager
        testID={pagerTestID}
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
        onDateTabSwitch={requestInterstitialOnDateTabSwitch}
        selectTodayOnFirstShow
        renderPage={renderPage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
