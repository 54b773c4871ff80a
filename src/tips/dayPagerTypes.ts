import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the pager rule needs of a pager view. */
export interface DayPagerHandle {
  /** Turns to a page with animation. */
  setPage(index: number): void;
}

export interface DayPagerViewProps {
  initialPage: number;
  /** Drag report: the page at the leading edge and the fraction (0 to 1) of the way to the next. */
  onPageScroll: (position: number, offset: number) => void;
  /** Settle report: the page the pager came to rest on. */
  onPageSelected: (index: number) => void;
  /** One child per page, in order. */
  children: ReactNode[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
