/*
 * Checks how the queue bounds what clients may have waiting and how it shares out the serving.
 * Pushes go in synchronously and pauses are read before the event loop turns, so those assertions
 * see the full backlog; awaiting turns() then lets the queue serve it. The callbacks of the helper
 * record each served item and each pause or resume, and a client's group is the part of its name
 * before the dot.
 */
import { FairQueue, type QueueBounds } from '../fairQueue';

const WIDE: QueueBounds = { maxQueued: 100, maxBytes: 10_000, maxGroupBytes: 10_000, maxTotalBytes: 10_000 };
const turns = async (n = 5) => {
  for (let i = 0; i < n; i++) await new Promise((resolve) => setImmediate(resolve));
};

/** Clients are named "<group>.<name>"; a queue that records what it serves and whom it pauses. */
function queue(bounds: Partial<QueueBounds>) {
  const served: string[] = [];
  const paused = new Set<string>();
  // The set shows only who is paused at the moment; this list also keeps repeats, so a second
  // pause without a resume between would be noticed.
  const changes: string[] = [];
  const q = new FairQueue<string, string>({
    ...WIDE,
    ...bounds,
    serve: (client, item) => served.push(`${client}:${item}`),
    afterTurn: () => {},
    setPaused: (client, pause) => {
      changes.push(`${pause ? 'pause' : 'resume'} ${client}`);
      if (pause) paused.add(client);
      else paused.delete(client);
    },
    groupOf: (client) => client.split('.')[0],
  });
  return { q, served, paused, changes };
}

test.each([
  ['frames of one client', { maxQueued: 3 }, [['a.1', 1], ['a.1', 1], ['a.2', 1], ['a.1', 1]], ['a.1']],
  ['bytes of one client', { maxBytes: 100 }, [['a.1', 60], ['a.2', 60], ['a.1', 60]], ['a.1']],
  // Every client of the address stops, also one whose own queue is small.
  ['bytes of one address', { maxGroupBytes: 100 }, [['a.1', 10], ['b.1', 50], ['a.2', 40], ['a.1', 60]], ['a.1', 'a.2']],
  ['bytes of the whole server', { maxTotalBytes: 100 }, [['a.1', 10], ['b.1', 50], ['c.1', 50]], ['a.1', 'b.1', 'c.1']],
  ['nothing over a bound', { maxBytes: 100, maxGroupBytes: 200, maxTotalBytes: 300 }, [['a.1', 99], ['a.2', 99], ['b.1', 99]], []],
])('reads pause at the bound of %s', (_, bounds, pushes, expected) => {
  // Reaching a bound is enough to pause: a.1's third frame meets a limit of 3. For one address, 10
  // + 40 + 60 = 110 passes 100, while b.1 with its 50 reads on.
  const { q, paused } = queue(bounds);
  pushes.forEach(([client, bytes], i) => q.push(client as string, `f${i}`, bytes as number));
  expect([...paused].sort()).toEqual(expected);
  q.clear();
});

test('addresses are served in turn, then their clients, and every pause is followed by one resume once the queue has drained to half', async () => {
  // Client a.1 meets its own bound with 4 frames, then a.2 takes the address to 40 + 70 = 110
  // bytes, over 100. Being held by two bounds must still give matching pauses and resumes.
  const { q, served, paused, changes } = queue({ maxQueued: 4, maxGroupBytes: 100 });
  for (let i = 0; i < 4; i++) q.push('a.1', `f${i}`, 10);
  q.push('a.2', 'g0', 70);
  q.push('b.1', 'h0', 10);
  expect([...paused].sort()).toEqual(['a.1', 'a.2']);
  await turns();
  // Address b waits for one frame of address a, not for one of each of a's clients.
  expect(served).toEqual(['a.1:f0', 'b.1:h0', 'a.2:g0', 'a.1:f1', 'a.1:f2', 'a.1:f3']);
  expect(paused.size).toBe(0);
  expect(changes.filter((c) => c.startsWith('pause')).length).toBe(changes.filter((c) => c.startsWith('resume')).length);
  expect(q.queuedBytes).toBe(0);
});

test('a client that goes away frees its share, and the others of its address go on', async () => {
  const { q, paused, served } = queue({ maxGroupBytes: 100 });
  q.push('a.1', 'small', 10);
  q.push('a.2', 'huge', 95);
  expect([...paused].sort()).toEqual(['a.1', 'a.2']);
  // Together they hold 10 + 95 = 105 bytes; dropping a.2 leaves 10, under half of 100, so a.1
  // resumes at once, before any turn.
  q.drop('a.2');
  // The one gone is not told anything: its socket is closed.
  expect([...paused]).toEqual(['a.2']);
  expect(q.queuedBytes).toBe(10);
  await turns();
  expect(served).toEqual(['a.1:small']);
});
