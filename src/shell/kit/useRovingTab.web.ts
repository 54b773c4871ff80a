import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { tabKeyTarget } from './tabKeys';

/** The tabs of one tab list: their elements, in order, and which of them holds focus. */
export class RovingTabGroup {
  private nodes: (HTMLElement | null)[] = [];
  private focused: number | null = null;
  private listeners = new Set<() => void>();

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Whether focus is on this tab, on another of the list, or outside it. */
  holder(index: number): 'this' | 'another' | 'none' {
    if (this.focused === null) return 'none';
    return this.focused === index ? 'this' : 'another';
  }

  register(index: number, node: HTMLElement | null): () => void {
    this.nodes[index] = node;
    return () => {
      if (this.nodes[index] === node) this.nodes[index] = null;
      if (this.focused === index && document.activeElement !== node) this.setFocused(null);
    };
  }

  setFocused(index: number | null) {
    if (this.focused === index) return;
    this.focused = index;
    this.listeners.forEach((listener) => listener());
  }

  /** Moves focus for a key pressed on the tab at `index`; false when the key is not the list's. */
  move(key: string, index: number): boolean {
    const target = tabKeyTarget(key, index, this.nodes.length);
    if (target === null) return false;
    this.nodes[target]?.focus();
    return true;
  }

  has(element: EventTarget | null): boolean {
    return element !== null && this.nodes.includes(element as HTMLElement);
  }
}

export function useRovingTabGroup(): RovingTabGroup {
  const [group] = useState(() => new RovingTabGroup());
  return group;
}

export interface RovingTabProps {
  /** For the tab's view (its element on the web). */
  attach?: (node: unknown) => void;
  tabIndex?: 0 | -1;
}

/**
 * One tab of a tab list, as the tabs pattern has it: the list is a single Tab stop (the tab
 * that holds focus, else the default one, the selected tab), the arrow keys move focus between
 * the tabs, wrapping round, Home and End go to the ends, and Space selects like Enter.
 */
export function useRovingTab(group: RovingTabGroup, index: number, isDefault: boolean): RovingTabProps {
  // Only the tabs whose stop changes draw again.
  const holds = useSyncExternalStore(group.subscribe, () => group.holder(index));
  const tabIndex = holds === 'this' || (holds === 'none' && isDefault) ? 0 : -1;

  const [node, setNode] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!node) return;
    const unregister = group.register(index, node);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key === ' ') {
        event.preventDefault();
        node.click();
      } else if (group.move(event.key, index)) {
        event.preventDefault();
      }
    };
    const onFocus = () => group.setFocused(index);
    // Focus moving to another tab of the list sets it there itself.
    const onBlur = (event: FocusEvent) => {
      if (!group.has(event.relatedTarget)) group.setFocused(null);
    };
    node.addEventListener('keydown', onKeyDown);
    node.addEventListener('focus', onFocus);
    node.addEventListener('blur', onBlur);
    return () => {
      node.removeEventListener('keydown', onKeyDown);
      node.removeEventListener('focus', onFocus);
      node.removeEventListener('blur', onBlur);
      unregister();
    };
  }, [group, index, node]);

  const attach = useCallback((next: unknown) => setNode((next as HTMLElement | null) ?? null), []);
  return { attach, tabIndex };
}
