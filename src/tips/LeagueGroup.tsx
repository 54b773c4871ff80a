/*
 * Draws the heading above the tips of one league. The whole group goes through `leagueGroupLook`,
 * which yields the name, country and two picture addresses, and each picture is drawn just before
 * its text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/shell/AppThemeProvider';
import { KIT_TEXT_PROPS } from '@/shell/themeColors';

import { leagueGroupLook } from './listRules';
import { RemoteLogo } from './RemoteLogo';
import type { Tip } from './types';

/**
 * A missing or empty address draws nothing and reserves no room, so the text moves up to the edge
 * of its side.
 */
function GroupPicture({ address, testID }: { address: string | undefined; testID: string }) {
  if (!address) return null;
  // An SVG is drawn 14 px in a rounded frame; a bitmap a little larger, fitted.
  return <RemoteLogo address={address} size={20} svgSize={14} style={styles.frame} testID={testID} />;
}

/** League name and logo on the left, flag and country on the right. */
export function LeagueGroupHeader({ groupKey, tips }: { groupKey: string; tips: readonly Tip[] }) {
  const colors = useThemeColors();
  // The look comes from the group's tips, while `groupKey` serves the test ids alone.
  const look = leagueGroupLook(tips);
  return (
    <View style={styles.header} testID={`league-group-${groupKey}`}>
      <View style={styles.side}>
        <GroupPicture address={look.logo} testID={`league-logo-${groupKey}`} />
        <Text {...KIT_TEXT_PROPS} numberOfLines={1} style={[styles.name, { color: colors.foreground }]}>
          {look.name}
        </Text>
      </View>
      <View style={[styles.side, styles.right]}>
        <GroupPicture address={look.flag} testID={`league-flag-${groupKey}`} />
        <Text {...KIT_TEXT_PROPS} numberOfLines={1} style={[styles.country, { color: colors.muted }]}>
          {look.country}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both sides and both texts may shrink, so a long league name is cut to its one line instead of
 * pushing the country off the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 4,
    marginBottom: 8,
    gap: 8,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  right: { justifyContent: 'flex-end' },
  frame: { borderRadius: 4, overflow: 'hidden' },
  name: { fontSize: 18, fontWeight: '600', flexShrink: 1 },
  country: { fontSize: 12, flexShrink: 1 },
});
