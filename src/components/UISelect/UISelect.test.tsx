/*
 * The select is driven as a user would drive it: open it, search, press a row or close it, then
 * check what the form stores and what the field shows. Most tests go through renderSelect, which
 * mounts it as a field of a real Redux form, so stored values are read from the store rather than
 * from a mock. The keyboard and focus tests use small stores of their own, and shownText is
 * checked directly as a plain function.
 */
import React from 'react';
import { Dimensions, Modal, StyleSheet } from 'react-native';
import { Map } from 'immutable';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { reducer as formReducer, reduxForm } from '@/components/form/reduxForm';
import { FormField } from '@/components/form/FormField';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { SelectItem } from '../selection/types';
import { shownText } from './shownText';
import { SelectComponent, UISelect, type UISelectProps } from './UISelect';

/**
 * Base of the ids used below: the touch area, search box, close button, list and chip buttons each
 * add a suffix to it.
 */
const ID = 'uia-demo-currency';
/**
 * Two entries share EUROPE so that a category search can return more than one row, and Yen has no
 * category at all.
 */
const data: SelectItem[] = [
  { display: 'Australian Dollar', value: 'AUD', selectValue: 'AUD', category: 'OCEANIA' },
  { display: 'Euro', value: 'EUR', selectValue: 'EUR', category: 'EUROPE' },
  { display: 'Pound Sterling', value: 'GBP', selectValue: 'GBP', category: 'EUROPE' },
  { display: 'Yen', value: 'JPY', selectValue: 'JPY' },
];
/**
 * Returns an error object with a title when empty, and undefined when valid. An empty list would
 * pass, as only undefined, null and '' count as empty.
 */
const required = (value: unknown) =>
  value === undefined || value === null || value === '' ? { title: 'Choose a currency' } : undefined;

/**
 * Left unknown because a single choice stores a value such as 'EUR', while multiple choice stores
 * a list of whole entries.
 */
type Values = { currency?: unknown };
/**
 * Each call builds a fresh store, so no choice leaks between tests. The given props are spread
 * last and can replace the defaults, including data.
 */
function renderSelect(props: Partial<UISelectProps> = {}, initialValues?: Values) {
  const store = createStore(combineReducers({ form: formReducer }));
  const Form = reduxForm<Values>({ form: 'demo' })(() => (
    <FormField
      field={{ name: 'currency', validate: required }}
      component={UISelect}
      label="Currency"
      data={data}
      testID={ID}
      accessibilityLabel="currency"
      {...props}
    />
  ));
  render(
    <Provider store={store}>
      <Form initialValues={initialValues} />
    </Provider>,
  );
  // A function rather than a value, so each call reads the store as it is then. The optional step
  // covers a form in which nothing has been stored yet.
  return { value: () => (store.getState() as any).form.demo.values?.currency };
}

const open = () => act(() => fireEvent.press(screen.getByTestId(`${ID}-touch`)));
const search = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`${ID}-inner-text`), text));
/**
 * Takes the first non-empty text of each row, which is its display text. The query form returns an
 * empty array when a search leaves no rows, where a get would throw.
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^group-0-row-/).map((row) => within(row).getAllByText(/.+/)[0]);
/**
 * Finds the row by its exact display text among those listed now, so the select must be open and
 * the search must not have hidden that row.
 */
const pick = (display: string) =>
  act(() => {
    const row = screen.getAllByTestId(/^group-0-row-/).find((node) => within(node).queryByText(display));
    fireEvent.press(row!);
  });

// The floating labels animate; run their frames inside the test.
beforeEach(() => jest.useFakeTimers());
// Pending timers are run inside act while the fake clock is still installed; once the real timers
// are back it could no longer drive them.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('UISelect, single choice', () => {
  test('opens on a tap with the whole list and an empty search, labelled by the field label', () => {
    renderSelect();
    expect(screen.queryByTestId(`${ID}-inner-text`)).toBeNull();
    open();
    expect(screen.getByTestId(`${ID}-inner-text`)).toHaveProp('accessibilityLabel', 'Currency');
    expect(screen.getByTestId(`${ID}-inner-text`)).toHaveProp('placeholder', 'Type to search');
    expect(screen.getByTestId(`${ID}-close-button`)).toHaveProp(
      'accessibilityLabel',
      'currency-close-button',
    );
    expect(rowTexts()).toHaveLength(4);
  });

  // The searches reach different parts of an entry: "europe" matches the category, "jp" the code,
  // since "Yen" does not contain it, and "pound" the display text. Case is ignored.
  test.each([
    ['europe', ['Euro', 'Pound Sterling']],
    ['jp', ['Yen']],
    ['pound', ['Pound Sterling']],
    ['zzz', []],
  ])('a search for "%s" lists %j', (text, shown) => {
    renderSelect();
    open();
    search(text);
    expect(rowTexts().map((node) => node.props.children)).toEqual(shown);
  });

  // Focus and text change are fired separately because the reported mode depends on both. The form
  // keeps 'EUR' while the field shows "Euro".
  test('a choice stores the value, shows its display text, closes and reports the search mode', () => {
    const onSubmitEditing = jest.fn();
    const form = renderSelect({ onSubmitEditing });
    open();
    act(() => fireEvent(screen.getByTestId(`${ID}-inner-text`), 'focus'));
    search('eu');
    pick('Euro');
    expect(form.value()).toBe('EUR');
    expect(screen.queryByTestId(`${ID}-inner-text`)).toBeNull();
    expect(screen.getByTestId(ID)).toHaveProp('value', 'Euro');
    expect(onSubmitEditing).toHaveBeenLastCalledWith('EUR', 'search_field_used');
    // The flags outlive the opening: a later choice by scrolling still counts as searched.
    open();
    pick('Yen');
    expect(onSubmitEditing).toHaveBeenLastCalledWith('JPY', 'search_field_used');
  });

  // Focusing the search without typing counts as search_field_unused; never focusing it counts as
  // scroll.
  test.each([
    ['scroll', false, false],
    ['search_field_unused', true, false],
  ])('without a search change the mode is %s (search focused: %s)', (mode, focused) => {
    const onSubmitEditing = jest.fn();
    renderSelect({ onSubmitEditing });
    open();
    if (focused) act(() => fireEvent(screen.getByTestId(`${ID}-inner-text`), 'focus'));
    pick('Yen');
    expect(onSubmitEditing).toHaveBeenCalledWith('JPY', mode);
  });

  test.each([
    ['the close button', () => fireEvent.press(screen.getByTestId(`${ID}-close-button`))],
    // The phone's back gesture reaches the window as its close request, as Escape does in a browser.
    ["the phone's back", () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('closing by %s keeps the earlier choice, whatever was searched', (_, close) => {
    const form = renderSelect({}, { currency: 'GBP' });
    open();
    // The search text is left in place on purpose: typing "Yen" without pressing its row must not
    // change the stored GBP.
    search('Yen');
    act(() => close());
    expect(screen.queryByTestId(`${ID}-inner-text`)).toBeNull();
    expect(form.value()).toBe('GBP');
    expect(screen.getByTestId(ID)).toHaveProp('value', 'Pound Sterling');
  });

  // No row is pressed and no submit happens, so the close alone has to make the validation error
  // appear.
  test('closing an empty required select without a choice shows its error under the field', () => {
    const form = renderSelect();
    open();
    act(() => fireEvent.press(screen.getByTestId(`${ID}-close-button`)));
    expect(form.value()).toBeFalsy();
    expect(screen.getByTestId('uia-validation-error')).toHaveTextContent('Choose a currency');
  });

  test('a default entry is taken while the field is empty, and comes back after a close', () => {
    // Copies the entries, so the shared data keeps no default for the other tests.
    const withDefault = data.map((entry) => ({ ...entry, isDefault: entry.value === 'GBP' }));
    const onSubmitEditing = jest.fn();
    const form = renderSelect({ data: withDefault, onSubmitEditing });
    expect(form.value()).toBe('GBP');
    open();
    act(() => fireEvent.press(screen.getByTestId(`${ID}-close-button`)));
    expect(form.value()).toBe('GBP');
    // Taking the default is not a customer's choice, so it must not be reported as one, neither on
    // mounting nor after the close.
    expect(onSubmitEditing).not.toHaveBeenCalled();
  });

  // The ref is passed to the connected select and must reach the inner SelectComponent. The
  // store's state is an empty object, so opening also has to work with no form or device state.
  test('focus() on the connected select opens the modal', () => {
    const ref = React.createRef<SelectComponent>();
    render(
      <Provider store={createStore(() => ({}))}>
        <UISelect ref={ref} label="Currency" data={data} testID={ID} />
      </Provider>,
    );
    act(() => ref.current?.focus());
    expect(screen.getByTestId(`${ID}-inner-text`)).toBeOnTheScreen();
  });
});

describe('UISelect and the keyboard', () => {
  test('while open, the list is as high as the window less the keyboard less 150', () => {
    const setKeyboard = (keyboardHeight: number) => ({ type: 'keyboard', keyboardHeight });
    // Holds just the part of the state that carries the keyboard height, as an immutable Map.
    // Other actions return the same state, which covers the one Redux sends on creation.
    const store = createStore(
      (state: any = { common: { device: Map({ keyboardHeight: 0 }) } }, action: any) =>
        action.type === 'keyboard'
          ? { common: { device: Map({ keyboardHeight: action.keyboardHeight }) } }
          : state,
    );
    render(
      <Provider store={store}>
        <UISelect label="Currency" data={data} testID={ID} visible />
      </Provider>,
    );
    const list = () => screen.getByTestId(`${ID}-list`);
    const windowHeight = Dimensions.get('window').height;
    // With no keyboard the full window height is used; the 150 is taken off only once the keyboard
    // shows.
    expect(list()).toHaveStyle({ height: windowHeight });
    act(() => {
      store.dispatch(setKeyboard(300));
    });
    // Gives the height change ample fake time to settle before it is measured.
    act(() => jest.advanceTimersByTime(5000));
    // A keyboard of 300 leaves the list 450 shorter than the window. Precision 0 accepts a
    // difference below half a unit.
    expect(Number(StyleSheet.flatten(list().props.style).height)).toBeCloseTo(windowHeight - 300 - 150, 0);
  });
});

describe('UISelect, multiple choice', () => {
  // The list is opened again before each pick because a choice closes it. Picking Euro, Yen and
  // Euro again must leave two entries in the order first chosen.
  test('choices add whole entries once each; chips remove them', () => {
    const form = renderSelect({ multiselect: true, shouldValidate: true });
    open();
    pick('Euro');
    open();
    pick('Yen');
    open();
    pick('Euro');
    expect(form.value().map((entry: SelectItem) => entry.value)).toEqual(['EUR', 'JPY']);
    expect(screen.getByText('Euro')).toBeOnTheScreen();
    const remove = screen.getByTestId(`${ID}-remove-button-EUR`);
    expect(remove).toHaveProp('accessibilityLabel', 'currency-remove-button-EUR');
    // Pressing the chip's button takes out only its own entry, so Yen stays.
    act(() => fireEvent.press(remove));
    expect(form.value().map((entry: SelectItem) => entry.value)).toEqual(['JPY']);
  });

  // The stored value is a list even for one default, and it holds the whole entry, isDefault flag
  // included.
  test('a default entry is taken as a list of that entry', () => {
    const withDefault = data.map((entry) => ({ ...entry, isDefault: entry.value === 'AUD' }));
    const form = renderSelect({ multiselect: true, data: withDefault });
    expect(form.value()).toEqual([withDefault[0]]);
  });
});

describe('shownText', () => {
  // Columns are the name, the value, the entries, the key to show and the expected text; without a
  // key the display text is used. In a list an unknown element keeps its place as an empty text,
  // so AUD, XXX, JPY gives "Australian Dollar, , Yen".
  test.each<[string, unknown, SelectItem[], string | undefined, string]>([
    ['a single value', 'EUR', data, undefined, 'Euro'],
    ['by category', 'EUR', data, 'category', 'EUROPE'],
    ['a list, one element unknown', ['AUD', 'XXX', 'JPY'], data, undefined, 'Australian Dollar, , Yen'],
    ['a list of whole entries', [data[1], data[2]], data, 'selectValue', 'EUR, GBP'],
    ['no match', 'XXX', data, undefined, ''],
    ['no data', 'EUR', [], undefined, ''],
    ['empty', '', data, undefined, ''],
  ])('%s', (_name, value, list, key, text) => {
    // The cast lets the table's plain string stand where the function expects a narrower key type.
    expect(shownText(value, list, key as never)).toBe(text);
  });
});
