/*
 * Checks how a field's look follows from its form state, first through a mounted redux-form and
 * then by calling the two contract functions directly. In the mounted tests the validator's result
 * and the initial value travel through the store into `meta`, `getFieldState` turns them into a
 * border colour and an error text, and the assertions read both from the drawn field.
 */
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import {
  Field,
  reducer as formReducer,
  reduxForm,
  type WrappedFieldProps,
} from '@/components/form/reduxForm';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/constants';

import { ZavoText } from '../text/ZavoText';
import { getFieldState, resolveFieldInput, type FieldMeta } from './fieldContract';

// A bare field that draws what the contract says: a border and, in the error state, the error text.
function ContractField({ input, meta }: WrappedFieldProps) {
  const state = getFieldState(meta as FieldMeta);
  return (
    <View testID="field" style={{ borderBottomColor: state.borderColor }}>
      <ZavoText testID="value" onPress={() => input.onFocus(undefined as never)}>
        {String(input.value)}
      </ZavoText>
      {state.errorText !== null && <ZavoText testID="error">{state.errorText}</ZavoText>}
    </View>
  );
}

/**
 * The refusal is an object because `getFieldState` reads `error.title`; a bare string has no
 * title, so the field would fall back to "Required".
 */
const postcode = (value: string) =>
  /^\d{4}$/.test(value ?? '') ? undefined : { title: 'Enter a 4-digit postcode' };
const Form = reduxForm<{ postcode: string }>({ form: 'contract' })(() => (
  <Field name="postcode" component={ContractField} validate={postcode} />
));

function renderForm(initialValues?: { postcode: string }) {
  // The slice has to sit under `form`, where redux-form looks by default. A new store per call
  // keeps one test's focus or values out of the next.
  const store = createStore(combineReducers({ form: formReducer }));
  render(
    <Provider store={store}>
      <Form initialValues={initialValues} />
    </Provider>,
  );
  return store;
}

describe('form-field contract', () => {
  test('an invalid pre-filled value shows its error before any touch; focus hides it', () => {
    renderForm({ postcode: '12' });
    expect(screen.getByTestId('error')).toHaveTextContent('Enter a 4-digit postcode');
    expect(screen.getByTestId('field')).toHaveStyle({ borderBottomColor: colors.red });

    // The press runs `input.onFocus`, which makes the field active. The value "12" is still
    // invalid, but active outranks the error, so the text goes and the border turns grey_7.
    act(() => fireEvent.press(screen.getByTestId('value')));
    expect(screen.queryByTestId('error')).toBeNull();
    expect(screen.getByTestId('field')).toHaveStyle({ borderBottomColor: colors.grey_7 });
  });

  test('an empty untouched field shows nothing yet', () => {
    // The validator refuses the absent value here too; the error stays hidden because the field is
    // neither touched nor pre-filled.
    renderForm();
    expect(screen.queryByTestId('error')).toBeNull();
    expect(screen.getByTestId('field')).toHaveStyle({ borderBottomColor: colors.grey_6 });
  });

  // Columns: name, meta, shouldValidate, expected error text, expected border. With validation off
  // an active field still gets grey_7, since the active state does not depend on that flag.
  test.each<[string, FieldMeta, boolean, string | null, string]>([
    ['touched and invalid without a record', { touched: true, invalid: true }, true, 'Required', colors.red],
    ['touched and valid', { touched: true, valid: true }, true, null, colors.green],
    ['pre-filled and valid', { initial: '2000', valid: true }, true, null, colors.green],
    ['an empty initial value is not pre-filled', { initial: '', invalid: true }, true, null, colors.grey_6],
    [
      'an empty initial list is not pre-filled either',
      { initial: [], valid: true },
      true,
      null,
      colors.grey_6,
    ],
    [
      'not validating hides the error',
      { touched: true, invalid: true, error: { title: 'x' } },
      false,
      null,
      colors.grey_6,
    ],
    ['not validating, active', { active: true, invalid: true }, false, null, colors.grey_7],
  ])('%s', (_name, meta, shouldValidate, errorText, borderColor) => {
    expect(getFieldState(meta, shouldValidate)).toMatchObject({ errorText, borderColor });
  });

  test('the form input wins over the standalone value and handlers', () => {
    const own = jest.fn();
    const formChange = jest.fn();
    expect(
      resolveFieldInput({ value: 'form', onChange: formChange }, { valueText: 'own', onChange: own }).value,
    ).toBe('form');
    // With no `input` record the standalone handlers are used, so "typed" reaches `own`.
    resolveFieldInput<string>(undefined, { valueText: 'own', onChange: own }).onChange('typed');
    expect(own).toHaveBeenCalledWith('typed');
  });
});
