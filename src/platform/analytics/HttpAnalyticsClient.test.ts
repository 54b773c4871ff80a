/*
 * Drives the batching client with fake timers, a fixed clock and a mocked fetch, then reads the
 * posted JSON to see what went out and when. Hiding is switched off in the setup, so batches leave
 * only by timer, by size or by an explicit flush. The failure tests also replace `console.warn`,
 * since a dropped batch shows only there.
 */
import { installErrorCapture } from './errorCapture';
import { HttpAnalyticsClient } from './HttpAnalyticsClient';

const NOW = new Date('2026-05-06T07:08:09.000Z');

function setup(fetchImpl?: jest.Mock) {
  const fetch = fetchImpl ?? jest.fn(async () => ({ ok: true, status: 200 }));
  const client = new HttpAnalyticsClient({
    endpoint: 'http://backend.test/analytics',
    apiKey: 'key-1',
    fetch,
    anonymousId: 'anon-1',
    now: () => NOW,
    flushOnHide: false,
  });
  // A function and not a value, so it reads the calls made up to the moment it is used.
  const bodies = () => fetch.mock.calls.map((call) => JSON.parse(call[1].body));
  return { client, fetch, bodies };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('events within two seconds go out together in one POST', async () => {
  const { client, fetch, bodies } = setup();
  client.capture('brivolo_tip_saved', { tipId: 't1' });
  client.identify('user-9', { firstSeen: '2026-01-01' });
  client.capture('brivolo_tip_removed', { tipId: 't1' });
  // 1999 ms is one short of the default 2000 ms interval. The timer runs from the first event and
  // the later two do not restart it, so one more millisecond sends all three.
  jest.advanceTimersByTime(1999);
  expect(fetch).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);

  expect(fetch).toHaveBeenCalledTimes(1);
  expect(fetch.mock.calls[0][0]).toBe('http://backend.test/analytics');
  expect(fetch.mock.calls[0][1]).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
  const timestamp = NOW.toISOString();
  expect(bodies()[0]).toEqual({
    apiKey: 'key-1',
    events: [
      { event: 'brivolo_tip_saved', properties: { tipId: 't1' }, distinctId: 'anon-1', timestamp },
      {
        event: '$identify',
        properties: { $set: { firstSeen: '2026-01-01' }, $anon_distinct_id: 'anon-1' },
        distinctId: 'user-9',
        timestamp,
      },
      { event: 'brivolo_tip_removed', properties: { tipId: 't1' }, distinctId: 'user-9', timestamp },
    ],
  });
});

test('the twentieth event sends the batch at once', async () => {
  const { client, fetch, bodies } = setup();
  // Twenty is the default batch size. The clock never moves here, so the send can only come from
  // the size check in `capture`.
  for (let i = 0; i < 20; i += 1) client.capture('e', { i });
  await Promise.resolve();
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(bodies()[0].events).toHaveLength(20);
});

test('exceptions and properties JSON cannot hold are still sent', async () => {
  const { client, bodies } = setup();
  const loop: Record<string, unknown> = {};
  // Plain `JSON.stringify` throws on an object that contains itself. The inner reference must
  // arrive as '[Circular]' while the outer level is kept.
  loop.loop = loop;
  client.captureException(new TypeError('boom'), { loop });
  await client.flush();
  expect(bodies()[0].events[0]).toMatchObject({
    event: '$exception',
    properties: { $exception_type: 'TypeError', $exception_message: 'boom', loop: { loop: '[Circular]' } },
  });
});

test.each([
  ['a network failure', () => Promise.reject(new Error('offline'))],
  ['a refusal', () => Promise.resolve({ ok: false, status: 500 })],
])('%s is swallowed with one warning and is never reported itself', async (_name, answer) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { client, bodies } = setup(jest.fn(answer));
  // With capture installed on the console, the client's own warning would come back to it as a new
  // event unless it is shielded.
  const stop = installErrorCapture(client, {}, { console });

  client.capture('a');
  await expect(client.flush()).resolves.toBeUndefined();
  client.capture('b');
  await client.flush();
  // The second failed flush stays silent because no send has succeeded since the first.
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls[0][0]).toMatch(/could not be sent/);

  // 5000 ms covers more than two flush intervals, so a captured warning or a retried batch would
  // have been posted by now and would show in `sent`.
  await jest.advanceTimersByTimeAsync(5000);
  const sent = bodies().flatMap((body) => body.events.map((e: { event: string }) => e.event));
  expect(sent).toEqual(['a', 'b']);
  stop();
});

test('a send that works again re-arms the warning', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Fails, works, fails: 'a' warns, 'b' resets the flag and 'c' warns again, which makes two
  // warnings.
  const fetch = jest
    .fn()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce({ ok: true, status: 200 })
    .mockRejectedValueOnce(new Error('offline'));
  const { client } = setup(fetch);
  for (const event of ['a', 'b', 'c']) {
    client.capture(event);
    await client.flush();
  }
  expect(warn).toHaveBeenCalledTimes(2);
});
