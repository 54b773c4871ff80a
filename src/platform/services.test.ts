/*
 * Checks how the service registry makes members, swaps them and passes the current storage on to
 * the dev identity service. The tests share the registry, so replacements must be dropped after
 * each one.
 */
import { createFakeServices, getServices, resetServices, setServices } from './services';
import { deviceStorage } from './storage/deviceStorage';

// Only replacements are dropped; instances already made carry over into the next test.
afterEach(resetServices);

test('members are made once and swapped by tests until reset', async () => {
  const services = getServices();
  expect(services.storage).toBe(deviceStorage);
  expect(services.identity).toBe(getServices().identity);

  const fakes = createFakeServices();
  setServices({ storage: fakes.storage });
  expect(getServices().storage).toBe(fakes.storage);
  expect(services.storage).toBe(fakes.storage); // a held registry sees the swap too
  expect(getServices().push).not.toBe(fakes.push);

  resetServices();
  expect(getServices().storage).toBe(deviceStorage);
});

test('the dev identity service uses whatever storage is current', async () => {
  const fakes = createFakeServices();
  setServices({ storage: fakes.storage });
  // The read fails although the service may already exist, because it looks storage up through the
  // registry.
  fakes.storage.failReads();
  await expect(getServices().identity.getIdentity()).rejects.toThrow('Storage read failed');
  fakes.storage.heal();
  const identity = await getServices().identity.getIdentity();
  expect(fakes.storage.data.get('@pelorant:devIdentity')).toBe(JSON.stringify(identity));
});
