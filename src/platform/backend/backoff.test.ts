import { backoffDelay, DEFAULT_BACKOFF } from './backoff';

describe('backoffDelay', () => {
  test.each([
    [0, 0, 250],
    [1, 0, 500],
    [2, 0, 1000],
    [3, 0, 1000],
    [30, 0, 1000],
    [0, 1, 375],
    [5, 0.5, 1250],
    [5, 0.999, 1500],
  ])('attempt %i with random %d waits %i ms', (attempt, random, expected) => {
    expect(backoffDelay(attempt, DEFAULT_BACKOFF, random)).toBe(expected);
  });
});
