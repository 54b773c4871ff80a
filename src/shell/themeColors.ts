/** Named colours of the two looks; screens ask for them by name. */
export type ThemeColorName =
  | 'accent'
  | 'accent-foreground'
  | 'foreground'
  | 'background'
  | 'muted'
  | 'border'
  | 'success'
  | 'warning'
  | 'danger'
  | 'surface'
  | 'surface-foreground';

export type ColorScheme = 'light' | 'dark';

export const THEME_COLORS: Record<ColorScheme, Record<ThemeColorName, string>> = {
  // Deep enough that white text on them, and they as text on the light grounds, read at 4.5:1.
  light: {
    accent: '#047857',
    'accent-foreground': '#ffffff',
    foreground: '#111827',
    background: '#f5f7fb',
    muted: '#4b5563',
    border: '#e2e8f0',
    success: '#166534',
    warning: '#92400e',
    danger: '#b91c1c',
    surface: '#ffffff',
    'surface-foreground': '#111827',
  },
  dark: {
    accent: '#22c58b',
    'accent-foreground': '#06140e',
    foreground: '#f3f4f6',
    background: '#0b0f16',
    muted: '#8b95a5',
    border: '#1f2937',
    success: '#22c55e',
    warning: '#f59e0b',
    danger: '#f87171',
    surface: '#151b26',
    'surface-foreground': '#f3f4f6',
  },
};

/**
 * Tones for texts on the app's dark grounds (the darkened panels of the tip details, the dark
 * stadium card of the vote), whatever the theme: the light theme's deep success green, right on
 * its own light grounds, all but vanishes there.
 */
export const ON_DARK_TONES = { success: '#4ade80', danger: '#fca5a5' } as const;

/** Text fields of the interface kit: no device font scaling, at most 1.2 times the size. */
export const KIT_FIELD_PROPS = {
  allowFontScaling: false,
  maxFontSizeMultiplier: 1.2,
} as const;

/** Text behaviour of the interface kit: no device font scaling, shrink to fit. */
export const KIT_TEXT_PROPS = {
  ...KIT_FIELD_PROPS,
  adjustsFontSizeToFit: true,
} as const;
