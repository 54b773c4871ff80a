/*
 * Draws a single combo as a card from values that the rules in comboRules work out on each render,
 * with no state of its own. The computed status picks the wording and theme colour of the pill and
 * decides whether the row of counts appears. Odds, counts and the tip block drop out of the layout
 * when they have nothing to show, while a missing name falls back to a default. Entries of the tip
 * list that are not records are filtered out before they reach the tip cards.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/shell/AppThemeProvider';
import { MaterialIcons } from '@/shell/kit/iconSets';
import { isRecord } from '@/shell/records';
import { KIT_TEXT_PROPS } from '@/shell/themeColors';
import { uniqueKeys } from '@/shell/uniqueKeys';
import { withAlpha } from '@/tips/colors';
import { TipCard } from '@/tips/TipCard';

import {
  comboOddsText,
  effectiveComboType,
  getComboCounts,
  getComboStatus,
  getComboTypeDescription,
  getComboTypeLabel,
  textOr,
  tipsOf,
  type Combo,
  type ComboStatus,
} from './comboRules';

/**
 * Maps a status to its translation key, English fallback and theme colour name. The satisfies
 * clause makes a new ComboStatus without a look a type error, and as const keeps the tone names
 * literal, so that they can index the theme colours below.
 */
const STATUS_LOOK = {
  won: { key: 'slip.status.won', english: 'Won', tone: 'success' },
  lost: { key: 'slip.status.lost', english: 'Lost', tone: 'danger' },
  pending: { key: 'slip.status.pending', english: 'Pending', tone: 'warning' },
} as const satisfies Record<ComboStatus, { key: string; english: string; tone: string }>;

/** One combo: its computed status, type, odds, counts and the cards of its tips. */
export function ComboCard({ combo }: { combo: Combo }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Worked out each time the card is drawn; never stored.
  const status = getComboStatus(combo);
  // Feeds the counts row and the heading over the tips. The row is skipped while the status is
  // pending, and its lost part needs at least one lost tip: 3 won of 3 gives the won and total
  // texts alone, 2 won and 2 lost gives all three.
  const counts = getComboCounts(combo);
  const look = STATUS_LOOK[status];
  // The tone is a name such as 'success', looked up in the current theme, so the pill follows a
  // change between light and dark.
  const tone = colors[look.tone];
  // Null means no odds pill, so the test below must compare with null and not with a number.
  const odds = comboOddsText(combo);
  // The name comes from backend data, so its type is checked here too: a number, a missing name or
  // an empty string all give the default title.
  const name = typeof combo.name === 'string' && combo.name !== '' ? combo.name : textOr(t, 'combo.unnamed', 'Daily Combo');
  const tips = tipsOf(combo);
  // The tip block appears when the unfiltered list has entries, but a TipCard is drawn for records
  // alone, since reading tip.id from a null entry would throw.
  const shownTips = tips.filter(isRecord);
  // Built from the filtered list because the cards look their key up by position. Keys made from
  // the unfiltered list would shift after a dropped entry and pair cards with the wrong keys.
  const tipKeys = uniqueKeys(shownTips.map((tip) => tip.id), 'tip');
  // Stem of the test ids in this card: a combo with id 'acca' gives 'combo-card-acca' and, for its
  // pill, 'combo-card-acca-status'.
  const id = `combo-card-${combo.id}`;

  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]} testID={id}>
      <View style={styles.topRow}>
        <View style={[styles.pill, { backgroundColor: withAlpha(tone, 0.15) }]} testID={`${id}-status`}>
          <Text {...KIT_TEXT_PROPS} style={[styles.pillText, { color: tone }]}>
            {textOr(t, look.key, look.english)}
          </Text>
        </View>
        {odds !== null && (
          <View style={[styles.pill, styles.odds, { backgroundColor: withAlpha(colors.accent, 0.12) }]} testID={`${id}-odds`}>
            <MaterialIcons name="trending-up" size={14} color={colors.accent} />
            <Text {...KIT_TEXT_PROPS} style={[styles.pillText, { color: colors.accent }]}>
              {odds}
            </Text>
          </View>
        )}
      </View>

      <Text {...KIT_TEXT_PROPS} numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: colors.foreground }]}>
        {name}
      </Text>

      <View style={[styles.typeBox, { backgroundColor: withAlpha(colors.muted, 0.1) }]} testID={`${id}-type`}>
        <View style={styles.typeRow}>
          <MaterialIcons name="info-outline" size={16} color={colors.accent} />
          <Text {...KIT_TEXT_PROPS} style={[styles.typeLabel, { color: colors.foreground }]}>
            {getComboTypeLabel(combo, t)}
          </Text>
        </View>
        <Text {...KIT_TEXT_PROPS} style={[styles.typeText, { color: colors.muted }]}>
          {getComboTypeDescription(effectiveComboType(combo), t)}
        </Text>
      </View>

      {status !== 'pending' && (
        <View style={styles.counts} testID={`${id}-counts`}>
          <View style={styles.count}>
            <MaterialIcons name="check-circle" size={15} color={colors.success} />
            <Text {...KIT_TEXT_PROPS} style={[styles.countText, { color: colors.success }]}>
              {`${counts.won} ${textOr(t, 'slip.won', 'won')}`}
            </Text>
          </View>
          {counts.lost > 0 && (
            <View style={styles.count}>
              <MaterialIcons name="cancel" size={15} color={colors.danger} />
              <Text {...KIT_TEXT_PROPS} style={[styles.countText, { color: colors.danger }]}>
                {`${counts.lost} ${textOr(t, 'slip.lost', 'lost')}`}
              </Text>
            </View>
          )}
          <Text {...KIT_TEXT_PROPS} style={[styles.countText, { color: colors.muted }]}>
            {`${counts.total} ${textOr(t, 'slip.tips', 'tips')}`}
          </Text>
        </View>
      )}

      {tips.length > 0 && (
        <View style={styles.tips} testID={`${id}-tips`}>
          <Text {...KIT_TEXT_PROPS} style={[styles.tipsHeading, styles.tipsHeadingRoom, { color: colors.foreground }]}>
            {`${textOr(t, 'combo.tipsInCombo', 'Tips in this combo')} (${counts.total})`}
          </Text>
          {shownTips.map((tip, index) => (
            <TipCard key={tipKeys[index]} tip={tip} addMargin={false} allowPress />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The side margin of 16 matches the disclaimer's in ComboContent, so both line up on the page. The
 * card's gap of 12 spaces its sections, while the tip block has no gap and leaves room under its
 * heading through tipsHeadingRoom.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: StyleSheet.hairlineWidth, padding: 16, gap: 12, marginHorizontal: 16 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 5 },
  odds: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pillText: { fontSize: 13, fontWeight: '800' },
  name: { fontSize: 19, fontWeight: '800' },
  typeBox: { borderRadius: 12, padding: 12, gap: 4 },
  typeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  typeLabel: { fontSize: 14, fontWeight: '700' },
  typeText: { fontSize: 13 },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 14, flexWrap: 'wrap' },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  countText: { fontSize: 13, fontWeight: '700' },
  tips: { gap: 0 },
  tipsHeadingRoom: { marginBottom: 10 },
  tipsHeading: { fontSize: 14, fontWeight: '700' },
});
