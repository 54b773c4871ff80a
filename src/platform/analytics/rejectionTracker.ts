export interface RejectionTrackerOptions {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
}

/** The phone engine's hook for promise rejections that nobody handles. */
export interface RejectionTracker {
  enable(options: RejectionTrackerOptions): void;
  /** React Native's own handlers, which development builds show as warnings; absent in release. */
  developmentOptions?: RejectionTrackerOptions;
}

interface HermesLike {
  enablePromiseRejectionTracker?: (options: RejectionTrackerOptions) => void;
}

function developmentOptions(): RejectionTrackerOptions | undefined {
  if (!__DEV__) return undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded by development builds only
  const module = require('react-native/Libraries/promiseRejectionTrackingOptions') as {
    default: RejectionTrackerOptions;
  };
  return module.default;
}

export function defaultRejectionTracker(): RejectionTracker | undefined {
  const hermes = (globalThis as { HermesInternal?: HermesLike | null }).HermesInternal;
  const enable = hermes?.enablePromiseRejectionTracker;
  if (typeof enable !== 'function') return undefined;
  return { enable: (options) => enable.call(hermes, options), developmentOptions: developmentOptions() };
}
