/*
 * Checks the phone field in a real redux form: how a typed number is stored and shown, and how the
 * country list changes both. The stored and the shown number differ on purpose, so many tests read
 * the store through values and the input through its value prop. renderForm builds the store and
 * the form, and the helpers type, open the list and search in it. Timers are faked so that the
 * list's spring can be run to its end.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { change, initialize, reducer as formReducer, reduxForm } from '@/components/form/reduxForm';
import { FormField } from '@/components/form/FormField';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { DeviceActionTypes } from '@/app/state/common/device/actions';
import { deviceReducer } from '@/app/state/common/device/reducer';
import { colors, SCREEN_HEIGHT } from '@/constants';
import { isValidMobilePhoneNumber } from '@/utils/validators/phone';

import { TextFieldKeyboardType } from '../inputs/inputConstants';
import { UIPhoneInput } from './UIPhoneInput';

const ID = 'uia-demo-mobile';

type Values = { mobile?: string; 'phone-country'?: string };

/**
 * The store holds the device state besides the form, because the list's height depends on the
 * keyboard height kept there. The region sets both the validator and the country the field starts
 * with.
 */
function renderForm(initialValues?: Values, region = 'AU') {
  const store = createStore(
    combineReducers({ form: formReducer, common: combineReducers({ device: deviceReducer }) }),
  );
  // One validator for the form's life: a new one on every render would register the field again.
  const validate = isValidMobilePhoneNumber(region);
  const Form = reduxForm<Values>({ form: 'demo' })(() => (
    <FormField
      field={{ name: 'mobile', validate: validate }}
      component={UIPhoneInput}
      label="Mobile"
      region={region}
      keyboardType={TextFieldKeyboardType.PHONE_PAD}
      testID={ID}
    />
  ));
  render(
    <Provider store={store}>
      <Form initialValues={initialValues} />
    </Provider>,
  );
  // Reads the store at each call, so a test can ask again after every step; a form without values
  // yet gives an empty object.
  const values = (): Values => (store.getState() as any).form.demo.values ?? {};
  return { store, values };
}

const number = () => screen.getByTestId(ID);
const type = (text: string) => act(() => fireEvent.changeText(number(), text));
const openList = () => act(() => fireEvent.press(screen.getByTestId(`${ID}-select`)));
/**
 * The search box is part of the open list, so openList has to come first.
 */
const search = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`${ID}-inner-text`), text));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('UIPhoneInput number', () => {
  // An unfinished number is stored just as typed, blank included. Once complete, the leading 0
  // gives way to the calling code: 0412345678 becomes +61412345678 in the store and 0412 345 678
  // in the input.
  test('an AU mobile is stored in international form without blanks and shown in national format', () => {
    const { values } = renderForm();
    act(() => fireEvent(number(), 'focus'));
    type('0412 34');
    expect(values().mobile).toBe('0412 34');
    expect(number()).toHaveProp('value', '0412 34');
    type('0412345678');
    expect(values().mobile).toBe('+61412345678');
    expect(number()).toHaveProp('value', '0412 345 678');
    act(() => fireEvent(number(), 'blur'));
    expect(values().mobile).toBe('+61412345678');
    // A mark a reader skips, not a button without a name.
    expect(screen.getByTestId(`${ID}-success`, { includeHiddenElements: true })).toBeOnTheScreen();
    // The same mark is not found by the default query, which skips elements hidden from
    // accessibility; the query before it had to ask for them.
    expect(screen.queryByTestId(`${ID}-success`)).toBeNull();
    expect(screen.getByTestId(`${ID}-box`)).toHaveStyle({ borderBottomColor: colors.green });
  });

  test('a stored AU number shows in national format; the stored value stays until typed', () => {
    const { values } = renderForm({ mobile: '+61412345678' });
    expect(number()).toHaveProp('value', '0412 345 678');
    expect(values().mobile).toBe('+61412345678');
  });

  // Covers both directions from outside: a number arriving in a field already drawn, and a number
  // being cleared. The typing that follows shows that no trace of the earlier number is left in
  // the field.
  test('a number set from outside after the field is drawn (a restored draft) shows; typing goes on from it', () => {
    const { store, values } = renderForm();
    expect(number()).toHaveProp('value', '');
    act(() => {
      store.dispatch(initialize('demo', { mobile: '+61412345678' }));
    });
    expect(number()).toHaveProp('value', '0412 345 678');
    act(() => {
      store.dispatch(change('demo', 'mobile', ''));
    });
    expect(number()).toHaveProp('value', '');
    type('0412 3');
    expect(values().mobile).toBe('0412 3');
    expect(number()).toHaveProp('value', '0412 3');
  });

  // Blanks are taken out while editing, so 0412 345 678 becomes 0412345678, and they return on
  // blur without any typing in between.
  test('focus strips the formatting for editing, blur restores it', () => {
    renderForm({ mobile: '+61412345678' });
    act(() => fireEvent(number(), 'focus'));
    expect(number()).toHaveProp('value', '0412345678');
    act(() => fireEvent(number(), 'blur'));
    expect(number()).toHaveProp('value', '0412 345 678');
  });

  // Four digits are too few for a mobile number, but the border is grey_7 during the focus and
  // turns red only after the blur has marked the field as touched.
  test('an invalid touched number shows the error and the red border', () => {
    renderForm();
    act(() => fireEvent(number(), 'focus'));
    expect(screen.getByTestId(`${ID}-box`)).toHaveStyle({ borderBottomColor: colors.grey_7 });
    type('0412');
    act(() => fireEvent(number(), 'blur'));
    expect(screen.getByTestId('uia-validation-error')).toHaveTextContent(
      'Please enter a valid mobile number',
    );
    expect(screen.getByTestId(`${ID}-box`)).toHaveStyle({ borderBottomColor: colors.red });
  });

  test('the placeholder is the region example mobile number, and follows a new country', () => {
    renderForm();
    expect(number()).toHaveProp('placeholder', '0412 345 678');
    openList();
    search('United Kingdom');
    act(() => fireEvent.press(within(screen.getByTestId(`${ID}-list`)).getByText('United Kingdom')));
    // A pattern instead of one number: any UK mobile in national format fits, 07 with three
    // digits, a blank and six more, so the test does not depend on which example is shown.
    expect(number().props.placeholder).toMatch(/^07\d{3} \d{6}$/);
  });
});

describe('UIPhoneInput country list', () => {
  // The old number belongs to the old country, so it is emptied rather than converted. The number
  // typed next shows that the new country is in use: 021 123 4567 loses its 0 and is stored with
  // +64.
  test('choosing a country clears the number, writes phone-country and focuses the number', () => {
    const { values } = renderForm({ mobile: '+61412345678', 'phone-country': 'AU' });
    expect(screen.getByTestId(`${ID}-select`)).toHaveTextContent('+61');
    const focusSpy = jest.spyOn(require('react-native').TextInput.prototype, 'focus');
    openList();
    search('new zea');
    act(() => fireEvent.press(within(screen.getByTestId(`${ID}-list`)).getByText('New Zealand')));
    expect(values()).toEqual({ mobile: '', 'phone-country': 'NZ' });
    expect(screen.getByTestId(`${ID}-select`)).toHaveTextContent('+64');
    expect(number()).toHaveProp('value', '');
    expect(focusSpy).toHaveBeenCalled();
    focusSpy.mockRestore();
    type('021 123 4567');
    expect(values().mobile).toBe('+64211234567');
  });

  test('a blur in the same update as a choice does not bring the old number back', () => {
    // As in a browser, where the open list takes the focus back from the number field at once.
    renderForm({ mobile: '+61412345678', 'phone-country': 'AU' });
    openList();
    // One act around all three events holds the redraw back until the end, so the focus and blur
    // handlers run before the field has been drawn with the emptied number.
    act(() => {
      fireEvent.press(within(screen.getByTestId(`${ID}-list`)).getByText('New Zealand'));
      fireEvent(number(), 'focus');
      fireEvent(number(), 'blur');
    });
    expect(number()).toHaveProp('value', '');
  });

  // Australia is missing during the search for Japan, so finding it and the POPULAR heading
  // afterwards shows that the search was reset and not merely its text box.
  test('after a search and a choice, opening again shows an empty search and the full list', () => {
    renderForm();
    openList();
    search('Japan');
    expect(within(screen.getByTestId(`${ID}-list`)).queryByText('Australia')).toBeNull();
    act(() => fireEvent.press(within(screen.getByTestId(`${ID}-list`)).getByText('Japan')));
    openList();
    expect(screen.getByTestId(`${ID}-inner-text`)).toHaveProp('value', '');
    expect(within(screen.getByTestId(`${ID}-list`)).getByText('Australia')).toBeOnTheScreen();
    expect(within(screen.getByTestId(`${ID}-list`)).getByText('POPULAR')).toBeOnTheScreen();
  });

  // Canada and Jamaica share the calling code +1, so a row identified by its code alone would not
  // be unique. The row counts catch stale rows that a check for the expected name would miss.
  test('a search lists only the countries it matches, also among those sharing a calling code', () => {
    // The spy still lets messages through to the console; it only records them for the check on
    // repeated keys below.
    const consoleError = jest.spyOn(console, 'error');
    renderForm();
    openList();
    const list = () => within(screen.getByTestId(`${ID}-list`));
    expect(list().getByText('Canada')).toBeOnTheScreen();
    search('new zea');
    expect(list().queryByText('Canada')).toBeNull();
    expect(list().queryByText('Jamaica')).toBeNull();
    expect(list().getAllByTestId(/^group-0-row-/)).toHaveLength(1);
    search('jam');
    expect(list().getAllByTestId(/^group-0-row-/)).toHaveLength(1);
    expect(list().getByText('Jamaica')).toBeOnTheScreen();
    // Repeated keys are what made a browser keep stale rows of other +1 countries after a search.
    expect(consoleError.mock.calls.filter(([text]) => String(text).includes('same key'))).toEqual([]);
    consoleError.mockRestore();
  });

  // A search alone is not a choice: with the list narrowed to Canada, closing it still leaves AU
  // and its number in place.
  test('closing the list changes neither the number nor the country', () => {
    const { values } = renderForm({ mobile: '+61412345678', 'phone-country': 'AU' });
    openList();
    search('Canada');
    act(() => fireEvent.press(screen.getByTestId(`${ID}-close-button`)));
    expect(values()).toEqual({ mobile: '+61412345678', 'phone-country': 'AU' });
    expect(number()).toHaveProp('value', '0412 345 678');
    expect(screen.getByTestId(`${ID}-select`)).toHaveTextContent('+61');
  });

  // Two seconds of fake time let the spring settle before each measurement. With a keyboard of 300
  // the height is SCREEN_HEIGHT - 300 - 150, hence the 450. The second half changes the keyboard
  // while the list is open, so the height must follow and not just be set on opening.
  test('the list area springs to the screen height less the keyboard and 150, and follows the keyboard', () => {
    const { store } = renderForm();
    const height = () => screen.getByTestId(`${ID}-list`);
    openList();
    act(() => jest.advanceTimersByTime(2000));
    expect(height()).toHaveStyle({ height: SCREEN_HEIGHT - 150 });
    act(() => {
      store.dispatch({ type: DeviceActionTypes.SET_KEYBOARD_HEIGHT, payload: 300 });
    });
    act(() => jest.advanceTimersByTime(2000));
    expect(height()).toHaveStyle({ height: SCREEN_HEIGHT - 450 });
  });

  test('a lower-case region picks its entry', () => {
    renderForm(undefined, 'gb');
    expect(screen.getByTestId(`${ID}-select`)).toHaveTextContent('+44');
  });
});

test('the country list is built once, for the first phone field drawn, not when the kit loads', () => {
  // A separate module registry gives a fresh copy of the field's module, whose list no earlier
  // test has built yet.
  jest.isolateModules(() => {
    const numbers = require('./phoneNumbers') as typeof import('./phoneNumbers');
    // The spy has to be in place before the field's module is loaded, or a build during loading
    // would go unnoticed.
    const build = jest.spyOn(numbers, 'getPhoneCountries');
    const field = require('./UIPhoneInput') as typeof import('./UIPhoneInput');
    expect(build).not.toHaveBeenCalled();
    // Comparing by identity shows that the second call returns the very same list, and the count
    // after it that a single build served both.
    expect(field.phoneCountryList()).toBe(field.phoneCountryList());
    expect(build).toHaveBeenCalledTimes(1);
  });
});
