/*
 * Draws a list of status options as chips that act as one radio group. It keeps no state: the
 * caller passes in the selected value and learns of a different choice through the callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/shell/AppThemeProvider';
import { KIT_TEXT_PROPS } from '@/shell/themeColors';

import type { StatusFilterOption, StatusFilterValue } from './listRules';

export interface StatusFiltersProps {
  /** The day's list before the filter: no chips without tips. */
  dayTipCount: number;
  /**
   * Each value also serves as the React key and in the chip's testID, so the values must be
   * unique.
   */
  options: StatusFilterOption[];
  selected: StatusFilterValue;
  onSelect: (value: StatusFilterValue) => void;
}

/** A wrapping row of small rounded chips, the selected one in the primary look. */
export function StatusFilters({ dayTipCount, options, selected, onSelect }: StatusFiltersProps) {
  const colors = useThemeColors();
  // The count is taken before filtering, so a filter that matches nothing still leaves the chips
  // up to switch back with. The return comes after the hook, as hooks must run on each render.
  if (dayTipCount === 0) return null;
  return (
    <View style={styles.row} testID="status-filters" accessibilityRole="radiogroup">
      {options.map((option) => {
        const active = option.value === selected;
        return (
          <Pressable
            key={option.value}
            testID={`status-filter-${option.value}`}
            accessibilityRole="radio"
            aria-checked={active}
            onPress={() => {
              // Pressing the selected chip does nothing; a choice can be replaced but not cleared.
              if (!active) onSelect(option.value);
            }}
            style={[
              styles.chip,
              active
                ? { backgroundColor: colors.accent, borderColor: colors.accent }
                : { backgroundColor: colors.surface, borderColor: colors.border },
            ]}
          >
            <Text
              {...KIT_TEXT_PROPS}
              style={[styles.label, { color: active ? colors['accent-foreground'] : colors.foreground }]}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, marginBottom: 12 },
  chip: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 6 },
  label: { fontSize: 13, fontWeight: '600' },
});
