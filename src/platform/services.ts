import { FakeAnalyticsClient } from './analytics/FakeAnalyticsClient';
import { HttpAnalyticsClient } from './analytics/HttpAnalyticsClient';
import type { AnalyticsClient } from './analytics/types';
import { FakeBackendClient } from './backend/FakeBackendClient';
import { createBackendClient } from './backend';
import type { BackendClient } from './backend/types';
import { DevIdentityService } from './identity/DevIdentityService';
import { FakeIdentityService } from './identity/FakeIdentityService';
import type { IdentityService } from './identity/types';
import { DevPushService } from './push/DevPushService';
import { FakePushService } from './push/FakePushService';
import type { PushService } from './push/types';
import { getSettings } from './settings';
import { deviceStorage } from './storage/deviceStorage';
import { createFakeStorage, type FakeStorage } from './storage/fakeStorage';
import { secureStorage } from './storage/secureStorage';
import type { KeyValueStorage } from './storage/types';

export interface Services {
  backend: BackendClient;
  identity: IdentityService;
  push: PushService;
  analytics: AnalyticsClient;
  /** Device key-value storage. */
  storage: KeyValueStorage;
  secureStorage: KeyValueStorage;
}

export type ServiceName = keyof Services;

export interface FakeServices extends Services {
  backend: FakeBackendClient;
  identity: FakeIdentityService;
  push: FakePushService;
  analytics: FakeAnalyticsClient;
  storage: FakeStorage;
  secureStorage: FakeStorage;
}

const factories: { [K in ServiceName]: () => Services[K] } = {
  backend: () => createBackendClient(),
  // The dev services reach storage through the registry, so injected storage applies to them.
  identity: () => new DevIdentityService({ storage: () => registry.storage }),
  push: () => new DevPushService({ storage: () => registry.storage }),
  analytics: () => {
    const { analyticsEndpoint, analyticsKey } = getSettings();
    return new HttpAnalyticsClient({ endpoint: analyticsEndpoint, apiKey: analyticsKey });
  },
  storage: () => deviceStorage,
  secureStorage: () => secureStorage,
};

const made: Partial<Services> = {};
let overrides: Partial<Services> = {};

function current<K extends ServiceName>(name: K): Services[K] {
  const override = overrides[name];
  if (override) return override as Services[K];
  let instance = made[name];
  if (!instance) {
    instance = factories[name]();
    made[name] = instance;
  }
  return instance as Services[K];
}

// One stable object whose members are made on first use.
const registry = {} as Services;
for (const name of Object.keys(factories) as ServiceName[]) {
  Object.defineProperty(registry, name, { enumerable: true, get: () => current(name) });
}

/** The services in use. Members are made when first read; tests may swap them. */
export function getServices(): Services {
  return registry;
}

/** Replaces some services (tests). Members not named keep their current implementation. */
export function setServices(partial: Partial<Services>): void {
  overrides = { ...overrides, ...partial };
}

/** Drops every replacement made with `setServices`. */
export function resetServices(): void {
  overrides = {};
}

/** A full set of fakes, ready for `setServices`. */
export function createFakeServices(): FakeServices {
  return {
    backend: new FakeBackendClient(),
    identity: new FakeIdentityService(),
    push: new FakePushService(),
    analytics: new FakeAnalyticsClient(),
    storage: createFakeStorage(),
    secureStorage: createFakeStorage(),
  };
}
