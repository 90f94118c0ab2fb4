/*
 * Renders the select modal and checks its search, what a choice passes to the callbacks, its
 * labels and close button, and that visibility is fixed at creation. The tests find rows by test
 * id through `rows`, which queries the screen anew at each call.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { SelectItem } from '../selection/types';
import { UISelectModal } from './UISelectModal';

const ID = 'uia-rates-add-currency';
const data: SelectItem[] = [
  { display: 'Euro', value: 'EUR', selectValue: 'EUR', category: 'EUROPE' },
  { display: 'Yen', value: 'JPY', selectValue: 'JPY' },
  { display: 'US Dollar', value: 'USD', selectValue: 'USD' },
];
/**
 * The query form returns an empty array when nothing matches, which the "europe" case needs. The
 * pattern covers group 0, enough here because no test passes `groupBy`.
 */
const rows = () => screen.queryAllByTestId(/^group-0-row-/);

// The floating labels animate; run their frames inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending animation timers run inside `act` before real timers return, so their state updates do
  // not fall outside the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('UISelectModal', () => {
  // "e" is in Euro and Yen but in neither "US Dollar" nor "USD". "europe" occurs only in a
  // `category`, which this modal does not search.
  test.each([
    ['usd', ['US Dollar']],
    ['e', ['Euro', 'Yen']],
    ['europe', []],
  ])('searching "%s" matches display or value, ignoring case: %j', (text, shown) => {
    render(<UISelectModal visible data={data} testID={ID} accessibilityLabel="add" />);
    act(() => fireEvent.changeText(screen.getByTestId(`${ID}-inner-text`), text));
    expect(rows().map((row) => within(row).queryByText(/^(Euro|Yen|US Dollar)$/)?.props.children)).toEqual(
      shown,
    );
  });

  test('a choice hands selectValue and display to setValue, else to addCurrencyToList', () => {
    const setValue = jest.fn();
    const view = render(<UISelectModal visible data={data} setValue={setValue} testID={ID} />);
    fireEvent.press(rows()[1]);
    expect(setValue).toHaveBeenCalledWith('JPY', 'Yen');
    // The first modal is removed so that `rows()` finds only those of the second.
    view.unmount();
    const addCurrencyToList = jest.fn();
    render(<UISelectModal visible data={data} addCurrencyToList={addCurrencyToList} testID={ID} />);
    fireEvent.press(rows()[2]);
    expect(addCurrencyToList).toHaveBeenCalledWith('USD');
  });

  test('values show beside the texts; the search field carries the label, the close button is Close', () => {
    const close = jest.fn();
    render(<UISelectModal visible data={data} close={close} testID={ID} accessibilityLabel="add" />);
    expect(within(rows()[1]).getByText('JPY')).toBeOnTheScreen();
    expect(screen.getByTestId(`${ID}-inner-text`)).toHaveProp('accessibilityLabel', 'add Search');
    // The label goes to the search field alone; no button may carry it.
    expect(screen.queryByRole('button', { name: 'add' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalled();
  });

  test('created invisible, it never shows', () => {
    const view = render(<UISelectModal data={data} testID={ID} />);
    // A rerender keeps the same component instance, so this shows that a later `visible` is
    // ignored.
    view.rerender(<UISelectModal visible data={data} testID={ID} />);
    expect(screen.queryByTestId(`${ID}-inner-text`)).toBeNull();
  });
});
