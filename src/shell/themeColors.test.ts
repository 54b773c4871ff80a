/*
 * Checks that the palette stays readable in both looks. Each text and ground pair is looked up by
 * name in `THEME_COLORS`, turned into luminances and held to a contrast ratio of 4.5. A colour
 * changed in either look fails here under the name of its scheme and pair.
 */
import { THEME_COLORS, type ColorScheme, type ThemeColorName } from './themeColors';

// WCAG relative luminance and contrast ratio of two "#rrggbb" colours.
function luminance(hex: string): number {
  // Offsets 1, 3 and 5 skip the "#" and pick the red, green and blue bytes, so short forms such as
  // "#fff" would not parse properly.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // The lighter colour goes first, so the order of the arguments does not matter; white and black
  // give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

// Text colour over the ground it is drawn on, as the screens pair them.
const PAIRS: [ThemeColorName, ThemeColorName][] = [
  ['foreground', 'background'],
  ['surface-foreground', 'surface'],
  ['muted', 'background'],
  ['muted', 'surface'],
  ['accent-foreground', 'accent'],
  ['accent', 'background'],
  ['accent', 'surface'],
  ['success', 'surface'],
  ['warning', 'surface'],
  ['danger', 'surface'],
];

const CASES = (['light', 'dark'] as ColorScheme[]).flatMap((scheme) =>
  PAIRS.map(([text, ground]) => [scheme, text, ground] as const),
);

describe('named theme colours', () => {
  it.each(CASES)('%s: %s on %s reads at 4.5:1 or more', (scheme, text, ground) => {
    const colors = THEME_COLORS[scheme];
    expect(contrast(colors[text], colors[ground])).toBeGreaterThanOrEqual(4.5);
  });

  it('the accent ink also reads on the success fill of a saved tip', () => {
    for (const scheme of ['light', 'dark'] as ColorScheme[]) {
      const colors = THEME_COLORS[scheme];
      // The scheme sits in both arrays so that a failure names the look that broke.
      expect([scheme, contrast(colors['accent-foreground'], colors.success) >= 4.5]).toEqual([scheme, true]);
    }
  });
});
