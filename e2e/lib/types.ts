import type { Page } from 'playwright-core';

export type TipStatus = 'pending' | 'won' | 'lost' | 'cancelled';

export interface AnalyticsEvent {
  [field: string]: unknown;
}

export interface BackendHelpers {
  /** http://127.0.0.1:<port> of the local backend. */
  url: string;
  /** The backend's SQLite file (fresh for each run). */
  dbPath: string;
  /** Settles a tip (or sets it back to "pending"), optionally with the score; live queries get it within a poll (~0.3 s). */
  settle(tipId: string, status: TipStatus, goals?: { homeGoals: number; awayGoals: number }): Promise<void>;
  /** Puts every tip settled so far back as it was, score included; the runner does it after each test too. */
  restoreSettled(): void;
  /** The most recent product-analytics events the backend stored, newest first. */
  analytics(limit?: number): Promise<AnalyticsEvent[]>;
  /** Stops the backend: its connections drop and the port refuses new ones. */
  stop(): Promise<void>;
  /** Starts the backend again (stopping it first if it runs) on the same port and database. */
  restart(): Promise<void>;
  /** Live queries the backend holds right now, over all connections; 0 while stopped. */
  liveSubscriptions(): number;
}

export interface E2EContext {
  /** Phone-sized page in a fresh browser profile, onboarding already marked as seen. */
  page: Page;
  /** Another page in a second, separate browser profile (onboarding marked as seen). */
  newPage(): Promise<Page>;
  /** A page in a brand-new profile with nothing in storage: the onboarding shows. */
  freshPage(): Promise<Page>;
  /** Marks the onboarding as seen in `page`'s storage before the app loads. */
  skipOnboarding(page: Page): Promise<void>;
  /** http://127.0.0.1:<port> of the served web build. */
  baseUrl: string;
  /** http://127.0.0.1:<port> of the local backend. */
  backendUrl: string;
  backend: BackendHelpers;
  /** Saves test-results/screenshots/<name>.png of `page` (default: ctx.page) and returns its path. */
  screenshot(name: string, page?: Page): Promise<string>;
}

export interface E2ETest {
  name: string;
  run(ctx: E2EContext): Promise<void>;
  /** Console or page errors this test expects; any other error fails it. */
  allowErrors?: (string | RegExp)[];
  /** Default 60 000. */
  timeoutMs?: number;
}
