/*
 * Draws a still picture of a notification card inside an onboarding page. Sender, time, title and
 * body come from one sample object, and the theme supplies the colours. It sends nothing and asks
 * for no permission; it is plain views.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppTheme, useThemeColors } from '@/shell/AppThemeProvider';
import { ThemedText } from '@/shell/kit/ThemedText';

import { SAMPLE_NOTIFICATION } from './sampleContent';
import { SlidePage, type SlideTextProps } from './SlidePage';

/**
 * The path has to stay a literal string, since the bundler resolves `require` for images at build
 * time.
 */
const APP_ICON = require('./images/android.png');

/** A mock push notification, to show what turning notifications on brings. */
export const Slide3Notification = memo(function Slide3Notification({ title, description }: SlideTextProps) {
  const colors = useThemeColors();
  const { colorScheme } = useAppTheme();
  // Sender and title share this colour: the accent in the dark scheme, the foreground in any
  // other. The body keeps the default text colour of `ThemedText`.
  const strong = colorScheme === 'dark' ? colors.accent : colors.foreground;
  return (
    <SlidePage title={title} description={description} testID="onboarding-slide-3">
      <View
        testID="onboarding-notification"
        style={[styles.card, { backgroundColor: colors.background, borderColor: colors.accent }]}
      >
        <View style={styles.header}>
          <Image source={APP_ICON} style={styles.icon} />
          <View>
            <ThemedText style={[styles.sender, { color: strong }]}>{SAMPLE_NOTIFICATION.sender}</ThemedText>
            <ThemedText color="muted" style={styles.time}>
              {SAMPLE_NOTIFICATION.time}
            </ThemedText>
          </View>
        </View>
        <ThemedText style={[styles.title, { color: strong }]}>{SAMPLE_NOTIFICATION.title}</ThemedText>
        <ThemedText style={styles.body}>{SAMPLE_NOTIFICATION.body}</ThemedText>
      </View>
    </SlidePage>
  );
});

/**
 * The card's fill is the same theme colour as the screen behind it, so the border and shadow are
 * what set it apart. The `shadow*` values draw the shadow on iOS, while `elevation` does so on
 * Android; change them together.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderRadius: 18,
    borderWidth: 1,
    padding: 16,
    gap: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 6 },
  icon: { width: 40, height: 40, borderRadius: 20 },
  sender: { fontSize: 15, fontWeight: '700' },
  time: { fontSize: 12 },
  title: { fontSize: 15, fontWeight: '600' },
  body: { fontSize: 14, lineHeight: 20 },
});
