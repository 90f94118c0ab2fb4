/*
 * Checks which of three forms the image button takes: a spinner, a pressable button or a silent
 * mark. The form depends on the type together with onPress and disabled, so the tests vary those
 * props and look for the touchable, its icon and its role. Icons are found by test ids that carry
 * the image name.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IMAGE_BUTTON_ICONS, UIImageButton, UIImageButtonTypes } from './UIImageButton';

describe('UIImageButton', () => {
  // The rows come from the exported list and icon table, so a new type is covered here without an
  // edit.
  test.each(UIImageButtonTypes.map((type) => [type, IMAGE_BUTTON_ICONS[type]]))(
    '"%s" draws %s and presses through',
    (type, icon) => {
      const onPress = jest.fn();
      render(
        <UIImageButton type={type} onPress={onPress} testID="uia-demo-imgbtn" accessibilityLabel="demo" />,
      );
      expect(screen.getByTestId(`uia-image-button-icon-${icon}`)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('uia-demo-imgbtn'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // Pins the list itself, because the table-driven test above would simply run fewer rows if a
  // type were lost.
  test('the fifteen types, in order, without "loading"', () => {
    expect(UIImageButtonTypes).toEqual([
      'search',
      'close',
      'closeWhite',
      'passwordShow',
      'passwordHide',
      'arrowUp',
      'arrowDown',
      'error',
      'success',
      'camera',
      'back',
      'info',
      'arrowUpLarge',
      'arrowDownLarge',
      'settings',
    ]);
  });

  // The handler and id are passed on purpose: the loading branch returns first and uses neither.
  test('"loading" shows only a spinner: no touchable, no ids, no press', () => {
    const onPress = jest.fn();
    render(<UIImageButton type="loading" onPress={onPress} testID="uia-demo-imgbtn" />);
    expect(screen.getByTestId('uia-image-button-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('uia-demo-imgbtn')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  // "edit" is not in the list, so no icon is found. The handler keeps it out of the mark branch,
  // which needs onPress to be absent.
  test('an unknown type is an empty touchable that still presses', () => {
    const onPress = jest.fn();
    render(<UIImageButton type="edit" onPress={onPress} testID="uia-demo-imgbtn" />);
    expect(screen.queryByTestId(/^uia-image-button-icon-/)).toBeNull();
    fireEvent.press(screen.getByTestId('uia-demo-imgbtn'));
    expect(onPress).toHaveBeenCalled();
  });

  // A badge needs both the settings type and showBadge. Neither type counts as a mark, so the
  // touchable is drawn even without a handler.
  test.each([
    ['settings', true, true],
    ['info', true, false],
    ['settings', false, false],
  ])('type %s with showBadge %s draws a badge: %s', (type, showBadge, drawn) => {
    render(<UIImageButton type={type} showBadge={showBadge} />);
    expect(screen.queryByTestId('uia-image-button-badge') !== null).toBe(drawn);
  });

  // Because onPress is given, disabled leaves a button that ignores presses; without onPress the
  // same props would draw a mark.
  test('hasOpacity halves the icon; disabled ignores presses', () => {
    const onPress = jest.fn();
    render(<UIImageButton type="search" hasOpacity disabled onPress={onPress} testID="uia-demo-imgbtn" />);
    expect(screen.getByTestId('uia-image-button-icon-Search48x48GreyLight')).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('uia-demo-imgbtn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a close icon is read as Close unless its caller names it', () => {
    render(<UIImageButton type="close" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    // After a second render, screen looks at the newest tree, so the first button cannot answer
    // this query.
    render(<UIImageButton type="closeWhite" onPress={jest.fn()} accessibilityLabel="Close the list" />);
    expect(screen.getByRole('button', { name: 'Close the list' })).toBeOnTheScreen();
  });

  // An undefined type stands for an empty slot, which is hidden in the same way as a tick or an
  // alert.
  test.each([['success'], ['error'], [undefined]])(
    'a %s mark with nothing to press is no button, and a reader skips it',
    (type) => {
      render(<UIImageButton type={type} disabled testID="uia-demo-mark" />);
      expect(screen.queryByRole('button')).toBeNull();
      // Queries here skip elements hidden from accessibility. Finding nothing now and a match with
      // includeHiddenElements means the mark is drawn but not announced.
      expect(screen.queryByTestId('uia-demo-mark')).toBeNull();
      expect(screen.getByTestId('uia-demo-mark', { includeHiddenElements: true })).toBeOnTheScreen();
    },
  );
});
