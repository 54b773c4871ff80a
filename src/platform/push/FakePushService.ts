/*
 * Stands in for the push service in tests, keeping its state in public fields that a test can read
 * or set directly. The promise-returning methods pass through `run`, which records the call and
 * then hands `control` a closure. That closure reads or changes the fields, so a held call is
 * already listed in `calls` while its effect is still to come.
 */
import { CallControl } from '../callControl';
import {
  PUSH_PERMISSION,
  type PushLogLevel,
  type PushPermissionState,
  type PushService,
} from './types';

export type PushMethod = keyof PushService;

export interface PushCall {
  method: PushMethod;
  args: unknown[];
}

/**
 * Push service for tests: records calls, keeps an external id and a permission
 * state, and fails or holds any method as told through `control`.
 */
export class FakePushService implements PushService {
  readonly calls: PushCall[] = [];
  readonly control = new CallControl();
  externalId: string | null = null;
  permissionState: PushPermissionState = PUSH_PERMISSION.NOT_DETERMINED;
  /** What a permission request turns the state into. */
  permissionAnswer: boolean = true;
  /**
   * Null until `setLogLevel` is called, which tells an untouched level from an explicit 'none'.
   */
  logLevel: PushLogLevel | null = null;
  appId: string | null = null;

  constructor(initial: { externalId?: string | null; permissionState?: PushPermissionState } = {}) {
    this.externalId = initial.externalId ?? null;
    this.permissionState = initial.permissionState ?? PUSH_PERMISSION.NOT_DETERMINED;
  }

  callsOf(method: PushMethod): PushCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  setLogLevel(level: PushLogLevel): void {
    // This method returns nothing to wait on, so it bypasses `control` and takes effect at once.
    this.calls.push({ method: 'setLogLevel', args: [level] });
    this.logLevel = level;
  }

  initialize(appId: string): Promise<void> {
    return this.run('initialize', [appId], () => {
      this.appId = appId;
    });
  }

  login(externalId: string): Promise<void> {
    return this.run('login', [externalId], () => {
      this.externalId = externalId;
    });
  }

  logout(): Promise<void> {
    return this.run('logout', [], () => {
      this.externalId = null;
    });
  }

  getExternalId(): Promise<string | null> {
    return this.run('getExternalId', [], () => this.externalId);
  }

  getPermissionState(): Promise<PushPermissionState> {
    return this.run('getPermissionState', [], () => this.permissionState);
  }

  requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    return this.run('requestPermission', [fallbackToSettings], () => {
      // `permissionAnswer` is read when the closure runs. An earlier denial does not stick as it
      // does in `DevPushService`: from DENIED (1) with an answer of true, the state becomes
      // GRANTED (2).
      this.permissionState = this.permissionAnswer ? PUSH_PERMISSION.GRANTED : PUSH_PERMISSION.DENIED;
      return this.permissionAnswer;
    });
  }

  private run<T>(method: PushMethod, args: unknown[], answer: () => T): Promise<T> {
    // Recorded before `control` is asked, so held and failed calls are listed too.
    this.calls.push({ method, args });
    return this.control.run(method, args, answer);
  }
}
