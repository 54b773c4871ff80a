/*
 * Draws a fixed list of sample matches as an onboarding page, with the highlighted ones standing
 * out. The data comes whole from `sampleMatches`; each entry becomes one row, and its
 * `highlighted` flag alone decides how that row looks. The rows take no presses and hold no state.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/shell/AppThemeProvider';
import { ThemedText } from '@/shell/kit/ThemedText';
import { withAlpha } from '@/tips/colors';

import { sampleMatches, type SampleMatch } from './sampleContent';
import { SlidePage, type SlideTextProps } from './SlidePage';

function MatchRow({ match }: { match: SampleMatch }) {
  const colors = useThemeColors();
  // Drives the row's fill, border, dot, text and tick together, so a picked row differs in weight
  // and tick as well as in colour. Both variants keep a border of width 1, transparent when not
  // picked; without it the unpicked rows would be 2 units shorter.
  const on = match.highlighted;
  return (
    <View
      testID={`onboarding-match-${match.id}`}
      role="listitem"
      style={[
        styles.row,
        on
          ? { backgroundColor: withAlpha(colors.success, 0.12), borderColor: colors.success, borderWidth: 1 }
          : { backgroundColor: withAlpha(colors.surface, 0.5), borderColor: 'transparent', borderWidth: 1 },
      ]}
    >
      <View style={[styles.dot, { backgroundColor: on ? colors.success : colors.muted }]} />
      <ThemedText color={on ? 'foreground' : 'muted'} style={[styles.text, on && styles.textPicked]} numberOfLines={1}>
        {match.text}
      </ThemedText>
      {on && (
        <View style={[styles.check, { backgroundColor: colors.success }]}>
          <ThemedText style={styles.checkMark}>✓</ThemedText>
        </View>
      )}
    </View>
  );
}

/** Eight sample matches, four of them picked: only the best of the day make the list. */
export const Slide2List = memo(function Slide2List({ title, description }: SlideTextProps) {
  const colors = useThemeColors();
  return (
    <SlidePage title={title} description={description} testID="onboarding-slide-2">
      <View role="list" style={[styles.box, { backgroundColor: withAlpha(colors.surface, 0.6), borderColor: colors.border }]}>
        {sampleMatches.map((match) => (
          <MatchRow key={match.id} match={match} />
        ))}
      </View>
    </SlidePage>
  );
});

/**
 * `textPicked` must come after `text` in the row's style array: the later entry wins, so weight
 * 600 replaces 400. The `flex: 1` on `text` pushes the tick to the right edge and lets a long line
 * be cut instead of wrapping.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, padding: 10, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8, gap: 10 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  text: { flex: 1, fontSize: 14, fontWeight: '400' },
  textPicked: { fontWeight: '600' },
  check: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 1 },
  checkMark: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
});
