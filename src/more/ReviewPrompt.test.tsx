/*
 * Drives the review prompt through a small host screen that owns its visible flag, with the bottom
 * sheet replaced by the library's own mock. The host callbacks and the link opener write to one
 * shared event list, so tests can check the order of steps as well as the calls. As the mock does
 * not animate, swipes and finished closings are played by calling the sheet's onChange by hand.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import { useEffect, useState, type ReactElement } from 'react';
import { Linking, View } from 'react-native';

import type { FakeServices } from '@/platform/services';

import { ReviewPrompt } from './ReviewPrompt';
import { withoutKitSettings } from './testing/kitSettings';
import { renderInShell, resetShell, settle } from './testing/renderInShell';

// The __esModule flag makes the default import resolve to the mock's default export instead of the
// whole object.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

const STORE_PAGE = 'market://details?id=com.brivolo.app&showAllReviews=true';

let services: FakeServices;
/**
 * Replaced by a fresh array before each test. The callbacks look the variable up when they run, so
 * they write to the current array.
 */
let events: string[];
let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
let errorSpy: jest.SpyInstance;
/**
 * The bridge between a test and the mounted host: visible seeds the first render, and set changes
 * it afterwards.
 */
const host: { visible: boolean; set?: (visible: boolean) => void } = { visible: true };
const callbacks = {
  onDismiss: jest.fn(() => events.push('dismiss')),
  onEnjoyed: jest.fn(() => events.push('enjoyed')),
  onNotEnjoyed: jest.fn(() => events.push('notEnjoyed')),
};

/**
 * Keeps visible in its own state and ignores the callbacks, so the prompt stays shown after an
 * answer until a test hides it.
 */
function Home() {
  const [visible, setVisible] = useState(host.visible);
  useEffect(() => {
    host.set = setVisible;
  }, []);
  return (
    <View testID="route-home">
      <ReviewPrompt visible={visible} {...callbacks} />
    </View>
  );
}

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: Home,
  feedback: () => <View testID="route-feedback" />,
};

async function renderPrompt(visible = true) {
  // Must be set before rendering, because useState takes its starting value from the first render
  // alone.
  host.visible = visible;
  const result = renderInShell(routes, '/', services);
  await settle();
  return result;
}

const sheet = () => screen.UNSAFE_getByType(BottomSheet);

beforeEach(async () => {
  services = await resetShell();
  events = [];
  // Clearing forgets the calls but keeps the implementations; a full reset would also remove the
  // pushes to the event list.
  Object.values(callbacks).forEach((fn) => fn.mockClear());
  openURL = jest
    .spyOn(Linking, 'openURL')
    .mockReset()
    .mockImplementation(async () => {
      events.push('openStore');
      return true;
    });
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockReset();
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('the sheet opens and closes as visible says', async () => {
  // The mock's handle: the calls the real sheet animates by.
  const handle = (BottomSheet as unknown as { prototype: Record<'snapToIndex' | 'close', () => void> }).prototype;
  // Spying on the prototype catches the calls of whichever instance the prompt's ref holds, so no
  // access to that ref is needed.
  const snapToIndex = jest.spyOn(handle, 'snapToIndex');
  const close = jest.spyOn(handle, 'close');
  await renderPrompt(false);
  expect(sheet().props.index).toBe(-1);
  act(() => host.set?.(true));
  expect(snapToIndex).toHaveBeenLastCalledWith(0);
  // Mounting hidden already runs the effect once and calls close. Showing adds a snapToIndex call
  // and leaves this count at 1; hiding then raises it to 2.
  expect(close).toHaveBeenCalledTimes(1); // the closed start
  act(() => host.set?.(false));
  expect(close).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Enjoying Brivolo?')).toBeTruthy();
  expect(screen.getByText('Your feedback helps us improve!')).toBeTruthy();
  // A new mount is needed to see index 0, since the prompt keeps the index of its first render.
  screen.unmount();
  await renderPrompt(true);
  expect(sheet().props.index).toBe(0);
});

test('every text and button of the sheet keeps the kit text settings', async () => {
  await renderPrompt();
  expect(withoutKitSettings()).toEqual([]);
});

test('enjoyed: the answer first, then the store page without a check; the form stays shut', async () => {
  const router = await renderPrompt();
  fireEvent.press(screen.getByTestId('review-prompt-enjoyed'));
  await settle();
  // The answer has to be reported before the store opens, as the app may go to the background at
  // that point.
  expect(events).toEqual(['enjoyed', 'openStore']);
  expect(openURL).toHaveBeenCalledWith(STORE_PAGE);
  expect(canOpenURL).not.toHaveBeenCalled();
  expect(router.getPathname()).toBe('/');
  expect(errorSpy).not.toHaveBeenCalled();
});

test('enjoyed on a device without a store app: recorded, refusal logged, nothing else', async () => {
  // This replaces the implementation that records "openStore", so the refusal is visible in the
  // error log and not in the event list.
  openURL.mockRejectedValue(new Error('No activity found to handle Intent'));
  const router = await renderPrompt();
  fireEvent.press(screen.getByTestId('review-prompt-enjoyed'));
  await settle();
  expect(callbacks.onEnjoyed).toHaveBeenCalledTimes(1);
  expect(errorSpy).toHaveBeenCalledWith('Error requesting review:', expect.any(Error));
  expect(router.getPathname()).toBe('/');
  // The control is usable again once the hand-over has ended.
  expect(screen.getByTestId('review-prompt-enjoyed').props.accessibilityState?.disabled).toBe(false);
});

test('not enjoyed: the answer, the dismissal, then the feedback form', async () => {
  const router = await renderPrompt();
  fireEvent.press(screen.getByTestId('review-prompt-not-enjoyed'));
  await settle();
  // The full list is compared, so a second dismissal or a stray "enjoyed" would fail too.
  expect(events).toEqual(['notEnjoyed', 'dismiss']);
  expect(router.getPathname()).toBe('/feedback');
  expect(openURL).not.toHaveBeenCalled();
});

test.each(['review-prompt-later', 'review-prompt-close'])('%s only dismisses', async (testID) => {
  const router = await renderPrompt();
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  expect(events).toEqual(['dismiss']);
  expect(router.getPathname()).toBe('/');
  expect(openURL).not.toHaveBeenCalled();
});

test('closing by the user (swipe, overlay) dismisses; opening or a close the host asked for does not', async () => {
  await renderPrompt(true);
  // Backdrop uses no hooks, so it can be called as a plain function and the element it returns
  // inspected without rendering.
  const backdrop = sheet().props.backdropComponent({}) as ReactElement<{ pressBehavior: string }>;
  expect(backdrop.props.pressBehavior).toBe('close');

  // Index 0 reports that the sheet has opened, which is no answer. The -1 after it arrives while
  // the host still says visible, so it counts as the user's closing.
  act(() => sheet().props.onChange(0));
  expect(events).toEqual([]);
  act(() => sheet().props.onChange(-1));
  expect(events).toEqual(['dismiss']);

  // The host hid it (an answer elsewhere): the sheet's report of closing is no second dismissal.
  events = [];
  // Done in an act of its own, so that the prompt's effect has noted the hidden state before the
  // closing is reported.
  act(() => host.set?.(false));
  act(() => sheet().props.onChange(-1));
  expect(events).toEqual([]);
});
