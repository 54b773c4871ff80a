import { useCallback, useRef } from 'react';

import { useMainContext } from '@/shell/MainContextProvider';

import type { Tip } from './types';

/**
 * Whether the shown tip is saved, and the press that adds or removes it. A press while the
 * last one has not settled is ignored, so two quick presses make one change.
 */
export function useTipDetailsSave(tip: Tip | undefined) {
  const { isTipSaved, saveTip, removeTip } = useMainContext();
  const saved = tip ? isTipSaved(tip.id) : false;
  // A ref, not state: the second of two presses in one frame must already see it.
  const busy = useRef(false);

  const toggle = useCallback(async () => {
    if (!tip || busy.current) return;
    busy.current = true;
    try {
      // The list as it is now, not as it was drawn: the last press may not be drawn yet.
      if (isTipSaved(tip.id)) await removeTip(tip.id);
      else await saveTip(tip);
    } catch (error) {
      console.error('Error toggling saved tip:', error);
    } finally {
      busy.current = false;
    }
  }, [tip, isTipSaved, saveTip, removeTip]);

  return { saved, toggle };
}
