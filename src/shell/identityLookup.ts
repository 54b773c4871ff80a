import type { AppUserIdentity, IdentityService } from '@/platform/identity/types';

export interface IdentityArrival {
  identity: AppUserIdentity;
  /** Date.now() when the service answered. */
  arrivedAt: number;
}

// Keyed by service, so a lookup begun for one set of services never answers for another.
const begun = new WeakMap<IdentityService, Promise<IdentityArrival>>();

function lookUp(service: IdentityService): Promise<IdentityArrival> {
  return service.getIdentity().then((identity) => ({ identity, arrivedAt: Date.now() }));
}

/** Starts this start's identity lookup ahead of the main state, which takes it when it mounts. */
export function beginIdentityLookup(service: IdentityService): void {
  if (begun.has(service)) return;
  const lookup = lookUp(service);
  // Its taker reports a failure; until it is taken, a rejection is not left unhandled.
  lookup.catch(() => {});
  begun.set(service, lookup);
}

/** The lookup begun for this service, once; otherwise a new one. */
export function takeIdentityLookup(service: IdentityService): Promise<IdentityArrival> {
  const lookup = begun.get(service);
  if (!lookup) return lookUp(service);
  begun.delete(service);
  return lookup;
}
