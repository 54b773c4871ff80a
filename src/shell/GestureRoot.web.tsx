import { View, type ViewProps } from 'react-native';

/**
 * The gesture root of the provider stack. In the browser the gesture library needs no root
 * view, and leaving it out here keeps it, and the animation library it brings, out of the
 * first screen's script: they load with the review prompt, the one screen that uses them.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
