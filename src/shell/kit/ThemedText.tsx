import { Text, type TextProps } from 'react-native';

import { useThemeColor } from '../AppThemeProvider';
import { KIT_TEXT_PROPS, type ThemeColorName } from '../themeColors';

export interface ThemedTextProps extends TextProps {
  color?: ThemeColorName;
}

/** Text in a named theme colour with the kit's text behaviour. */
export function ThemedText({ color = 'foreground', style, ...rest }: ThemedTextProps) {
  const value = useThemeColor(color);
  return <Text {...KIT_TEXT_PROPS} {...rest} style={[{ color: value }, style]} />;
}
