export type PushLogLevel = 'none' | 'error' | 'warn' | 'info' | 'debug' | 'verbose';

/**
 * Permission state as the push service reports it: 0 = not yet decided,
 * 1 = denied, 2 = granted (see `PUSH_PERMISSION`).
 */
export type PushPermissionState = number;

export const PUSH_PERMISSION = {
  NOT_DETERMINED: 0,
  DENIED: 1,
  GRANTED: 2,
} as const;

export interface PushService {
  setLogLevel(level: PushLogLevel): void;
  initialize(appId: string): Promise<void>;
  login(externalId: string): Promise<void>;
  logout(): Promise<void>;
  getExternalId(): Promise<string | null>;
  getPermissionState(): Promise<PushPermissionState>;
  /** Resolves with whether notifications are now allowed. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
}
