/*
 * Drives the older text input through its validity states by handing it `meta` objects directly,
 * then once through a real form and store. The table checks border, icon and error line together,
 * since all three follow from one decision. The last test covers what fixed props cannot show: a
 * change event travelling to the store and back into the input, and the label reacting to the new
 * value.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { reducer as formReducer, reduxForm } from '@/components/form/reduxForm';
import { FormField } from '@/components/form/FormField';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/constants';

import type { FieldMeta } from '../form/fieldContract';
import { UITextInput } from './UITextInput';

const ID = 'uia-demo-reference';
/**
 * The value stays 'abc' for the table, so its rows differ only in `meta` and `noCta`.
 */
const input = { value: 'abc', onChange: jest.fn(), onFocus: jest.fn(), onBlur: jest.fn() };
const row = () => screen.getByTestId(`${ID}-row`);
// The tick and the alert are marks that a reader skips: the field says whether it is valid.
const hidden = { includeHiddenElements: true };
/**
 * A query rather than a get, so an absent icon gives null instead of throwing.
 */
const icon = (name: string) => screen.queryByTestId(`uia-image-button-icon-${name}`, hidden);

describe('UITextInput', () => {
  // After the name, a row holds the meta, `noCta`, the border colour, the icon and the error text.
  // For the text, null means no error line at all, while '' means the line is there but empty: a
  // record without a title gives '', and no record gives 'Required'.
  test.each<[string, FieldMeta, boolean, string, string | null, string | null]>([
    [
      'touched invalid',
      { touched: true, invalid: true, error: { title: 'Too long' } },
      false,
      colors.red,
      'Alert48x48Red',
      'Too long',
    ],
    [
      'invalid, record without title',
      { touched: true, invalid: true, error: {} },
      false,
      colors.red,
      'Alert48x48Red',
      '',
    ],
    ['invalid, no record', { touched: true, invalid: true }, false, colors.red, 'Alert48x48Red', 'Required'],
    [
      'focused, whatever the validity',
      { touched: true, invalid: true, active: true },
      false,
      colors.grey_7,
      null,
      null,
    ],
    [
      'valid with an initial value, untouched',
      { valid: true, initial: 'abc' },
      false,
      colors.green,
      'Tick48x48Green',
      null,
    ],
    [
      'noCta keeps grey and the cta',
      { touched: true, invalid: true },
      true,
      colors.battleshipGrey,
      'Info48x48Grey',
      null,
    ],
    ['nothing yet: the cta', {}, false, colors.battleshipGrey, 'Info48x48Grey', null],
  ])('%s', (_name, meta, noCta, borderColor, iconName, errorText) => {
    render(<UITextInput input={input} meta={meta} noCta={noCta} cta={{ type: 'info' }} testID={ID} />);
    expect(row()).toHaveStyle({ borderBottomColor: borderColor, borderBottomWidth: 2 });
    // Compares the whole list of icons, so a leftover second icon fails the row as surely as a
    // wrong one.
    expect(screen.queryAllByTestId(/^uia-image-button-icon-/, hidden).map((n) => n.props.testID)).toEqual(
      iconName ? [`uia-image-button-icon-${iconName}`] : [],
    );
    if (errorText === null) expect(screen.queryByTestId('uia-validation-error')).toBeNull();
    else expect(screen.getByTestId('uia-validation-error')).toHaveTextContent(errorText, { exact: true });
  });

  // The error state replaces the caller's `cta` with a new disabled icon that carries no
  // `onPress`, so the handler given here has no way to be called.
  test('the alert icon cannot be pressed', () => {
    const onPress = jest.fn();
    render(
      <UITextInput input={input} meta={{ touched: true, invalid: true }} cta={{ type: 'info', onPress }} />,
    );
    expect(icon('Alert48x48Red')).toBeOnTheScreen();
    fireEvent.press(icon('Alert48x48Red')!);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The error line depends on the icon's type, not on validity. With `noCta` the caller's `cta` is
  // kept, and its type 'error' alone brings the line up; `meta` has no error record, so the text
  // is the default.
  test('noCta with an "error" cta shows the error line', () => {
    render(
      <UITextInput input={input} meta={{ touched: true, invalid: true }} noCta cta={{ type: 'error' }} />,
    );
    expect(screen.getByTestId('uia-validation-error')).toHaveTextContent('Required');
  });

  test('bound to a form: the binding reaches the input and the label floats with a value', () => {
    // Set before the render, so that the label's animation runs on the fake clock and can be moved
    // on by hand.
    jest.useFakeTimers();
    // The reducer sits under the key `form`, the form is called 'demo' and the field 'reference';
    // together they make the path `form.demo.values.reference` read below.
    const store = createStore(combineReducers({ form: formReducer }));
    const Form = reduxForm({ form: 'demo' })(() => (
      <FormField field={{ name: 'reference' }} component={UITextInput} label="Reference" testID={ID} />
    ));
    render(
      <Provider store={store}>
        <Form />
      </Provider>,
    );
    // Hidden, the label lies over the input and must let taps through to it.
    expect(screen.getByTestId('uia-label')).toHaveStyle({ opacity: 0, pointerEvents: 'none' });
    // The platform's change event, as the form library reads it.
    const event = { nativeEvent: { text: 'INV-1' }, preventDefault: jest.fn(), stopPropagation: jest.fn() };
    act(() => fireEvent(screen.getByTestId(ID), 'change', event));
    // Lets the label's animation finish; until then its opacity need not have reached 1.
    act(() => jest.advanceTimersByTime(300));
    expect((store.getState() as any).form.demo.values.reference).toBe('INV-1');
    // Closes the circle: the stored value comes back to the input as its `value` prop.
    expect(screen.getByTestId(ID)).toHaveProp('value', 'INV-1');
    expect(screen.getByTestId('uia-label')).toHaveStyle({ opacity: 1 });
    // Restores the real clock, which is shared by the whole test file.
    jest.useRealTimers();
  });
});
