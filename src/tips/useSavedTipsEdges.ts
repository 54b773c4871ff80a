import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Less than this much beyond an edge counts as none (fractional pixels on the web).
const SLACK = 1;

/**
 * Which edges of a scrolling area have content beyond them, from its scroll, layout and
 * content-size reports. Draws again only when an edge changes, not on every scroll event.
 */
export function useSavedTipsEdges() {
  const metrics = useRef({ offset: 0, height: 0, content: 0 });
  const [edges, setEdges] = useState({ top: false, bottom: false });

  const update = useCallback(() => {
    const { offset, height, content } = metrics.current;
    const top = offset > SLACK;
    const bottom = height > 0 && offset + height < content - SLACK;
    setEdges((was) => (was.top === top && was.bottom === bottom ? was : { top, bottom }));
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      metrics.current = { offset: contentOffset.y, height: layoutMeasurement.height, content: contentSize.height };
      update();
    },
    [update],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, height: event.nativeEvent.layout.height };
      update();
    },
    [update],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, content: height };
      update();
    },
    [update],
  );

  return { edges, onScroll, onLayout, onContentSizeChange };
}
