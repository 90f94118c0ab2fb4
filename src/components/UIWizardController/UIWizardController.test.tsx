/*
 * Checks the wizard header mostly through its unconnected component, where insets and actions are
 * plain props. Ids, spacing and the underline are each tested there; the last test wraps the
 * connected form in a store to show that the insets arrive by that way too.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Map } from 'immutable';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SCREEN_WIDTH } from '@/constants';

import { UIWizardController, WizardControllerComponent } from './UIWizardController';

describe('UIWizardController', () => {
  // The position is added to the id only when it is truthy, so index 0 gives 'uia-right-button'
  // and indexes 1 and 2 add their digit.
  test('text actions on the right are numbered after the first; the left one is "uia-left-button"', () => {
    const fns = [jest.fn(), jest.fn(), jest.fn()];
    render(
      <WizardControllerComponent
        left={{ label: 'Back', fn: jest.fn() }}
        right={fns.map((fn, i) => ({ label: `A${i}`, fn }))}
        sliderWidthFactor={1 / 3}
      />,
    );
    expect(screen.getByTestId('uia-left-button')).toHaveTextContent('Back');
    for (const id of ['uia-right-button', 'uia-right-button1', 'uia-right-button2']) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    // Pressing the last one shows that each id leads to its own handler and not to the first.
    fireEvent.press(screen.getByTestId('uia-right-button2'));
    expect(fns[2]).toHaveBeenCalled();
  });

  // The inset is compared for equality, not as a threshold: exactly 44 removes the space, while
  // 47, though larger, keeps the 16.
  test.each([
    [44, 0],
    [0, 16],
    [47, 16],
  ])('a top inset of %d gives a top space of %d', (top, paddingTop) => {
    render(<WizardControllerComponent safeAreaInsets={{ top, left: 0, bottom: 0, right: 0 }} />);
    expect(screen.getByTestId('uia-wizard-controller-row')).toHaveStyle({ paddingTop });
  });

  // The narrow padding comes after the caller's style in the style list, and the later entry wins:
  // 15 replaces 40.
  test('an image on the right narrows the right space to 15, even over a caller style', () => {
    render(
      <WizardControllerComponent right={{ src: 1, fn: jest.fn() }} overrideStyle={{ paddingRight: 40 }} />,
    );
    expect(screen.getByTestId('uia-wizard-controller-row')).toHaveStyle({ paddingRight: 15 });
  });

  test('the underline follows the factor, and is gone with lineRequired false', () => {
    const view = render(<WizardControllerComponent sliderWidthFactor={1} />);
    // The width is the screen width times the factor, so 1 fills it and 1 / 3 would fill a third.
    expect(screen.getByTestId('uia-wizard-controller-line')).toHaveStyle({ width: SCREEN_WIDTH, height: 2 });
    view.rerender(<WizardControllerComponent sliderWidthFactor={1} lineRequired={false} />);
    expect(screen.queryByTestId('uia-wizard-controller-line')).toBeNull();
  });

  test('the connected header reads the insets from the device slice', () => {
    // `common` is a plain object but `device` an Immutable Map, the shape in which the selector
    // reads the slice.
    const state = { common: { device: Map({ safeAreaInsets: { top: 44, left: 0, bottom: 34, right: 0 } }) } };
    render(
      <Provider store={createStore(() => state)}>
        <UIWizardController />
      </Provider>,
    );
    // No insets are passed as a prop, so the 0 comes from the 44 in the store; another inset would
    // give 16.
    expect(screen.getByTestId('uia-wizard-controller-row')).toHaveStyle({ paddingTop: 0 });
  });
});
