/** @jest-environment node */
import { startServer, type RunningServer } from '../app';
import { TestClient } from '../testing/wsTestClient';

let server: RunningServer;
let owner: TestClient;
let friend: TestClient;
/**
 * Set by the first test and read by the refusal cases, which therefore cannot run on their own.
 */
let code: string;

beforeAll(async () => {
  server = await startServer({ port: 0, dbPath: ':memory:', now: () => new Date(2026, 11, 30, 12, 0) });
  owner = await TestClient.connect(server.url);
  friend = await TestClient.connect(server.url);
});
afterAll(async () => {
  owner.close();
  friend.close();
  await server.close();
});

test("a code used by another user shows in its owner's live answer", async () => {
  const args = { userId: 'owner', uniqueDeviceId: 'device-owner' };
  // Subscribing before a code exists gives a refusal as the first answer; the same subscription
  // then carries the later changes.
  expect(await owner.subscribe('refs', 'referrals.getReferrals', args)).toEqual({
    success: false,
    message: 'No referral code yet',
  });

  const generated = await owner.mutation('gen', 'referrals.generateReferral', args);
  code = generated.referralCode;
  // The code has eight characters from A to Z and 2 to 9, so 0 and 1 do not occur.
  expect(generated).toEqual({ success: true, referralCode: expect.stringMatching(/^[A-Z2-9]{8}$/), createdAt: expect.any(String), usageCount: 0 });
  expect((await owner.nextFor('refs')).value).toEqual(generated);

  // Asking again keeps the same code and changes nothing live.
  expect((await owner.mutation('gen2', 'referrals.generateReferral', args)).referralCode).toBe(code);
  expect(await owner.collect('refs', 300)).toEqual([]);

  // The code is sent in lower case and comes back in its original form, so letter case does not
  // matter when redeeming.
  const used = await friend.mutation('use', 'referrals.useReferralCode', {
    userId: 'friend',
    referralCode: code.toLowerCase(),
    uniqueDeviceId: 'device-friend',
  });
  expect(used).toEqual({ success: true, referralCode: code, message: 'Referral code applied' });
  expect((await owner.nextFor('refs')).value).toMatchObject({ success: true, referralCode: code, usageCount: 1 });
});

// The cases build on the redemption above: "friend" used the code on device-friend, and it was
// made on device-owner. The first two rows send no device id and still get their own error, so
// those checks come before the one for a missing id.
test.each([
  ['its owner', { userId: 'owner' }, 'OWN_CODE'],
  ['a user who redeemed one already', { userId: 'friend' }, 'ALREADY_USED'],
  ['a new user on a device that redeemed one', { userId: 'newcomer', uniqueDeviceId: 'device-friend' }, 'DEVICE_ALREADY_USED'],
  ['a new user who sends no device id', { userId: 'newcomer' }, 'DEVICE_ID_REQUIRED'],
  ['a new user on the device the code was made on', { userId: 'newcomer', uniqueDeviceId: 'device-owner' }, 'OWN_DEVICE'],
  ['anyone, for an unknown code', { userId: 'newcomer', referralCode: 'NOPE1234' }, 'CODE_NOT_FOUND'],
  ['anyone, for an empty code', { userId: 'newcomer', referralCode: '' }, 'INVALID_CODE'],
])('redeeming is refused for %s, with a code and a text', async (_, overrides, errorCode) => {
  // The code is read inside the test because the table is built before any test runs, when it is
  // still undefined. The overrides come last, so a row with its own referralCode replaces the
  // valid one.
  const answer = await friend.mutation('refuse', 'referrals.useReferralCode', { referralCode: code, ...overrides });
  // A refusal arrives as an ordinary answer, not as a rejected call, and its text must not be
  // blank.
  expect(answer).toEqual({ success: false, errorCode, error: expect.stringMatching(/\S/) });
  // The count stays at the one real redemption after each refusal.
  expect((await owner.query('count', 'referrals.getReferrals', { userId: 'owner' })).usageCount).toBe(1);
});
