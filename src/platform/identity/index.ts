export * from './types';
export { DevIdentityService, DEV_IDENTITY_KEY, ANONYMOUS_ID_PREFIX } from './DevIdentityService';
export { FakeIdentityService, FAKE_IDENTITY } from './FakeIdentityService';
