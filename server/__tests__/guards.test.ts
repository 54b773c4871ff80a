import { nestingWithin, RateLimit, RateTable } from '../guards';
import { readLimits } from '../settings';

test('a rate limit lets its burst through, then refills at its rate', () => {
  let now = 0;
  const limit = new RateLimit(10, 3, () => now);
  expect([limit.take(), limit.take(), limit.take(), limit.take()]).toEqual([true, true, true, false]);
  now = 150; // 1.5 tokens back
  expect([limit.take(), limit.take()]).toEqual([true, false]);
  now = 10_000; // never more than the burst
  expect([limit.take(), limit.take(), limit.take(), limit.take()]).toEqual([true, true, true, false]);
});

test('a rate table keeps a bucket per address, and when full forgets the idle ones first', () => {
  let now = 0;
  const table = new RateTable(1, 2, 3, () => now);
  expect(['a', 'a', 'a', 'b'].map((key) => table.take(key))).toEqual([true, true, false, true]);
  now = 1000; // a: one token back, still short of its burst; b: full again
  table.take('c');
  // A fourth address makes room by forgetting only b, the one whose bucket is full.
  expect(table.take('d')).toBe(true);
  expect([table.take('a'), table.take('a'), table.take('c'), table.take('c')]).toEqual([true, false, true, false]);
});

test.each([
  ['a flat value', 'text', 1, true],
  ['an object at the limit', { a: { b: [1] } }, 3, true],
  ['an object one level over', { a: { b: [1] } }, 2, false],
  ['an empty list counts as a level', [[[]]], 2, false],
  ['a deep list far over', JSON.parse(`${'['.repeat(100_000)}${']'.repeat(100_000)}`), 32, false],
])('nesting of %s', (_, value, max, within) => {
  expect(nestingWithin(value, max)).toBe(within);
});

test.each([
  ['nothing set', {}, { maxUnsentBytes: 1024 * 1024, connectionsPerAddress: 500, allowedOrigins: [] }],
  [
    'values set',
    { BACKEND_MAX_UNSENT_BYTES: '4096', BACKEND_CONNECTIONS_PER_ADDRESS: ' 3 ', BACKEND_ALLOWED_ORIGINS: 'https://App.example.org/, http://b.example:8080' },
    { maxUnsentBytes: 4096, connectionsPerAddress: 3, allowedOrigins: ['https://app.example.org', 'http://b.example:8080'] },
  ],
])('limits with %s', (_, env, expected) => {
  expect(readLimits(env)).toMatchObject(expected);
});

test.each([
  [{ BACKEND_CALLS_PER_SECOND: '0' }, /BACKEND_CALLS_PER_SECOND must be a whole number above 0/],
  [{ BACKEND_MAX_POST_BYTES: '1e3x' }, /BACKEND_MAX_POST_BYTES/],
  [{ BACKEND_ALLOWED_ORIGINS: 'app.example.org' }, /BACKEND_ALLOWED_ORIGINS: "app.example.org"/],
])('a bad setting stops the start: %o', (env, message) => {
  expect(() => readLimits(env)).toThrow(message);
});
