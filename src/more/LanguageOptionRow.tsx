/*
 * Draws one language as a compact menu row with flag and name, and reports a press through
 * onChoose. It holds no state: the parent decides which row is highlighted.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/shell/AppThemeProvider';
import { ThemedText } from '@/shell/kit/ThemedText';
import { Ionicons } from '@/shell/kit/iconSets';

import type { LanguageOption } from './moreRules';
import { MoreRow } from './MoreRow';

export interface LanguageOptionRowProps {
  option: LanguageOption;
  highlighted: boolean;
  /**
   * Receives the option's code, not its name; the same code also ends the row's test id.
   */
  onChoose: (code: string) => void;
}

export function LanguageOptionRow({ option, highlighted, onChoose }: LanguageOptionRowProps) {
  const colors = useThemeColors();
  // Name and check mark share this colour, so both stay readable when the highlight changes the
  // row's background.
  const ink = highlighted ? colors['accent-foreground'] : colors.foreground;
  return (
    <MoreRow
      testID={`more-language-option-${option.code}`}
      onPress={() => onChoose(option.code)}
      highlighted={highlighted}
      compact
    >
      <View style={styles.row}>
        <ThemedText style={styles.flag}>{option.flag}</ThemedText>
        <ThemedText style={[styles.name, { color: ink }]}>{option.name}</ThemedText>
        {highlighted ? <Ionicons name="checkmark-circle" size={20} color={ink} /> : null}
      </View>
    </MoreRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flag: { fontSize: 24 },
  name: { flex: 1, fontSize: 15, fontWeight: '500' },
});
