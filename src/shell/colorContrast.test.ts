/*
 * Pins the contrast ratio, the blending and the ink choice to fixed results; the ink cases run
 * through the other two functions as well. A colour that is not "#rrggbb" gives the ratio 1, as
 * 'white' shows.
 */
import { blendOver, contrastRatio, DARK_INK, inkOn, LIGHT_INK } from './colorContrast';

test.each([
  ['#ffffff', '#000000', 21],
  ['#000000', '#ffffff', 21],
  ['#777777', '#777777', 1],
  ['#ffffff', '#047857', 5.48],
  ['#166534', '#ffffff', 7.13],
  ['#ffffff', 'white', 1],
])('%s against %s: %d:1', (a, b, ratio) => {
  expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
});

// Channels are mixed and rounded one by one: the red of #22c55e at 0.8 over #0a0e16 is 34 * 0.8 +
// 10 * 0.2 = 29.2, drawn as 29, hex 1d.
test.each([
  ['#ffffff', 0.5, '#000000', '#808080'],
  ['#22c55e', 0.8, '#0a0e16', '#1da050'],
  ['#22c55e', 0, '#0a0e16', '#0a0e16'],
  ['#22c55e', 1, '#0a0e16', '#22c55e'],
])('%s at %d over %s is drawn as %s', (color, alpha, ground, drawn) => {
  expect(blendOver(color, alpha, ground)).toBe(drawn);
});

// The prediction colours at 80 % over the tip details' darkened panel.
test.each([
  ['the light theme success', '#166534', LIGHT_INK],
  ['the dark theme success', '#22c55e', DARK_INK],
  ['the light theme accent', '#047857', LIGHT_INK],
  ['the dark theme accent', '#22c58b', DARK_INK],
  ['purple', '#8b5cf6', LIGHT_INK],
  ['blue', '#2563eb', LIGHT_INK],
  ['light blue', '#38bdf8', DARK_INK],
])('on %s the ink is the one that reads', (_name, fill, ink) => {
  expect(inkOn(fill, 0.8, '#0a0e16')).toBe(ink);
});
