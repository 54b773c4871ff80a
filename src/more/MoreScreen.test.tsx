/*
 * Renders the More screen inside the app shell over fake services and checks the order of its
 * rows, the routes they push, and the arguments that reach the browser, clipboard, share sheet and
 * link opener. The beforeEach hook rebuilds the services and puts every system call back to
 * succeeding, and a test then swaps in the failure or answer it needs. What the screen reads while
 * it starts, such as the stored language, the identity or the consent flag, is set before
 * renderMore; one-time rejections for a press can be queued later.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import * as Clipboard from 'expo-clipboard';
import { Stack } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';
import { Alert, Appearance, Linking, Share, Text, View } from 'react-native';

import { FAKE_IDENTITY } from '@/platform/identity/FakeIdentityService';
import type { FakeServices } from '@/platform/services';

import MoreScreen from './MoreScreen';
import { DEFAULT_LEGAL_BASE_URL, DEFAULT_SOCIAL_URL, getShareLink } from './moreSettings';
import { renderInShell, resetShell, settle } from './testing/renderInShell';

// The spread keeps the real module's other exports, so just the call that would open a browser is
// replaced. Jest hoists these mock calls above the imports, which is why the imports in this file
// already receive the replacements.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));
jest.mock('expo-clipboard', () => ({
  ...jest.requireActual('expo-clipboard'),
  setStringAsync: jest.fn(() => Promise.resolve(true)),
}));
// Other screens' parts: only where they are placed matters here.
jest.mock('@/referral/ReferralCard', () => {
  // The factory is hoisted above the imports, so it fetches View itself instead of using the
  // imported one.
  const { View: MockView } = jest.requireActual('react-native');
  return { ReferralCard: () => <MockView testID="referral-card" /> };
});
jest.mock('@/ads/NativeComponent', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    // The id joins both props, so a slot with the right key but the wrong placement is not found:
    // placement "more" with key "more-after-referral" becomes "ad-more-more-after-referral".
    NativeComponent: ({ placement, adKey }: { placement: string; adKey: string }) => (
      <MockView testID={`ad-${placement}-${adKey}`} />
    ),
  };
});
/**
 * Jest lets a hoisted factory refer to an outer variable when its name starts with "mock". The
 * hook below reads this object when it is called, by which time the constant is set. Changing a
 * field does not re-render anything, so tests set formAvailable before rendering.
 */
const mockAds = { formAvailable: false, showPrivacyOptions: jest.fn() };
jest.mock('@/ads/AdsContextProvider', () => ({ useAdsContext: () => mockAds }));

/**
 * The cast gives typed access to mock methods such as mockReset; the value is the jest.fn from the
 * factory above.
 */
const openBrowserAsync = WebBrowser.openBrowserAsync as jest.Mock;
const setStringAsync = Clipboard.setStringAsync as jest.Mock;

let services: FakeServices;
let alertSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;
let shareSpy: jest.SpyInstance;
// The link opener under the Expo linking module.
let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  more: MoreScreen,
  feedback: () => <Text testID="route-feedback">feedback</Text>,
  learn: () => <View testID="route-learn" />,
};

/**
 * Reads services at call time, so a test may still alter them before calling this. It returns the
 * render result, whose getPathname tells where a press has led.
 */
async function renderMore() {
  const result = renderInShell(routes, '/more', services);
  await settle();
  return result;
}

/**
 * Waits after the press because many handlers start asynchronous work that they do not hand back;
 * an assertion made straight after the event could run before it is done.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

beforeEach(async () => {
  // The dark start matters to the theme test, which expects "Dark" before any choice is made.
  services = await resetShell('dark');
  mockAds.formAvailable = false;
  mockAds.showPrivacyOptions.mockClear();
  // The toolkit's jest set-up already made these mocks, so spying hands back the same ones.
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  // Resetting drops recorded calls and queued one-time results from an earlier test; the default
  // answer of true then lets the social page open.
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockReset().mockResolvedValue(true);
  openBrowserAsync.mockReset().mockResolvedValue({ type: 'opened' });
  setStringAsync.mockReset().mockResolvedValue(true);
  alertSpy = jest.spyOn(Alert, 'alert').mockReset().mockImplementation(() => {});
  // Silenced because several tests provoke failures on purpose, and kept as a spy so that they can
  // check what was logged.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  shareSpy = jest.spyOn(Share, 'share').mockReset().mockResolvedValue({ action: Share.sharedAction });
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('rows in order, with the referral card and both ad slots in place', async () => {
  await renderMore();
  const order = [
    'referral-card',
    'ad-more-more-after-referral',
    'more-feedback',
    'ad-more-more-after-menu',
    'more-theme',
    'more-learn',
    'more-language',
    'more-share',
    'more-rate',
    'more-legal',
    'more-instagram',
    'more-user-id',
  ];
  // The search walks the tree from the top down, so matches come out in the order they are
  // rendered. Ids missing from the list above are filtered out, so a new row has to be added there
  // before its position is checked.
  const ids = screen
    .getByTestId('more-scroll')
    .findAll((node) => typeof node.props.testID === 'string' && order.includes(node.props.testID))
    .map((node) => node.props.testID as string);
  // One row can match several times, since a component and the native view it renders may carry
  // the same testID. The Set keeps the first occurrence of each, which leaves the order intact.
  expect([...new Set(ids)]).toEqual(order);
  expect(screen.getByText('More')).toBeTruthy();
  expect(screen.getByText('Settings and information')).toBeTruthy();
});

test('feedback and guide rows push their routes', async () => {
  const router = await renderMore();
  await press('more-feedback');
  expect(router.getPathname()).toBe('/feedback');
  // The first tree is removed before the second render, so that later queries find one More screen
  // and the second journey starts again from /more.
  router.unmount();
  const again = await renderMore();
  await press('more-learn');
  expect(again.getPathname()).toBe('/learn');
});

test('share: the catalogue message, one blank and the link, titled by the catalogue', async () => {
  await renderMore();
  await press('more-share');
  const message =
    "Check out Brivolo - Your betting tips app! It uses AI to give you betting tips and it's free to use. I love it and I think you should check out it too.";
  expect(shareSpy).toHaveBeenCalledWith(
    { message: `${message} ${getShareLink()}`, title: 'Share Brivolo' },
    { dialogTitle: 'Share Brivolo' },
  );
  // Applies to the next call alone: the first share succeeded, so the logged error must come from
  // the second press.
  shareSpy.mockRejectedValueOnce(new Error('no sheet'));
  await press('more-share');
  expect(errorSpy).toHaveBeenCalledWith('Error sharing app:', expect.any(Error));
});

test('rate: the store page without a can-open check; a refusal is caught and logged', async () => {
  await renderMore();
  // A refused call is still recorded by the mock, so the address can be checked in the same run as
  // the logged failure.
  openURL.mockRejectedValueOnce(new Error('no store app'));
  await press('more-rate');
  expect(openURL).toHaveBeenCalledWith('market://details?id=com.brivolo.app&showAllReviews=true');
  expect(canOpenURL).not.toHaveBeenCalled();
  expect(errorSpy).toHaveBeenCalledWith('Error requesting review:', expect.any(Error));
});

test('legal pages: the base address with each path, in the in-app browser; the group stays open', async () => {
  await renderMore();
  // The page rows do not exist until the group is opened, so this also proves that it starts
  // closed.
  expect(screen.queryByTestId('more-legal-privacy')).toBeNull();
  await press('more-legal');
  expect(within(screen.getByTestId('more-legal-options')).getByText('Privacy Policy')).toBeTruthy();
  // Each press is awaited before the next, which fixes the order of the recorded calls. Comparing
  // the whole call list below also rules out extra calls and extra arguments.
  for (const key of ['privacy', 'terms', 'disclaimer']) await press(`more-legal-${key}`);
  expect(openBrowserAsync.mock.calls).toEqual([
    [`${DEFAULT_LEGAL_BASE_URL}/privacy`],
    [`${DEFAULT_LEGAL_BASE_URL}/terms`],
    [`${DEFAULT_LEGAL_BASE_URL}/disclaimer`],
  ]);
  // The fourth press fails, yet the group must remain: a page row does not touch the open flag,
  // whatever the browser answers.
  openBrowserAsync.mockRejectedValueOnce(new Error('no browser'));
  await press('more-legal-terms');
  expect(errorSpy).toHaveBeenCalledWith('Error opening URL:', expect.any(Error));
  expect(screen.getByTestId('more-legal-options')).toBeTruthy();
  expect(canOpenURL).not.toHaveBeenCalled();
  expect(openURL).not.toHaveBeenCalled();
});

test.each([
  { can: true, opened: [[DEFAULT_SOCIAL_URL]] },
  { can: false, opened: [] },
])('social page opens only where the system can open it (can: $can)', async ({ can, opened }) => {
  // Overrides the default from beforeEach. With false, the list of openURL calls must be empty and
  // nothing may be logged, because a link the system cannot open is not treated as an error.
  canOpenURL.mockResolvedValue(can);
  await renderMore();
  await press('more-instagram');
  expect(canOpenURL).toHaveBeenCalledWith(DEFAULT_SOCIAL_URL);
  expect(openURL.mock.calls).toEqual(opened);
  expect(errorSpy).not.toHaveBeenCalled();
});

test('social page: a failing check is logged', async () => {
  // Here the check itself rejects, unlike the case above where it answers false; this one is
  // logged, and the opener must not be reached.
  canOpenURL.mockRejectedValue(new Error('query refused'));
  await renderMore();
  await press('more-instagram');
  expect(errorSpy).toHaveBeenCalledWith('Error opening Instagram:', expect.any(Error));
  expect(openURL).not.toHaveBeenCalled();
});

test('user id: shown, copied, then confirmed; a failed copy only logs', async () => {
  await renderMore();
  expect(screen.getByTestId('more-user-id-value')).toHaveTextContent(FAKE_IDENTITY.originalAppUserId);
  await press('more-user-id');
  expect(setStringAsync).toHaveBeenCalledWith(FAKE_IDENTITY.originalAppUserId);
  expect(alertSpy).toHaveBeenCalledWith('User ID copied to clipboard', undefined, undefined);

  // The successful copy above has already raised an alert, so without clearing it the last
  // expectation would fail on that earlier call.
  alertSpy.mockClear();
  setStringAsync.mockRejectedValueOnce(new Error('denied'));
  await press('more-user-id');
  expect(errorSpy).toHaveBeenCalledWith('Error copying user ID:', expect.any(Error));
  expect(alertSpy).not.toHaveBeenCalled();
});

test('user id: without an identity an empty line is copied and still confirmed', async () => {
  // Has to come before rendering, so that the identity is already failing when the shell starts.
  // The screen then falls back to an empty id, and the row stays pressable.
  services.identity.failAlways();
  await renderMore();
  expect(screen.getByTestId('more-user-id-value')).toHaveTextContent('');
  await press('more-user-id');
  expect(setStringAsync).toHaveBeenCalledWith('');
  expect(alertSpy).toHaveBeenCalledWith('User ID copied to clipboard', undefined, undefined);
});

test.each([false, true])('consent row is there only while the form is available (%s)', async (available) => {
  mockAds.formAvailable = available;
  await renderMore();
  const row = screen.queryByTestId('more-privacy-options');
  expect(row !== null).toBe(available);
  // The previous expectation ties the row's presence to the flag, so the run with true cannot skip
  // this block unnoticed.
  if (row) {
    expect(screen.getByText('Configure Privacy and Consent')).toBeTruthy();
    await press('more-privacy-options');
    expect(mockAds.showPrivacyOptions).toHaveBeenCalledTimes(1);
  }
});

/**
 * Reads the selected state exposed to accessibility, and counts an undefined state as not
 * highlighted. The lookup throws when the option is not rendered, so each use also proves that the
 * list is open.
 */
const highlighted = (value: string) =>
  screen.getByTestId(`more-theme-option-${value}`).props.accessibilityState?.selected === true;

test('theme: the highlight names the look in effect, never "system"; the list stays open', async () => {
  // The device reports light while the app starts dark, so the first highlight can only come from
  // the app's own look.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
  await renderMore();
  expect(screen.getByTestId('more-theme-subtitle')).toHaveTextContent('Dark');
  await press('more-theme');
  expect(['light', 'dark', 'system'].map(highlighted)).toEqual([false, true, false]);

  await press('more-theme-option-light');
  expect(['light', 'dark', 'system'].map(highlighted)).toEqual([true, false, false]);
  expect(screen.getByTestId('more-theme-subtitle')).toHaveTextContent('Light');

  // Going back to dark first makes the last step meaningful: the light entry was marked a moment
  // ago, and its mark must return because of "system" and not be left over.
  await press('more-theme-option-dark');
  await press('more-theme-option-system');
  // The device is light: "system" gives light, and the light entry carries the mark.
  expect(['light', 'dark', 'system'].map(highlighted)).toEqual([true, false, false]);
  expect(screen.getByTestId('more-theme-options')).toBeTruthy();
});

test('language: a change switches every text, is stored, and closes the list', async () => {
  await renderMore();
  expect(screen.getByTestId('more-language-subtitle')).toHaveTextContent('🇬🇧 English');
  await press('more-language');
  // The trailing hyphen in the pattern keeps out the container, whose id is
  // "more-language-options".
  expect(screen.getAllByTestId(/^more-language-option-/)).toHaveLength(17);
  await press('more-language-option-de');
  // The list closes after the language change has resolved, not at the press itself, hence the
  // wait.
  await waitFor(() => expect(screen.queryByTestId('more-language-options')).toBeNull());
  expect(screen.getByTestId('more-language-subtitle')).toHaveTextContent('🇩🇪 Deutsch');
  // The English subtitle must be gone, while "Instagram" stays because the screen writes that
  // title literally and does not take it from the catalogue.
  expect(screen.queryByText('Settings and information')).toBeNull();
  expect(screen.getByText('Instagram')).toBeTruthy();
  expect(services.storage.data.get('language')).toBe('de');
});

test('language: a device language without a catalogue names English and highlights nothing', async () => {
  // Seeded before rendering so that the shell starts with it. "ja" is not among the options: texts
  // and subtitle fall back to English, but the English row must not be marked as if the user had
  // chosen it.
  services.storage.data.set('language', 'ja');
  await renderMore();
  expect(screen.getByTestId('more-language-subtitle')).toHaveTextContent('🇬🇧 English');
  expect(screen.getByText('Settings and information')).toBeTruthy();
  await press('more-language');
  const selected = screen
    .getAllByTestId(/^more-language-option-/)
    .filter((row) => row.props.accessibilityState?.selected);
  expect(selected).toHaveLength(0);
});
