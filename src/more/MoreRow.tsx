import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityState } from 'react-native';

import { useAppTheme, useThemeColors } from '@/shell/AppThemeProvider';

import { GlassPanel } from './GlassPanel';

export interface MoreRowProps {
  children: ReactNode;
  onPress: () => void;
  testID?: string;
  /** The current entry of an option list: accent border and solid accent fill. */
  highlighted?: boolean;
  /** Smaller corners, for the rows inside an open group. */
  compact?: boolean;
  accessibilityState?: AccessibilityState;
}

/** The translucent card every row of the More tab is drawn on; dims while touched. */
export function MoreRow({ children, onPress, testID, highlighted, compact, accessibilityState }: MoreRowProps) {
  const colors = useThemeColors();
  const { isLight } = useAppTheme();
  const radius = compact ? 10 : 14;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted, ...accessibilityState }}
      onPress={onPress}
      style={({ pressed }) => [pressed && styles.pressed]}
    >
      {highlighted ? (
        <View
          style={[
            styles.body,
            { borderRadius: radius, backgroundColor: colors.accent, borderColor: colors.accent },
          ]}
        >
          {children}
        </View>
      ) : (
        <GlassPanel
          tint={colors.surface}
          tintOpacity={isLight ? 0.55 : 0.35}
          blurTint={isLight ? 'light' : 'dark'}
          radius={radius}
          style={[styles.body, { borderColor: 'transparent' }]}
        >
          {children}
        </GlassPanel>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  body: { borderWidth: 1.5, paddingHorizontal: 14, paddingVertical: 12 },
});
