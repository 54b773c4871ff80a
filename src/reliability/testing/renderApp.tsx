import { act, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { setAdsServiceForTests } from '@/platform/ads';
import { FakeAdsService } from '@/platform/ads/FakeAdsService';
import { createFakeServices, resetServices, setServices, type FakeServices } from '@/platform/services';
import { changeLanguage } from '@/shell/i18n';
import { resetThemeForTests } from '@/shell/themeEngine';

import TabsLayout from '@/routes/(tabs)/_layout';
import CombosRoute from '@/routes/(tabs)/combos';
import TipsRoute from '@/routes/(tabs)/index';
import MoreRoute from '@/routes/(tabs)/more';
import MyTipsRoute from '@/routes/(tabs)/my-tips';
import VoteRoute from '@/routes/(tabs)/vote';
import NotFoundRoute from '@/routes/+not-found';
import TipByPathRoute from '@/routes/[tipID]';
import RootRoute from '@/routes/_layout';
import FeedbackRoute from '@/routes/feedback';
import LearnRoute from '@/routes/learn';
import ModalRoute from '@/routes/modal';
import StatisticsRoute from '@/routes/statistics';

/** The app's own route table, screen for screen. */
export const APP_ROUTES = {
  _layout: RootRoute,
  '(tabs)/_layout': TabsLayout,
  '(tabs)/index': TipsRoute,
  '(tabs)/my-tips': MyTipsRoute,
  '(tabs)/combos': CombosRoute,
  '(tabs)/vote': VoteRoute,
  '(tabs)/more': MoreRoute,
  modal: ModalRoute,
  '[tipID]': TipByPathRoute,
  learn: LearnRoute,
  statistics: StatisticsRoute,
  feedback: FeedbackRoute,
  '+not-found': NotFoundRoute,
};

export interface AppFakes extends FakeServices {
  ads: FakeAdsService;
}

/** Fresh fakes in use, English texts, a dark look; the onboarding counts as seen unless `stored` says otherwise. */
export async function freshFakes(stored: Record<string, string> = {}): Promise<AppFakes> {
  resetServices();
  resetThemeForTests('dark');
  await changeLanguage('en');
  const services = createFakeServices();
  for (const [key, value] of Object.entries({ language: 'en', has_seen_onboarding: 'true', ...stored })) {
    services.storage.data.set(key, value);
  }
  setServices(services);
  const ads = new FakeAdsService();
  setAdsServiceForTests(ads);
  return { ...services, ads };
}

export function releaseFakes() {
  setAdsServiceForTests(null);
  resetServices();
}

/**
 * The router's renderer runs on fake timers, which also hold back the fake backend's
 * deliveries: advance the clock and let promises settle, a few rounds deep.
 */
export async function settle(ms = 0, rounds = 4) {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(i === 0 ? ms : 0);
    });
  }
}

/** Starts the whole app at `url` and waits past the identity check. */
export async function startApp(url = '/') {
  const view = renderRouter(APP_ROUTES, { initialUrl: url });
  await settle(400);
  return view;
}

export const errorScreenShown = () => screen.queryByTestId('error-screen') !== null;

export interface AppSession {
  /** The fakes of the app now running. */
  readonly fakes: AppFakes;
  /** Starts the app afresh when none runs yet, when the last run left a fault behind, or when told to. */
  ensure(restart?: boolean): Promise<void>;
  end(): void;
}

/**
 * One app kept running across the runs of a property, so each run costs an answer and not a
 * start; a run that broke something gets a fresh app for the next one.
 */
export function appSession(
  url: string,
  watch: { faults(): string[] },
  prepare: (fakes: AppFakes) => void = () => {},
  stored: Record<string, string> = {},
): AppSession {
  let fakes: AppFakes | null = null;
  let view: { unmount(): void } | null = null;
  return {
    get fakes() {
      if (!fakes) throw new Error('The app has not been started');
      return fakes;
    },
    async ensure(restart = false) {
      if (!restart && view && watch.faults().length === 0 && !errorScreenShown()) return;
      view?.unmount();
      fakes = await freshFakes(stored);
      prepare(fakes);
      view = await startApp(url);
    },
    end() {
      view?.unmount();
      view = null;
      fakes = null;
      releaseFakes();
    },
  };
}
