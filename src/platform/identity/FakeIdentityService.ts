/*
 * Stands in for the identity lookup in tests, passing each call through a shared call control that
 * answers, fails or holds it. Lookups are counted before that decision, whatever their outcome.
 */
import { CallControl } from '../callControl';
import type { AppUserIdentity, IdentityService } from './types';

export const FAKE_IDENTITY: AppUserIdentity = {
  originalAppUserId: 'brivolo-anon-0123456789abcdef0123456789abcdef',
  firstSeen: '2026-01-01T00:00:00.000Z',
};

/** Identity service for tests: answers `identity`, or fails or holds as told. */
export class FakeIdentityService implements IdentityService {
  readonly control = new CallControl();
  calls = 0;

  constructor(public identity: AppUserIdentity = FAKE_IDENTITY) {}

  setIdentity(identity: AppUserIdentity): void {
    this.identity = identity;
  }

  failNext(error: unknown = new Error('Identity lookup failed')): void {
    this.control.failNext('getIdentity', error);
  }

  failAlways(error: unknown = new Error('Identity lookup failed')): void {
    this.control.failAlways('getIdentity', error);
  }

  /** Lookups wait until `release` or `reject`. */
  hold(): void {
    this.control.hold('getIdentity');
  }

  /**
   * The two calls differ: resolve counts its arguments, so passing undefined would settle the
   * lookup with undefined instead of the current identity.
   */
  release(identity?: AppUserIdentity): void {
    for (const call of this.control.heldCalls()) {
      if (identity) call.resolve(identity);
      else call.resolve();
    }
  }

  reject(error: unknown = new Error('Identity lookup failed')): void {
    this.control.rejectAll(error);
  }

  getIdentity(): Promise<AppUserIdentity> {
    this.calls += 1;
    // Returns a copy, built when the call is answered, so an identity set during a hold is the one
    // released.
    return this.control.run('getIdentity', [], () => ({ ...this.identity }));
  }
}
