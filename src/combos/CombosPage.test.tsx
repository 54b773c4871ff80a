import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Stack, router, useLocalSearchParams } from 'expo-router';
import { Pressable, Text } from 'react-native';

import type { FakeServices } from '@/platform/services';
import { useMainContext } from '@/shell/MainContextProvider';
import { toDayString } from '@/tips/dateTabs';
import { makeTip, tipsWith } from '@/tips/testing/tipFixtures';

import type { Combo } from './comboRules';
import CombosPage, { COMBOS_REFRESH_MS } from './CombosPage';
import { renderInApp, resetApp, settle } from './testing/renderInApp';

/**
 * Jest lifts its mock calls above the imports and lets their factories use outer variables whose
 * names start with mock. Both values are read when a component renders or calls setPage, by which
 * time they are assigned.
 */
const mockSetPage = jest.fn();
const mockAds = { isSdkInitialized: true, canRequestAds: true, requestInterstitialOnDateTabSwitch: jest.fn() };

jest.mock('@/ads/AdsContextProvider', () => ({ useAdsContext: () => mockAds }));
jest.mock('@/ads/NativeComponent', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    NativeComponent: ({ placement, adKey }: { placement: string; adKey: string }) => (
      <MockView testID={`ad-${placement}-${adKey}`} />
    ),
  };
});
// A class, so that a ref to it yields an instance with setPage. It draws its children all together
// and merely records the requested index; no page moves and no page event is sent.
jest.mock('react-native-pager-view', () => {
  const { Component: MockComponent } = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  class FakePager extends MockComponent<{ children?: import('react').ReactNode; testID?: string }> {
    setPage(index: number) {
      mockSetPage(index);
    }
    render() {
      return <MockView testID={this.props.testID}>{this.props.children}</MockView>;
    }
  }
  return { __esModule: true, default: FakePager };
});

const FN = 'combos.getCombos';
/**
 * Months count from 0, so this is noon UTC on 15 June 2026. The fake timers start at the same
 * instant, which keeps the page's idea of today in step with dayAt.
 */
const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
/**
 * Shifts by whole days of 86,400,000 ms: dayAt(-2) is the day two before today, dayAt(1) tomorrow.
 */
const dayAt = (offset: number) => toDayString(new Date(NOW + offset * 86_400_000));

/**
 * Lets a test select a day from another screen before the Combos page exists.
 */
function Elsewhere() {
  const { setSelectedDate } = useMainContext();
  return <Pressable testID="pick-two-back" onPress={() => setSelectedDate(dayAt(-2))} />;
}
/**
 * Shows the tipId parameter as its text, so a test can tell which tip was opened.
 */
function TipRoute() {
  const { tipId } = useLocalSearchParams<{ tipId: string }>();
  return <Text testID="route-modal">{tipId}</Text>;
}
/**
 * The key modal has to match the route that a tip card navigates to, otherwise the press test
 * would not reach TipRoute.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: Elsewhere,
  combos: CombosPage,
  modal: TipRoute,
};

let services: FakeServices;

async function open(url = '/combos') {
  renderInApp(routes, url, services);
  await settle(300);
}

/**
 * Comparing this list with a single date proves two things: that day is subscribed, and no other
 * day still is. It is empty while the identity is held, so page() cannot be used then.
 */
const selected = () => services.backend.subscriptions(FN).map((s) => s.args.date);
/** The page of the selected day; every page shows the same combos. */
const page = () => within(screen.getByTestId(`combos-page-${selected()[0]}`));
/**
 * May be called before opening, to have cards at once, or afterwards, to see the loading view
 * first.
 */
const answerWith = (combos: Combo[]) => services.backend.setAnswer(FN, { success: true, combos });

beforeEach(async () => {
  // Set before the app is reset and drawn, so that code reading the date sees NOW from the start.
  jest.useFakeTimers({ now: NOW });
  services = await resetApp('light');
  mockSetPage.mockClear();
  mockAds.requestInterstitialOnDateTabSwitch.mockClear();
  // The ad slot test switches this off on the shared object, so it is put back for the next one.
  mockAds.isSdkInitialized = true;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('before the identity every page shows the disclaimer and the empty state, not the loading view', async () => {
  services.identity.hold();
  await open();
  // The six pages out of view are there too, kept from screen readers.
  const all = { includeHiddenElements: true };
  // Seven pages are mounted together, and with no identity the query is skipped, so loading is
  // false and each page falls to the empty state.
  expect(screen.getAllByTestId('combos-disclaimer', all)).toHaveLength(7);
  expect(screen.getAllByTestId('combos-empty', all)).toHaveLength(7);
  expect(screen.queryByTestId('combos-loading', all)).toBeNull();
  expect(screen.getAllByTestId('ad-combos-combos-empty', all)).toHaveLength(7);
  // Without the option hidden pages are left out, which leaves the one in view.
  expect(screen.getAllByTestId('combos-empty')).toHaveLength(1);
});

it('loads, then draws each combo with its computed status, type, odds and counts', async () => {
  await open();
  expect(page().getByTestId('combos-loading')).toBeTruthy();
  expect(page().getByTestId('ad-combos-combos-loading')).toBeTruthy();

  // Four cases: a won accumulator, a 3/4 combo that has lost, a combo with no type and an empty
  // name, and an open accumulator with odds of 0.
  answerWith([
    { id: 'acca', name: 'Daily Acca', comboType: 'Acca', totalOdds: 2.5, tips: tipsWith('won', 3) },
    { id: 'system', comboType: '3/4', totalOdds: 9, tips: [...tipsWith('won', 2), ...tipsWith('lost', 2)] },
    { id: 'plain', name: '', totalOdds: 3, tips: [] },
    { id: 'open', comboType: 'Acca', totalOdds: 0, tips: tipsWith('pending', 2) },
  ]);
  await settle();
  const view = page();

  expect(within(view.getByTestId('combo-card-acca-status')).getByText('Won')).toBeTruthy();
  expect(within(view.getByTestId('combo-card-acca-odds')).getByText('2.50')).toBeTruthy();
  expect(within(view.getByTestId('combo-card-acca-counts')).getByText('3 won')).toBeTruthy();
  // The capital comes from the translation; the card's own fallback is the lower-case 'tips'.
  expect(within(view.getByTestId('combo-card-acca-counts')).getByText('3 Tips')).toBeTruthy();
  expect(within(view.getByTestId('combo-card-acca-counts')).queryByText(/lost/)).toBeNull();
  expect(within(view.getByTestId('combo-card-acca-tips')).getByText('Tips in this combo (3)')).toBeTruthy();

  // 2 of 4 cannot reach 3 any more.
  expect(within(view.getByTestId('combo-card-system-status')).getByText('Lost')).toBeTruthy();
  expect(within(view.getByTestId('combo-card-system')).getByText('Daily Combo')).toBeTruthy();
  expect(within(view.getByTestId('combo-card-system-type')).getByText('3/4 Combo')).toBeTruthy();
  expect(within(view.getByTestId('combo-card-system-type')).getByText('At least 3 out of 4 tips must win')).toBeTruthy();
  // Its total odds are 9, yet a 3/4 combo gets no pill.
  expect(view.queryByTestId('combo-card-system-odds')).toBeNull();
  expect(within(view.getByTestId('combo-card-system-counts')).getByText('2 lost')).toBeTruthy();

  // No type: an accumulator by every rule, but without an odds pill.
  expect(within(view.getByTestId('combo-card-plain-type')).getByText('Acca Combo')).toBeTruthy();
  expect(within(view.getByTestId('combo-card-plain-type')).getByText('All tips must win for this combo to be successful')).toBeTruthy();
  expect(view.queryByTestId('combo-card-plain-odds')).toBeNull();
  // With no tips nothing is decided, so the status is pending and the counts row is left out along
  // with the tip block.
  expect(within(view.getByTestId('combo-card-plain-status')).getByText('Pending')).toBeTruthy();
  expect(view.queryByTestId('combo-card-plain-tips')).toBeNull();
  expect(view.queryByTestId('combo-card-plain-counts')).toBeNull();

  expect(view.queryByTestId('combo-card-open-odds')).toBeNull();
  expect(view.queryByTestId('combo-card-open-counts')).toBeNull();
  // Four cards: no ad slot.
  expect(view.queryByTestId(/^ad-combos-combos-\d+$/)).toBeNull();
});

it('places ad slots after every fifth card, only while ads may be shown', async () => {
  answerWith(Array.from({ length: 12 }, (_, i) => ({ id: `c${i}`, comboType: 'Acca', tips: [] })));
  await open();
  // Indexes start at 0, so the fifth and tenth of the 12 cards are 4 and 9; the next slot would
  // follow index 14.
  expect(page().getAllByTestId(/^ad-combos-combos-\d+$/).map((n) => n.props.testID)).toEqual([
    'ad-combos-combos-4',
    'ad-combos-combos-9',
  ]);

  mockAds.isSdkInitialized = false;
  // Changing the shared object does not render anything. A new route parameter makes the page
  // render again and read the flag.
  act(() => router.setParams({ again: '1' }));
  await settle();
  expect(page().queryByTestId(/^ad-combos-combos-\d+$/)).toBeNull();
});

it('a pull shows the empty state for 400 ms while the first answer is awaited, then loading again', async () => {
  await open();
  const scroll = screen.getByTestId(`combos-page-${selected()[0]}`);
  // Calls the handler on the refresh control directly, in place of a pull gesture. No answer is
  // set, so loading stays true throughout and the refreshing flag alone switches the views.
  act(() => scroll.props.refreshControl.props.onRefresh());
  expect(page().getByTestId('combos-empty')).toBeTruthy();
  expect(page().queryByTestId('combos-loading')).toBeNull();
  await settle(COMBOS_REFRESH_MS);
  expect(page().getByTestId('combos-loading')).toBeTruthy();
  // Nothing was fetched again.
  expect(services.backend.callsOf('subscribe', FN)).toHaveLength(1);
});

it('keeps the day chosen elsewhere and follows strip presses, counting a switch only for another day', async () => {
  answerWith([{ id: 'x', comboType: 'Acca', tips: [] }]);
  // Starts on the other screen, so the day is already chosen when the Combos page mounts; the page
  // must keep it and not return to today.
  await open('/');
  fireEvent.press(screen.getByTestId('pick-two-back'));
  act(() => router.push('/combos'));
  await settle(300);
  expect(selected()).toEqual([dayAt(-2)]);
  expect(screen.getByTestId(`date-tab-${dayAt(-2)}`).props.accessibilityState).toMatchObject({ selected: true });

  // This tab is already selected, so the press must not count as a switch.
  fireEvent.press(screen.getByTestId(`date-tab-${dayAt(-2)}`));
  expect(mockAds.requestInterstitialOnDateTabSwitch).not.toHaveBeenCalled();

  // Clears the calls made while opening, so that the check below sees those of this press.
  mockSetPage.mockClear();
  fireEvent.press(screen.getByTestId(`date-tab-${dayAt(1)}`));
  await settle(300);
  expect(selected()).toEqual([dayAt(1)]);
  // Index 6 is the last of the seven pages, which puts tomorrow at the end of the strip.
  expect(mockSetPage).toHaveBeenCalledWith(6);
  expect(mockAds.requestInterstitialOnDateTabSwitch).toHaveBeenCalledTimes(1);
});

it('after a day change shows the loading view until that day answers, never the combos of the day before', async () => {
  // The card id carries the requested date, so a card left over from another day would be
  // recognised.
  services.backend.setAnswer(FN, ({ date }) => ({ success: true, combos: [{ id: `combo-of-${date}`, comboType: 'Acca', tips: [] }] }));
  await open();
  const today = selected()[0];
  expect(page().getByTestId(`combo-card-combo-of-${today}`)).toBeTruthy();

  // Must come before the press, or the new day would be answered at once and the wait could not be
  // observed.
  services.backend.holdAnswers();
  fireEvent.press(screen.getByTestId(`date-tab-${dayAt(-1)}`));
  await settle(300);
  expect(selected()).toEqual([dayAt(-1)]);
  expect(page().getByTestId('combos-loading')).toBeTruthy();
  // Searches the whole screen and not just the selected page, since the pages share one list of
  // combos.
  expect(screen.queryByTestId(/^combo-card-/)).toBeNull();

  act(() => services.backend.releaseAnswers());
  await settle();
  expect(page().getByTestId(`combo-card-combo-of-${dayAt(-1)}`)).toBeTruthy();
  expect(screen.queryByTestId(`combo-card-combo-of-${today}`)).toBeNull();
});

it('a press on a tip of a combo opens its details', async () => {
  answerWith([{ id: 'acca', comboType: 'Acca', tips: [makeTip({ id: 'leg-1' })] }]);
  await open();
  // Goes through the real TipCard, which the combo card renders with allowPress; the route then
  // shows the id it received.
  fireEvent.press(page().getByTestId('tip-card-leg-1'));
  await settle();
  expect(screen.getByTestId('route-modal').props.children).toBe('leg-1');
});
