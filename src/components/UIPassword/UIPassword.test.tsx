/*
 * Checks the password field in a real redux form, from focus and typing to the stored value, and
 * once on its own with plain callbacks. renderForm mounts the field, and the small helpers send
 * events to the input and read the checklist back. Most of what is asserted depends on the form's
 * meta, so the order of focus, typing and blur in a test decides which state the field is in.
 * Timers are faked throughout, which lets the label's movement be stepped through by hand.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { reducer as formReducer, reduxForm } from '@/components/form/reduxForm';
import { FormField } from '@/components/form/FormField';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/constants';
import { isMatch, join, maxLength, patterns, required } from '@/utils/validators';

import { checkPassword } from '../PasswordCheckList/PasswordCheckList';
import { UIPassword, type UIPasswordProps } from './UIPassword';

const ID = 'uia-demo-password';
/**
 * Built once at module level, so the field is given the same validator function on every render.
 */
const newPassword = join([
  required(true),
  isMatch(patterns.passwordComplexity),
  isMatch(patterns.backslash),
  maxLength(50),
]);

/**
 * Mounts the field in a fresh store, so no values or touched marks carry over between tests. The
 * given props are spread last and win over the defaults above them. The store is returned for
 * tests that check what the form holds.
 */
function renderForm(props: Partial<UIPasswordProps> = {}, initialValues?: { password: string }) {
  const store = createStore(combineReducers({ form: formReducer }));
  const Form = reduxForm<{ password: string }>({ form: 'demo' })(() => (
    <FormField
      field={{ name: 'password', validate: newPassword }}
      component={UIPassword}
      label="Password"
      placeholder="Enter a password"
      secureTextEntry
      testID={ID}
      {...(props as object)}
    />
  ));
  render(
    <Provider store={store}>
      <Form initialValues={initialValues} />
    </Provider>,
  );
  return store;
}

/**
 * A function rather than a stored element, so each use finds the input as it is after the latest
 * render.
 */
const input = () => screen.getByTestId(ID);
const focus = () => act(() => fireEvent(input(), 'focus'));
const blur = () => act(() => fireEvent(input(), 'blur'));
const type = (text: string) => act(() => fireEvent.changeText(input(), text));
/**
 * One boolean per checklist row, in row order: length, character mix, no backslash. A missing
 * checklist also reads as three times false.
 */
const ticks = () =>
  [0, 1, 2].map((row) => screen.queryByTestId(`uia-password-checklist-row-${row}-tick`) !== null);

beforeEach(() => jest.useFakeTimers());
// Pending timers are run before the real clock returns, inside act because they may update
// components; otherwise a label animation could be left half done.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('password checklist', () => {
  // An empty password already meets the third rule, since it holds no backslash. The last case has
  // ten characters and still fails all three rows: a line break is accepted by none of the rules.
  test.each([
    ['', [false, false, true]],
    ['abcdefgh', [true, false, true]],
    ['Abcdefg1', [true, true, true]],
    ['Ab1', [false, false, true]],
    ['Abcdefg1\\', [true, true, false]],
    ['Abcdefg1\nx', [false, false, false]],
  ])('%j ticks %j', (password, met) => {
    expect(checkPassword(password)).toEqual(met);
  });

  test('the rows under a focused field follow what is typed', () => {
    renderForm();
    focus();
    expect(ticks()).toEqual([false, false, true]);
    type('abcdefgh');
    expect(ticks()).toEqual([true, false, true]);
    expect(screen.getByText('Has at least 8 characters')).toBeOnTheScreen();
    expect(screen.getByText('Has 1 uppercase, 1 lowercase and 1 number')).toBeOnTheScreen();
    expect(screen.getByText('Does not have a \\ (backslash)')).toBeOnTheScreen();
    type('Abcdefg1');
    expect(ticks()).toEqual([true, true, true]);
  });

  // The toggle is looked for as well because it shows that the field really is focused, so the
  // checklist is missing due to the prop and not for lack of focus.
  test('with showChecklist false the area under a focused field stays a spacer', () => {
    renderForm({ showChecklist: false });
    focus();
    type('abc');
    expect(screen.queryByTestId('uia-password-checklist')).toBeNull();
    expect(screen.getByTestId(`${ID}-toggle`)).toBeOnTheScreen();
  });
});

describe('UIPassword states', () => {
  // The value is long enough but has no capital and no digit, so it fails the complexity rule. The
  // error appears after the blur, because an active field is never in the error state.
  test('a field that lost focus with an invalid value shows the alert and the error, no checklist', () => {
    renderForm();
    focus();
    type('abcdefgh');
    blur();
    expect(screen.getByTestId('uia-validation-Alert48x48Red')).toBeOnTheScreen();
    expect(screen.getByTestId('uia-validation-error')).toHaveTextContent('Please enter a valid value');
    expect(screen.queryByTestId('uia-password-checklist')).toBeNull();
    expect(screen.getByTestId(`${ID}-box`)).toHaveStyle({ borderBottomColor: colors.red });
  });

  // The value fails validation from the start, but nothing has touched the field, so its status is
  // idle and the border grey_6. The label follows the text alone, whatever the status.
  test('an invalid initial value shows nothing until touched, and its label is raised at once', () => {
    renderForm({}, { password: 'abc' });
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId(`${ID}-label`)).toHaveStyle({ top: 0, opacity: 1 });
    expect(screen.queryByTestId('uia-validation-error')).toBeNull();
    expect(screen.queryByTestId('uia-validation-Alert48x48Red')).toBeNull();
    expect(screen.getByTestId(`${ID}-box`)).toHaveStyle({ borderBottomColor: colors.grey_6 });
  });

  test('a valid touched value shows the tick and the green border; focus shows the grey_7 border', () => {
    const store = renderForm();
    focus();
    expect(screen.getByTestId(`${ID}-box`)).toHaveStyle({ borderBottomColor: colors.grey_7 });
    type('Abcdefg1');
    blur();
    expect((store.getState() as any).form.demo.values.password).toBe('Abcdefg1');
    expect(screen.getByTestId('uia-validation-Tick48x48Green')).toBeOnTheScreen();
    expect(screen.getByTestId(`${ID}-box`)).toHaveStyle({ borderBottomColor: colors.green });
  });

  // The label is fully lowered at top 15 with opacity 0 and fully raised at top 0 with opacity 1;
  // 300 ms is enough for either movement to finish.
  test('typing raises the label, emptying the field lowers it again', () => {
    renderForm();
    const label = () => screen.getByTestId(`${ID}-label`);
    expect(label()).toHaveStyle({ top: 15, opacity: 0 });
    type('a');
    act(() => jest.advanceTimersByTime(300));
    expect(label()).toHaveStyle({ top: 0, opacity: 1 });
    type('');
    act(() => jest.advanceTimersByTime(300));
    expect(label()).toHaveStyle({ top: 15, opacity: 0 });
  });
});

describe('show/hide toggle', () => {
  // The callback gets the new hidden state, so the first press on a hidden password reports false.
  // The spy sits on the prototype because the field calls focus on its own TextInput instance,
  // which the test cannot reach.
  test('pressing it while hidden shows the text, refocuses the input and reports false', () => {
    const onShowHidePasswordPress = jest.fn();
    renderForm({ onShowHidePasswordPress });
    focus();
    expect(input()).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('uia-image-button-icon-Show48x48Grey')).toBeOnTheScreen();
    const focusSpy = jest.spyOn(require('react-native').TextInput.prototype, 'focus');
    fireEvent.press(screen.getByTestId(`${ID}-toggle`));
    expect(onShowHidePasswordPress).toHaveBeenCalledWith(false);
    expect(input()).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('uia-image-button-icon-Hide48x48Grey')).toBeOnTheScreen();
    expect(focusSpy).toHaveBeenCalled();
    focusSpy.mockRestore();
  });

  test('it is named by what a press does', () => {
    renderForm();
    focus();
    expect(screen.getByTestId(`${ID}-toggle`)).toHaveProp('accessibilityLabel', 'Show password');
    fireEvent.press(screen.getByTestId(`${ID}-toggle`));
    expect(screen.getByTestId(`${ID}-toggle`)).toHaveProp('accessibilityLabel', 'Hide password');
  });

  // The focus event on the area around the button stands for a Tab into it. The spy is cleared
  // just before the press, so a call counted afterwards can only come from the press.
  test('pressed from the keyboard while it has the focus, it keeps the focus', () => {
    renderForm();
    focus();
    fireEvent(screen.getByTestId(`${ID}-toggle-area`), 'focus');
    const focusSpy = jest.spyOn(require('react-native').TextInput.prototype, 'focus');
    focusSpy.mockClear();
    fireEvent.press(screen.getByTestId(`${ID}-toggle`));
    expect(input()).toHaveProp('secureTextEntry', false);
    expect(focusSpy).not.toHaveBeenCalled();
    focusSpy.mockRestore();
  });

  test('no toggle while the field has no focus', () => {
    renderForm();
    expect(screen.queryByTestId(`${ID}-toggle`)).toBeNull();
  });
});

describe('UIPassword outside a form', () => {
  // No parent passes the typed text back, so valueText is still "secret" at the blur, and that is
  // reported rather than "secret1".
  test('changes go to onChange and blur reports valueText', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    render(<UIPassword valueText="secret" onChange={onChange} onBlur={onBlur} testID={ID} />);
    type('secret1');
    blur();
    expect(onChange).toHaveBeenCalledWith('secret1');
    expect(onBlur).toHaveBeenCalledWith('secret');
  });
});
