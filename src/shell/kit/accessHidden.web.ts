import type { ViewProps } from 'react-native';

/**
 * Props of a view that is drawn but out of use (a pager page turned away, a screen under
 * another): `inert` keeps focus, clicks and screen readers out of it, `aria-hidden` hides it
 * where `inert` is not known. The web renderer passes both on to the element.
 */
export function accessHiddenProps(hidden: boolean): ViewProps {
  return hidden ? ({ inert: true, 'aria-hidden': true } as ViewProps) : {};
}
