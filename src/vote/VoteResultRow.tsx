/*
 * Draws one option's result as a label and a percentage above a bar. resultRowLook settles the
 * colours, the mark and the bar width from the match record, and the component lays them out
 * without state of its own. The written figure is the raw share while the bar takes the clamped
 * width, so a share of 0 reads "0.0%" over a bar filled to 2%.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/shell/kit/iconSets';
import { ON_DARK_TONES } from '@/shell/themeColors';

import { formatVotePercent, getVoteLabel, type VoteMatch, type VoteOption } from './voteRules';
import { GOLD, resultRowLook, USER_GREEN } from './voteTabRules';

/** One option's share of all votes over a bar that never drops below a sliver. */
export function VoteResultRow({ data, option }: { data: VoteMatch; option: VoteOption }) {
  // The success tone that reads on the dark panel, in either theme.
  const look = resultRowLook(data, option, ON_DARK_TONES.success);
  // Base of the test ids in this row: for draw the bar is found as "vote-result-draw-bar".
  const id = `vote-result-${option}`;
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.line}>
        <View style={styles.left}>
          {look.mark === 'trophy' ? (
            <MaterialIcons name="emoji-events" size={16} color={GOLD} testID={`${id}-trophy`} />
          ) : look.mark === 'check' ? (
            <MaterialIcons name="check-circle" size={16} color={USER_GREEN} testID={`${id}-check`} />
          ) : null}
          <Text numberOfLines={1} style={[styles.label, { color: look.textColor }]}>
            {getVoteLabel(data, option)}
          </Text>
        </View>
        <Text style={[styles.percent, { color: look.textColor }]} testID={`${id}-percent`}>
          {formatVotePercent(look.percent)}
        </Text>
      </View>
      <View style={styles.track}>
        <View
          testID={`${id}-bar`}
          style={[styles.fill, { width: `${look.barWidth}%`, backgroundColor: look.barColor }]}
        />
      </View>
    </View>
  );
}

/**
 * The left side takes the free width and its label may shrink, so a long team name is cut short
 * instead of pushing the percentage out.
 */
const styles = StyleSheet.create({
  row: { gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1, marginRight: 8 },
  label: { fontSize: 14, fontWeight: '700', flexShrink: 1 },
  percent: { fontSize: 14, fontWeight: '800' },
  track: { height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.12)', overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
});
