/*
 * Draws one tip as a pressable card and decides when it must be drawn again. The outer component
 * reads the clock on each render, reduces what depends on time to a string and hands both to a
 * memoised body. That body redraws when the tip object, a layout flag or the string changes, and
 * takes badge, middle, countdown and frame from helper rules. A press first records the card as
 * the place focus returns to, then opens the details route with the tip's id.
 */
import { router } from 'expo-router';
import { memo, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme, useThemeColors } from '@/shell/AppThemeProvider';
import { textOf } from '@/shell/displayText';
import { rememberOpener } from '@/shell/kit/focusReturn';
import { MaterialIcons } from '@/shell/kit/iconSets';
import { prefetchScreens } from '@/shell/screenPrefetch';
import { getPredictionLabel } from '@/shell/predictions';
import { KIT_TEXT_PROPS } from '@/shell/themeColors';

import { withAlpha } from './colors';
import { LiveBadge } from './LiveBadge';
import { RemoteLogo } from './RemoteLogo';
import { cardClockState, cardFrame, cardState, getPredictionIcon, RED, redText, scoreText, toneColors } from './tipCardLook';
import { winningSide } from './tipDetailsRules';
import { getMatchTime, getTimeUntilMatch } from './tipTime';
import type { Tip } from './types';

/**
 * Only the tip is required. The last two props are neither read by the body nor compared by its
 * memo, so a change in them alone does not redraw it.
 */
export interface TipCardProps {
  tip: Tip;
  /** False: presses are ignored and the card gets a thin accent border. */
  allowPress?: boolean;
  /** False: no side margins (inside a combo card). */
  addMargin?: boolean;
  /** Taken for callers that pass it; the card looks the same either way. */
  showSavedBadge?: boolean;
  /** Taken for callers that pass it; the card looks the same either way. */
  index?: number;
}

/**
 * The two extra props play opposite parts: now is read while drawing but not compared, clockState
 * is compared but not read.
 */
interface TipCardViewProps extends TipCardProps {
  /** The clock the card is judged against. */
  now: number;
  /** What of the card depends on the clock; the card draws again only when it changes. */
  clockState: string;
}

/**
 * When the memo skips a redraw, the body keeps the now of its last draw. Anything worked out from
 * now in here must therefore be reflected in clockState, or the card would go on showing an old
 * value.
 */
function TipCardView({ tip, allowPress = true, addMargin = true, now }: TipCardViewProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { colorScheme } = useAppTheme();
  const id = `tip-card-${tip.id}`;

  // Settles the badge, the live flag and the middle together, so they agree on one instant. An
  // hour after kick-off an open tip gives LIVE and a boxed 0 : 0; two hours and a millisecond
  // after, it gives the kick-off time and "VS".
  const state = cardState(tip, getMatchTime(tip), now);
  // Falsy when there is no countdown to show, as at kick-off or more than 24 hours ahead. Its
  // count is passed to t, which picks the plural form: 1 gives "in 1 minute", 59 gives "in 59
  // minutes".
  const until = getTimeUntilMatch(tip, now);
  const winner = winningSide(tip);
  // Border by status, unless presses are off: a won tip gets 2 px in the success colour, but with
  // allowPress false it gets 1 px in the accent colour.
  const frame = cardFrame(tip.status, allowPress, colors);
  // "gear" is drawn as the settings icon and any other truthy value as the trending one; btts_no
  // gives the gear, home_over_1_5 the trend, under_2_5 no icon.
  const icon = getPredictionIcon(tip.prediction?.type);
  const odds = tip.prediction?.odds;
  // Odds of 0, NaN, infinity or a non-number are left out, as are those of a cancelled tip; 1.5 is
  // written "Odds: 1.50". The number check also narrows the type, which lets toFixed be called on
  // odds below.
  const showOdds = tip.status !== 'cancelled' && typeof odds === 'number' && Number.isFinite(odds) && odds > 0;

  // The first card on screen is the moment the app is drawn: fetch the other screens now.
  useEffect(prefetchScreens, []);

  // Focus comes back here when the details close.
  const cardRef = useRef<View>(null);
  // The view is noted before navigating, while this card is still the one in use. The callback
  // changes only with the tip's id.
  const open = useCallback(() => {
    rememberOpener(cardRef.current);
    router.push({ pathname: '/modal', params: { tipId: tip.id } });
  }, [tip.id]);

  const badgeTone = toneColors(state.badge.tone, colorScheme);
  // For text only; the boxes behind it use RED itself at 15% opacity.
  const red = redText(colorScheme);
  // A badge carries either a translation key or text that is ready to show, and the presence of
  // "key" tells the two apart.
  const badgeText = 'key' in state.badge ? t(state.badge.key) : state.badge.text;
  // The winner's entry comes last so that it overrides colour and weight. For the other side, or
  // without a winner, it is false, which React Native ignores in a style array.
  const teamName = (side: 'home' | 'away') => [
    styles.teamName,
    { color: colors.foreground },
    winner === side && { color: colors.success, fontWeight: '800' as const },
  ];

  return (
    <Pressable
      ref={cardRef}
      testID={id}
      accessibilityRole={allowPress ? 'button' : undefined}
      disabled={!allowPress}
      onPress={allowPress ? open : undefined}
      style={[styles.card, frame, addMargin && styles.margins]}
    >
      <View style={styles.leagueRow}>
        <View style={styles.league}>
          {tip.league?.logo ? (
            <RemoteLogo address={tip.league.logo} size={14} reserveSpace />
          ) : (
            <MaterialIcons name="emoji-events" size={14} color={colorScheme === 'dark' ? '#9ca3af' : '#6b7280'} />
          )}
          <Text {...KIT_TEXT_PROPS} numberOfLines={1} style={[styles.leagueName, { color: colors.muted }]}>
            {textOf(tip.league?.name).toUpperCase()}
          </Text>
        </View>
        {state.live ? (
          <LiveBadge label={t('common.live')} scheme={colorScheme} testID={`${id}-live`} />
        ) : (
          <View style={[styles.badge, { backgroundColor: badgeTone.background }]} testID={`${id}-badge`}>
            <Text
              {...KIT_TEXT_PROPS}
              style={[styles.badgeText, { color: state.badge.tone === 'grey' ? colors.muted : badgeTone.text }]}
            >
              {badgeText}
            </Text>
          </View>
        )}
      </View>

      <View style={styles.teamsRow}>
        <View style={styles.team}>
          <RemoteLogo address={tip.teams?.home?.logo} size={36} reserveSpace />
          <Text {...KIT_TEXT_PROPS} numberOfLines={3} style={teamName('home')}>
            {textOf(tip.teams?.home?.name)}
          </Text>
        </View>
        <View style={styles.middle} testID={`${id}-middle`}>
          {state.middle === 'cancelled' && (
            <Text {...KIT_TEXT_PROPS} style={[styles.cancelledText, { color: red }]}>
              {t('common.cancelled')}
            </Text>
          )}
          {state.middle === 'liveScore' && (
            <View style={[styles.liveScoreBox, { backgroundColor: withAlpha(RED, 0.15) }]}>
              <Text {...KIT_TEXT_PROPS} style={[styles.score, { color: red }]}>
                {scoreText(tip)}
              </Text>
            </View>
          )}
          {state.middle === 'score' && (
            <Text {...KIT_TEXT_PROPS} style={[styles.score, { color: colors.foreground }]}>
              {scoreText(tip)}
            </Text>
          )}
          {state.middle === 'vs' && (
            <Text {...KIT_TEXT_PROPS} style={[styles.vs, { color: colors.muted }]}>
              VS
            </Text>
          )}
        </View>
        <View style={[styles.team, styles.awayTeam]}>
          <Text {...KIT_TEXT_PROPS} numberOfLines={3} style={[teamName('away'), styles.awayName]}>
            {textOf(tip.teams?.away?.name)}
          </Text>
          <RemoteLogo address={tip.teams?.away?.logo} size={36} reserveSpace />
        </View>
      </View>

      <View style={[styles.bottomRow, (until || showOdds) && styles.withCorners]}>
        {tip.status === 'cancelled' ? (
          <View style={[styles.cancelledBox, { backgroundColor: withAlpha(RED, 0.15) }]} testID={`${id}-cancelled`}>
            <Text {...KIT_TEXT_PROPS} style={[styles.cancelledBoxText, { color: red }]}>
              {t('common.matchCancelledOrRescheduled')}
            </Text>
          </View>
        ) : (
          <View style={[styles.predictionChip, { backgroundColor: colors.accent }]} testID={`${id}-prediction`}>
            {icon && (
              <MaterialIcons
                name={icon === 'gear' ? 'settings' : 'trending-up'}
                size={12}
                color={colors['accent-foreground']}
                testID={`${id}-icon-${icon}`}
              />
            )}
            <Text {...KIT_TEXT_PROPS} numberOfLines={1} style={[styles.predictionText, { color: colors['accent-foreground'] }]}>
              {getPredictionLabel(tip.prediction?.type, t, tip.prediction?.label)}
            </Text>
          </View>
        )}
        {until && (
          <View style={[styles.corner, styles.left, { backgroundColor: withAlpha(colors.accent, 0.18) }]}>
            <Text {...KIT_TEXT_PROPS} style={[styles.cornerText, { color: colors.foreground }]} testID={`${id}-countdown`}>
              {t(until.key, { count: until.count })}
            </Text>
          </View>
        )}
        {showOdds && (
          <View style={[styles.corner, styles.right, { backgroundColor: withAlpha(colors.muted, 0.18) }]}>
            <Text {...KIT_TEXT_PROPS} style={[styles.cornerText, { color: colors.foreground }]} testID={`${id}-odds`}>
              {`Odds: ${odds.toFixed(2)}`}
            </Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The tip is compared by reference, so a tip changed in place is not redrawn, while an equal copy
 * is. A new now alone does not count: it differs at nearly every render and would defeat the memo.
 * With kick-off 30 minutes ahead, a page redraw 20 minutes later changes the countdown to "in 10
 * minutes", so clockState has to differ between the two. Theme and language reach the body through
 * its own hooks, not through these props.
 */
const TipCardBody = memo(
  TipCardView,
  (before, after) =>
    before.tip === after.tip &&
    before.allowPress === after.allowPress &&
    before.addMargin === after.addMargin &&
    before.clockState === after.clockState,
);

/** One tip as a card: league and status, the teams with score or "VS", the prediction, time and odds. */
export function TipCard(props: TipCardProps) {
  // Judged each time the card is drawn: no timer redraws it, but a redraw of its page must
  // never show an old countdown or live state. The body is drawn again only when they change.
  // eslint-disable-next-line react-hooks/purity
  const now = Date.now();
  // The same now goes to the body and into clockState, so the string describes exactly the moment
  // that is drawn.
  return <TipCardBody {...props} now={now} clockState={cardClockState(props.tip, now)} />;
}
export default TipCard;

/**
 * The countdown and odds boxes are absolute at the foot of the bottom row and take up no space
 * themselves. withCorners therefore adds 26 of padding when at least one is drawn; without it they
 * could cover the prediction. Both team columns have flex 1, which keeps the middle centred
 * however long the names are, and its minimum width of 64 holds the columns steady between "VS"
 * and a score.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 12, marginBottom: 12 },
  margins: { marginHorizontal: 16 },
  leagueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  league: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 6, marginRight: 8 },
  leagueName: { fontSize: 11, fontWeight: '600', letterSpacing: 0.4, flexShrink: 1 },
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 11, fontWeight: '700' },
  teamsRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  team: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  awayTeam: { justifyContent: 'flex-end' },
  teamName: { fontSize: 14, fontWeight: '600', flexShrink: 1 },
  awayName: { textAlign: 'right' },
  middle: { minWidth: 64, alignItems: 'center', paddingHorizontal: 6 },
  score: { fontSize: 20, fontWeight: '800' },
  liveScoreBox: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  vs: { fontSize: 14, fontWeight: '700' },
  cancelledText: { fontSize: 13, fontWeight: '700' },
  bottomRow: { alignItems: 'center' },
  withCorners: { paddingBottom: 26 },
  predictionChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 5,
    maxWidth: '100%',
  },
  predictionText: { fontSize: 13, fontWeight: '700' },
  cancelledBox: { alignSelf: 'stretch', borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
  cancelledBoxText: { fontSize: 12, fontWeight: '600', textAlign: 'center' },
  corner: { position: 'absolute', bottom: 0, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  left: { left: 0 },
  right: { right: 0 },
  cornerText: { fontSize: 11, fontWeight: '600' },
});
