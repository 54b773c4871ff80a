/*
 * Draws a themed button whose colours follow its variant and whose content is either a one-line
 * label or a spinner. The disabled and loading flags merge into one inactive state that blocks
 * presses and dims the button.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColors } from '../AppThemeProvider';
import { KIT_TEXT_PROPS } from '../themeColors';

export interface ButtonProps {
  label: string;
  onPress: () => void;
  variant?: 'primary' | 'secondary' | 'ghost';
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function Button({ label, onPress, variant = 'primary', disabled, loading, testID, style }: ButtonProps) {
  const colors = useThemeColors();
  // Loading counts as inactive too, so a second press cannot fire onPress while work is running.
  const inactive = disabled || loading;
  const background =
    variant === 'primary' ? colors.accent : variant === 'secondary' ? colors.surface : 'transparent';
  // Only primary sits on the accent colour; secondary and ghost share the normal foreground, for
  // label and spinner alike.
  const foreground = variant === 'primary' ? colors['accent-foreground'] : colors.foreground;
  // Later styles win: the caller's style comes last and can override even the dimming.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!inactive, busy: !!loading }}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        { backgroundColor: background, borderColor: variant === 'secondary' ? colors.border : 'transparent' },
        (pressed || inactive) && styles.dim,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={foreground} />
      ) : (
        <Text {...KIT_TEXT_PROPS} numberOfLines={1} style={[styles.label, { color: foreground }]}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    minHeight: 44,
    paddingHorizontal: 18,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.6 },
  label: { fontSize: 15, fontWeight: '600' },
});
