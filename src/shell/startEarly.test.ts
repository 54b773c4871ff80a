import { createFakeServices } from '@/platform/services';

test('loading it opens the backend connection and begins the identity lookup the main state then takes', async () => {
  const services = createFakeServices();
  let take: typeof import('./identityLookup').takeIdentityLookup = () => Promise.reject(new Error('not loaded'));
  // A fresh copy of the modules, with these fakes in place before it loads.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('@/platform/services').setServices(services);
    require('./startEarly');
    take = require('./identityLookup').takeIdentityLookup;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  expect(services.backend.preconnects).toBe(1);
  expect(services.identity.calls).toBe(1);
  await take(services.identity);
  expect(services.identity.calls).toBe(1);
});
