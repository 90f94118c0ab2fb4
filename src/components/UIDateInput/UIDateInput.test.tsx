/*
 * Checks the date field at three levels: inside a redux form, on its own with plain callbacks, and
 * through the mask functions it relies on. In the form cases each edit passes through the mask
 * into the store and returns as the shown text, so the next edit starts from the masked result.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { reducer as formReducer, reduxForm } from '@/components/form/reduxForm';
import { FormField } from '@/components/form/FormField';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DATE_FORMAT_DEFAULT, DATE_FORMAT_US, getDateFormatFromCountry } from './constants';
import { maskDate, nextDateText } from './dateMask';
import { UIDateInput } from './UIDateInput';

const ID = 'uia-demo-dob';

/**
 * `country` may be undefined here, to cover the default format. `stored` reads the store at the
 * time of the call, so it also sees what the field writes when it mounts.
 */
function renderForm(country: string | undefined, initialValues?: { dob: string }) {
  const store = createStore(combineReducers({ form: formReducer }));
  const Form = reduxForm<{ dob: string }>({ form: 'demo' })(() => (
    <FormField
      field={{ name: 'dob' }}
      component={UIDateInput}
      country={country}
      placeholder="Date of birth"
      testID={ID}
    />
  ));
  render(
    <Provider store={store}>
      <Form initialValues={initialValues} />
    </Provider>,
  );
  const stored = () => (store.getState() as any).form.demo.values?.dob;
  return { store, stored };
}

const field = () => screen.getByTestId(ID);
/**
 * Takes the whole text the input would hold after an edit, not a single key; the field compares it
 * with what it showed before.
 */
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
const shown = () => field().props.value;

beforeEach(() => jest.useFakeTimers());
// Pending timers are run inside `act` before real timers return, so that the state updates they
// cause happen within the test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('UIDateInput in a form', () => {
  // Each step appends to the text as shown, slashes included. The second digit completes a pair
  // and brings its slash at once, '12' becoming '12/'. The ninth finds eight digits already
  // placed, so '12/31/2199' stays as it is.
  test('typing 1,2,3,1,2,1,9,9,0 in a US field lays the digits out and drops the ninth', () => {
    const { stored } = renderForm('US');
    const steps: string[] = [];
    for (const digit of '123121990') {
      type(shown() + digit);
      steps.push(shown());
    }
    expect(steps).toEqual([
      '1',
      '12/',
      '12/3',
      '12/31/',
      '12/31/2',
      '12/31/21',
      '12/31/219',
      '12/31/2199',
      '12/31/2199',
    ]);
    expect(stored()).toBe('12/31/2199');
  });

  // The stored trailing slash survives mounting, as that is no deletion. Then '12/34' becomes
  // '12/3', removing 3 leaves '12/', and removing that slash leaves '1'. Were only the slash
  // removed, it would be added straight back and the customer could not delete past it.
  test('deleting back from 12/34/ removes a written slash together with the digit before it', () => {
    renderForm('AU', { dob: '12/34/' });
    expect(shown()).toBe('12/34/');
    const steps: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      type(shown().slice(0, -1));
      steps.push(shown());
    }
    expect(steps).toEqual(['12/3', '12/', '1']);
  });

  // Without the 3 the digits are 1245678, laid out again from the start as '12/45/678'.
  test('deleting a digit inside a full date re-flows the rest', () => {
    renderForm('GB', { dob: '12/34/5678' });
    type('12/4/5678');
    expect(shown()).toBe('12/45/678');
  });

  // No typing takes place: the field masks its value on mounting and writes the result, so the
  // store changes as well as the display.
  test('a stored value of bare digits is written back with its slashes at creation', () => {
    const { stored } = renderForm('AU', { dob: '12345678' });
    expect(shown()).toBe('12/34/5678');
    expect(stored()).toBe('12/34/5678');
  });

  test.each([
    ['us', DATE_FORMAT_US, 'Date of birth (mm/dd/yyyy)'],
    ['US', DATE_FORMAT_US, 'Date of birth (mm/dd/yyyy)'],
    ['GB', DATE_FORMAT_DEFAULT, 'Date of birth (dd/mm/yyyy)'],
    ['AU', DATE_FORMAT_DEFAULT, 'Date of birth (dd/mm/yyyy)'],
    [undefined, DATE_FORMAT_DEFAULT, 'Date of birth (dd/mm/yyyy)'],
  ])('country %s reads %s and labels itself with it', (country, format, label) => {
    expect(getDateFormatFromCountry(country)).toBe(format);
    renderForm(country);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(field()).toHaveProp('placeholder', label);
    expect(field()).toHaveProp('keyboardType', 'numeric');
  });

  test('focus and blur reach the form; an invalid value shows its error once blurred', () => {
    const store = createStore(combineReducers({ form: formReducer }));
    // Judges only the length: ten characters is a full date with both slashes. Typing '123' stores
    // '12/3', four characters, so the error is due after the blur.
    const complete = (value: string) => (value?.length === 10 ? undefined : { title: 'Date is invalid' });
    const Form = reduxForm({ form: 'demo' })(() => (
      <FormField
        field={{ name: 'dob', validate: complete }}
        component={UIDateInput}
        country="AU"
        testID={ID}
      />
    ));
    render(
      <Provider store={store}>
        <Form />
      </Provider>,
    );
    act(() => fireEvent(field(), 'focus'));
    expect((store.getState() as any).form.demo.active).toBe('dob');
    type('123');
    act(() => fireEvent(field(), 'blur'));
    expect((store.getState() as any).form.demo.fields.dob.touched).toBe(true);
    expect(screen.getByTestId('uia-validation-error')).toHaveTextContent('Date is invalid');
  });
});

// With no `input`, text comes from `valueText` and edits go to `onChangeText`. The property is
// never updated here, so the field still compares the typed text with '0102'.
describe('UIDateInput outside a form', () => {
  test('valueText is shown and changes go to onChangeText', () => {
    const onChangeText = jest.fn();
    render(<UIDateInput country="US" valueText="0102" onChangeText={onChangeText} testID={ID} />);
    // This call comes from mounting alone, before any typing.
    expect(onChangeText).toHaveBeenLastCalledWith('01/02/');
    type('0102199');
    expect(onChangeText).toHaveBeenLastCalledWith('01/02/199');
  });
});

describe('date mask', () => {
  // The mask by itself ends on a digit: '12' gets no slash and '12/' loses its own. The trailing
  // slash seen in the field is added by a separate step. Characters other than digits are dropped,
  // as is a ninth digit.
  test.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['12345', '12/34/5'],
    ['123456789', '12/34/5678'],
    ['12/', '12'],
    ['1a2-3', '12/3'],
    ['', ''],
  ])('%s masks to %s', (text, masked) => {
    expect(maskDate(text, DATE_FORMAT_DEFAULT)).toBe(masked);
  });

  test('a deletion that lands on a written slash takes the digit before it too', () => {
    expect(nextDateText('12/34/', '12/34', DATE_FORMAT_US)).toBe('12/3');
    expect(nextDateText('12/', '12', DATE_FORMAT_US)).toBe('1');
    // Here the deleted character was the 3, not the slash, so no further digit is taken.
    expect(nextDateText('12/3', '12/', DATE_FORMAT_US)).toBe('12/');
  });
});
