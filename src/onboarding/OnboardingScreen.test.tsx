import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Animated, StyleSheet, type AlertButton } from 'react-native';

import { FAKE_IDENTITY } from '@/platform/identity/FakeIdentityService';
import { PUSH_PERMISSION } from '@/platform/push/types';
import { resetServices, type FakeServices } from '@/platform/services';
import { freshServices, ReferralShell, settle } from '@/referral/testing/renderWithReferral';
import { changeLanguage } from '@/shell/i18n';

import { OnboardingScreen } from './OnboardingScreen';
import { PAGE_WIDTH } from './pageWidth';

jest.mock('expo-crypto', () => ({ randomUUID: () => 'made-device-id' }));

const REDEEM = 'referrals.useReferralCode';
const CATALOGUE_ERROR = 'Invalid referral code. Please try again.';

let services: FakeServices;
let onComplete: jest.Mock;
let alertSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;
/** Fades started so far; each ends only when the test says so. */
let fades: { config: Animated.TimingAnimationConfig; end: () => void }[];

async function open(ui = <OnboardingScreen onComplete={onComplete} />) {
  const result = render(<ReferralShell services={services}>{ui}</ReferralShell>);
  await settle();
  return result;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const swipeTo = async (page: number) => {
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: { contentOffset: { x: page * PAGE_WIDTH, y: 0 } },
  });
  await settle();
};
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('onboarding-referral-input'), text);
const permissionRequests = () => services.push.callsOf('requestPermission');
// Built slides, in view or not.
const slideIds = () =>
  [1, 2, 3, 4].filter((id) => screen.queryByTestId(`onboarding-slide-${id}`, { includeHiddenElements: true }));
const selectedDots = (count: number) =>
  Array.from({ length: count }, (_, i) => i).filter(
    (i) =>
      StyleSheet.flatten(screen.getByTestId(`onboarding-dot-${i}`, { includeHiddenElements: true }).props.style).width === 32,
  );
const redeemCalls = () => services.backend.callsOf('mutation', REDEEM);

/** Ends every running fade, then checks that each one completed the onboarding. */
function endFades(expected: number) {
  expect(fades).toHaveLength(expected);
  for (const fade of fades) expect(fade.config).toMatchObject({ toValue: 0, duration: 300 });
  expect(onComplete).not.toHaveBeenCalled();
  act(() => fades.forEach((fade) => fade.end()));
  expect(onComplete).toHaveBeenCalledTimes(expected);
  expect(onComplete).toHaveBeenCalledWith();
}

beforeEach(async () => {
  services = await freshServices();
  services.secureStorage.data.set('device-id', 'dev-1');
  services.backend.setAnswer('referrals.getReferrals', { success: false, message: 'No referral code yet' });
  onComplete = jest.fn();
  fades = [];
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    const animation = {
      start: (done?: Animated.EndCallback) => fades.push({ config, end: () => done?.({ finished: true }) }),
      stop: () => {},
      reset: () => {},
    };
    return animation as unknown as Animated.CompositeAnimation;
  });
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  resetServices();
});

describe('the slides shown', () => {
  it('gives a new user four slides; Next asks for permission only on the way to the last', async () => {
    await open();
    expect(slideIds()).toEqual([1, 2, 3, 4]);
    expect(selectedDots(4)).toEqual([0]);
    await press('onboarding-next');
    await press('onboarding-next');
    expect(permissionRequests()).toEqual([]);
    await press('onboarding-next');
    expect(permissionRequests()).toEqual([{ method: 'requestPermission', args: [true] }]);

    expect(selectedDots(4)).toEqual([3]);
    expect(screen.getByTestId('onboarding-referral-input')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-skip')).toBeNull();
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
    expect(screen.getByTestId('onboarding-get-started')).toHaveTextContent('Get Started');
    await press('onboarding-get-started');
    endFades(1);
    expect(permissionRequests()).toHaveLength(1);
  });

  test.each([
    ['the device redeemed a code before', () => services.secureStorage.data.set('used-referral-code', 'true')],
    [
      'the user already owns a code',
      () => services.backend.setAnswer('referrals.getReferrals', { success: true, referralCode: 'OWN12345' }),
    ],
  ])('gives three slides when %s; Next on slide 2 asks for permission', async (_label, arrange) => {
    arrange();
    // The record is held before the screen first draws.
    const shell = await open(<></>);
    shell.rerender(
      <ReferralShell services={services}>
        <OnboardingScreen onComplete={onComplete} />
      </ReferralShell>,
    );
    await settle();
    expect(slideIds()).toEqual([1, 2, 3]);
    await press('onboarding-next');
    expect(permissionRequests()).toEqual([]);
    await press('onboarding-next');
    expect(permissionRequests()).toHaveLength(1);
    expect(screen.getByTestId('onboarding-get-started')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-skip')).toBeNull();
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
  });

  it('keeps the code page for a record that arrives later, until the language changes', async () => {
    await open();
    services.backend.setAnswer('referrals.getReferrals', { success: true, referralCode: 'OWN12345' });
    await settle();
    expect(slideIds()).toEqual([1, 2, 3, 4]);
    await press('onboarding-next');
    await press('onboarding-next');
    await press('onboarding-next');
    // Both presses pass the test at the moment of pressing.
    expect(permissionRequests()).toHaveLength(2);

    await act(() => changeLanguage('de'));
    expect(slideIds()).toEqual([1, 2, 3]);
  });

  it('keeps the page Next chose while its scroll passes over the old one, then follows swipes', async () => {
    await open();
    await press('onboarding-next');
    await swipeTo(0.1);
    expect(selectedDots(4)).toEqual([1]);
    await swipeTo(1);
    await swipeTo(0);
    expect(selectedDots(4)).toEqual([0]);
  });

  it('logs a failed read of the used-code flag and shows all four slides', async () => {
    services.secureStorage.failReads('used-referral-code');
    await open();
    expect(errorSpy).toHaveBeenCalledWith('Error checking used referral code:', expect.any(Error));
    expect(slideIds()).toEqual([1, 2, 3, 4]);
  });
});

describe('what a screen reader reaches', () => {
  /** The slides a screen reader can reach; the others are built but hidden with all they hold. */
  const readableSlides = () => [1, 2, 3, 4].filter((id) => screen.queryByTestId(`onboarding-slide-${id}`));

  it('is the slide in view alone, following Next and swipes', async () => {
    await open();
    expect(readableSlides()).toEqual([1]);
    await press('onboarding-next');
    expect(readableSlides()).toEqual([2]);
    await swipeTo(1);
    await swipeTo(3);
    expect(readableSlides()).toEqual([4]);
    expect(screen.getByTestId('onboarding-referral-input')).toBeTruthy();
    await swipeTo(0);
    expect(readableSlides()).toEqual([1]);
    expect(screen.queryByTestId('onboarding-referral-input')).toBeNull();
  });

  it('skips the dots, and reads the sample matches as a list without a selected state', async () => {
    await open();
    await press('onboarding-next');
    expect(screen.queryByTestId('onboarding-dots')).toBeNull();
    for (const id of [1, 2, 3, 4, 5, 6, 7, 8]) {
      const row = screen.getByTestId(`onboarding-match-${id}`);
      expect(row.props.role).toBe('listitem');
      expect(row.props['aria-selected']).toBeUndefined();
      let holder = row.parent;
      while (holder && holder.props.role !== 'list') holder = holder.parent;
      expect(holder).not.toBeNull();
    }
    for (let i = 0; i < 4; i += 1) {
      expect(screen.getByTestId(`onboarding-dot-${i}`, { includeHiddenElements: true }).props['aria-selected']).toBeUndefined();
    }
  });
});

describe('finishing', () => {
  test.each([
    ['not decided yet', PUSH_PERMISSION.NOT_DETERMINED, 1],
    ['granted', PUSH_PERMISSION.GRANTED, 0],
    ['denied', PUSH_PERMISSION.DENIED, 0],
  ])('Skip with permission %s asks only when undecided, then fades out', async (_label, state, requests) => {
    services.push.permissionState = state;
    await open();
    await press('onboarding-skip');
    expect(services.push.callsOf('getPermissionState')).toHaveLength(1);
    expect(permissionRequests()).toHaveLength(requests);
    endFades(1);
  });

  it('Skip still finishes when the permission state cannot be read', async () => {
    services.push.control.failAlways('getPermissionState');
    await open();
    await press('onboarding-skip');
    expect(errorSpy).toHaveBeenCalledWith('Error checking notification permission:', expect.any(Error));
    expect(permissionRequests()).toEqual([]);
    endFades(1);
  });

  it('asks nothing when the user swipes to the last slide and gets started', async () => {
    await open();
    await swipeTo(3);
    expect(selectedDots(4)).toEqual([3]);
    await press('onboarding-get-started');
    expect(permissionRequests()).toEqual([]);
    endFades(1);
  });

  it('starts another fade on a second press; each fade that ends completes', async () => {
    await open();
    await swipeTo(3);
    await press('onboarding-get-started');
    await press('onboarding-get-started');
    endFades(2);
  });

  it('treats a code of spaces as no code', async () => {
    await open();
    await swipeTo(3);
    typeCode('   ');
    expect(screen.getByTestId('onboarding-get-started')).toHaveTextContent('Get Started');
    expect(screen.queryByTestId('onboarding-referral-skip')).toBeNull();
    await press('onboarding-get-started');
    expect(redeemCalls()).toEqual([]);
    endFades(1);
  });

  it('leaves from the code page without redeeming through its own skip', async () => {
    await open();
    await swipeTo(3);
    typeCode('ABC');
    await press('onboarding-referral-skip');
    expect(redeemCalls()).toEqual([]);
    expect(permissionRequests()).toEqual([]);
    endFades(1);
  });
});

describe('redeeming a code', () => {
  test.each([
    ['a refusal with its text', { success: false, errorCode: 'CODE_NOT_FOUND', error: 'No such code' }, 'No such code'],
    ['a refusal without a code', { success: false, error: 'No such code' }, 'No such code'],
    ['success false with empty texts', { success: false, errorCode: '', error: '' }, CATALOGUE_ERROR],
    ['an answer without success', { errorCode: 'X' }, CATALOGUE_ERROR],
    ['a null answer', null, CATALOGUE_ERROR],
  ])('alerts on %s and stays on the code page, storing nothing', async (_label, answer, title) => {
    services.backend.setHandler(REDEEM, () => answer);
    await open();
    await swipeTo(3);
    typeCode('  abcd2345 ');
    // The code survives paging away and back.
    await swipeTo(0);
    await swipeTo(3);
    expect(screen.getByTestId('onboarding-submit')).toHaveTextContent('Submit');
    await press('onboarding-submit');

    expect(redeemCalls().map((c) => c.args)).toEqual([
      { userId: FAKE_IDENTITY.originalAppUserId, referralCode: 'abcd2345', uniqueDeviceId: 'dev-1' },
    ]);
    expect(alertSpy).toHaveBeenCalledWith(title, undefined, undefined);
    expect(services.secureStorage.data.has('used-referral-code')).toBe(false);
    expect(screen.getByTestId('onboarding-referral-input').props.value).toBe('  abcd2345 ');
    expect(screen.getByTestId('onboarding-submit')).toHaveTextContent('Submit');
    expect(screen.getByTestId('onboarding-referral-skip')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-referral-error')).toBeNull();
    expect(fades).toEqual([]);
  });

  it('on success stores the flag, drops the code page behind the alert, and OK finishes', async () => {
    services.backend.setHandler(REDEEM, () => ({ success: true, referralCode: 'ABCD2345' }));
    await open();
    await press('onboarding-next');
    await press('onboarding-next');
    await press('onboarding-next');
    typeCode('ABCD2345');
    await press('onboarding-submit');

    expect(services.secureStorage.data.get('used-referral-code')).toBe('true');
    const [title, message, buttons] = alertSpy.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual(['Referral code redeemed successfully!', '', ['OK']]);
    expect(fades).toEqual([]);

    // The index now lies past the last slide: no dot, no skip, and Next finishes without asking.
    expect(slideIds()).toEqual([1, 2, 3]);
    expect(selectedDots(3)).toEqual([]);
    expect(screen.queryByTestId('onboarding-skip')).toBeNull();
    await press('onboarding-next');
    expect(permissionRequests()).toHaveLength(1);
    act(() => buttons[0].onPress?.());
    endFades(2);
  });

  test.each([
    ['no user is known', () => services.identity.failAlways()],
    ['the call fails', () => services.backend.failNext(REDEEM, 'socket closed')],
    [
      'the flag cannot be stored',
      () => {
        services.backend.setHandler(REDEEM, () => ({ success: true }));
        services.secureStorage.failWrites('used-referral-code');
      },
    ],
  ])('shows the error under the field when %s', async (_label, arrange) => {
    arrange();
    await open();
    await swipeTo(3);
    typeCode('ABC');
    await press('onboarding-submit');
    expect(screen.getByTestId('onboarding-referral-error')).toHaveTextContent(CATALOGUE_ERROR);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(slideIds()).toEqual([1, 2, 3, 4]);
    expect(fades).toEqual([]);
  });

  it('keeps the error while typing, and clears it as the next attempt starts', async () => {
    services.backend.failNext(REDEEM, 'socket closed');
    await open();
    await swipeTo(3);
    typeCode('ABC');
    await press('onboarding-submit');
    typeCode('ABCD');
    expect(screen.getByTestId('onboarding-referral-error')).toBeTruthy();

    services.backend.hold(REDEEM);
    await press('onboarding-submit');
    expect(screen.queryByTestId('onboarding-referral-error')).toBeNull();
    expect(screen.getByTestId('onboarding-submit')).toHaveTextContent('Validating...');
    expect(screen.getByTestId('onboarding-submit')).toBeDisabled();
    // The code page's skip stays usable during a redeem.
    expect(screen.getByTestId('onboarding-referral-skip')).toBeEnabled();

    await act(async () => services.backend.heldCalls()[0].resolve({ success: false, error: 'No such code' }));
    expect(screen.getByTestId('onboarding-submit')).toBeEnabled();
    expect(alertSpy).toHaveBeenCalledWith('No such code', undefined, undefined);
  });
});
