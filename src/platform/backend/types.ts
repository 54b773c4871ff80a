// The twelve functions the app calls on the backend.
export const BACKEND_FUNCTIONS = [
  'config.getConfig',
  'tracking.trackEvent',
  'tips.getTips',
  'tips.getPreviousTips',
  'tips.getTipStats',
  'combos.getCombos',
  'votes.getVoteMatch',
  'votes.submitVote',
  'referrals.getReferrals',
  'referrals.generateReferral',
  'referrals.useReferralCode',
  'feedback.submitFeedback',
] as const;

export type BackendFunction = (typeof BACKEND_FUNCTIONS)[number];

export type BackendArgs = Record<string, unknown>;

/** Literal that stands in place of the arguments of a live query that must not run yet. */
export const SKIP = 'skip' as const;
export type QueryArgs = BackendArgs | typeof SKIP;

export type Unsubscribe = () => void;

export interface BackendClient {
  /** Opens the connection ahead of the first call, so that call does not wait for it. */
  preconnect(): void;
  /**
   * Live query: `onAnswer` gets every new answer of the function for these arguments;
   * `onError` gets the message when the backend fails the call outright.
   */
  subscribe(
    fn: BackendFunction,
    args: BackendArgs,
    onAnswer: (value: unknown) => void,
    onError: (message: string) => void,
  ): Unsubscribe;
  /** One-shot query; rejects on failure. */
  query<T = unknown>(fn: BackendFunction, args: BackendArgs): Promise<T>;
  /** Mutation; rejects on failure and is never sent twice. */
  mutation<T = unknown>(fn: BackendFunction, args: BackendArgs): Promise<T>;
  close(): void;
}
