export type PushLogLevel = 'none' | 'error' | 'warn' | 'info' | 'debug' | 'verbose';

/** Permission state as the push service reports it: 0 = not yet decided. */
export type PushPermissionState = number;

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
