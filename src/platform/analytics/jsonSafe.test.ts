/*
 * Pins down how arbitrary values turn into JSON-ready data and how console arguments become a
 * single line of text, including cycles, errors and overlong lines.
 */
import { formatLogArgs, toJsonSafe } from './jsonSafe';

describe('toJsonSafe', () => {
  const cyclic: Record<string, unknown> = { a: 1 };
  cyclic.self = cyclic;
  // Listed twice side by side, not inside itself. It passes because an object leaves the `seen`
  // set once its own fields are done.
  const shared = { x: 1 };

  test.each<[string, unknown, unknown]>([
    ['plain values pass', { a: 1, b: 'x', c: [true, null] }, { a: 1, b: 'x', c: [true, null] }],
    ['undefined fields are left out', { a: undefined, b: 2 }, { b: 2 }],
    ['NaN becomes text', { n: NaN }, { n: 'NaN' }],
    ['a cycle is named', cyclic, { a: 1, self: '[Circular]' }],
    ['a shared object twice is not a cycle', [shared, shared], [{ x: 1 }, { x: 1 }]],
    ['a date becomes ISO text', new Date(Date.UTC(2026, 0, 2)), '2026-01-02T00:00:00.000Z'],
    ['a function is named', { f: function named() {} }, { f: '[Function named]' }],
  ])('%s', (_name, input, expected) => {
    expect(toJsonSafe(input)).toEqual(expected);
  });

  test('an error keeps name, message and stack', () => {
    const error = new TypeError('bad');
    expect(toJsonSafe(error)).toEqual({ name: 'TypeError', message: 'bad', stack: error.stack });
  });
});

describe('formatLogArgs', () => {
  test.each<[unknown[], string]>([
    [['Error saving tip:', new Error('disk full')], 'Error saving tip: Error: disk full'],
    [['count', 3, { a: 1 }], 'count 3 {"a":1}'],
    [['x'.repeat(10)], 'x'.repeat(5) + '…'],
  ])('%j', (args, expected) => {
    // Rows ending in an ellipsis use a limit of 5: ten characters are cut to five and the ellipsis
    // is added on top, giving six.
    expect(formatLogArgs(args, expected.endsWith('…') ? 5 : 4000)).toBe(expected);
  });
});
