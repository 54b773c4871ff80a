/*
 * Checks the stored device id and the used-code flag against fake secure storage. Tests seed and
 * read its `data` map directly, and its `calls` list shows which operations ran. Fresh fakes
 * become the current services before each test and are reset after it.
 */
import { createFakeServices, resetServices, setServices, type FakeServices } from '@/platform/services';

import { checkIfUsedReferralCodeEarlier, getPersistentId, setUsedReferralCode } from './deviceStore';

// Node's own v4 generator stands in for the native one, so the pattern below meets real random
// ids.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID() }));

/**
 * The third group must start with the version digit 4 and the fourth with a variant digit: 8, 9, a
 * or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let services: FakeServices;
beforeEach(() => {
  services = createFakeServices();
  setServices(services);
});
afterEach(resetServices);

describe('getPersistentId', () => {
  test.each([
    ['nothing stored', undefined],
    ['the empty text stored', ''],
  ])('makes and keeps a new v4 UUID with %s', async (_label, stored) => {
    if (stored !== undefined) services.secureStorage.data.set('device-id', stored);
    const made = await getPersistentId();
    expect(made).toMatch(UUID_V4);
    expect(services.secureStorage.data.get('device-id')).toBe(made);

    // Later starts read the same value and write nothing.
    const writes = services.secureStorage.calls.filter((c) => c.op === 'setItem').length;
    expect(await getPersistentId()).toBe(made);
    expect(services.secureStorage.calls.filter((c) => c.op === 'setItem')).toHaveLength(writes);
  });

  it('gives a stored id as it is', async () => {
    services.secureStorage.data.set('device-id', 'kept-id');
    expect(await getPersistentId()).toBe('kept-id');
    // Exactly one read and nothing else: a stored id must not be written back.
    expect(services.secureStorage.calls.map((c) => c.op)).toEqual(['getItem']);
  });

  test.each([
    ['read', (s: FakeServices) => s.secureStorage.failReads('device-id')],
    ['write', (s: FakeServices) => s.secureStorage.failWrites('device-id')],
  ])('passes a failed %s on', async (_label, fail) => {
    // In the write case the read succeeds and finds nothing, so the failure comes from storing the
    // new id; an id that could not be kept is not returned.
    fail(services);
    await expect(getPersistentId()).rejects.toThrow();
  });
});

describe('the used-code flag', () => {
  // The flag is compared exactly, so other spellings of true read as unused.
  test.each([
    [undefined, false],
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['', false],
  ])('stored %p reads as %p', async (stored, expected) => {
    if (stored !== undefined) services.secureStorage.data.set('used-referral-code', stored);
    expect(await checkIfUsedReferralCodeEarlier()).toBe(expected);
  });

  it('is written as "true" in secure storage only', async () => {
    await setUsedReferralCode();
    expect(services.secureStorage.data.get('used-referral-code')).toBe('true');
    expect(services.storage.calls).toEqual([]);
  });
});
