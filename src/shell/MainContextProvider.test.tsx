/*
 * Runs the main context provider against fake services and checks what its hook returns, what ends
 * up in storage and which calls the services recorded. A test arranges the fakes first, draws the
 * provider, then calls settle so that pending promises finish. Time stands still unless a test
 * moves the fake clock, which separates work done at once from work that waits. The fakes are
 * created anew before each test, and the helpers read them through the shared variable at the
 * moment they are called.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { type ReactNode, useEffect } from 'react';

import { AnalyticsProvider } from '@/platform/analytics';
import { BackendProvider } from '@/platform/backend';
import type { AppUserIdentity } from '@/platform/identity';
import { createFakeServices, type FakeServices, resetServices, setServices } from '@/platform/services';
import type { Tip } from '@/tips/types';

import { changeLanguage } from './i18n';
import { beginIdentityLookup } from './identityLookup';
import { MainContextProvider, useMainContext } from './MainContextProvider';

// The replacement returns a resolved promise, so code that chains on it keeps working while the
// tests look at the codes passed in.
jest.mock('./i18n', () => ({ changeLanguage: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

/**
 * Both keys must match the ones the provider uses, because tests seed and inspect the fake storage
 * directly.
 */
const SAVED = '@pelorant:savedTips';
const DISMISSED = '@pelorant:reviewPromptDismissed';
const DAY = 86_400_000;

/**
 * The cast allows a tip with just the fields needed here.
 */
const tip = (id: string) => ({ id, fixtureId: 1, status: 'pending' }) as Tip;
const ids = (list: Tip[]) => list.map((t) => t.id);
/**
 * A missing entry and a stored empty list both give [], so a test that must tell them apart seeds
 * the key or looks at the calls.
 */
const storedIds = () => ids(JSON.parse(services.storage.data.get(SAVED) ?? '[]'));
/**
 * Counts back from the fake clock; a test that sets the system time has to do so before calling
 * this.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();
const locales = (...codes: string[]) =>
  codes.map((languageCode) => ({ languageCode })) as unknown as ReturnType<typeof getLocales>;

let services: FakeServices;
let errors: jest.SpyInstance;

/**
 * Without analytics the provider is still there but carries no client, which is the case of an app
 * running with analytics off.
 */
function renderMain({ withAnalytics = true } = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BackendProvider client={services.backend}>
      <AnalyticsProvider client={withAnalytics ? services.analytics : undefined}>
        <MainContextProvider>{children}</MainContextProvider>
      </AnalyticsProvider>
    </BackendProvider>
  );
  return renderHook(() => useMainContext(), { wrapper });
}

/** Lets the fakes' promise chains run to the end. */
const settle = () =>
  act(async () => {
    // Each await gives the promise chains one more turn. No timer fires here, so a delayed step
    // stays pending after settle.
    for (let i = 0; i < 50; i++) await Promise.resolve();
  });

const trackCalls = () => services.backend.callsOf('mutation', 'tracking.trackEvent').map((c) => c.args);
/**
 * By default the user was first seen one day ago, too recently for the review prompt, so the
 * prompt stays hidden unless a test asks for it.
 */
const setIdentity = (identity: Partial<AppUserIdentity>) =>
  services.identity.setIdentity({ originalAppUserId: 'user-1', firstSeen: daysAgo(1), ...identity });

beforeEach(() => {
  // Fake timers come first, so that the dates made below are read from the fake clock.
  // queueMicrotask stays real, because code queued through it would otherwise wait for the clock
  // to be moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  services = createFakeServices();
  setServices(services);
  setIdentity({});
  // Keeps expected errors out of the output and records them for the checks on logging.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.mocked(getLocales).mockReturnValue(locales());
  // Clearing drops the recorded calls but keeps the resolved promise given as the implementation;
  // a reset would remove that too.
  jest.mocked(changeLanguage).mockClear();
});

afterEach(() => {
  resetServices();
  errors.mockRestore();
  jest.useRealTimers();
});

test('outside its provider the accessor names both', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useMainContext())).toThrow(
    'useMainContext must be used within a MainContextProvider',
  );
});

test('start-up: UTC day, stored tips, identity, then identityChecked 300 ms later', async () => {
  // Half an hour before midnight UTC it is already 11 April in zones to the east, so expecting the
  // 10th shows that the day is taken in UTC.
  jest.setSystemTime(new Date('2026-04-10T23:30:00.000Z'));
  services.storage.data.set(SAVED, JSON.stringify([tip('a')]));
  const { result } = renderMain();
  expect(result.current.selectedDate).toBe('2026-04-10');
  await settle();
  expect(ids(result.current.savedTips)).toEqual(['a']);
  expect(result.current.isTipSaved('a')).toBe(true);
  expect(result.current.customerInfo?.originalAppUserId).toBe('user-1');
  // The steps of 299 and 1 ms pin the wait to exactly 300 ms: still false just before, true on the
  // mark.
  await act(async () => jest.advanceTimersByTime(299));
  expect(result.current.identityChecked).toBe(false);
  await act(async () => jest.advanceTimersByTime(1));
  expect(result.current.identityChecked).toBe(true);
  expect(services.identity.calls).toBe(1);
});

test("the start-up reads begin as the first drawing commits, before the effects of the screens inside", async () => {
  // A child's effects run before its parent's: reads begun in an effect would wait for all of them.
  const seenByScreen: number[] = [];
  // Notes how many identity lookups had begun when its own effect ran. A 0 would mean that the
  // provider started its reads too late.
  function Screen() {
    useEffect(() => {
      seenByScreen.push(services.identity.calls);
    }, []);
    return null;
  }
  render(
    <BackendProvider client={services.backend}>
      <AnalyticsProvider client={services.analytics}>
        <MainContextProvider>
          <Screen />
        </MainContextProvider>
      </AnalyticsProvider>
    </BackendProvider>,
  );
  await settle();
  expect(seenByScreen).toEqual([1]);
});

describe('identity looked up as the app loaded', () => {
  // The identity arrives at 0 ms and the provider mounts at 200 ms, so 100 ms of the wait remain:
  // 200 + 99 is still too early, and one more makes 300.
  test('the wait before identityChecked counts from the arrival, and the lookup is not repeated', async () => {
    beginIdentityLookup(services.identity);
    await settle();
    await act(async () => jest.advanceTimersByTime(200));
    const { result } = renderMain();
    await settle();
    expect(result.current.customerInfo?.originalAppUserId).toBe('user-1');
    expect(result.current.identityChecked).toBe(false);
    await act(async () => jest.advanceTimersByTime(99));
    expect(result.current.identityChecked).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current.identityChecked).toBe(true);
    expect(services.identity.calls).toBe(1);
  });

  // The arrival is 1000 ms old, well past the 300 ms wait, so no further clock movement is needed
  // after mounting. The push calls show that the rest of the start-up went ahead too.
  test('an arrival older than the wait gives identityChecked without waiting', async () => {
    beginIdentityLookup(services.identity);
    await settle();
    await act(async () => jest.advanceTimersByTime(1000));
    const { result } = renderMain();
    await settle();
    expect(result.current.identityChecked).toBe(true);
    expect(services.push.calls.length).toBeGreaterThan(0);
  });

  // The 500 ms spent waiting for the answer do not count, although they exceed the wait; the 300
  // ms run from the release. One recorded call proves that the provider joined the lookup instead
  // of starting its own.
  test('a lookup still under way is joined; the wait starts when it answers', async () => {
    services.identity.hold();
    beginIdentityLookup(services.identity);
    const { result } = renderMain();
    await settle();
    await act(async () => jest.advanceTimersByTime(500));
    expect(result.current.customerInfo).toBeNull();
    await act(async () => services.identity.release());
    await settle();
    await act(async () => jest.advanceTimersByTime(299));
    expect(result.current.identityChecked).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current.identityChecked).toBe(true);
    expect(services.identity.calls).toBe(1);
  });

  // The lookup fails while nobody is listening yet, so the rejection has to be held for the
  // provider without surfacing as unhandled.
  test('a failure before the provider mounted is reported by it, as a failed lookup', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    services.identity.failNext();
    beginIdentityLookup(services.identity);
    await settle();
    const { result } = renderMain();
    await settle();
    // Taken off before the checks, so that a failing check does not leave the listener on the
    // process for later tests.
    process.off('unhandledRejection', unhandled);
    expect(errors).toHaveBeenCalledWith('Error fetching customer info:', expect.any(Error));
    expect(result.current.identityChecked).toBe(true);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

// Settling does not move the clock, so identityChecked being true here means that a failed lookup
// skips the 300 ms wait.
test('identity failure: logged, no identity, identityChecked at once, no push or identify', async () => {
  services.identity.failNext();
  const { result } = renderMain();
  await settle();
  expect(errors).toHaveBeenCalledWith('Error fetching customer info:', expect.any(Error));
  expect(result.current.customerInfo).toBeNull();
  expect(result.current.identityChecked).toBe(true);
  expect(services.push.calls).toEqual([]);
  expect(services.analytics.identities).toEqual([]);
});

describe('saved tips loading', () => {
  // The last column says whether an error is logged: '[{' makes the parser throw, while the object
  // parses well and is passed over in silence.
  test.each([
    ['a text that is not JSON', '[{', true],
    ['JSON that is not a list', '{"id":"a"}', false],
  ])('%s gives an empty list, replaced at the next change', async (_name, text, logged) => {
    services.storage.data.set(SAVED, text);
    const { result } = renderMain();
    await settle();
    expect(result.current.savedTips).toEqual([]);
    expect(errors.mock.calls.some(([m]) => m === 'Error loading saved tips:')).toBe(logged);
    // Unusable content counts as a finished read, so this save may replace it. A read that failed
    // is treated differently: the stored list is then kept until it can be read.
    await act(() => result.current.saveTip(tip('b')));
    await settle();
    expect(storedIds()).toEqual(['b']);
  });

  // The check is on identity, not on equal content: setting a new empty array would make React
  // draw again, the same one does not.
  test('nothing stored keeps the first empty list, so the start draws no second time for it', async () => {
    const { result } = renderMain();
    const first = result.current.savedTips;
    await settle();
    expect(result.current.savedTips).toBe(first);
    await act(() => result.current.saveTip(tip('a')));
    await settle();
    expect(storedIds()).toEqual(['a']);
  });

  test('a failed read is logged and gives an empty list', async () => {
    services.storage.failReads(SAVED);
    const { result } = renderMain();
    await settle();
    expect(errors).toHaveBeenCalledWith('Error loading saved tips:', expect.any(Error));
    expect(result.current.savedTips).toEqual([]);
  });

  // A failed read says nothing about what is stored, so writing the list in memory could wipe out
  // a and b.
  test('after a failed read a save never overwrites the stored list: it reads again first', async () => {
    services.storage.data.set(SAVED, JSON.stringify([tip('a'), tip('b')]));
    services.storage.failReads(SAVED);
    const { result } = renderMain();
    await settle();

    // Still failing: the new tip shows, and nothing is written over a and b.
    await act(() => result.current.saveTip(tip('c')));
    await settle();
    expect(ids(result.current.savedTips)).toEqual(['c']);
    expect(storedIds()).toEqual(['a', 'b']);
    expect(services.storage.calls.some((c) => c.op === 'setItem')).toBe(false);

    // The storage answers again: the next save reads, then stores the whole list.
    services.storage.heal();
    // The third read succeeds and returns a and b; the waiting c and the new d are then added
    // behind them, giving a, b, c, d.
    await act(() => result.current.saveTip(tip('d')));
    await settle();
    expect(ids(result.current.savedTips)).toEqual(['a', 'b', 'c', 'd']);
    expect(storedIds()).toEqual(['a', 'b', 'c', 'd']);
    // One error is from the start read and one from the read that saving c set off. The read for d
    // succeeded.
    expect(errors.mock.calls.filter(([m]) => m === 'Error loading saved tips:')).toHaveLength(2);
  });

  test('a save made while the start read is out is stored once a read of its own succeeds', async () => {
    services.storage.data.set(SAVED, JSON.stringify([tip('a'), tip('b')]));
    services.storage.hold();
    const { result } = renderMain();
    await settle();
    await act(() => result.current.saveTip(tip('c')));

    // The start read fails; the storage answers again at once, but nothing else happens.
    const startRead = services.storage.held().find((call) => call.args[0] === SAVED)!;
    services.storage.heal();
    startRead.reject(new Error('Storage busy'));
    await settle();
    // The failure alone writes nothing: the next read waits on the clock, which has not moved yet.
    expect(storedIds()).toEqual(['a', 'b']);

    // Long enough for the retry to fire. It reads a and b, adds the waiting c and stores all three
    // without another call from outside.
    await act(async () => jest.advanceTimersByTime(3000));
    await settle();
    expect(storedIds()).toEqual(['a', 'b', 'c']);
    expect(ids(result.current.savedTips)).toEqual(['a', 'b', 'c']);
  });

  test('while reads keep failing with changes waiting, they are tried again less and less often', async () => {
    services.storage.data.set(SAVED, JSON.stringify([tip('a')]));
    services.storage.failReads(SAVED);
    const { result } = renderMain();
    await settle();
    const reads = () => services.storage.calls.filter((c) => c.op === 'getItem' && c.key === SAVED).length;
    // A failed read with nothing waiting is not repeated.
    await act(async () => jest.advanceTimersByTime(60_000));
    // A minute passes with just the start read made, because retries are there to bring waiting
    // changes into storage.
    expect(reads()).toBe(1);

    // The removal has to wait for the list, so it sets off a read at once, before any timer fires.
    await act(() => result.current.removeTip('a'));
    await settle();
    expect(reads()).toBe(2);
    const seen: number[] = [];
    // Moves in steps of 50 ms and settles after each, so that a failed retry can arm the next
    // timer. Entry i of seen holds the count after (i + 1) * 50 ms.
    for (let ms = 0; ms < 10_000; ms += 50) {
      await act(async () => jest.advanceTimersByTime(50));
      await settle();
      seen.push(reads());
    }
    // Reads 3, 4 and 5 come 500, 1000 and 2000 ms apart (the second failure waits 500 ms).
    const at = (n: number) => (seen.indexOf(n) + 1) * 50;
    expect([at(3), at(4) - at(3), at(5) - at(4)]).toEqual([500, 1000, 2000]);
    expect(services.storage.calls.some((c) => c.op === 'setItem')).toBe(false);

    services.storage.heal();
    await act(async () => jest.advanceTimersByTime(30_000));
    await settle();
    // The key was seeded with a, so an empty list here means that the waiting removal was applied
    // and written.
    expect(storedIds()).toEqual([]);
    expect(result.current.savedTips).toEqual([]);
  });

  // The nested array is dropped as well, although typeof calls it an object; of the five entries
  // just tip a remains.
  test('entries that are not objects are dropped, so readers do not throw', async () => {
    services.storage.data.set(SAVED, JSON.stringify([null, 1, tip('a'), [tip('x')], 'b']));
    const { result } = renderMain();
    await settle();
    expect(result.current.savedTips).toEqual([tip('a')]);
    expect(result.current.isTipSaved('b')).toBe(false);
  });
});

describe('saving and removing', () => {
  // The tip already in the list wins: the second save carries notes, yet neither memory nor
  // storage takes them over, and no write goes out. Both saves are still reported to analytics and
  // to the backend.
  test('saveTip appends and stores; a second save of the id only reports again', async () => {
    services.storage.data.set(SAVED, JSON.stringify([tip('a')]));
    const { result } = renderMain();
    await settle();
    await act(() => result.current.saveTip(tip('b')));
    await settle();
    expect(ids(result.current.savedTips)).toEqual(['a', 'b']);
    expect(storedIds()).toEqual(['a', 'b']);
    const writes = services.storage.calls.filter((c) => c.op === 'setItem').length;

    await act(() => result.current.saveTip({ ...tip('b'), notes: 'changed' }));
    await settle();
    expect(result.current.savedTips[1].notes).toBeUndefined();
    expect(services.storage.calls.filter((c) => c.op === 'setItem')).toHaveLength(writes);
    expect(services.analytics.eventsNamed('brivolo_tip_saved').map((e) => e.properties)).toEqual([
      { tipId: 'b' },
      { tipId: 'b' },
    ]);
    expect(trackCalls()).toEqual([
      { userId: 'user-1', event: 'tip_saved', data: { tipId: 'b' } },
      { userId: 'user-1', event: 'tip_saved', data: { tipId: 'b' } },
    ]);
  });

  // Removal does not check first whether the id is there, so 'zz' causes a second write with the
  // same text and a second report.
  test('removeTip drops the tip; an unknown id rewrites the unchanged list and reports', async () => {
    services.storage.data.set(SAVED, JSON.stringify([tip('a'), tip('b')]));
    const { result } = renderMain();
    await settle();
    await act(() => result.current.removeTip('a'));
    await act(() => result.current.removeTip('zz'));
    await settle();
    expect(ids(result.current.savedTips)).toEqual(['b']);
    expect(services.storage.calls.filter((c) => c.op === 'setItem').map((c) => c.value)).toEqual([
      JSON.stringify([tip('b')]),
      JSON.stringify([tip('b')]),
    ]);
    expect(services.analytics.eventsNamed('brivolo_tip_removed')).toHaveLength(2);
    expect(trackCalls().map((c) => c.data)).toEqual([{ tipId: 'a' }, { tipId: 'zz' }]);
  });

  // The last column is the list in memory after the failed write: saving b to a gives both,
  // removing a gives none.
  test.each([
    ['saveTip', 'Error saving tip:', ['a', 'b']],
    ['removeTip', 'Error removing tip:', []],
  ] as const)('a failed write of %s is logged and memory keeps the change', async (op, text, expected) => {
    services.storage.data.set(SAVED, JSON.stringify([tip('a')]));
    const { result } = renderMain();
    await settle();
    services.storage.failWrites(SAVED);
    await act(() => (op === 'saveTip' ? result.current.saveTip(tip('b')) : result.current.removeTip('a')));
    await settle();
    expect(errors).toHaveBeenCalledWith(text, expect.any(Error));
    expect(ids(result.current.savedTips)).toEqual(expected);
  });

  // Three changes are made while the read is out, then replayed on the stored a, b: saving c gives
  // a, b, c; removing a gives b, c; saving b changes nothing, as it is already there.
  test('changes made before the stored list is in wait for it, and nothing stored is lost', async () => {
    services.storage.data.set(SAVED, JSON.stringify([tip('a'), tip('b')]));
    services.storage.hold();
    const { result } = renderMain();
    await settle();
    await act(() => result.current.saveTip(tip('c')));
    await act(() => result.current.removeTip('a'));
    await act(() => result.current.saveTip(tip('b')));
    expect(services.storage.calls.some((c) => c.op === 'setItem' && c.key === SAVED)).toBe(false);
    // Until the read answers, memory shows the changes on their own, in the order they were made;
    // this is why the order differs from the final b, c.
    expect(ids(result.current.savedTips)).toEqual(['c', 'b']);
    expect(result.current.isTipSaved('c')).toBe(true);
    // Reports go out at once; only the stored list waits.
    expect(services.analytics.events).toHaveLength(3);

    // New calls must go through before the held ones are released, since the write that follows
    // the read would otherwise be held again.
    services.storage.heal();
    await act(async () => services.storage.releaseAll());
    await settle();
    expect(ids(result.current.savedTips)).toEqual(['b', 'c']);
    expect(storedIds()).toEqual(['b', 'c']);
  });

  // Each write carries the complete list, so one that finished late could put an older list over a
  // newer one. Waiting for the one before rules that out.
  test('whole-list writes go out one at a time, in the order of the changes', async () => {
    const { result } = renderMain();
    await settle();
    services.storage.hold();
    await act(() => result.current.saveTip(tip('a')));
    await act(() => result.current.saveTip(tip('b')));
    await act(() => result.current.removeTip('a'));
    const savedWrites = () => services.storage.calls.filter((c) => c.op === 'setItem' && c.key === SAVED);
    expect(savedWrites()).toHaveLength(1);

    // The first write fails; the later ones still go out, in order.
    services.storage.held()[0].reject(new Error('disk full'));
    await settle();
    // Settling lets the queue send its next write, which is then the first held call again.
    for (let i = 0; i < 2; i++) {
      services.storage.held()[0].resolve();
      await settle();
    }
    // Each text is the list as it was at its change: a, then a and b, then b. The failed first
    // write costs nothing here, because the next one contains a too.
    expect(savedWrites().map((c) => ids(JSON.parse(c.value!)))).toEqual([['a'], ['a', 'b'], ['b']]);
    expect(storedIds()).toEqual(['b']);
    expect(errors).toHaveBeenCalledWith('Error saving tip:', expect.any(Error));
  });

  // The backend event does not depend on the analytics client, so one tracking call is still
  // expected.
  test('without an analytics client tips are still saved and tracked', async () => {
    const { result } = renderMain({ withAnalytics: false });
    await settle();
    await act(() => result.current.saveTip(tip('a')));
    await settle();
    expect(result.current.analytics).toBeUndefined();
    expect(storedIds()).toEqual(['a']);
    expect(trackCalls()).toHaveLength(1);
  });
});

describe('tracking', () => {
  // The arrangements are functions because the table is built before beforeEach has created the
  // services.
  test.each([
    ['the identity lookup failed', () => services.identity.failNext()],
    ['the app-user id is empty', () => setIdentity({ originalAppUserId: '' })],
  ])('nothing is sent or logged when %s', async (_name, arrange) => {
    arrange();
    const { result } = renderMain();
    await settle();
    // The failed lookup logs an error of its own at start-up; clearing it leaves just what the
    // event causes.
    errors.mockClear();
    await act(() => result.current.handleEventTrackSend('vote_submitted', { vote: 'home' }));
    expect(trackCalls()).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  // The awaited call would reject and fail this test if the error were passed on to the caller.
  test('a rejected event is logged and does not fail the caller', async () => {
    const { result } = renderMain();
    await settle();
    services.backend.failNext('tracking.trackEvent', 'offline');
    await act(() => result.current.handleEventTrackSend('vote_submitted', { vote: 'home' }));
    expect(errors).toHaveBeenCalledWith('Error tracking event:', expect.any(Error));
  });
});

describe('language', () => {
  // Columns are the stored code, the device codes and the expected language. A stored code wins
  // over the device, an empty one counts as none, and nb is mapped to no, while a code without a
  // translation such as ja passes unchanged.
  test.each([
    ['a stored code', 'fr', ['de'], 'fr'],
    ['the device code when none is stored', null, ['de'], 'de'],
    ['an unoffered device code as it is', null, ['ja'], 'ja'],
    ['Norwegian for a Bokmål device', null, ['nb'], 'no'],
    ['the device code when the stored text is empty', '', ['de'], 'de'],
    ['"en" without a stored code or locale', null, [], 'en'],
    ['"en" when the locale has no code', null, [''], 'en'],
  ])('loads %s', async (_name, stored, codes, expected) => {
    if (stored !== null) services.storage.data.set('language', stored);
    jest.mocked(getLocales).mockReturnValue(locales(...codes));
    const { result } = renderMain();
    // The first drawing happens before the stored code has been read, so it shows the starting
    // value in every row.
    expect(result.current.language).toBe('en');
    await settle();
    expect(result.current.language).toBe(expected);
    expect(changeLanguage).toHaveBeenLastCalledWith(expected);
  });

  // A failed read is treated like a missing code, so the device's sk is used and not the starting
  // en.
  test('a failed read is logged and falls back to the device code', async () => {
    services.storage.failReads('language');
    jest.mocked(getLocales).mockReturnValue(locales('sk'));
    const { result } = renderMain();
    await settle();
    expect(errors).toHaveBeenCalledWith('Error loading language:', expect.any(Error));
    expect(result.current.language).toBe('sk');
  });

  // The single tracking call also shows that choosing a language at start-up is not reported as a
  // change.
  test('setLanguage switches, stores, then reports the change', async () => {
    const { result } = renderMain();
    await settle();
    await act(() => result.current.setLanguage('pl'));
    expect(result.current.language).toBe('pl');
    expect(changeLanguage).toHaveBeenLastCalledWith('pl');
    expect(services.storage.data.get('language')).toBe('pl');
    await settle();
    expect(trackCalls()).toEqual([{ userId: 'user-1', event: 'language_changed', data: { language: 'pl' } }]);
  });

  // Reporting comes after storing, so a failed write stops the report, while the switch made
  // before it stays.
  test('a failed write is logged; the language stays switched and nothing is reported', async () => {
    const { result } = renderMain();
    await settle();
    services.storage.failWrites('language');
    await act(() => result.current.setLanguage('pl'));
    await settle();
    expect(errors).toHaveBeenCalledWith('Error saving language:', expect.any(Error));
    expect(result.current.language).toBe('pl');
    expect(changeLanguage).toHaveBeenLastCalledWith('pl');
    expect(trackCalls()).toEqual([]);
  });
});

describe('review prompt', () => {
  // Both conditions must hold: first seen long enough ago, and no recent answer. The rows place
  // the limits between 1 and 3 days and between 5 and 12 days without pinning them exactly.
  test.each([
    ['first seen 3 days ago, never answered', 3, null, true],
    ['first seen 1 day ago', 1, null, false],
    ['answered 5 days ago', 30, 5, false],
    ['answered 12 days ago', 30, 12, true],
  ])('%s', async (_name, seenDays, answeredDays, due) => {
    setIdentity({ firstSeen: daysAgo(seenDays) });
    if (answeredDays !== null) services.storage.data.set(DISMISSED, daysAgo(answeredDays));
    const { result } = renderMain();
    await settle();
    expect(result.current.showReviewPrompt).toBe(due);
  });

  // Without a first-seen date the prompt cannot be due, so the read would be wasted.
  test('without firstSeen the dismissal is not even read', async () => {
    setIdentity({ firstSeen: '' });
    renderMain();
    await settle();
    expect(services.storage.calls.some((c) => c.key === DISMISSED)).toBe(false);
  });

  // Five days would be enough for the prompt, so it is the failed read that keeps it hidden.
  test('a failed read is logged and the prompt is not shown', async () => {
    setIdentity({ firstSeen: daysAgo(5) });
    services.storage.failReads(DISMISSED);
    const { result } = renderMain();
    await settle();
    expect(errors).toHaveBeenCalledWith('Error checking review prompt eligibility:', expect.any(Error));
    expect(result.current.showReviewPrompt).toBe(false);
  });

  // All three ways of answering leave the same mark, so any of them starts the pause before the
  // prompt can return.
  test.each(['dismissReviewPrompt', 'handleReviewEnjoyed', 'handleReviewNotEnjoyed'] as const)(
    '%s hides the prompt and stores the moment',
    async (outcome) => {
      // Set before daysAgo is called, so that the user is five days old by this clock. The
      // milliseconds check that the full moment is stored, not just the day.
      jest.setSystemTime(new Date('2026-06-01T08:00:00.123Z'));
      setIdentity({ firstSeen: daysAgo(5) });
      const { result } = renderMain();
      await settle();
      expect(result.current.showReviewPrompt).toBe(true);
      await act(() => result.current[outcome]());
      expect(result.current.showReviewPrompt).toBe(false);
      expect(services.storage.data.get(DISMISSED)).toBe('2026-06-01T08:00:00.123Z');
    },
  );

  // Hiding does not depend on the write, so the prompt does not come back in this session when
  // storage fails.
  test('a failed write is logged and the prompt stays hidden', async () => {
    setIdentity({ firstSeen: daysAgo(5) });
    const { result } = renderMain();
    await settle();
    services.storage.failWrites(DISMISSED);
    await act(() => result.current.dismissReviewPrompt());
    expect(errors).toHaveBeenCalledWith('Error saving review prompt dismissal:', expect.any(Error));
    expect(result.current.showReviewPrompt).toBe(false);
  });
});

describe('push login and analytics identify', () => {
  // Puts method and arguments into one list, so a single comparison checks the calls and their
  // order.
  const pushCalls = () => services.push.calls.map((c) => [c.method, ...c.args]);

  // Login is skipped when the push service already holds this id, but identify runs in both rows.
  test.each([
    ['no external id yet: logs in', null, [['getExternalId'], ['login', 'user-1']]],
    ['the same id: no login call', 'user-1', [['getExternalId']]],
  ])('%s, and identifies', async (_name, externalId, calls) => {
    services.push.externalId = externalId;
    renderMain();
    await settle();
    expect(pushCalls()).toEqual(calls);
    expect(services.analytics.identities).toEqual([
      { distinctId: 'user-1', properties: { firstSeen: services.identity.identity.firstSeen } },
    ]);
  });

  // Identify is already recorded before the clock moves, so it does not sit behind the 1000 ms
  // pause between logout and login.
  test('another id: logs out at once and logs in 1000 ms later; identify does not wait', async () => {
    services.push.externalId = 'someone-else';
    renderMain();
    await settle();
    expect(pushCalls()).toEqual([['getExternalId'], ['logout']]);
    expect(services.analytics.identities).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(999));
    expect(services.push.callsOf('login')).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(pushCalls()).toEqual([['getExternalId'], ['logout'], ['login', 'user-1']]);
  });

  // Unlike event tracking, which sends nothing for an empty id, push and analytics go on with a
  // generated one. Both must receive the same value, so that they describe the same user.
  test('an empty app-user id: re-login and identify under a fresh fallback id', async () => {
    setIdentity({ originalAppUserId: '' });
    services.push.externalId = 'stored';
    renderMain();
    await settle();
    await act(async () => jest.advanceTimersByTime(1000));
    const [fallback] = services.push.callsOf('login')[0].args as string[];
    // The id differs between runs, so just its form is checked: 1 to 13 digits or lower-case
    // letters.
    expect(fallback).toMatch(/^[0-9a-z]{1,13}$/);
    expect(services.push.callsOf('logout')).toHaveLength(1);
    expect(services.analytics.identities[0].distinctId).toBe(fallback);
  });

  // The logout row needs a different external id, as logout is not reached without one. Identify
  // follows the push step, so a failure there leaves it out.
  test.each([
    ['reading the external id', 'getExternalId', null],
    ['logging in', 'login', null],
    ['logging out', 'logout', 'someone-else'],
  ])('a failure %s is logged and skips identify', async (_name, method, externalId) => {
    services.push.externalId = externalId;
    services.push.control.failNext(method);
    renderMain();
    await settle();
    expect(errors).toHaveBeenCalledWith('Error logging in to push service:', expect.any(Error));
    expect(services.analytics.identities).toEqual([]);
  });

  // The delayed login runs from a timer, after the surrounding call has ended, so its failure has
  // to be caught where it happens. The second settle gives that rejection time to be logged.
  test('a failed delayed login is caught and logged', async () => {
    services.push.externalId = 'someone-else';
    services.push.control.failNext('login');
    renderMain();
    await settle();
    await act(async () => jest.advanceTimersByTime(1000));
    await settle();
    expect(errors).toHaveBeenCalledWith('Error logging in to push service:', expect.any(Error));
  });

  // The throw is synchronous and gets a message of its own, apart from the one for push failures.
  test('a throwing identify is logged', async () => {
    jest.spyOn(services.analytics, 'identify').mockImplementation(() => {
      throw new Error('no network');
    });
    renderMain();
    await settle();
    expect(errors).toHaveBeenCalledWith('Error logging in to analytics:', expect.any(Error));
  });
});
