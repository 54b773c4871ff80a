/** @jest-environment node */
import { startServer } from '../../../server/app';
import { httpRequest } from '../../../server/testing/httpRequest';
import { httpOrigin } from '../settings';
import { HttpAnalyticsClient } from './HttpAnalyticsClient';

// Sends a batch through the real client to a real server on a port the system picks, with an
// in-memory database, then reads it back over HTTP.
test('the local backend accepts and keeps the batches the client sends', async () => {
  const server = await startServer({ port: 0, dbPath: ':memory:' });
  try {
    const backendUrl = `${server.url.replace(/^http/, 'ws')}/ws`;
    const client = new HttpAnalyticsClient({
      endpoint: `${httpOrigin(backendUrl)}/analytics`,
      apiKey: 'dev-analytics-key',
      anonymousId: 'anon-it',
      flushOnHide: false,
      // The test preset replaces the global fetch, so go through node:http.
      fetch: async (url, init) => {
        const response = await httpRequest(url, init);
        return { ok: response.status < 300, status: response.status };
      },
    });
    client.identify('user-it', { firstSeen: '2026-01-01T00:00:00.000Z' });
    client.capture('brivolo_tip_saved', { tipId: 't-1' });
    await client.flush();

    const response = await httpRequest(`${server.url}/analytics/recent?limit=2`);
    const { events } = response.json() as { events: Record<string, unknown>[] };
    // Newest first, so the save precedes the earlier `$identify`. Both carry 'user-it' because
    // `identify` switches the id before it queues its event.
    expect(events.map((e) => [e.event, e.distinctId])).toEqual([
      ['brivolo_tip_saved', 'user-it'],
      ['$identify', 'user-it'],
    ]);
    expect(events[0].properties).toEqual({ tipId: 't-1' });
  } finally {
    // Runs after a failed expectation too, so no open server is left behind.
    await server.close();
  }
});
