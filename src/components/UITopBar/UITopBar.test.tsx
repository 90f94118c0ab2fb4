/*
 * Checks how a corner action's shape decides what is drawn: an icon button, a text link, an empty
 * box or nothing. The corner's test id is the same for icon and link, while the accessibility
 * label differs between them.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UITopBar, type TopBarAction } from './UITopBar';

describe('UITopBar', () => {
  // 'close' is an icon type, so the button gets both the id and the fixed accessibility label of
  // its corner.
  test('a "close" right action is the grey cross with the corner ids', () => {
    const fn = jest.fn();
    render(<UITopBar title="Recipients" right={{ type: 'close', fn }} />);
    const right = screen.getByTestId('uia-top-bar-right');
    expect(right).toHaveProp('accessibilityLabel', 'top-bar-right');
    expect(screen.getByTestId('uia-image-button-icon-Cross48x48Grey')).toBeOnTheScreen();
    fireEvent.press(right);
    expect(fn).toHaveBeenCalled();
  });

  test('a label-only action is a link labelled by its text, with the corner id', () => {
    const fn = jest.fn();
    render(
      <UITopBar
        title="Details"
        left={{ type: 'back', fn: jest.fn() }}
        right={{ type: 'edit', label: 'Edit', fn }}
      />,
    );
    expect(screen.getByTestId('uia-top-bar-left')).toHaveProp('accessibilityLabel', 'top-bar-left');
    const link = screen.getByTestId('uia-top-bar-right');
    // A link is read out by its own text, unlike the icon on the left, which has the corner's
    // fixed label.
    expect(link).toHaveProp('accessibilityLabel', 'Edit');
    expect(link).toHaveTextContent('Edit');
    fireEvent.press(link);
    expect(fn).toHaveBeenCalled();
  });

  // The last column says whether the corner box is drawn. An action object is truthy even with an
  // empty label, so its box stays although nothing fills it; false and undefined leave out the box
  // as well.
  test.each<[string, TopBarAction, boolean]>([
    ['an unknown type without label leaves an empty box', { type: 'edit', label: '' }, true],
    ['false leaves no box', false, false],
    ['absent leaves no box', undefined, false],
  ])('%s', (_name, right, box) => {
    render(<UITopBar title="T" right={right} />);
    expect(screen.queryByTestId('uia-top-bar-right-corner') !== null).toBe(box);
    expect(screen.queryByTestId('uia-top-bar-right')).toBeNull();
  });

  // `testID` lands on the title area, not on the whole bar, so the subtitle is not part of the
  // text found under it.
  test('title area id, subtitle and the settings badge', () => {
    render(
      <UITopBar
        title="Settings"
        subtitle="v1.0"
        testID="uia-settings-title"
        showBadge
        right={{ type: 'settings' }}
      />,
    );
    expect(screen.getByTestId('uia-settings-title')).toHaveTextContent('Settings');
    expect(screen.getByText('v1.0')).toBeOnTheScreen();
    expect(screen.getByTestId('uia-image-button-badge')).toBeOnTheScreen();
  });
});
