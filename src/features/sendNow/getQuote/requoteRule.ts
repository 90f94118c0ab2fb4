// When the quote form asks for a quote by itself, what it asks for, and how a picked currency that the
// other side already holds swaps the two.
import type { CurrencyAmountValue, SelectItem } from '@/components';
import type { QuoteDetail, QuoteRequest } from '@/sdk';
import { parseAmount } from '@/utils/formatting';

import { webPageSource } from '../constants';
import type { SendNowValues } from '../sendNowForm';
import { quotableAmount } from './typedAmount';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

const sameValue = (a: CurrencyAmountValue | undefined, b: CurrencyAmountValue | undefined): boolean => {
  const x = a ?? {};
  const y = b ?? {};
  const keys = new Set([...Object.keys(x), ...Object.keys(y)]) as Set<keyof CurrencyAmountValue>;
  return [...keys].every((key) => x[key] === y[key]);
};

// 1000 written back by a quote and "1000" or "1,000.00" typed stand for the same amount.
const sameAmount = (a: unknown, b: unknown) => {
  if (isEmpty(a) || isEmpty(b)) return false;
  const x = parseAmount(a);
  return x !== undefined && x === parseAmount(b);
};

function isSettled(
  next: CurrencyAmountValue | undefined,
  previous: CurrencyAmountValue | undefined,
  quoteCurrency: string | undefined,
  quoteAmount: unknown,
): boolean {
  if (sameValue(next, previous)) return true;
  return !isEmpty(quoteCurrency) && quoteCurrency === next?.currency && sameAmount(quoteAmount, next?.amount);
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
  if (quotableAmount(amount) === undefined) return false;
  // A new currency alone never asks: the amounts are cleared when the amount input takes the cursor.
  if (buy?.currency !== previous.youTransfer?.currency) return false;
  if (sell?.currency !== previous.recipientGet?.currency) return false;
  const buySettled = isSettled(buy, previous.youTransfer, quote.BuyCurrency, quote.BuyAmount);
  const sellSettled = isSettled(sell, previous.recipientGet, quote.SellCurrency, quote.SellAmount);
  return !(buySettled && sellSettled);
}

// The amount as the field reads it, so the request carries the figure on screen; the empty text else.
const asAmount = (value: unknown): number | '' => quotableAmount(value) ?? '';

/** The request for the amounts as they stand in the form, the cleared side being the empty text. */
export const formQuoteRequest = (values: SendNowValues): QuoteRequest => ({
  BuyCurrency: values.youTransfer?.currency ?? '',
  BuyAmount: asAmount(values.youTransfer?.amount),
  SellCurrency: values.recipientGet?.currency ?? '',
  SellAmount: asAmount(values.recipientGet?.amount),
  WebPageSource: webPageSource.TransferFlow,
  IsPassive: false,
});

/** A pull to refresh quotes the side the customer typed last; the other side is left out. */
export const refreshQuoteRequest = (values: SendNowValues, useBuyAmount: boolean): QuoteRequest => ({
  BuyCurrency: values.youTransfer?.currency ?? '',
  BuyAmount: useBuyAmount ? quotableAmount(values.youTransfer?.amount) : undefined,
  SellCurrency: values.recipientGet?.currency ?? '',
  SellAmount: useBuyAmount ? undefined : quotableAmount(values.recipientGet?.amount),
  WebPageSource: webPageSource.TransferFlow,
  IsPassive: false,
});

/**
 * After a currency pick: the request for the new pair with the amount of the side the customer gave,
 * none while that amount cannot be quoted or the pair is incomplete.
 */
export function pairChangeRequest(values: SendNowValues, useBuyAmount: boolean): QuoteRequest | undefined {
  const buy = values.youTransfer?.currency;
  const sell = values.recipientGet?.currency;
  if (isEmpty(buy) || isEmpty(sell) || buy === sell) return undefined;
  const amount = quotableAmount((useBuyAmount ? values.youTransfer : values.recipientGet)?.amount);
  if (amount === undefined) return undefined;
  return {
    BuyCurrency: buy ?? '',
    BuyAmount: useBuyAmount ? amount : '',
    SellCurrency: sell ?? '',
    SellAmount: useBuyAmount ? '' : amount,
    WebPageSource: webPageSource.TransferFlow,
    IsPassive: false,
  };
}

/** Whether the quote was made for the form's currency pair. */
export const quoteFitsPair = (quote: Partial<QuoteDetail>, values: SendNowValues): boolean =>
  !isEmpty(quote.QuoteId) &&
  !isEmpty(quote.BuyCurrency) &&
  quote.BuyCurrency === values.youTransfer?.currency &&
  quote.SellCurrency === values.recipientGet?.currency;

/** Whether the quote is the one the form shows: its pair and both its amounts. */
export const quoteMatchesForm = (quote: Partial<QuoteDetail>, values: SendNowValues): boolean =>
  quoteFitsPair(quote, values) &&
  sameAmount(quote.BuyAmount, values.youTransfer?.amount) &&
  sameAmount(quote.SellAmount, values.recipientGet?.amount);

/**
 * The side to fill back from the quote on screen when the customer typed the very amount it holds on the
 * other side: the quote stands, so the emptied side gets its figure again.
 */
export function sideToRestore(
  quote: Partial<QuoteDetail>,
  values: SendNowValues,
): { field: 'youTransfer' | 'recipientGet'; amount: number } | undefined {
  if (!quoteFitsPair(quote, values)) return undefined;
  const buy = values.youTransfer?.amount;
  const sell = values.recipientGet?.amount;
  const quotedBuy = parseAmount(quote.BuyAmount);
  const quotedSell = parseAmount(quote.SellAmount);
  if (isEmpty(sell) && sameAmount(quotedBuy, buy) && quotedSell !== undefined)
    return { field: 'recipientGet', amount: quotedSell };
  if (isEmpty(buy) && sameAmount(quotedSell, sell) && quotedBuy !== undefined)
    return { field: 'youTransfer', amount: quotedBuy };
  return undefined;
}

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
