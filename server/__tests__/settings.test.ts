/** @jest-environment node */
import { startServer } from '../app';
import { parseBigDay } from '../demo/generate';
import { TestClient } from '../testing/wsTestClient';

const NOW = new Date(2026, 11, 30, 15, 40);

// Environment variables outlive a test, so without this the midnight test would start its server
// with these settings.
afterEach(() => {
  delete process.env.BACKEND_CONFIG_JSON;
  delete process.env.BACKEND_BIG_DAY;
});

test('BACKEND_CONFIG_JSON replaces the configuration record and BACKEND_BIG_DAY fills a day', async () => {
  process.env.BACKEND_CONFIG_JSON = '{"adsDisplayed":false,"listType":"byDate"}';
  process.env.BACKEND_BIG_DAY = 'today:500';
  const server = await startServer({ port: 0, dbPath: ':memory:', now: () => NOW });
  const c = await TestClient.connect(server.url);
  // Exact equality shows that the given record replaces the default one: only its two fields come
  // back.
  expect(await c.query(1, 'config.getConfig', { userId: 'u' })).toEqual({
    success: true,
    config: { config: { adsDisplayed: false, listType: 'byDate' } },
  });
  // "today" follows the injected clock, so the 500 tips fall on 30 December.
  const { tips } = await c.query(2, 'tips.getTips', { date: '2026-12-30' });
  expect(tips).toHaveLength(500);
  c.close();
  await server.close();
});

// In order: no count, a count that is not a number, a date the calendar lacks, and a day word that
// is not accepted.
test.each(['2026-12-30', '2026-12-30:many', '2026-02-30:500', 'tomorrow:10'])(
  'a big day written %s is refused with a start-up message, not a stack trace',
  (text) => {
    expect(() => parseBigDay(text, NOW)).toThrow(expect.objectContaining({ name: 'StartupError', message: expect.stringMatching(/BACKEND_BIG_DAY/) }));
  },
);

test('at midnight the demo data moves on and live queries follow', async () => {
  // The server is given a function that reads this variable, so assigning a new value moves its
  // clock.
  let now = new Date(2026, 11, 30, 23, 59, 59);
  const server = await startServer({ port: 0, dbPath: ':memory:', now: () => now });
  const c = await TestClient.connect(server.url);
  expect((await c.subscribe('vote', 'votes.getVoteMatch', { userId: 'u' })).id).toBe('vote-2026-12-30');
  now = new Date(2026, 11, 31, 0, 0, 1);
  // The client sends nothing after the clock moves, so this frame has to come from the server
  // noticing the new day by itself.
  expect((await c.nextFor('vote')).value.id).toBe('vote-2026-12-31');
  c.close();
  await server.close();
});
