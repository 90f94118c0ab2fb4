/*
 * Checks when the zoom starts, signals and stops, with fake timers and a spy on `Animated.timing`.
 * The view reacts to `startAnim` turning on in an update, so the tests that expect a zoom render
 * without it first and then rerender with it. Time moves only by hand, inside `act`.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { illustrationImages } from '@/assets/illustrationImages';
import { iconImages } from '@/assets/iconImages';

import { UIZoomImageEffectView, ZOOM_DURATION } from './UIZoomImageEffectView';

const source = Object.values(illustrationImages)[0];

describe('UIZoomImageEffectView', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The spy calls through to the real `Animated.timing`, so the zoom runs and its callbacks can
    // fire.
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    timing.mockRestore();
    jest.useRealTimers();
  });

  test('set from the start it never zooms', () => {
    render(<UIZoomImageEffectView source={source} startAnim />);
    act(() => jest.advanceTimersByTime(ZOOM_DURATION + 1000));
    expect(timing).not.toHaveBeenCalled();
  });

  test('turned on with delay 500 it starts after 500 ms and runs linearly to 1 over 20000 ms', () => {
    const onAnimStart = jest.fn();
    const onAnimEnd = jest.fn();
    const view = render(
      <UIZoomImageEffectView source={source} delay={500} onAnimStart={onAnimStart} onAnimEnd={onAnimEnd} />,
    );
    view.rerender(
      <UIZoomImageEffectView
        source={source}
        startAnim
        delay={500}
        onAnimStart={onAnimStart}
        onAnimEnd={onAnimEnd}
      />,
    );
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 20000, delay: 500 }),
    );
    // 490 ms is still inside the delay of 500; 20 more make 510 and let the start timer fire. The
    // last step reaches 20610 ms, past the end at 20500.
    act(() => jest.advanceTimersByTime(490));
    expect(onAnimStart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(onAnimStart).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(ZOOM_DURATION + 100));
    expect(onAnimEnd).toHaveBeenCalledTimes(1);
  });

  test('removal stops a running zoom and its start signal', () => {
    const onAnimStart = jest.fn();
    const view = render(<UIZoomImageEffectView source={source} delay={500} onAnimStart={onAnimStart} />);
    view.rerender(<UIZoomImageEffectView source={source} startAnim delay={500} onAnimStart={onAnimStart} />);
    view.unmount();
    // 21000 ms is far past the delay, so a start timer left behind would have fired by now.
    act(() => jest.advanceTimersByTime(ZOOM_DURATION + 1000));
    expect(onAnimStart).not.toHaveBeenCalled();
  });

  test('a new source with the zoom on does not start it again', () => {
    const view = render(<UIZoomImageEffectView source={source} />);
    view.rerender(<UIZoomImageEffectView source={source} startAnim />);
    view.rerender(<UIZoomImageEffectView source={iconImages.Settings} startAnim />);
    // The new source does not change `startAnim`, so the one call is that of the first rerender.
    expect(timing).toHaveBeenCalledTimes(1);
  });
});
