import type { RejectionTracker } from './rejectionTracker';

export type { RejectionTracker, RejectionTrackerOptions } from './rejectionTracker';

// The browser reports unhandled rejections as window events instead.
export function defaultRejectionTracker(): RejectionTracker | undefined {
  return undefined;
}
