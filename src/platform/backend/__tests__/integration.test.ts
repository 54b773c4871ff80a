/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { WebSocket } from 'ws';

import { startServer } from '../../../../server/app';
import type { BackendArgs, BackendFunction } from '../types';
import { WebSocketBackendClient } from '../WebSocketBackendClient';

type Server = Awaited<ReturnType<typeof startServer>>;

// A fixed afternoon, so today's vote match is open.
const now = () => new Date(2026, 11, 30, 15, 40);

/**
 * One database file serves all tests here and survives server restarts, so rows add up; the tests
 * use user ids of their own to stay apart.
 */
const dir = mkdtempSync(join(tmpdir(), 'brivolo-client-'));
const dbPath = join(dir, 'backend.db');

let server: Server;
let client: WebSocketBackendClient;

/**
 * Replaces only the leading http, so an https address would become wss.
 */
const wsUrl = (s: Server) => `${s.url.replace(/^http/, 'ws')}/ws`;

/**
 * Only builds the client; the socket opens with the first subscription or call.
 */
function connect(s: Server) {
  client = new WebSocketBackendClient({
    url: wsUrl(s),
    WebSocket: WebSocket as never,
    backoff: { initialMs: 50, maxMs: 200, jitter: 0 },
    connectTimeoutMs: 5000,
  });
  return client;
}

/** A live query whose answers the test takes one at a time. */
function live(fn: BackendFunction, args: BackendArgs) {
  const answers: unknown[] = [];
  const errors: string[] = [];
  // Wakes the next() call that is currently waiting; answers arriving while nobody waits simply
  // queue up.
  let wake: (() => void) | null = null;
  const stop = client.subscribe(
    fn,
    args,
    (value) => {
      answers.push(value);
      wake?.();
    },
    (message) => {
      errors.push(message);
      wake?.();
    },
  );
  return {
    errors,
    stop,
    // Takes the oldest answer, waiting for one if the queue is empty. Queued answers come before
    // errors, and errors are not removed, so after one every call with an empty queue throws it.
    async next(timeoutMs = 4000): Promise<Record<string, unknown>> {
      const deadline = Date.now() + timeoutMs;
      while (answers.length === 0 && errors.length === 0) {
        if (Date.now() > deadline) throw new Error(`No answer for ${fn}`);
        await new Promise<void>((resolve) => {
          wake = resolve;
          // Wakes the loop every 50 ms even without an answer, so the deadline is noticed.
          setTimeout(resolve, 50);
        });
      }
      if (answers.length === 0) throw new Error(errors[0]);
      return answers.shift() as Record<string, unknown>;
    },
  };
}

beforeEach(async () => {
  server = await startServer({ port: 0, dbPath, now });
  connect(server);
});

afterEach(async () => {
  // The client closes first, so a live subscription does not start reconnecting to a server that
  // is going away.
  client.close();
  await server.close();
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

test('a vote changes the subscribed vote match, and the new answer is pushed', async () => {
  const vote = live('votes.getVoteMatch', { userId: 'it-voter' });
  // Taking the first answer here leaves the queue empty, so the next one must come from the vote.
  const before = await vote.next();
  expect(before).toMatchObject({ hasVoted: false, finalResult: null });

  await expect(client.mutation('votes.submitVote', { userId: 'it-voter', vote: 'draw' })).resolves.toEqual({
    success: true,
    vote: 'draw',
  });
  // The total is compared with the earlier answer and not with a fixed number, because the shared
  // database may hold votes from other tests.
  expect(await vote.next()).toMatchObject({
    hasVoted: true,
    userVote: 'draw',
    totalVotes: (before.totalVotes as number) + 1,
  });
});

test('one-shot queries answer, and bad calls are answered with an error', async () => {
  const stats = await client.query<{ success: boolean }>('tips.getTipStats', {});
  expect(stats.success).toBe(true);

  // The cast gets a name past the type check that the server does not know.
  await expect(client.query('tips.getEverything' as BackendFunction, {})).rejects.toThrow(/Unknown function/);
  const broken = live('tips.getTips', {});
  await expect(broken.next()).rejects.toThrow(/date/);
});

test('after a restart the subscription resumes and no mutation runs twice', async () => {
  // Kept so the restarted server listens at the address the client already has.
  const { port } = server;
  const vote = live('votes.getVoteMatch', { userId: 'it-restarter' });
  await vote.next();
  // Its id is the baseline: the queued feedback must get the next one and the last feedback the
  // one after that.
  const first = await client.mutation<{ id: number }>('feedback.submitFeedback', {
    userId: 'it-restarter',
    name: 'A',
    email: 'a@example.com',
    content: 'before the restart',
  });

  await server.close();
  await new Promise((resolve) => setTimeout(resolve, 100)); // the client notices the drop
  // Made while the server is down: waits and is sent once it is back.
  const queued = client.mutation<{ id: number }>('feedback.submitFeedback', {
    userId: 'it-restarter',
    name: 'A',
    email: 'a@example.com',
    content: 'while down',
  });
  // Leaves the server down through several retries, spaced 50, 100 and then 200 ms apart, still
  // well within the 5 s a queued call may wait.
  await new Promise((resolve) => setTimeout(resolve, 300));
  server = await startServer({ port, dbPath, now });

  expect(await vote.next()).toMatchObject({ hasVoted: false }); // re-subscribed
  expect((await queued).id).toBe(first.id + 1);
  const after = await client.mutation<{ id: number }>('feedback.submitFeedback', {
    userId: 'it-restarter',
    name: 'A',
    email: 'a@example.com',
    content: 'after',
  });
  // Consecutive ids: neither earlier feedback was stored a second time.
  expect(after.id).toBe(first.id + 2);

  await client.mutation('votes.submitVote', { userId: 'it-restarter', vote: 'away_win' });
  expect(await vote.next()).toMatchObject({ hasVoted: true, userVote: 'away_win' });
});

test('a call made while the backend is away fails once its wait runs out, and is never sent later', async () => {
  const { port } = server;
  // Replaces the client from beforeEach with one that waits only 300 ms; afterEach then closes
  // this one.
  client.close();
  client = new WebSocketBackendClient({ url: wsUrl(server), WebSocket: WebSocket as never, connectTimeoutMs: 300 });
  const watched = live('votes.getVoteMatch', { userId: 'it-away' });
  // Proves the connection worked before the server goes away.
  await watched.next();

  await server.close();
  await new Promise((resolve) => setTimeout(resolve, 100)); // the client notices the drop
  // The client has already noticed the drop, so this call is never sent and fails by its own
  // timer, not as a lost connection.
  const sent = client.mutation('feedback.submitFeedback', { userId: 'it-away', name: 'A', email: 'a@example.com', content: 'lost' });
  await expect(sent).rejects.toThrow(/not reachable/);
  server = await startServer({ port, dbPath, now });
  // Back on the default backoff: the live query is answered again, the failed call stays failed.
  expect(await watched.next(2000)).toMatchObject({ hasVoted: false });
  const stats = await client.query<{ success: boolean }>('tips.getTipStats', {});
  expect(stats.success).toBe(true);
  const { id } = await client.mutation<{ id: number }>('feedback.submitFeedback', {
    userId: 'it-away',
    name: 'A',
    email: 'a@example.com',
    content: 'after',
  });
  // Reads the file directly, so the check covers what was stored and not just what the client was
  // told. A late send of the failed call would show up as a second row.
  const db = new Database(dbPath, { readonly: true });
  expect(db.prepare("SELECT content FROM feedback WHERE user_id = 'it-away'").all()).toEqual([{ content: 'after' }]);
  expect(id).toBeGreaterThan(0);
  db.close();
});
