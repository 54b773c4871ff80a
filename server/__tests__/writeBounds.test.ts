/** @jest-environment node */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer } from '../app';
import { openDatabase } from '../db';
import { FEEDBACK_FULL } from '../functions/misc';
import { httpRequest } from '../testing/httpRequest';
import { TestClient } from '../testing/wsTestClient';

const now = () => new Date(2026, 11, 30, 15, 40);
/**
 * The tests that look into the stored rows afterwards need a real file, and each uses its own name
 * in this folder.
 */
const dir = mkdtempSync(join(tmpdir(), 'brivolo-bounds-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The text is a little over 400 characters, so a few forms are enough to reach a small bound, and
 * the user id tells later which of them were stored.
 */
const form = (n: number) => ({ userId: `u${n}`, name: 'Ana', email: 'ana@example.com', content: `Form ${n} ${'x'.repeat(400)}` });
/** Each on a connection of its own, so that only the address ties them together. */
const postEvents = (url: string, events: object[]) =>
  httpRequest(`${url}/analytics`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Connection: 'close' },
    body: JSON.stringify({ events }),
  });

test('writes are limited per address over all its connections, with a clear answer', async () => {
  // The general write limit is set at 1000, far out of reach, so that only the limit per address,
  // with its burst of 5, can refuse anything here.
  const server = await startServer({
    port: 0,
    dbPath: ':memory:',
    now,
    limits: { writesPerSecond: 1000, writeBurst: 1000, addressWritesPerSecond: 1, addressWriteBurst: 5 },
  });
  const clients = await Promise.all([1, 2, 3].map(() => TestClient.connect(server.url)));
  try {
    const writes = [
      ['feedback.submitFeedback', form(1)],
      ['tracking.trackEvent', { userId: 'u', event: 'tip_saved', data: {} }],
      ['votes.submitVote', { userId: 'u', vote: 'draw' }],
    ] as const;
    const answers = [];
    for (let round = 0; round < 3; round++) {
      // The writes take turns over three connections and three kinds of mutation. Round 0 uses
      // three of the burst and round 1 the last two, so the refusals begin with the third write of
      // round 1, which is answers[5]. With a limit per connection or per function, none of the
      // nine would be refused.
      for (const [i, c] of clients.entries()) {
        const [fn, args] = writes[i];
        c.send({ type: 'mutation', id: round, fn, args });
        answers.push(await c.nextFor(round));
      }
    }
    // Waiting for each reply before the next write keeps the answers in sending order, so the five
    // accepted ones must come first.
    expect(answers.map((a) => a.type)).toEqual([...Array(5).fill('result'), ...Array(4).fill('error')]);
    expect(answers[5].message).toBe('Too many writes: at most 1 a second from one address');
    // Reads are not writes.
    expect((await clients[0].query('read', 'tips.getTipStats', {})).success).toBe(true);
  } finally {
    clients.forEach((c) => c.close());
    await server.close();
  }
});

test('analytics posts are limited per address over all its connections, and a refused post stores nothing', async () => {
  // Posts fall under writesPerSecond and writeBurst, so a burst of 3 lets three of the four posts
  // through.
  const server = await startServer({ port: 0, dbPath: ':memory:', now, limits: { writesPerSecond: 1, writeBurst: 3 } });
  try {
    const statuses = [];
    // Each post opens a new connection, so a count kept per connection would never reach the
    // limit.
    for (let i = 0; i < 4; i++) statuses.push(await postEvents(server.url, [{ event: `brivolo_post_${i}` }]));
    expect(statuses.map((r) => r.status)).toEqual([200, 200, 200, 429]);
    // Header values are text, so the one second to wait is the string '1'.
    expect([statuses[3].headers['retry-after'], statuses[3].json()]).toEqual([
      '1',
      { success: false, error: 'Too many posts: at most 1 a second from one address' },
    ]);
    // The list comes newest first. brivolo_post_3, the refused one, must not be in it.
    const { events } = (await httpRequest(`${server.url}/analytics/recent`)).json();
    expect(events.map((e: { event: string }) => e.event)).toEqual(['brivolo_post_2', 'brivolo_post_1', 'brivolo_post_0']);
  } finally {
    await server.close();
  }
});

test('analytics and tracking keep their newest rows within their bound, also in a file stored before the bound', async () => {
  const dbPath = join(dir, 'events.db');
  // openDatabase creates the tables without a server running, so the rows below go in with no
  // bound applied to them.
  const old = openDatabase(dbPath);
  const insert = old.prepare("INSERT INTO analytics_events (event, timestamp, payload, received_at) VALUES (?, NULL, ?, '2026-12-29T10:00:00.000Z')");
  // Fifty rows of more than 400 characters each come to over 20,000, well past the 8,192 allowed
  // later.
  for (let i = 0; i < 50; i++) insert.run(`old_${i}`, JSON.stringify({ event: `old_${i}`, note: 'o'.repeat(400) }));
  // As a backend that kept no sizes would have left it.
  old.exec('DELETE FROM stored_sizes');
  old.close();

  const maxBytes = 8 * 1024;
  const server = await startServer({ port: 0, dbPath, now, limits: { maxAnalyticsBytes: maxBytes, maxTrackingBytes: maxBytes } });
  const c = await TestClient.connect(server.url);
  try {
    const note = 'n'.repeat(400);
    for (let batch = 0; batch < 3; batch++) {
      // The numbers run on across the batches: batch 2 with i = 9 gives new_29, the newest event
      // and the one that must be kept.
      const events = Array.from({ length: 10 }, (_, i) => ({ event: `new_${batch * 10 + i}`, properties: { note } }));
      expect((await postEvents(server.url, events)).status).toBe(200);
    }
    for (let i = 0; i < 40; i++) {
      await c.mutation(i, 'tracking.trackEvent', { userId: 'u', event: `event_${i}`, data: { note } });
    }
  } finally {
    c.close();
    await server.close();
  }

  // The file is read only after the server has closed, so the rows are what it finally left
  // behind.
  const db = new Database(dbPath, { readonly: true });
  // Both arguments become part of the SQL text, so they must be fixed strings written here.
  // SQLite's length() counts characters in text, which equals bytes because the stored values are
  // plain ASCII.
  const kept = (table: string, bytes: string) =>
    db.prepare(`SELECT event, ${bytes} AS bytes FROM ${table} ORDER BY id`).all() as { event: string; bytes: number }[];
  for (const [rows, last] of [
    [kept('analytics_events', 'length(event) + length(payload) + length(received_at)'), 'new_29'],
    [kept('tracking_events', 'length(user_id) + length(event) + length(data) + length(created_at)'), 'event_39'],
  ] as const) {
    // The sum must end above 7,192 and at most at 8,192. Rows are around 450 to 550 bytes, so the
    // lower limit shows that no more was deleted than was needed.
    const total = rows.reduce((sum, r) => sum + r.bytes, 0);
    expect(total).toBeLessThanOrEqual(maxBytes);
    // Only the oldest went: what is left runs without a gap up to the newest.
    expect(total).toBeGreaterThan(maxBytes - 1000);
    expect(rows.at(-1)!.event).toBe(last);
    // new_12 gives 12. The kept numbers must then rise by one from the first, as in 12, 13, 14, so
    // a row deleted from the middle would show.
    const numbers = rows.map((r) => Number(r.event.split('_')[1]));
    expect(numbers).toEqual(numbers.map((_, i) => numbers[0] + i));
  }
  // The sizes don't matter in this check, so a constant 0 takes the place of the length
  // expression.
  expect(kept('analytics_events', '0').some((r) => r.event.startsWith('old_'))).toBe(false);
  db.close();
});

test('feedback is never deleted: past its bound a new form is refused, stores nothing, and is logged once', async () => {
  // The spy keeps the expected error out of the test output and records the calls, which are
  // counted below.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  const dbPath = join(dir, 'feedback.db');
  // One form holds about 430 characters in its four fields. Three come to about 1,300 and fit into
  // 1,500, while a fourth would pass it.
  const server = await startServer({ port: 0, dbPath, now, limits: { maxFeedbackBytes: 1500 } });
  const c = await TestClient.connect(server.url);
  try {
    const answers = [];
    for (let n = 1; n <= 6; n++) {
      c.send({ type: 'mutation', id: n, fn: 'feedback.submitFeedback', args: form(n) });
      answers.push(await c.nextFor(n));
    }
    expect(answers.map((a) => a.type)).toEqual(['result', 'result', 'result', 'error', 'error', 'error']);
    expect(answers[3]).toEqual({ type: 'error', id: 4, message: FEEDBACK_FULL });
    expect(FEEDBACK_FULL).toMatch(/^Feedback cannot be taken now: .*try again later\.$/);
    // Other writes go on.
    expect(await c.mutation('vote', 'votes.submitVote', { userId: 'u', vote: 'draw' })).toEqual({ success: true, vote: 'draw' });
    // Three forms were refused but the list of calls must have exactly one entry, naming the
    // setting that raises the bound.
    expect(logged.mock.calls).toEqual([[expect.stringMatching(/^Error storing feedback: .*BACKEND_MAX_FEEDBACK_BYTES/)]]);
  } finally {
    c.close();
    await server.close();
    logged.mockRestore();
  }
  const db = new Database(dbPath, { readonly: true });
  // The first three forms are still there: a full store turns new forms away and does not make
  // room by dropping old ones, as the event tables do.
  expect(db.prepare('SELECT user_id FROM feedback ORDER BY id').all()).toEqual([{ user_id: 'u1' }, { user_id: 'u2' }, { user_id: 'u3' }]);
  db.close();
});
