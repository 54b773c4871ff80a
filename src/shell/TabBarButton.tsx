import { PlatformPressable } from 'expo-router/react-navigation';
import type { BottomTabBarButtonProps } from 'expo-router/tabs';

import { useRovingTab, type RovingTabGroup } from './kit/useRovingTab';

export interface TabBarButtonProps extends BottomTabBarButtonProps {
  group: RovingTabGroup;
  /** Place of the tab in the bar, from 0. */
  index: number;
}

/** A tab of the tab bar, the router's own button, made one stop of the bar's tab list. */
export function TabBarButton({ group, index, ...props }: TabBarButtonProps) {
  const { attach, tabIndex } = useRovingTab(group, index, props['aria-selected'] === true);
  return <PlatformPressable {...props} ref={attach} tabIndex={tabIndex} />;
}
