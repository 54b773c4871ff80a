import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useRovingTab, useRovingTabGroup, type RovingTabGroup } from '@/shell/kit/useRovingTab';

import { CHIP_GAP, CHIP_WIDTH, getDateTabs, selectedTabIndex, STRIP_PADDING, stripScrollX, TODAY_INDEX, type DateTab } from './dateTabs';

export const FIRST_SCROLL_TO_TODAY_MS = 150;

// Fixed colours: the strip looks the same in both themes.
const GREEN = '#22c55e';
const LOOKS = {
  selected: { chip: GREEN, border: GREEN, abbr: '#000000', disc: '#ffffff', number: '#111827' },
  today: { chip: '#111827', border: GREEN, abbr: GREEN, disc: 'rgba(34,197,94,0.2)', number: GREEN },
  other: { chip: '#1f2937', border: '#4b5563', abbr: '#ffffff', disc: '#374151', number: '#ffffff' },
};

export interface DateSelectorProps {
  selectedDate: string;
  /** Called with the pressed chip's day, also when it is the selected one. */
  onDateChange: (date: string) => void;
}

// Memoised: a change of day redraws only the two chips whose look changes.
const DateChip = memo(function DateChip({
  tab,
  index,
  selected,
  isDefault,
  group,
  onPress,
}: {
  tab: DateTab;
  index: number;
  selected: boolean;
  /** The strip's Tab stop while focus is outside it: the selected chip, else today's. */
  isDefault: boolean;
  group: RovingTabGroup;
  onPress: (date: string) => void;
}) {
  const look = selected ? LOOKS.selected : tab.isToday ? LOOKS.today : LOOKS.other;
  const { attach, tabIndex } = useRovingTab(group, index, isDefault);
  return (
    <Pressable
      ref={attach}
      tabIndex={tabIndex}
      testID={`date-tab-${tab.date}`}
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={() => onPress(tab.date)}
      style={({ pressed }) => [
        styles.chip,
        { backgroundColor: look.chip, borderColor: look.border, borderWidth: selected || tab.isToday ? 1.5 : 1 },
        pressed && styles.pressed,
      ]}
    >
      {tab.isToday && !selected && <View style={styles.todayDot} />}
      <Text style={[styles.abbr, { color: look.abbr }]}>{tab.dayAbbr}</Text>
      <View style={[styles.disc, { backgroundColor: look.disc }]}>
        <Text style={[styles.number, { color: look.number }]}>{tab.dayNumber}</Text>
      </View>
    </Pressable>
  );
});

/** The strip of seven days, five back to tomorrow; it reads no shared state. */
export function DateSelector({ selectedDate, onDateChange }: DateSelectorProps) {
  // Built and measured once: the strip does not move on at midnight.
  const [tabs] = useState(() => getDateTabs());
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const scrollRef = useRef<ScrollView>(null);
  const selectedIndex = selectedTabIndex(tabs, selectedDate);
  const group = useRovingTabGroup();

  // A strip drawn hidden (its screen under a modal opened by a link) cannot scroll; a scroll
  // asked for meanwhile is made once the strip is laid out again.
  const hidden = useRef(false);
  const pendingX = useRef<number | null>(null);
  const scrollStrip = useCallback((x: number) => {
    if (hidden.current) pendingX.current = x;
    scrollRef.current?.scrollTo({ x, animated: true });
  }, []);
  const handleLayout = (event: LayoutChangeEvent) => {
    hidden.current = event.nativeEvent.layout.width === 0;
    if (hidden.current || pendingX.current === null) return;
    scrollRef.current?.scrollTo({ x: pendingX.current, animated: false });
    pendingX.current = null;
  };

  useEffect(() => {
    const frame = requestAnimationFrame(() => scrollStrip(stripScrollX(selectedIndex, windowWidth)));
    return () => cancelAnimationFrame(frame);
  }, [selectedIndex, windowWidth, scrollStrip]);

  // Comes after the first scroll to the selected chip.
  useEffect(() => {
    const timer = setTimeout(() => scrollStrip(stripScrollX(TODAY_INDEX, windowWidth)), FIRST_SCROLL_TO_TODAY_MS);
    return () => clearTimeout(timer);
  }, [windowWidth, scrollStrip]);

  return (
    <View style={styles.strip} testID="date-selector">
      <ScrollView
        ref={scrollRef}
        horizontal
        accessibilityRole="tablist"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        onLayout={handleLayout}
      >
        {tabs.map((tab, i) => (
          <DateChip
            key={tab.date}
            tab={tab}
            index={i}
            selected={tab.date === selectedDate}
            isDefault={i === selectedIndex}
            group={group}
            onPress={onDateChange}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export default DateSelector;

const styles = StyleSheet.create({
  strip: { marginBottom: 16 },
  row: { paddingHorizontal: STRIP_PADDING, gap: CHIP_GAP, paddingTop: 6 },
  chip: {
    width: CHIP_WIDTH,
    borderRadius: 14,
    alignItems: 'center',
    paddingTop: 6,
    paddingBottom: 8,
    gap: 4,
  },
  pressed: { opacity: 0.7 },
  todayDot: {
    position: 'absolute',
    top: -5,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: GREEN,
  },
  abbr: { fontSize: 12, fontWeight: '700' },
  disc: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 17, fontWeight: '700' },
});
