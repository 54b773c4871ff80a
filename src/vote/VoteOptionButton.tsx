/*
 * Draws one pressable column for an option, with a circle, a name and a pill. Its look comes from
 * the user's pick, the final result and hasVoted in the match data, together with the shared
 * voting flag. It keeps no state and sends nothing itself: a press hands the option to onVote, and
 * any new look arrives through changed props.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/shell/AppThemeProvider';
import { CommunityIcons, MaterialIcons } from '@/shell/kit/iconSets';
import { withAlpha } from '@/tips/colors';
import { RemoteLogo } from '@/tips/RemoteLogo';

import { getVotePercentage, type VoteMatch, type VoteOption } from './voteRules';
import {
  GOLD,
  RESULT_YELLOW,
  showsVotePills,
  voteButtonsDisabled,
  wholePercentText,
} from './voteTabRules';

// A deeper purple than the draw's bar, so the white text of its pill reads at 4.5:1.
const DRAW_PURPLE = '#9333ea';

export interface VoteOptionButtonProps {
  data: VoteMatch;
  option: VoteOption;
  /**
   * True while a vote for any option is on its way, so each column dims, not just the pressed one.
   */
  voting: boolean;
  onVote: (option: VoteOption) => void;
}

/** A team, or the draw between them: its circle, its name and its pill. */
export function VoteOptionButton({ data, option, voting, onVote }: VoteOptionButtonProps) {
  const colors = useThemeColors();
  const isDraw = option === 'draw';
  // Null only for the draw, which is why the team is read with optional chaining further down.
  const team = option === 'home_win' ? data.match.teams.home : option === 'away_win' ? data.match.teams.away : null;
  const isUserVote = data.userVote === option;
  const isResult = data.finalResult === option;
  // Depends on the match as well as on voting, so a column can be disabled without being dimmed or
  // reported as busy.
  const disabled = voteButtonsDisabled(data, voting);
  // Fills the badge and the coloured pill. ink is the text colour that goes with it, so change the
  // two as a pair.
  const tone = isDraw ? DRAW_PURPLE : colors.accent;
  const ink = isDraw ? '#ffffff' : colors['accent-foreground'];
  const id = `vote-option-${option}`;

  // The draw gets a ring for the user's pick or, failing that, for the result. A team gets one
  // only for the pick, because the crown already marks its win. A picked draw that is also the
  // result keeps its purple ring, and the gold trophy tells the outcome. Left undefined, the
  // border is a pale 1 instead of a coloured 3.
  let ring: string | undefined;
  if (isDraw) ring = isUserVote ? DRAW_PURPLE : isResult ? RESULT_YELLOW : undefined;
  else if (isUserVote) ring = colors.accent;

  // The crown's space is kept even when empty, so the circles stay level when one team wins.
  // hasVoted is tested before showsVotePills, so a voter sees percentages in place of VOTE. If
  // neither holds, there is no pill, as can happen for someone who didn't vote. Only the user's
  // own percentage is filled with tone; the others stay faint.
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: voting, selected: isUserVote }}
      disabled={disabled}
      onPress={() => onVote(option)}
      style={[styles.button, voting && styles.dim]}
    >
      <View style={styles.crownRoom}>
        {isResult && !isDraw ? (
          <CommunityIcons name="crown" size={22} color={GOLD} testID={`${id}-crown`} />
        ) : null}
      </View>
      <View
        testID={`${id}-circle`}
        style={[
          isDraw ? styles.drawCircle : styles.teamCircle,
          { borderColor: ring ?? 'rgba(255,255,255,0.18)', borderWidth: ring ? 3 : 1 },
          isUserVote && !isDraw && { backgroundColor: withAlpha(colors.accent, 0.25) },
          isUserVote && isDraw && { backgroundColor: withAlpha(DRAW_PURPLE, 0.25) },
        ]}
      >
        {isDraw ? (
          isResult ? (
            <MaterialIcons name="emoji-events" size={24} color={GOLD} testID={`${id}-trophy`} />
          ) : (
            <Text style={styles.drawX}>X</Text>
          )
        ) : team?.logo ? (
          <RemoteLogo address={team.logo} size={40} />
        ) : (
          <View style={styles.placeholder} />
        )}
        {isUserVote ? (
          <View style={[styles.badge, { backgroundColor: tone }]} testID={`${id}-mine`}>
            <MaterialIcons name="check" size={12} color="#ffffff" />
          </View>
        ) : null}
      </View>
      <Text numberOfLines={2} style={isDraw ? styles.drawLabel : styles.teamName}>
        {isDraw ? 'DRAW' : (team?.name ?? '')}
      </Text>
      {data.hasVoted === true ? (
        <View
          style={[styles.pill, { backgroundColor: isUserVote ? tone : 'rgba(255,255,255,0.15)' }]}
          testID={`${id}-percent`}
        >
          <Text style={[styles.pillText, isUserVote && { color: ink }]}>
            {wholePercentText(getVotePercentage(data, option))}
          </Text>
        </View>
      ) : showsVotePills(data) ? (
        <View style={[styles.pill, { backgroundColor: tone }]} testID={`${id}-vote-pill`}>
          {voting ? (
            <ActivityIndicator size="small" color={ink} accessibilityLabel="VOTE" testID={`${id}-spinner`} />
          ) : (
            <Text style={[styles.pillText, { color: ink }]}>VOTE</Text>
          )}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The draw's circle of 52 with margins of 10 above and below takes up 72, the height of a team's
 * circle, so the names start on one line. Both label styles share a minHeight of 36, which keeps
 * the pills level when one name needs two lines. Change these numbers together.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', gap: 6 },
  dim: { opacity: 0.7 },
  crownRoom: { height: 22, justifyContent: 'flex-end' },
  teamCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  drawCircle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  placeholder: { width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(255,255,255,0.12)' },
  drawX: { color: '#ffffff', fontSize: 20, fontWeight: '900' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  teamName: { color: '#ffffff', fontSize: 14, fontWeight: '700', textAlign: 'center', minHeight: 36 },
  drawLabel: { color: '#ffffff', fontSize: 12, fontWeight: '800', letterSpacing: 1, minHeight: 36, paddingTop: 2 },
  pill: {
    minWidth: 58,
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#ffffff', fontSize: 12, fontWeight: '800' },
});
