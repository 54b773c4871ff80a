/*
 * Covers stepping, wrapping, the end keys, ignored keys and an empty row; ArrowLeft from 0 of 7
 * gives (0 - 1 + 7) % 7 = 6.
 */
import { tabKeyTarget } from './tabKeys';

it.each([
  ['ArrowRight', 2, 7, 3],
  ['ArrowRight', 6, 7, 0],
  ['ArrowLeft', 2, 7, 1],
  ['ArrowLeft', 0, 7, 6],
  ['Home', 4, 5, 0],
  ['End', 1, 5, 4],
  ['ArrowRight', 0, 1, 0],
  ['Enter', 2, 7, null],
  [' ', 2, 7, null],
  ['ArrowDown', 2, 7, null],
  ['ArrowRight', 0, 0, null],
])('%j from tab %i of %i goes to %p', (key, index, count, target) => {
  expect(tabKeyTarget(key, index, count)).toBe(target);
});
