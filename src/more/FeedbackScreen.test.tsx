/*
 * Drives the feedback form through an in-memory router and a fake backend, checking validation,
 * the payload sent, the alerts and the route the user ends on. Every test goes through openForm;
 * most then type with fill, press with send, and read the outcome from the backend's recorded
 * calls, the Alert spy or the console.error spy. The services and spies are module variables
 * renewed before each test, so a test changes handlers, holds or identity first and opens the form
 * afterwards. Alerts are only recorded, so OK is pressed by calling the captured button's handler.
 */
import { act, fireEvent, screen, testRouter, within } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import { Alert, type AlertButton, KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { FAKE_IDENTITY } from '@/platform/identity/FakeIdentityService';
import type { FakeServices } from '@/platform/services';

import FeedbackScreen from './FeedbackScreen';
import { withoutKitSettings } from './testing/kitSettings';
import { renderInShell, resetShell, settle } from './testing/renderInShell';

/**
 * Replaced in beforeEach and read by openForm when it runs, so a test can still adjust it before
 * the form is rendered.
 */
let services: FakeServices;
let alertSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;

/**
 * The key is the route path. "other" exists only to lie between home and the form, which makes one
 * step back distinguishable from two.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <View testID="route-home" />,
  other: () => <View testID="route-other" />,
  feedback: FeedbackScreen,
};

/** Home, then another screen, then the form on top: a wrong extra back step would land on home. */
async function openForm() {
  const result = renderInShell(routes, '/', services);
  await settle();
  // The two pushes leave the stack as "/", "/other", "/feedback": one step back gives "/other",
  // two give "/".
  testRouter.push('/other');
  testRouter.push('/feedback');
  await settle();
  return result;
}

/**
 * Each key becomes part of a test id, so "email" types into "feedback-email". A key left out
 * leaves its field untouched, while an empty string still fires a change event.
 */
function fill(fields: { name?: string; email?: string; content?: string }) {
  for (const [field, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`feedback-${field}`), text);
  }
}

/**
 * Waits after the press because the handler is asynchronous and its alert may come later. With a
 * held backend call it returns while the send is still pending.
 */
async function send() {
  fireEvent.press(screen.getByTestId('feedback-send'));
  await settle();
}

/**
 * One entry per alert in the order raised, so comparing the whole list also proves that no second
 * alert appeared.
 */
const alertTitles = () => alertSpy.mock.calls.map((call) => call[0]);
const submissions = () => services.backend.callsOf('mutation', 'feedback.submitFeedback').map((c) => c.args);
/**
 * Reads the third argument of the latest alert, its button list. It throws when there was no alert
 * or the alert had no buttons, so call it only after a success.
 */
const okButton = () => (alertSpy.mock.calls.at(-1)?.[2] as AlertButton[])[0];
/**
 * Reads the state announced to assistive technology; a missing state counts as enabled.
 */
const sendDisabled = () => screen.getByTestId('feedback-send').props.accessibilityState?.disabled === true;

/**
 * Passes all the checks, so a row that spreads it and overrides one field can be refused for that
 * field alone.
 */
const VALID = { name: 'Ana', email: 'ana@example.com', content: 'Nice app' };

beforeEach(async () => {
  services = await resetShell();
  // The default answer is a success; tests that need a failure replace this handler before they
  // open the form.
  services.backend.setHandler('feedback.submitFeedback', () => ({ success: true, id: 1 }));
  // spyOn hands back an existing mock if the method is already mocked, so mockReset clears
  // leftover calls before the empty implementation goes in.
  alertSpy = jest.spyOn(Alert, 'alert').mockReset().mockImplementation(() => {});
  // Keeps the expected error log out of the test output while still recording it.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('every text, field and button of the form keeps the kit text settings', async () => {
  await openForm();
  expect(withoutKitSettings()).toEqual([]);
});

describe('validation: one alert per press, in the fixed order, nothing sent', () => {
  const NAME = 'Name is required';
  const EMAIL = 'Email is required';
  const INVALID = 'Please enter a valid email address';
  const CONTENT = 'Feedback content is required';
  // Rows with several faults pin the order: "all empty" breaks three rules yet expects the name
  // alert alone, and "ana" with an empty text expects the e-mail alert. The unicode row uses a
  // no-break space, an em space and a byte order mark, which JavaScript's trim removes as well.
  test.each([
    ['all empty', { name: '', email: '', content: '' }, NAME],
    ['a name of spaces', { name: '   ', email: 'a@b.co', content: 'x' }, NAME],
    ['a name of unicode spaces', { name: '\u00a0\u2003\ufeff', email: 'a@b.co', content: 'x' }, NAME],
    ['empty e-mail and text', { name: 'Ana', email: '', content: '' }, EMAIL],
    ['an e-mail of spaces', { name: 'Ana', email: ' \t ', content: 'x' }, EMAIL],
    ['no "@"', { ...VALID, email: 'ana.example.com' }, INVALID],
    ['two "@"', { ...VALID, email: 'ana@ex@ample.com' }, INVALID],
    ['nothing before "@"', { ...VALID, email: '@example.com' }, INVALID],
    ['a space inside', { ...VALID, email: 'ana maria@example.com' }, INVALID],
    ['no dot after "@"', { ...VALID, email: 'ana@example' }, INVALID],
    ['a dot right after "@"', { ...VALID, email: 'ana@.com' }, INVALID],
    ['a dot at the end only', { ...VALID, email: 'ana@example.' }, INVALID],
    ['invalid e-mail before empty text', { name: 'Ana', email: 'ana', content: '' }, INVALID],
    ['a text of line breaks', { ...VALID, content: '\n\n\r\n' }, CONTENT],
  ])('%s', async (_case, fields, expected) => {
    await openForm();
    fill(fields);
    await send();
    expect(alertTitles()).toEqual([expected]);
    // A validation alert has a title only; message and buttons are still passed, as undefined, so
    // two entries remain after the title.
    expect(alertSpy.mock.calls[0].slice(1)).toEqual([undefined, undefined]);
    expect(submissions()).toEqual([]);
    // A refused press must not trim or clear what the user typed.
    expect(screen.getByTestId('feedback-email').props.value).toBe(fields.email);
  });
});

describe('what is sent', () => {
  const LONG = 'é'.repeat(10_000);
  const MARKUP = '<script>alert("x")</script> &amp; <b>bold</b>';
  const SQL = "'); DROP TABLE feedback;--";
  // Each of these emoji takes two UTF-16 units, so the string has length 20,000 and a cut at
  // 10,000 units would show up in the comparison.
  const EMOJI = '😀'.repeat(10_000);
  // Each row gives the typed fields and the fields expected at the backend. Only outer white space
  // may differ: "  Ana  María " arrives as "Ana  María" with its double inner space intact. The
  // address with doubled and trailing dots is accepted and sent unchanged.
  test.each([
    [
      'ends trimmed, inner spaces and breaks kept',
      { name: '  Ana  María ', email: ' ana@example.com \n', content: '\n Line one\n\nline two \t' },
      { name: 'Ana  María', email: 'ana@example.com', content: 'Line one\n\nline two' },
    ],
    ['several dots after "@"', { ...VALID, email: 'ana@mail..example.com.' }, { ...VALID, email: 'ana@mail..example.com.' }],
    [
      'unicode as typed',
      { name: '李小龍', email: 'ünï@exämple.de', content: 'Çok güzel 🎉 — ñ' },
      { name: '李小龍', email: 'ünï@exämple.de', content: 'Çok güzel 🎉 — ñ' },
    ],
    ['markup as plain text', { ...VALID, content: MARKUP }, { ...VALID, content: MARKUP }],
    ['SQL-like text as typed', { name: SQL, email: "o'brien@example.com", content: SQL }, { name: SQL, email: "o'brien@example.com", content: SQL }],
    ['10,000 characters whole', { ...VALID, content: LONG }, { ...VALID, content: LONG }],
    ['10,000 emoji whole', { ...VALID, name: EMOJI, content: EMOJI }, { ...VALID, name: EMOJI, content: EMOJI }],
  ])('%s', async (_case, fields, expected) => {
    await openForm();
    fill(fields);
    await send();
    // Comparing the whole list also proves that one press made exactly one call.
    expect(submissions()).toEqual([{ userId: FAKE_IDENTITY.originalAppUserId, ...expected }]);
    expect(alertTitles()).toEqual(['Thank You!']);
    // The fields hold the text as typed: markup stays characters.
    expect(screen.getByTestId('feedback-content').props.value).toBe(fields.content);
  });

  test('without an identity the user id is empty and the form still sends', async () => {
    // Has to come before openForm, so that the screen renders without customer info and the user
    // id falls back to an empty string.
    services.identity.failAlways();
    await openForm();
    fill(VALID);
    await send();
    expect(submissions()).toEqual([{ userId: '', ...VALID }]);
  });
});

test('success: the form stays behind the alert until "OK", which closes it', async () => {
  const router = await openForm();
  fill(VALID);
  await send();
  expect(alertSpy).toHaveBeenCalledWith('Thank You!', 'Your feedback has been submitted successfully.', [
    expect.objectContaining({ text: 'OK' }),
  ]);
  expect(router.getPathname()).toBe('/feedback');
  // The form is ready again while the alert is still up; it does not wait for OK.
  expect(sendDisabled()).toBe(false);
  // The handler is called directly rather than through fireEvent, so act is needed to flush the
  // navigation it starts.
  act(() => okButton().onPress?.());
  expect(router.getPathname()).toBe('/other');
});

// Both rows must end in the same catch block: the first through an answer that is turned into an
// error, the second through the awaited call throwing.
test.each([
  ['an answer with success false', () => ({ success: false, message: 'Feedback is closed' })],
  ['a rejected call', () => Promise.reject(new Error('Connection lost'))],
])('failure (%s): logged, error alert, everything typed kept, send enabled again', async (_case, handler) => {
  services.backend.setHandler('feedback.submitFeedback', handler);
  const router = await openForm();
  fill(VALID);
  await send();
  expect(errorSpy).toHaveBeenCalledWith('Error sending feedback:', expect.any(Error));
  expect(alertSpy.mock.calls).toEqual([['Error', 'Failed to send feedback. Please try again later.', undefined]]);
  expect(router.getPathname()).toBe('/feedback');
  expect(sendDisabled()).toBe(false);
  for (const [field, text] of Object.entries(VALID)) {
    expect(screen.getByTestId(`feedback-${field}`).props.value).toBe(text);
  }
  // No retry of its own; a new press sends again.
  expect(submissions()).toHaveLength(1);
  // A second call can only happen if the failure released the guard against double sends.
  await send();
  expect(submissions()).toHaveLength(2);
});

test('while sending: "Sending...", send and cancel disabled, close still enabled', async () => {
  // The mutation stays unanswered until releaseAll, which freezes the form in its sending state.
  services.backend.hold('feedback.submitFeedback');
  await openForm();
  fill(VALID);
  await send();
  expect(screen.getByText('Sending...')).toBeTruthy();
  expect(sendDisabled()).toBe(true);
  expect(screen.getByTestId('feedback-cancel').props.accessibilityState?.disabled).toBe(true);
  // The close button sets no accessibilityState, so the value here is undefined rather than false.
  expect(screen.getByTestId('feedback-close').props.accessibilityState?.disabled).toBeFalsy();
  // This press falls into the pending send and must not add a second call.
  await send();
  expect(submissions()).toHaveLength(1);
  // Releasing inside an async act lets the code after the await run and its state updates be drawn
  // before the next check.
  await act(async () => services.backend.control.releaseAll());
  expect(within(screen.getByTestId('feedback-send')).getByText('Send Feedback')).toBeTruthy();
  expect(sendDisabled()).toBe(false);
});

test('closed while sending: the answer still alerts, but "OK" steps back from nowhere else', async () => {
  services.backend.hold('feedback.submitFeedback');
  const router = await openForm();
  fill(VALID);
  await send();
  // Closing pops the form, so "/other" is already showing when the answer arrives.
  fireEvent.press(screen.getByTestId('feedback-close'));
  await settle();
  expect(router.getPathname()).toBe('/other');
  await act(async () => services.backend.control.releaseAll());
  expect(alertTitles()).toEqual(['Thank You!']);
  // Without the check inside the OK handler this would step back once more and land on "/".
  act(() => okButton().onPress?.());
  expect(router.getPathname()).toBe('/other');
});

test('cancel goes back', async () => {
  const router = await openForm();
  fireEvent.press(screen.getByTestId('feedback-cancel'));
  await settle();
  expect(router.getPathname()).toBe('/other');
});

test('on Android the form gives up height to the keyboard and stays scrollable and tappable under it', async () => {
  await openForm();
  // Looked up by component type because the container carries no test id.
  const container = screen.UNSAFE_getByType(KeyboardAvoidingView);
  expect(container.props.behavior).toBe('height');
  const scroller = within(container).UNSAFE_getByType(ScrollView);
  // With "handled", a tap on a button reaches it while the keyboard is open instead of only
  // closing the keyboard.
  expect(scroller.props.keyboardShouldPersistTaps).toBe('handled');
  for (const id of ['feedback-name', 'feedback-email', 'feedback-content', 'feedback-send', 'feedback-cancel']) {
    // The search is limited to the scroller, so a field or button moved outside it, where it could
    // not be scrolled into view, fails here.
    expect(within(scroller).getByTestId(id)).toBeTruthy();
  }
});
