import { useContext } from 'react';
import type { ColorValue } from 'react-native';
import { DefaultTheme, ThemeContext } from 'expo-router/react-navigation';

export interface NavigationColors {
  background: ColorValue;
  text: ColorValue;
}

/** The router's navigation colours; its default theme where no navigator stands above. */
export function useNavigationColors(): NavigationColors {
  const colors = useContext(ThemeContext)?.colors ?? DefaultTheme.colors;
  return { background: colors.background, text: colors.text };
}
