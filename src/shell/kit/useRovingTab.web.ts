import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { tabKeyTarget } from './tabKeys';

/** The tabs of one tab list: their elements, in order, and which of them holds focus. */
export interface RovingTabGroup {
  nodes: (HTMLElement | null)[];
  focused: number | null;
  listeners: Set<() => void>;
}

export function useRovingTabGroup(): RovingTabGroup {
  const [group] = useState<RovingTabGroup>(() => ({ nodes: [], focused: null, listeners: new Set() }));
  return group;
}

function setFocused(group: RovingTabGroup, index: number | null) {
  if (group.focused === index) return;
  group.focused = index;
  group.listeners.forEach((listener) => listener());
}

export interface RovingTabProps {
  /** For the tab's view (its element on the web). */
  ref?: (node: unknown) => void;
  tabIndex?: 0 | -1;
}

/**
 * One tab of a tab list, as the tabs pattern has it: the list is a single Tab stop (the tab
 * that holds focus, else the default one, the selected tab), the arrow keys move focus between
 * the tabs, wrapping round, Home and End go to the ends, and Space selects like Enter.
 */
export function useRovingTab(group: RovingTabGroup, index: number, isDefault: boolean): RovingTabProps {
  const subscribe = useCallback(
    (listener: () => void) => {
      group.listeners.add(listener);
      return () => {
        group.listeners.delete(listener);
      };
    },
    [group],
  );
  // Only the tabs whose stop changes draw again.
  const holds = useSyncExternalStore(subscribe, () =>
    group.focused === null ? 'none' : group.focused === index ? 'this' : 'another',
  );
  const tabIndex = holds === 'this' || (holds === 'none' && isDefault) ? 0 : -1;

  const [node, setNode] = useState<HTMLElement | null>(null);
  const indexRef = useRef(index);
  useEffect(() => {
    indexRef.current = index;
    group.nodes[index] = node;
    return () => {
      if (group.nodes[index] === node) group.nodes[index] = null;
    };
  }, [group, index, node]);

  useEffect(() => {
    if (!node) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key === ' ') {
        event.preventDefault();
        node.click();
        return;
      }
      const target = tabKeyTarget(event.key, indexRef.current, group.nodes.length);
      if (target === null) return;
      event.preventDefault();
      group.nodes[target]?.focus();
    };
    const onFocus = () => setFocused(group, indexRef.current);
    const onBlur = (event: FocusEvent) => {
      // Focus moving to another tab of the list sets it there itself.
      const to = event.relatedTarget as HTMLElement | null;
      if (!to || !group.nodes.includes(to)) setFocused(group, null);
    };
    node.addEventListener('keydown', onKeyDown);
    node.addEventListener('focus', onFocus);
    node.addEventListener('blur', onBlur);
    return () => {
      node.removeEventListener('keydown', onKeyDown);
      node.removeEventListener('focus', onFocus);
      node.removeEventListener('blur', onBlur);
      if (group.focused === indexRef.current && document.activeElement !== node) setFocused(group, null);
    };
  }, [group, node]);

  const ref = useCallback((next: unknown) => setNode((next as HTMLElement | null) ?? null), []);
  return { ref, tabIndex };
}
