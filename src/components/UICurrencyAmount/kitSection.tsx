/*
 * Shows the currency amount field in the component kit with local state in place of a form: the
 * value and the active flag live in the demo and return to the field as `input` and `meta`.
 */
import React, { useState } from 'react';

import type { KitSection } from '../kitSection';
import type { SelectItem } from '../selection/types';
import { UICurrencyAmount, type CurrencyAmountValue } from './UICurrencyAmount';

const currencies: SelectItem[] = [
  { display: 'Australian Dollar', value: 'AUD', selectValue: 'AUD', IsPopularCurrency: true },
  { display: 'Euro', value: 'EUR', selectValue: 'EUR', IsPopularCurrency: true },
  { display: 'Japanese Yen', value: 'JPY', selectValue: 'JPY' },
];

function CurrencyAmountDemo() {
  const [value, setValue] = useState<CurrencyAmountValue>({
    currency: 'AUD',
    name: 'Australian Dollar',
    amount: 10000,
  });
  const [active, setActive] = useState(false);
  // The path 'sell.currency' ends in the key to replace, 'currency'. A pick calls this twice in a
  // row, for code and name; the updater form builds on the latest state, so the second write keeps
  // the first.
  const changeValue = (path: string, next: unknown) => {
    const sub = path.split('.').pop() as keyof CurrencyAmountValue;
    setValue((old) => ({ ...old, [sub]: next }));
  };
  return (
    <UICurrencyAmount
      label="You pay"
      data={currencies}
      groupBy="IsPopularCurrency"
      placeholder="Type to search"
      showDescription
      input={{ name: 'sell', value, onFocus: () => setActive(true), onBlur: () => setActive(false) }}
      meta={{ active }}
      changeValue={changeValue}
      testID="uia-kit-currency-amount"
      accessibilityLabel="kit-currency-amount"
    />
  );
}

export const currencyAmountKitSection: KitSection = {
  name: 'UICurrencyAmount',
  // Returns an element instead of calling the function, so the demo's hooks run in a component of
  // their own.
  render: () => <CurrencyAmountDemo />,
};
