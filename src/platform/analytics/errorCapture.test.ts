/*
 * Checks that installed error capture reports to an analytics client while the console and earlier
 * handlers keep working. Each test installs capture on a fake environment, triggers a log line,
 * error or rejection, then compares what the client recorded with what the original functions
 * received. Undoing is covered too, including the case where another wrapper was added later. The
 * last group swaps global flags or passes a rejection tracker directly, because that route depends
 * on the engine and the build type.
 */
import { FakeAnalyticsClient } from './FakeAnalyticsClient';
import { defaultErrorCaptureEnv, installErrorCapture, type ErrorUtilsLike } from './errorCapture';

type Listener = (event: unknown) => void;

/**
 * Offers both an error handler and an event target, so a single install takes the phone and the
 * web route together. It has no rejection tracker; tests that need one add it.
 */
function fakeEnv() {
  const originalError = jest.fn();
  const originalWarn = jest.fn();
  const fakeConsole = { error: originalError, warn: originalWarn } as unknown as Console;
  let handler: ((error: unknown, isFatal?: boolean) => void) | undefined = jest.fn();
  // Keeps the first handler, because `handler` is reassigned as soon as capture installs its own.
  const previousHandler = handler;
  const errorUtils: ErrorUtilsLike = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (next) => {
      handler = next;
    },
  };
  const listeners = new Map<string, Set<Listener>>();
  const target = {
    addEventListener: (type: string, l: Listener) => {
      // `add` returns the set, so a new or existing set can be stored in one step. As in a real
      // event target, adding the same listener twice keeps one entry.
      listeners.set(type, (listeners.get(type) ?? new Set()).add(l));
    },
    removeEventListener: (type: string, l: Listener) => listeners.get(type)?.delete(l),
    dispatch: (type: string, event: unknown) => listeners.get(type)?.forEach((l) => l(event)),
    // Sums set sizes because an emptied set stays in the map. A default install adds two
    // listeners, so undoing must bring this from 2 to 0.
    count: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
  return {
    env: { console: fakeConsole, errorUtils, target },
    fakeConsole,
    originalError,
    originalWarn,
    previousHandler,
    errorUtils,
    target,
  };
}

test('console errors and warnings are reported and still printed', () => {
  const { env, fakeConsole, originalError, originalWarn } = fakeEnv();
  const client = new FakeAnalyticsClient();
  installErrorCapture(client, {}, env);

  fakeConsole.error('Error saving tip:', new Error('disk full'));
  fakeConsole.warn('slow', 3);

  expect(originalError).toHaveBeenCalledWith('Error saving tip:', expect.any(Error));
  expect(originalWarn).toHaveBeenCalledWith('slow', 3);
  // The message joins the formatted arguments with spaces: the text stays as it is and the error
  // turns into "Error: disk full". The stack differs between machines, so the exception is matched
  // only in part.
  expect(client.events.map((e) => [e.event, e.properties])).toEqual([
    [
      '$exception',
      expect.objectContaining({
        $exception_type: 'Error',
        $exception_message: 'Error saving tip: Error: disk full',
        $exception_source: 'console',
      }),
    ],
    ['$log', { level: 'warn', message: 'slow 3' }],
  ]);
});

test('uncaught exceptions are reported and passed on to the earlier handler', () => {
  const { env, errorUtils, previousHandler } = fakeEnv();
  const client = new FakeAnalyticsClient();
  installErrorCapture(client, {}, env);
  const error = new Error('render loop');
  // Fetches the handler through errorUtils, as it is now the installed one, which reports first
  // and then calls the earlier handler.
  errorUtils.getGlobalHandler()?.(error, true);
  expect(client.exceptions).toEqual([{ error, properties: { $exception_source: 'uncaught', fatal: true } }]);
  expect(previousHandler).toHaveBeenCalledWith(error, true);
  // The handler asks for a flush only when the fatal flag is set, as it is here.
  expect(client.flushes).toBe(1);
});

test('web page errors and unhandled rejections are reported', () => {
  const { env, target } = fakeEnv();
  const client = new FakeAnalyticsClient();
  installErrorCapture(client, {}, env);
  // Both fields are filled to show that the error object wins; the message is used only when
  // `error` is null or undefined.
  target.dispatch('error', { error: new Error('thrown'), message: 'Uncaught Error: thrown' });
  target.dispatch('unhandledrejection', { reason: 'nobody caught me' });
  expect(client.exceptions.map((e) => [e.error, e.properties.$exception_source])).toEqual([
    [new Error('thrown'), 'uncaught'],
    ['nobody caught me', 'unhandledrejection'],
  ]);
});

test('options switch parts off', () => {
  const { env, fakeConsole, target } = fakeEnv();
  const client = new FakeAnalyticsClient();
  // With only 'error' listed, `warn` is never wrapped, and the rejection listener is never added.
  installErrorCapture(client, { console: ['error'], unhandledRejections: false }, env);
  fakeConsole.warn('not reported');
  target.dispatch('unhandledrejection', { reason: 'x' });
  expect(client.events).toEqual([]);
});

test('undoing restores the console and handlers', () => {
  const { env, fakeConsole, originalError, originalWarn, errorUtils, previousHandler, target } = fakeEnv();
  const client = new FakeAnalyticsClient();
  const undo = installErrorCapture(client, {}, env);
  undo();
  // Compares identity: the very same functions must be back, not wrappers that behave alike.
  expect(fakeConsole.error).toBe(originalError);
  expect(fakeConsole.warn).toBe(originalWarn);
  expect(errorUtils.getGlobalHandler()).toBe(previousHandler);
  expect(target.count()).toBe(0);
});

test('a wrapper installed later stays in place, and ours goes quiet', () => {
  const { env, fakeConsole } = fakeEnv();
  const client = new FakeAnalyticsClient();
  const undo = installErrorCapture(client, {}, env);
  const later = jest.fn();
  const ours = fakeConsole.error;
  // Wraps the installed wrapper, so undo no longer finds its own function on the console.
  // Restoring the original there would throw `later` away; instead the inner wrapper stays in the
  // chain and only prints.
  fakeConsole.error = (...args: unknown[]) => {
    later();
    ours(...args);
  };
  undo();
  fakeConsole.error('still printed');
  expect(later).toHaveBeenCalled();
  expect(client.events).toEqual([]);
});

test('what the client logs while reporting is not reported again', () => {
  const { env, fakeConsole, originalError } = fakeEnv();
  const client = new FakeAnalyticsClient();
  // Bound before `capture` is replaced, so the replacement can still record; calling
  // `client.capture` inside it would recurse without end.
  const capture = client.capture.bind(client);
  client.capture = (event, properties) => {
    capture(event, properties);
    // Passes through the wrapper a second time while the first report is still running. It is
    // printed, but the raised suppression depth stops a second report, hence two prints and one
    // event.
    fakeConsole.error('analytics complained');
  };
  installErrorCapture(client, {}, env);
  fakeConsole.error('first');
  expect(client.events).toHaveLength(1);
  expect(originalError).toHaveBeenCalledTimes(2);
});

describe('unhandled rejections on the phone', () => {
  const scope = globalThis as unknown as { HermesInternal?: unknown; __DEV__: boolean };
  // These globals outlive a single test, so the flag is saved here and put back after each one.
  const devBefore = scope.__DEV__;
  afterEach(() => {
    delete scope.HermesInternal;
    scope.__DEV__ = devBefore;
  });

  test('a release build reports them through the engine hook', () => {
    scope.__DEV__ = false;
    const enablePromiseRejectionTracker = jest.fn();
    scope.HermesInternal = { enablePromiseRejectionTracker };
    const client = new FakeAnalyticsClient();
    // Reads both globals at the moment of the call, so they must be set before it. It also needs a
    // platform other than web, whose environment has no rejection tracker.
    const env = defaultErrorCaptureEnv();
    const undo = installErrorCapture(client, {}, { ...env, console: fakeEnv().fakeConsole });

    const [options] = enablePromiseRejectionTracker.mock.calls[0];
    expect(options.allRejections).toBe(true);
    const reason = new Error('nobody awaited me');
    // The id 7 would matter only to development handlers, and a release build has none.
    options.onUnhandled(7, reason);
    expect(client.exceptions).toEqual([{ error: reason, properties: { $exception_source: 'unhandledrejection' } }]);
    // Takes back whatever was installed on the real global error handler, which this environment
    // may include.
    undo();
  });

  test('a development build still passes them to its own warnings, and gets them back on undo', () => {
    const developmentOptions = { allRejections: true, onUnhandled: jest.fn(), onHandled: jest.fn() };
    const enable = jest.fn();
    const client = new FakeAnalyticsClient();
    const undo = installErrorCapture(client, {}, { ...fakeEnv().env, rejections: { enable, developmentOptions } });
    const [ours] = enable.mock.calls[0];
    ours.onUnhandled(1, 'late');
    ours.onHandled(1);
    // Two callbacks ran but only one report exists: a rejection handled late is passed on, not
    // reported.
    expect(client.exceptions).toHaveLength(1);
    expect(developmentOptions.onUnhandled).toHaveBeenCalledWith(1, 'late');
    expect(developmentOptions.onHandled).toHaveBeenCalledWith(1);

    undo();
    // The engine keeps one tracker, so giving it back means enabling the development options
    // again.
    expect(enable).toHaveBeenLastCalledWith(developmentOptions);
  });
});
