/*
 * These tests tell active tabs from idle ones by background colour and record callbacks in arrays,
 * so that order is checked as well as arguments. The control is given its selection through props
 * in each case; no test expects a press to move the highlight by itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/constants';

import { handleTabPress, UISegmentedControl } from './UISegmentedControl';

/**
 * The style prop is an array in which later entries win; flattening it yields the one colour that
 * is drawn.
 */
const tabColour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

describe('UISegmentedControl', () => {
  test('without values it shows "One", "Two" and "Three", the first active', () => {
    render(<UISegmentedControl testID="uia-seg" />);
    ['One', 'Two', 'Three'].forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    expect([0, 1, 2].map((i) => tabColour(`uia-seg-${i}`))).toEqual([
      colors.pumpkin,
      colors.white_1,
      colors.white_1,
    ]);
  });

  // Index 5 among three tabs equals none of them, so nothing is highlighted. Multiple mode without
  // indices falls back to [0], which highlights the first tab.
  test.each([
    ['single, index 1', { selectedIndex: 1 }, [false, true, false]],
    ['single, index outside the tabs', { selectedIndex: 5 }, [false, false, false]],
    ['multiple', { multiple: true, selectedIndices: [0, 2] }, [true, false, true]],
    ['multiple without indices', { multiple: true }, [true, false, false]],
  ])('active tabs, %s', (_name, props, active) => {
    render(<UISegmentedControl values={['A', 'B', 'C']} testID="uia-seg" {...props} />);
    expect([0, 1, 2].map((i) => tabColour(`uia-seg-${i}`) === colors.pumpkin)).toEqual(active);
  });

  // A press on the tab that is already active is reported like any other; the control does not
  // filter out repeats.
  test.each([
    ['a tab', 2, 0],
    ['the active tab again', 0, 0],
  ])('pressing %s reports its index to onTabPress, then to the binding', (_name, pressed, selected) => {
    const calls: string[] = [];
    render(
      <UISegmentedControl
        values={['Personal', 'Business', 'Other']}
        selectedIndex={selected}
        onTabPress={(i) => calls.push(`tab ${i}`)}
        input={{ onChange: (i) => calls.push(`change ${i}`) }}
        testID="uia-seg"
        accessibilityLabel="seg"
      />,
    );
    fireEvent.press(screen.getByTestId(`uia-seg-${pressed}`));
    expect(calls).toEqual([`tab ${pressed}`, `change ${pressed}`]);
    expect(screen.getByLabelText(`seg-${pressed}`)).toBeOnTheScreen();
  });

  // With 0 and 1 both active, pressing 1 yields just 1, not the remaining list [0]. Working out
  // the new selection is left to the caller.
  test('in multiple mode a press reports only the pressed index', () => {
    const onChange = jest.fn();
    render(<UISegmentedControl multiple selectedIndices={[0, 1]} input={{ onChange }} testID="uia-seg" />);
    fireEvent.press(screen.getByTestId('uia-seg-1'));
    expect(onChange).toHaveBeenCalledWith(1);
  });

  test('without a binding a press still reaches onTabPress; ids are absent without a base', () => {
    const onTabPress = jest.fn();
    render(<UISegmentedControl onTabPress={onTabPress} />);
    // Tab ids end in their index, so this pattern would also catch an id built from an undefined
    // base, such as "undefined-0".
    expect(screen.queryByTestId(/-0$/)).toBeNull();
    fireEvent.press(screen.getByText('Two'));
    expect(onTabPress).toHaveBeenCalledWith(1);
  });

  test('handleTabPress calls the last callback after the binding', () => {
    const calls: string[] = [];
    // The false and 0 fill the mode and selected index, which have no effect on what is reported.
    handleTabPress(
      1,
      false,
      0,
      () => calls.push('tab'),
      { onChange: () => calls.push('change') },
      () => calls.push('last'),
    );
    expect(calls).toEqual(['tab', 'change', 'last']);
  });
});
