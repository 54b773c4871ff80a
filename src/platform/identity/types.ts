/**
 * Describes an app user's identity and the asynchronous lookup that supplies it.
 */
export interface AppUserIdentity {
  originalAppUserId: string;
  /** ISO 8601 date-time text. */
  firstSeen: string;
}

export interface IdentityService {
  getIdentity(): Promise<AppUserIdentity>;
}
