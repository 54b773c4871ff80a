/*
 * Wraps the native pager behind a small setPage handle and plain-number callbacks, and tracks
 * which page is in view. That page is set from two sides, an ordered turn and the pager's own
 * settle report.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { accessHiddenProps } from '@/shell/kit/accessHidden';

import type { DayPagerHandle, DayPagerViewProps } from './dayPagerTypes';

/** The native pager; its web twin is DayPagerView.web.tsx. */
export const DayPagerView = forwardRef<DayPagerHandle, DayPagerViewProps>(function DayPagerView(
  { initialPage, onPageScroll, onPageSelected, children, style, testID },
  ref,
) {
  const pager = useRef<PagerView>(null);
  // The page on screen; the others are kept from screen readers until they are turned to.
  const [shownPage, setShownPage] = useState(initialPage);
  // The empty dependency list is sound because the handle uses only a ref and a state setter,
  // which stay the same for the component's life.
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        // Opens the target page to screen readers at once, without waiting for the turn to settle.
        setShownPage(index);
        pager.current?.setPage(index);
      },
    }),
    [],
  );
  // collapsable={false} keeps each wrapper a real native view; Android may otherwise flatten it
  // away, and the pager needs one child view per page.
  return (
    <PagerView
      ref={pager}
      style={[styles.fill, style]}
      testID={testID}
      initialPage={initialPage}
      onPageScroll={(e) => onPageScroll(e.nativeEvent.position, e.nativeEvent.offset)}
      onPageSelected={(e) => {
        setShownPage(e.nativeEvent.position);
        onPageSelected(e.nativeEvent.position);
      }}
    >
      {children.map((child, i) => (
        <View key={i} style={styles.fill} collapsable={false} {...accessHiddenProps(i !== shownPage)}>
          {child}
        </View>
      ))}
    </PagerView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
