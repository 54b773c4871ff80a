/*
 * Draws a menu row that serves two roles: a plain entry that leads somewhere, and the header of a
 * group that opens and closes. The expanded prop selects the role. The open state belongs to the
 * parent, which must change it in onPress.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/shell/kit/ThemedText';
import { useThemeColors } from '@/shell/AppThemeProvider';
import { Ionicons } from '@/shell/kit/iconSets';

import { MoreRow } from './MoreRow';

/**
 * Taken from the icon component's own props, so an unknown icon name fails type checking.
 */
export type IoniconName = ComponentProps<typeof Ionicons>['name'];

export interface MenuCardProps {
  title: string;
  icon: IoniconName;
  onPress: () => void;
  testID?: string;
  /** Dimmed line under the title (group headers). */
  subtitle?: string;
  /** Set on group headers: the chevron points up while open, down while closed; forward otherwise. */
  expanded?: boolean;
}

/** One tappable menu row: icon tile, title, chevron. */
export function MenuCard({ title, icon, onPress, testID, subtitle, expanded }: MenuCardProps) {
  const colors = useThemeColors();
  // undefined and false differ here: without the prop the chevron points forward and no expanded
  // state is announced, while false marks a closed group with a chevron pointing down.
  const chevron: IoniconName = expanded === undefined ? 'chevron-forward' : expanded ? 'chevron-up' : 'chevron-down';
  return (
    <MoreRow
      testID={testID}
      onPress={onPress}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
    >
      <View style={styles.row}>
        <View style={[styles.tile, { backgroundColor: colors.accent }]}>
          <Ionicons name={icon} size={20} color={colors['accent-foreground']} />
        </View>
        <View style={styles.texts}>
          <ThemedText style={styles.title} numberOfLines={1}>
            {title}
          </ThemedText>
          {subtitle ? (
            <ThemedText style={styles.subtitle} numberOfLines={1} testID={testID && `${testID}-subtitle`}>
              {subtitle}
            </ThemedText>
          ) : null}
        </View>
        <Ionicons name={chevron} size={20} color={colors.muted} />
      </View>
    </MoreRow>
  );
}

/**
 * The texts take the width left between tile and chevron, so long titles are cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600' },
  subtitle: { fontSize: 13, opacity: 0.6, marginTop: 2 },
});
