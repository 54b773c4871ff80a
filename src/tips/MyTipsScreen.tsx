import { useCallback } from 'react';

import { useMainContext } from '@/shell/MainContextProvider';

import { DayPagesScreen } from './DayPagesScreen';
import { SavedTipsContent } from './SavedTipsContent';

/** The My Tips tab: the saved tips, one page per local day. */
export default function MyTipsScreen() {
  const { savedTips } = useMainContext();
  const renderPage = useCallback(
    (date: string, isActive: boolean) => <SavedTipsContent date={date} isActive={isActive} tips={savedTips} />,
    [savedTips],
  );
  return <DayPagesScreen testID="screen-my-tips" pagerTestID="mytips-pager" renderPage={renderPage} />;
}
