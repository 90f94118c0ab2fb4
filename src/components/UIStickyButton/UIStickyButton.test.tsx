/*
 * Checks the sticky button on both platforms by overriding Platform.OS and rendering it inside a
 * Redux provider. The margin table calls the pure function with explicit insets, while the
 * rendered cases look up the wrappers by test ID and press the inner button.
 */
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { stickyBottomMargin, UIStickyButton } from './UIStickyButton';

/**
 * The property stays configurable so that it can be defined again, by the next case or by the
 * restore after each test.
 */
const setOS = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOS = Platform.OS;
afterEach(() => setOS(originalOS as 'ios' | 'android'));

/**
 * The connected button needs a store, and an empty state is enough here. The given props are
 * spread last, so they win over the defaults; passing onPress would leave the returned mock
 * unused.
 */
const renderSticky = (props: Partial<React.ComponentProps<typeof UIStickyButton>> = {}) => {
  const onPress = jest.fn();
  render(
    <Provider store={createStore(() => ({}))}>
      <UIStickyButton label="CONTINUE" onPress={onPress} testID="uia-demo-cta" {...props} />
    </Provider>,
  );
  return onPress;
};

describe('UIStickyButton', () => {
  // With the inset ignored the margin is 15 on both platforms; the platform matters only when a
  // zero inset is respected.
  test.each<['ios' | 'android', boolean, number, number]>([
    ['android', false, 0, 40],
    ['android', false, 34, 40],
    ['android', true, 0, 15],
    ['ios', false, 0, 15],
    ['ios', false, 34, 40],
    ['ios', true, 34, 15],
  ])('%s, ignoreSafeAreaInsets %s, launch inset %d: margin %d', (os, ignore, inset, margin) => {
    setOS(os);
    expect(stickyBottomMargin(ignore, inset)).toBe(margin);
  });

  test('in the flow: the main button with a bottom margin, pressing through', () => {
    setOS('android');
    const onPress = renderSticky();
    expect(screen.getByTestId('uia-sticky-button')).toHaveStyle({ marginBottom: 40 });
    fireEvent.press(screen.getByTestId('uia-demo-cta'));
    expect(onPress).toHaveBeenCalled();
  });

  test('absolute on Android: on the fade, 10 above the bottom of its block', () => {
    setOS('android');
    renderSticky({ absolute: true, buttonWrapper: { position: 'absolute', bottom: 0, height: 120 } });
    expect(screen.getByTestId('uia-sticky-button-fade')).toHaveStyle({ height: 120 });
    expect(screen.getByTestId('uia-sticky-button-lift')).toHaveStyle({ marginBottom: 10 });
  });

  test('disabled ignores presses', () => {
    const onPress = renderSticky({ disabled: true });
    fireEvent.press(screen.getByTestId('uia-demo-cta'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
