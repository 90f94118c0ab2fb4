/*
 * Table-driven checks of two helpers: the direct-debit currency test, which ignores case and takes
 * missing values, and the free-transfer line, which is empty at a count of zero.
 */
import { isCurrencyDirectDebitSupported } from './constants';
import { text } from './getQuote/constants';

test.each([
  ['USD', true],
  ['cad', true],
  ['Usd', true],
  ['AUD', false],
  ['', false],
  [undefined, false],
  [null, false],
])('direct debit for the pay-in currency %p: %p', (currency, supported) => {
  expect(isCurrencyDirectDebitSupported(currency)).toBe(supported);
});

test.each([
  [0, ''],
  [1, '1 free transfer available'],
  [3, '3 free transfers available'],
])('the free-transfer line for %i reads %p', (count, line) => {
  expect(text.freebiesRemainingText(count)).toBe(line);
});
