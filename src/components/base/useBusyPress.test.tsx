/*
 * Puts three different controls through the same press rules, so a control that stops using the
 * shared guard fails here. Each handler returns a promise the test settles by hand through
 * `finish`, which lets it look at the control before, during and after a request. The last test
 * follows what the main button reports about itself meanwhile.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UIButton } from '../UIButton/UIButton';
import { WizardControllerComponent } from '../UIWizardController/UIWizardController';
import { UILink } from './UILink';

/**
 * Each row draws a control around the given handler and names the id to press; a control added
 * here gets both shared tests.
 */
const controls: [name: string, draw: (onPress: () => unknown) => React.ReactElement, testID: string][] = [
  ['the main button', (onPress) => <UIButton label="SAVE" onPress={onPress} testID="save" />, 'save'],
  [
    'a text link',
    (onPress) => <UILink title="Resend" accessibilityLabel="Resend" onPress={onPress} testID="resend" />,
    'resend',
  ],
  [
    'an icon of the wizard bar',
    (onPress) => <WizardControllerComponent right={{ src: 1, fn: onPress, testID: 'email' }} />,
    'email',
  ],
];

describe.each(controls)('%s', (_name, draw, testID) => {
  test('pressed twice in one tick while its request runs, it starts one; once it ends it takes a press again', async () => {
    // The promise runs its executor at once, so each accepted press puts its own resolver here,
    // and the second `finish()` below settles the second request.
    let finish: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(draw(onPress));
    // One `act` around both presses keeps React from redrawing between them. The second therefore
    // meets a control not yet disabled, and only the hook's ref can drop it.
    act(() => {
      fireEvent.press(screen.getByTestId(testID));
      fireEvent.press(screen.getByTestId(testID));
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The async `act` waits for the promise's callbacks, so the hold is released and the control
    // redrawn before the next press.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(2);
    await act(async () => finish());
  });

  // The mock returns undefined, so the hook lets go before the press returns and both presses
  // count.
  test('a press that starts no request leaves the next press free', () => {
    const onPress = jest.fn();
    render(draw(onPress));
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

test('the main button says it is busy while its request runs, and while it is told so', async () => {
  let finish: () => void = () => undefined;
  const { rerender } = render(
    <UIButton
      label="SAVE"
      testID="save"
      onPress={() => new Promise<void>((resolve) => (finish = resolve))}
    />,
  );
  const state = () => screen.getByTestId('save').props.accessibilityState;
  expect(state()).toMatchObject({ busy: false, disabled: false });
  fireEvent.press(screen.getByTestId('save'));
  // No `disabled` was passed: both values come from the running request.
  expect(state()).toMatchObject({ busy: true, disabled: true });
  expect(screen.getByTestId('save-busy')).toBeTruthy();
  expect(screen.getByText('SAVE')).toBeTruthy();
  await act(async () => finish());
  expect(state()).toMatchObject({ busy: false, disabled: false });
  expect(screen.queryByTestId('save-busy')).toBeNull();

  const onPress = jest.fn();
  // Here the request runs elsewhere: the `busy` property alone must block the press, though this
  // handler has never been called.
  rerender(<UIButton label="SAVE" testID="save" busy onPress={onPress} />);
  fireEvent.press(screen.getByTestId('save'));
  expect(onPress).not.toHaveBeenCalled();
  expect(state()).toMatchObject({ busy: true });
});
