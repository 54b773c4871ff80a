/*
 * Renders the My Tips tab with two stored tips, one for today and one for yesterday, and checks
 * that today's page alone has content. The tips come from the fake storage, so they must be
 * written there before the screen is rendered.
 */
import { screen } from '@testing-library/react-native';

import { resetServices, type FakeServices } from '@/platform/services';
import { SAVED_TIPS_KEY } from '@/shell/mainRules';

import { toDayString } from './dateTabs';
import MyTipsScreen from './MyTipsScreen';
import { makeTip } from './testing/tipFixtures';
import { makeServices, renderInApp, settle } from './testing/renderInApp';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/ads/NativeComponent', () => ({ NativeComponent: () => null }));
jest.mock('@/referral/ReferralCard', () => ({ ReferralCard: () => null }));
jest.mock('react-native-pager-view', () => {
  const { Component: MockComponent } = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  class FakePager extends MockComponent<{ children?: import('react').ReactNode; testID?: string }> {
    /**
     * Does nothing, since no test here looks at page turns, but the method has to exist in case
     * the screen calls it through its ref.
     */
    setPage() {}
    render() {
      return <MockView testID={this.props.testID}>{this.props.children}</MockView>;
    }
  }
  return { __esModule: true, default: FakePager };
});

// 02:00 UTC: west of UTC the local today is still the UTC day before.
const NOW = Date.UTC(2026, 5, 15, 2, 0, 0);
/**
 * Counts from the same NOW as the fake clock, so `dayAt(0)` is the day the screen takes as today.
 */
const dayAt = (offset: number) => toDayString(new Date(NOW + offset * 86_400_000));

let services: FakeServices;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  services = makeServices();
});

afterEach(() => {
  resetServices();
  jest.useRealTimers();
});

it('opens on the local today and lists the stored tips of that day; the other pages are blank', async () => {
  const today = dayAt(0);
  // With timestamp 0 the day comes from `fixtureDate`, here written once with a space and once
  // with a "T" before the time.
  const stored = [
    makeTip({ id: 'today', fixtureDate: `${today} 21:00:00`, timestamp: 0, status: 'won' }),
    makeTip({ id: 'yesterday', fixtureDate: `${dayAt(-1)}T21:00:00`, timestamp: 0 }),
  ];
  services.storage.data.set(SAVED_TIPS_KEY, JSON.stringify(stored));
  renderInApp(<MyTipsScreen />, services);
  await settle();
  await settle(300);

  expect(screen.getByTestId('screen-my-tips')).toBeTruthy();
  expect(screen.getByTestId(`date-tab-${today}`).props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByTestId(`mytips-list-${today}`)).toBeTruthy();
  // The stored copy is shown as stored: still "won", whatever the backend says now.
  expect(screen.getByTestId('tip-card-today-badge')).toHaveTextContent('WON');
  // The other pages, out of view and kept from screen readers, are blank.
  expect(screen.queryByTestId('tip-card-yesterday', { includeHiddenElements: true })).toBeNull();
  // Seven pages less the active one leaves six; they are found only when hidden elements are
  // included.
  expect(screen.getAllByTestId(/^mytips-blank-/, { includeHiddenElements: true })).toHaveLength(6);
  // The same query without hidden elements finds none, which proves that screen readers do not
  // reach the blank pages.
  expect(screen.queryAllByTestId(/^mytips-blank-/)).toHaveLength(0);
});
