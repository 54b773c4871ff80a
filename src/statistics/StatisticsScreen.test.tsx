/*
 * Runs the statistics screen inside the app's router against fake services. Each test sets the
 * backend's answer, opens the route, lets pending work settle and then looks for test ids and
 * texts. Together they cover loading, error, empty and data views, the limits on what the charts
 * and cards show, live updates and closing. `services` is replaced before every test, so answers
 * do not leak from one to the next.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { View } from 'react-native';

import { renderInApp, resetApp, settle } from '@/combos/testing/renderInApp';
import type { FakeServices } from '@/platform/services';

import StatisticsScreen from './StatisticsScreen';
import type { CategoryStats, TipStats } from './statsRules';

// Replaces the ad with a plain view whose id carries its placement and key, so a test can check
// both. Jest lifts this call above the imports, hence the factory fetches `View` itself instead of
// using the imported one.
jest.mock('@/ads/NativeComponent', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    NativeComponent: ({ placement, adKey }: { placement: string; adKey: string }) => (
      <MockView testID={`ad-${placement}-${adKey}`} />
    ),
  };
});

/**
 * Name under which the screen subscribes; answers set or pushed under another name would not reach
 * it.
 */
const FN = 'tips.getTipStats';
/**
 * A small app of two routes; the home view is there so that closing has somewhere to return to.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <View testID="home" />,
  statistics: StatisticsScreen,
};

/**
 * Counts default to 0 and `extra` comes last, so a case names just the counts it cares about.
 */
const cat = (totalTips: number, successPercentage: string, extra: Partial<CategoryStats> = {}): CategoryStats => ({
  winningTips: 0,
  lostTips: 0,
  pendingTips: 0,
  totalTips,
  successPercentage,
  ...extra,
});

/**
 * The figures fit together: 60 won of 85 decided gives 70.6 %, and the categories add up to 105.
 * Won, lost and pending make 100, so the total has to be shown from its own field and not summed
 * from the three.
 */
const STATS: TipStats = {
  winningTips: 60,
  lostTips: 25,
  pendingTips: 15,
  totalTips: 105,
  successPercentage: '70.6',
  byCategory: {
    home_win: cat(30, '80.0', { winningTips: 24, lostTips: 6 }),
    over_2_5: cat(40, '75.0', { winningTips: 27, lostTips: 9, pendingTips: 4 }),
    btts: cat(25, '52.0', { winningTips: 13, lostTips: 12 }),
    draw: cat(10, '90.0', { winningTips: 9, lostTips: 1 }),
  },
};

let services: FakeServices;

/**
 * Without an argument no answer is set, which leaves the screen loading. Null is different from
 * undefined here and would be set as an answer.
 */
async function open(answer?: unknown) {
  if (answer !== undefined) services.backend.setAnswer(FN, answer);
  renderInApp(routes, '/statistics', services);
  await settle();
}

const has = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Returns the raw children of the node, so it suits texts with a single string child.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(async () => {
  services = await resetApp();
  // Keeps logged errors out of the test output; `restoreAllMocks` puts the real function back
  // after each test.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('subscribes with no arguments and shows the loading view until an answer comes', async () => {
  await open();
  // Comparing the whole list also proves that there is exactly one subscription.
  expect(services.backend.subscriptions(FN).map((s) => s.args)).toEqual([{}]);
  expect(has('statistics-loading')).toBe(true);
  expect(screen.getByText('Loading statistics...')).toBeTruthy();
  expect(has('statistics-close')).toBe(false);
});

// The last case holds complete figures but lacks the success flag, and still counts as empty: data
// needs both.
test.each<[string, unknown, string]>([
  ['success false', { success: false }, 'statistics-error'],
  ['stats null', { success: true, stats: null }, 'statistics-empty'],
  ['no success flag', { stats: STATS }, 'statistics-empty'],
])('an answer with %s shows %s, without a close button', async (_name, answer, view) => {
  await open(answer);
  expect(has(view)).toBe(true);
  expect(has('statistics-close')).toBe(false);
});

it('the error view carries its title and the fixed English text', async () => {
  await open({ success: false });
  expect(screen.getByText('Error Loading Statistics')).toBeTruthy();
  expect(screen.getByText('Failed to fetch tip stats')).toBeTruthy();
});

it('draws the figures, both charts and a card per top category', async () => {
  await open({ success: true, stats: STATS });
  expect(text('statistics-won-value')).toBe('60');
  expect(text('statistics-success-value')).toBe('70.6');
  expect(text('statistics-total-value')).toBe('105');
  expect(text('statistics-pending-value')).toBe('15');
  expect(text('statistics-donut-total')).toBe('105');
  // The keys of the donut's segments are part of their test ids.
  expect(['won', 'lost', 'pending'].map((k) => has(`statistics-donut-${k}`))).toEqual([true, true, true]);
  expect(screen.getByText('Pending: 15')).toBeTruthy();

  // Most tips first; btts is under 70 and stays out.
  const bars = within(screen.getByTestId('statistics-bar-chart'));
  // The search is limited to the chart, whose bars carry a shorter name than the cards: "Over 2.5"
  // here, "Over 2.5 Goals" there.
  expect(bars.getByText('Over 2.5')).toBeTruthy();
  expect(bars.getByText('75.0%')).toBeTruthy();
  // The pattern allows no hyphen after the code, which keeps out inner ids such as "-rate" and
  // "-pending".
  const cards = screen.getAllByTestId(/^statistics-category-[a-z_0-9]+$/).map((node) => node.props.testID);
  // Ordered by 40, 30 and 10 tips, not by rate: draw has the best rate, 90.0, and comes last. With
  // its 25 tips btts would be third, but its 52.0 rules it out.
  expect(cards).toEqual(['statistics-category-over_2_5', 'statistics-category-home_win', 'statistics-category-draw']);
  expect(within(screen.getByTestId('statistics-category-over_2_5')).getByText('Over 2.5 Goals')).toBeTruthy();
  expect(has('statistics-category-over_2_5-pending')).toBe(true);
  expect(has('statistics-category-home_win-pending')).toBe(false);
  expect(has('ad-statistics-statistics-main')).toBe(true);
});

it('leaves out every pending part when nothing is pending', async () => {
  // The total falls to 60 + 25 = 85 so that the figures still agree.
  await open({ success: true, stats: { ...STATS, pendingTips: 0, totalTips: 85 } });
  expect(has('statistics-donut-pending')).toBe(false);
  expect(has('statistics-legend-pending')).toBe(false);
  expect(has('statistics-pending')).toBe(false);
  expect(has('statistics-legend-won')).toBe(true);
});

it('with no tips there is no donut, and the tiles still show', async () => {
  // A total of 0 removes the whole donut card, unlike the next case, where the total is 7 and the
  // three counts are 0.
  await open({ success: true, stats: { winningTips: 0, lostTips: 0, pendingTips: 0, totalTips: 0, successPercentage: '0.0', byCategory: {} } });
  expect(has('statistics-pie-card')).toBe(false);
  expect(text('statistics-won-value')).toBe('0');
  expect(text('statistics-total-value')).toBe('0');
  expect(has('statistics-bar-card')).toBe(false);
  expect(has('statistics-categories')).toBe(false);
});

it('with only cancelled tips the donut card shows an empty ring, the total and the legend', async () => {
  await open({ success: true, stats: { winningTips: 0, lostTips: 0, pendingTips: 0, totalTips: 7, successPercentage: '0.0', byCategory: {} } });
  expect(has('statistics-pie-card')).toBe(true);
  expect(has('statistics-donut-empty')).toBe(true);
  expect(['won', 'lost', 'pending'].map((k) => has(`statistics-donut-${k}`))).toEqual([false, false, false]);
  // Sharing out a sum of 0 would divide by zero and put NaN into the path.
  expect(screen.getByTestId('statistics-donut-empty').props.d).not.toContain('NaN');
  expect(text('statistics-donut-total')).toBe('7');
  // The legend keeps won and lost at 0, but pending drops out at 0.
  expect([has('statistics-legend-won'), has('statistics-legend-lost'), has('statistics-legend-pending')]).toEqual([true, true, false]);
  expect(screen.getByText('Won: 0')).toBeTruthy();
  expect(screen.getByText('Lost: 0')).toBeTruthy();
});

it('skips category entries that are not records', async () => {
  // Null and a plain string stand where records belong; the one valid entry must still get its
  // card, and its rate of 100 clears the limit of 70.
  const byCategory = { home_win: null, draw: 'broken', btts: cat(4, '100') };
  await open({ success: true, stats: { ...STATS, byCategory } });
  expect(screen.getAllByTestId(/^statistics-category-[a-z_0-9]+$/)).toHaveLength(1);
  expect(has('statistics-category-btts')).toBe(true);
});

it('follows the live answer: a failure after good figures shows the error view', async () => {
  await open({ success: true, stats: STATS });
  expect(has('statistics-data')).toBe(true);
  // Pushes to the subscription that is already open, without rendering again; the new answer must
  // replace the good figures and not be ignored.
  await act(async () => services.backend.push(FN, { success: false }));
  await settle();
  expect(has('statistics-error')).toBe(true);
});

it('closes with one step back', async () => {
  services.backend.setAnswer(FN, { success: true, stats: STATS });
  // Starts at home and pushes the screen, because `open` would start on it directly with nothing
  // underneath to go back to.
  renderInApp(routes, '/', services);
  await settle();
  act(() => router.push('/statistics'));
  await settle();
  fireEvent.press(screen.getByTestId('statistics-close'));
  await settle();
  expect(has('home')).toBe(true);
  // Finding home is not enough, since the stack could still hold the screen; it must be gone.
  expect(has('screen-statistics')).toBe(false);
});
