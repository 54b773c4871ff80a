import { useEffect } from 'react';
import type { ViewProps } from 'react-native';

import { sheetShown } from './focusReturn';

export type SheetFocusProps = ViewProps & { ref?: (node: unknown) => void };

/**
 * Focus of a screen shown as a sheet. On the phone the system moves the screen reader into a
 * new screen and its back action closes it; when the sheet goes, focus returns to its opener.
 */
export function useSheetFocus(_label: string, _onEscape: () => void): SheetFocusProps {
  useEffect(sheetShown, []);
  return {};
}
