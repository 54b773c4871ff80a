/** @jest-environment node */
import { WebSocket } from 'ws';

import { startServer } from '../../../../server/app';
import { WebSocketBackendClient } from '../WebSocketBackendClient';

/**
 * Months count from 0, so this is 30 December 2026, 15:40 local time.
 */
const now = () => new Date(2026, 11, 30, 15, 40);
const PING_MS = 50;

test("the app's client stays connected through an idle time of many pings, and its live query still follows", async () => {
  const server = await startServer({ port: 0, dbPath: ':memory:', now, limits: { pingIntervalMs: PING_MS } });
  let sockets = 0;
  // Counts the sockets the client creates, so a silent reconnect shows up as a second one.
  class CountedSocket extends WebSocket {
    constructor(url: string) {
      super(url);
      sockets += 1;
    }
  }
  const client = new WebSocketBackendClient({
    url: `${server.url.replace(/^http/, 'ws')}/ws`,
    WebSocket: CountedSocket as never,
    backoff: { initialMs: 10, maxMs: 20, jitter: 0 },
  });
  const answers: { totalVotes: number }[] = [];
  client.subscribe('votes.getVoteMatch', { userId: 'idle-user' }, (value) => answers.push(value as { totalVotes: number }), () => {});
  try {
    // Waits for the first answer, so the idle time starts with the subscription known to work.
    while (answers.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    // A dropped connection would show as a new socket and the subscription answered again.
    await new Promise((resolve) => setTimeout(resolve, 20 * PING_MS));
    // After 20 × 50 ms = 1 s of idling there is still the first socket, the first answer and one
    // connection on the server.
    expect([sockets, answers.length, server.connectionsFrom('127.0.0.1')]).toEqual([1, 1, 1]);
    await client.mutation('votes.submitVote', { userId: 'idle-voter', vote: 'draw' });
    while (answers.length < 2) await new Promise((resolve) => setTimeout(resolve, 10));
    expect(answers[1].totalVotes).toBe(answers[0].totalVotes + 1);
  } finally {
    // Closed before the server, so the live subscription does not set off reconnects.
    client.close();
    await server.close();
  }
});
