import type { HostInstance } from 'react-native';

let opener: HTMLElement | null = null;
let openSheets = 0;

// The screen under a sheet takes focus again once the navigator has marked it in use, a few
// frames after the sheet went; until then a focus() does not hold.
const RETURN_FRAMES = 60;

/** Notes the element that opens a sheet (a pressed tip card), to come back to when it closes. */
export function rememberOpener(view: HostInstance | null): void {
  opener = (view as unknown as HTMLElement | null) ?? null;
}

function returnFocus(element: HTMLElement) {
  let frames = 0;
  const attempt = () => {
    if (openSheets > 0 || !element.isConnected || frames > RETURN_FRAMES) return;
    // Something else took focus meanwhile (a click, another screen): leave it there.
    const active = document.activeElement;
    if (active && active !== document.body && active !== element) return;
    element.focus();
    if (document.activeElement === element) return;
    frames += 1;
    requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
}

/**
 * A sheet is shown; the returned call says it has gone. Once none is left (a sheet mounted
 * anew at once does not count as gone), focus goes back to the element that opened it.
 */
export function sheetShown(): () => void {
  openSheets += 1;
  return () => {
    openSheets -= 1;
    const element = opener;
    if (openSheets > 0 || !element) return;
    opener = null;
    returnFocus(element);
  };
}
