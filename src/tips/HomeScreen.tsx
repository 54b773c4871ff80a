import { Image } from 'expo-image';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAdsContext } from '@/ads/AdsContextProvider';
import { useBackgroundImage, useThemeColor } from '@/shell/AppThemeProvider';
import { useMainContext } from '@/shell/MainContextProvider';

import { DateContent } from './DateContent';
import { DatePager } from './DatePager';
import { HomeHeader } from './HomeHeader';

/** The Tips tab: header, day strip and seven day pages; opens on the local today. */
export default function HomeScreen() {
  const { selectedDate, setSelectedDate } = useMainContext();
  const { requestInterstitialOnDateTabSwitch } = useAdsContext();
  const background = useBackgroundImage();
  const base = useThemeColor('accent');

  const renderPage = useCallback(
    (date: string, isActive: boolean) => <DateContent date={date} isActive={isActive} />,
    [],
  );

  return (
    <View style={[styles.screen, { backgroundColor: base }]} testID="screen-tips">
      <Image
        source={background}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        transition={200}
        cachePolicy="memory-disk"
      />
      <HomeHeader />
      <DatePager
        testID="tips-pager"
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
