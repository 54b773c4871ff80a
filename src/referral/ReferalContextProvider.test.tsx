/*
 * Exercises the referral context through a probe component, with fake services in place of the
 * backend, identity and storage. `mount` renders the provider and lets start-up work settle; the
 * probe then keeps `ctx` at the latest context value. Tests steer the fakes and check both what
 * the context exposes and what reached the backend or secure storage. Failures and holds that
 * concern start-up must be set before `mount`.
 */
import { act, render } from '@testing-library/react-native';

import { FAKE_IDENTITY } from '@/platform/identity/FakeIdentityService';
import { resetServices, type FakeServices } from '@/platform/services';

import { useReferalContext, type ReferalContextValue } from './ReferalContextProvider';
import { freshServices, Probe, renderWithReferral, settle } from './testing/renderWithReferral';

// A fixed id lets the test of a newly made device id compare exact text.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'made-device-id' }));

const USER = FAKE_IDENTITY.originalAppUserId;

let services: FakeServices;
/**
 * Reassigned whenever the probe reports a value, so read `ctx` afresh after each step; a saved
 * copy would keep old flags.
 */
let ctx: ReferalContextValue;
let errorSpy: jest.SpyInstance;

async function mount() {
  renderWithReferral(<Probe onValue={(value) => (ctx = value)} />, services);
  await settle();
}

beforeEach(async () => {
  services = await freshServices();
  // Seeded before mounting, so tests start with a known device id unless they delete it or make
  // its read fail.
  services.secureStorage.data.set('device-id', 'dev-1');
  // Keeps expected errors out of the test output and lets the failed device-id read be checked.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  resetServices();
  errorSpy.mockRestore();
});

it('fails outside its provider, naming both', () => {
  function Lonely() {
    useReferalContext();
    return null;
  }
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Lonely />)).toThrow('useReferalContext must be used within a ReferalContextProvider');
});

describe('the referral query', () => {
  it('waits for the user, sends the device id once known, and follows live answers', async () => {
    // Holding both lookups lets the test choose the order in which user and device id arrive.
    services.identity.hold();
    services.secureStorage.hold();
    await mount();
    expect(services.backend.subscriptions()).toEqual([]);
    expect(ctx).toMatchObject({ referrals: null, loading: false, error: null, uniqueDeviceId: null });

    // The user first: the device id is left out altogether.
    services.identity.release();
    await settle();
    expect(services.backend.subscriptions('referrals.getReferrals').map((s) => s.args)).toEqual([{ userId: USER }]);
    expect(ctx.loading).toBe(true);

    services.secureStorage.releaseAll();
    await settle();
    expect(ctx.uniqueDeviceId).toBe('dev-1');
    // Still one entry: the subscription without the device id is gone, replaced by the one that
    // carries it.
    expect(services.backend.subscriptions('referrals.getReferrals').map((s) => s.args)).toEqual([
      { userId: USER, uniqueDeviceId: 'dev-1' },
    ]);

    // A refusal is an ordinary answer, not a failed call: its message becomes `error`, and loading
    // ends.
    services.backend.setAnswer('referrals.getReferrals', { success: false, message: 'No referral code yet' });
    await settle();
    expect(ctx).toMatchObject({ referrals: null, loading: false, error: 'No referral code yet' });

    services.backend.setAnswer('referrals.getReferrals', { success: true, referralCode: 'ABCD2345', usageCount: 2 });
    await settle();
    // The answer had no `createdAt`, so the record is expected to carry an empty string there.
    expect(ctx.referrals).toEqual({ createdAt: '', referralCode: 'ABCD2345', success: true, usageCount: 2 });
    expect(ctx.error).toBeNull();
  });

  it('makes the device id once and keeps it', async () => {
    services.secureStorage.data.delete('device-id');
    await mount();
    expect(services.secureStorage.data.get('device-id')).toBe('made-device-id');
    expect(ctx.uniqueDeviceId).toBe('made-device-id');
  });

  it('logs a failed device-id read and carries on without it', async () => {
    services.secureStorage.failReads('device-id');
    await mount();
    expect(errorSpy).toHaveBeenCalledWith('Error getting device ID:', expect.any(Error));
    expect(ctx.uniqueDeviceId).toBeNull();
    // The query still runs for the user alone, so a broken keystore does not block referrals.
    expect(services.backend.subscriptions('referrals.getReferrals').map((s) => s.args)).toEqual([{ userId: USER }]);
  });

  it('treats an empty user id as none', async () => {
    services.identity.setIdentity({ ...FAKE_IDENTITY, originalAppUserId: '' });
    await mount();
    expect(services.backend.subscriptions()).toEqual([]);
    expect(ctx.loading).toBe(false);
    await expect(ctx.generateReferral()).rejects.toThrow('User ID is required');
    await expect(ctx.redeemReferralCode('ABC')).rejects.toThrow('User ID is required');
    expect(services.backend.callsOf('mutation')).toEqual([]);
  });
});

describe('generateReferral', () => {
  it('needs a user: nothing is sent and the busy flag stays down', async () => {
    // A failed identity lookup leaves the context without a user id, the same outcome as an empty
    // one.
    services.identity.failAlways();
    await mount();
    await expect(act(() => ctx.generateReferral())).rejects.toThrow('User ID is required');
    expect(services.backend.callsOf('mutation')).toEqual([]);
    expect(ctx.generateLoading).toBe(false);
  });

  it('is busy while the request runs and gives back the answer', async () => {
    await mount();
    services.backend.hold('referrals.generateReferral');
    let done: Promise<unknown> = Promise.resolve();
    // The promise is stored rather than awaited, since the held request would never finish inside
    // `act`. Leaving `act` here flushes the busy flag so it can be checked.
    act(() => {
      done = ctx.generateReferral();
    });
    expect(ctx.generateLoading).toBe(true);
    expect(services.backend.callsOf('mutation', 'referrals.generateReferral').map((c) => c.args)).toEqual([
      { userId: USER, uniqueDeviceId: 'dev-1' },
    ]);
    const answer = { success: true, referralCode: 'NEWCODE1' };
    // Index 0 is the generate call, the one request on hold; resolving it inside `act` applies the
    // resulting state updates.
    await act(async () => services.backend.heldCalls()[0].resolve(answer));
    await expect(done).resolves.toEqual(answer);
    expect(ctx.generateLoading).toBe(false);
    // The record comes only from the live query.
    expect(ctx.referrals).toBeNull();
  });

  // The fallback text applies only when no message came: an empty message is kept as '', while a
  // missing message, a missing `success` or a null answer gives 'Failed to generate referral'.
  test.each([
    ['a refusal with a message', { success: false, message: 'Try later' }, 'Try later'],
    ['a refusal with an empty message', { success: false, message: '' }, ''],
    ['a refusal without a message', { success: false }, 'Failed to generate referral'],
    ['an answer without success', { referralCode: 'X' }, 'Failed to generate referral'],
    ['a null answer', null, 'Failed to generate referral'],
  ])('fails on %s', async (_label, answer, text) => {
    await mount();
    services.backend.setHandler('referrals.generateReferral', () => answer);
    let failure: unknown;
    // Catching inside `act` lets it finish normally and keeps the error for the checks below.
    await act(() => ctx.generateReferral().catch((error: unknown) => void (failure = error)));
    expect((failure as Error).message).toBe(text);
    expect(ctx.generateLoading).toBe(false);
  });

  it("fails with the client's error when the call fails", async () => {
    await mount();
    services.backend.failNext('referrals.generateReferral', 'socket closed');
    await expect(act(() => ctx.generateReferral())).rejects.toThrow('socket closed');
    expect(ctx.generateLoading).toBe(false);
  });
});

describe('redeemReferralCode', () => {
  // A function, so each use reads the calls made up to that moment.
  const redeemArgs = () => services.backend.callsOf('mutation', 'referrals.useReferralCode').map((c) => c.args);

  it('sends the code as given and stores the flag on success', async () => {
    await mount();
    const answer = { success: true, referralCode: 'ABCD2345' };
    services.backend.setHandler('referrals.useReferralCode', () => answer);
    // `toBe` requires the backend's own answer object, not a rebuilt copy. The spaces and lower
    // case in the code must also reach the backend untouched.
    await expect(ctx.redeemReferralCode(' abcd2345 ')).resolves.toBe(answer);
    expect(redeemArgs()).toEqual([{ userId: USER, referralCode: ' abcd2345 ', uniqueDeviceId: 'dev-1' }]);
    // `toEqual` ignores key order, so the order of the arguments is checked separately.
    expect(Object.keys(redeemArgs()[0])).toEqual(['userId', 'referralCode', 'uniqueDeviceId']);
    expect(services.secureStorage.data.get('used-referral-code')).toBe('true');
  });

  // Unlike `generateReferral`, redeeming does not turn a refusal into an error: callers must
  // inspect the answer, which can even be null.
  test.each([
    ['a refusal', { success: false, errorCode: 'CODE_NOT_FOUND', error: 'No such code' }],
    ['success false without an error code', { success: false }],
    ['an answer without success', { errorCode: '', error: '' }],
    ['a null answer', null],
  ])('gives back %s unchanged and stores nothing', async (_label, answer) => {
    await mount();
    services.backend.setHandler('referrals.useReferralCode', () => answer);
    await expect(ctx.redeemReferralCode('X')).resolves.toBe(answer);
    expect(services.secureStorage.data.has('used-referral-code')).toBe(false);
  });

  // The backend has already accepted the code when the write fails, so a rejection here does not
  // mean the code was refused.
  it('fails when the flag cannot be stored after an accepted code', async () => {
    await mount();
    services.backend.setHandler('referrals.useReferralCode', () => ({ success: true }));
    services.secureStorage.failWrites('used-referral-code', new Error('keystore locked'));
    await expect(ctx.redeemReferralCode('X')).rejects.toThrow('keystore locked');
  });

  it("fails with the client's error and stores nothing when the call fails", async () => {
    await mount();
    services.backend.failNext('referrals.useReferralCode', 'socket closed');
    await expect(ctx.redeemReferralCode('X')).rejects.toThrow('socket closed');
    expect(services.secureStorage.data.has('used-referral-code')).toBe(false);
  });

  it('goes without the device id while it is unknown', async () => {
    // The read must fail before mounting, because the device id is fetched during start-up.
    services.secureStorage.failReads('device-id');
    await mount();
    services.backend.setHandler('referrals.useReferralCode', () => ({ success: false }));
    await ctx.redeemReferralCode('X');
    expect(redeemArgs()).toEqual([{ userId: USER, referralCode: 'X' }]);
  });
});

it('does nothing for getReferrals and refreshReferal', async () => {
  await mount();
  // Counted after start-up, so the mount's own backend traffic does not affect the comparison.
  const calls = services.backend.calls.length;
  await expect(ctx.getReferrals()).resolves.toBeUndefined();
  await expect(ctx.refreshReferal()).resolves.toBeUndefined();
  expect(services.backend.calls).toHaveLength(calls);
});
