import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { KIT_TEXT_PROPS, type ColorScheme } from '@/shell/themeColors';

import { toneColors } from './tipCardLook';

// The browser runs the pulse as a CSS animation, so the first screen does not have to load
// the animation library for it; the phone build keeps the animation-thread version.
const pulse = {
  animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.5 }, '100%': { opacity: 1 } }],
  animationDuration: '2000ms',
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** Red "LIVE" badge whose opacity pulses 1 → 0.5 → 1, 1000 ms each way, without redraws. */
export function LiveBadge({ label, scheme, testID }: { label: string; scheme: ColorScheme; testID?: string }) {
  const { background, text } = toneColors('red', scheme);
  return (
    <View style={[styles.badge, styles.pulse, { backgroundColor: background }]} testID={testID}>
      <Text {...KIT_TEXT_PROPS} style={[styles.text, { color: text }]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  pulse,
  text: { fontSize: 11, fontWeight: '700' },
});
