/*
 * Checks the geometry functions of the reorderable list on plain numbers, then drives the rendered
 * list through whole gestures. Measuring is replaced by fixed places and the clock is faked, so
 * positions and delays are exact. A gesture follows a fixed order: the touch is recorded, a long
 * press lifts the row, a move starts the drag, and the release starts the drop that ends in
 * `onMoveEnd`.
 */
import React from 'react';
import { FlatList, Pressable } from 'react-native';

import { ZavoText as Text } from '@/components/text/ZavoText';
import { act, fireEvent, render } from '@testing-library/react-native';

import { autoScrollStep, getSortedList, getSpacerIndex, storeMeasure, type Measurements } from './geometry';
import { ReorderableList, type MoveEndInfo } from './ReorderableList';

// Views report their place in the window: the list at the top, each row by its index.
jest.mock('./measure', () => ({
  // Answers at once from the view's test ID. Rows are 78 high without gaps, so row 2 lies at 156.
  // A view with another ID gets no answer.
  measureInWindow: (view: any, callback: (x: number, y: number, w: number, h: number) => void) => {
    const id: string = view?.props?.testID ?? '';
    if (id === 'uia-reorderable-list') callback(0, 0, 390, 600);
    const row = /^uia-reorderable-row-(\d+)$/.exec(id);
    if (row) callback(0, Number(row[1]) * 78, 390, 78);
  },
}));

describe('getSortedList', () => {
  // The target index counts in the list before the row is taken out: moving B from 1 to 3 puts it
  // before D, which gives ACBD.
  test.each([
    [1, 3, 'ACBD'],
    [2, 0, 'CABD'],
    [0, 2, 'BACD'],
    [3, 1, 'ADBC'],
    [0, 4, 'BCDA'],
    [2, 2, 'ABCD'],
  ])('moves the row at %i before index %i: %s', (from, to, expected) => {
    expect(getSortedList([...'ABCD'], from, to).join('')).toBe(expected);
  });

  it('gives the list itself for equal indices', () => {
    const list = [...'ABCD'];
    // Checks for the same array and not just equal contents, so an unchanged order makes no copy.
    expect(getSortedList(list, 1, 1)).toBe(list);
  });
});

const ROW = 78;
/**
 * The rows start at 0, 78, 156 and 234, and the last one ends at 312.
 */
const fourRows = () => {
  const measurements: Measurements = {};
  const pixelMap = new Map<number, number>();
  for (let i = 0; i < 4; i += 1) {
    storeMeasure(measurements, pixelMap, i, { x: 0, y: i * ROW, width: 390, height: ROW }, 0);
  }
  return { measurements, pixelMap };
};

describe('spacer and auto-scroll', () => {
  // The result is the index of the row before which the gap opens. A finger at 180 is over row 2,
  // so row 1 dragged down there opens the gap before row 3; 4 means after the last row and -1
  // means no place.
  test.each([
    ['over its own row', 1, 100, 1],
    ['over the next row', 1, 180, 3],
    ['over the last row', 1, 260, 4],
    ['over the row above', 2, 100, 1],
    ['below every row', 1, 400, -1],
    ['with no row lifted', -1, 100, -1],
  ])('puts the spacer of a row dragged %s', (_label, activeRow, finger, spacer) => {
    expect(
      getSpacerIndex(finger, { activeRow, touchDistance: ROW / 2, scrollOffset: 0, ...fourRows() }),
    ).toBe(spacer);
  });

  // Five per cent of 400 makes zones 20 high: a finger at 10 is in the top one, and one at 395 is
  // past 380 and so in the bottom one.
  const edge = { containerOffset: 0, containerSize: 400, scrollPercent: 5, rowCount: 4 };
  test.each([
    ['up near the top', 2, 2, 10, -5],
    ['never up with the first row lifted', 0, 0, 10, 0],
    ['down near the bottom', 1, 2, 395, 5],
    ['never down with the last row lifted', 3, 3, 395, 0],
    ['never down with the spacer at the end', 1, 4, 395, 0],
    ['not at all in the middle', 1, 2, 200, 0],
  ])('scrolls %s', (_label, activeRow, spacerIndex, finger, step) => {
    expect(autoScrollStep({ ...edge, activeRow, spacerIndex, finger })).toBe(step);
  });
});

describe('ReorderableList', () => {
  // The list measures, draws and drops after delays, which the tests step through by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The item adds `-hover` to its test ID when it is active, so the lifted copy can be found apart
  // from the resting row.
  function renderList() {
    const onMoveEnd = jest.fn<void, [MoveEndInfo<string>]>();
    const onMoveBegin = jest.fn();
    const view = render(
      <ReorderableList
        data={[...'ABCD']}
        keyExtractor={(item) => item}
        onMoveBegin={onMoveBegin}
        onMoveEnd={onMoveEnd}
        renderItem={({ item, isActive, move, moveEnd }) => (
          <Pressable
            testID={`row-${item}${isActive ? '-hover' : ''}`}
            onLongPress={move}
            onPressOut={moveEnd}
          >
            <Text>{item}</Text>
          </Pressable>
        )}
      />,
    );
    // Long enough for the container's measuring after 1000 ms and the rows' after 100. Before that
    // no touch can be matched to a row.
    act(() => jest.advanceTimersByTime(1000));
    return { ...view, onMoveEnd, onMoveBegin };
  }

  // `pageY` is the one field the list reads from a touch.
  const at = (pageY: number) => ({ nativeEvent: { pageY } });

  // `to` is the index in the new order. Row 1 dropped after the last row has its gap at 4, and
  // taking the row out first makes that 3.
  test.each([
    ['row 1 after the last row', 'B', 90, 280, { row: 'B', from: 1, to: 3, data: [...'ACDB'] }],
    ['row 0 below the third row', 'A', 10, 190, { row: 'A', from: 0, to: 2, data: [...'BCAD'] }],
    ['row 2 above the first row', 'C', 170, 20, { row: 'C', from: 2, to: 0, data: [...'CABD'] }],
    ['row 1 on its own place', 'B', 90, 100, { row: 'B', from: 1, to: 1, data: [...'ABCD'] }],
  ])('reports %s', (_label, item, touchY, dropY, expected) => {
    const { getByTestId, onMoveEnd, onMoveBegin, UNSAFE_getByType } = renderList();
    const list = getByTestId('uia-reorderable-list');

    fireEvent(list, 'startShouldSetResponderCapture', at(touchY));
    fireEvent(getByTestId(`row-${item}`), 'longPress');
    expect(onMoveBegin).toHaveBeenCalledWith(expected.from);
    expect(getByTestId(`row-${item}-hover`)).toBeTruthy();
    // The list is not scrolled by hand while a row is lifted.
    expect(UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
    // Lets the measurements asked for by the lift come in before the drag starts.
    act(() => jest.advanceTimersByTime(100));

    fireEvent(list, 'moveShouldSetResponderCapture', at(dropY));
    // Gives the frame loop time to move the gap under the finger, since the drop uses the gap's
    // last place.
    act(() => jest.advanceTimersByTime(50));
    fireEvent(list, 'responderRelease');
    expect(onMoveEnd).not.toHaveBeenCalled();
    // The drop is animated for 150 ms, and the owner is told when it ends, not at the release.
    act(() => jest.advanceTimersByTime(200));

    expect(onMoveEnd).toHaveBeenCalledTimes(1);
    expect(onMoveEnd).toHaveBeenCalledWith(expected);
    expect(() => getByTestId(`row-${item}-hover`)).toThrow();
    expect(UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(true);
  });

  it('puts a row lifted and let go without a move back, reporting nothing', () => {
    const { getByTestId, onMoveEnd } = renderList();
    fireEvent(getByTestId('uia-reorderable-list'), 'startShouldSetResponderCapture', at(90));
    fireEvent(getByTestId('row-B'), 'longPress');
    // No move came before this, so the press release itself ends the lift.
    fireEvent(getByTestId('row-B'), 'pressOut');
    act(() => jest.advanceTimersByTime(500));
    expect(() => getByTestId('row-B-hover')).toThrow();
    expect(onMoveEnd).not.toHaveBeenCalled();
  });

  it('leaves touches that start on no row to the rows', () => {
    const { getByTestId, onMoveEnd } = renderList();
    const list = getByTestId('uia-reorderable-list');
    // The four rows end at 312, so a touch at 500 belongs to none of them.
    fireEvent(list, 'startShouldSetResponderCapture', at(500));
    // The handler is called directly because its return value is what matters: false means that
    // the list does not claim the gesture.
    expect(list.props.onMoveShouldSetResponderCapture(at(520))).toBe(false);
    expect(onMoveEnd).not.toHaveBeenCalled();
  });
});
