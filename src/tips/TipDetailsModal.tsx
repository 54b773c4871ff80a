import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NativeComponent } from '@/ads/NativeComponent';
import { useAdsContext } from '@/ads/AdsContextProvider';
import { useThemeColor } from '@/shell/AppThemeProvider';
import { ScreenBackdrop } from '@/shell/kit/ScreenBackdrop';
import { useSheetFocus } from '@/shell/kit/useSheetFocus';

import { PreviousTipsSection } from './PreviousTipsSection';
import { TipDetailsConfidence } from './TipDetailsConfidence';
import { TipDetailsHeader } from './TipDetailsHeader';
import { TipDetailsLeague } from './TipDetailsLeague';
import { TipDetailsMatchInfo } from './TipDetailsMatchInfo';
import { TipDetailsNotes } from './TipDetailsNotes';
import { TipDetailsNotFound } from './TipDetailsNotFound';
import { TipDetailsPrediction } from './TipDetailsPrediction';
import { TipDetailsSaveBar } from './TipDetailsSaveBar';
import { TipDetailsTeams } from './TipDetailsTeams';
import { tipForDisplay } from './tipForDisplay';
import { useTipsContext } from './TipsContextProvider';
import { isTipLive } from './tipTime';
import { usePreviousTips } from './usePreviousTips';
import { useTipDetailsSave } from './useTipDetailsSave';

const firstOf = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * One tip in full, looked up by `tipId` among the selected day's tips at every draw, with the
 * previous tips of both teams and the button that saves or removes it.
 */
export default function TipDetailsModal() {
  const params = useLocalSearchParams<{ tipId?: string | string[] }>();
  const tipId = firstOf(params.tipId) || undefined;
  const { tips } = useTipsContext();
  const { requestInterstitialAfterTipDetail } = useAdsContext();
  const base = useThemeColor('background');
  const { t } = useTranslation();

  const found = tipId ? tips.find((candidate) => candidate.id === tipId) : undefined;
  const previous = usePreviousTips(tipId);
  // The record as received is what gets saved; the copy with safe field types is what is drawn.
  const { saved, toggle } = useTipDetailsSave(found);
  const tip = useMemo(() => (found ? tipForDisplay(found) : undefined), [found]);

  // The system back action: one step back in the stack. Opened straight from a link there is
  // nothing to go back to.
  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, []);
  const close = useCallback(() => {
    requestInterstitialAfterTipDetail();
    goBack();
  }, [requestInterstitialAfterTipDetail, goBack]);
  // Escape closes the sheet as the back action does, without the close button's ad request.
  const sheet = useSheetFocus(t('modal.header.title'), goBack);

  const handleSave = useCallback(() => {
    void toggle();
  }, [toggle]);

  // Judged when drawn: no timer moves a tip into or out of the live window on screen.
  // eslint-disable-next-line react-hooks/purity
  const live = tip ? isTipLive(tip, Date.now()) : false;

  return (
    <View {...sheet} style={[styles.screen, { backgroundColor: base }, sheet.style]} testID="screen-tip-details">
      <ScreenBackdrop />
      {!tip ? (
        <TipDetailsNotFound onClose={close} />
      ) : (
        <>
          <TipDetailsHeader onClose={close} />
          <ScrollView
            testID="tip-details-scroll"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.column}
          >
            <TipDetailsLeague league={tip.league} />
            <TipDetailsTeams tip={tip} />
            <TipDetailsMatchInfo tip={tip} live={live} />
            <TipDetailsPrediction prediction={tip.prediction} />
            <TipDetailsConfidence confidence={tip.confidence} />
            <TipDetailsNotes notes={tip.notes} />
            <PreviousTipsSection
              state={previous}
              homeName={tip.teams.home.name}
              awayName={tip.teams.away.name}
            />
            <View>
              <NativeComponent placement="tipdetail" adKey="tipdetail-modal" />
            </View>
          </ScrollView>
          <TipDetailsSaveBar saved={saved} onPress={handleSave} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The bottom space lets the last block scroll clear of the button bar.
  column: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 120, gap: 12 },
});
