/*
 * Draws the badge on phones and runs its pulse through one shared value: the effect starts the
 * animation, and the animated style reads it.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { KIT_TEXT_PROPS, type ColorScheme } from '@/shell/themeColors';

import { toneColors } from './tipCardLook';

/** Red "LIVE" badge whose opacity pulses 1 → 0.5 → 1 on the animation thread, without redraws. */
export function LiveBadge({ label, scheme, testID }: { label: string; scheme: ColorScheme; testID?: string }) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    // -1 repeats without end. The sequence itself returns to 1, so each 2000 ms round starts where
    // the last one stopped, without a jump.
    opacity.value = withRepeat(
      withSequence(withTiming(0.5, { duration: 1000 }), withTiming(1, { duration: 1000 })),
      -1,
    );
    // An endless repeat does not finish by itself, so unmounting has to cancel it; the value then
    // rests at full opacity.
    return () => {
      cancelAnimation(opacity);
      opacity.value = 1;
    };
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const { background, text } = toneColors('red', scheme);
  return (
    <Animated.View style={[styles.badge, { backgroundColor: background }, pulse]} testID={testID}>
      <Text {...KIT_TEXT_PROPS} style={[styles.text, { color: text }]}>
        {label}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  text: { fontSize: 11, fontWeight: '700' },
});
