/*
 * Checks the exact keys made for repeated, missing and misleading ids, and that no two match.
 */
import { uniqueKeys } from './uniqueKeys';

// In the last case the literal id "a#1" already holds `k:a#1`, so the repeated "a" moves on to
// `k:a#2`.
test.each<[string, unknown[], string[]]>([
  ['distinct ids', ['a', 'b', 3], ['k:a', 'k:b', 'k:3']],
  ['repeated ids', ['a', 'a', 'b', 'a'], ['k:a', 'k:a#1', 'k:b', 'k:a#2']],
  ['ids that are missing or no text', [undefined, null, {}, []], ['k@0', 'k@1', 'k@2', 'k@3']],
  ['an id that reads like a made key', ['a#1', 'a', 'a'], ['k:a#1', 'k:a', 'k:a#2']],
])('%s', (_name, ids, keys) => {
  const made = uniqueKeys(ids, 'k');
  expect(made).toEqual(keys);
  expect(new Set(made).size).toBe(ids.length);
});
