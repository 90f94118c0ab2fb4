/*
 * Checks the re-quote rules as pure functions, with form values and quotes built by hand. Tables
 * cover when changed values ask for a quote and what the other side becomes after a currency pick.
 * A last test covers which amount a refresh sends.
 */
import type { SelectItem } from '@/components';
import type { QuoteDetail } from '@/sdk';

import type { SendNowValues } from '../sendNowForm';
import { refreshQuoteRequest, shouldRequote, swappedCurrency } from './requoteRule';

/**
 * The pay-in side comes first, then the recipient side, as currency and amount. Amounts are
 * `unknown` because a typed one is text while one written back by a quote is a number.
 */
const form = (buy: [string, unknown], sell: [string, unknown]): SendNowValues => ({
  youTransfer: { currency: buy[0], amount: buy[1] as string },
  recipientGet: { currency: sell[0], amount: sell[1] as string },
});
const quoted: Partial<QuoteDetail> = {
  Id: 1,
  BuyCurrency: 'AUD',
  BuyAmount: 1000,
  SellCurrency: 'USD',
  SellAmount: 650,
};

describe('the re-quote rule', () => {
  // The columns are the case, the quote on screen, the new values, the old values and the answer;
  // new comes before old, as in the arguments of shouldRequote. In the last row 1000 matches the
  // quoted pay-in amount, so that side is settled, but '700' is neither the old '' nor the quoted
  // 650, so a quote is needed.
  test.each<[string, Partial<QuoteDetail>, SendNowValues, SendNowValues, boolean]>([
    ['a typed pay-in amount', {}, form(['AUD', '100'], ['USD', '']), form(['AUD', '10'], ['USD', '']), true],
    ['a typed recipient amount', {}, form(['AUD', ''], ['USD', '5']), form(['AUD', ''], ['USD', '']), true],
    ['no change', quoted, form(['AUD', '10'], ['USD', '']), form(['AUD', '10'], ['USD', '']), false],
    ['a new currency alone', {}, form(['EUR', '10'], ['USD', '']), form(['AUD', '10'], ['USD', '']), false],
    ['an empty currency', {}, form(['', '10'], ['USD', '']), form(['', '1'], ['USD', '']), false],
    ['both amounts empty', {}, form(['AUD', ''], ['USD', '']), form(['AUD', '5'], ['USD', '']), false],
    ['an amount of 0', {}, form(['AUD', '0'], ['USD', '']), form(['AUD', ''], ['USD', '']), false],
    ['a negative amount', {}, form(['AUD', '-5'], ['USD', '']), form(['AUD', ''], ['USD', '']), false],
    [
      'an amount above the largest',
      {},
      form(['AUD', '1000000000000'], ['USD', '']),
      form(['AUD', '100000000000'], ['USD', '']),
      false,
    ],
    [
      'the quote written back (1000 as a number where the form held "1000")',
      quoted,
      form(['AUD', 1000], ['USD', 650]),
      form(['AUD', '1000'], ['USD', '']),
      false,
    ],
    [
      'one side written back, the other typed',
      quoted,
      form(['AUD', 1000], ['USD', '700']),
      form(['AUD', '1000'], ['USD', '']),
      true,
    ],
  ])('%s: %p', (_case, quote, next, previous, expected) => {
    expect(shouldRequote(quote, next, previous)).toBe(expected);
  });
});

const entries = (...codes: string[]): SelectItem[] => codes.map((value) => ({ display: value, value }));

// The columns after the case are the picked currency, this side's old one, the other side's, the
// other side's list and the result. Undefined means the other side stays as it is, while ''
// empties it: in the third row USD is picked, the other side holds USD, and AUD is not in its
// list.
test.each([
  ['the other side holds another currency', 'EUR', 'AUD', 'USD', entries('AUD', 'USD'), undefined],
  ['the old currency may go to the other side', 'USD', 'AUD', 'USD', entries('AUD', 'USD'), 'AUD'],
  ['the old currency may not', 'USD', 'AUD', 'USD', entries('USD'), ''],
  ['nothing was picked', undefined, 'AUD', 'USD', entries('AUD'), undefined],
])('picking a currency when %s', (_case, picked, thisSide, otherSide, list, expected) => {
  expect(swappedCurrency(picked, thisSide, otherSide, list)).toBe(expected);
});

test('a pull to refresh after typing on the recipient side sends only its amount', () => {
  // `false` selects the recipient amount: the text '1000' is sent as the number 1000, and 1538.46
  // is left out.
  const request = refreshQuoteRequest(form(['AUD', 1538.46], ['USD', '1000']), false);
  expect(request).toMatchObject({ BuyCurrency: 'AUD', SellCurrency: 'USD', SellAmount: 1000 });
  // toMatchObject ignores extra properties, so the absent pay-in amount needs its own check.
  expect(request.BuyAmount).toBeUndefined();
});
