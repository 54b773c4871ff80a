/*
 * Renders one My Tips page at a time and compares what it draws, top to bottom, with the expected
 * order of cards, league headers and ad slots. `showPage` sets the config answer, renders the page
 * and makes the list draw all its rows; `drawn` then reads the test ids in screen order. The ad
 * and referral cards are replaced by plain views, so their ids show where they stand and with
 * which key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetServices, type FakeServices } from '@/platform/services';

import { SavedTipsContent } from './SavedTipsContent';
import { makeTip } from './testing/tipFixtures';
import { makeServices, renderInApp, settle } from './testing/renderInApp';
import type { Tip } from './types';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// The ad card and the referral card have their own providers; here only where they stand counts.
jest.mock('@/ads/NativeComponent', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Placement and key go into the test id, so an ad slot shows up in `drawn()` as
    // "ad:mytips:mytips-empty", for example.
    NativeComponent: ({ placement, adKey }: { placement?: string; adKey?: string }) => (
      <View testID={`ad:${placement}:${adKey}`} />
    ),
  };
});
jest.mock('@/referral/ReferralCard', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ReferralCard: () => <View testID="referral-card" /> };
});

const DAY = '2026-12-05';
const OTHER_DAY = '2026-12-04';
// Local times, so every row lands on its page in any zone.
const at = (day: string, hours: number, minutes = 0) => {
  // `Date` counts months from 0, hence `m - 1`; the division turns milliseconds into the seconds a
  // tip's timestamp uses.
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d, hours, minutes).getTime() / 1000;
};

let services: FakeServices;

beforeEach(() => {
  // Noon of DAY on the local clock.
  jest.useFakeTimers({ now: new Date(2026, 11, 5, 12).getTime(), doNotFake: ['queueMicrotask'] });
  services = makeServices();
});

afterEach(() => {
  resetServices();
  jest.useRealTimers();
});

async function showPage(tips: Tip[], config: Record<string, unknown> = {}, { date = DAY, isActive = true } = {}) {
  // Must come before the render, so the page's first config answer already has the layout and ad
  // interval under test.
  services.backend.setAnswer('config.getConfig', { success: true, config: { config } });
  renderInApp(<SavedTipsContent date={date} isActive={isActive} tips={tips} />, services);
  await settle();
  await settle(300);
  // Blank and empty pages have no list, so the layout step is skipped for them.
  const list = screen.queryByTestId(`mytips-list-${date}`);
  // The list draws a first window only; a tall layout lets it draw every row.
  if (list) {
    await act(async () => {
      // The list starts with six rows, but the league test expects eleven. A 5000 px viewport
      // brings the rest into range.
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 5000 } } });
      fireEvent(list, 'contentSizeChange', 390, 5000);
    });
    // The list adds further rows in later batches, which need the timers to move on.
    await settle(100);
  }
}

/** Cards, league headers and ad slots of the page, top to bottom. */
const drawn = () =>
  screen
    .getAllByTestId(/^(tip-card-[a-z0-9]+|league-group-.+|ad:.+)$/)
    .map((node) => String(node.props.testID).replace(/^tip-card-/, ''));

/**
 * Kick-off is 15:00 on DAY unless `extra` overrides it. Ids have to be lowercase letters and
 * digits: `drawn()` skips cards with a hyphen or a capital in the id, which also keeps out parts
 * such as a card's badge.
 */
const tip = (id: string, extra: Partial<Tip> = {}) => makeTip({ id, timestamp: at(DAY, 15), ...extra });

describe('views of a My Tips page', () => {
  it('is blank while its day is not the selected one', async () => {
    await showPage([tip('a')], {}, { isActive: false });
    expect(screen.getByTestId(`mytips-blank-${DAY}`)).toBeTruthy();
    // The pattern matches any character, so this proves the blank page draws no text at all.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.queryByTestId(/^ad:/)).toBeNull();
    expect(screen.queryByTestId('tip-card-a')).toBeNull();
  });

  it('shows the empty view with its ad slot when no saved tip falls on the day', async () => {
    // One tip belongs to the day before, and the other has neither timestamp nor fixture date, so
    // it falls on no day.
    const elsewhere = [tip('a', { timestamp: at(OTHER_DAY, 20) }), tip('b', { timestamp: 0, fixtureDate: '' })];
    // A negative interval turns off the list's slots, not the empty view's.
    await showPage(elsewhere, { adsAfterEvryX: -1 });
    expect(screen.getByTestId(`mytips-empty-${DAY}`)).toBeTruthy();
    expect(screen.getByText('No saved tips for this date.')).toBeTruthy();
    expect(screen.getByText('Save tips from the Tips tab to see them here.')).toBeTruthy();
    expect(drawn()).toEqual(['ad:mytips:mytips-empty']);
    expect(screen.queryByTestId('referral-card')).toBeNull();
    expect(screen.queryByTestId('day-summary')).toBeNull();
  });
});

describe('the filled page', () => {
  // The kick-offs on DAY are 20:00, 18:00, 00:00 and 21:00, so sorting moves "dateonly" first and
  // "late" to third. "yesterday" misses the page by half an hour. Ad keys end in the zero-based
  // index of the tip before them: 1 after the second tip, 3 after the fourth.
  const saved = () => [
    tip('late', { timestamp: at(DAY, 20) }),
    tip('early', { timestamp: at(DAY, 18) }),
    tip('yesterday', { timestamp: at(OTHER_DAY, 23, 30) }),
    // Date alone: local midnight of that day, not of the day before west of UTC.
    tip('dateonly', { timestamp: 0, fixtureDate: DAY }),
    tip('blank', { timestamp: 0, fixtureDate: `${DAY} 21:00:00` }),
  ];

  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'byDate sorts by kick-off, with an ad after every second tip',
      { listType: 'byDate', adsAfterEvryX: 2 },
      ['dateonly', 'early', `ad:mytips:mytips-tip-${DAY}-1`, 'late', 'blank', `ad:mytips:mytips-tip-${DAY}-3`],
    ],
    ['the default layout is byDate', {}, ['dateonly', 'early', 'late', 'blank']],
    ['another layout keeps the saved order', { listType: 'plain' }, ['late', 'early', 'dateonly', 'blank']],
    ['a negative interval gives no slot', { listType: 'byDate', adsAfterEvryX: -3 }, ['dateonly', 'early', 'late', 'blank']],
  ])('%s', async (_name, config, expected) => {
    await showPage(saved(), config);
    expect(drawn()).toEqual(expected);
  });

  it('groups by league in first-seen order, with an ad after every second group', async () => {
    const league = (id: number, name: string) => ({ id, name, country: 'Testland' });
    // "a2" is third in the saved list and kicks off at 09:00, yet it stands second under Alpha:
    // grouping pulls it up to its league, and the saved order holds inside the group.
    const tips = [
      tip('a1', { league: league(1, 'Alpha') }),
      tip('b1', { league: league(2, 'Beta') }),
      tip('a2', { league: league(1, 'Alpha'), timestamp: at(DAY, 9) }),
      tip('c1', { league: league(3, 'Gamma') }),
      tip('d1', { league: league(4, 'Delta') }),
    ];
    await showPage(tips, { listType: 'byLeague', adsAfterEvryX: 2 });
    expect(drawn()).toEqual([
      'league-group-1-Alpha',
      'a1',
      'a2',
      'league-group-2-Beta',
      'b1',
      `ad:mytips:mytips-league-${DAY}-1`,
      'league-group-3-Gamma',
      'c1',
      'league-group-4-Delta',
      'd1',
      `ad:mytips:mytips-league-${DAY}-3`,
    ]);
  });

  it('counts the stored copies in the summary and closes with the referral card and 320 px', async () => {
    // Five won and one lost give 5 / 6, shown as 83.3%.
    const tips = [
      ...['w1', 'w2', 'w3', 'w4'].map((id) => tip(id, { status: 'won' })),
      tip('l1', { status: 'lost' }),
      tip('w5', { status: 'won' }),
    ];
    await showPage(tips);
    expect(screen.getByTestId('day-summary-won')).toHaveTextContent('5');
    expect(screen.getByTestId('day-summary-lost')).toHaveTextContent('1');
    expect(screen.getByTestId('day-summary-rate')).toHaveTextContent('83.3%');
    expect(screen.getByTestId('referral-card')).toBeTruthy();
    expect(screen.getByText('Bet responsibly. 18+')).toBeTruthy();
    expect(screen.getByTestId(`mytips-spacer-${DAY}`)).toHaveStyle({ height: 320 });
  });

  it('leaves the summary out while a pending tip keeps the settled share under 90 %', async () => {
    // Five of six tips are settled, which is 83.3 % and so under the 90 % the summary needs.
    const tips = [...['w1', 'w2', 'w3', 'w4', 'w5'].map((id) => tip(id, { status: 'won' })), tip('p1')];
    await showPage(tips);
    expect(screen.queryByTestId('day-summary')).toBeNull();
    // Without a configured interval a slot follows every fifth tip.
    expect(drawn()).toEqual(['w1', 'w2', 'w3', 'w4', 'w5', `ad:mytips:mytips-tip-${DAY}-4`, 'p1']);
  });
});
