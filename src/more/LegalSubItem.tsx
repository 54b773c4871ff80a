/*
 * Draws a compact row with a title and a muted icon, and hands presses to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/shell/AppThemeProvider';
import { ThemedText } from '@/shell/kit/ThemedText';
import { Ionicons } from '@/shell/kit/iconSets';

import { MoreRow } from './MoreRow';

export interface LegalSubItemProps {
  title: string;
  /**
   * The row opens nothing itself; the caller has to open the page here.
   */
  onPress: () => void;
  testID?: string;
}

/** A row of the open legal group; the mark says the page opens outside the app. */
export function LegalSubItem({ title, onPress, testID }: LegalSubItemProps) {
  const colors = useThemeColors();
  return (
    <MoreRow testID={testID} onPress={onPress} compact>
      <View style={styles.row}>
        <ThemedText style={styles.title} numberOfLines={1}>
          {title}
        </ThemedText>
        <Ionicons name="open-outline" size={16} color={colors.muted} />
      </View>
    </MoreRow>
  );
}

/**
 * The title takes the free width, so a long one is cut to a single line and the icon keeps its
 * place at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { fontSize: 14, fontWeight: '500', flex: 1 },
});
