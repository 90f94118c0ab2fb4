/*
 * Checks when the selection overlay fades, by moving fake timers forward and reading its opacity.
 * Each step rerenders the same instance, because the fade depends on `selected` changing.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { UIShowSelectedView } from './UIShowSelectedView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const overlay = () => screen.getByTestId('uia-show-selected');
/**
 * `act` applies the updates caused by the timers before the next assertion reads the style.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('UIShowSelectedView', () => {
  test('created selected, it stays invisible until selected turns false and then true again', () => {
    const view = render(<UIShowSelectedView selected />);
    // 600 ms outlasts the default 500 ms fade, so one that had started would be visible.
    wait(600);
    expect(overlay()).toHaveStyle({ opacity: 0 });
    view.rerender(<UIShowSelectedView selected={false} />);
    wait(600);
    expect(overlay()).toHaveStyle({ opacity: 0 });
    view.rerender(<UIShowSelectedView selected />);
    wait(600);
    expect(overlay()).toHaveStyle({ opacity: 1 });
  });

  test('fades in over 500 ms and out over 500 ms, after the delay', () => {
    const view = render(<UIShowSelectedView delay={100} />);
    view.rerender(<UIShowSelectedView delay={100} selected />);
    wait(90);
    expect(overlay()).toHaveStyle({ opacity: 0 });
    // At 390 ms in all, 290 ms of the fade have passed after the 100 ms delay, so the opacity lies
    // between 0 and 1.
    wait(300);
    const midway = Number(overlay().props.style.opacity);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    wait(400);
    expect(overlay()).toHaveStyle({ opacity: 1 });
    view.rerender(<UIShowSelectedView delay={100} selected={false} />);
    wait(700);
    expect(overlay()).toHaveStyle({ opacity: 0 });
  });
});
