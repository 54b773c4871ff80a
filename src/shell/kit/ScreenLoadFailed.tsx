/*
 * Shows a centred icon, message and retry button in the theme's colours when a screen fails to
 * load. It keeps no state and does no loading itself: a press calls onRetry, and the parent
 * decides what is drawn next.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '../AppThemeProvider';
import { KIT_TEXT_PROPS } from '../themeColors';

import { MaterialIcons } from './iconSets';

/**
 * A screen whose script could not be fetched: says so and offers a retry, while the other
 * screens go on working. Fixed English, like the error screen: the texts may be what failed.
 */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  // The colours come from the theme context, so this must be rendered under its provider even
  // though the wanted screen is absent.
  const colors = useThemeColors();
  // Theme colours are added inline because they can change with the look, while the fixed layout
  // stays in the style sheet below.
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="screen-load-failed">
      <MaterialIcons name="cloud-off" size={40} color={colors.muted} />
      <Text {...KIT_TEXT_PROPS} style={[styles.title, { color: colors.foreground }]}>
        This screen could not be loaded
      </Text>
      <Text {...KIT_TEXT_PROPS} style={[styles.hint, { color: colors.muted }]}>
        Check your connection. It opens by itself once the app is reachable again.
      </Text>
      <Pressable
        testID="screen-load-retry"
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, { backgroundColor: colors.accent }, pressed && styles.pressed]}
      >
        <Text {...KIT_TEXT_PROPS} style={[styles.buttonText, { color: colors['accent-foreground'] }]}>
          Try again
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  hint: { fontSize: 14, textAlign: 'center', maxWidth: 320 },
  button: { marginTop: 8, minWidth: 140, paddingVertical: 12, paddingHorizontal: 24, borderRadius: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, fontWeight: '700' },
  pressed: { opacity: 0.7 },
});
