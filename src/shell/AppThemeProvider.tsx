/*
 * Carries the theme name, which the theme engine holds outside React, to components as a colour
 * scheme, colours and a background image. The provider subscribes to the engine and derives the
 * scheme from the name; the hooks look everything up by that scheme. `setTheme` writes to the
 * engine, and a changed name comes back through the subscription.
 */
import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { THEME_COLORS, type ColorScheme, type ThemeColorName } from './themeColors';
import { getThemeName, setThemeName, subscribeTheme } from './themeEngine';
import { colorSchemeOf, isLightThemeName } from './themeRules';

export interface AppTheme {
  isLight: boolean;
  setTheme: (name: string) => void;
  colorScheme: ColorScheme;
}

/**
 * Null marks a missing provider, which `useAppTheme` turns into an error.
 */
const AppThemeContext = createContext<AppTheme | null>(null);

export function AppThemeProvider({ children }: { children: ReactNode }) {
  const name = useSyncExternalStore(subscribeTheme, getThemeName, getThemeName);
  const value = useMemo<AppTheme>(
    () => ({ isLight: isLightThemeName(name), setTheme: setThemeName, colorScheme: colorSchemeOf(name) }),
    [name],
  );
  return <AppThemeContext.Provider value={value}>{children}</AppThemeContext.Provider>;
}

export function useAppTheme(): AppTheme {
  const value = useContext(AppThemeContext);
  if (!value) throw new Error('useAppTheme must be used within AppThemeProvider');
  return value;
}

export function useThemeColor(name: ThemeColorName): string {
  return THEME_COLORS[useAppTheme().colorScheme][name];
}

export function useThemeColors(): Record<ThemeColorName, string> {
  return THEME_COLORS[useAppTheme().colorScheme];
}

/**
 * The paths are literals because the bundler resolves `require` at build time and cannot follow a
 * path put together at run time.
 */
const BACKGROUNDS: Record<ColorScheme, ImageSourcePropType> = {
  light: require('../../assets/images/bg_light.png'),
  dark: require('../../assets/images/bg_dark.png'),
};

export function useBackgroundImage(): ImageSourcePropType {
  return BACKGROUNDS[useAppTheme().colorScheme];
}
