import type { ViewProps } from 'react-native';

/**
 * Props of a view that is drawn but out of use (a pager page turned away, a screen under
 * another): screen readers skip it and all it holds. The web twin also takes it out of the
 * Tab order, so focus can never reach it and scroll its pager there.
 */
export function accessHiddenProps(hidden: boolean): ViewProps {
  return hidden ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } : {};
}
