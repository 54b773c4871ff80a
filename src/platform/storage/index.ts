export * from './types';
export { deviceStorage } from './deviceStorage';
export { secureStorage } from './secureStorage';
export { createFakeStorage, type FakeStorage, type StorageCall, type StorageOperation } from './fakeStorage';
