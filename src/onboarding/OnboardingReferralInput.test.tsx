import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Animated } from 'react-native';

import { resetServices, type FakeServices } from '@/platform/services';
import { withoutKitSettings } from '@/more/testing/kitSettings';
import { freshServices, ReferralShell, settle } from '@/referral/testing/renderWithReferral';

import { OnboardingScreen } from './OnboardingScreen';
import { PAGE_WIDTH } from './pageWidth';

jest.mock('expo-crypto', () => ({ randomUUID: () => 'made-device-id' }));

// What people type into the code field of the last slide.

const REDEEM = 'referrals.useReferralCode';
const NOT_FOUND = 'This referral code does not exist';

let services: FakeServices;
let alertSpy: jest.SpyInstance;

async function openCodePage() {
  render(
    <ReferralShell services={services}>
      <OnboardingScreen onComplete={() => {}} />
    </ReferralShell>,
  );
  await settle();
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), { nativeEvent: { contentOffset: { x: 3 * PAGE_WIDTH, y: 0 } } });
  await settle();
}

beforeEach(async () => {
  services = await freshServices();
  services.secureStorage.data.set('device-id', 'dev-1');
  services.backend.setAnswer('referrals.getReferrals', { success: false, message: 'No referral code yet' });
  services.backend.setHandler(REDEEM, () => ({ success: false, errorCode: 'CODE_NOT_FOUND', error: NOT_FOUND }));
  jest.spyOn(Animated, 'timing').mockReturnValue({ start: () => {}, stop: () => {}, reset: () => {} } as never);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  resetServices();
});

test('the code field, like every text of the slides, keeps the kit text settings', async () => {
  await openCodePage();
  expect(withoutKitSettings()).toEqual([]);
});

test.each([
  ['markup', ' <b>x</b> '],
  ['a script tag', '<script>alert(1)</script>'],
  ['SQL-like text', "'); DROP TABLE referral_uses;--"],
  ['emoji', '\u00a0🎁👩🏽‍💻\t'],
  ['10,000 characters', 'C'.repeat(10_000)],
])('%s: sent once and trimmed, the refusal shown as text, the field as typed', async (_label, typed) => {
  await openCodePage();
  fireEvent.changeText(screen.getByTestId('onboarding-referral-input'), typed);
  expect(screen.getByTestId('onboarding-submit')).toHaveTextContent('Submit');
  fireEvent.press(screen.getByTestId('onboarding-submit'));
  await settle();
  expect(services.backend.callsOf('mutation', REDEEM).map((call) => call.args.referralCode)).toEqual([typed.trim()]);
  expect(alertSpy.mock.calls).toEqual([[NOT_FOUND, undefined, undefined]]);
  expect(screen.getByTestId('onboarding-referral-input').props.value).toBe(typed);
});
