/*
 * Holds the state and handlers behind the onboarding pager: the current page, the referral code
 * entry, the permission request and the closing fade. The shown slides are derived from the
 * translations, the accent color and whether the referral slide is hidden. The page index has two
 * writers, the Next button and the scroll reports, and a short-lived lock in a ref keeps them from
 * fighting. Next on the last page, Skip, an empty code and the success alert's button all end in
 * the same fade, after which onComplete runs.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { PUSH_PERMISSION } from '@/platform/push/types';
import { getServices } from '@/platform/services';
import { checkIfUsedReferralCodeEarlier, setUsedReferralCode } from '@/referral/deviceStore';
import { useReferalContext } from '@/referral/ReferalContextProvider';
import { showAlert } from '@/shell/kit/showAlert';
import { useThemeColors } from '@/shell/AppThemeProvider';

import { asksPermissionOnNext, getSlides, pageIndexFromOffset, redeemOutcome, shownSlides } from './onboardingRules';
import { PAGE_WIDTH } from './pageWidth';

export const FADE_MS = 300;
/** How long scroll reports on the way to a page that Next chose may disagree with it. */
const PAGE_LOCK_MS = 600;

/** Asks for notification permission without waiting; the answer is not needed. */
function requestPermission() {
  // Two handlers are needed: the outer catch takes a synchronous throw, such as from getServices,
  // while the inner one takes a rejected promise, which a try without await would miss.
  try {
    getServices()
      .push.requestPermission(true)
      .catch((error: unknown) => {
        console.error('Error requesting notification permission:', error);
      });
  } catch (error) {
    console.error('Error requesting notification permission:', error);
  }
}

export function useOnboardingFlow(onComplete: () => void) {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const { referrals, redeemReferralCode } = useReferalContext();

  const [index, setIndex] = useState(0);
  const [referralCode, setReferralCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [referralError, setReferralError] = useState<string | null>(null);
  const [redeemed, setRedeemed] = useState(false);
  // Whether the user owned a referral record when the slide list was last worked out.
  const [hadRecord, setHadRecord] = useState(() => referrals !== null);
  // The lazy initializer keeps one Animated.Value for the life of the component, starting fully
  // opaque.
  const [fade] = useState(() => new Animated.Value(1));

  const scrollRef = useRef<ScrollView>(null);
  // The page that Next is scrolling to and the time until which other pages are ignored; null when
  // scroll reports are taken as they come. It is a ref because changing it needs no render.
  const pendingPage = useRef<{ page: number; until: number } | null>(null);
  // Mirrors the current referrals for the mount effect below, whose closure would otherwise keep
  // the value from the first render.
  const referralsRef = useRef(referrals);
  useEffect(() => {
    referralsRef.current = referrals;
  }, [referrals]);

  // The list is worked out again on a language change, with the record as it is then.
  const [listLanguage, setListLanguage] = useState(i18n.language);
  // Setting state during render makes React render again at once, before children see the old
  // list. The comparison is false on the next pass, which ends the loop.
  if (listLanguage !== i18n.language) {
    setListLanguage(i18n.language);
    setHadRecord(referrals !== null);
  }

  const slides = useMemo(() => getSlides(t, colors.accent), [t, colors.accent]);
  // Hiding depends on the remembered hadRecord, not on live referrals, so a record that arrives
  // mid-flow does not by itself remove a slide.
  const shown = useMemo(() => shownSlides(slides, redeemed || hadRecord), [slides, redeemed, hadRecord]);
  const lastIndex = shown.length - 1;
  const trimmedCode = referralCode.trim();

  useEffect(() => {
    let alive = true;
    checkIfUsedReferralCodeEarlier().then(
      (used) => {
        if (!alive) return;
        // An earlier true is kept: a code redeemed while the check was running must not be undone
        // by its answer of false.
        setRedeemed((before) => before || used);
        setHadRecord(referralsRef.current !== null);
      },
      (error: unknown) => {
        console.error('Error checking used referral code:', error);
      },
    );
    // The check may settle after unmount; the flag then stops it from setting state.
    return () => {
      alive = false;
    };
  }, []);

  const handleComplete = useCallback(() => {
    // A new fade takes over from the current opacity; the one it cuts short still completes.
    Animated.timing(fade, { toValue: 0, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start(() => {
      try {
        // The callback is typed as returning nothing but may be async, so its result is wrapped to
        // catch a rejection; the surrounding try takes a synchronous throw.
        Promise.resolve(onComplete() as unknown).catch((error: unknown) => {
          console.error('Error completing onboarding:', error);
        });
      } catch (error) {
        console.error('Error completing onboarding:', error);
      }
    });
  }, [fade, onComplete]);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageIndexFromOffset(event.nativeEvent.contentOffset.x, PAGE_WIDTH);
    const pending = pendingPage.current;
    // With a width of 400, Next on page 0 locks page 1. A report at offset 120 rounds to page 0
    // and is dropped; one at 200 rounds to page 1, lifts the lock and sets the index. After the
    // time limit the reported page wins, whatever it is.
    if (pending) {
      // The animated scroll that Next started passes over the old page first.
      if (page !== pending.page && Date.now() < pending.until) return;
      pendingPage.current = null;
    }
    setIndex(page);
  }, []);

  // A finger on the pager overrides the page Next chose, so reports count again from the start of
  // the drag.
  const handleScrollBeginDrag = useCallback(() => {
    pendingPage.current = null;
  }, []);

  const handleNext = () => {
    if (asksPermissionOnNext(shown[index]?.id, redeemed || referrals !== null)) requestPermission();
    if (index < lastIndex) {
      const next = index + 1;
      // The index moves before the scroll does, so the controls change at once rather than halfway
      // through the animation.
      setIndex(next);
      pendingPage.current = { page: next, until: Date.now() + PAGE_LOCK_MS };
      scrollRef.current?.scrollTo({ x: next * PAGE_WIDTH, animated: true });
    } else {
      handleComplete();
    }
  };

  const handleSkip = async () => {
    try {
      // Skip asks only while the permission is still undetermined. A failed check is logged and
      // the flow completes all the same.
      if ((await getServices().push.getPermissionState()) === PUSH_PERMISSION.NOT_DETERMINED) requestPermission();
    } catch (error) {
      console.error('Error checking notification permission:', error);
    }
    handleComplete();
  };

  const handleSubmit = async () => {
    // A blank or whitespace-only code counts as having none, and submitting it finishes the
    // onboarding.
    if (!trimmedCode) {
      handleComplete();
      return;
    }
    setBusy(true);
    setReferralError(null);
    try {
      const outcome = redeemOutcome(await redeemReferralCode(trimmedCode));
      if (outcome.kind === 'refused') {
        // A refusal is an answer, not an exception: it goes to an alert, whereas a thrown error is
        // shown under the field.
        showAlert(outcome.message ?? t('onboarding.referralCode.error'));
      } else {
        // The device mark is stored before success is announced. If storing throws, the catch
        // below shows the error and redeemed stays false.
        await setUsedReferralCode();
        setRedeemed(true);
        showAlert(t('onboarding.referralCode.success'), '', [{ text: 'OK', onPress: handleComplete }]);
      }
    } catch {
      // Shown under the field; the user can try again, change the code or finish.
      setReferralError(t('onboarding.referralCode.error'));
    } finally {
      setBusy(false);
    }
  };

  return {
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
  };
}
