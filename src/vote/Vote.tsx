/*
 * Draws the voting page from the shared vote context in one of three states: a spinner, a notice
 * that there is no match, or a scrolling page built around MatchCard. A press travels from
 * VoteOptionButton through MatchCard to the page's onVote, which sends the vote with handleVote
 * and then asks the ads context for an interstitial. Nothing here remembers that the user voted:
 * the result rows replace the prompt only when voteData itself reports hasVoted.
 */
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAdsContext } from '@/ads/AdsContextProvider';
import { NativeComponent } from '@/ads/NativeComponent';
import { ScreenPicture } from '@/more/ScreenPicture';
import { useThemeColors } from '@/shell/AppThemeProvider';
import { MaterialIcons } from '@/shell/kit/iconSets';
import { ON_DARK_TONES } from '@/shell/themeColors';
import { RemoteLogo } from '@/tips/RemoteLogo';

import { useVoteContext } from './VoteContextProvider';
import { VoteOptionButton } from './VoteOptionButton';
import { VoteResultRow } from './VoteResultRow';
import { VOTE_OPTIONS, type VoteMatch, type VoteOption } from './voteRules';
import { GOLD, voteTabKickoffText, voteTabLeagueTitle, votesCastText, winnerText } from './voteTabRules';

// Room for the tab bar, which floats over the bottom of the screen.
const TAB_BAR_ROOM = 96;
/**
 * Serves as the visible text and as the spinner's accessibility label, so a screen reader
 * announces what the screen shows.
 */
const LOADING_MATCH = 'Loading match...';

/**
 * Wraps each of the three states of the tab. As Vote returns it at the same place in the tree
 * every time, React keeps ScreenPicture mounted when loading gives way to the match, and its
 * single measurement carries over.
 */
function Screen({ children }: { children: ReactNode }) {
  return (
    <View style={styles.screen} testID="screen-vote">
      {/* Measured once, when the tab is first shown; the picture keeps that size. */}
      <ScreenPicture measureOnce />
      {children}
    </View>
  );
}

/**
 * Draws from its props and keeps no state. The winner strip and the votes-cast line follow
 * separate conditions, so a user who never voted can see who won without seeing the count.
 */
function MatchCard({ data, voting, onVote }: { data: VoteMatch; voting: boolean; onVote: (o: VoteOption) => void }) {
  const colors = useThemeColors();
  // The league may be missing. Logo and flag then drop out, each on its own check, while the title
  // is still drawn from the whole match data.
  const { league } = data.match;
  // A null text drops the whole row with its icon, so no empty line is left taking up the card's
  // gap.
  const kickoff = voteTabKickoffText(data.match.fixtureDate);
  const winner = winnerText(data);
  // The blur and the gradient come first because later siblings paint over earlier ones. Both are
  // absolutely positioned, so they take no room in the column of rows.
  return (
    <View style={styles.matchCard} testID="vote-match-card">
      <BlurView intensity={30} tint="dark" style={StyleSheet.absoluteFill} />
      <LinearGradient colors={['rgba(0,0,0,0.6)', 'rgba(0,0,0,0.85)']} style={StyleSheet.absoluteFill} />
      <View style={styles.leagueRow}>
        {league?.logo ? <RemoteLogo address={league.logo} size={18} /> : null}
        <Text numberOfLines={1} style={styles.leagueName} testID="vote-tab-league">
          {voteTabLeagueTitle(data)}
        </Text>
        {league?.flag ? <RemoteLogo address={league.flag} size={18} /> : null}
      </View>
      {kickoff !== null && (
        <View style={styles.kickoffRow}>
          <MaterialIcons name="event" size={14} color="rgba(255,255,255,0.75)" />
          <Text style={styles.kickoff} testID="vote-tab-kickoff">
            {kickoff}
          </Text>
        </View>
      )}
      <View style={styles.options}>
        {VOTE_OPTIONS.map((option) => (
          <VoteOptionButton key={option} data={data} option={option} voting={voting} onVote={onVote} />
        ))}
      </View>
      {winner !== null && (
        <View style={styles.winner} testID="vote-tab-winner">
          <MaterialIcons name="emoji-events" size={20} color={GOLD} />
          <Text style={styles.winnerText}>{winner}</Text>
        </View>
      )}
      {data.hasVoted === true && (
        <View style={[styles.votesCast, { borderTopColor: 'rgba(255,255,255,0.15)' }]}>
          <MaterialIcons name="people" size={16} color={colors.accent} />
          <Text style={styles.votesCastText} testID="vote-tab-votes-cast">
            <Text style={styles.bold}>{votesCastText(data.totalVotes)}</Text> votes cast
          </Text>
        </View>
      )}
    </View>
  );
}

/** The Vote tab: today's featured match, the user's vote and how everyone voted. */
export default function Vote() {
  const colors = useThemeColors();
  // The voting flag is shared by all options and is handed down unchanged, so pressing one option
  // affects the look of all of them.
  const { voteData, loading, voting, handleVote } = useVoteContext();
  const { requestInterstitialAfterVote } = useAdsContext();

  // Must come before the check on voteData. That value is also null while the first answer is
  // outstanding, so in the other order "No Match Today" would flash up before the match arrives.
  if (loading) {
    return (
      <Screen>
        <View style={styles.centre}>
          <View style={styles.box} testID="vote-tab-loading">
            <ActivityIndicator size="large" color="#ffffff" accessibilityLabel={LOADING_MATCH} />
            <Text style={styles.boxText}>{LOADING_MATCH}</Text>
          </View>
        </View>
      </Screen>
    );
  }

  // Reached when the query answered without a match, and also when there is no user id: the query
  // is then skipped and loading is false. The ad here has its own adKey, apart from the one on the
  // match page.
  if (!voteData) {
    return (
      <Screen>
        <View style={styles.centre}>
          <View style={styles.box} testID="vote-tab-no-match">
            <MaterialIcons name="how-to-vote" size={44} color={colors.accent} />
            <Text style={styles.boxTitle}>No Match Today</Text>
            <Text style={styles.boxText}>Check back later for the next voting match!</Text>
            <NativeComponent placement="vote" adKey="vote-no-match" />
          </View>
        </View>
      </Screen>
    );
  }

  // handleVote never rejects, so the interstitial is asked for after every press.
  const onVote = async (option: VoteOption) => {
    // Awaited so that the interstitial is requested once the sending has settled, not while the
    // spinners still turn. The promise settles alike for a sent vote, a failed one and a missing
    // user id, so this code can't tell them apart.
    await handleVote(option);
    requestInterstitialAfterVote();
  };
  // Four cases follow from this and hasVoted. Voted and open gives "Your Vote is In!", voted and
  // ended gives "Final Results", not voted and open gives the prompt. Not voted and ended gives
  // neither panel and leaves the outcome to MatchCard.
  const ended = !!voteData.finalResult;

  // Both panels compare hasVoted strictly with true, so a missing flag counts as not voted and the
  // two can't show together. The void in front of onVote discards its promise, as MatchCard
  // expects a callback that returns nothing.
  return (
    <Screen>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="vote-tab-match">
        <View style={styles.header}>
          <View style={styles.titleRow}>
            <MaterialIcons name="local-fire-department" size={28} color="#f97316" />
            <Text accessibilityRole="header" style={[styles.title, { color: colors.foreground }]}>
              Daily Vote
            </Text>
          </View>
          <Text style={[styles.subtitle, { color: colors.muted }]}>Predict the winner & compete with others</Text>
        </View>

        <MatchCard data={voteData} voting={voting} onVote={(option) => void onVote(option)} />

        {voteData.hasVoted === true && (
          <View style={styles.panel} testID="vote-tab-results">
            <View style={styles.panelHead}>
              <MaterialIcons name="check-circle" size={22} color={ended ? GOLD : ON_DARK_TONES.success} />
              <View style={styles.fill}>
                <Text style={styles.panelTitle}>{ended ? 'Final Results' : 'Your Vote is In!'}</Text>
                <Text style={styles.panelText}>{ended ? 'Match has ended' : 'See how others voted'}</Text>
              </View>
            </View>
            {VOTE_OPTIONS.map((option) => (
              <VoteResultRow key={option} data={voteData} option={option} />
            ))}
          </View>
        )}

        {voteData.hasVoted !== true && !ended && (
          <View style={[styles.panel, styles.prompt]} testID="vote-tab-prompt">
            <MaterialIcons name="how-to-vote" size={28} color={colors.accent} />
            <Text style={styles.panelTitle}>Make Your Prediction</Text>
            <Text style={styles.panelText}>Tap on a team or draw to cast your vote</Text>
          </View>
        )}

        <NativeComponent placement="vote" adKey="vote-main" />
      </ScrollView>
    </Screen>
  );
}

/**
 * The centred box and the scrolled content both keep TAB_BAR_ROOM free at the bottom, or the
 * floating tab bar would cover the last item. matchCard hides its overflow because the blur and
 * gradient that fill it would otherwise show square corners past the radius of 22. The margin of
 * -6 on kickoffRow cuts the card's gap of 14 to 8, which ties the kick-off to the league line
 * above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, paddingBottom: TAB_BAR_ROOM },
  box: {
    backgroundColor: 'rgba(17,24,39,0.88)',
    borderRadius: 20,
    paddingVertical: 28,
    paddingHorizontal: 24,
    alignItems: 'center',
    gap: 10,
    maxWidth: 360,
    width: '100%',
  },
  boxTitle: { color: '#ffffff', fontSize: 20, fontWeight: '800' },
  boxText: { color: 'rgba(255,255,255,0.8)', fontSize: 14, textAlign: 'center' },
  content: { padding: 16, paddingBottom: TAB_BAR_ROOM, gap: 16 },
  header: { gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 28, fontWeight: '900' },
  subtitle: { fontSize: 14 },
  matchCard: { borderRadius: 22, overflow: 'hidden', padding: 18, gap: 14 },
  leagueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  leagueName: { color: '#ffffff', fontSize: 13, fontWeight: '800', letterSpacing: 1, flexShrink: 1 },
  kickoffRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: -6 },
  kickoff: { color: 'rgba(255,255,255,0.75)', fontSize: 13, fontWeight: '600' },
  options: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  winner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: 'rgba(255,215,0,0.12)',
    borderRadius: 12,
    paddingVertical: 10,
  },
  winnerText: { color: GOLD, fontSize: 16, fontWeight: '800' },
  votesCast: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderTopWidth: 1,
    paddingTop: 12,
  },
  votesCastText: { color: 'rgba(255,255,255,0.85)', fontSize: 14 },
  bold: { fontWeight: '800', color: '#ffffff' },
  panel: { backgroundColor: 'rgba(17,24,39,0.85)', borderRadius: 20, padding: 18, gap: 14 },
  panelHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  panelTitle: { color: '#ffffff', fontSize: 17, fontWeight: '800' },
  panelText: { color: 'rgba(255,255,255,0.7)', fontSize: 13, textAlign: 'left' },
  prompt: { alignItems: 'center', gap: 6 },
});
