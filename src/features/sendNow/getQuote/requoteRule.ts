// When the quote form asks for a quote by itself, what it asks for, and how a picked currency that the
// other side already holds swaps the two.
import type { CurrencyAmountValue, SelectItem } from '@/components';
import type { QuoteDetail, QuoteRequest } from '@/sdk';
import { amountInRange } from '@/utils/formatting';

import { webPageSource } from '../constants';
import type { SendNowValues } from '../sendNowForm';
import { defaults } from './constants';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

const sameValue = (a: CurrencyAmountValue | undefined, b: CurrencyAmountValue | undefined): boolean => {
  const x = a ?? {};
  const y = b ?? {};
  const keys = new Set([...Object.keys(x), ...Object.keys(y)]) as Set<keyof CurrencyAmountValue>;
  return [...keys].every((key) => x[key] === y[key]);
};

// 1000 written back by a quote and "1000" typed stand for the same amount.
const sameAmountText = (a: unknown, b: unknown) => !isEmpty(a) && !isEmpty(b) && String(a) === String(b);

function isSettled(
  next: CurrencyAmountValue | undefined,
  previous: CurrencyAmountValue | undefined,
  quoteCurrency: string | undefined,
  quoteAmount: unknown,
): boolean {
  if (sameValue(next, previous)) return true;
  return (
    !isEmpty(quoteCurrency) && quoteCurrency === next?.currency && sameAmountText(quoteAmount, next?.amount)
  );
}

/** Whether the form's new values call for a new quote. */
export function shouldRequote(
  quote: Partial<QuoteDetail>,
  next: SendNowValues,
  previous: SendNowValues,
): boolean {
  const buy = next.youTransfer;
  const sell = next.recipientGet;
  const amount = isEmpty(buy?.amount) ? sell?.amount : buy?.amount;
  if (isEmpty(buy?.currency) || isEmpty(sell?.currency) || isEmpty(amount)) return false;
  if (!amountInRange(amount, { maxAmount: defaults.maxAmount })) return false;
  // A new currency alone never asks: the amounts are cleared when the amount input takes the cursor.
  if (buy?.currency !== previous.youTransfer?.currency) return false;
  if (sell?.currency !== previous.recipientGet?.currency) return false;
  const buySettled = isSettled(buy, previous.youTransfer, quote.BuyCurrency, quote.BuyAmount);
  const sellSettled = isSettled(sell, previous.recipientGet, quote.SellCurrency, quote.SellAmount);
  return !(buySettled && sellSettled);
}

const asText = (value: unknown): string => (isEmpty(value) ? '' : (value as string));

/** The request for the amounts as they stand in the form, the cleared side being the empty text. */
export const formQuoteRequest = (values: SendNowValues): QuoteRequest => ({
  BuyCurrency: values.youTransfer?.currency ?? '',
  BuyAmount: asText(values.youTransfer?.amount),
  SellCurrency: values.recipientGet?.currency ?? '',
  SellAmount: asText(values.recipientGet?.amount),
  WebPageSource: webPageSource.TransferFlow,
  IsPassive: false,
});

/** A pull to refresh quotes the side the customer typed last; the other side is left out. */
export const refreshQuoteRequest = (values: SendNowValues, useBuyAmount: boolean): QuoteRequest => ({
  BuyCurrency: values.youTransfer?.currency ?? '',
  BuyAmount: useBuyAmount ? values.youTransfer?.amount : undefined,
  SellCurrency: values.recipientGet?.currency ?? '',
  SellAmount: useBuyAmount ? undefined : values.recipientGet?.amount,
  WebPageSource: webPageSource.TransferFlow,
  IsPassive: false,
});

const offers = (list: readonly SelectItem[], code: string | undefined) =>
  !!code && list.some((entry) => entry.value === code);

/**
 * The currency the other side takes when the customer picks `picked` on one side: none to change while
 * the other side holds another currency; else this side's old currency when the other side may hold it,
 * else the empty text.
 */
export function swappedCurrency(
  picked: string | undefined,
  thisSide: string | undefined,
  otherSide: string | undefined,
  otherSideList: readonly SelectItem[],
): string | undefined {
  if (!picked || otherSide !== picked) return undefined;
  return offers(otherSideList, thisSide) ? thisSide : '';
}
