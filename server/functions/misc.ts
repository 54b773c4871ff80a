import { stmt } from '../db';
import { id, type Args } from './args';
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
    const info = stmt(
      ctx.db,
      'INSERT INTO feedback (user_id, name, email, content, created_at) VALUES (?, ?, ?, ?, ?)',
    ).run(args.userId, args.name, args.email, args.content, ctx.now().toISOString());
    return { success: true, id: Number(info.lastInsertRowid) };
  },
};
