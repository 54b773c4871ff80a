/*
 * Shows the league of a tip as a panel row, with the logo on the left and up to two lines of text
 * beside it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { KIT_TEXT_PROPS } from '@/shell/themeColors';

import { RemoteLogo } from './RemoteLogo';
import { PANEL_MUTED, PANEL_TEXT, TipDetailsPanel } from './TipDetailsPanel';
import type { TipLeague } from './types';

/** The league's logo, name and country; nothing without a league. */
export function TipDetailsLeague({ league }: { league: TipLeague | undefined }) {
  // Without a league the whole panel goes, not just its text. With one, an empty country drops
  // only the second line.
  if (!league) return null;
  return (
    <TipDetailsPanel style={styles.row} testID="tip-details-league">
      <RemoteLogo address={league.logo} size={36} svgSize={28} testID="tip-details-league-logo" />
      <View style={styles.text}>
        <Text {...KIT_TEXT_PROPS} numberOfLines={1} style={styles.name}>
          {league.name}
        </Text>
        {league.country ? (
          <Text {...KIT_TEXT_PROPS} numberOfLines={1} style={styles.country} testID="tip-details-league-country">
            {league.country}
          </Text>
        ) : null}
      </View>
    </TipDetailsPanel>
  );
}

/**
 * The text column takes the width left by the logo, so a long name is cut to one line inside the
 * panel instead of running out of it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 2 },
  name: { color: PANEL_TEXT, fontSize: 17, fontWeight: '700' },
  country: { color: PANEL_MUTED, fontSize: 13 },
});
