/*
 * Drives a swipeable row through simulated pan gestures and responder events, then checks what it
 * draws and which callbacks it fires. Fake timers stand between a gesture and its result: the row
 * settles, and reports, only after its spring has run, so the helpers flush the timers before
 * returning. The native alert is mocked, and tests answer it by calling the handlers of the
 * buttons passed to it.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ZavoText } from '../text/ZavoText';
import { deleteButtonWidth, UISwipeDeleteTableCellWrapper } from './UISwipeDeleteTableCellWrapper';
import type { SwipeableCellHandle } from './UISwipeableTableCellBase';

type AlertButton = { text: string; onPress: () => void };

const ROW = 'uia-recipients-row-0';
const recipient = { id: 7, name: 'Ana Lima' };

// The view that slides with the row, around its content.
function slidingView() {
  // Climbs from the text to the nearest host view with a pointerEvents value. A closed row has
  // 'auto' there, so the view is found in both states.
  let node = screen.getByText('Ana Lima').parent;
  while (node) {
    if (typeof node.type === 'string' && node.props.pointerEvents) return node;
    node = node.parent;
  }
  throw new Error('no sliding view');
}

// An open row holds its content still (taps on it close the row instead of reaching it).
const rowIsOpen = () => slidingView().props.pointerEvents === 'box-only';

/** A press on the sliding view from one point to another. */
function press(from: [number, number], to: [number, number]) {
  // The row listens to these two events only while open, and compares their page coordinates to
  // tell a tap from a drag.
  fireEvent(slidingView(), 'responderGrant', { nativeEvent: { pageX: from[0], pageY: from[1] } });
  fireEvent(slidingView(), 'responderRelease', { nativeEvent: { pageX: to[0], pageY: to[1] } });
  act(() => jest.runAllTimers());
}

/**
 * The velocity is twice the distance, and the row adds a twentieth of it: -160 counts as -160 - 16
 * = -176, past the -40 needed to open, while -10 counts as only -11.
 */
function swipe(translationX: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId(ROW), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 4 },
      { translationX },
      { state: State.END, translationX, velocityX: translationX * 2 },
    ]),
  );
  // Lets the spring come to rest; the open and close callbacks run from its completion.
  act(() => jest.runAllTimers());
}

/**
 * Overrides are spread last, so a callback passed in replaces the mock of the same name that is
 * returned.
 */
function renderRow(props: Partial<React.ComponentProps<typeof UISwipeDeleteTableCellWrapper>> = {}) {
  const onDeleteConfirmed = jest.fn();
  const onButtonOpenRelease = jest.fn();
  const onSwipeStart = jest.fn();
  let handle: SwipeableCellHandle | undefined;
  const row = (
    <UISwipeDeleteTableCellWrapper
      testID={ROW}
      data={recipient}
      onDeleteConfirmed={onDeleteConfirmed}
      onButtonOpenRelease={onButtonOpenRelease}
      onSwipeStart={onSwipeStart}
      onRef={(h) => {
        handle = h;
      }}
      {...props}
    >
      <ZavoText>Ana Lima</ZavoText>
    </UISwipeDeleteTableCellWrapper>
  );
  render(row);
  // The handle is returned as a getter, so a test reads the value held when it asks. The row sets
  // it on mounting, before render returns.
  return { onDeleteConfirmed, onButtonOpenRelease, onSwipeStart, handle: () => handle };
}

describe('UISwipeDeleteTableCellWrapper', () => {
  let alertSpy: jest.SpyInstance;
  // Fake timers must be in place before a row starts its spring, or the helpers could not run it
  // to the end.
  beforeEach(() => {
    jest.useFakeTimers();
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alertSpy.mockRestore();
    jest.useRealTimers();
  });

  // Reads the third argument of the first alert, so it works only after one was opened. Index 0 is
  // confirm and index 1 is cancel.
  const dialogButtons = (): AlertButton[] => alertSpy.mock.calls[0][2];

  test('a swipe to the left reveals the delete button; confirming reports the row once, after it closed', () => {
    const { onDeleteConfirmed, onButtonOpenRelease, onSwipeStart, handle } = renderRow();
    swipe(-160);
    expect(onSwipeStart).toHaveBeenCalled();
    expect(onButtonOpenRelease).toHaveBeenCalledTimes(1);
    // The third argument is the same handle onRef gave out, so a parent can compare the two to
    // track which row is open.
    expect(onButtonOpenRelease.mock.calls[0][2]).toBe(handle());
    expect(rowIsOpen()).toBe(true);
    expect(screen.getByText('Delete')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(`${ROW}-delete`));
    expect(alertSpy).toHaveBeenCalledWith(
      'Delete',
      'Are you sure you want to delete this?',
      expect.any(Array),
      { cancelable: true },
    );
    expect(dialogButtons().map((b) => b.text)).toEqual(['Yes, delete', 'No']);

    // Confirming only starts the slide back; the report waits in the row's queue until the spring
    // finishes.
    act(() => dialogButtons()[0].onPress());
    // Reported only once the row has slid back.
    expect(onDeleteConfirmed).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(rowIsOpen()).toBe(false);
    expect(onDeleteConfirmed).toHaveBeenCalledTimes(1);
    expect(onDeleteConfirmed).toHaveBeenCalledWith(recipient);
  });

  test('a short swipe does not open the row', () => {
    const { onButtonOpenRelease } = renderRow();
    swipe(-10);
    expect(onButtonOpenRelease).not.toHaveBeenCalled();
    expect(rowIsOpen()).toBe(false);
  });

  test("cancel closes the row and reports nothing; the caller's dialog texts are used", () => {
    const { onDeleteConfirmed } = renderRow({
      dialogText: { title: 'Delete recipient', subtitle: 'Sure?', confirm: 'Yes', cancel: 'Keep' },
    });
    swipe(-160);
    fireEvent.press(screen.getByTestId(`${ROW}-delete`));
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual(['Delete recipient', 'Sure?']);
    expect(dialogButtons().map((b) => b.text)).toEqual(['Yes', 'Keep']);
    // Cancel slides the row back without queueing a completion, so flushing the timers has nothing
    // to report.
    act(() => dialogButtons()[1].onPress());
    act(() => jest.runAllTimers());
    expect(onDeleteConfirmed).not.toHaveBeenCalled();
  });

  test('with showCustomAlert no dialog opens and the wrapper reports nothing itself', () => {
    const showCustomAlert = jest.fn();
    const { onDeleteConfirmed } = renderRow({ showCustomAlert });
    swipe(-160);
    fireEvent.press(screen.getByTestId(`${ROW}-delete`));
    expect(alertSpy).not.toHaveBeenCalled();
    expect(showCustomAlert).toHaveBeenCalledWith({ recenterCell: expect.any(Function) });
    // The caller's own dialog closes the row through recenterCell, and its callback runs once the
    // row is at rest.
    const done = jest.fn();
    act(() => showCustomAlert.mock.calls[0][0].recenterCell(done));
    act(() => jest.runAllTimers());
    expect(done).toHaveBeenCalledTimes(1);
    expect(onDeleteConfirmed).not.toHaveBeenCalled();
  });

  test('a row at rest asks for no layout and draws no buttons: they come with a drag and go once it closes', () => {
    const { handle } = renderRow();
    // Host views have a string type. Filtering on it skips components that merely carry an
    // onLayout prop without passing it to a native view.
    const measured = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
    );
    expect(measured).toEqual([]);
    expect(screen.queryByTestId(`${ROW}-delete`)).toBeNull();

    swipe(-160);
    expect(screen.getByTestId(`${ROW}-delete`)).toBeOnTheScreen();
    // The buttons stay drawn during the slide back and are removed when the spring completes, so
    // the timers must run before the check.
    act(() => handle()!.recenter());
    act(() => jest.runAllTimers());
    expect(rowIsOpen()).toBe(false);
    expect(screen.queryByTestId(`${ROW}-delete`)).toBeNull();
  });

  test('a tap on an open row closes it; a drag across it does not', () => {
    const { onButtonOpenRelease } = renderRow();
    swipe(-160);
    // This press travels about 60, beyond the limit of 10, and the row stays open. The next
    // travels about 3.6 and closes it.
    press([100, 20], [160, 24]);
    expect(rowIsOpen()).toBe(true);
    press([100, 20], [103, 22]);
    expect(rowIsOpen()).toBe(false);
    expect(onButtonOpenRelease).toHaveBeenCalledTimes(1);
  });

  test('recentering a closed row completes at once', () => {
    const { handle } = renderRow();
    const done = jest.fn();
    // No timers are flushed here: a closed row has no slide to wait for and calls back
    // synchronously.
    handle()!.recenter(done);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // A fifth of 300 is 60, raised to the minimum of 75; a fifth of 420 is 84 and stands; 375 gives
  // exactly 75.
  test.each([
    [300, 75],
    [420, 84],
    [375, 75],
  ])('on a screen %i wide the delete button is %i wide', (screen, width) => {
    expect(deleteButtonWidth(screen)).toBe(width);
  });
});
