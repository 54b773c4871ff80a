import { Platform } from 'react-native';

import { isCaptureSuppressed, withoutCapture } from './captureGuard';
import { formatLogArgs } from './jsonSafe';
import { defaultRejectionTracker, type RejectionTracker } from './rejectionTracker';
import type { AnalyticsClient } from './types';

export type CapturedConsoleLevel = 'error' | 'warn';

export interface ErrorCaptureOptions {
  /** Console levels whose lines are reported. Default: error and warn. */
  console?: CapturedConsoleLevel[];
  uncaughtExceptions?: boolean;
  unhandledRejections?: boolean;
}

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

export interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler | undefined;
  setGlobalHandler(handler: GlobalHandler): void;
}

export interface EventTargetLike {
  addEventListener(type: string, listener: (event: unknown) => void): void;
  removeEventListener(type: string, listener: (event: unknown) => void): void;
}

export interface ErrorCaptureEnv {
  console: Pick<Console, CapturedConsoleLevel>;
  /** React Native's global error handler (phones). */
  errorUtils?: ErrorUtilsLike;
  /** The window (web). */
  target?: EventTargetLike;
  /** The engine's unhandled-rejection hook (phones). */
  rejections?: RejectionTracker;
}

export function defaultErrorCaptureEnv(): ErrorCaptureEnv {
  const scope = globalThis as { ErrorUtils?: ErrorUtilsLike; window?: EventTargetLike };
  if (Platform.OS === 'web') {
    const target =
      typeof scope.window?.addEventListener === 'function' ? scope.window : undefined;
    return { console, target };
  }
  return { console, errorUtils: scope.ErrorUtils, rejections: defaultRejectionTracker() };
}

/** Reports to analytics without ever letting a failure or a log line loop back. */
function report(action: () => void): void {
  if (isCaptureSuppressed()) return;
  try {
    withoutCapture(action);
  } catch {
    // Reporting must never break the code that logged.
  }
}

/**
 * Sends console errors ("$exception") and warnings ("$log"), uncaught exceptions and
 * unhandled promise rejections to `client`. The original console and handlers keep
 * working. Returns the function that undoes it.
 */
export function installErrorCapture(
  client: AnalyticsClient,
  options: ErrorCaptureOptions = {},
  env: ErrorCaptureEnv = defaultErrorCaptureEnv(),
): () => void {
  const levels = options.console ?? ['error', 'warn'];
  const undo: (() => void)[] = [];
  let active = true;

  for (const level of levels) {
    const original = env.console[level];
    const wrapper = (...args: unknown[]) => {
      original.apply(env.console, args);
      if (!active) return;
      // Formatted only when it is reported: analytics' own lines are skipped before this.
      report(() => {
        const message = formatLogArgs(args);
        if (level === 'error') {
          const error = args.find((arg): arg is Error => arg instanceof Error);
          client.capture('$exception', {
            $exception_type: error?.name ?? 'ConsoleError',
            $exception_message: message,
            $exception_stack: error?.stack ?? null,
            $exception_level: 'error',
            $exception_source: 'console',
          });
        } else {
          client.capture('$log', { level, message });
        }
      });
    };
    env.console[level] = wrapper;
    undo.push(() => {
      // Someone may have wrapped the console after us; then we only go quiet.
      if (env.console[level] === wrapper) env.console[level] = original;
    });
  }

  if (options.uncaughtExceptions !== false && env.errorUtils) {
    const errorUtils = env.errorUtils;
    const previous = errorUtils.getGlobalHandler();
    const handler: GlobalHandler = (error, isFatal) => {
      if (active) {
        report(() =>
          client.captureException(error, { $exception_source: 'uncaught', fatal: Boolean(isFatal) }),
        );
        // A fatal error may end the app before the next timed flush.
        if (isFatal) void client.flush().catch(() => {});
      }
      previous?.(error, isFatal);
    };
    errorUtils.setGlobalHandler(handler);
    undo.push(() => {
      if (errorUtils.getGlobalHandler() === handler && previous) errorUtils.setGlobalHandler(previous);
    });
  }

  if (options.unhandledRejections !== false && env.rejections) {
    const { enable, developmentOptions } = env.rejections;
    enable({
      allRejections: true,
      onUnhandled: (id, rejection) => {
        if (active) {
          report(() => client.captureException(rejection, { $exception_source: 'unhandledrejection' }));
        }
        developmentOptions?.onUnhandled(id, rejection);
      },
      onHandled: (id) => developmentOptions?.onHandled(id),
    });
    // The engine holds one tracker; a release build has none to give back.
    undo.push(() => {
      if (developmentOptions) enable(developmentOptions);
    });
  }

  if (env.target) {
    const target = env.target;
    const listen = <E>(type: string, listener: (event: E) => void) => {
      target.addEventListener(type, listener as (event: unknown) => void);
      undo.push(() => target.removeEventListener(type, listener as (event: unknown) => void));
    };
    if (options.uncaughtExceptions !== false) {
      listen<{ error?: unknown; message?: string }>('error', (event) => {
        if (!active) return;
        report(() =>
          client.captureException(event.error ?? event.message ?? 'Unknown error', {
            $exception_source: 'uncaught',
          }),
        );
      });
    }
    if (options.unhandledRejections !== false) {
      listen<{ reason?: unknown }>('unhandledrejection', (event) => {
        if (!active) return;
        report(() =>
          client.captureException(event.reason, { $exception_source: 'unhandledrejection' }),
        );
      });
    }
  }

  return () => {
    if (!active) return;
    active = false;
    for (const step of undo.reverse()) step();
  };
}
