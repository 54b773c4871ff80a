import { useEffect, useRef, useState, type RefObject } from 'react';

import type { DayPagerHandle } from './dayPagerTypes';
import { getDateTabs, TODAY_INDEX } from './dateTabs';
import { createPagerRule } from './pagerRule';

export interface DatePagerOptions {
  selectedDate: string;
  setSelectedDate: (date: string) => void;
  /** A strip press that moved to another day (the ads service counts these). */
  onDateTabSwitch?: () => void;
  /** Select the local today when the screen is first shown (Tips and My Tips do, Combos does not). */
  selectTodayOnFirstShow?: boolean;
}

const nothing = () => {};

/**
 * Wires the pager rule to a screen: its own seven days, the handlers for the strip and the
 * pager view behind `pagerRef`, and the synchronisation. Lives as long as the screen.
 */
export function useDatePager(
  { selectedDate, setSelectedDate, onDateTabSwitch, selectTodayOnFirstShow }: DatePagerOptions,
  pagerRef: RefObject<DayPagerHandle | null>,
) {
  const [days] = useState(() => getDateTabs().map((tab) => tab.date));
  const [firstShowDate] = useState(() => (selectTodayOnFirstShow ? days[TODAY_INDEX] : null));
  const [rule] = useState(() => createPagerRule({ days, setSelectedDate: nothing, turnTo: nothing }));

  // The pager opens on the day the first show selects, so that page is the active one.
  const [initialPage] = useState(() => {
    const index = days.indexOf(firstShowDate ?? selectedDate);
    return index < 0 ? TODAY_INDEX : index;
  });

  // Declared first so the rule has its calls before the first synchronisation.
  useEffect(() => {
    rule.connect({
      setSelectedDate,
      turnTo: (index) => pagerRef.current?.setPage(index),
      onDateTabSwitch,
    });
  }, [rule, setSelectedDate, onDateTabSwitch, pagerRef]);

  const firstShown = useRef(false);
  useEffect(() => {
    if (firstShown.current) return;
    firstShown.current = true;
    if (firstShowDate !== null && selectedDate !== firstShowDate) setSelectedDate(firstShowDate);
  }, [firstShowDate, selectedDate, setSelectedDate]);

  // The first run uses the day the first show set; the state holding it only follows on the next draw.
  const synced = useRef(false);
  useEffect(() => {
    const date = !synced.current && firstShowDate !== null ? firstShowDate : selectedDate;
    synced.current = true;
    rule.synchronise(date);
  }, [rule, selectedDate, firstShowDate]);

  useEffect(() => () => rule.dispose(), [rule]);

  return { days, initialPage, rule };
}
