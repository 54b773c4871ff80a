/*
 * Runs each name through both helpers, which must agree; "lightish" shows that a mere "light"
 * prefix is not enough.
 */
import { colorSchemeOf, isLightThemeName } from './themeRules';

test.each([
  ['light', true, 'light'],
  ['ocean-light', true, 'light'],
  ['dark', false, 'dark'],
  ['ocean-dark', false, 'dark'],
  ['system', false, 'dark'],
  ['lightish', false, 'dark'],
  ['', false, 'dark'],
])('theme %p → isLight %p, %p', (name, light, scheme) => {
  expect(isLightThemeName(name)).toBe(light);
  expect(colorSchemeOf(name)).toBe(scheme);
});
