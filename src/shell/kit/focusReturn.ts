import { AccessibilityInfo, type HostInstance } from 'react-native';

let opener: HostInstance | null = null;
let openSheets = 0;

/** Notes the view that opens a sheet (a pressed tip card), to come back to when it closes. */
export function rememberOpener(view: HostInstance | null): void {
  opener = view;
}

/**
 * A sheet is shown; the returned call says it has gone. Once none is left (a sheet mounted
 * anew at once does not count as gone), the screen reader's focus goes back to the opener.
 */
export function sheetShown(): () => void {
  openSheets += 1;
  return () => {
    openSheets -= 1;
    setTimeout(() => {
      const view = opener;
      if (openSheets > 0 || !view) return;
      opener = null;
      try {
        AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
      } catch (error) {
        console.error('Error returning focus to the opener:', error);
      }
    }, 0);
  };
}
