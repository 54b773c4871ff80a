import type { ColorScheme } from './themeColors';

/** A theme counts as light only by its name: "light" or "...-light"; everything else, "system" included, is dark. */
export function isLightThemeName(name: string): boolean {
  return name === 'light' || name.endsWith('-light');
}

export function colorSchemeOf(name: string): ColorScheme {
  return isLightThemeName(name) ? 'light' : 'dark';
}
