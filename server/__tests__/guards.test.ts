/*
 * Covers the checks that decide whether a caller or a start-up setting is accepted: token buckets,
 * nesting depth, settings from the environment and the origin of a request. The buckets take their
 * clock as a function, so the tests move time by assigning a variable and never wait. Settings are
 * passed as plain objects, which leaves the real environment out of the results.
 */
import { nestingWithin, originAllowed, RateLimit, RateTable } from '../guards';
import { readLimits, readSettings } from '../settings';

test('a rate limit lets its burst through, then refills at its rate', () => {
  let now = 0;
  // Ten tokens a second with a burst of 3. After 150 ms one of the 1.5 tokens is spent and 0.5
  // stays; by 10 s the refill would be far above 3 but is cut to it.
  const limit = new RateLimit(10, 3, () => now);
  expect([limit.take(), limit.take(), limit.take(), limit.take()]).toEqual([true, true, true, false]);
  now = 150; // 1.5 tokens back
  expect([limit.take(), limit.take()]).toEqual([true, false]);
  now = 10_000; // never more than the burst
  expect([limit.take(), limit.take(), limit.take(), limit.take()]).toEqual([true, true, true, false]);
});

test('a rate table keeps a bucket per address, and when full forgets the idle ones first', () => {
  let now = 0;
  // One token a second, a burst of 2 and room for 3 addresses.
  const table = new RateTable(1, 2, 3, () => now);
  expect(['a', 'a', 'a', 'b'].map((key) => table.take(key))).toEqual([true, true, false, true]);
  now = 1000; // a: one token back, still short of its burst; b: full again
  table.take('c');
  // A fourth address makes room by forgetting only b, the one whose bucket is full.
  expect(table.take('d')).toBe(true);
  // Had a or c been forgotten, each would start again with a full burst of 2 and its second take
  // would pass. One token each shows that their buckets were kept.
  expect([table.take('a'), table.take('a'), table.take('c'), table.take('c')]).toEqual([true, false, true, false]);
});

test.each([
  ['a flat value', 'text', 1, true],
  ['an object at the limit', { a: { b: [1] } }, 3, true],
  ['an object one level over', { a: { b: [1] } }, 2, false],
  ['an empty list counts as a level', [[[]]], 2, false],
  ['a deep list far over', JSON.parse(`${'['.repeat(100_000)}${']'.repeat(100_000)}`), 32, false],
])('nesting of %s', (_, value, max, within) => {
  // Each object or list is one level and plain values add none: { a: { b: [1] } } is object,
  // object, list, so it fits 3 but not 2.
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
  // Only the named limits are compared, so others may be present. The set values show that spaces
  // are trimmed, host names lowered and a trailing slash dropped.
  expect(readLimits(env)).toMatchObject(expected);
});

test.each([
  [{ BACKEND_CALLS_PER_SECOND: '0' }, /BACKEND_CALLS_PER_SECOND must be a whole number above 0/],
  [{ BACKEND_MAX_POST_BYTES: '1e3x' }, /BACKEND_MAX_POST_BYTES/],
  [{ BACKEND_ALLOWED_ORIGINS: 'app.example.org' }, /BACKEND_ALLOWED_ORIGINS: "app.example.org"/],
  // Node would fire these timers at once.
  [{ BACKEND_SLOW_CLIENT_MS: '3000000000' }, /BACKEND_SLOW_CLIENT_MS must be at most 2147483647 ms/],
  [{ BACKEND_PING_INTERVAL_MS: '2147483648' }, /BACKEND_PING_INTERVAL_MS must be at most 2147483647 ms/],
  [{ BACKEND_MAX_FRAME_BYTES: '0x10' }, /BACKEND_MAX_FRAME_BYTES must be a whole number above 0, got "0x10"/],
  [{ BACKEND_MAX_QUEUED_BYTES: '1e6' }, /BACKEND_MAX_QUEUED_BYTES must be a whole number/],
  [{ BACKEND_PORT: '0x10' }, /BACKEND_PORT must be a port number from 0 to 65535, written in decimal, got "0x10"/],
  [{ BACKEND_PORT: '65536' }, /BACKEND_PORT must be a port number/],
])('a bad setting stops the start: %o', (env, message) => {
  // JavaScript's Number would turn "0x10" into 16 and "1e6" into a million, so conversion alone
  // would let them through; the settings must be plain decimal digits.
  expect(() => readSettings(env)).toThrow(message);
});

test('the longest timer Node keeps is a valid duration', () => {
  expect(readLimits({ BACKEND_SLOW_CLIENT_MS: '2147483647' }).slowClientMs).toBe(2147483647);
});

const LISTED = ['https://app.example.org'];
// Host is the header of the request; the phone's WebSocket sends its own URL's address as Origin.
test.each([
  ['no Origin', undefined, undefined, true],
  ['a local page on any port', 'http://localhost:8081', '127.0.0.1:3210', true],
  ['a listed origin', 'https://app.example.org', '127.0.0.1:3210', true],
  ['a listed origin on another port', 'https://app.example.org:8443', '127.0.0.1:3210', false],
  ['a listed origin over plain http', 'http://app.example.org', '127.0.0.1:3210', false],
  ['a name that starts with a listed origin', 'https://app.example.org.elsewhere.example', '127.0.0.1:3210', false],
  ['the emulator phone on 10.0.2.2', 'http://10.0.2.2:3210', '10.0.2.2:3210', true],
  ['a phone on a LAN address', 'http://192.168.1.20:3210', '192.168.1.20:3210', true],
  ['a phone on an IPv6 address', 'http://[fd00::20]:3210', '[fd00::20]:3210', true],
  ['a page of the same address on another port', 'http://192.168.1.20:8081', '192.168.1.20:3210', true],
  ['another address than the one asked', 'http://192.168.1.99:3210', '192.168.1.20:3210', false],
  ['a DNS name pointed at the backend', 'http://tips.example:3210', 'tips.example:3210', false],
  ['an address without a Host to compare', 'http://10.0.2.2:3210', undefined, false],
  ['a sandboxed page', 'null', '10.0.2.2:3210', false],
  ['a non-web scheme', 'file://10.0.2.2', '10.0.2.2', false],
])('origin of %s', (_, origin, host, allowed) => {
  // Listed origins must match in scheme, host and port. An origin that equals the Host passes only
  // as a literal IP address, and then the port may differ: 8081 against 3210 is allowed.
  expect(originAllowed(origin, LISTED, host)).toBe(allowed);
});
