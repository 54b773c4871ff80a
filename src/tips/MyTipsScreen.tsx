import { Image } from 'expo-image';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAdsContext } from '@/ads/AdsContextProvider';
import { useBackgroundImage, useThemeColor } from '@/shell/AppThemeProvider';
import { useMainContext } from '@/shell/MainContextProvider';

import { DatePager } from './DatePager';
import { HomeHeader } from './HomeHeader';
import { SavedTipsContent } from './SavedTipsContent';

/** The My Tips tab: the saved tips, one page per local day, under the Tips tab's header and strip. */
export default function MyTipsScreen() {
  const { savedTips, selectedDate, setSelectedDate } = useMainContext();
  const { requestInterstitialOnDateTabSwitch } = useAdsContext();
  const background = useBackgroundImage();
  const base = useThemeColor('accent');

  const renderPage = useCallback(
    (date: string, isActive: boolean) => <SavedTipsContent date={date} isActive={isActive} tips={savedTips} />,
    [savedTips],
  );

  return (
    <View style={[styles.screen, { backgroundColor: base }]} testID="screen-my-tips">
      <Image
        source={background}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        transition={200}
        cachePolicy="memory-disk"
      />
      <HomeHeader />
      <DatePager
        testID="mytips-pager"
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
