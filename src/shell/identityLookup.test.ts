/*
 * Checks the hand-over between beginIdentityLookup and takeIdentityLookup, using a fake service
 * that counts its calls. A begun lookup is shared until it is taken, belongs to one service
 * object, and keeps its result or failure for the taker.
 */
import { FakeIdentityService, FAKE_IDENTITY } from '@/platform/identity';

import { beginIdentityLookup, takeIdentityLookup } from './identityLookup';

describe('identity lookup begun ahead of the main state', () => {
  test('is taken once; a later take looks up anew', async () => {
    const service = new FakeIdentityService();
    beginIdentityLookup(service);
    beginIdentityLookup(service);
    // The second begin finds the pending lookup and returns, so the service is asked once.
    expect(service.calls).toBe(1);
    await expect(takeIdentityLookup(service)).resolves.toMatchObject({ identity: FAKE_IDENTITY });
    expect(service.calls).toBe(1);
    // The first take removed the entry, so this one asks the service again.
    await takeIdentityLookup(service);
    expect(service.calls).toBe(2);
  });

  test('belongs to its own service only', async () => {
    const early = new FakeIdentityService();
    const other = new FakeIdentityService({ originalAppUserId: 'other', firstSeen: '2026-02-01T00:00:00.000Z' });
    beginIdentityLookup(early);
    await expect(takeIdentityLookup(other)).resolves.toMatchObject({ identity: { originalAppUserId: 'other' } });
    expect(early.calls).toBe(1);
    expect(other.calls).toBe(1);
  });

  test('stamps the arrival, not the start, of the answer', async () => {
    const service = new FakeIdentityService();
    service.hold();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    beginIdentityLookup(service);
    // The clock moves on while the answer is held, so 1450 rather than 1000 proves the stamp is
    // made on arrival.
    now.mockReturnValue(1450);
    service.release();
    await expect(takeIdentityLookup(service)).resolves.toMatchObject({ arrivedAt: 1450 });
    now.mockRestore();
  });

  test('a failure reaches the taker', async () => {
    const service = new FakeIdentityService();
    service.failNext(new Error('no identity'));
    beginIdentityLookup(service);
    await Promise.resolve();
    await expect(takeIdentityLookup(service)).rejects.toThrow('no identity');
  });
});
