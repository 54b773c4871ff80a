/*
 * Turns an unchecked backend message into a coloured box above the day's tips. `toBanner` decides
 * whether there is anything to show, and the banner's type and the colour scheme then pick the
 * colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme, useThemeColors } from '@/shell/AppThemeProvider';
import { KIT_TEXT_PROPS } from '@/shell/themeColors';

import { bannerColors, toBanner } from './messageBanner';

/** The backend's message for the day; nothing unless it is an object with type, header and text. */
export function MessageBanner({ message }: { message: unknown }) {
  // Both hooks run before the early return, because React needs the same hook order when a message
  // appears or goes away.
  const { colorScheme } = useAppTheme();
  const colors = useThemeColors();
  const banner = toBanner(message);
  if (!banner) return null;
  // Header and text are each left out when empty, so an empty line adds no height or gap.
  const look = bannerColors(banner.type, colorScheme, colors);
  return (
    <View
      testID="tips-message-banner"
      style={[styles.box, { backgroundColor: look.background, borderColor: look.border }]}
    >
      {banner.header !== '' && (
        <Text {...KIT_TEXT_PROPS} style={[styles.header, { color: look.text }]} testID="tips-message-header">
          {banner.header}
        </Text>
      )}
      {banner.text !== '' && (
        <Text {...KIT_TEXT_PROPS} style={[styles.text, { color: look.text }]} testID="tips-message-text">
          {banner.text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, marginHorizontal: 16, marginBottom: 12, padding: 12, gap: 4 },
  header: { fontSize: 16, fontWeight: '600' },
  text: { fontSize: 13, lineHeight: 18 },
});
