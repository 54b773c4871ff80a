import { useCallback } from 'react';

import { DateContent } from './DateContent';
import { DayPagesScreen } from './DayPagesScreen';

/** The Tips tab: the tips feed of each day. */
export default function HomeScreen() {
  const renderPage = useCallback(
    (date: string, isActive: boolean) => <DateContent date={date} isActive={isActive} />,
    [],
  );
  return <DayPagesScreen testID="screen-tips" pagerTestID="tips-pager" renderPage={renderPage} />;
}
