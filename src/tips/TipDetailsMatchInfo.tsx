/*
 * Draws two equal tiles, one with the kick-off time and one with the tip's status. Whether the
 * match is live is decided by the caller and passed in, so this code reads no clock. The status is
 * reduced to a tone, which colours its tile when it stands for success or danger.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/shell/AppThemeProvider';
import { CommunityIcons } from '@/shell/kit/iconSets';
import { KIT_TEXT_PROPS } from '@/shell/themeColors';

import { withAlpha } from './colors';
import { capitalizeWords, formatDateTime, statusTone } from './tipDetailsRules';
import { PANEL_MUTED, PANEL_TEXT, PANEL_TONES, TipDetailsPanel } from './TipDetailsPanel';
import type { Tip } from './types';

/** Kick-off (with LIVE inside the live window) and status, side by side. */
export function TipDetailsMatchInfo({ tip, live }: { tip: Tip; live: boolean }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The tone also ends up in the tile's testID, even when it has no colour of its own.
  const tone = statusTone(tip.status);
  // Null for tones other than success and danger. The tile then gets no tint, a muted icon and
  // caption, and the normal panel text colour, so the checks on toneColor below must stay in step.
  const toneColor = tone === 'success' || tone === 'danger' ? PANEL_TONES[tone] : null;
  return (
    <View style={styles.row}>
      <TipDetailsPanel style={styles.tile} testID="tip-details-datetime">
        <View style={styles.caption}>
          <CommunityIcons name="calendar-month" size={16} color={PANEL_MUTED} />
          <Text {...KIT_TEXT_PROPS} style={styles.captionText}>
            {t('modal.matchInfo.dateTime')}
          </Text>
        </View>
        <Text {...KIT_TEXT_PROPS} numberOfLines={2} style={styles.value} testID="tip-details-datetime-text">
          {formatDateTime(tip.fixtureDate, tip.timestamp)}
        </Text>
        {live ? (
          <View style={[styles.live, { backgroundColor: colors.danger }]} testID="tip-details-live">
            <Text {...KIT_TEXT_PROPS} style={styles.liveText}>
              {t('common.live')}
            </Text>
          </View>
        ) : null}
      </TipDetailsPanel>
      <TipDetailsPanel
        style={styles.tile}
        // A light tint, so the tone's text over it still reads at 4.5:1 under the light picture.
        tint={toneColor ? withAlpha(toneColor, 0.08) : undefined}
        testID={`tip-details-status-${tone}`}
      >
        <View style={styles.caption}>
          <CommunityIcons name="trophy" size={16} color={toneColor ?? PANEL_MUTED} />
          <Text {...KIT_TEXT_PROPS} style={[styles.captionText, toneColor ? { color: toneColor } : null]}>
            {t('modal.matchInfo.status')}
          </Text>
        </View>
        <Text
          {...KIT_TEXT_PROPS}
          numberOfLines={1}
          style={[styles.value, styles.statusValue, toneColor ? { color: toneColor } : null]}
          testID="tip-details-status"
        >
          {capitalizeWords(tip.status ?? '')}
        </Text>
      </TipDetailsPanel>
    </View>
  );
}

/**
 * Both tiles have flex 1 and so share the row's width equally. In the status text the order of
 * styles matters: statusValue follows value and raises it from 15 to 16 and from 700 to 800, and
 * the tone colour comes last to replace the panel colour. alignSelf keeps the live badge as wide
 * as its label instead of stretching it across the tile.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, gap: 8 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  captionText: { color: PANEL_MUTED, fontSize: 12, fontWeight: '600' },
  value: { color: PANEL_TEXT, fontSize: 15, fontWeight: '700' },
  statusValue: { fontSize: 16, fontWeight: '800' },
  live: { alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  liveText: { color: '#ffffff', fontSize: 11, fontWeight: '800' },
});
