// The quote service: quotes between currencies, stale checks, currencies on offer, limit-order ranges.
import { http, HttpResponse } from 'msw';
import { registerSandboxTable } from '../db';
import { authorise, qel, readJson, serviceError } from './qelSession';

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
  NZD: ['New Zealand Dollar', 'New Zealand'],
  PHP: ['Philippine Peso', 'Philippines'],
  SGD: ['Singapore Dollar', 'Singapore'],
  USD: ['US Dollar', 'United States'],
};

const POPULAR = ['AUD', 'EUR', 'GBP', 'NZD', 'USD'];
const CUSTOMER_MAJORS = ['AUD', 'CAD', 'EUR', 'GBP', 'HKD', 'NZD', 'SGD', 'USD'];

/** Currencies that trade on weekdays only. */
export const weekdayOnlyCurrencies = ['INR', 'PHP'];

export const MIN_DEAL_USD = 100;
export const SETTLEMENT_LIMIT_USD = 500000;
/** A quote older than this is stale. */
export const QUOTE_LIFETIME_MS = 10 * 60 * 1000;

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

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Customer rate: units of `sell` for one unit of `buy`, with the sandbox's margin. */
export const customerRate = (buy: string, sell: string) =>
  Math.round((usdPerUnit[buy] / usdPerUnit[sell]) * 0.99 * 10000) / 10000;

const publicQuote = ({ username: _u, createdAt: _c, ...quote }: SandboxQuote) => quote;

export const findQuote = (quoteId: string) => Object.values(quotes().byId).find((q) => q.QuoteId === quoteId);

export const isQuoteStale = (quote: SandboxQuote) => Date.now() - quote.createdAt > QUOTE_LIFETIME_MS;

const isWeekend = () => [0, 6].includes(new Date().getUTCDay());

export const quoteHandlers = [
  http.post(qel('qel/Quote.ApiService/Quote'), async ({ request }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const body = await readJson(request);
    const buy = body?.BuyCurrency;
    const sell = body?.SellCurrency;
    const buyAmount = Number(body?.BuyAmount) || 0;
    const sellAmount = Number(body?.SellAmount) || 0;
    if (!usdPerUnit[buy] || !usdPerUnit[sell] || buy === sell || buyAmount > 0 === sellAmount > 0) {
      return serviceError(400, 'QU:CreateQuote:0001', 'We are unable to create a quote for this request.');
    }
    if ((weekdayOnlyCurrencies.includes(buy) || weekdayOnlyCurrencies.includes(sell)) && isWeekend()) {
      return serviceError(
        400,
        'QU:CreateQuoteRequest:0011',
        'Your selected currency is only available during market open hours (Monday - Friday)',
      );
    }
    const rate = customerRate(buy, sell);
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
      return serviceError(
        400,
        'QU:SettlementLimitRule:0004',
        'The deal amount exceeds your settlement limit.',
      );
    }
    const fee = usd >= 10000 ? 0 : 15;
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
      Freebies: { Remaining: 0 },
      username: caller.username,
      createdAt: Date.now(),
    };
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
    return HttpResponse.json({ IsStale: isQuoteStale(quote) });
  }),

  http.get(qel('qel/Quote.ApiService/Spot/:userType/Currencies'), ({ params }) => {
    if (!['Personal', 'Business', 'Corporate'].includes(String(params.userType))) {
      return serviceError(400, 'QU:SpotCurrencies:0001', 'The user type is not known.');
    }
    return HttpResponse.json({
      Currencies: Object.keys(usdPerUnit).map((Code) => ({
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
