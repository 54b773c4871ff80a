import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useAnalytics } from '@/platform/analytics';
import type { AnalyticsClient } from '@/platform/analytics/types';
import { useBackendClient } from '@/platform/backend';
import type { AppUserIdentity } from '@/platform/identity/types';
import { getServices } from '@/platform/services';
import type { Tip } from '@/tips/types';

import { deviceLanguage, LANGUAGE_KEY } from './appLanguage';
import { createStrictContext } from './createStrictContext';
import { changeLanguage } from './i18n';
import { takeIdentityLookup } from './identityLookup';
import {
  identityWaitLeft,
  isReviewPromptDue,
  makeFallbackId,
  parseSavedTips,
  planPushLogin,
  PUSH_RELOGIN_DELAY_MS,
  REVIEW_PROMPT_DISMISSED_KEY,
  SAVED_TIPS_KEY,
  savedTipsRetryDelay,
  utcDay,
  withTipAdded,
  withTipRemoved,
} from './mainRules';

export type { AppUserIdentity };

export interface MainContextValue {
  selectedDate: string;
  setSelectedDate: (date: string) => void;
  savedTips: Tip[];
  saveTip: (tip: Tip) => Promise<void>;
  removeTip: (tipId: string) => Promise<void>;
  isTipSaved: (tipId: string) => boolean;
  showReviewPrompt: boolean;
  dismissReviewPrompt: () => Promise<void>;
  handleReviewEnjoyed: () => Promise<void>;
  handleReviewNotEnjoyed: () => Promise<void>;
  language: string;
  setLanguage: (code: string) => Promise<void>;
  analytics: AnalyticsClient | undefined;
  customerInfo: AppUserIdentity | null;
  identityChecked: boolean;
  handleEventTrackSend: (event: string, data: Record<string, unknown>) => Promise<void>;
}

const [MainContext, useMainContext] = createStrictContext<MainContextValue>(
  'useMainContext',
  'MainContextProvider',
);
export { useMainContext };

/** A change of the saved list: the new list, or null to leave it (and storage) alone. */
type SavedTipsChange = { apply: (list: Tip[]) => Tip[] | null; errorText: string };

function switchTexts(code: string) {
  changeLanguage(code).catch((error: unknown) => {
    console.error('Error changing language:', error);
  });
}

export function MainContextProvider({ children }: { children: ReactNode }) {
  const analytics = useAnalytics();
  const backend = useBackendClient();

  const [selectedDate, setSelectedDate] = useState(() => utcDay(new Date()));
  const [savedTips, setSavedTips] = useState<Tip[]>([]);
  const [showReviewPrompt, setShowReviewPrompt] = useState(false);
  const [language, setLanguageState] = useState('en');
  const [customerInfo, setCustomerInfo] = useState<AppUserIdentity | null>(null);
  const [identityChecked, setIdentityChecked] = useState(false);

  // Operations act on the values current when they are called, not when they were made.
  const savedTipsRef = useRef<Tip[]>([]);
  const customerInfoRef = useRef<AppUserIdentity | null>(null);
  const analyticsRef = useRef(analytics);
  const backendRef = useRef(backend);
  useEffect(() => {
    analyticsRef.current = analytics;
    backendRef.current = backend;
  }, [analytics, backend]);

  // Changes made before the stored list is in would otherwise overwrite it.
  const savedLoadedRef = useRef(false);
  const pendingChangesRef = useRef<SavedTipsChange[]>([]);
  const savedLoadRef = useRef<Promise<void> | null>(null);
  // Failed reads in a row, and whether a read of its own is already planned.
  const savedReadFailuresRef = useRef(0);
  const savedRetryPlannedRef = useRef(false);
  // Whole-list writes go out one after another so the last change is what stays stored.
  const writeChainRef = useRef<Promise<void>>(Promise.resolve());
  const timersRef = useRef<ReturnType<typeof setTimeout>[]>([]);
  const startedRef = useRef(false);

  const schedule = useCallback((run: () => void, ms: number) => {
    timersRef.current.push(setTimeout(run, ms));
  }, []);

  const commitChange = useCallback(({ apply, errorText }: SavedTipsChange) => {
    try {
      const next = apply(savedTipsRef.current);
      if (next === null) return;
      savedTipsRef.current = next;
      setSavedTips(next);
      const text = JSON.stringify(next);
      writeChainRef.current = writeChainRef.current
        .then(() => getServices().storage.setItem(SAVED_TIPS_KEY, text))
        .catch((error: unknown) => {
          console.error(errorText, error);
        });
    } catch (error) {
      console.error(errorText, error);
    }
  }, []);

  // One read at a time; a failed read leaves the list unloaded, so the stored list is never
  // overwritten by one that was not built on it. With changes waiting it reads again by itself,
  // or they would stay in memory only until some later change.
  const loadSavedTips = useCallback((): Promise<void> => {
    const read = (): Promise<void> => {
      if (savedLoadedRef.current) return Promise.resolve();
      if (savedLoadRef.current) return savedLoadRef.current;
      const load = (async () => {
        let text: string | null;
        try {
          text = await getServices().storage.getItem(SAVED_TIPS_KEY);
        } catch (error) {
          console.error('Error loading saved tips:', error);
          savedReadFailuresRef.current += 1;
          if (pendingChangesRef.current.length > 0 && !savedRetryPlannedRef.current) {
            savedRetryPlannedRef.current = true;
            schedule(() => {
              savedRetryPlannedRef.current = false;
              void read();
            }, savedTipsRetryDelay(savedReadFailuresRef.current));
          }
          return;
        }
        savedReadFailuresRef.current = 0;
        let stored: Tip[] = [];
        try {
          stored = parseSavedTips(text);
        } catch (error) {
          // Unreadable text is replaced at the next change.
          console.error('Error loading saved tips:', error);
        }
        // Nothing stored over nothing shown keeps the same list, so the start is not redrawn.
        if (stored.length > 0 || savedTipsRef.current.length > 0) {
          savedTipsRef.current = stored;
          setSavedTips(stored);
        }
        savedLoadedRef.current = true;
        // Each waiting change in its order, each writing the whole list built on the stored one.
        const early = pendingChangesRef.current.splice(0);
        early.forEach(commitChange);
      })().finally(() => {
        savedLoadRef.current = null;
      });
      savedLoadRef.current = load;
      return load;
    };
    return read();
  }, [commitChange, schedule]);

  const changeSavedTips = useCallback(
    (change: SavedTipsChange) => {
      if (savedLoadedRef.current) {
        commitChange(change);
        return;
      }
      // Shown at once; stored only once it has been replayed on the loaded list.
      pendingChangesRef.current.push(change);
      const shown = change.apply(savedTipsRef.current);
      if (shown) {
        savedTipsRef.current = shown;
        setSavedTips(shown);
      }
      // After a failed read nothing is written until a read succeeds, so try again now.
      void loadSavedTips();
    },
    [commitChange, loadSavedTips],
  );

  const handleEventTrackSend = useCallback(async (event: string, data: Record<string, unknown>) => {
    const info = customerInfoRef.current;
    if (!info || !info.originalAppUserId) return;
    try {
      await backendRef.current.mutation('tracking.trackEvent', {
        userId: info.originalAppUserId,
        event,
        data,
      });
    } catch (error) {
      console.error('Error tracking event:', error);
    }
  }, []);

  const saveTip = useCallback(
    async (tip: Tip) => {
      try {
        analyticsRef.current?.capture('brivolo_tip_saved', { tipId: tip.id });
        changeSavedTips({ apply: (list) => withTipAdded(list, tip), errorText: 'Error saving tip:' });
        void handleEventTrackSend('tip_saved', { tipId: tip.id });
      } catch (error) {
        console.error('Error saving tip:', error);
      }
    },
    [changeSavedTips, handleEventTrackSend],
  );

  const removeTip = useCallback(
    async (tipId: string) => {
      try {
        analyticsRef.current?.capture('brivolo_tip_removed', { tipId });
        changeSavedTips({ apply: (list) => withTipRemoved(list, tipId), errorText: 'Error removing tip:' });
        void handleEventTrackSend('tip_removed', { tipId });
      } catch (error) {
        console.error('Error removing tip:', error);
      }
    },
    [changeSavedTips, handleEventTrackSend],
  );

  // Reads the list as it is now: a second press before the next draw must see the first.
  const isTipSaved = useCallback((tipId: string) => savedTipsRef.current.some((tip) => tip.id === tipId), []);

  const answerReviewPrompt = useCallback(async () => {
    setShowReviewPrompt(false);
    try {
      await getServices().storage.setItem(REVIEW_PROMPT_DISMISSED_KEY, new Date().toISOString());
    } catch (error) {
      console.error('Error saving review prompt dismissal:', error);
    }
  }, []);

  const setLanguage = useCallback(
    async (code: string) => {
      setLanguageState(code);
      switchTexts(code);
      try {
        await getServices().storage.setItem(LANGUAGE_KEY, code);
      } catch (error) {
        console.error('Error saving language:', error);
        return;
      }
      void handleEventTrackSend('language_changed', { language: code });
    },
    [handleEventTrackSend],
  );

  // The start-up reads begin as the first drawing is committed, not in the effects after the
  // paint, which on a slow phone wait for the whole tree's effects.
  useLayoutEffect(() => {
    const timers = timersRef.current;
    if (!startedRef.current) {
      startedRef.current = true;
      void loadSavedTips();
      void loadLanguage();
      void getCustomerInfo();
    }
    return () => timers.forEach(clearTimeout);

    async function loadLanguage() {
      let code: string;
      try {
        code = (await getServices().storage.getItem(LANGUAGE_KEY)) || deviceLanguage();
      } catch (error) {
        console.error('Error loading language:', error);
        code = deviceLanguage();
      }
      setLanguageState(code);
      switchTexts(code);
    }

    async function getCustomerInfo() {
      let info: AppUserIdentity;
      let arrivedAt: number;
      try {
        ({ identity: info, arrivedAt } = await takeIdentityLookup(getServices().identity));
      } catch (error) {
        console.error('Error fetching customer info:', error);
        setIdentityChecked(true);
        return;
      }
      customerInfoRef.current = info;
      setCustomerInfo(info);
      const wait = identityWaitLeft(arrivedAt, Date.now());
      // Already over: in the same drawing as the identity, not one after it.
      if (wait === 0) setIdentityChecked(true);
      else schedule(() => setIdentityChecked(true), wait);
      void checkReviewPromptEligibility(info);
      void handlePushLogin(info);
    }

    async function checkReviewPromptEligibility(info: AppUserIdentity) {
      if (!info.firstSeen) return;
      try {
        const dismissedAt = await getServices().storage.getItem(REVIEW_PROMPT_DISMISSED_KEY);
        if (isReviewPromptDue(info.firstSeen, dismissedAt, Date.now())) setShowReviewPrompt(true);
      } catch (error) {
        console.error('Error checking review prompt eligibility:', error);
      }
    }

    async function handlePushLogin(info: AppUserIdentity) {
      const fallbackId = makeFallbackId();
      const { push } = getServices();
      try {
        const plan = planPushLogin(await push.getExternalId(), info.originalAppUserId, fallbackId);
        if (plan.kind === 'login') {
          await push.login(plan.externalId);
        } else if (plan.kind === 'relogin') {
          await push.logout();
          schedule(() => {
            push.login(plan.externalId).catch((error: unknown) => {
              console.error('Error logging in to push service:', error);
            });
          }, PUSH_RELOGIN_DELAY_MS);
        }
      } catch (error) {
        console.error('Error logging in to push service:', error);
        return;
      }
      handleAnalyticsLogin(info, fallbackId);
    }

    function handleAnalyticsLogin(info: AppUserIdentity, fallbackId: string) {
      try {
        analyticsRef.current?.identify(info.originalAppUserId || fallbackId, { firstSeen: info.firstSeen });
      } catch (error) {
        console.error('Error logging in to analytics:', error);
      }
    }
  }, [loadSavedTips, schedule]);

  const value = useMemo<MainContextValue>(
    () => ({
      selectedDate,
      setSelectedDate,
      savedTips,
      saveTip,
      removeTip,
      isTipSaved,
      showReviewPrompt,
      dismissReviewPrompt: answerReviewPrompt,
      handleReviewEnjoyed: answerReviewPrompt,
      handleReviewNotEnjoyed: answerReviewPrompt,
      language,
      setLanguage,
      analytics,
      customerInfo,
      identityChecked,
      handleEventTrackSend,
    }),
    [
      selectedDate,
      savedTips,
      saveTip,
      removeTip,
      isTipSaved,
      showReviewPrompt,
      answerReviewPrompt,
      language,
      setLanguage,
      analytics,
      customerInfo,
      identityChecked,
      handleEventTrackSend,
    ],
  );

  return <MainContext.Provider value={value}>{children}</MainContext.Provider>;
}
