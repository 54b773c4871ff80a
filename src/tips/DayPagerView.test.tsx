/*
 * Checks that the native day pager leaves just the page in view open to screen readers, both after
 * a swipe settles and after a turn ordered through the ref. The native pager is replaced by a fake
 * that records its props, so the test can send the settle event itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { DayPagerHandle } from './dayPagerTypes';
import { DayPagerView } from './DayPagerView';

/**
 * Refilled on each render of the fake. Jest lets a hoisted mock factory use an outer variable only
 * if its name starts with "mock".
 */
const mockPager: { props?: { onPageSelected: (e: unknown) => void } } = {};
// Jest lifts this call above the imports, so the factory loads React and React Native for itself.
jest.mock('react-native-pager-view', () => {
  const { Component: MockComponent } = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  // A class, because the view puts a ref on the pager and calls setPage on the instance.
  class FakePager extends MockComponent<{ children?: import('react').ReactNode; onPageSelected: (e: unknown) => void }> {
    setPage() {}
    render() {
      mockPager.props = this.props;
      return <MockView>{this.props.children}</MockView>;
    }
  }
  return { __esModule: true, default: FakePager };
});

const PAGES = ['a', 'b', 'c'];

function renderPager(initialPage: number) {
  const ref = createRef<DayPagerHandle>();
  const selected = jest.fn();
  render(
    <DayPagerView ref={ref} initialPage={initialPage} onPageScroll={() => {}} onPageSelected={selected}>
      {PAGES.map((name) => (
        <Text key={name} testID={`page-${name}`}>
          {name}
        </Text>
      ))}
    </DayPagerView>,
  );
  return { ref, selected };
}

/** The pages a screen reader can reach; the others are there, hidden with all they hold. */
const readable = () => PAGES.filter((name) => screen.queryByTestId(`page-${name}`) !== null);
/**
 * Climbs two parents from the page's text to read the wrapper's own prop. Hidden elements must be
 * included, or the lookup would throw for the very pages sought.
 */
const hiddenWrappers = () =>
  PAGES.filter(
    (name) => screen.getByTestId(`page-${name}`, { includeHiddenElements: true }).parent?.parent?.props.importantForAccessibility === 'no-hide-descendants',
  );

it('keeps the pages that are turned away from screen readers, following settles and ordered turns', () => {
  const { ref, selected } = renderPager(1);
  expect(readable()).toEqual(['b']);
  expect(hiddenWrappers()).toEqual(['a', 'c']);

  act(() => mockPager.props?.onPageSelected({ nativeEvent: { position: 2 } }));
  expect(selected).toHaveBeenCalledWith(2);
  expect(readable()).toEqual(['c']);

  // The fake's setPage does nothing and sends no event, so this change can only come from the
  // view's own state.
  act(() => ref.current?.setPage(0));
  expect(readable()).toEqual(['a']);
  expect(hiddenWrappers()).toEqual(['b', 'c']);
});
