/*
 * Renders the Tips tab inside the app's providers with fake services and a fake pager, then checks
 * how the strip, the pager and the tips subscription stay in step. The selected day in the main
 * context joins them: a press or a drag changes it, and the pager position and the subscribed day
 * follow. Tests read that day through `main`, page turns through `mockSetPage` and requests
 * through the fake backend. `beforeEach` must set the clock and services before `open()` renders
 * anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { resetServices, type FakeServices } from '@/platform/services';
import { changeLanguage } from '@/shell/i18n';
import { useMainContext } from '@/shell/MainContextProvider';

import { router } from 'expo-router';

import { toDayString } from './dateTabs';
import HomeScreen from './HomeScreen';
import { makeTip } from './testing/tipFixtures';
import { makeServices, renderInApp, settle } from './testing/renderInApp';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock".
 */
const mockSetPage = jest.fn();
const mockSwitch = jest.fn();
/**
 * Holds the props of the pager's latest render, so a test can read `initialPage` or call
 * `onPageScroll` as a drag would.
 */
const mockPager: { props: Record<string, any> } = { props: {} };

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/ads/NativeComponent', () => ({ NativeComponent: () => null }));
jest.mock('@/referral/ReferralCard', () => ({ ReferralCard: () => null }));
jest.mock('@/ads/AdsContextProvider', () => ({
  useAdsContext: () => ({ requestInterstitialOnDateTabSwitch: mockSwitch }),
}));
jest.mock('react-native-pager-view', () => {
  const { Component: MockComponent } = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  // A class, because a ref to it yields an instance on which the screen can call `setPage`.
  class FakePager extends MockComponent<{ children?: import('react').ReactNode; testID?: string }> {
    setPage(index: number) {
      mockSetPage(index);
    }
    render() {
      mockPager.props = this.props;
      return <MockView testID={this.props.testID}>{this.props.children}</MockView>;
    }
  }
  return { __esModule: true, default: FakePager };
});

// 02:00 UTC: west of UTC the local day is still the day before.
const NOW = Date.UTC(2026, 5, 15, 2, 0, 0);
/**
 * Steps in whole days of 86,400,000 ms from NOW; page index is 5 plus the offset, so -2 is page 3.
 */
const dayAt = (offset: number) => toDayString(new Date(NOW + offset * 86_400_000));
const TODAY = dayAt(0);

let services: FakeServices;
let main: ReturnType<typeof useMainContext>;

function MainProbe() {
  const value = useMainContext();
  // No dependency list: the effect runs after each render of the probe, so `main` does not go
  // stale when the day changes.
  useEffect(() => {
    main = value;
  });
  return null;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  services = makeServices();
  // The tip id carries the requested date, so a card on screen proves which day was asked for. The
  // timestamp is in seconds, one day ahead of NOW.
  services.backend.setAnswer('tips.getTips', (args) => ({
    success: true,
    tips: [makeTip({ id: `tip-of-${args.date}`, timestamp: NOW / 1000 + 86_400 })],
  }));
  mockSetPage.mockClear();
  mockSwitch.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.mocked(console.error).mockRestore();
  resetServices();
  jest.useRealTimers();
});

async function open() {
  renderInApp(
    <>
      <MainProbe />
      <HomeScreen />
    </>,
    services,
  );
  await settle();
  // The tips request starts only after this 300 ms step, as the identity test below shows.
  await settle(300);
  await settle();
}

/**
 * Lists current subscriptions: once another day is selected, the earlier day is gone from it.
 */
const subscribedDays = () => services.backend.subscriptions('tips.getTips').map((s) => s.args.date);

it('opens on the local today, whatever day UTC has, with that page active', async () => {
  await open();
  expect(main.selectedDate).toBe(TODAY);
  expect(mockPager.props.initialPage).toBe(5);
  expect(subscribedDays()).toEqual([TODAY]);
  expect(screen.getByTestId(`tip-card-tip-of-${TODAY}`)).toBeTruthy();
  expect(screen.getByTestId(`date-tab-${TODAY}`).props.accessibilityState).toMatchObject({ selected: true });
});

it('asks for the tips of the selected day as the Android app, and only once the identity is checked', async () => {
  renderInApp(<HomeScreen />, services);
  await settle();
  // Stepping by hand instead of calling `open()` exposes the moment before the 300 ms step, when
  // nothing may be requested yet.
  expect(services.backend.subscriptions('tips.getTips')).toEqual([]);
  await settle(300);
  await settle();
  expect(services.backend.subscriptions('tips.getTips').map((s) => s.args)).toEqual([{ date: TODAY, platform: 'android' }]);
});

it('a strip press selects the day, turns the pager and counts one switch; the same day again does nothing', async () => {
  await open();
  const twoBack = dayAt(-2);
  fireEvent.press(screen.getByTestId(`date-tab-${twoBack}`));
  await settle();
  expect(main.selectedDate).toBe(twoBack);
  expect(mockSetPage).toHaveBeenLastCalledWith(3);
  expect(mockSwitch).toHaveBeenCalledTimes(1);
  expect(subscribedDays()).toEqual([twoBack]);
  expect(screen.getByTestId(`tip-card-tip-of-${twoBack}`)).toBeTruthy();
  // Today's page, turned away, keeps its loading view, out of a screen reader's reach.
  expect(screen.queryByTestId(`tips-loading-${TODAY}`)).toBeNull();
  expect(screen.getByTestId(`tips-loading-${TODAY}`, { includeHiddenElements: true })).toBeTruthy();

  await settle(300);
  // Clears the page turns but not `mockSwitch`, whose count must therefore stay at 1 after the
  // second press.
  mockSetPage.mockClear();
  fireEvent.press(screen.getByTestId(`date-tab-${twoBack}`));
  expect(mockSetPage).not.toHaveBeenCalled();
  expect(mockSwitch).toHaveBeenCalledTimes(1);
});

it('follows a day chosen elsewhere by turning the pager, and a drag past half-way selects without a switch', async () => {
  await open();
  mockSetPage.mockClear();
  act(() => main.setSelectedDate(dayAt(-4)));
  await settle();
  expect(mockSetPage).toHaveBeenCalledWith(1);

  await settle(300);
  // Position 1 plus offset 0.5 is exactly half-way, which already counts as page 2, and 2 - 5
  // gives day -3.
  act(() => mockPager.props.onPageScroll({ nativeEvent: { position: 1, offset: 0.5 } }));
  await settle();
  expect(main.selectedDate).toBe(dayAt(-3));
  expect(mockSwitch).not.toHaveBeenCalled();
});

it('opens the statistics from the header without changing the day', async () => {
  await open();
  fireEvent.press(screen.getByTestId('home-statistics-button'));
  expect(router.push).toHaveBeenCalledWith('/statistics');
  expect(main.selectedDate).toBe(TODAY);
});

it('reads to a screen reader as a heading, seven day tabs and a statistics button named in the current language', async () => {
  await open();
  expect(screen.getByRole('header', { name: 'Brivolo' })).toBeTruthy();
  // Indexes 0 to 6 with today on 5: five days back to one day ahead.
  expect(screen.getAllByRole('tab')).toHaveLength(7);
  expect(screen.getByRole('button', { name: 'Statistics' })).toBeTruthy();
  await act(async () => changeLanguage('de'));
  expect(screen.getByRole('button', { name: 'Statistiken' })).toBeTruthy();
  // Puts English back, so a passing test leaves the language as it found it.
  await act(async () => changeLanguage('en'));
});
