/*
 * Draws up to two gradient strips, 28 high, pinned to the top and bottom edges of the parent;
 * touches pass through them, so the content below can still be scrolled and pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { withAlpha } from './colors';

const FADE_HEIGHT = 28;

export interface SavedTipsEdgeFadeProps {
  color: string;
  top: boolean;
  bottom: boolean;
  testID?: string;
}

/** Fades content into `color` at each edge beyond which there is more to scroll. */
export function SavedTipsEdgeFade({ color, top, bottom, testID }: SavedTipsEdgeFadeProps) {
  // Both strips run from the full colour at the outer edge to this one at the inner edge, which is
  // why their colour lists are mirrored.
  const clear = withAlpha(color, 0);
  return (
    <>
      {top ? (
        <LinearGradient
          pointerEvents="none"
          colors={[color, clear]}
          style={[styles.fade, styles.top]}
          testID={testID ? `${testID}-top` : undefined}
        />
      ) : null}
      {bottom ? (
        <LinearGradient
          pointerEvents="none"
          colors={[clear, color]}
          style={[styles.fade, styles.bottom]}
          testID={testID ? `${testID}-bottom` : undefined}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, height: FADE_HEIGHT },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
