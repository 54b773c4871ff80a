/*
 * Mounts the real root and tabs layouts in the router's test renderer over fake platform services,
 * then checks what is drawn, stored and logged. A test first sets up failures or answers on the
 * fakes, then calls start, which fills the storage and renders. The services variable is shared by
 * the helpers and the tests, so a beforeEach has to fill it before either helper runs. The first
 * group makes the identity lookup fail, which keeps the review prompt out of its way; the second
 * lets it succeed, because the prompt depends on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createFakeServices, resetServices, setServices, type FakeServices } from '@/platform/services';

import RootLayout from './RootLayout';
import TabsLayout from './TabsLayout';

/**
 * Replaced before each test, so stored values, recorded calls and planned failures do not carry
 * over.
 */
let services: FakeServices;

/**
 * Stands in for a route's real screen. For 'tips' it draws "tips screen", the text the tests take
 * as the sign that the app is shown and not the onboarding.
 */
function screenOf(name: string) {
  return function StubScreen() {
    return <Text>{name} screen</Text>;
  };
}

/**
 * Keys are route paths as the router would derive them from file names. The two layouts are the
 * real ones, so the providers, the onboarding gate and the tab bar run as in the app.
 */
function routes() {
  return {
    _layout: RootLayout,
    '(tabs)/_layout': TabsLayout,
    '(tabs)/index': screenOf('tips'),
    '(tabs)/my-tips': screenOf('my tips'),
    '(tabs)/combos': screenOf('combos'),
    '(tabs)/vote': screenOf('vote'),
    '(tabs)/more': screenOf('more'),
    modal: screenOf('details'),
    learn: screenOf('learn'),
    statistics: screenOf('statistics'),
    '[tipID]': screenOf('details'),
    feedback: screenOf('feedback'),
  };
}

async function start(stored: Record<string, string> = {}) {
  // The caller's entries come last and win over the default. A stored language keeps the texts
  // from following the language of the machine running the tests.
  stored = { language: 'en', ...stored };
  // Filled before rendering, because the providers begin reading storage as soon as the first
  // drawing is committed.
  for (const [key, value] of Object.entries(stored)) services.storage.data.set(key, value);
  renderRouter(routes(), { initialUrl: '/' });
  // Lets the start-up reads settle and their state changes be drawn before the test looks at the
  // screen.
  await act(async () => {});
}

/** Finishes the onboarding from its first slide with Skip, which stores the flag after a fade. */
async function finishOnboarding() {
  const writes = () => services.storage.calls.filter((c) => c.op === 'setItem' && c.key === 'has_seen_onboarding');
  // Counts attempts to write, failed ones included, so the helper also works twice in one test:
  // the first run waits for one write, the second for two.
  const before = writes().length;
  fireEvent.press(screen.getByTestId('onboarding-skip'));
  await waitFor(() => expect(writes()).toHaveLength(before + 1));
  // The write has only been requested at this point; this lets its outcome reach the screen.
  await act(async () => {});
}

describe('RootLayout', () => {
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    services = createFakeServices();
    // With no identity MainContextProvider logs the error and stops there: no review prompt check
    // and no push login, so the push calls seen below come from the gate.
    services.identity.control.failAlways('getIdentity');
    setServices(services);
    // Keeps expected errors out of the test output and records them for the assertions.
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    resetServices();
    errorSpy.mockRestore();
  });

  it('shows the app at once when the onboarding was seen, and starts push once', async () => {
    await start({ has_seen_onboarding: 'true' });
    expect(screen.getByText('tips screen')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
    expect(services.push.callsOf('setLogLevel')).toEqual([{ method: 'setLogLevel', args: ['verbose'] }]);
    expect(services.push.callsOf('initialize')).toHaveLength(1);
  });

  // Only the exact text 'true' counts as seen; any of these values leads to the onboarding.
  test.each([
    ['nothing stored', {}],
    ['the word in capitals', { has_seen_onboarding: 'TRUE' }],
    ['a digit', { has_seen_onboarding: '1' }],
  ])('shows the onboarding with %s, then the app once finished', async (_label, stored) => {
    await start(stored);
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
    // Push starts once the flag is known, whatever its value, so it is already running behind the
    // onboarding.
    expect(services.push.callsOf('initialize')).toHaveLength(1);
    await finishOnboarding();
    expect(services.storage.data.get('has_seen_onboarding')).toBe('true');
    expect(screen.getByText('tips screen')).toBeTruthy();
  });

  it('treats a failed read as not seen', async () => {
    services.storage.failReads('has_seen_onboarding');
    await start();
    expect(errorSpy).toHaveBeenCalledWith('Error checking onboarding status:', expect.any(Error));
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
    expect(services.push.callsOf('initialize')).toHaveLength(1);
  });

  it('shows the onboarding afresh when its flag cannot be stored, so it can be finished again', async () => {
    await start();
    // Kept to compare with later: the gate uses the count of failed saves as the screen's key, so
    // a failed save mounts a new screen in place of this one.
    const first = screen.getByTestId('onboarding-screen');
    services.storage.failWrites('has_seen_onboarding');
    await finishOnboarding();
    expect(errorSpy).toHaveBeenCalledWith('Error saving onboarding status:', expect.any(Error));
    const again = screen.getByTestId('onboarding-screen');
    expect(again).not.toBe(first);

    services.storage.heal();
    await finishOnboarding();
    expect(screen.getByText('tips screen')).toBeTruthy();
  });

  it('logs a failed push start and carries on', async () => {
    services.push.control.failAlways('initialize');
    await start({ has_seen_onboarding: 'true' });
    await waitFor(() =>
      expect(errorSpy).toHaveBeenCalledWith('Error initializing push service:', expect.any(Error)),
    );
    expect(screen.getByText('tips screen')).toBeTruthy();
  });

  it("badges My Tips with the number of today's saved tips", async () => {
    const today = new Date().toISOString().slice(0, 10);
    const tip = (id: string, fixtureDate: string) => ({ id, fixtureDate });
    // 18:00 at +02:00 is 16:00 UTC, so a and b both fall on today's UTC date and c does not, which
    // makes the badge 2.
    const saved = [tip('a', `${today}T10:00:00Z`), tip('b', `${today}T18:00:00+02:00`), tip('c', '2001-01-01T10:00:00Z')];
    await start({ has_seen_onboarding: 'true', '@pelorant:savedTips': JSON.stringify(saved) });
    // Waits, since the badge depends on the saved list being read from storage.
    expect(await screen.findByText('2')).toBeTruthy();
  });
});

describe('review prompt', () => {
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    // The fake identity was first seen long ago and nothing was dismissed: the prompt is due.
    services = createFakeServices();
    setServices(services);
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    resetServices();
    errorSpy.mockRestore();
  });

  // Tells whether the stored dismissal was looked up. Without it the "absent" case could pass
  // merely because the check had not run yet.
  const reviewChecked = () =>
    services.storage.calls.some((c) => c.op === 'getItem' && c.key === '@pelorant:reviewPromptDismissed');

  test.each([
    ['absent while remote configuration forbids it', false, false],
    ['shown once remote configuration allows it', true, true],
  ])('is %s', async (_name, canShowReviewPrompt, shown) => {
    services.backend.setAnswer('config.getConfig', { success: true, config: { config: { canShowReviewPrompt } } });
    await start({ has_seen_onboarding: 'true' });
    await waitFor(() => expect(services.backend.subscriptions('config.getConfig')).toHaveLength(1));
    // The router's renderer runs on fake timers, which also hold the backend's deliveries back.
    for (let i = 0; i < 4; i++) await act(() => jest.advanceTimersByTimeAsync(0));
    // Only the innermost object of the answer is stored, without its success wrapper. Once both
    // facts hold, the prompt's presence depends on the configured value alone.
    expect([reviewChecked(), services.storage.data.get('@pelorant:config')]).toEqual([true, JSON.stringify({ canShowReviewPrompt })]);
    expect(screen.queryByTestId('review-prompt-enjoyed') !== null).toBe(shown);
  });
});
