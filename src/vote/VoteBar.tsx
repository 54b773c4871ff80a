/*
 * Draws one option's share of the votes, worked out afresh from the match data on each render. Two
 * facts steer the colours: whether the option is the user's pick and whether it is the final
 * result. Both can hold at once, and then the label and check mark favour the pick while the bar
 * favours the result, so neither fact hides the other.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/shell/AppThemeProvider';
import { MaterialIcons } from '@/shell/kit/iconSets';
import { ON_DARK_TONES } from '@/shell/themeColors';
import { RemoteLogo } from '@/tips/RemoteLogo';

import { formatVotePercent, getVoteLabel, getVotePercentage, voteBarWidth, type VoteMatch, type VoteOption } from './voteRules';

const USER_GREEN = '#10B981';
const RESULT_BLUE = '#3B82F6';
const LIGHT_BLUE = '#93C5FD';
const DRAW_PURPLE = '#A855F7';

/** One result row: marks, logo, label and share of the votes over a thin bar. */
export function VoteBar({ data, option }: { data: VoteMatch; option: VoteOption }) {
  const colors = useThemeColors();
  // The text and the bar share this number but treat it differently: 150 is printed as 150.0% over
  // a full bar, and -5 as -5.0% over an empty one.
  const percent = getVotePercentage(data, option);
  const isUserVote = data.userVote === option;
  const isCorrectPrediction = data.finalResult === option;
  // The draw has no logo, so its row goes straight from the mark, if there is one, to the label.
  const logo =
    option === 'home_win' ? data.match.teams.home.logo : option === 'away_win' ? data.match.teams.away.logo : undefined;
  // The success tone that reads on the dark card, in either theme.
  const labelColor = isUserVote ? ON_DARK_TONES.success : isCorrectPrediction ? LIGHT_BLUE : '#ffffff';
  // The result is tested first here, the other way round from labelColor. With a draw picked and a
  // draw as the result, the label is green and the bar is RESULT_BLUE.
  const fill = isCorrectPrediction
    ? RESULT_BLUE
    : isUserVote
      ? colors.success
      : option === 'draw'
        ? DRAW_PURPLE
        : colors.accent;

  return (
    <View style={styles.row} testID={`vote-row-${option}`}>
      <View style={styles.line}>
        <View style={styles.left}>
          {isUserVote ? (
            <MaterialIcons name="check-circle" size={14} color={USER_GREEN} testID={`vote-mine-${option}`} />
          ) : isCorrectPrediction ? (
            <MaterialIcons name="check-circle" size={14} color={RESULT_BLUE} />
          ) : null}
          {logo ? <RemoteLogo address={logo} size={16} /> : null}
          <Text numberOfLines={1} style={[styles.label, { color: labelColor }]}>
            {getVoteLabel(data, option)}
          </Text>
          {isCorrectPrediction && <Text style={[styles.label, { color: LIGHT_BLUE }]}>(Winner)</Text>}
        </View>
        <Text style={styles.percent} testID={`vote-percent-${option}`}>
          {formatVotePercent(percent)}
        </Text>
      </View>
      <View style={styles.track}>
        <View
          testID={`vote-bar-${option}`}
          style={[styles.fill, { width: `${voteBarWidth(percent)}%`, backgroundColor: fill }]}
        />
      </View>
    </View>
  );
}

/**
 * The left part takes the spare width and its label may shrink, so a long team name is cut short
 * instead of pushing the percentage out of the row.
 */
const styles = StyleSheet.create({
  row: { marginTop: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 4, flex: 1, marginRight: 8 },
  label: { fontSize: 12, fontWeight: '600', flexShrink: 1 },
  percent: { color: '#ffffff', fontSize: 12, fontWeight: '700' },
  track: { height: 5, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.2)', marginTop: 3, overflow: 'hidden' },
  fill: { height: 5, borderRadius: 3 },
});
