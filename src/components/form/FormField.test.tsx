/*
 * Mounts a two-field form on a bare store holding only the form reducer, and checks how a table
 * entry turns into the props of the drawn text input. The first field has a required check and
 * points at the second through a shared ref; the second has a length check, and can be made
 * read-only. Assertions read the native input's props for wiring and the store for what was typed.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { reducer as formReducer, reduxForm } from '@/components/form/reduxForm';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { maxLength, required } from '@/utils/validators';

import { UITextField } from '../UITextField/UITextField';
import { createFieldRef, FormField, type FieldEntry } from './FormField';

const fields = {
  first: { name: 'first', label: 'First name', validate: [required(true)], testID: 'uia-demo-first' },
  last: {
    name: 'last',
    label: 'Last name',
    validate: [maxLength(5)],
    testID: 'uia-demo-last',
    accessibilityLabel: 'Last name',
    keyboardType: 'email-address',
  },
} satisfies Record<string, FieldEntry>;

function Names({ readOnly = false }: { readOnly?: boolean }) {
  // `useRef` keeps the first ref object across renders, so the handle written by the second field
  // is the one the first field reads when its return key is pressed.
  const last = React.useRef(createFieldRef()).current;
  return (
    <>
      <FormField field={fields.first} component={UITextField} next={last} placeholder="As on your ID" />
      <FormField field={fields.last} component={UITextField} fieldRef={last} readOnly={readOnly} />
    </>
  );
}

const Form = reduxForm<Record<string, string>, { readOnly?: boolean }>({ form: 'names' })(Names);

function renderForm(props: { readOnly?: boolean; initialValues?: Record<string, string> } = {}) {
  const store = createStore(combineReducers({ form: formReducer }));
  render(
    <Provider store={store}>
      <Form {...props} />
    </Provider>,
  );
  return store;
}

test('a field draws its entry: name, label, ids and keyboard, with the screen’s own props beside them', () => {
  const store = renderForm();
  const first = screen.getByTestId('uia-demo-first');
  // This entry has no accessibility label, so the test id stands in for it.
  expect(first.props.accessibilityLabel).toBe('uia-demo-first');
  expect(first.props.placeholder).toBe('As on your ID');
  expect(screen.getByTestId('uia-demo-first-label')).toHaveTextContent('First name');
  const last = screen.getByTestId('uia-demo-last');
  expect(last.props.accessibilityLabel).toBe('Last name');
  expect(last.props.keyboardType).toBe('email-address');

  act(() => fireEvent.changeText(first, 'Ann'));
  expect(store.getState().form.names.values).toEqual({ first: 'Ann' });
});

test('the entry’s check runs and its error shows once the field is left', () => {
  renderForm({ initialValues: { last: 'Longer' } });
  // "Longer" has six characters against a limit of five, so the check already fails on the initial
  // value, with no event fired.
  expect(screen.getByText('Must be no more than 5 characters')).toBeOnTheScreen();
});

test('the return key moves to the next field, and a read-only field takes no typing', () => {
  renderForm({ readOnly: true });
  const first = screen.getByTestId('uia-demo-first');
  const last = screen.getByTestId('uia-demo-last');
  expect(first.props.returnKeyType).toBe('next');
  expect(last.props.editable).toBe(false);
  // The focus call travels from the submit handler through the ref's `getRenderedComponent()` to
  // the input instance, so spying on the prototype catches it without access to that instance. The
  // spy must be in place before the submit, and is restored because the prototype is shared with
  // the other tests.
  const focus = jest.spyOn(UITextField.prototype, 'focus');
  act(() => fireEvent(first, 'submitEditing'));
  expect(focus).toHaveBeenCalledTimes(1);
  focus.mockRestore();
});

test('a field with a length check takes every character and the check says there are too many; others keep the input’s default', () => {
  const store = renderForm();
  const last = screen.getByTestId('uia-demo-last');
  // Finding a length check among the validators makes the field pass a null input length, which
  // lifts the native limit.
  expect(last.props.maxLength).toBeUndefined();
  act(() => fireEvent(last, 'focus'));
  act(() => fireEvent.changeText(last, 'Longer still'));
  act(() => fireEvent(last, 'blur'));
  // All twelve characters reach the store although the check allows five; the limit shows up only
  // as the message below.
  expect(store.getState().form.names?.values?.last).toBe('Longer still');
  expect(screen.getByText('Must be no more than 5 characters')).toBeOnTheScreen();
  // No length check: the input's own default.
  expect(screen.getByTestId('uia-demo-first').props.maxLength).toBe(100);
});

test('an entry’s own input length wins: typing stops there, and null sets no limit', () => {
  const Limits = reduxForm<Record<string, string>>({ form: 'limits' })(() => (
    <>
      <FormField field={{ ...fields.last, inputLength: 3 }} component={UITextField} />
      <FormField field={{ ...fields.first, inputLength: null }} component={UITextField} />
    </>
  ));
  render(
    <Provider store={createStore(combineReducers({ form: formReducer }))}>
      <Limits />
    </Provider>,
  );
  // The entry's 3 is used ahead of the 5 in its length check. Null counts as given too, unlike a
  // missing value, so it removes the default of 100 instead of falling back to it.
  expect(screen.getByTestId('uia-demo-last').props.maxLength).toBe(3);
  expect(screen.getByTestId('uia-demo-first').props.maxLength).toBeUndefined();
});
