/*
 * Renders the currency amount field inside a real redux form and checks both what the screen shows
 * and what the store holds. Presses and typing go through the rendered nodes, the component writes
 * to the store, and the resulting re-render feeds the stored value back into the field. Most cases
 * thus exercise the whole loop, not the component's own state alone. The last block calls the
 * formatting function directly with amounts that do and do not parse.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { change, reducer as formReducer, reduxForm } from '@/components/form/reduxForm';
import { FormField } from '@/components/form/FormField';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { formatNumber } from '@/utils/formatting';

import type { SelectItem } from '../selection/types';
import {
  shownAmount,
  UICurrencyAmount,
  type CurrencyAmountValue,
  type UICurrencyAmountProps,
} from './UICurrencyAmount';

const ID = 'uia-sendNow-sell';
/**
 * Only the first entry carries the property that `groupBy` names below, which is what the
 * "popular" heading in the first test depends on.
 */
const currencies: SelectItem[] = [
  { display: 'Australian Dollar', value: 'AUD', selectValue: 'AUD', IsPopularCurrency: true },
  { display: 'Euro', value: 'EUR', selectValue: 'EUR' },
  { display: 'Japanese Yen', value: 'JPY', selectValue: 'JPY' },
];

type Values = { sell?: CurrencyAmountValue };
/**
 * Builds a new store and form on each call, so no test sees another's values. `props` is spread
 * last and so wins over the defaults: an explicit `changeValue: undefined` really takes the writer
 * away and leaves only the form binding.
 */
function renderField(props: Partial<UICurrencyAmountProps> = {}, initialValues?: Values) {
  const store = createStore(combineReducers({ form: formReducer }));
  const changeValue = (path: string, value: unknown) => store.dispatch(change('sendNow', path, value));
  const Form = reduxForm<Values>({ form: 'sendNow' })(() => (
    <FormField
      field={{ name: 'sell' }}
      component={UICurrencyAmount}
      label="You pay"
      data={currencies}
      groupBy="IsPopularCurrency"
      changeValue={changeValue}
      testID={ID}
      accessibilityLabel="sell"
      {...props}
    />
  ));
  render(
    <Provider store={store}>
      <Form initialValues={initialValues} />
    </Provider>,
  );
  return {
    store,
    // A function, not a snapshot: it reads the store when called, so one handle serves before and
    // after an action. It gives undefined while the form holds no values.
    value: () => (store.getState() as any).form.sendNow.values?.sell as CurrencyAmountValue | undefined,
  };
}

const amountInput = () => screen.getByTestId(`${ID}-amount`);
/**
 * Finds the row by the text inside it, since row ids carry positions and not codes. A name that is
 * not listed leaves `row` undefined, and the press then throws.
 */
const pickRow = (display: string) =>
  act(() => {
    const row = screen.getAllByTestId(/^group-0-row-/).find((node) => within(node).queryByText(display));
    fireEvent.press(row!);
  });

// The floating labels animate; run their frames inside the test.
beforeEach(() => jest.useFakeTimers());
// Pending animation frames run inside `act` while the fake clock is still installed; after the
// switch to real timers they could no longer be driven from here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('UICurrencyAmount', () => {
  // The picker's search input serves as the sign that it is open. The pick writes `sell.currency`
  // and `sell.name` as two separate changes, so the amount of '100' must come through untouched.
  test('picking a currency writes its code and name into the form and closes the picker', () => {
    const form = renderField({}, { sell: { currency: 'AUD', name: 'Australian Dollar', amount: '100' } });
    act(() => fireEvent.press(screen.getByTestId(`${ID}-touch`)));
    expect(screen.getByTestId(`${ID}-inner-text`)).toHaveProp('accessibilityLabel', 'sell Search');
    expect(screen.getByText(/popular/i)).toBeOnTheScreen();
    pickRow('Euro');
    expect(screen.queryByTestId(`${ID}-inner-text`)).toBeNull();
    expect(form.value()).toEqual({ currency: 'EUR', name: 'Euro', amount: '100' });
    expect(screen.getByTestId(`${ID}-touch`)).toHaveTextContent('EUR');
  });

  // With no `changeValue` the field sends one whole object through `onChange`, merging the new
  // parts over the current value. The pick must therefore keep '5', and the later typing must keep
  // EUR and Euro.
  test('without `changeValue`, as drawn from a template, the pick and the amount go through the binding', () => {
    const form = renderField({ changeValue: undefined }, { sell: { amount: '5' } });
    act(() => fireEvent.press(screen.getByTestId(`${ID}-touch`)));
    pickRow('Euro');
    expect(form.value()).toEqual({ currency: 'EUR', name: 'Euro', amount: '5' });
    act(() => fireEvent.changeText(amountInput(), '250'));
    expect(form.value()).toEqual({ currency: 'EUR', name: 'Euro', amount: '250' });
  });

  test.each([
    [true, 1],
    [false, 0],
  ])(
    'focusAmountOnChange %s: the cursor goes into the amount %d time(s) after a pick',
    (focusAmountOnChange, times) => {
      renderField(
        { focusAmountOnChange },
        { sell: { currency: 'AUD', name: 'Australian Dollar', amount: '1' } },
      );
      // The spy needs the instance of the TextInput component, which has the `focus` method; the
      // node found by test id alone is the host element.
      const amount = screen
        .UNSAFE_getAllByType(TextInput)
        .find((node) => node.props.testID === `${ID}-amount`);
      const focus = jest.spyOn(amount!.instance as TextInput, 'focus');
      // If `focus` is already a mock, `spyOn` returns that same mock with its earlier calls, so
      // the count is reset before the pick.
      focus.mockClear();
      act(() => fireEvent.press(screen.getByTestId(`${ID}-touch`)));
      pickRow('Euro');
      expect(focus).toHaveBeenCalledTimes(times);
    },
  );

  // Closing only clears the open flag. Nothing is written, so all three sub-fields keep their
  // values.
  test('closing the picker without a choice changes nothing', () => {
    const form = renderField({}, { sell: { currency: 'AUD', name: 'Australian Dollar', amount: '100' } });
    act(() => fireEvent.press(screen.getByTestId(`${ID}-touch`)));
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(screen.queryByTestId(`${ID}-inner-text`)).toBeNull();
    expect(form.value()).toEqual({ currency: 'AUD', name: 'Australian Dollar', amount: '100' });
  });

  test('onSelect sees the form as it was before the pick', () => {
    const seen: unknown[] = [];
    // `onSelect` has to be passed in before `renderField` returns the reader, so the callback
    // looks it up through this object, which is filled after rendering.
    const holder: { value?: () => CurrencyAmountValue | undefined } = {};
    const form = renderField(
      { onSelect: (code) => seen.push([code, holder.value?.()?.currency]) },
      {
        sell: { currency: 'AUD', name: 'Australian Dollar', amount: '5' },
      },
    );
    holder.value = form.value;
    act(() => fireEvent.press(screen.getByLabelText('sell-imgbtn')));
    pickRow('Japanese Yen');
    // The callback runs before the write: it receives JPY while the store still says AUD. Swapping
    // these two steps in the component would make the pair JPY, JPY.
    expect(seen).toEqual([['JPY', 'AUD']]);
    expect(form.value()?.currency).toBe('JPY');
  });

  // Focus makes the form mark the field active, and the new props switch the text from '10,000.00'
  // to '10000'. Blur switches it back to the grouped format, but only on screen: the store keeps
  // '2500.5' as typed.
  test('a form amount shows in the shared number format while not active and as stored while active', () => {
    const form = renderField(
      {},
      { sell: { currency: 'AUD', name: 'Australian Dollar', amount: 10000 as never } },
    );
    expect(amountInput()).toHaveProp('value', formatNumber(10000));
    expect(amountInput()).toHaveProp('value', '10,000.00');
    act(() => fireEvent(amountInput(), 'focus'));
    expect(amountInput()).toHaveProp('value', '10000');
    act(() => fireEvent.changeText(amountInput(), '2500.5'));
    expect(form.value()?.amount).toBe('2500.5');
    act(() => fireEvent(amountInput(), 'blur'));
    expect(amountInput()).toHaveProp('value', '2,500.50');
    expect(form.value()?.amount).toBe('2500.5');
  });

  // An empty text changes the component's state but is not written, so screen and store differ for
  // a while. Changing the unrelated name gives the field new props, from which it reads the amount
  // again: '7' and not '7.00', because the field is still active.
  test('deleting the last digit keeps the form amount; the next re-render shows it again', () => {
    const form = renderField({}, { sell: { currency: 'AUD', name: 'Australian Dollar', amount: '7' } });
    act(() => fireEvent(amountInput(), 'focus'));
    act(() => fireEvent.changeText(amountInput(), ''));
    expect(amountInput()).toHaveProp('value', '');
    expect(form.value()?.amount).toBe('7');
    act(() => {
      form.store.dispatch(change('sendNow', 'sell.name', 'Aussie Dollar'));
    });
    expect(amountInput()).toHaveProp('value', '7');
  });

  // Typing also calls the form's own `onFocus`, but not this callback, so the count stays at one
  // after a focus and a change.
  test('onAmountFocus runs when the amount gains focus, not while typing', () => {
    const onAmountFocus = jest.fn();
    renderField({ onAmountFocus }, { sell: { currency: 'AUD', name: 'Australian Dollar', amount: '1' } });
    act(() => fireEvent(amountInput(), 'focus'));
    act(() => fireEvent.changeText(amountInput(), '25'));
    expect(onAmountFocus).toHaveBeenCalledTimes(1);
  });

  // The field is not active here, so 1234.5 coming from the store is formatted without waiting for
  // a blur.
  test('a routine writing the amount is shown formatted at once', () => {
    const form = renderField({}, { sell: { currency: 'AUD', name: 'Australian Dollar', amount: '1' } });
    act(() => {
      form.store.dispatch(change('sendNow', 'sell.amount', 1234.5));
    });
    expect(amountInput()).toHaveProp('value', '1,234.50');
  });

  // `amountDisabled` falls back to `disabled`, so a single property locks both halves of the row.
  test('with disabled, the code, the arrow and the amount do not react', () => {
    renderField({ disabled: true }, { sell: { currency: 'AUD', name: 'Australian Dollar', amount: '1' } });
    act(() => fireEvent.press(screen.getByTestId(`${ID}-touch`)));
    act(() => fireEvent.press(screen.getByLabelText('sell-imgbtn')));
    expect(screen.queryByTestId(`${ID}-inner-text`)).toBeNull();
    expect(amountInput()).toHaveProp('editable', false);
  });

  test('with disabled but amountDisabled false, only the picker is locked: the amount takes typing', () => {
    const form = renderField(
      { disabled: true, amountDisabled: false },
      { sell: { currency: 'AUD', name: 'Australian Dollar', amount: '1' } },
    );
    act(() => fireEvent.press(screen.getByTestId(`${ID}-touch`)));
    expect(screen.queryByTestId(`${ID}-inner-text`)).toBeNull();
    act(() => fireEvent.changeText(amountInput(), '25'));
    expect(form.value()?.amount).toBe('25');
  });

  // The tap still sets the open flag; it is the check for a non-empty list at render that keeps
  // the picker from mounting.
  test('with no data, tapping the code opens nothing', () => {
    renderField({ data: [] });
    act(() => fireEvent.press(screen.getByTestId(`${ID}-touch`)));
    expect(screen.queryByTestId(`${ID}-inner-text`)).toBeNull();
  });

  // The description line depends on `showDescription` and a chosen code. The calculator flag
  // governs the rate and the amount input together, so both vanish while 'Euro €' stays.
  test.each([
    [true, 'Euro €', true],
    [false, 'Euro €', false],
  ])('description with showRatesCalculator %s: "%s", rate shown %s', (calculator, text, rate) => {
    renderField(
      { showDescription: true, showRatesCalculator: calculator },
      { sell: { currency: 'EUR', name: 'Euro', amount: '1' } },
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('1.00') !== null).toBe(rate);
    expect(screen.queryByTestId(`${ID}-amount`) !== null).toBe(calculator);
  });
});

// A text that does not parse as an amount, such as '1e5' or '1 000,50', comes back unchanged.
// '1,250.5' does parse, and formatting it to '1,250.50' keeps the same number, so the formatted
// text is shown. A missing amount gives an empty text in both modes.
describe('shownAmount', () => {
  test.each<[unknown, boolean, string]>([
    [10000, false, '10,000.00'],
    ['10000', true, '10000'],
    ['abc', false, 'abc'],
    ['1,250.5', false, '1,250.50'],
    ['1e5', false, '1e5'],
    ['1 000,50', false, '1 000,50'],
    [' 2 500 ', false, ' 2 500 '],
    ['1e5', true, '1e5'],
    [undefined, false, ''],
    [undefined, true, ''],
  ])('%p (active %s) shows "%s"', (amount, active, text) => {
    expect(shownAmount(amount, active)).toBe(text);
  });
});
