import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/shell/AppThemeProvider';
import { ThemedText } from '@/shell/kit/ThemedText';
import { Feather } from '@/shell/kit/iconSets';

export interface OnboardingButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  /** Outlined instead of filled with the accent colour. */
  outlined?: boolean;
  /** Disabled, with a small spinner beside the label. */
  busy?: boolean;
  chevron?: boolean;
}

export function OnboardingButton({ label, onPress, testID, outlined, busy, chevron }: OnboardingButtonProps) {
  const colors = useThemeColors();
  const ink = outlined ? colors.foreground : colors['accent-foreground'];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!busy, busy: !!busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        outlined
          ? { borderColor: colors.border, backgroundColor: 'transparent' }
          : { borderColor: colors.accent, backgroundColor: colors.accent },
        (pressed || busy) && styles.dim,
      ]}
    >
      <View style={styles.content}>
        {busy && <ActivityIndicator size="small" color={colors['accent-foreground']} accessibilityLabel={label} />}
        <ThemedText style={[styles.label, { color: ink }]} numberOfLines={1}>
          {label}
        </ThemedText>
        {chevron && <Feather name="chevron-right" size={20} color={ink} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', minHeight: 52, borderRadius: 14, borderWidth: 1, justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 16 },
  label: { fontSize: 16, fontWeight: '700' },
  dim: { opacity: 0.7 },
});
