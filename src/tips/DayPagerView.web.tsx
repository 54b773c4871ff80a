import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { accessHiddenProps } from '@/shell/kit/accessHidden';

import type { DayPagerHandle, DayPagerViewProps } from './dayPagerTypes';

// No momentum events on the web: the pager has settled when scrolling pauses on a page.
const SETTLE_MS = 120;
// A smooth scroll is not always exactly on the pixel.
const ON_PAGE = 0.01;
// Longest a programmatic turn may take before its reports count as the user's again.
const TURN_TIMEOUT_MS = 1500;

/**
 * Web twin of the native pager: a horizontal paging ScrollView giving the same drag and
 * settle reports. The browser's smooth scroll outlasts the rule's 300 ms lock, so the
 * reports of a turn it was ordered to make are held back until it arrives, as the native
 * pager's turn ends inside the lock.
 */
export const DayPagerView = forwardRef<DayPagerHandle, DayPagerViewProps>(function DayPagerView(
  { initialPage, onPageScroll, onPageSelected, children, style, testID },
  ref,
) {
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const turningTo = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const turnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The first draw holds only the starting page; the others, off screen, follow in the frame
  // after, so they do not hold off the first paint.
  const [allPages, setAllPages] = useState(false);
  useEffect(() => {
    if (allPages) return;
    const frame = requestAnimationFrame(() => setAllPages(true));
    return () => cancelAnimationFrame(frame);
  }, [allPages]);

  // The page on screen. The others are inert: focus cannot reach them, so a Tab never scrolls
  // the pager to another day, and screen readers skip them.
  const [shownPage, setShownPage] = useState(initialPage);

  // The page the pager is to stand on. A hidden pager (its screen under a modal, or not yet
  // shown after a deep link) cannot scroll, so it is put there again once it is laid out.
  const wantedIndex = useRef(initialPage);

  const startTurn = useCallback(
    (index: number, animated: boolean) => {
      wantedIndex.current = index;
      setShownPage(index);
      // An instant jump reports the page it lands on, which the rule already holds as current.
      if (animated) {
        turningTo.current = index;
        if (turnTimer.current) clearTimeout(turnTimer.current);
        turnTimer.current = setTimeout(() => {
          turningTo.current = null;
        }, TURN_TIMEOUT_MS);
      }
      scroll.current?.scrollTo({ x: index * width, animated });
    },
    [width],
  );

  useImperativeHandle(ref, () => ({ setPage: (index: number) => startTurn(index, true) }), [startTurn]);

  // Opens on the starting page, and keeps the page in place when the window is resized.
  const currentIndex = useRef(initialPage);
  useEffect(() => {
    startTurn(currentIndex.current, false);
  }, [width, startTurn]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      if (turnTimer.current) clearTimeout(turnTimer.current);
    },
    [],
  );

  const handleLayout = () => {
    scroll.current?.scrollTo({ x: wantedIndex.current * width, animated: false });
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A hidden pager reads as scrolled to the start: the scroll-end report that the web view
    // sends 100 ms after a scroll comes that way when a modal has just covered the screen.
    if (width <= 0 || event.nativeEvent.layoutMeasurement.width === 0) return;
    const at = event.nativeEvent.contentOffset.x / width;
    const nearest = Math.round(at);
    const onPage = Math.abs(at - nearest) < ON_PAGE;
    if (onPage) currentIndex.current = nearest;
    // A page the user brought it to is the one to keep.
    if (onPage && turningTo.current === null) wantedIndex.current = nearest;

    if (turningTo.current !== null) {
      if (!onPage || nearest !== turningTo.current) return;
      turningTo.current = null;
    } else {
      // Under the user's finger the page more than half in view is the one in use.
      setShownPage(nearest);
      const position = Math.floor(at);
      onPageScroll(position, at - position);
    }

    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      if (onPage) onPageSelected(nearest);
    }, SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      // Not a Tab stop of its own when the page in view holds nothing to focus: arrow keys on
      // it would scroll to another day.
      tabIndex={-1}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      onLayout={handleLayout}
      style={[styles.fill, style]}
      contentContainerStyle={styles.row}
    >
      {children.map((child, i) => (
        <View key={i} style={[styles.page, { width }]} {...accessHiddenProps(i !== shownPage)}>
          {allPages || i === initialPage ? child : null}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexGrow: 1 },
  page: { height: '100%' },
});
