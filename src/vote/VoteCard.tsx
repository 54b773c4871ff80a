/*
 * Draws a compact card for the match in the vote context, or nothing at all while loading or
 * without a match. Its lower part is either the vote buttons or a list of VoteBar rows, chosen by
 * showsVoteButtons. A press passes the option to handleVote; the context then raises voting, which
 * disables the buttons. The card keeps no state, so the change from buttons to bars waits for new
 * voteData.
 */
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/shell/AppThemeProvider';
import { DECORATION } from '@/shell/kit/decoration';
import { MaterialIcons } from '@/shell/kit/iconSets';
import { RemoteLogo } from '@/tips/RemoteLogo';

import { VoteBar } from './VoteBar';
import { useVoteContext } from './VoteContextProvider';
import {
  getVoteLabel,
  leagueNameOf,
  showsVoteButtons,
  VOTE_OPTIONS,
  voteKickoffText,
  type VoteOption,
  type VoteTeam,
} from './voteRules';

/**
 * Metro resolves require while bundling, so the path must stay a literal and can't be put together
 * at run time.
 */
const BACKGROUND = require('../../assets/images/vote.webp');
/**
 * Has the same value as the constant in VoteBar. Change both together, or the check in the banner
 * and the winner's bar will differ.
 */
const RESULT_BLUE = '#3B82F6';

/**
 * Both columns take an equal share of the row, which keeps the VS badge in the middle however long
 * the names are. A name is cut after two lines.
 */
function TeamColumn({ team, testID }: { team: VoteTeam; testID: string }) {
  return (
    <View style={styles.team} testID={testID}>
      <RemoteLogo address={team.logo} size={36} reserveSpace />
      <Text numberOfLines={2} style={styles.teamName}>
        {team.name}
      </Text>
    </View>
  );
}

interface VoteButtonProps {
  option: VoteOption;
  label: string;
  /**
   * Left out for the draw, whose button then shows its label alone.
   */
  logo?: string;
  /**
   * Belongs to the whole card, not to this option: one press puts a spinner on each of the
   * buttons.
   */
  voting: boolean;
  onVote: (option: VoteOption) => void;
}

function VoteButton({ option, label, logo, voting, onVote }: VoteButtonProps) {
  const colors = useThemeColors();
  const isDraw = option === 'draw';
  // Follows the background: dark on the white draw button, accent-foreground on the accent of the
  // teams. The spinner uses it too, so it stands out just as the text does.
  const textColor = isDraw ? '#111827' : colors['accent-foreground'];
  // disabled blocks the press and accessibilityState reports it to screen readers; both come from
  // voting, so they can't disagree. The spinner joins the label instead of replacing it, and the
  // user can still read which button is which.
  return (
    <Pressable
      testID={`vote-button-${option}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: voting, busy: voting }}
      disabled={voting}
      onPress={() => onVote(option)}
      style={[styles.button, { backgroundColor: isDraw ? '#ffffff' : colors.accent }, voting && styles.dim]}
    >
      {voting && <ActivityIndicator size="small" color={textColor} accessibilityLabel={label} />}
      {logo ? <RemoteLogo address={logo} size={18} /> : null}
      <Text numberOfLines={1} style={[styles.buttonText, { color: textColor }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Today's vote in the tips feed: buttons until the user voted or the match ended, then the results. */
export function VoteCard() {
  const { voteData, loading, voting, handleVote } = useVoteContext();
  // Below this line voteData is known to be present. A new hook belongs above it, because React
  // needs the same hooks to run on each render.
  if (loading || !voteData) return null;

  const { teams, league } = voteData.match;
  const kickoff = voteKickoffText(voteData.match.fixtureDate);
  // The banner depends on the result alone. After a vote on an open match the bars therefore show
  // without a banner, and a result brings the banner even for a user who didn't vote.
  const result = voteData.finalResult;
  // The promise can be dropped because handleVote catches a failed submit itself, so no unhandled
  // rejection arises from it.
  const onVote = (option: VoteOption) => {
    void handleVote(option);
  };

  // The layers paint in the order written: picture, blur, dark shade, content. Number.isFinite
  // converts nothing, so a missing total, NaN or even the string '12' is shown as 0 total votes.
  return (
    <View style={styles.card} testID="vote-card">
      <Image source={BACKGROUND} style={StyleSheet.absoluteFill} contentFit="cover" {...DECORATION} />
      <BlurView intensity={20} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.shade]} />

      <View style={styles.content}>
        <View style={styles.leagueRow} testID="vote-league">
          {league?.logo ? <RemoteLogo address={league.logo} size={16} /> : null}
          <Text numberOfLines={1} style={styles.leagueName}>
            {leagueNameOf(voteData)}
          </Text>
          {league?.flag ? <RemoteLogo address={league.flag} size={16} /> : null}
        </View>
        {kickoff !== null && (
          <Text style={styles.kickoff} testID="vote-kickoff">
            {kickoff}
          </Text>
        )}

        <View style={styles.teamsRow}>
          <TeamColumn team={teams.home} testID="vote-team-home" />
          <View style={styles.vsBadge}>
            <Text style={styles.vsText}>VS</Text>
          </View>
          <TeamColumn team={teams.away} testID="vote-team-away" />
        </View>

        {result ? (
          <View style={styles.winner} testID="vote-winner">
            <MaterialIcons name="check-circle" size={16} color={RESULT_BLUE} />
            <Text style={styles.winnerText}>{`${getVoteLabel(voteData, result)} Won`}</Text>
          </View>
        ) : null}

        {showsVoteButtons(voteData) ? (
          <View style={styles.buttons} testID="vote-buttons">
            <VoteButton option="home_win" label={teams.home.name} logo={teams.home.logo} voting={voting} onVote={onVote} />
            <VoteButton option="draw" label="Draw" voting={voting} onVote={onVote} />
            <VoteButton option="away_win" label={teams.away.name} logo={teams.away.logo} voting={voting} onVote={onVote} />
          </View>
        ) : (
          <View testID="vote-results">
            <View style={styles.total}>
              <MaterialIcons name="people" size={14} color="#ffffff" />
              <Text style={styles.totalText} testID="vote-total">
                {`${Number.isFinite(voteData.totalVotes) ? voteData.totalVotes : 0} total votes`}
              </Text>
            </View>
            {VOTE_OPTIONS.map((option) => (
              <VoteBar key={option} data={voteData} option={option} />
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The card is fixed at 280 high and hides its overflow, so rows that don't fit are cut off. The
 * vertical padding leaves 260 for content, of which the buttons take 118: three of 32, two gaps of
 * 6 and a margin of 10. Allow for this before adding a row.
 */
const styles = StyleSheet.create({
  card: { height: 280, overflow: 'hidden', borderRadius: 16, marginHorizontal: 16, marginBottom: 12 },
  shade: { backgroundColor: 'rgba(0,0,0,0.4)' },
  content: { flex: 1, paddingHorizontal: 14, paddingVertical: 10 },
  leagueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  leagueName: { color: '#ffffff', fontSize: 13, fontWeight: '700', flexShrink: 1 },
  kickoff: { color: '#ffffff', fontSize: 12, textAlign: 'center', marginTop: 2, opacity: 0.9 },
  teamsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  team: { flex: 1, alignItems: 'center', gap: 4 },
  teamName: { color: '#ffffff', fontSize: 13, fontWeight: '700', textAlign: 'center' },
  vsBadge: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginHorizontal: 8,
  },
  vsText: { color: '#ffffff', fontSize: 12, fontWeight: '800' },
  winner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, marginTop: 6 },
  winnerText: { color: '#ffffff', fontSize: 13, fontWeight: '700' },
  buttons: { gap: 6, marginTop: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 32,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  dim: { opacity: 0.7 },
  buttonText: { fontSize: 13, fontWeight: '700', flexShrink: 1 },
  total: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  totalText: { color: '#ffffff', fontSize: 12, fontWeight: '600' },
});

export default VoteCard;
