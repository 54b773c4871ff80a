/*
 * Checks the reconnect delays and the reset of the attempt count against the default backoff.
 */
import { attemptAfterDrop, backoffDelay, DEFAULT_BACKOFF } from './backoff';

describe('backoffDelay', () => {
  // Traced by hand: attempt 0 with random 1 gives 250 × 1.25 = 312.5, rounded to 313; attempt 5
  // with random 0.5 gives 800 × 1.125 = 900.
  test.each([
    [0, 0, 250],
    [1, 0, 500],
    [2, 0, 800],
    [3, 0, 800],
    [30, 0, 800],
    [0, 1, 313],
    [5, 0.5, 900],
    [5, 0.999, 1000],
  ])('attempt %i with random %d waits %i ms', (attempt, random, expected) => {
    expect(backoffDelay(attempt, DEFAULT_BACKOFF, random)).toBe(expected);
  });
});

describe('attemptAfterDrop', () => {
  test.each([
    [4, 0, 4],
    [4, 1999, 4],
    [4, 2000, 0],
    [0, 60_000, 0],
  ])('attempt %i after a connection open %i ms goes on as %i', (attempt, openForMs, expected) => {
    expect(attemptAfterDrop(attempt, openForMs, DEFAULT_BACKOFF)).toBe(expected);
  });
});
