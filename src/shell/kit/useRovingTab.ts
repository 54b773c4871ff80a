/** The tabs of one tab list; on the phone there is nothing to hold. */
export type RovingTabGroup = object;

const GROUP: RovingTabGroup = {};

export function useRovingTabGroup(): RovingTabGroup {
  return GROUP;
}

export interface RovingTabProps {
  /** For the tab's view (its element on the web). */
  attach?: (node: unknown) => void;
  tabIndex?: 0 | -1;
}

/**
 * Keyboard handling of one tab of a tab list. The web twin makes the list one Tab stop with
 * arrow keys between its tabs; Android moves focus between the tabs with the arrow keys
 * itself, so every tab stays focusable here.
 */
export function useRovingTab(_group: RovingTabGroup, _index: number, _isDefault: boolean): RovingTabProps {
  return {};
}
