import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/shell/AppThemeProvider';
import { accessHiddenProps } from '@/shell/kit/accessHidden';

/**
 * One dot per shown slide; the current one is long and in the accent colour. The dots only
 * draw where the pager stands, which the slide in view tells a screen reader itself.
 */
export function OnboardingDots({ count, current }: { count: number; current: number }) {
  const colors = useThemeColors();
  return (
    <View style={styles.row} testID="onboarding-dots" {...accessHiddenProps(true)}>
      {Array.from({ length: count }, (_, i) => {
        const on = i === current;
        return (
          <View
            key={i}
            testID={`onboarding-dot-${i}`}
            style={[styles.dot, on ? { width: 32, backgroundColor: colors.accent } : { backgroundColor: colors.border }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
