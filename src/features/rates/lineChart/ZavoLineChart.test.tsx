/*
 * Tests the line chart with its period tabs, footer and floating header, and then the plain chart
 * view it draws with. In the first part selections and gesture ends are raised by calling the
 * props of the rendered LineChartView; in the last part touch events are fired at that view
 * itself. Fades are checked by moving the fake clock to points before and after their end.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LineChartView, shownLabelPositions } from '@/components/LineChartView';

import { getTranslateX, ZavoLineChart } from './ZavoLineChart';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One point for each entry of labels, in the same order. The highest value is in the middle and
 * the lowest last, so a test can tell the points apart by y.
 */
const points = [
  { y: 0.65, marker: '05 Mar 2024 09:00 AM' },
  { y: 0.66, marker: '06 Mar 2024 09:00 AM' },
  { y: 0.64, marker: '07 Mar 2024 09:00 AM' },
];
const labels = ['05 Mar', '06 Mar', '07 Mar'];

const opacityOf = (testID: string) => {
  // A style may be a nested array with empty entries, so it is flattened and searched for the
  // first part that has an opacity. Without one the result is undefined.
  const style = [screen.getByTestId(testID).props.style].flat(3).find((s) => s && 'opacity' in s);
  return style?.opacity;
};
/**
 * Lists the footer values that are drawn, in the fixed order low, high, current.
 */
const footerValues = () =>
  ['low', 'high', 'current'].filter((key) => screen.queryByTestId(`uia-line-chart-footer-${key}`));
/**
 * Taken from the class instance, because the tests read the animated value itself and not a
 * rendered style.
 */
const tabsOpacity = () => (screen.UNSAFE_getByType(ZavoLineChart).instance as ZavoLineChart).tabOpacity;
const chart = () => screen.UNSAFE_getByType(LineChartView);

describe('getTranslateX', () => {
  // At 20 a header centred with a midpoint of 40 would begin off the screen, hence the pinning. On
  // the right, 295 plus the width of 80 ends at 375, within the 390 of the screen.
  test.each([
    ['centred over the touch', 200, 40, 80, { translateX: 180, textAlign: 'center' }],
    ['pinned near the left edge', 20, 40, 80, { translateX: 54, textAlign: 'left' }],
    ['pinned near the right edge', 380, 40, 80, { translateX: 295, textAlign: 'right' }],
  ])('puts the header %s', (_label, xPosition, headerMidPoint, headerWidth, expected) => {
    expect(getTranslateX({ xPosition, headerMidPoint, headerWidth, screenWidth: 390 })).toEqual(expected);
  });
});

describe('ZavoLineChart', () => {
  it('draws no chart without points, but the tabs and the footer', () => {
    render(<ZavoLineChart />);
    expect(screen.queryByTestId('uia-line-chart-view')).toBeNull();
    expect(screen.getByText('3M')).toBeTruthy();
    expect(screen.getByTestId('uia-line-chart-footer')).toBeTruthy();
  });

  it('asks for a period when its tab is activated, and only moves the underline without a handler', () => {
    const fetchData = jest.fn();
    const view = render(<ZavoLineChart initialTab={4} fetchData={fetchData} />);
    // The test renderer does no layout, so the tab's width has to be reported by hand. The first
    // request then comes without a press, for the initial tab.
    fireEvent(screen.getByText('3M'), 'layout', { nativeEvent: { layout: { width: 20 } } });
    act(() => jest.advanceTimersByTime(800));
    expect(fetchData).toHaveBeenCalledWith('3MONTH', 4);
    fireEvent.press(screen.getByText('3Y'));
    act(() => jest.advanceTimersByTime(300));
    expect(fetchData).toHaveBeenLastCalledWith('3YEAR', 7);

    // The new props leave out fetchData, so the count below stays at two: one call for 3MONTH and
    // one for 3YEAR.
    view.rerender(<ZavoLineChart xAxis={labels} yAxis={points} />);
    fireEvent.press(screen.getByText('1D'));
    act(() => jest.advanceTimersByTime(300));
    expect(fetchData).toHaveBeenCalledTimes(2);
  });

  it('keeps the footer hidden until a current rate arrives, and fades it out and in on every new one', () => {
    const view = render(<ZavoLineChart xAxis={labels} yAxis={points} />);
    expect(footerValues()).toEqual([]);
    expect(opacityOf('uia-line-chart-footer')).toBe(0);

    view.rerender(<ZavoLineChart xAxis={labels} yAxis={points} low={0.64} high={0.66} current="0.6500" />);
    expect(footerValues()).toEqual(['low', 'high', 'current']);
    expect(screen.getByText('0.6500')).toBeTruthy();
    // Past the end of the fade-in, so the footer is fully visible.
    act(() => jest.advanceTimersByTime(1100));
    expect(opacityOf('uia-line-chart-footer')).toBe(1);

    view.rerender(<ZavoLineChart low={0.64} high={0.66} current="0.6600" />);
    // At 500 ms the footer is fully faded out; 600 ms later it is back.
    act(() => jest.advanceTimersByTime(500));
    expect(opacityOf('uia-line-chart-footer')).toBe(0);
    act(() => jest.advanceTimersByTime(600));
    expect(opacityOf('uia-line-chart-footer')).toBe(1);
  });

  it('shows the touched point in a floating header, fades the tabs and holds the page; lifting undoes it', () => {
    render(<ZavoLineChart xAxis={labels} yAxis={points} />);
    act(() => chart().props.onSelect({ entry: points[1], x: 1 }));
    expect(screen.getByText('0.66')).toBeTruthy();
    expect(screen.getByText('06 Mar 2024 09:00 AM')).toBeTruthy();
    // The page must not scroll while a finger moves along the chart.
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
    expect(chart().props.data.dataSets[0].config.drawVerticalHighlightIndicator).toBe(true);
    act(() => jest.advanceTimersByTime(2000));
    // __getValue is internal to Animated and gives the number at this moment. One decimal place
    // allows a remainder just under 0.05.
    expect((tabsOpacity() as any).__getValue()).toBeCloseTo(0, 1);

    // The spy is set after the selection, so it records only what lifting the finger does.
    const clear = jest.spyOn(chart().instance as LineChartView, 'highlights');
    act(() => chart().props.onChange({ action: 'chartPanEnd' }));
    expect(clear).toHaveBeenCalledWith([]);
    expect(screen.queryByTestId('uia-line-chart-header')).toBeNull();
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(true);
    act(() => jest.advanceTimersByTime(2000));
    expect((tabsOpacity() as any).__getValue()).toBeCloseTo(1, 1);
  });

  it('passes each selection and chart event on to the callbacks given, and still handles them', () => {
    const onSelectCallback = jest.fn();
    const onChangeCallback = jest.fn();
    render(
      <ZavoLineChart
        xAxis={labels}
        yAxis={points}
        onSelectCallback={onSelectCallback}
        onChangeCallback={onChangeCallback}
      />,
    );
    act(() => chart().props.onSelect({ entry: points[2], x: 2 }));
    expect(onSelectCallback).toHaveBeenCalledWith({ entry: points[2], x: 2 });
    expect(screen.getByText('0.64')).toBeTruthy();
    // This event ends a selection just as chartPanEnd does above, so the header goes in both
    // cases.
    act(() => chart().props.onChange({ action: 'chartGestureEnd' }));
    expect(onChangeCallback).toHaveBeenCalledWith({ action: 'chartGestureEnd' });
    expect(screen.queryByTestId('uia-line-chart-header')).toBeNull();
  });
});

describe('LineChartView', () => {
  // Returns the spies with the view, so a test can send touches and read what was reported.
  const drawChart = () => {
    const onSelect = jest.fn();
    const onChange = jest.fn();
    render(
      <LineChartView
        testID="chart"
        width={344}
        height={280}
        data={{ dataSets: [{ values: points }] }}
        xAxis={{ valueFormatter: labels }}
        onSelect={onSelect}
        onChange={onChange}
      />,
    );
    return { onSelect, onChange, view: screen.getByTestId('chart') };
  };
  const touch = (locationX: number) => ({ nativeEvent: { locationX } });

  it('reports the point nearest the finger, and the end of a pan and of the gesture', () => {
    const { onSelect, onChange, view } = drawChart();
    // On a chart 344 wide, 50 and 330 lie near the two ends, so the first and the last point are
    // expected.
    fireEvent(view, 'responderGrant', touch(50));
    expect(onSelect).toHaveBeenLastCalledWith({ entry: points[0], x: 0 });
    fireEvent(view, 'responderMove', touch(330));
    expect(onSelect).toHaveBeenLastCalledWith({ entry: points[2], x: 2 });
    fireEvent(view, 'responderRelease');
    // Lifting the finger reports both ends, the pan before the gesture.
    expect(onChange.mock.calls).toEqual([[{ action: 'chartPanEnd' }], [{ action: 'chartGestureEnd' }]]);
  });

  it('labels at most five points along the axis', () => {
    expect(shownLabelPositions(3)).toEqual([0, 1, 2]);
    // Four steps of 12 cover positions 0 to 48, so the first and last points both keep a label.
    expect(shownLabelPositions(49)).toEqual([0, 12, 24, 36, 48]);
  });
});
