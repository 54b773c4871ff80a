import { backoffDelay, DEFAULT_BACKOFF } from './backoff';

describe('backoffDelay', () => {
  test.each([
    [0, 0, 250],
    [1, 0, 500],
    [2, 0, 1000],
    [4, 0, 4000],
    [5, 0, 5000],
    [30, 0, 5000],
    [0, 1, 300],
    [5, 0.5, 5500],
  ])('attempt %i with random %d waits %i ms', (attempt, random, expected) => {
    expect(backoffDelay(attempt, DEFAULT_BACKOFF, random)).toBe(expected);
  });
});
