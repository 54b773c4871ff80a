/*
 * Lays out the guide as one scrolling column over a background picture: header, age notice, lesson
 * cards, help panel and footer. The screen keeps no state and takes no input. Lesson content comes
 * from buildLearnCards and is drawn by LearnCardView, while the notice and the help panel are
 * built here from the same GlassPanel with their own tint. The picture comes first in the tree so
 * that it lies behind the scroll area.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/shell/AppThemeProvider';
import { ThemedText } from '@/shell/kit/ThemedText';
import { Ionicons } from '@/shell/kit/iconSets';
import { withAlpha } from '@/tips/colors';

import { GlassPanel } from './GlassPanel';
import { AGE_TRIANGLE_AMBER, buildLearnCards } from './learnCards';
import { LearnCardView } from './LearnCardView';
import { ScreenPicture } from './ScreenPicture';

/** The guide to responsible betting: read-only, the same for everyone. */
export default function LearnScreen() {
  // The hook redraws the screen when the language changes, which is how an open guide switches its
  // texts in place.
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Built anew on each render and not cached, because the cards hold translated text; a list kept
  // from an earlier render would stay in the old language. The card keys do not depend on the
  // language, so React keeps the same card views.
  const cards = buildLearnCards(t);

  return (
    <View style={styles.root} testID="screen-learn">
      {/* The picture keeps the window size measured when the guide opened. */}
      <ScreenPicture measureOnce />
      <ScrollView
        testID="learn-scroll"
        // A keyboard reaches the guide's text only through the scroll area itself.
        focusable
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.header}>
          <ThemedText accessibilityRole="header" style={styles.title}>
            {t('learn.header.title')}
          </ThemedText>
          <ThemedText style={styles.subtitle}>{t('learn.header.subtitle')}</ThemedText>
        </View>

        <GlassPanel testID="learn-age" tint={colors.warning} tintOpacity={0.3} blurTint="dark" style={styles.panel}>
          <View style={[styles.circle, { backgroundColor: withAlpha(colors.warning, 0.2) }]}>
            <Ionicons name="warning" size={24} color={AGE_TRIANGLE_AMBER} />
          </View>
          <View style={styles.column}>
            <ThemedText color="warning" style={styles.panelTitle}>
              {t('learn.ageWarning.title')}
            </ThemedText>
            <ThemedText style={styles.panelText}>{t('learn.ageWarning.description')}</ThemedText>
          </View>
        </GlassPanel>

        {cards.map((card) => (
          <LearnCardView key={card.key} card={card} />
        ))}

        <GlassPanel testID="learn-help" tint={colors.accent} tintOpacity={0.3} blurTint="dark" style={styles.panel}>
          <View style={[styles.circle, { backgroundColor: withAlpha(colors.accent, 0.2) }]}>
            <Ionicons name="heart" size={24} color={colors.foreground} />
          </View>
          <View style={styles.column}>
            <ThemedText style={styles.panelTitle}>{t('learn.help.title')}</ThemedText>
            <ThemedText style={styles.panelText}>{t('learn.help.description')}</ThemedText>
          </View>
        </GlassPanel>

        <ThemedText style={styles.footer}>{t('learn.footer')}</ThemedText>
      </ScrollView>
    </View>
  );
}

/**
 * The scroll area is transparent so that the picture shows through, and root clips whatever part
 * of the picture reaches past the screen. A radius of 22 on a 44 by 44 box makes the icon
 * backgrounds round, unlike the square tiles of the lesson cards.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1, backgroundColor: 'transparent' },
  content: { padding: 16, paddingBottom: 32, gap: 12 },
  header: { marginBottom: 4 },
  title: { fontSize: 30, fontWeight: '800' },
  subtitle: { fontSize: 13, opacity: 0.6, marginTop: 2 },
  panel: { flexDirection: 'row', gap: 12, padding: 16, alignItems: 'center' },
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, gap: 4 },
  panelTitle: { fontSize: 16, fontWeight: '700' },
  panelText: { fontSize: 14, lineHeight: 20 },
  footer: { fontSize: 12, opacity: 0.6, textAlign: 'center', marginTop: 8, lineHeight: 18 },
});
