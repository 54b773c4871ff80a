import type { KeyValueStorage } from '../storage/types';
import { PUSH_PERMISSION, type PushLogLevel, type PushPermissionState, type PushService } from './types';

export const DEV_PUSH_EXTERNAL_ID_KEY = '@pelorant:devPushExternalId';

/** The browser's Notification API, where there is one. */
export interface NotificationApi {
  readonly permission: string;
  requestPermission(callback?: (permission: string) => void): Promise<string> | void;
}

export interface DevPushOptions {
  /** Read at every call, so a storage swapped in by a test is used. */
  storage: () => KeyValueStorage;
  notification?: () => NotificationApi | undefined;
}

const LEVELS: PushLogLevel[] = ['none', 'error', 'warn', 'info', 'debug', 'verbose'];

function browserNotification(): NotificationApi | undefined {
  const api = (globalThis as { Notification?: NotificationApi }).Notification;
  return api && typeof api.requestPermission === 'function' ? api : undefined;
}

export function permissionStateOf(permission: string | undefined): PushPermissionState {
  if (permission === 'granted') return PUSH_PERMISSION.GRANTED;
  if (permission === 'denied') return PUSH_PERMISSION.DENIED;
  return PUSH_PERMISSION.NOT_DETERMINED;
}

/**
 * Push service of web and dev builds: permission through the browser's
 * Notification API, the external id kept in device storage.
 * Calls made before `initialize` wait for it, so an early login is not lost.
 */
export class DevPushService implements PushService {
  private logLevel: PushLogLevel = 'none';
  private markReady!: () => void;
  private readonly ready = new Promise<void>((resolve) => {
    this.markReady = resolve;
  });

  constructor(private readonly options: DevPushOptions) {}

  setLogLevel(level: PushLogLevel): void {
    this.logLevel = level;
  }

  async initialize(appId: string): Promise<void> {
    if (!appId.trim()) throw new Error('Push service needs an application id');
    this.log('started with app id', appId);
    this.markReady();
  }

  login(externalId: string): Promise<void> {
    return this.afterInit(async () => {
      await this.options.storage().setItem(DEV_PUSH_EXTERNAL_ID_KEY, externalId);
      this.log('logged in as', externalId);
    });
  }

  logout(): Promise<void> {
    return this.afterInit(async () => {
      await this.options.storage().removeItem(DEV_PUSH_EXTERNAL_ID_KEY);
      this.log('logged out');
    });
  }

  getExternalId(): Promise<string | null> {
    return this.afterInit(async () => {
      const stored = await this.options.storage().getItem(DEV_PUSH_EXTERNAL_ID_KEY);
      return stored ? stored : null;
    });
  }

  getPermissionState(): Promise<PushPermissionState> {
    return this.afterInit(async () => permissionStateOf(this.notification()?.permission));
  }

  requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    return this.afterInit(async () => {
      const api = this.notification();
      if (!api) return false;
      if (api.permission === 'granted') return true;
      // A browser never asks again once denied, and has no settings page to send the user to.
      if (api.permission === 'denied') {
        this.log('permission denied earlier; fallbackToSettings =', fallbackToSettings);
        return false;
      }
      const answer = await new Promise<string>((resolve, reject) => {
        try {
          // Older Safari answers through the callback only.
          const result = api.requestPermission(resolve);
          if (result && typeof result.then === 'function') result.then(resolve, reject);
        } catch (error) {
          reject(error);
        }
      });
      return answer === 'granted';
    });
  }

  private notification(): NotificationApi | undefined {
    return (this.options.notification ?? browserNotification)();
  }

  private async afterInit<T>(run: () => Promise<T>): Promise<T> {
    await this.ready;
    return run();
  }

  private log(...parts: unknown[]): void {
    if (LEVELS.indexOf(this.logLevel) >= LEVELS.indexOf('info')) {
      console.info('[push]', ...parts);
    }
  }
}
