/*
 * Drives the referral card on screen through the real context provider, with fake backend, storage
 * and identity services behind it. The tests fix the answer of the live query, render, let pending
 * promises settle, and then read the drawn elements, the recorded backend calls and the spies on
 * alert, console and clipboard. Services are made anew before each test and the spies restored
 * after it, so answers and failures set in one test do not carry over to the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, StyleSheet } from 'react-native';

import { resetServices, type FakeServices } from '@/platform/services';
import { THEME_COLORS } from '@/shell/themeColors';

import { ReferralCard } from './ReferralCard';
import { freshServices, renderWithReferral, settle } from './testing/renderWithReferral';

// Replaces the native clipboard; resolving to true stands for an accepted copy.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const setStringAsync = Clipboard.setStringAsync as jest.Mock;
const DARK = THEME_COLORS.dark;

let services: FakeServices;
let alertSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;

/**
 * The answer goes in before the render so that the first query can find it. Leaving it out sets
 * none, which suits the case where no user is known.
 */
async function showCard(answer?: unknown) {
  if (answer !== undefined) services.backend.setAnswer('referrals.getReferrals', answer);
  renderWithReferral(<ReferralCard />, services);
  await settle();
}

/**
 * The fill's style is an array of a fixed and a computed part; flattening merges them so that
 * width and colour can be matched on one object.
 */
const fillStyle = () => StyleSheet.flatten(screen.getByTestId('referral-progress-fill').props.style);

beforeEach(async () => {
  services = await freshServices('dark');
  // With an id already stored, `getPersistentId` returns it and never reaches `randomUUID`, which
  // is not mocked here.
  services.secureStorage.data.set('device-id', 'dev-1');
  // Clears recorded calls and any rejecting or refusing result an earlier test has set, then makes
  // the clipboard accept again.
  setStringAsync.mockReset().mockResolvedValue(true);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  resetServices();
  alertSpy.mockRestore();
  errorSpy.mockRestore();
});

describe('without a code', () => {
  it('offers to generate one, is busy meanwhile, and shows the code once the query brings it', async () => {
    await showCard({ success: false, message: 'No referral code yet' });
    expect(screen.getByText('Referral')).toBeTruthy();
    expect(screen.getByText(/Share your referral code/)).toBeTruthy();
    expect(screen.queryByTestId('referral-code')).toBeNull();
    expect(screen.queryByTestId('referral-progress')).toBeNull();

    // Holding the mutation keeps its promise open, so the disabled button and the spinner can be
    // observed before the answer comes.
    services.backend.hold('referrals.generateReferral');
    fireEvent.press(screen.getByText('Generate Referral Code'));
    await settle();
    expect(screen.getByTestId('referral-generate')).toBeDisabled();
    expect(screen.getByTestId('referral-generate-spinner')).toBeTruthy();
    expect(services.backend.callsOf('mutation', 'referrals.generateReferral')).toHaveLength(1);

    // The query's new answer is set before the mutation is released, because the card draws its
    // code from the query; the mutation's own answer only ends the busy state.
    services.backend.setAnswer('referrals.getReferrals', { success: true, referralCode: 'NEWCODE1', usageCount: 0 });
    services.backend.heldCalls()[0].resolve({ success: true, referralCode: 'NEWCODE1' });
    await settle();
    expect(screen.getByTestId('referral-code')).toHaveTextContent('NEWCODE1');
    expect(screen.getByText('Copy Referral Code')).toBeTruthy();
    expect(screen.queryByTestId('referral-generate')).toBeNull();
  });

  // Both arrangements make `generateReferral` reject: the provider turns a resolved `success:
  // false` into an error, while a failed call rejects by itself.
  test.each([
    ['a refused generate', (s: FakeServices) => s.backend.setHandler('referrals.generateReferral', () => ({ success: false }))],
    ['a failing call', (s: FakeServices) => s.backend.failNext('referrals.generateReferral', 'socket closed')],
  ])('shows nothing of %s but logs it and comes back enabled', async (_label, arrange) => {
    arrange(services);
    await showCard({ success: false });
    fireEvent.press(screen.getByTestId('referral-generate'));
    await settle();
    expect(errorSpy).toHaveBeenCalledWith('Error generating referral:', expect.any(Error));
    expect(alertSpy).not.toHaveBeenCalled();
    expect(screen.getByTestId('referral-generate')).toBeEnabled();
  });

  it('sends and shows nothing while no user is known', async () => {
    // With identity failing, the user id stays empty and the provider rejects before any mutation
    // is sent, so the recorded mutation list must be empty.
    services.identity.failAlways();
    await showCard();
    fireEvent.press(screen.getByTestId('referral-generate'));
    await settle();
    expect(services.backend.callsOf('mutation')).toEqual([]);
    expect(errorSpy).toHaveBeenCalledWith('Error generating referral:', new Error('User ID is required'));
    expect(alertSpy).not.toHaveBeenCalled();
    expect(screen.getByTestId('referral-generate')).toBeEnabled();
  });
});

describe('progress', () => {
  // Three uses give 3 / 5 * 100 = 60, drawn as a width of 60%. Seven are cut to five first, so the
  // bar stops at 100%, takes the success colour and brings up the completion box.
  test.each([
    ['no uses', 0, '0 of 5 referrals', '0%', DARK['accent-foreground'], false],
    ['a missing count', undefined, '0 of 5 referrals', '0%', DARK['accent-foreground'], false],
    ['three uses', 3, '3 of 5 referrals', '60%', DARK['accent-foreground'], false],
    ['seven uses, capped', 7, '5 of 5 referrals', '100%', DARK.success, true],
  ])('%s', async (_label, usageCount, text, width, color, complete) => {
    await showCard({ success: true, referralCode: 'ABCD2345', usageCount });
    expect(screen.getByTestId('referral-progress-count')).toHaveTextContent(text);
    expect(fillStyle()).toMatchObject({ width, backgroundColor: color });
    expect(screen.queryByTestId('referral-complete') !== null).toBe(complete);
    if (complete) expect(screen.getByText(/You have reached 5 successful referrals/)).toBeTruthy();
  });

  it('follows a rising use count live', async () => {
    await showCard({ success: true, referralCode: 'ABCD2345', usageCount: 1 });
    // Changing the answer after the render is enough: the live query passes it on without any
    // refresh call.
    services.backend.setAnswer('referrals.getReferrals', { success: true, referralCode: 'ABCD2345', usageCount: 2 });
    await settle();
    expect(screen.getByTestId('referral-progress-count')).toHaveTextContent('2 of 5 referrals');
  });
});

describe('copying', () => {
  it('copies the code and confirms', async () => {
    await showCard({ success: true, referralCode: 'ABCD2345', usageCount: 1 });
    fireEvent.press(screen.getByTestId('referral-copy'));
    await settle();
    expect(setStringAsync).toHaveBeenCalledWith('ABCD2345');
    // The confirmation is a title only, so message and buttons reach `Alert.alert` as undefined.
    expect(alertSpy).toHaveBeenCalledWith('Referral code copied to clipboard', undefined, undefined);
  });

  it('copies an empty code too, with an empty code line and no progress', async () => {
    // Success without a code still gives a record, with an empty `referralCode`: the record brings
    // the copy button, the empty code hides the progress.
    await showCard({ success: true });
    expect(screen.getByTestId('referral-code')).toHaveTextContent('');
    expect(screen.queryByTestId('referral-progress')).toBeNull();
    fireEvent.press(screen.getByTestId('referral-copy'));
    await settle();
    expect(setStringAsync).toHaveBeenCalledWith('');
    expect(alertSpy).toHaveBeenCalledWith('Referral code copied to clipboard', undefined, undefined);
  });

  // A copy can fail by rejecting or by resolving to false. The card throws on the second, so both
  // end in the same log entry and no confirmation.
  test.each([
    ['rejects', () => setStringAsync.mockRejectedValue(new Error('denied'))],
    ['refuses', () => setStringAsync.mockResolvedValue(false)],
  ])('logs and stays quiet when the clipboard %s', async (_label, arrange) => {
    arrange();
    await showCard({ success: true, referralCode: 'ABCD2345' });
    fireEvent.press(screen.getByTestId('referral-copy'));
    await settle();
    expect(errorSpy).toHaveBeenCalledWith('Error copying referral code:', expect.any(Error));
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
