import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/shell/AppThemeProvider';

/** First-run screen; finishing hands back to the root layout, which stores the flag. */
export function OnboardingScreen({ onComplete }: { onComplete: () => void }) {
  const colors = useThemeColors();
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="onboarding-screen">
      <Text style={[styles.title, { color: colors.foreground }]}>Brivolo</Text>
      <Pressable
        testID="onboarding-get-started"
        accessibilityRole="button"
        onPress={() => onComplete()}
        style={[styles.button, { backgroundColor: colors.accent }]}
      >
        <Text style={{ color: colors['accent-foreground'], fontWeight: '600' }}>Get Started</Text>
      </Pressable>
    </View>
  );
}

export default OnboardingScreen;

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', gap: 24 },
  title: { fontSize: 28, fontWeight: '700' },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 12 },
});
