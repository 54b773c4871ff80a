import { Animated, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/shell/AppThemeProvider';
import { accessHiddenProps } from '@/shell/kit/accessHidden';
import { ThemedText } from '@/shell/kit/ThemedText';

import { OnboardingButton } from './OnboardingButton';
import { OnboardingDots } from './OnboardingDots';
import type { OnboardingSlide } from './onboardingRules';
import { PAGE_WIDTH } from './pageWidth';
import { Slide1TipPreview } from './Slide1TipPreview';
import { Slide2List } from './Slide2List';
import { Slide3Notification } from './Slide3Notification';
import { Slide4Referral } from './Slide4Referral';
import { useOnboardingFlow } from './useOnboardingFlow';

export interface OnboardingScreenProps {
  /** Called when a finish has faded the screen out; nothing waits for it. */
  onComplete: () => void;
}

/**
 * On the web the pager is a Tab stop of its own, named after the slide in view: most slides
 * hold nothing to focus, and a scrolling region must be reachable from the keyboard. Its arrow
 * keys turn the slides as a swipe does.
 */
function webPagerProps(title: string | undefined) {
  return Platform.OS === 'web' ? ({ tabIndex: 0, role: 'region', 'aria-label': title } as const) : {};
}

/** The first-run slides. Finishing fades out and hands back to the root layout, which stores the flag. */
export function OnboardingScreen({ onComplete }: OnboardingScreenProps) {
  const colors = useThemeColors();
  const {
    t,
    fade,
    scrollRef,
    shown,
    index,
    lastIndex,
    referralCode,
    setReferralCode,
    trimmedCode,
    busy,
    referralError,
    handleScroll,
    handleScrollBeginDrag,
    handleNext,
    handleSkip,
    handleSubmit,
    handleComplete,
  } = useOnboardingFlow(onComplete);

  const renderSlide = (slide: OnboardingSlide) => {
    const text = { title: slide.title, description: slide.description };
    switch (slide.id) {
      case 1:
        return <Slide1TipPreview key={slide.id} {...text} />;
      case 2:
        return <Slide2List key={slide.id} {...text} />;
      case 3:
        return <Slide3Notification key={slide.id} {...text} />;
      case 4:
        return (
          <Slide4Referral
            key={slide.id}
            {...text}
            icon={slide.icon ?? 'gift'}
            accentColor={slide.accentColor ?? colors.accent}
            referralCode={referralCode}
            setReferralCode={setReferralCode}
            referralError={referralError}
          />
        );
    }
  };

  const mainLabel = busy
    ? t('onboarding.referralCode.loading')
    : trimmedCode
      ? t('onboarding.referralCode.submit')
      : t('onboarding.getStarted');

  return (
    <Animated.View
      testID="onboarding-screen"
      style={[styles.root, { backgroundColor: colors.background, opacity: fade }]}
    >
      <SafeAreaView style={styles.safe}>
        <View style={styles.topRow}>
          {index < lastIndex && (
            <Pressable testID="onboarding-skip" accessibilityRole="button" onPress={() => void handleSkip()} hitSlop={12}>
              <ThemedText color="muted" style={styles.skip}>
                {t('onboarding.skip')}
              </ThemedText>
            </Pressable>
          )}
        </View>

        <ScrollView
          ref={scrollRef}
          testID="onboarding-pager"
          style={styles.pager}
          contentContainerStyle={styles.pagerContent}
          horizontal
          pagingEnabled
          {...webPagerProps(shown[index]?.title)}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={handleScroll}
          onScrollBeginDrag={handleScrollBeginDrag}
          keyboardShouldPersistTaps="handled"
        >
          {/* Only the slide in view takes focus and is read out, so Tab follows the visible slide. */}
          {shown.map((slide, i) => (
            <View key={slide.id} style={styles.slide} {...accessHiddenProps(i !== index)}>
              {renderSlide(slide)}
            </View>
          ))}
        </ScrollView>

        <OnboardingDots count={shown.length} current={index} />

        <View style={styles.buttons}>
          {index === lastIndex ? (
            <>
              <OnboardingButton
                testID={trimmedCode ? 'onboarding-submit' : 'onboarding-get-started'}
                label={mainLabel}
                busy={busy}
                onPress={() => void handleSubmit()}
              />
              {trimmedCode !== '' && (
                <OnboardingButton
                  testID="onboarding-referral-skip"
                  label={t('onboarding.referralCode.skip')}
                  outlined
                  onPress={handleComplete}
                />
              )}
            </>
          ) : (
            <OnboardingButton testID="onboarding-next" label={t('onboarding.next')} chevron onPress={handleNext} />
          )}
        </View>
      </SafeAreaView>
    </Animated.View>
  );
}

export default OnboardingScreen;

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  safe: { flex: 1 },
  topRow: { height: 44, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 20 },
  skip: { fontSize: 16, fontWeight: '600' },
  pager: { flex: 1 },
  pagerContent: { alignItems: 'stretch' },
  // Sized as the slide it holds, which fills the pager's height.
  slide: { width: PAGE_WIDTH, flex: 1 },
  buttons: { paddingHorizontal: 24, paddingBottom: 16, gap: 10 },
});
