import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/shell/AppThemeProvider';
import { ThemedText } from '@/shell/kit/ThemedText';
import { Ionicons } from '@/shell/kit/iconSets';

import type { ThemeChoice, ThemeOption } from './moreRules';
import { MoreRow } from './MoreRow';

export interface ThemeOptionRowProps {
  option: ThemeOption;
  highlighted: boolean;
  onChoose: (value: ThemeChoice) => void;
}

export function ThemeOptionRow({ option, highlighted, onChoose }: ThemeOptionRowProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const ink = highlighted ? colors['accent-foreground'] : colors.foreground;
  return (
    <MoreRow
      testID={`more-theme-option-${option.value}`}
      onPress={() => onChoose(option.value)}
      highlighted={highlighted}
      compact
    >
      <View style={styles.row}>
        <Ionicons name={option.icon} size={20} color={highlighted ? ink : colors.muted} />
        <ThemedText style={[styles.label, { color: ink }]}>{t(option.labelKey)}</ThemedText>
        {highlighted ? <Ionicons name="checkmark-circle" size={20} color={ink} /> : null}
      </View>
    </MoreRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flex: 1, fontSize: 15, fontWeight: '500' },
});
