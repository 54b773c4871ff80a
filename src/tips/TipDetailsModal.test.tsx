/*
 * Exercises the tip details screen inside the app's render helper with fake services, and checks
 * what is drawn, queried, logged, stored and sent to analytics. The router, ads and safe-area
 * modules are mocked at module level; beforeEach resets the route parameters and clears the
 * recorded calls. Backend answers are set before openDetails steps the fake clock through loading,
 * or are held and settled by hand so that a test can choose the order in which they arrive. Route
 * changes go through setParams, which also redraws a mounted screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, type HostInstance } from 'react-native';

import { resetServices, type FakeServices } from '@/platform/services';
import { rememberOpener } from '@/shell/kit/focusReturn';
import { SAVED_TIPS_KEY } from '@/shell/mainRules';

import { makeTip } from './testing/tipFixtures';
import { makeServices, renderInApp, settle } from './testing/renderInApp';
import TipDetailsModal from './TipDetailsModal';
import type { Tip } from './types';

// Route parameters that a test can change while the screen is shown.
const mockParams = { current: {} as Record<string, string | undefined>, listeners: new Set<() => void>() };
/**
 * canGoBack answers true, so closing takes the router.back branch and not replace('/').
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => true) };
const mockAfterTipDetail = jest.fn();

// Jest lifts this call above the imports, so the factory may use outer variables only if their
// names begin with "mock", and it has to fetch React itself.
jest.mock('expo-router', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  // Defined once, outside the hook, so its identity is stable and useSyncExternalStore does not
  // subscribe again at each draw.
  const subscribe = (listener: () => void) => {
    mockParams.listeners.add(listener);
    return () => mockParams.listeners.delete(listener);
  };
  return {
    // The getter puts off reading mockRouter until the screen uses it. The factory runs while the
    // imports load, before that constant has its value.
    get router() {
      return mockRouter;
    },
    // Snapshots are compared by identity, so a parameter change needs a new object in current;
    // altering the old one in place would redraw nothing.
    useLocalSearchParams: () => useSyncExternalStore(subscribe, () => mockParams.current),
  };
});
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));
jest.mock('@/ads/NativeComponent', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The test id carries both props, so the details screen's slot becomes
    // "ad:tipdetail:tipdetail-modal".
    NativeComponent: ({ placement, adKey }: { placement?: string; adKey?: string }) => (
      <View testID={`ad:${placement}:${adKey}`} />
    ),
  };
});
jest.mock('@/ads/AdsContextProvider', () => ({
  useAdsContext: () => ({ requestInterstitialAfterTipDetail: mockAfterTipDetail }),
}));

/**
 * Date.UTC counts months from 0, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);

let services: FakeServices;
let errorSpy: jest.SpyInstance;

function setParams(params: Record<string, string | undefined>) {
  // The new object must be in place before the listeners run, because each of them reads the
  // snapshot again. act makes sure the redraw is finished on return.
  act(() => {
    mockParams.current = params;
    mockParams.listeners.forEach((listener) => listener());
  });
}

/**
 * The timestamp is in seconds and NOW in milliseconds, hence the division; 3600 puts this tip one
 * hour after the faked present.
 */
const shown = makeTip({
  id: 'shown',
  teams: { home: { id: 1, name: 'Ashford Rovers' }, away: { id: 2, name: 'Bramley City' } },
  timestamp: NOW / 1000 + 3600,
});
const other = makeTip({
  id: 'other',
  teams: { home: { id: 3, name: 'Coldwater United' }, away: { id: 4, name: 'Dunmore Town' } },
});

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it runs along with awaited promises and does
  // not wait for the clock to be advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  services = makeServices();
  services.backend.setAnswer('tips.getTips', { success: true, tips: [shown, other] });
  mockParams.current = { tipId: 'shown' };
  // mockClear forgets the calls but keeps the implementations, so canGoBack still answers true in
  // the next test.
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  mockAfterTipDetail.mockClear();
  // Keeps expected failures out of the test output and lets tests assert that an error was logged,
  // or that none was.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  errorSpy.mockRestore();
  resetServices();
  jest.useRealTimers();
});

/**
 * The previous-tips query goes out during this call when there is a tipId, so its handler or hold
 * must be set beforehand. An answer that is not held has been drawn on return.
 */
async function openDetails() {
  const view = renderInApp(<TipDetailsModal />, services);
  // Identity, then the 300 ms check that opens the tips query, then its answer.
  await settle();
  await settle(300);
  await settle();
  return view;
}

/**
 * Here args is the argument object itself, whereas the calls from heldCalls carry an array and
 * need args[0].
 */
const previousQueries = () => services.backend.callsOf('query', 'tips.getPreviousTips').map((call) => call.args);
/**
 * The spread is shallow: passing prediction: { type: 'draw' } replaces the whole default
 * prediction, and its label goes with it.
 */
const entry = (home: string, away: string, extra: Partial<Tip> = {}) =>
  makeTip({
    teams: { home: { id: 90, name: home }, away: { id: 91, name: away } },
    status: 'won',
    result: { homeGoals: 2, awayGoals: 0 },
    prediction: { type: 'over_2_5', label: 'Over 2.5' },
    ...extra,
  });

describe('finding the tip', () => {
  it('shows "Tip not found" for an id the day does not list, still asks for its previous tips, and closes', async () => {
    setParams({ tipId: 'saved-elsewhere' });
    await openDetails();
    expect(screen.getByTestId('tip-details-not-found')).toBeTruthy();
    expect(screen.getByText('Tip not found')).toBeTruthy();
    expect(screen.queryByTestId('tip-details-save')).toBeNull();
    // The query follows the route's id, not the tip that was found, so it is sent even though the
    // lookup failed.
    expect(previousQueries()).toEqual([{ tipId: 'saved-elsewhere' }]);

    fireEvent.press(screen.getByText('Close'));
    expect(mockAfterTipDetail).toHaveBeenCalledTimes(1);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    // invocationCallOrder counts across all mocks, so the smaller number proves that the ad
    // request came before the step back.
    expect(mockAfterTipDetail.mock.invocationCallOrder[0]).toBeLessThan(mockRouter.back.mock.invocationCallOrder[0]);
  });

  it('replaces the not-found view once the day lists the tip', async () => {
    setParams({ tipId: 'late' });
    await openDetails();
    expect(screen.getByTestId('tip-details-not-found')).toBeTruthy();
    // Only the list changes here. The screen looks the tip up again at every draw, so it needs no
    // new mount.
    services.backend.setAnswer('tips.getTips', { success: true, tips: [shown, makeTip({ id: 'late' })] });
    await settle();
    expect(screen.getByText('Tip Details')).toBeTruthy();
    // The id stayed the same, so the second draw must not ask for the previous tips again.
    expect(previousQueries()).toHaveLength(1);
  });

  it('without a tipId (the "[tipID]" path) shows not found and sends no query', async () => {
    // The key differs from tipId only in its capital D, and the screen reads tipId alone, so the
    // id is undefined although 'shown' is in the list.
    setParams({ tipID: 'shown' });
    await openDetails();
    expect(screen.getByTestId('tip-details-not-found')).toBeTruthy();
    expect(previousQueries()).toEqual([]);
  });
});

describe('focus', () => {
  it("gives the screen reader's focus back to the card that opened the sheet once it has gone", async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    // Only the identity of this object matters: the same one must come back in the focus event.
    const card = { card: 'the opening tip card' } as unknown as HostInstance;
    rememberOpener(card);
    const view = await openDetails();
    await settle(100);
    // While the sheet is open, focus must not jump back to the card behind it.
    expect(focus).not.toHaveBeenCalled();
    view.unmount();
    // Moves the clock on so that a return of focus scheduled at unmount can run before the check.
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledWith(card, 'focus');
    focus.mockRestore();
  });
});

describe('save and remove', () => {
  it('two quick presses make one change each way, and the saved record is the tip as shown', async () => {
    await openDetails();
    // A function, so that every use finds the button as it is now drawn.
    const button = () => screen.getByTestId('tip-details-save');
    expect(within(button()).getByText('Add to My Tips')).toBeTruthy();

    fireEvent.press(button());
    // Nothing is awaited between the two presses, so the second arrives while the first change is
    // still under way and must not count as its reverse.
    fireEvent.press(button());
    await settle();
    expect(within(button()).getByText('Saved to My Tips')).toBeTruthy();
    expect(services.analytics.eventsNamed('brivolo_tip_saved')).toHaveLength(1);
    expect(services.analytics.eventsNamed('brivolo_tip_removed')).toHaveLength(0);
    // The stored record has to equal the tip as received, not the copy prepared for drawing.
    expect(JSON.parse(services.storage.data.get(SAVED_TIPS_KEY) ?? '[]')).toEqual([shown]);

    fireEvent.press(button());
    fireEvent.press(button());
    await settle();
    expect(within(button()).getByText('Add to My Tips')).toBeTruthy();
    expect(services.analytics.eventsNamed('brivolo_tip_saved')).toHaveLength(1);
    expect(services.analytics.eventsNamed('brivolo_tip_removed')).toHaveLength(1);
    // A missing key is read as an empty list too, so this holds whether the last removal stores []
    // or deletes the key.
    expect(JSON.parse(services.storage.data.get(SAVED_TIPS_KEY) ?? '[]')).toEqual([]);
  });

  it('a second press before the first is drawn reads the current list and removes', async () => {
    await openDetails();
    // Both presses reach the button as first drawn; the first has settled before the second.
    await act(async () => {
      const button = screen.getByTestId('tip-details-save');
      fireEvent.press(button);
      // These microtask turns let the first change finish, while the surrounding act holds back
      // the redraw that would give the button a new handler.
      for (let i = 0; i < 20; i++) await Promise.resolve();
      fireEvent.press(button);
    });
    await settle();
    expect(services.analytics.events.map((e) => e.event)).toEqual(['brivolo_tip_saved', 'brivolo_tip_removed']);
    expect(JSON.parse(services.storage.data.get(SAVED_TIPS_KEY) ?? '[]')).toEqual([]);
    expect(within(screen.getByTestId('tip-details-save')).getByText('Add to My Tips')).toBeTruthy();
  });
});

describe('previous tips', () => {
  it('lists at most five earlier tips per team under each team name', async () => {
    const homeTeam = Array.from({ length: 8 }, (_, i) => entry(`Home side ${i}`, 'Someone'));
    // Indexes 1 and 2 lie within the first five, so both special entries are among those drawn.
    homeTeam[1] = entry('No label FC', 'Someone', { prediction: { type: 'draw' } });
    homeTeam[2] = entry('Pending FC', 'Someone', { status: 'pending', result: undefined });
    services.backend.setHandler('tips.getPreviousTips', () => ({ success: true, homeTeam, awayTeam: [entry('A', 'B')] }));
    await openDetails();

    const home = screen.getByTestId('previous-tips-home');
    expect(within(home).getByText('Ashford Rovers - Previous Tips')).toBeTruthy();
    // The anchors keep out nested ids such as previous-tip-home-0-chip, which would raise the
    // count.
    expect(within(home).getAllByTestId(/^previous-tip-home-\d$/)).toHaveLength(5);
    expect(screen.getByTestId('previous-tip-home-0-chip')).toHaveTextContent('Over 2.5 Goals');
    expect(screen.getByTestId('previous-tip-home-0-home-goals')).toHaveTextContent('2');
    // No label: no chip, but the status stays.
    expect(screen.queryByTestId('previous-tip-home-1-chip')).toBeNull();
    expect(screen.getByTestId('previous-tip-home-1-status')).toHaveTextContent('won');
    // Pending: no goals.
    expect(screen.queryByTestId('previous-tip-home-2-home-goals')).toBeNull();
    expect(within(screen.getByTestId('previous-tips-away')).getByText('Bramley City - Previous Tips')).toBeTruthy();
  });

  it('disappears after an answer with no entries', async () => {
    services.backend.hold('tips.getPreviousTips');
    await openDetails();
    expect(screen.getByText('Loading previous tips...')).toBeTruthy();
    // The async act lets the promise's continuation and the redraw it causes finish before the
    // next check.
    await act(async () => services.backend.heldCalls('tips.getPreviousTips')[0].resolve({ success: true, homeTeam: [], awayTeam: [] }));
    expect(screen.queryByTestId('previous-tips')).toBeNull();
  });

  // Each row gives a name, a handler and the text expected in the box. An Error shows its own
  // message; a rejection with another value falls back to the fixed text. The rejected promises
  // are made inside the handlers, so none exists before the query is sent.
  test.each<[string, () => unknown, string]>([
    ['an answer with success false', () => ({ success: false }), 'API returned success: false'],
    ['a missing answer', () => undefined, 'API returned success: false'],
    ['a rejection with an error', () => Promise.reject(new Error('socket closed')), 'socket closed'],
    ['a rejection with something else', () => Promise.reject({ code: 503 }), 'Failed to load previous tips'],
  ])('shows the failure box for %s and logs it', async (_name, handler, text) => {
    services.backend.setHandler('tips.getPreviousTips', handler);
    await openDetails();
    expect(screen.getByText('Previous Tips')).toBeTruthy();
    expect(screen.getByTestId('previous-tips-error')).toHaveTextContent(text);
    expect(errorSpy).toHaveBeenCalledWith('Error fetching previous tips:', expect.anything());
    // The rest of the page stays.
    expect(screen.getByTestId('tip-details-save')).toBeTruthy();
  });

  it('keeps only the answer for the current tipId when an older answer comes last', async () => {
    services.backend.hold('tips.getPreviousTips');
    await openDetails();
    setParams({ tipId: 'other' });
    await settle();
    const [forShown, forOther] = services.backend.heldCalls('tips.getPreviousTips');
    // Confirms which held call belongs to which id before the tests below rely on that order.
    expect([forShown.args[0], forOther.args[0]]).toEqual([{ tipId: 'shown' }, { tipId: 'other' }]);

    await act(async () => forOther.resolve({ success: true, homeTeam: [entry('Right match', 'X')] }));
    // The older answer lands last; if the latest arrival simply won, 'Wrong match' would replace
    // the right list.
    await act(async () => forShown.resolve({ success: true, homeTeam: [entry('Wrong match', 'Y')] }));
    expect(screen.getByText('Coldwater United - Previous Tips')).toBeTruthy();
    expect(screen.getByText('Right match')).toBeTruthy();
    expect(screen.queryByText('Wrong match')).toBeNull();
  });

  it('drops an older answer that comes while the newer one still loads', async () => {
    services.backend.hold('tips.getPreviousTips');
    await openDetails();
    setParams({ tipId: 'other' });
    await settle();
    const [forShown, forOther] = services.backend.heldCalls('tips.getPreviousTips');
    // A failure of the outdated query must neither end the loading state of the newer one nor be
    // logged.
    await act(async () => forShown.reject(new Error('too late')));
    expect(screen.getByText('Loading previous tips...')).toBeTruthy();
    expect(errorSpy).not.toHaveBeenCalled();
    // homeTeam is left out here, and the away list must still be drawn.
    await act(async () => forOther.resolve({ success: true, awayTeam: [entry('Right match', 'X')] }));
    expect(screen.getByText('Dunmore Town - Previous Tips')).toBeTruthy();
  });

  it('drops an answer that arrives after the screen closed', async () => {
    services.backend.hold('tips.getPreviousTips');
    const view = await openDetails();
    // The query is still open at this point, so its rejection reaches a screen that is gone.
    view.unmount();
    await act(async () => services.backend.heldCalls('tips.getPreviousTips')[0].reject(new Error('closed')));
    expect(errorSpy).not.toHaveBeenCalled();
  });
});
