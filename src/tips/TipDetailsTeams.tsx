/*
 * Draws the two teams as matching rows with a divider between them. TipDetailsTeams works out the
 * goals and the winner from the tip and hands each row its own share, so a row knows nothing of
 * the other side or of the tip's status.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { KIT_TEXT_PROPS } from '@/shell/themeColors';

import { RemoteLogo } from './RemoteLogo';
import { goalsOf, winningSide } from './tipDetailsRules';
import { PANEL_TEXT, PANEL_TONES, TipDetailsPanel } from './TipDetailsPanel';
import type { Tip } from './types';

interface TeamRowProps {
  side: 'home' | 'away';
  name: string;
  logo: string | undefined;
  /**
   * Null hides the score box. Zero is a real score and keeps it, which is why the row compares
   * with null.
   */
  goals: number | null;
  /**
   * This team won the match; it does not say whether the tip was won. It turns the name to the
   * success tone and makes it heavier.
   */
  won: boolean;
}

function TeamRow({ side, name, logo, goals, won }: TeamRowProps) {
  return (
    <View style={styles.team}>
      <RemoteLogo address={logo} size={40} svgSize={32} reserveSpace testID={`tip-details-${side}-logo`} />
      <Text
        {...KIT_TEXT_PROPS}
        numberOfLines={2}
        testID={`tip-details-${side}-name`}
        style={[styles.name, won && { color: PANEL_TONES.success, fontWeight: '800' }]}
      >
        {name}
      </Text>
      {goals !== null ? (
        <View style={styles.scoreBox}>
          <Text {...KIT_TEXT_PROPS} style={styles.score} testID={`tip-details-${side}-goals`}>
            {goals}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** Home and away rows around the "VS" pill; scores once the tip is no longer pending. */
export function TipDetailsTeams({ tip }: { tip: Tip }) {
  const { t } = useTranslation();
  const goals = goalsOf(tip.result);
  // While the tip is pending both rows get null, even if a result is already present. With any
  // other status a 2-0 result shows 2 and 0.
  const showScore = tip.status !== 'pending';
  // Any answer other than 'home' or 'away' leaves both names plain.
  const winner = winningSide(tip);
  // Either side may be missing and is then drawn with an empty name and no logo, but teams itself
  // must be there.
  const { home, away } = tip.teams;
  return (
    <TipDetailsPanel testID="tip-details-teams" style={styles.panel}>
      <TeamRow side="home" name={home?.name ?? ''} logo={home?.logo} goals={showScore ? goals.home : null} won={winner === 'home'} />
      <View style={styles.divider}>
        <View style={styles.line} />
        <View style={styles.vs}>
          <Text {...KIT_TEXT_PROPS} style={styles.vsText}>
            {t('modal.vs')}
          </Text>
        </View>
        <View style={styles.line} />
      </View>
      <TeamRow side="away" name={away?.name ?? ''} logo={away?.logo} goals={showScore ? goals.away : null} won={winner === 'away'} />
    </TipDetailsPanel>
  );
}

/**
 * The name takes the free width and so pushes the score to the right edge. The score box is at
 * least 40 wide and grows for longer numbers.
 */
const styles = StyleSheet.create({
  panel: { gap: 4 },
  team: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  name: { flex: 1, color: PANEL_TEXT, fontSize: 17, fontWeight: '600' },
  scoreBox: {
    minWidth: 40,
    height: 40,
    borderRadius: 10,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.14)',
  },
  score: { color: PANEL_TEXT, fontSize: 20, fontWeight: '800' },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 4 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  vs: {
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.4)',
  },
  vsText: { color: PANEL_TEXT, fontSize: 12, fontWeight: '700' },
});
