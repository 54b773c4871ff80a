import type { KeyValueStorage } from '../storage/types';
import { randomHex32 } from './randomHex';
import type { AppUserIdentity, IdentityService } from './types';

export const DEV_IDENTITY_KEY = '@pelorant:devIdentity';
// Ids made here read "brivolo-anon-" and 32 hex digits; ids stored under an older form are
// read back unchanged, since the backend already knows the user by them.
export const ANONYMOUS_ID_PREFIX = 'brivolo-anon-';

export interface DevIdentityOptions {
  /** Read at every lookup, so a storage swapped in by a test is used. */
  storage: () => KeyValueStorage;
  randomHex?: () => string;
  now?: () => Date;
}

function parseStored(text: string | null): AppUserIdentity | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<AppUserIdentity> | null;
    if (
      value &&
      typeof value.originalAppUserId === 'string' &&
      value.originalAppUserId &&
      typeof value.firstSeen === 'string'
    ) {
      return { originalAppUserId: value.originalAppUserId, firstSeen: value.firstSeen };
    }
  } catch {
    // Unreadable entry: a new identity replaces it.
  }
  return null;
}

/**
 * Anonymous identity of this installation, made on first use and kept in device
 * storage. Stands in for the hosted customer-identity service in web and dev builds.
 */
export class DevIdentityService implements IdentityService {
  private lookup: Promise<AppUserIdentity> | null = null;

  constructor(private readonly options: DevIdentityOptions) {}

  getIdentity(): Promise<AppUserIdentity> {
    // Concurrent callers share one lookup so they cannot create two identities.
    if (!this.lookup) {
      this.lookup = this.load();
      this.lookup.catch(() => {
        this.lookup = null; // a later call may try again
      });
    }
    return this.lookup;
  }

  private async load(): Promise<AppUserIdentity> {
    const storage = this.options.storage();
    const stored = parseStored(await storage.getItem(DEV_IDENTITY_KEY));
    if (stored) return stored;
    const identity: AppUserIdentity = {
      originalAppUserId: ANONYMOUS_ID_PREFIX + (this.options.randomHex ?? randomHex32)(),
      firstSeen: (this.options.now?.() ?? new Date()).toISOString(),
    };
    // Without a stored copy the next start would be a different user.
    await storage.setItem(DEV_IDENTITY_KEY, JSON.stringify(identity));
    return identity;
  }
}
