import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewProps } from 'react-native';

import { sheetShown } from './focusReturn';

// The sheet slides in over the screen it covers and is marked in use a few frames later.
const FOCUS_FRAMES = 60;

export type SheetFocusProps = ViewProps & { ref?: (node: unknown) => void };

/**
 * Focus of a screen shown as a sheet: it is a labelled modal dialog that takes focus when it
 * opens, Escape closes it (as the phone's back action does), and when it goes focus returns
 * to the element that opened it.
 */
export function useSheetFocus(label: string, onEscape: () => void): SheetFocusProps {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    if (!node) return;
    let frames = 0;
    let frame = 0;
    const attempt = () => {
      // Focus already inside (a click on the sheet): leave it there.
      if (node.contains(document.activeElement)) return;
      node.focus({ preventScroll: true });
      if (document.activeElement === node || frames >= FOCUS_FRAMES) return;
      frames += 1;
      frame = requestAnimationFrame(attempt);
    };
    attempt();
    return () => cancelAnimationFrame(frame);
  }, [node]);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      escape.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);

  useEffect(sheetShown, []);

  const ref = useCallback((next: unknown) => setNode((next as HTMLElement | null) ?? null), []);
  return {
    ref,
    role: 'dialog',
    'aria-modal': true,
    'aria-label': label,
    tabIndex: -1,
    // The dialog itself takes focus only to be announced; the ring belongs to its controls.
    style: { outlineWidth: 0 },
  } as SheetFocusProps;
}
