// The quote service: quotes between currencies, stale checks, currencies on offer, limit-order ranges.
import { http, HttpResponse } from 'msw';
import { registerSandboxTable, type SandboxCustomer } from '../db';
import { authorise, bearerToken, entityCurrency, qel, readJson, serviceError } from './qelSession';

/** US dollars per unit of each currency the sandbox trades. */
export const usdPerUnit: Record<string, number> = {
  AUD: 0.66,
  CAD: 0.73,
  EUR: 1.08,
  GBP: 1.27,
  HKD: 0.128,
  INR: 0.012,
  JPY: 0.0067,
  NZD: 0.61,
  PHP: 0.0175,
  SGD: 0.74,
  USD: 1,
};

const currencyNames: Record<string, [string, string]> = {
  AUD: ['Australian Dollar', 'Australia'],
  CAD: ['Canadian Dollar', 'Canada'],
  EUR: ['Euro', 'European Union'],
  GBP: ['British Pound', 'United Kingdom'],
  HKD: ['Hong Kong Dollar', 'Hong Kong'],
  INR: ['Indian Rupee', 'India'],
  JPY: ['Japanese Yen', 'Japan'],
  MXN: ['Mexican Peso', 'Mexico'],
  NZD: ['New Zealand Dollar', 'New Zealand'],
  PHP: ['Philippine Peso', 'Philippines'],
  SGD: ['Singapore Dollar', 'Singapore'],
  USD: ['US Dollar', 'United States'],
};

const POPULAR = ['AUD', 'EUR', 'GBP', 'NZD', 'USD'];
const CUSTOMER_MAJORS = ['AUD', 'CAD', 'EUR', 'GBP', 'HKD', 'NZD', 'SGD', 'USD'];

/** Currencies that trade on weekdays only. */
export const weekdayOnlyCurrencies = ['INR', 'PHP'];
/** The sandbox keeps this market closed, as on a weekend, so the market-hours refusal can be seen any day. */
export const CLOSED_MARKET_CURRENCY = 'PHP';
/** Offered to recipients, but the quote service cannot price it: its quotes fail with an unmapped error. */
export const UNQUOTED_CURRENCY = 'MXN';

export const MIN_DEAL_USD = 100;
export const SETTLEMENT_LIMIT_USD = 500000;
/** At or above this (in US dollars) no fee is charged. */
export const FEE_FREE_FROM_USD = 10000;
/** A quote older than this is stale. */
export const QUOTE_LIFETIME_MS = 10 * 60 * 1000;

type Entity = SandboxCustomer['legalEntity'];

/** Each brand's margin on the market rate. */
export const brandMargin: Record<Entity, number> = {
  AU: 0.006,
  CA: 0.007,
  GB: 0.005,
  HK: 0.008,
  IE: 0.005,
  NZ: 0.006,
  SG: 0.007,
  US: 0.005,
};

/** Each brand's fee, in its home currency. */
export const brandFee: Record<Entity, number> = {
  AU: 6,
  CA: 5,
  GB: 3,
  HK: 40,
  IE: 3,
  NZ: 7,
  SG: 7,
  US: 5,
};

export interface SandboxQuote {
  Id: number;
  QuoteId: string;
  BuyCurrency: string;
  BuyAmount: number;
  SellCurrency: string;
  SellAmount: number;
  CustomerRate: number;
  Fee: number;
  FeeCurrency: string;
  Freebies: { Remaining: number };
  username: string;
  createdAt: number;
}

export const quotes = registerSandboxTable('quotes', () => ({
  nextId: 5001,
  byId: {} as Record<number, SandboxQuote>,
}));

/** Customers whose next quote is stale from the start (once): the stale-rate road can be walked. */
export const staleNextQuote = registerSandboxTable<Record<string, boolean>>('staleNextQuote', () => ({
  'convert.us': true,
}));

/** Free transfers left per customer; while a customer has one, their quotes carry no fee. */
export const freeTransfers = registerSandboxTable<Record<string, number>>('freeTransfers', () => ({
  'demo.nz': 2,
  'demo.sg': 1,
}));

/** A booking uses up one of the customer's free transfers, if any are left. */
export function spendFreeTransfer(username: string): void {
  const left = freeTransfers()[username] ?? 0;
  if (left > 0) freeTransfers()[username] = left - 1;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Customer rate: units of `sell` for one unit of `buy`, less the brand's margin (1% without a brand). */
export const customerRate = (buy: string, sell: string, entity?: Entity) =>
  Math.round((usdPerUnit[buy] / usdPerUnit[sell]) * (1 - (entity ? brandMargin[entity] : 0.01)) * 10000) /
  10000;

/** The brand's fee in the pay-in currency, rounded up to a whole unit. */
const feeIn = (buy: string, entity: Entity) =>
  Math.ceil((brandFee[entity] * usdPerUnit[entityCurrency[entity]]) / usdPerUnit[buy]);

const publicQuote = ({ username: _u, createdAt: _c, ...quote }: SandboxQuote) => quote;

export const findQuote = (quoteId: string) => Object.values(quotes().byId).find((q) => q.QuoteId === quoteId);

export const isQuoteStale = (quote: SandboxQuote) => Date.now() - quote.createdAt > QUOTE_LIFETIME_MS;

const isWeekend = () => [0, 6].includes(new Date().getUTCDay());

const marketClosed = (code: string) =>
  code === CLOSED_MARKET_CURRENCY || (weekdayOnlyCurrencies.includes(code) && isWeekend());

const SPOT_USER_TYPES = ['Personal', 'Business', 'Corporate'];

/** Customers whose first stale-quote check of each sign-in finds the quote stale. */
export const STALE_ON_FIRST_CHECK = ['stale.au'];

const staleChecks = registerSandboxTable('staleChecks', () => ({ sessions: [] as string[] }));

function firstCheckOfStaleSession(request: Request, caller: SandboxCustomer): boolean {
  if (!STALE_ON_FIRST_CHECK.includes(caller.username)) return false;
  const token = bearerToken(request) ?? '';
  if (staleChecks().sessions.includes(token)) return false;
  staleChecks().sessions.push(token);
  return true;
}

export const quoteHandlers = [
  http.post(qel('qel/Quote.ApiService/Quote'), async ({ request }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const body = await readJson(request);
    const buy = body?.BuyCurrency;
    const sell = body?.SellCurrency;
    const buyAmount = Number(body?.BuyAmount) || 0;
    const sellAmount = Number(body?.SellAmount) || 0;
    if ([buy, sell].includes(UNQUOTED_CURRENCY) && buy !== sell) {
      return serviceError(
        400,
        'QU:CreateQuoteRequest:0011',
        `Quotes for ${UNQUOTED_CURRENCY} are not available at the moment.`,
      );
    }
    if (!usdPerUnit[buy] || !usdPerUnit[sell] || buy === sell || buyAmount > 0 === sellAmount > 0) {
      return serviceError(400, 'QU:CreateQuote:0001', 'We are unable to create a quote for this request.');
    }
    if (marketClosed(buy) || marketClosed(sell)) {
      return serviceError(
        400,
        'QU:CreateQuoteRequest:0011',
        'Your selected currency is only available during market open hours (Monday - Friday)',
      );
    }
    const entity = caller.legalEntity;
    const rate = customerRate(buy, sell, entity);
    const BuyAmount = buyAmount > 0 ? round2(buyAmount) : round2(sellAmount / rate);
    const SellAmount = sellAmount > 0 ? round2(sellAmount) : round2(buyAmount * rate);
    const usd = BuyAmount * usdPerUnit[buy];
    if (usd < MIN_DEAL_USD) {
      const min = Math.ceil(MIN_DEAL_USD / usdPerUnit[buy]);
      return serviceError(
        400,
        'QU:MinimumDealAmountRule:0001',
        `The minimum deal amount is ${min}.00 ${buy}.`,
      );
    }
    if (usd > SETTLEMENT_LIMIT_USD) {
      // Paid in the customer's home currency the single-transfer limit applies; in another, the
      // foreign-currency one.
      return buy === entityCurrency[entity]
        ? serviceError(400, 'QU:SettlementLimitRule:0004', 'The deal amount exceeds your settlement limit.')
        : serviceError(
            400,
            'QU:SettlementLimitRule:0005',
            'The deal amount exceeds your settlement limit for this currency.',
          );
    }
    const remaining = freeTransfers()[caller.username] ?? 0;
    const fee = remaining > 0 || usd >= FEE_FREE_FROM_USD ? 0 : feeIn(buy, entity);
    const table = quotes();
    const quote: SandboxQuote = {
      Id: table.nextId++,
      QuoteId: globalThis.crypto.randomUUID(),
      BuyCurrency: buy,
      BuyAmount,
      SellCurrency: sell,
      SellAmount,
      CustomerRate: rate,
      Fee: fee,
      FeeCurrency: buy,
      Freebies: { Remaining: remaining },
      username: caller.username,
      createdAt: staleNextQuote()[caller.username] ? 0 : Date.now(),
    };
    staleNextQuote()[caller.username] = false;
    table.byId[quote.Id] = quote;
    return HttpResponse.json(publicQuote(quote));
  }),

  http.get(qel('qel/Quote.ApiService/QuoteDetail'), ({ request }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const id = Number(new URL(request.url).searchParams.get('Id'));
    const quote = quotes().byId[id];
    if (!quote || quote.username !== caller.username) {
      return serviceError(404, 'QU:GetQuoteDetail:0001', 'The quote could not be found.');
    }
    return HttpResponse.json(publicQuote(quote));
  }),

  http.get(qel('qel/Quote.ApiService/StaleQuote'), ({ request }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const quote = findQuote(new URL(request.url).searchParams.get('QuoteId') ?? '');
    if (!quote || quote.username !== caller.username) {
      return serviceError(404, 'QU:StaleQuote:0001', 'The quote could not be found.');
    }
    return HttpResponse.json({ IsStale: isQuoteStale(quote) || firstCheckOfStaleSession(request, caller) });
  }),

  http.get(qel('qel/Quote.ApiService/Spot/:userType/Currencies'), ({ params }) => {
    if (!SPOT_USER_TYPES.includes(String(params.userType))) {
      return serviceError(400, 'QU:SpotCurrencies:0001', 'The user type is not known.');
    }
    return HttpResponse.json({
      Currencies: Object.keys(currencyNames).map((Code) => ({
        Code,
        Name: currencyNames[Code][0],
        CountryName: currencyNames[Code][1],
        IsPopularCurrency: POPULAR.includes(Code),
        IsCustomerMajor: CUSTOMER_MAJORS.includes(Code),
      })),
    });
  }),

  http.get(
    qel('qel/Quote.ApiService/LimitOrderRange/:from/:to/:fromAmount/:toAmount'),
    ({ request, params }) => {
      const caller = authorise(request);
      if (caller instanceof Response) return caller;
      const from = String(params.from);
      const to = String(params.to);
      if (!usdPerUnit[from] || !usdPerUnit[to] || from === to) {
        return serviceError(
          400,
          'QU:LimitOrderRange:0001',
          'A target rate is not available for this currency pair.',
        );
      }
      const rate = customerRate(from, to);
      return HttpResponse.json({
        CustomerRate: rate,
        MinimumRate: Math.round(rate * 0.9 * 10000) / 10000,
        MaximumRate: Math.round(rate * 1.2 * 10000) / 10000,
      });
    },
  ),
];
