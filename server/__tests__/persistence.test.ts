/** @jest-environment node */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer } from '../app';
import { httpRequest, postJson } from '../testing/httpRequest';
import { TestClient } from '../testing/wsTestClient';

/**
 * Both tests use the same file in this directory, and the second one reads what the first has
 * stored.
 */
const dir = mkdtempSync(join(tmpdir(), 'brivolo-db-'));
/**
 * Nothing here creates the "nested" folder, and SQLite does not make missing folders, so the
 * server's start has to.
 */
const dbPath = join(dir, 'nested', 'brivolo.db');
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const now = () => new Date(2026, 11, 30, 10, 0);
/**
 * The outer spaces, accent, line breaks, markup, emoji and SQL quote would each reveal a step that
 * trims, escapes or re-encodes text, or that builds SQL by joining strings.
 */
const feedback = { userId: '', name: '  Ana María ', email: 'ana@example.com', content: 'Line one\n\n  <b>two</b> 🎉 \'; DROP TABLE feedback; --' };

test('votes, referrals, feedback and events survive a restart', async () => {
  let server = await startServer({ port: 0, dbPath, now });
  let c = await TestClient.connect(server.url);
  await c.mutation(1, 'votes.submitVote', { userId: 'voter', vote: 'away_win' });
  // The generated code is kept for the redemption in the next call and for the comparison after
  // the restart.
  const { referralCode } = await c.mutation(2, 'referrals.generateReferral', { userId: 'owner', uniqueDeviceId: 'owner-phone' });
  await c.mutation(3, 'referrals.useReferralCode', { userId: 'friend', referralCode, uniqueDeviceId: 'friend-phone' });
  expect(await c.mutation(4, 'feedback.submitFeedback', feedback)).toEqual({ success: true, id: expect.any(Number) });
  await c.mutation(5, 'tracking.trackEvent', { userId: 'voter', event: 'tip_saved', data: { tipId: 'tip-2026-12-30-01' } });
  const posted = await postJson(`${server.url}/analytics`, {
    events: [{ event: 'brivolo_tip_saved', properties: { tipId: 't1' }, timestamp: '2026-12-30T10:00:00Z' }],
  });
  expect(posted.status).toBe(200);
  c.close();
  // The first server is closed before the second opens the same file, so whatever the second
  // answers about these users must come from disk.
  await server.close();

  server = await startServer({ port: 0, dbPath, now });
  c = await TestClient.connect(server.url);
  expect(await c.query(1, 'votes.getVoteMatch', { userId: 'voter' })).toMatchObject({ hasVoted: true, userVote: 'away_win' });
  // The one use counted here is the friend's redemption from before the restart.
  expect(await c.query(2, 'referrals.getReferrals', { userId: 'owner' })).toMatchObject({ referralCode, usageCount: 1 });
  const recent = (await httpRequest(`${server.url}/analytics/recent?limit=5`)).json();
  expect(recent.events[0]).toMatchObject({ event: 'brivolo_tip_saved', properties: { tipId: 't1' } });
  c.close();
  await server.close();

  // Feedback and tracked events are checked in the tables themselves, through a read-only
  // connection opened once the server has closed.
  const db = new Database(dbPath, { readonly: true });
  const stored = db.prepare('SELECT user_id, name, email, content FROM feedback').all();
  const events = db.prepare('SELECT user_id, event, data FROM tracking_events').all();
  db.close();
  // Texts are kept exactly as sent, untrimmed and uninterpreted.
  expect(stored).toEqual([{ user_id: '', name: feedback.name, email: feedback.email, content: feedback.content }]);
  // The data object is stored as compact JSON text, so it is compared as a string.
  expect(events).toEqual([{ user_id: 'voter', event: 'tip_saved', data: '{"tipId":"tip-2026-12-30-01"}' }]);
});

test('a start on a later day serves that day and keeps the earlier votes', async () => {
  // This needs the test above to have run: the file then holds the vote of "voter" for 30
  // December, and this server starts a day later.
  const server = await startServer({ port: 0, dbPath, now: () => new Date(2026, 11, 31, 10, 0) });
  const c = await TestClient.connect(server.url);
  const match = await c.query(1, 'votes.getVoteMatch', { userId: 'voter' });
  // A vote belongs to a match and the match id carries the date, so the same user has not voted
  // yet on the new day.
  expect(match).toMatchObject({ id: 'vote-2026-12-31', hasVoted: false });
  // A date three days before the start answers with an empty list, not an error.
  expect((await c.query(2, 'tips.getTips', { date: '2026-12-28' })).tips).toEqual([]);
  c.close();
  await server.close();
  const db = new Database(dbPath, { readonly: true });
  // The row of the day before is still there, under its own match id.
  expect(db.prepare("SELECT vote FROM votes WHERE match_id = 'vote-2026-12-30'").all()).toEqual([{ vote: 'away_win' }]);
  db.close();
});
