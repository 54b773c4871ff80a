/*
 * Draws one earlier tip as three lines: home side, away side, then the prediction chip and the
 * status. The row works out whether the tip is settled and which colours apply, and `SideLine`
 * just draws the team and goals it is handed. Team, prediction and goals may each be missing
 * without losing the row.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/shell/AppThemeProvider';
import { inkOn } from '@/shell/colorContrast';
import { getPredictionLabel } from '@/shell/predictions';
import { KIT_TEXT_PROPS } from '@/shell/themeColors';

import { withAlpha } from './colors';
import { RemoteLogo } from './RemoteLogo';
import { getPredictionColor, goalsOf, statusTone } from './tipDetailsRules';
import { PANEL_GROUND, PANEL_MUTED, PANEL_TEXT, PANEL_TONES } from './TipDetailsPanel';
import type { Tip, TipTeam } from './types';

/**
 * `null` goals leave the number out, while 0 is still drawn because the check is against `null`
 * and not for a truthy value. A missing team keeps its line with an empty name.
 */
function SideLine({ team, goals, testID }: { team: TipTeam | undefined; goals: number | null; testID: string }) {
  return (
    <View style={styles.side}>
      <RemoteLogo address={team?.logo} size={18} svgSize={16} />
      <Text {...KIT_TEXT_PROPS} numberOfLines={1} adjustsFontSizeToFit={false} style={styles.team} testID={`${testID}-name`}>
        {team?.name ?? ''}
      </Text>
      {goals !== null ? (
        <Text {...KIT_TEXT_PROPS} style={styles.goals} testID={`${testID}-goals`}>
          {goals}
        </Text>
      ) : null}
    </View>
  );
}

/** One earlier tip of a team: both sides with their goals once settled, the prediction chip and the status. */
export function PreviousTipRow({ tip, testID }: { tip: Tip; testID: string }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Any status other than "pending" counts as settled. A pending tip hides its goals even if its
  // result already holds some.
  const settled = tip.status !== 'pending';
  const goals = goalsOf(tip.result);
  const tone = statusTone(tip.status);
  // Tones other than success and danger fall back to the muted panel colour.
  const statusColor = tone === 'success' || tone === 'danger' ? PANEL_TONES[tone] : PANEL_MUTED;
  const prediction = tip.prediction;
  // The type picks the colour, but the chip is drawn only when there is a label. The chip's 0.8
  // opacity appears twice, for the background and for `inkOn`, and the two must match: the ink is
  // chosen for the colour as it looks over the panel ground.
  const chipColor = getPredictionColor(prediction?.type, colors);
  return (
    <View style={styles.row} testID={testID}>
      <SideLine team={tip.teams?.home} goals={settled ? goals.home : null} testID={`${testID}-home`} />
      <SideLine team={tip.teams?.away} goals={settled ? goals.away : null} testID={`${testID}-away`} />
      <View style={styles.bottom}>
        {prediction?.label ? (
          <View
            style={[styles.chip, { backgroundColor: withAlpha(chipColor, 0.8) }]}
            testID={`${testID}-chip`}
          >
            <Text {...KIT_TEXT_PROPS} numberOfLines={1} style={[styles.chipText, { color: inkOn(chipColor, 0.8, PANEL_GROUND) }]}>
              {getPredictionLabel(prediction.type ?? '', t, prediction.label)}
            </Text>
          </View>
        ) : null}
        <Text {...KIT_TEXT_PROPS} style={[styles.status, { color: statusColor }]} testID={`${testID}-status`}>
          {tip.status}
        </Text>
      </View>
    </View>
  );
}

/**
 * The team name takes the free width, which keeps the goals at the right edge. The automatic left
 * margin of `status` does the same for the status when no chip stands before it.
 */
const styles = StyleSheet.create({
  row: {
    gap: 6,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255, 255, 255, 0.18)',
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  team: { flex: 1, color: PANEL_TEXT, fontSize: 14 },
  goals: { color: PANEL_TEXT, fontSize: 14, fontWeight: '700', minWidth: 20, textAlign: 'right' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginTop: 2 },
  chip: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3, flexShrink: 1 },
  chipText: { fontSize: 12, fontWeight: '700' },
  status: { fontSize: 12, fontWeight: '700', marginLeft: 'auto' },
});
