/** @jest-environment node */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';

import { startServer, type RunningServer } from '../app';
import * as storedCounts from '../storedCounts';
import { TestClient } from '../testing/wsTestClient';
import { until } from '../testing/wait';

const NOW = new Date(2026, 11, 30, 15, 40);
/**
 * The vote match of the day in NOW. The tests need its id to write rows into the database without
 * going through the server.
 */
const MATCH = 'vote-2026-12-30';
const now = () => NOW;
/**
 * The tests that need a file share this folder but each names its own database in it, so their
 * votes don't mix.
 */
const dir = mkdtempSync(join(tmpdir(), 'brivolo-votes-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

interface Frame {
  type: string;
  id: unknown;
  value?: any;
}

/** A raw socket that keeps every frame as text, in order, and can send under a Host header of its own. */
async function rawClient(server: RunningServer, host?: string) {
  const ws = new WebSocket(`${server.url.replace(/^http/, 'ws')}/ws`, host ? { headers: { host } } : {});
  const texts: string[] = [];
  // The listener is attached before the wait for the open event, so no frame can arrive
  // unrecorded.
  ws.on('message', (data) => texts.push(String(data)));
  await new Promise((resolve) => ws.once('open', resolve));
  // The texts are parsed anew at each call, so the result covers what has arrived by then, while
  // the raw texts stay available for comparison character by character.
  const frames = () => texts.map((t) => JSON.parse(t) as Frame);
  return {
    ws,
    texts,
    frames,
    send: (frame: object) => ws.send(JSON.stringify(frame)),
    // An 'answer' frame belongs to a subscription, both the first one and each later push; the
    // reply to a query or mutation is a 'result' and is left out here.
    answers: (id: unknown) => frames().filter((f) => f.type === 'answer' && f.id === id),
  };
}

// Four votes come from two users: ann votes draw, changes to home_win and repeats it, and bo votes
// draw. The total may rise by 2 only, with ann counted once under her latest choice.
test('the counts follow new, changed and repeated votes, and the start-up check rebuilds them from the votes', async () => {
  const dbPath = join(dir, 'rebuilt.db');
  // One base address for the three starts, so that their answers can be compared whole.
  const options = { port: 0, dbPath, now, publicUrl: 'http://brivolo.test' };
  let server = await startServer(options);
  let c = await TestClient.connect(server.url);
  // Totals are compared with this first reading, so the test doesn't depend on how many votes a
  // new database starts with.
  const before = await c.query('q0', 'votes.getVoteMatch', { userId: 'nobody' });
  await c.mutation('v1', 'votes.submitVote', { userId: 'ann', vote: 'draw' });
  await c.mutation('v2', 'votes.submitVote', { userId: 'bo', vote: 'draw' });
  await c.mutation('v3', 'votes.submitVote', { userId: 'ann', vote: 'home_win' });
  await c.mutation('v4', 'votes.submitVote', { userId: 'ann', vote: 'home_win' });
  const counted = await c.query('q1', 'votes.getVoteMatch', { userId: 'ann' });
  expect(counted).toMatchObject({ totalVotes: before.totalVotes + 2, hasVoted: true, userVote: 'home_win' });
  c.close();
  await server.close();

  // A file from a backend that kept no counts, with votes the counts never saw, and a count gone wrong.
  const db = new Database(dbPath);
  // The triggers have to go along with the table: one left on the votes would still fire at the
  // inserts below and fail for want of vote_totals.
  db.exec('DROP TRIGGER vote_counted; DROP TRIGGER vote_recounted; DROP TRIGGER vote_uncounted; DROP TABLE vote_totals;');
  db.prepare("INSERT INTO votes VALUES (?, 'cy', 'away_win', 'x', 'x')").run(MATCH);
  // This vote belongs to another day's match. The total below must rise to 3 over the start, for
  // ann, bo and cy, and not to 4.
  db.prepare("INSERT INTO votes VALUES ('vote-2026-12-29', 'cy', 'draw', 'x', 'x')").run();
  db.close();
  server = await startServer(options);
  c = await TestClient.connect(server.url);
  const recounted = await c.query('q2', 'votes.getVoteMatch', { userId: 'ann' });
  expect(recounted.totalVotes).toBe(before.totalVotes + 3);
  // After the rebuild the counts must also go on following changes. Moving cy from away_win to
  // home_win leaves the total alone and shifts only the percentages, which the last checks of this
  // test compare.
  await c.mutation('v5', 'votes.submitVote', { userId: 'cy', vote: 'home_win' });
  const afterChange = await c.query('q3', 'votes.getVoteMatch', { userId: 'ann' });
  c.close();
  await server.close();

  const wrong = new Database(dbPath);
  // The row is present but wrong by 500, unlike the absent table above, so the next start has to
  // compare the counts with the votes and not just create what is missing.
  wrong.prepare('UPDATE vote_totals SET home_win = home_win + 500 WHERE match_id = ?').run(MATCH);
  wrong.close();
  server = await startServer(options);
  c = await TestClient.connect(server.url);
  // The same votes give the same answer, however the counts were left.
  expect(await c.query('q4', 'votes.getVoteMatch', { userId: 'ann' })).toEqual(afterChange);
  expect(afterChange.totalVotes).toBe(before.totalVotes + 3);
  expect(afterChange.votePercentages).not.toEqual(recounted.votePercentages);
  c.close();
  await server.close();
});

test('a vote another process writes reaches its user as their own vote', async () => {
  const dbPath = join(dir, 'external.db');
  const server = await startServer({ port: 0, dbPath, now });
  const c = await TestClient.connect(server.url);
  try {
    // The subscription is made as dee, the user whose row is written below, so the push must
    // change hasVoted and userVote as well as the total.
    const before = await c.subscribe('mine', 'votes.getVoteMatch', { userId: 'dee' });
    expect(before).toMatchObject({ hasVoted: false, userVote: null });
    const other = new Database(dbPath);
    // The row goes in through a separate connection and no mutation is sent, so the server has to
    // notice the change in the file by itself.
    other.prepare("INSERT INTO votes VALUES (?, 'dee', 'away_win', 'x', 'x')").run(MATCH);
    other.close();
    const seen = (await c.nextFor('mine')).value;
    expect(seen).toMatchObject({ hasVoted: true, userVote: 'away_win', totalVotes: before.totalVotes + 1 });
  } finally {
    c.close();
    await server.close();
  }
});

describe('a vote is worked out once for all its subscribers', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // Both tests below use this server, so votes from the first are still counted in the second,
    // which therefore measures its own base.
    server = await startServer({ port: 0, dbPath: ':memory:', now });
  });
  afterAll(() => server.close());

  it('whatever Host header each used, and each gets what a query of its own would', async () => {
    // Twenty different hosts, from h0.example:8000 to h19.example:8019, so no two subscribers can
    // be given the same logo addresses.
    const hosts = Array.from({ length: 20 }, (_, i) => `h${i}.example:${8000 + i}`);
    const watchers = await Promise.all(hosts.map((host) => rawClient(server, host)));
    watchers.forEach((w, i) => w.send({ type: 'subscribe', id: 'vote', fn: 'votes.getVoteMatch', args: { userId: `host-${i}` } }));
    // Each watcher must have its first answer before the spy is set, or the counting done for
    // those answers would be added to the number checked below.
    await until(() => watchers.every((w) => w.texts.length === 1));
    const counts = jest.spyOn(storedCounts, 'voteCounts');
    const voter = await TestClient.connect(server.url);
    // The vote is cast for host-3 from a connection of its own, so exactly one of the twenty
    // watchers must see itself as having voted.
    await voter.mutation('v', 'votes.submitVote', { userId: 'host-3', vote: 'away_win' });
    await until(() => watchers.every((w) => w.texts.length === 2));
    // One reading of the counts for twenty subscribers; working the vote out per host or per user
    // would give up to twenty.
    expect(counts).toHaveBeenCalledTimes(1);
    counts.mockRestore();
    voter.close();

    for (const [i, w] of watchers.entries()) {
      const pushed = w.texts[1];
      w.send({ type: 'query', id: 'q', fn: 'votes.getVoteMatch', args: { userId: `host-${i}` } });
      await until(() => w.texts.length === 3);
      // The two texts may differ only in frame type and id. Once those are swapped they must match
      // to the character, field order included, so a shared push can't drift from a full answer.
      expect(pushed).toBe(w.texts[2].replace('{"type":"result","id":"q"', '{"type":"answer","id":"vote"'));
      const { value } = JSON.parse(pushed) as Frame;
      expect(value.match.teams.home.logo.startsWith(`http://${hosts[i]}/logos/`)).toBe(true);
      expect([value.hasVoted, value.userVote]).toEqual(i === 3 ? [true, 'away_win'] : [false, null]);
      w.ws.close();
    }
  });

  it('when votes arrive together, one refresh answers them all, before their results', async () => {
    const watcher = await rawClient(server);
    const voter = await rawClient(server);
    watcher.send({ type: 'subscribe', id: 'vote', fn: 'votes.getVoteMatch', args: { userId: 'merge-watcher' } });
    // The voter also subscribes, as the user of its first vote (k is 0), so its own pushes can be
    // set in order against its mutation results.
    voter.send({ type: 'subscribe', id: 'vote', fn: 'votes.getVoteMatch', args: { userId: 'merge-voter-0' } });
    await until(() => watcher.texts.length === 1 && voter.texts.length === 1);
    const base = watcher.answers('vote')[0].value.totalVotes;
    const votes = 30;
    // The thirty votes are sent without waiting for replies, so that they can arrive together.
    // Each has a different user, so each adds one to the total.
    for (let k = 0; k < votes; k++) {
      voter.send({ type: 'mutation', id: k, fn: 'votes.submitVote', args: { userId: `merge-voter-${k}`, vote: 'draw' } });
    }
    await until(() => voter.frames().filter((f) => f.type === 'result').length === votes);
    // The results came over the voter's socket and say nothing about the watcher's, so its last
    // answer is awaited separately.
    await until(() => watcher.answers('vote').at(-1)!.value.totalVotes === base + votes);
    // One answer per refresh: a refresh per vote would send thirty.
    expect(watcher.answers('vote').length).toBeLessThan(6);
    // Frame 0 is the first answer to the subscription, so the search for a pushed one starts at 1.
    // It must come before the first result: a client told that its vote is stored has already been
    // sent the new counts.
    const order = voter.frames().map((f) => f.type);
    expect(order.indexOf('result')).toBeGreaterThan(order.indexOf('answer', 1));
    expect(voter.answers('vote')[1].value).toMatchObject({ hasVoted: true, userVote: 'draw' });
    watcher.ws.close();
    voter.ws.close();
  });
});
