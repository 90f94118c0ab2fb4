/*
 * Checks the pager, its dots and the browser's rest detector. Pager tests feed scroll events by
 * hand, with offsets in multiples of the screen width, and watch the callbacks and dot colours.
 * The detector is driven alone under fake timers, since in the browser rest is inferred from
 * silence and not from a momentum event.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors, SCREEN_WIDTH } from '@/constants';

import { PageControl } from './PageControl';
import { createRestDetector as createWebRestDetector } from './restDetector.web';
import { UIPagedScrollView } from './UIPagedScrollView';

const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
/**
 * Pages count from 1 here, as in the dots' test ids.
 */
const dotColour = (page: number) =>
  StyleSheet.flatten(screen.getByTestId(`uia-page-control-dot-${page}`).props.style).backgroundColor;

function renderPager() {
  const onScroll = jest.fn();
  const onPageChanged = jest.fn();
  const onRef = jest.fn();
  const ref = React.createRef<UIPagedScrollView>();
  render(
    <UIPagedScrollView
      ref={ref}
      noOfPages={4}
      onScroll={onScroll}
      onPageChanged={onPageChanged}
      onRef={onRef}
    >
      {[1, 2, 3, 4].map((n) => (
        <View key={n} style={{ width: SCREEN_WIDTH }} />
      ))}
    </UIPagedScrollView>,
  );
  return { onScroll, onPageChanged, onRef, ref, scrollView: screen.getByTestId('uia-paged-scroll-view') };
}

describe('UIPagedScrollView', () => {
  test('reports the scrolled fraction, and the page once when a scroll comes to rest on another', () => {
    const { onScroll, onPageChanged, scrollView } = renderPager();
    fireEvent.scroll(scrollView, at(1.5 * SCREEN_WIDTH));
    // Four pages leave three widths to scroll, so 1.5 widths is 1.5 / 3 = 0.5, and 3 widths is the
    // end, 1.
    expect(onScroll).toHaveBeenLastCalledWith(0.5);
    fireEvent.scroll(scrollView, at(3 * SCREEN_WIDTH));
    expect(onScroll).toHaveBeenLastCalledWith(1);

    fireEvent(scrollView, 'momentumScrollEnd', at(SCREEN_WIDTH));
    // An offset of 1.2 widths still counts as page 2, already reported by the event before, so the
    // callback stays at one call.
    fireEvent(scrollView, 'momentumScrollEnd', at(SCREEN_WIDTH * 1.2));
    expect(onPageChanged.mock.calls).toEqual([[2]]);
    expect(dotColour(2)).toBe(colors.pumpkin);
    expect(dotColour(1)).toBe(colors.gainsboro);
  });

  // The pager starts on page 1, so coming to rest at offset 0 is no change of page.
  test('resting on the first page at creation raises nothing', () => {
    const { onPageChanged, scrollView } = renderPager();
    fireEvent(scrollView, 'momentumScrollEnd', at(0));
    expect(onPageChanged).not.toHaveBeenCalled();
  });

  test('hands out its scroll view once and scrolls to the last page on request', () => {
    // Replaced on the prototype so that the instance the pager holds is caught as well, and no
    // real scrolling is attempted.
    const spy = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    const { onRef, ref } = renderPager();
    expect(onRef).toHaveBeenCalledTimes(1);
    expect(onRef.mock.calls[0][0]).not.toBeNull();
    ref.current!.scrollToEnd();
    expect(spy).toHaveBeenCalledWith({ animated: true });
    spy.mockRestore();
  });

  test('in the browser a scroll has come to rest once its events stop', () => {
    jest.useFakeTimers();
    const onRest = jest.fn();
    const detector = createWebRestDetector(onRest);
    detector.onScroll(100);
    detector.onScroll(375);
    act(() => jest.advanceTimersByTime(100));
    // After 100 ms of silence the scroll may still go on; by 200 ms it counts as at rest, with the
    // last offset, 375, and not the earlier 100.
    expect(onRest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onRest).toHaveBeenCalledWith(375);
    detector.onScroll(500);
    // Cancelling drops the pending rest for 500, so the count stays at one however long the clock
    // runs.
    detector.cancel();
    act(() => jest.advanceTimersByTime(1000));
    expect(onRest).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('PageControl', () => {
  test('draws four dots by default, and keeps its count from creation', () => {
    const { rerender } = render(<PageControl />);
    expect(screen.getAllByTestId(/^uia-page-control-dot-/)).toHaveLength(4);
    expect(dotColour(1)).toBe(colors.pumpkin);
    // The new count of 6 is ignored while the new current page is followed, so the third of four
    // dots lights up.
    rerender(<PageControl numberOfPages={6} currentPage={3} />);
    expect(screen.getAllByTestId(/^uia-page-control-dot-/)).toHaveLength(4);
    expect(dotColour(3)).toBe(colors.pumpkin);
  });
});
