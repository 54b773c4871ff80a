/*
 * Reads the onboarding flag from storage once per mount and offers a callback that stores it. The
 * hook starts out loading, settles on seen or not seen, and turns to seen after a successful save.
 */
import { useCallback, useEffect, useState } from 'react';

import { getServices } from '@/platform/services';

export const ONBOARDING_KEY = 'has_seen_onboarding';

export interface OnboardingState {
  /**
   * Null until the first read has finished.
   */
  hasSeenOnboarding: boolean | null;
  isLoading: boolean;
  completeOnboarding: () => Promise<void>;
  /** Counts failed attempts to store the flag, so the screen can be shown afresh. */
  saveFailures: number;
}

export function useOnboarding(): OnboardingState {
  const [hasSeenOnboarding, setHasSeen] = useState<boolean | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [saveFailures, setSaveFailures] = useState(0);

  useEffect(() => {
    let alive = true;
    (async () => {
      // Stays false when the read fails, so a storage error leads to onboarding instead of endless
      // loading.
      let seen = false;
      try {
        seen = (await getServices().storage.getItem(ONBOARDING_KEY)) === 'true';
      } catch (error) {
        console.error('Error checking onboarding status:', error);
      }
      // The read may finish after unmounting; its result is then dropped.
      if (!alive) return;
      setHasSeen(seen);
      setIsLoading(false);
    })();
    return () => {
      alive = false;
    };
  }, []);

  const completeOnboarding = useCallback(async () => {
    try {
      await getServices().storage.setItem(ONBOARDING_KEY, 'true');
      // Set after the write succeeds, so a failed save leaves the flag as it was and raises
      // `saveFailures` instead.
      setHasSeen(true);
    } catch (error) {
      console.error('Error saving onboarding status:', error);
      setSaveFailures((n) => n + 1);
    }
  }, []);

  return { hasSeenOnboarding, isLoading, completeOnboarding, saveFailures };
}
