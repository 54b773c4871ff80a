/*
 * Renders DateContent inside the app's providers, with fake services and a fixed clock, and checks
 * what a day's page draws. A test puts its answers into the fake backend, then showPage mounts the
 * page and runs it past the identity lookup and the 300 ms wait, after which the tips query is
 * open. Tests about that opening phase mount the page themselves and settle step by step. Services
 * are rebuilt before each test, so answers do not carry over.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { FakeServices } from '@/platform/services';
import { resetServices } from '@/platform/services';
import { makeVoteMatch } from '@/vote/testing/voteFixtures';

import { DateContent } from './DateContent';
import { clearSvgTexts } from './remoteImages';
import { makeTip, tipsWith } from './testing/tipFixtures';
import { makeServices, renderInApp, settle } from './testing/renderInApp';
import type { Tip } from './types';

// The router is replaced because the page is mounted here without any navigation around it.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// Their own providers and services are not part of this page's rules.
jest.mock('@/ads/NativeComponent', () => ({ NativeComponent: () => null }));
jest.mock('@/referral/ReferralCard', () => ({ ReferralCard: () => null }));

/**
 * Date.UTC counts months from 0, so 5 is June and this is noon on DAY. Tip times below are offsets
 * from this moment.
 */
const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
// The main state starts on the UTC day.
const DAY = '2026-06-15';
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

/**
 * Filled anew before each test. The helpers read it when called, so they work on the current
 * test's services.
 */
let services: FakeServices;
let errorSpy: jest.SpyInstance;

beforeEach(() => {
  // Timers and the date are faked, so the 300 ms wait passes when settle advances the clock.
  // queueMicrotask stays real, so work queued through it runs without any advance.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  services = makeServices();
  clearSvgTexts();
  // Each address gets the same small SVG, so no test needs the network. The mock also records its
  // calls, which the league cases use to tell whether a logo was requested.
  global.fetch = jest.fn(async () => ({ ok: true, text: async () => SVG })) as unknown as typeof fetch;
  // Keeps expected errors out of the test output and records them; the failed-answer case checks
  // what was logged.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  errorSpy.mockRestore();
  resetServices();
  jest.useRealTimers();
});

/**
 * Works before mounting and on a mounted page alike: in the second case the open query receives
 * the new answer, which shows after the next settle.
 */
function answerTips(answer: unknown) {
  services.backend.setAnswer('tips.getTips', answer);
}

/**
 * By default this is the selected page of the current day.
 */
async function showPage({ date = DAY, isActive = true } = {}) {
  renderInApp(<DateContent date={date} isActive={isActive} />, services);
  // Identity arrives, then the 300 ms check opens the tips query.
  await settle();
  await settle(300);
  await settle();
}

/**
 * Kick-off was 30 minutes before NOW, which the page counts as live. Tip timestamps are in
 * seconds, hence the division by 1000. The status stays "pending", so such a tip belongs to both
 * the live and the pending filter.
 */
const live = (status: Tip['status'] = 'pending') => makeTip({ status, timestamp: (NOW - 1_800_000) / 1000 });
/**
 * Starts two hours after NOW, so it is pending but not live.
 */
const later = () => makeTip({ timestamp: (NOW + 7_200_000) / 1000 });
// The chips are one choice out of several: screen readers hear radio buttons, the chosen one checked.
const chips = () => within(screen.getByTestId('status-filters')).getAllByRole('radio').map((b) => b.props.testID);
/**
 * getByRole throws unless exactly one element matches, so each use also proves that a single chip
 * is checked.
 */
const checkedChip = () => within(screen.getByTestId('status-filters')).getByRole('radio', { checked: true }).props.testID;

describe('which view a page draws', () => {
  // The banner does not depend on success: the message of a failed answer is drawn along with the
  // loading view.
  it('keeps the loading view for a failed answer, logs it, and still shows its message', async () => {
    answerTips({ success: false, message: { type: 'warning', header: 'Heads up', text: 'Late games' } });
    await showPage();
    expect(screen.getByTestId(`tips-loading-${DAY}`)).toBeTruthy();
    expect(screen.getByText('Loading tips...')).toBeTruthy();
    expect(screen.getByText('Heads up')).toBeTruthy();
    expect(errorSpy).toHaveBeenCalledWith('Error fetching tips:', 'Failed to fetch tips');
  });

  it('shows the empty view without chips for a day without tips', async () => {
    answerTips({ success: true, tips: [] });
    await showPage();
    expect(screen.getByText('Tips are coming soon for this day 📅')).toBeTruthy();
    expect(screen.queryByTestId('status-filters')).toBeNull();
  });

  it('shows the loading view, never the empty one, until the identity check opens the query', async () => {
    answerTips({ success: true, tips: [makeTip()] });
    // Held before mounting, so that the time between subscribing and the first answer can be
    // observed. Without this the answer could arrive at once and hide that phase.
    services.backend.holdAnswers();
    renderInApp(<DateContent date={DAY} isActive />, services);
    expect(screen.getByTestId(`tips-loading-${DAY}`)).toBeTruthy();
    await settle();
    // The identity is in, the 300 ms wait still runs: the query is not open yet.
    expect(screen.getByTestId(`tips-loading-${DAY}`)).toBeTruthy();
    // Tells the two loading phases apart: here nothing has been asked yet, while after the 300 ms
    // the query is open but unanswered. The page has to look the same in both.
    expect(services.backend.callsOf('subscribe', 'tips.getTips')).toHaveLength(0);
    await settle(300);
    // Subscribed now, its answer still out.
    expect(services.backend.callsOf('subscribe', 'tips.getTips')).toHaveLength(1);
    expect(screen.getByTestId(`tips-loading-${DAY}`)).toBeTruthy();
    expect(screen.queryByTestId(`tips-empty-${DAY}`)).toBeNull();
    services.backend.releaseAnswers();
    await settle();
    expect(screen.getByTestId(`tips-list-${DAY}`)).toBeTruthy();
  });

  // There is one settle without any added time, so the empty view can appear only if the failure
  // skips the 300 ms wait. failNext has to come before mounting, as the lookup starts with the
  // page.
  it('a failed identity lookup opens the query at once, and a day without tips still says so', async () => {
    services.identity.failNext();
    answerTips({ success: true, tips: [] });
    renderInApp(<DateContent date={DAY} isActive />, services);
    await settle();
    expect(screen.getByTestId(`tips-empty-${DAY}`)).toBeTruthy();
  });

  // The answer holds a tip on purpose: with an empty one, the loading view would not show that an
  // inactive page ignores a filled day.
  it('draws the loading view on a page that is not the selected day, also while that day is filled', async () => {
    answerTips({ success: true, tips: [makeTip()] });
    await showPage({ date: '2026-06-14', isActive: false });
    expect(screen.getByTestId('tips-loading-2026-06-14')).toBeTruthy();
  });
});

describe('status filter', () => {
  it('offers "All" alone on a settled day without live tips', async () => {
    answerTips({ success: true, tips: [makeTip({ status: 'won' }), makeTip({ status: 'lost' })] });
    await showPage();
    expect(chips()).toEqual(['status-filter-all']);
  });

  // Ten tips, of which the live one also has the status "pending"; it alone brings up both extra
  // chips. Going back to "all" shows that the two cards are hidden by the filter and not lost.
  it('hides the vote card and the summary under "pending" and brings both back on "all"', async () => {
    services.backend.setAnswer('votes.getVoteMatch', makeVoteMatch());
    answerTips({ success: true, tips: [...tipsWith('won', 9), live()] });
    await showPage();
    expect(chips()).toEqual(['status-filter-all', 'status-filter-live', 'status-filter-pending']);
    expect(screen.getByTestId('vote-card')).toBeTruthy();
    expect(screen.getByTestId('day-summary')).toBeTruthy();

    expect(checkedChip()).toBe('status-filter-all');

    fireEvent.press(screen.getByTestId('status-filter-pending'));
    expect(checkedChip()).toBe('status-filter-pending');
    expect(screen.queryByTestId('vote-card')).toBeNull();
    expect(screen.queryByTestId('day-summary')).toBeNull();

    fireEvent.press(screen.getByTestId('status-filter-all'));
    expect(checkedChip()).toBe('status-filter-all');
    expect(screen.getByTestId('vote-card')).toBeTruthy();
    expect(screen.getByTestId('day-summary')).toBeTruthy();
  });

  it('returns to "all" when a new answer has no live tip any more', async () => {
    const liveOne = live();
    answerTips({ success: true, tips: [liveOne, later()] });
    await showPage();
    fireEvent.press(screen.getByTestId('status-filter-live'));
    // The pattern matches whole card IDs, from the t to the last digit, so IDs of elements inside
    // a card are not counted.
    expect(screen.queryAllByTestId(/^tip-card-t\d+$/)).toHaveLength(1);

    // The same tip now started 2.5 hours before NOW and no longer counts as live, though it is
    // still pending. The chosen "live" chip disappears, and the page must fall back to both tips
    // rather than keep filtering by a choice that is gone.
    answerTips({ success: true, tips: [{ ...liveOne, timestamp: (NOW - 9_000_000) / 1000 }, later()] });
    await settle();
    expect(chips()).toEqual(['status-filter-all', 'status-filter-pending']);
    expect(screen.queryAllByTestId(/^tip-card-t\d+$/)).toHaveLength(2);
  });

  // Two live and ten other tips give 12 × 10 = 120; under the live filter 2 × 10 = 20 remain. The
  // height follows the tips shown, not those in the answer.
  it('grows the spacer by 10 px per shown tip', async () => {
    answerTips({ success: true, tips: [live(), live(), ...tipsWith('pending', 10)] });
    await showPage();
    // A function, because the height has to be read again after the filter changes.
    const spacer = () => screen.getByTestId(`tips-spacer-${DAY}`).props.style.height;
    expect(spacer()).toBe(120);
    fireEvent.press(screen.getByTestId('status-filter-live'));
    expect(spacer()).toBe(20);
  });
});

describe('message banner', () => {
  // What counts is whether the keys are there, not what they hold: null values still draw the box,
  // while an object without text draws none. Values that are neither text nor a number add no
  // line.
  test.each<[string, unknown, string[], boolean]>([
    ['text fields', { type: 'success', header: 'Picks are in', text: 'Good luck' }, ['Picks are in', 'Good luck'], true],
    ['a number reads as its digits, an object as nothing', { type: 'info', header: 42, text: { a: 1 } }, ['42'], true],
    ['empty header and text still draw the box', { type: 'warning', header: '', text: '' }, [], true],
    ['null values draw an empty box rather than throwing', { type: null, header: null, text: ['x'] }, [], true],
    ['a missing key draws nothing', { type: 'success', header: 'Only header' }, [], false],
    ['a text message draws nothing', 'Picks are in', [], false],
  ])('%s', async (_name, message, texts, drawn) => {
    answerTips({ success: true, tips: [makeTip()], message });
    await showPage();
    const banner = screen.queryByTestId('tips-message-banner');
    expect(!!banner).toBe(drawn);
    if (banner) {
      // The pattern accepts any text, so this collects all the texts in the banner in order, and
      // an unexpected extra line fails the case too.
      const shown = within(banner).queryAllByText(/.*/).map((node) => node.props.children);
      expect(shown).toEqual(texts);
    }
  });
});

describe('league groups', () => {
  // Runs after the outer beforeEach, which has just created the services that this sets the list
  // type on.
  beforeEach(() => {
    services.backend.setAnswer('config.getConfig', { success: true, config: { config: { listType: 'byLeague' } } });
  });

  // Both tips share the league's id and name and so form one group. The first has no logo, which
  // means the address must come from the second.
  it('takes the first logo in the group and draws an SVG logo 14 px, with no flag when no tip has one', async () => {
    const league = { id: 7, name: 'Serie Prima', country: 'Italy' };
    answerTips({
      success: true,
      tips: [makeTip({ league }), makeTip({ league: { ...league, logo: 'https://cdn.test/serie.svg' } })],
    });
    await showPage();
    // One more settle lets the fetched SVG text arrive before the logo's size is read.
    await settle();
    const logo = screen.getByTestId('league-logo-7-Serie Prima');
    expect(logo.props.style).toEqual(expect.objectContaining({ width: 14, height: 14 }));
    expect(global.fetch).toHaveBeenCalledWith('https://cdn.test/serie.svg');
    expect(screen.queryByTestId('league-flag-7-Serie Prima')).toBeNull();
    expect(screen.getByText('Italy')).toBeTruthy();
  });

  it('draws no logo from an address that is not http(s)', async () => {
    // The logo address ends in .svg but has another scheme, so a check of the ending alone would
    // let it through. Neither image may be drawn, and nothing may be fetched.
    const league = { id: 8, name: 'Erste Liga', logo: 'javascript:alert(1)//x.svg', flag: 'file:///etc/flag.png' };
    answerTips({ success: true, tips: [makeTip({ league })] });
    await showPage();
    expect(screen.queryByTestId('league-logo-8-Erste Liga')).toBeNull();
    expect(screen.queryByTestId('league-flag-8-Erste Liga')).toBeNull();
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
