/*
 * Draws the title row over the day pages, with a button that opens the statistics screen. Its
 * texts come from the translations and its colours from the theme.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/shell/AppThemeProvider';
import { MaterialIcons } from '@/shell/kit/iconSets';
import { KIT_TEXT_PROPS } from '@/shell/themeColors';

/** App title with a button to the statistics; also the header of My Tips. */
export function HomeHeader() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Three equal thirds keep the title centred whatever the sides hold: on a screen 360 wide, 328
  // remain inside the padding, about 109 for each. A title too long for its third is cut to one
  // line. The button is an icon alone, so its label is what a screen reader says. The push leaves
  // this screen on the stack to come back to.
  return (
    <View style={styles.row} testID="home-header">
      <View style={styles.third}>
        <Pressable
          testID="home-statistics-button"
          accessibilityRole="button"
          accessibilityLabel={t('statistics.header.title')}
          onPress={() => router.push('/statistics')}
          style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
        >
          <MaterialIcons name="bar-chart" size={24} color={colors.foreground} />
        </Pressable>
      </View>
      <View style={[styles.third, styles.centre]}>
        <Text {...KIT_TEXT_PROPS} accessibilityRole="header" numberOfLines={1} style={[styles.title, { color: colors.foreground }]}>
          {t('home.header.appName')}
        </Text>
      </View>
      <View style={[styles.third, styles.end]}>
        <View style={styles.spacer} />
      </View>
    </View>
  );
}

export default HomeHeader;

/**
 * The thirds share the width through flex: 1, so the spacer's 48 does not shift the title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  third: { flex: 1 },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  iconButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  title: { fontSize: 30, fontWeight: '900' },
  spacer: { width: 48 },
});
