import { stmt, type Db } from '../db';
import { dropOldest, storedSize } from '../storedCounts';
import { CallError, id, type Args } from './args';
import type { FunctionDef } from './context';

// The form itself sets no limit; these keep the longest texts people paste, and all three
// together still fit one frame.
const FEEDBACK_LIMITS = { name: 10_000, email: 10_000, content: 20_000 };

export const getConfig: FunctionDef = {
  kind: 'query',
  args: { userId: id(), platform: { type: 'string', max: 50, optional: true } },
  run(ctx) {
    return { success: true, config: { config: ctx.remoteConfig } };
  },
};

export const trackEvent: FunctionDef = {
  kind: 'mutation',
  refreshes: false,
  args: { userId: id(), event: { type: 'string', min: 1, max: 200 }, data: { type: 'object' } },
  run(ctx, args: Args) {
    stmt(ctx.db, 'INSERT INTO tracking_events (user_id, event, data, created_at) VALUES (?, ?, ?, ?)').run(
      args.userId,
      args.event,
      JSON.stringify(args.data),
      ctx.now().toISOString(),
    );
    dropOldest(ctx.db, 'tracking_events', ctx.limits.maxTrackingBytes);
    return { success: true };
  },
};

export const submitFeedback: FunctionDef = {
  kind: 'mutation',
  refreshes: false,
  args: {
    // The app sends an empty id while the user's identity is still unknown.
    userId: { type: 'string', max: 200 },
    name: { type: 'string', max: FEEDBACK_LIMITS.name },
    email: { type: 'string', max: FEEDBACK_LIMITS.email },
    content: { type: 'string', max: FEEDBACK_LIMITS.content },
  },
  run(ctx, args: Args) {
    // Stored, then taken back if it does not fit: the size trigger has measured it by then.
    return ctx.db.transaction(() => {
      const info = stmt(
        ctx.db,
        'INSERT INTO feedback (user_id, name, email, content, created_at) VALUES (?, ?, ?, ?, ?)',
      ).run(args.userId, args.name, args.email, args.content, ctx.now().toISOString());
      const { bytes } = storedSize(ctx.db, 'feedback');
      if (bytes > ctx.limits.maxFeedbackBytes) {
        reportFull(ctx.db, bytes, ctx.limits.maxFeedbackBytes);
        throw new CallError(FEEDBACK_FULL);
      }
      full.delete(ctx.db);
      return { success: true, id: Number(info.lastInsertRowid) };
    })();
  },
};

export const FEEDBACK_FULL = 'Feedback cannot be taken now: the backend holds as much feedback as it may keep. Please try again later.';

// Told once each time the store fills, not on every refused form.
const full = new WeakSet<Db>();

function reportFull(db: Db, bytes: number, max: number): void {
  if (full.has(db)) return;
  full.add(db);
  console.error(
    `Error storing feedback: the stored feedback would take ${bytes} of at most ${max} bytes (BACKEND_MAX_FEEDBACK_BYTES); ` +
      'new forms are refused until feedback is moved out of the database or the bound is raised.',
  );
}
