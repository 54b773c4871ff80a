/*
 * Turns one card's data into a glass panel with an icon tile beside a column of texts. The data
 * alone decides which extra parts appear: rules, example, warning and note are independent, and
 * each is skipped when absent. Only undefined hides the last three, so an empty string would still
 * draw an empty box. Card texts arrive already translated; the one text translated here is the
 * label around the example.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/shell/AppThemeProvider';
import { ThemedText } from '@/shell/kit/ThemedText';
import { CommunityIcons } from '@/shell/kit/iconSets';
import { withAlpha } from '@/tips/colors';

import { GlassPanel } from './GlassPanel';
import type { LearnCard } from './learnCards';

/** One lesson of the guide: icon tile, title, description and the card's extra parts. */
export function LearnCardView({ card }: { card: LearnCard }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // iconTint has one of two shapes, and the "in" test tells them apart. { theme: 'success' } looks
  // up colors.success and so follows the theme, while { fixed: ... } gives the same colour in
  // every theme.
  const tint = 'theme' in card.iconTint ? colors[card.iconTint.theme] : card.iconTint.fixed;
  // Base of the test ids: the key "card3" gives "learn-card3" for the panel and
  // "learn-card3-example" for its example box.
  const id = `learn-${card.key}`;
  return (
    <GlassPanel testID={id} tint={colors.surface} tintOpacity={0.3} blurTint="dark" style={styles.panel}>
      <View style={[styles.tile, { backgroundColor: withAlpha(tint, 0.2) }]}>
        <CommunityIcons name={card.icon} size={24} color={colors.foreground} />
      </View>
      <View style={styles.column}>
        <ThemedText style={styles.title}>{card.title}</ThemedText>
        <ThemedText style={styles.description}>{card.description}</ThemedText>
        {card.rules && (
          <View style={styles.rules}>
            {card.rules.map((rule, index) => (
              <View key={index} style={styles.rule}>
                <View style={[styles.dot, { backgroundColor: colors.success }]} />
                <ThemedText style={styles.ruleText}>{rule}</ThemedText>
              </View>
            ))}
          </View>
        )}
        {card.example !== undefined && (
          <View style={[styles.box, { backgroundColor: withAlpha(colors.success, 0.1) }]}>
            <ThemedText color="success" style={styles.boxText} testID={`${id}-example`}>
              {t('learn.labels.example', { example: card.example })}
            </ThemedText>
          </View>
        )}
        {card.warning !== undefined && (
          <View
            style={[
              styles.box,
              styles.bordered,
              { backgroundColor: withAlpha(colors.danger, 0.1), borderColor: withAlpha(colors.danger, 0.2) },
            ]}
          >
            <ThemedText color="danger" style={styles.boxText}>
              {card.warning}
            </ThemedText>
          </View>
        )}
        {card.note !== undefined && (
          <View style={[styles.box, { backgroundColor: withAlpha(colors.surface, 0.5) }]}>
            <ThemedText style={[styles.boxText, styles.note]}>{card.note}</ThemedText>
          </View>
        )}
      </View>
    </GlassPanel>
  );
}

/**
 * The dot sits beside the first line of its rule even when the text wraps, because the row aligns
 * to the top. A line is 19 high and the dot 6, so centring needs (19 - 6) / 2 = 6.5, hence the top
 * margin of 7.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', gap: 12, padding: 16 },
  tile: { width: 44, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, gap: 8 },
  title: { fontSize: 16, fontWeight: '700' },
  description: { fontSize: 14, lineHeight: 20, opacity: 0.8 },
  rules: { gap: 6 },
  rule: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 7 },
  ruleText: { flex: 1, fontSize: 13, lineHeight: 19, opacity: 0.7 },
  box: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8 },
  bordered: { borderWidth: 1 },
  boxText: { fontSize: 12, fontWeight: '600', lineHeight: 17 },
  note: { fontWeight: '400', opacity: 0.7 },
});
