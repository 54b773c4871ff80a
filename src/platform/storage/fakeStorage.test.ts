/*
 * Pins down the in-memory storage that other tests rely on: its call log, selective failures and
 * held operations. Each test makes its own instance, so no data or failure setting leaks between
 * them.
 */
import { createFakeStorage } from './fakeStorage';

test('keeps values and records every operation', async () => {
  const storage = createFakeStorage({ language: 'de' });
  await expect(storage.getItem('language')).resolves.toBe('de');
  await storage.setItem('a', '1');
  await storage.removeItem('language');
  await expect(storage.getItem('missing')).resolves.toBeNull();
  expect(Object.fromEntries(storage.data)).toEqual({ a: '1' });
  // A read of a missing key is logged like the others.
  expect(storage.calls.map((c) => c.op)).toEqual(['getItem', 'setItem', 'removeItem', 'getItem']);
});

test.each([
  ['all reads', (s: ReturnType<typeof createFakeStorage>) => s.failReads(), ['a', 'b'], []],
  ['one key', (s: ReturnType<typeof createFakeStorage>) => s.failReads('a'), ['a'], ['b']],
])('failing %s', async (_name, fail, failing, working) => {
  const storage = createFakeStorage({ a: 'x', b: 'y' });
  fail(storage);
  for (const key of failing) await expect(storage.getItem(key)).rejects.toThrow('Storage read failed');
  for (const key of working) await expect(storage.getItem(key)).resolves.toBeDefined();
});

test('a failed write leaves the data unchanged', async () => {
  const storage = createFakeStorage({ a: 'old' });
  // Removals count as writes here, so both `setItem` and `removeItem` on 'a' reject while 'b'
  // still works.
  storage.failWrites(['a']);
  await expect(storage.setItem('a', 'new')).rejects.toThrow('Storage write failed');
  await expect(storage.removeItem('a')).rejects.toThrow();
  await storage.setItem('b', 'fine');
  expect(Object.fromEntries(storage.data)).toEqual({ a: 'old', b: 'fine' });
});

test('held operations complete in order when released', async () => {
  const storage = createFakeStorage();
  storage.hold();
  const done: string[] = [];
  void storage.setItem('k', '1').then(() => done.push('first'));
  void storage.setItem('k', '2').then(() => done.push('second'));
  // Gives promise callbacks a chance to run, so the missing value below is due to the hold.
  await Promise.resolve();
  expect(storage.data.has('k')).toBe(false);
  expect(storage.held()).toHaveLength(2);
  storage.releaseAll();
  // A timer fires after the pending promise callbacks, so both `then` handlers have run by the
  // next line.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(done).toEqual(['first', 'second']);
  // Both writes use the same key, so the final '2' also shows the release order.
  expect(storage.data.get('k')).toBe('2');
});
