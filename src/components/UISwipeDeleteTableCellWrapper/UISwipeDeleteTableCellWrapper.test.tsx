import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { ZavoText } from '../text/ZavoText';
import { deleteButtonWidth, UISwipeDeleteTableCellWrapper } from './UISwipeDeleteTableCellWrapper';
import type { SwipeableCellHandle } from './UISwipeableTableCellBase';

type AlertButton = { text: string; onPress: () => void };

const ROW = 'uia-recipients-row-0';
const recipient = { id: 7, name: 'Ana Lima' };

// The gesture library measures the row and the buttons before it lets a swipe open them.
function layOut() {
  const measured = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  fireEvent(measured[0], 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 78 } } });
  fireEvent(measured[measured.length - 1], 'layout', {
    nativeEvent: { layout: { x: 300, y: 0, width: 0, height: 78 } },
  });
}

// An open row holds its content still (taps on it close the row instead of reaching it).
function rowIsOpen(): boolean {
  let node = screen.getByText('Ana Lima').parent;
  while (node) {
    if (typeof node.type === 'string' && node.props.pointerEvents)
      return node.props.pointerEvents === 'box-only';
    node = node.parent;
  }
  throw new Error('no sliding view');
}

function swipe(translationX: number) {
  fireGestureHandler(screen.getByTestId(ROW), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 4 },
    { translationX },
    { state: State.END, translationX, velocityX: translationX * 2 },
  ]);
  act(() => jest.runAllTimers());
}

function renderRow(props: Partial<React.ComponentProps<typeof UISwipeDeleteTableCellWrapper>> = {}) {
  const onDeleteConfirmed = jest.fn();
  const onButtonOpenRelease = jest.fn();
  const onSwipeStart = jest.fn();
  let handle: SwipeableCellHandle | undefined;
  render(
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
    </UISwipeDeleteTableCellWrapper>,
  );
  layOut();
  return { onDeleteConfirmed, onButtonOpenRelease, onSwipeStart, handle: () => handle };
}

describe('UISwipeDeleteTableCellWrapper', () => {
  let alertSpy: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alertSpy.mockRestore();
    jest.useRealTimers();
  });

  const dialogButtons = (): AlertButton[] => alertSpy.mock.calls[0][2];

  test('a swipe to the left reveals the delete button; confirming reports the row once, after it closed', () => {
    const { onDeleteConfirmed, onButtonOpenRelease, onSwipeStart, handle } = renderRow();
    swipe(-160);
    expect(onSwipeStart).toHaveBeenCalled();
    expect(onButtonOpenRelease).toHaveBeenCalledTimes(1);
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
    const done = jest.fn();
    act(() => showCustomAlert.mock.calls[0][0].recenterCell(done));
    act(() => jest.runAllTimers());
    expect(done).toHaveBeenCalledTimes(1);
    expect(onDeleteConfirmed).not.toHaveBeenCalled();
  });

  test('recentering a closed row completes at once', () => {
    const { handle } = renderRow();
    const done = jest.fn();
    handle()!.recenter(done);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test.each([
    [300, 75],
    [420, 84],
    [375, 75],
  ])('on a screen %i wide the delete button is %i wide', (screen, width) => {
    expect(deleteButtonWidth(screen)).toBe(width);
  });
});
