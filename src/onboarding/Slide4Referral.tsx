/*
 * Lays out the referral page: a round icon tile above the title, and the code field with its error
 * under the description. Code, setter and error pass through from the caller, which owns them;
 * this component neither submits nor checks the code.
 */
import { memo, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/shell/kit/ThemedText';
import { Feather } from '@/shell/kit/iconSets';

import { Referral } from './Referral';
import { SlidePage, type SlideTextProps } from './SlidePage';

export interface Slide4ReferralProps extends SlideTextProps {
  accentColor: string;
  icon: ComponentProps<typeof Feather>['name'];
  referralCode: string;
  setReferralCode: (code: string) => void;
  /**
   * Null or an empty string draws no error line, as the test is for truthiness.
   */
  referralError: string | null;
}

/** The gift tile and the field for a friend's referral code. */
export const Slide4Referral = memo(function Slide4Referral({
  title,
  description,
  accentColor,
  icon,
  referralCode,
  setReferralCode,
  referralError,
}: Slide4ReferralProps) {
  // The footer is a fragment even when there is no error, so `SlidePage` keeps its gap above the
  // field and an error appears below it.
  return (
    <SlidePage
      title={title}
      description={description}
      testID="onboarding-slide-4"
      footer={
        <>
          <Referral referralCode={referralCode} setReferralCode={setReferralCode} />
          {referralError ? (
            <ThemedText color="danger" style={styles.error} testID="onboarding-referral-error">
              {referralError}
            </ThemedText>
          ) : null}
        </>
      }
    >
      <View style={[styles.tile, { backgroundColor: accentColor }]}>
        <Feather name={icon} size={48} color="#FFFFFF" />
      </View>
    </SlidePage>
  );
});

const styles = StyleSheet.create({
  tile: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  error: { fontSize: 13, textAlign: 'center', marginTop: 10 },
});
