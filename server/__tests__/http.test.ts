/** @jest-environment node */
import { startServer, type RunningServer } from '../app';
import { httpRequest, postJson } from '../testing/httpRequest';

let server: RunningServer;
beforeAll(async () => {
  // One server and one in-memory database serve all tests here, so events stored by one test
  // remain for those after it.
  server = await startServer({ port: 0, dbPath: ':memory:', now: () => new Date(2026, 11, 30, 12, 0) });
});
afterAll(() => server.close());

test('health answers ok', async () => {
  const res = await httpRequest(`${server.url}/health`);
  expect([res.status, res.text]).toEqual([200, 'ok']);
});

// The last two names try to climb out of the logo folder. Their slash is encoded so that the name
// stays one path segment; a plain "../" would be resolved away when the URL is parsed. They get
// the same 404 as a logo that does not exist.
test.each([
  ['team-ashford-rovers.png', 200, 'image/png'],
  ['league-premier-division.svg', 200, 'image/svg+xml'],
  ['flag-gb-eng.svg', 200, 'image/svg+xml'],
  ['team-nobody.png', 404, 'application/json; charset=utf-8'],
  ['..%2Fapp.ts', 404, 'application/json; charset=utf-8'],
  ['%2E%2E%2F%2E%2E%2Fpackage.json', 404, 'application/json; charset=utf-8'],
])('logo %s answers %i', async (name, status, type) => {
  const res = await httpRequest(`${server.url}/logos/${name}`);
  expect(res.status).toBe(status);
  expect(res.headers['content-type']).toBe(type);
  // A PNG file starts with one non-text byte followed by the letters PNG, which are bytes 1 to 3;
  // the end index 4 is not included.
  if (type === 'image/png') expect(res.body.subarray(1, 4).toString()).toBe('PNG');
  if (type === 'image/svg+xml') expect(res.text).toMatch(/^<svg /);
});

test('a local page may call, and its preflights are answered', async () => {
  const res = await httpRequest(`${server.url}/analytics`, {
    method: 'OPTIONS',
    headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
  });
  expect(res.status).toBe(204);
  // The page's own origin is echoed, although its port differs from the server's.
  expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  expect(res.headers['access-control-allow-methods']).toMatch(/POST/);
  expect(res.headers['access-control-allow-headers']).toBe('content-type');
});

test('analytics batches are stored and the latest come back first', async () => {
  // The number goes into both the event name and its properties, so the two batches can be told
  // apart.
  const batch = (n: number) => ({
    events: [{ event: `brivolo_event_${n}`, properties: { n }, timestamp: '2026-12-30T12:00:00Z', distinctId: 'u1' }],
  });
  expect((await postJson(`${server.url}/analytics`, batch(1))).json()).toEqual({ success: true, stored: 1 });
  await postJson(`${server.url}/analytics`, batch(2));
  const { events } = (await httpRequest(`${server.url}/analytics/recent?limit=1`)).json();
  // With two batches stored and a limit of 1, getting batch 2 proves the newest-first order. The
  // sent fields return unchanged, and receivedAt is added to them.
  expect(events).toEqual([{ ...batch(2).events[0], receivedAt: expect.any(String) }]);
});

// The first body breaks off and cannot be parsed; the other three are valid JSON of the wrong
// shape. Both kinds answer 400 with a JSON body.
test.each([
  ['not JSON', '{"events": ['],
  ['no events list', JSON.stringify({ event: 5 })],
  ['an event without a name', JSON.stringify({ events: [{ properties: {} }] })],
  ['properties that are not an object', JSON.stringify({ events: [{ event: 'x', properties: 'p' }] })],
])('an analytics body with %s is refused', async (_, body) => {
  const res = await httpRequest(`${server.url}/analytics`, { method: 'POST', body });
  expect(res.status).toBe(400);
  expect(res.json().success).toBe(false);
});

test('unknown paths answer 404', async () => {
  expect((await httpRequest(`${server.url}/nothing`)).status).toBe(404);
});
