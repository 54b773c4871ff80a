import { backoffDelay, DEFAULT_BACKOFF } from './backoff';

describe('backoffDelay', () => {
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
