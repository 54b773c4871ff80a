/*
 * Draws the Combos tab: a title block above a date pager whose pages list the combos. The combos
 * and their loading flag come from the combos context, the selected day from the main context, and
 * the ad settings are put together from the configuration and ads contexts. One render callback
 * carries these to the pager, so it changes identity when one of them changes and keeps it
 * otherwise. The only state held here is the pull-to-refresh flag.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAdsContext } from '@/ads/AdsContextProvider';
import { useThemeColors } from '@/shell/AppThemeProvider';
import { ScreenBackdrop } from '@/shell/kit/ScreenBackdrop';
import { useConfigContext } from '@/shell/ConfigContextProvider';
import { useMainContext } from '@/shell/MainContextProvider';
import { MaterialIcons } from '@/shell/kit/iconSets';
import { KIT_TEXT_PROPS } from '@/shell/themeColors';
import { DatePager } from '@/tips/DatePager';

import { ComboContent } from './ComboContent';
import { textOr, type ComboAdSettings } from './comboRules';
import { useCombosContext } from './CombosContextProvider';

/** The combos are live: a pull only shows the spinner for this long and fetches nothing. */
export const COMBOS_REFRESH_MS = 400;

/**
 * The English texts stand in only when a lookup yields an empty string; any other result of `t` is
 * shown as it is.
 */
function Header() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={styles.header} testID="combos-header">
      <View style={styles.titleRow}>
        <MaterialIcons name="layers" size={26} color={colors.accent} />
        <Text {...KIT_TEXT_PROPS} accessibilityRole="header" numberOfLines={1} style={[styles.title, { color: colors.foreground }]}>
          {textOr(t, 'combo.title', "Today's Combos")}
        </Text>
      </View>
      <Text {...KIT_TEXT_PROPS} style={[styles.subtitle, { color: colors.muted }]}>
        {textOr(t, 'combo.subtitle', 'High-odds betting combinations')}
      </Text>
    </View>
  );
}

/** The Combos tab: the selected day's combos under the day strip, on every page of the pager. */
export default function CombosPage() {
  const { combos, loading } = useCombosContext();
  const { selectedDate, setSelectedDate } = useMainContext();
  const { config, adsAfterEvryX } = useConfigContext();
  const { isSdkInitialized, canRequestAds, requestInterstitialOnDateTabSwitch } = useAdsContext();
  // One flag serves the whole pager: every page is rendered with the same value, so a pull on one
  // page also reads as refreshing on its neighbours.
  const [refreshing, setRefreshing] = useState(false);

  // The empty dependency list is enough because only a state setter and a module constant are
  // used, and it keeps this callback from ever causing a new `renderPage`. Timers of repeated
  // pulls are independent: with pulls at 0 ms and 300 ms the first timer clears the flag at 400
  // ms, and the second finds it already false at 700 ms.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Not cancelled when the screen goes away: it only clears the flag.
    setTimeout(() => setRefreshing(false), COMBOS_REFRESH_MS);
  }, []);

  // Taken out of the configuration first so that the memo below depends on this one value and not
  // on the whole object. It is undefined while there is no configuration.
  const adsDisplayed = config?.adsDisplayed;
  // `renderPage` lists this object as a dependency, so building it anew on each render would also
  // give the pager a new callback on each render.
  const ads = useMemo<ComboAdSettings>(
    () => ({ adsDisplayed, isSdkInitialized, canRequestAds, adsAfterEvryX }),
    [adsDisplayed, isSdkInitialized, canRequestAds, adsAfterEvryX],
  );

  // Every page shows the selected day's combos; the page's own day is not used.
  const renderPage = useCallback(
    (date: string) => (
      <ComboContent date={date} combos={combos} loading={loading} refreshing={refreshing} onRefresh={onRefresh} ads={ads} />
    ),
    [combos, loading, refreshing, onRefresh, ads],
  );

  // The backdrop comes first because later siblings are drawn over earlier ones.
  return (
    <View style={styles.screen} testID="screen-combos">
      <ScreenBackdrop />
      <Header />
      <DatePager
        testID="combos-pager"
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
        onDateTabSwitch={requestInterstitialOnDateTabSwitch}
        renderPage={renderPage}
      />
    </View>
  );
}

/**
 * `flexShrink` on the title lets a long translation narrow to the space beside the icon, where the
 * one-line limit then cuts it, instead of running past the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 26, fontWeight: '900', flexShrink: 1 },
  subtitle: { fontSize: 14 },
});
