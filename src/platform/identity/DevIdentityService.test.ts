/*
 * Covers the anonymous device identity, its random id source and the fake used by other tests, all
 * on in-memory storage. The helper fixes the clock and numbers the random ids, so the exact
 * identity is known beforehand and a second one would be noticed. Tests then look at both the
 * returned identity and the storage calls, since an identity must be written once and read back
 * afterwards.
 */
import { createFakeStorage } from '../storage/fakeStorage';
import { DEV_IDENTITY_KEY, DevIdentityService } from './DevIdentityService';
import { FakeIdentityService, FAKE_IDENTITY } from './FakeIdentityService';
import { randomHex32 } from './randomHex';

const NOW = new Date('2026-03-04T05:06:07.000Z');

function service(storage = createFakeStorage()) {
  let n = 0;
  const identity = new DevIdentityService({
    storage: () => storage,
    // The first id is 31 times "a" followed by 1; a second one made by the same service would end
    // in 2.
    randomHex: () => `${++n}`.padStart(32, 'a'),
    now: () => NOW,
  });
  return { identity, storage };
}

test('the first lookup makes an identity and stores it; later ones return the same', async () => {
  const { identity, storage } = service();
  // Both calls start before the storage read finishes. Without a shared lookup the second would
  // make an id ending in 2 and write it as well.
  const [a, b] = await Promise.all([identity.getIdentity(), identity.getIdentity()]);
  expect(a).toEqual({
    originalAppUserId: `brivolo-anon-${'a'.repeat(31)}1`,
    firstSeen: '2026-03-04T05:06:07.000Z',
  });
  expect(b).toEqual(a);
  expect(storage.calls.filter((c) => c.op === 'setItem')).toHaveLength(1);

  // A new start of the app reads what the first one stored.
  const again = new DevIdentityService({ storage: () => storage, now: () => new Date() });
  // This service has a different clock and real random ids, so an equal result can only come from
  // storage.
  await expect(again.getIdentity()).resolves.toEqual(a);
});

// The first text makes JSON.parse throw; the other two parse but fail the field checks. All of
// them lead to a new identity.
test.each([
  ['not JSON', 'garbage'],
  ['an empty id', JSON.stringify({ originalAppUserId: '', firstSeen: 'x' })],
  ['no first-seen time', JSON.stringify({ originalAppUserId: 'x' })],
])('a stored entry with %s is replaced', async (_name, text) => {
  const { identity, storage } = service(createFakeStorage({ [DEV_IDENTITY_KEY]: text }));
  const made = await identity.getIdentity();
  expect(made.originalAppUserId).toMatch(/^brivolo-anon-[0-9a-f]{32}$/);
  expect(storage.data.get(DEV_IDENTITY_KEY)).toBe(JSON.stringify(made));
});

test('an id stored in an older form is kept as it is', async () => {
  const stored = { originalAppUserId: 'anon:0f0e0d0c0b0a09080706050403020100', firstSeen: '2025-11-02T10:00:00.000Z' };
  const { identity, storage } = service(createFakeStorage({ [DEV_IDENTITY_KEY]: JSON.stringify(stored) }));
  await expect(identity.getIdentity()).resolves.toEqual(stored);
  expect(storage.calls.filter((c) => c.op === 'setItem')).toHaveLength(0);
});

test('storage failures fail the lookup, and a later lookup may succeed', async () => {
  const { identity, storage } = service();
  storage.failWrites();
  await expect(identity.getIdentity()).rejects.toThrow('Storage write failed');
  storage.heal();
  // The failed lookup is forgotten, so this call loads afresh. Only the time is compared, because
  // the retry draws a new random id.
  await expect(identity.getIdentity()).resolves.toMatchObject({ firstSeen: NOW.toISOString() });
});

test('randomHex32 gives 32 hex characters', () => {
  expect(randomHex32()).toMatch(/^[0-9a-f]{32}$/);
});

test('the fake answers, fails and holds as told', async () => {
  const fake = new FakeIdentityService();
  await expect(fake.getIdentity()).resolves.toEqual(FAKE_IDENTITY);
  fake.failNext();
  await expect(fake.getIdentity()).rejects.toThrow('Identity lookup failed');

  fake.hold();
  const held = fake.getIdentity();
  fake.release({ originalAppUserId: 'late', firstSeen: 'then' });
  await expect(held).resolves.toEqual({ originalAppUserId: 'late', firstSeen: 'then' });
  // Failed and held lookups count as well as the answered one.
  expect(fake.calls).toBe(3);
});
