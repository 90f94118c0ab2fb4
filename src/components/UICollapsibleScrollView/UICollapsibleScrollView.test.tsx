/*
 * Checks the collapse first as plain arithmetic and then once through the rendered component. The
 * pure functions are fed a fixed screen height, so their expected numbers don't depend on the
 * device constant the component itself reads. The render test then covers what the arithmetic
 * can't: the switch from plain numbers to animated values, and the rule that the content is
 * measured once.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ZavoText } from '../text/ZavoText';
import {
  collapsibleDefaults,
  headerAt,
  measureCollapse,
  UICollapsibleScrollView,
} from './UICollapsibleScrollView';

/**
 * 700 / 6 is 116.67, rounded to 117, and 700 / 7 is exactly 100; taking 30 off before rounding
 * gives 87 and 70.
 */
const SCREEN = 700;
const sizes = collapsibleDefaults(SCREEN);

describe('UICollapsibleScrollView', () => {
  test('defaults for a screen 700 high: header 117 to 100, element 87 to 70, font 42.75 to 30', () => {
    expect(sizes).toMatchObject({
      headerMaxHeight: 117,
      headerMinHeight: 100,
      headerChildMaxHeight: 87,
      headerChildMinHeight: 70,
      scrollAnimationCap: 150,
    });
    // The scrollable distance would be 2000 - (700 - 117) = 1417, so the cap of 150 wins.
    const { distance } = measureCollapse(2000, SCREEN, sizes.headerMaxHeight, 150);
    expect(headerAt(0, distance, sizes)).toEqual({
      height: 117,
      size: 87,
      borderRadius: 43.5,
      fontSize: 42.75,
    });
    expect(headerAt(distance, distance, sizes)).toEqual({
      height: 100,
      size: 70,
      borderRadius: 35,
      fontSize: 30,
    });
  });

  // With a largest header of 117, 583 of the screen is left for content. Content of 720 can scroll
  // 720 - 583 = 137, under the cap; content of 400 is padded to 700 and scrolls 117.
  test.each([
    ['content 2000 high collapses over the first 150', 2000, { extraSpace: 0, distance: 150 }],
    [
      'short content gets extra space and collapses over headerMaxHeight',
      400,
      { extraSpace: 300, distance: 117 },
    ],
    ['content a little taller than the screen', 720, { extraSpace: 0, distance: 137 }],
  ])('%s', (_name, height, expected) => {
    expect(measureCollapse(height, SCREEN, sizes.headerMaxHeight, 150)).toEqual(expected);
  });

  // Half way is 117 - 17 / 2 = 108.5; offsets outside 0 to 150 are held at the nearer end.
  test.each([
    ['half way', 75, 108.5],
    ['beyond the distance', 400, 100],
    ['back at the top', 0, 117],
    ['over-scrolled above the top', -50, 117],
  ])('the header %s is %d high', (_name, offset, height) => {
    expect(headerAt(offset, 150, sizes).height).toBeCloseTo(height);
  });

  test('until measured the header stays largest, whatever the offset', () => {
    expect(headerAt(120, 0, sizes).height).toBe(117);
  });

  test('hands the element its animated size, and measures only the first content report', () => {
    // Gathers the height given on each render, so the last entry is the current one and the length
    // counts the renders.
    const seen: unknown[] = [];
    function Avatar(props: { height?: unknown }) {
      seen.push(props.height);
      return <ZavoText>AL</ZavoText>;
    }
    render(
      <UICollapsibleScrollView headerComponent={<Avatar />}>
        <ZavoText>Details</ZavoText>
      </UICollapsibleScrollView>,
    );
    expect(typeof seen[seen.length - 1]).toBe('number');
    const scroll = screen.getByTestId('uia-collapsible-scroll-view');
    fireEvent(scroll, 'contentSizeChange', 375, 2000);
    // An animated value follows the scroll from now on.
    expect(typeof (seen[seen.length - 1] as Animated.AnimatedInterpolation<number>).interpolate).toBe(
      'function',
    );
    const renders = seen.length;
    // The second report returns before setState, so the element isn't rendered again.
    fireEvent(scroll, 'contentSizeChange', 375, 100);
    expect(seen.length).toBe(renders);
  });
});
