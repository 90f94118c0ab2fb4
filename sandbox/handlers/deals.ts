// The deal service: bookings with their asynchronous result, transfer lists and searches, conversions,
// limit-order cancellation, direct-debit eligibility and transfer reasons.
import { http, HttpResponse } from 'msw';
import { customers, registerSandboxTable, sandboxTable, type SandboxCustomer } from '../db';
import { authorise, entityCurrency, qel, readJson, serviceError } from './qelSession';
import type { SandboxRecipient } from './beneficiaries';
import { customerRate, findQuote, isQuoteStale } from './quotes';
import type { SandboxAccount } from './user';

// By name: the recipients' module reads the deals (a transfer's recipients), and the user module the
// recipients'.
const recipients = sandboxTable<{ rows: SandboxRecipient[] }>('recipients');
const userAccounts = sandboxTable<Record<string, SandboxAccount>>('userAccounts');

export interface SandboxDeal {
  DealId: number;
  Reference: string;
  // 'Forward': a kind the app does not show.
  DealType: 'Spot' | 'Auto' | 'User' | 'LimitOrder' | 'Forward';
  Status: string;
  BuyCurrency: string;
  BuyAmount: number;
  SellCurrency: string;
  SellAmount: number;
  Fee: number;
  FeeCurrency: string;
  Rate: number;
  CustomerTargetRate: number | null;
  EnteredDate: number;
  MaturityDate: number;
  ReceivedDate: number | null;
  ExpiryDate: number | null;
  TriggerDate: number | null;
  IsDirectDebit: boolean;
  InboundPaymentSource: { DirectDebitAccount: { BankName: string; AccountNumber: string } } | null;
  Beneficiaries: {
    BeneficiaryId: number;
    Name: string;
    Amount: number;
    Currency: string;
    PaymentReason: string;
    Reference: string;
  }[];
  IsFirstDealOfUser: boolean;
  username: string;
}

const DAY = 24 * 60 * 60 * 1000;

const cents = (n: number) => Math.round(n * 100);

/** What the transfer pays out: its buy amount at its rate (nothing while it has no rate). */
export const payOutOf = (deal: Pick<SandboxDeal, 'BuyAmount' | 'Rate'>) =>
  cents(deal.BuyAmount * deal.Rate) / 100;

/**
 * The recipients sharing `total`: in the shares they held before (evenly when they held nothing), the last
 * taking what rounding to the cent leaves, so the amounts always add up to the total.
 */
export function sharedOut<B extends { Amount: number }>(beneficiaries: B[], total: number): B[] {
  if (beneficiaries.length === 0) return beneficiaries;
  const before = beneficiaries.reduce((sum, b) => sum + Math.max(0, b.Amount), 0);
  const whole = cents(total);
  let given = 0;
  return beneficiaries.map((b, n) => {
    const last = n === beneficiaries.length - 1;
    const share = before > 0 ? Math.max(0, b.Amount) / before : 1 / beneficiaries.length;
    const amount = last ? whole - given : Math.round(whole * share);
    given += amount;
    return { ...b, Amount: amount / 100 };
  });
}

/** The deal with its sell amount and its recipients' amounts worked out from its buy amount and rate. */
export function priced(deal: SandboxDeal): SandboxDeal {
  const SellAmount = payOutOf(deal);
  return { ...deal, SellAmount, Beneficiaries: sharedOut(deal.Beneficiaries, SellAmount) };
}

type MakeDeal = (
  n: number,
  DealType: SandboxDeal['DealType'],
  Status: string,
  BuyAmount: number,
  daysAgo: number,
  extra?: Partial<SandboxDeal>,
) => SandboxDeal;

/** The deal builder of one customer: ids from `base`, amounts in the customer's currency. */
function dealMaker(c: SandboxCustomer, i: number, base: number, now: number): MakeDeal {
  const home = entityCurrency[c.legalEntity];
  const away = home === 'USD' ? 'EUR' : 'USD';
  return (n, DealType, Status, BuyAmount, daysAgo, extra = {}) => {
    const Rate = customerRate(home, away);
    const SellAmount = Math.round(BuyAmount * Rate * 100) / 100;
    return priced({
      DealId: base + n,
      Reference: `ZV${base + n}`,
      DealType,
      Status,
      BuyCurrency: home,
      BuyAmount,
      SellCurrency: away,
      SellAmount,
      Fee: BuyAmount >= 10000 ? 0 : 15,
      FeeCurrency: home,
      Rate,
      CustomerTargetRate: null,
      EnteredDate: now - daysAgo * DAY,
      MaturityDate: now - daysAgo * DAY + 2 * DAY,
      ReceivedDate: null,
      ExpiryDate: null,
      TriggerDate: null,
      IsDirectDebit: false,
      InboundPaymentSource: null,
      Beneficiaries: [
        {
          BeneficiaryId: 90000 + i * 10 + 1,
          Name: 'Alex Recipient',
          Amount: SellAmount,
          Currency: away,
          PaymentReason: 'Family support',
          Reference: 'Rent',
        },
      ],
      IsFirstDealOfUser: false,
      username: c.username,
      ...extra,
    });
  };
}

const KINDS: SandboxDeal['DealType'][] = ['Spot', 'Auto', 'User', 'LimitOrder'];
const STATUSES = [
  'Order Entered',
  'Order Pending',
  'Booked',
  'Received/Not Cleared',
  'Received',
  'Converted/Not Cleared',
  'Converted',
  'User Converted',
  'Paid',
];
// A target 5% above the booked rate, to four places as the service quotes it.
const targetRate = (deal: SandboxDeal) => Math.round(deal.Rate * 1.05 * 10000) / 10000;
const withTargetRate = (deal: SandboxDeal): SandboxDeal => ({
  ...deal,
  CustomerTargetRate: targetRate(deal),
});

// Transfers without a rate have none, and nothing to pay out, until they are converted.
const notConverted = (kind: string, status: string) =>
  (kind === 'Auto' || kind === 'User') &&
  ['Order Entered', 'Order Pending', 'Booked', 'Received/Not Cleared', 'Received'].includes(status);

/** Customers whose transfers show one case each; everyone else has the four default transfers. */
// A case with more than a hundred transfers numbers them from a base of its own (`numberedFrom`).
const DEAL_CASES: Record<
  string,
  (deal: MakeDeal, now: number, numberedFrom: (base: number) => MakeDeal) => SandboxDeal[]
> = {
  // Every status of every kind, then direct debits, a target-rate order without recipients and a
  // transfer to several recipients.
  'transfers.us': (deal, now) => {
    const rows: SandboxDeal[] = [];
    KINDS.forEach((kind, k) =>
      STATUSES.forEach((status, s) => {
        const n = k * STATUSES.length + s;
        const row = deal(
          n + 1,
          kind,
          status,
          1000 + n * 50,
          n + 5,
          notConverted(kind, status) ? { Rate: 0 } : {},
        );
        // Target-rate orders, and any transfer still waiting for its rate, carry the target.
        if (kind === 'LimitOrder' || status.startsWith('Order ')) {
          Object.assign(row, {
            CustomerTargetRate: targetRate({ ...row, Rate: customerRate(row.BuyCurrency, row.SellCurrency) }),
          });
        }
        if (kind === 'LimitOrder') row.ExpiryDate = now + 20 * DAY;
        if (status === 'Paid') row.ReceivedDate = row.EnteredDate + DAY;
        rows.push(row);
      }),
    );
    const directDebit = {
      IsDirectDebit: true,
      InboundPaymentSource: {
        DirectDebitAccount: { BankName: 'Example Bank of America', AccountNumber: '4321' },
      },
    };
    const noRecipients = deal(41, 'LimitOrder', 'Order Entered', 3000, 0.5, { Beneficiaries: [] });
    noRecipients.CustomerTargetRate = targetRate(noRecipients);
    // Three equal shares of what the transfer pays out.
    const first = deal(42, 'Spot', 'Booked', 4500, 0.25);
    const [one] = first.Beneficiaries;
    const several = deal(42, 'Spot', 'Booked', 4500, 0.25, {
      Beneficiaries: [
        one,
        { ...one, BeneficiaryId: 0, Name: 'Jordan Lee' },
        { ...one, BeneficiaryId: 0, Name: 'Robin Moss' },
      ],
    });
    // Direct debit from an account the service knows no bank name of.
    const unnamedBank = {
      IsDirectDebit: true,
      InboundPaymentSource: { DirectDebitAccount: { BankName: '', AccountNumber: '9876' } },
    };
    // Paid in New Zealand dollars, due on 12 August 2025 (local time).
    const nzd = deal(45, 'Spot', 'Booked', 2000, 0.8, {
      BuyCurrency: 'NZD',
      Fee: 10,
      FeeCurrency: 'NZD',
      Rate: customerRate('NZD', 'EUR'),
      MaturityDate: new Date(2025, 7, 12, 12).getTime(),
    });
    return [
      ...rows,
      deal(43, 'Spot', 'Booked', 2200, 0.1, directDebit),
      deal(46, 'Spot', 'Booked', 1800, 0.7, unnamedBank),
      nzd,
      deal(44, 'Spot', 'Paid', 900, 60, directDebit),
      noRecipients,
      several,
    ];
  },
  // Two open transfers and 21 completed ones: three completed pages of ten.
  'paging.au': (deal) => [
    deal(1, 'Spot', 'Booked', 1500, 1),
    withTargetRate(deal(2, 'LimitOrder', 'Order Entered', 2500, 2)),
    ...Array.from({ length: 21 }, (_, n) => deal(3 + n, 'Spot', 'Paid', 100 + n * 10, 10 + n)),
  ],
  'empty.au': () => [],
  // A thousand transfers, numbered in a range of their own: two open, the rest paid, a day apart.
  'long.au': (_deal, _now, numberedFrom) => {
    const deal = numberedFrom(200000);
    return [
      deal(1, 'Spot', 'Booked', 1500, 1),
      deal(2, 'Spot', 'Booked', 900, 1),
      ...Array.from({ length: 998 }, (_, n) => deal(3 + n, 'Spot', 'Paid', 100 + (n % 50) * 20, 2 + n)),
    ];
  },
  // A manual transfer to convert (its first quote is stale already), a target-rate order to cancel and
  // a spot transfer whose e-mail confirmation fails.
  'convert.us': (deal, now) => [
    deal(1, 'User', 'Received', 1000, 1, { Rate: 0, ReceivedDate: now - DAY / 2 }),
    withTargetRate(deal(2, 'LimitOrder', 'Order Entered', 2500, 2, { ExpiryDate: now + 20 * DAY })),
    deal(3, 'Spot', 'Booked', 1200, 3),
  ],
  // Manual transfers awaiting conversion, each for a walk whose conversion answer is lost, beside a booked
  // spot transfer (a customer without one would be taken to a first transfer after login).
  'convertlost.us': (deal, now) => [
    ...[1, 2, 3].map((n) =>
      deal(n, 'User', 'Received', 1000 + n * 100, n, { Rate: 0, ReceivedDate: now - DAY / 2 }),
    ),
    deal(4, 'Spot', 'Booked', 900, 30),
  ],
  // The first quote's transfer (1000 AUD to the USD recipient) booked 4 minutes before the data was
  // seeded: confirming the same transfer again meets the identical-transfer check.
  'duplicate.au': (deal) => [
    deal(1, 'Spot', 'Booked', 1000, 4 / (24 * 60), {
      Rate: customerRate('AUD', 'USD', 'AU'),
      Fee: 6,
      FeeCurrency: 'AUD',
    }),
    deal(2, 'Spot', 'Paid', 2500, 30),
  ],
  // 23 completed transfers over three completed pages, beside one of a kind the list does not show.
  'history.au': (deal) => [
    deal(1, 'Spot', 'Booked', 1500, 1),
    ...Array.from({ length: 23 }, (_, n) => deal(2 + n, 'Spot', 'Paid', 200 + n * 10, 5 + n)),
    deal(30, 'Forward', 'Paid', 6000, 45),
  ],
  // A paid spot transfer to three recipients, each with an id of their own, beside a plain booked one.
  'several.au': (deal) => {
    const [first] = deal(1, 'Spot', 'Paid', 3000, 6).Beneficiaries;
    const paid = deal(1, 'Spot', 'Paid', 3000, 6, {
      Beneficiaries: [
        first,
        { ...first, BeneficiaryId: first.BeneficiaryId + 10000, Name: 'Jordan Lee' },
        { ...first, BeneficiaryId: first.BeneficiaryId + 20000, Name: 'Robin Moss' },
      ],
    });
    paid.ReceivedDate = paid.EnteredDate + DAY;
    return [deal(2, 'Spot', 'Booked', 1200, 1), paid];
  },
  // Twelve transfers, one of a kind the app does not show (a forward contract): the totals disagree.
  'missing.au': (deal) => [
    deal(1, 'Spot', 'Booked', 1200, 1),
    deal(2, 'User', 'Received', 800, 2, { Rate: 0 }),
    withTargetRate(deal(3, 'LimitOrder', 'Order Entered', 5000, 3)),
    ...Array.from({ length: 8 }, (_, n) => deal(4 + n, 'Spot', 'Paid', 300 + n * 25, 10 + n)),
    deal(12, 'Forward', 'Paid', 7000, 40),
  ],
};

function seedDeals(): SandboxDeal[] {
  const now = Date.now();
  return customers().flatMap((c: SandboxCustomer, i) => {
    if (c.login?.noTransfers) return [];
    const special = DEAL_CASES[c.username];
    // The case customers number their transfers in a range of their own, a hundred each.
    if (special)
      return special(dealMaker(c, i, 75000 + i * 100, now), now, (base) => dealMaker(c, i, base, now));
    const deal = dealMaker(c, i, 70000 + i * 10, now);
    return [
      deal(1, 'Spot', 'Paid', 2500, 30, { ReceivedDate: now - 29 * DAY }),
      deal(2, 'Spot', 'Booked', 1200, 1),
      withTargetRate(deal(3, 'LimitOrder', 'Order Entered', 5000, 3, { ExpiryDate: now + 27 * DAY })),
      deal(4, 'User', 'Received', 800, 2, { Rate: 0, ReceivedDate: now - DAY }),
    ];
  });
}

export const deals = registerSandboxTable('deals', () => ({ nextId: 80001, rows: seedDeals() }));

/** Bookings in progress: the result is there after `RESULT_AFTER_POLLS` result requests. */
export const dealProcesses = registerSandboxTable('dealProcesses', () => ({
  byId: {} as Record<
    string,
    { username: string; polls: number; request: any; dealId?: number; startedAt: number }
  >,
}));

export const RESULT_AFTER_POLLS = 2;

/** How long the service goes on with a booking it accepted (the app knows it as SERVICE_BOOKING_LIMIT_MS). */
export const SERVICE_BOOKING_LIMIT_MS = 10 * 60 * 1000;

/** Customers whose bookings end in a service error, and whose booking result never comes. */
export const BOOKING_FAILS = ['bookfail.au'];
export const BOOKING_NEVER_ENDS = ['booknever.au'];

export const publicDeal = ({ username: _u, ...deal }: SandboxDeal) => deal;

/** A search row also names the deal's recipients, which the transfers list shows. */
const searchRow = (deal: SandboxDeal) => ({
  ...publicDeal(deal),
  DealBeneficiaries: deal.Beneficiaries.map((b) => ({
    Name: b.Name,
    DealBeneficiaryId: b.BeneficiaryId,
    Currency: b.Currency,
    Amount: b.Amount,
  })),
});

const ownDeal = (caller: SandboxCustomer, id: unknown) =>
  deals().rows.find((d) => d.DealId === Number(id) && d.username === caller.username);

const dealNotFound = () => serviceError(404, 'DE:GetDeal:0001', 'The transfer could not be found.');

const isOpen = (d: SandboxDeal) => d.Status !== 'Paid';

const TYPE_FILTER: Record<string, SandboxDeal['DealType'][]> = {
  spot: ['Spot'],
  incoming: ['Auto', 'User'],
  limitorder: ['LimitOrder'],
};

export const transferReasons = [
  { ReasonText: 'Family support', DisplayGroupName: 'Personal' },
  { ReasonText: 'Gift', DisplayGroupName: 'Personal' },
  { ReasonText: 'Savings or investment', DisplayGroupName: 'Personal' },
  { ReasonText: 'Property purchase', DisplayGroupName: 'Property' },
  { ReasonText: 'Rent or mortgage', DisplayGroupName: 'Property' },
  { ReasonText: 'Education', DisplayGroupName: 'Other' },
  { ReasonText: 'Travel', DisplayGroupName: 'Other' },
];

/** The chosen direct-debit account as the deal names it: its bank and the last digits of its number. */
function directDebitSource(caller: SandboxCustomer, guid: unknown): SandboxDeal['InboundPaymentSource'] {
  if (!guid) return null;
  const account = userAccounts()[caller.username]?.DirectDebitAccounts.find(
    (a) => a.DirectDebitAccountGuid === guid,
  );
  return {
    DirectDebitAccount: {
      BankName: account?.BankName ?? '',
      AccountNumber: account?.AccountNumberEnding ?? '',
    },
  };
}

function book(caller: SandboxCustomer, request: any): SandboxDeal {
  const quote = findQuote(request.QuoteId)!;
  const table = deals();
  const DealId = table.nextId++;
  const deal: SandboxDeal = {
    DealId,
    Reference: `ZV${DealId}`,
    DealType: 'Spot',
    Status: 'Booked',
    BuyCurrency: quote.BuyCurrency,
    BuyAmount: quote.BuyAmount,
    SellCurrency: quote.SellCurrency,
    SellAmount: quote.SellAmount,
    Fee: quote.Fee,
    FeeCurrency: quote.FeeCurrency,
    Rate: quote.CustomerRate,
    CustomerTargetRate: null,
    EnteredDate: Date.now(),
    MaturityDate: Date.now() + 2 * DAY,
    ReceivedDate: null,
    ExpiryDate: null,
    TriggerDate: null,
    IsDirectDebit: Boolean(request.DirectDebitAccountGuid),
    InboundPaymentSource: directDebitSource(caller, request.DirectDebitAccountGuid),
    Beneficiaries: request.Beneficiaries.map((b: any) => ({
      BeneficiaryId: Number(b.BeneficiaryId),
      // The service names each recipient of a deal as the customer's recipient list does.
      Name:
        recipients().rows.find(
          (r) => r.BeneficiaryId === Number(b.BeneficiaryId) && r.username === caller.username,
        )?.Name ?? 'Recipient',
      Amount: Number(b.Amount),
      Currency: quote.SellCurrency,
      PaymentReason: b.PaymentReason ?? '',
      Reference: b.Reference ?? '',
    })),
    IsFirstDealOfUser: !table.rows.some((d) => d.username === caller.username),
    username: caller.username,
  };
  table.rows.push(deal);
  return deal;
}

const route = (r: string) => qel(`qel/Deals.ApiService/${r}`);

export const dealHandlers = [
  http.get(route('Deals'), ({ request }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    return HttpResponse.json({
      Deals: deals()
        .rows.filter((d) => d.username === caller.username)
        .map(publicDeal),
    });
  }),

  http.get(route('Deals/Search'), ({ request }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const q = new URL(request.url).searchParams;
    const status = (q.get('dealStatus') ?? 'All').toLowerCase();
    const types = (q.get('dealType') ?? 'Spot')
      .split(',')
      .map((t) => t.trim().toLowerCase())
      .flatMap((t) => TYPE_FILTER[t] ?? []);
    const page = Number(q.get('pageNumber') ?? 1);
    const size = Number(q.get('pageSize') ?? 25);
    const sameCurrency = q.get('includeSameCurrencyDeals') !== 'false';
    if (!(page >= 1) || !(size >= 1)) {
      return serviceError(400, 'DE:SearchDeals:0001', 'The page number and page size must be positive.');
    }
    const found = deals()
      .rows.filter((d) => d.username === caller.username)
      .filter((d) => types.includes(d.DealType))
      .filter((d) => status === 'all' || (status === 'open' ? isOpen(d) : !isOpen(d)))
      .filter((d) => sameCurrency || d.BuyCurrency !== d.SellCurrency)
      .sort((a, b) => b.EnteredDate - a.EnteredDate);
    return HttpResponse.json({
      Deals: found.slice((page - 1) * size, page * size).map(searchRow),
      Paging: {
        Page: page,
        PageCount: Math.max(1, Math.ceil(found.length / size)),
        TotalCount: found.length,
      },
    });
  }),

  http.get(route('Deal/limitorder/:dealId'), ({ request, params }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const deal = ownDeal(caller, params.dealId);
    if (!deal || deal.DealType !== 'LimitOrder') return dealNotFound();
    return HttpResponse.json({ Deal: publicDeal(deal) });
  }),

  http.get(route('Deal/:dealId/beneficiaries'), ({ request, params }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const deal = ownDeal(caller, params.dealId);
    if (!deal) return dealNotFound();
    return HttpResponse.json({ Beneficiaries: deal.Beneficiaries });
  }),

  http.get(route('Deal/:dealId'), ({ request, params }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const deal = ownDeal(caller, params.dealId);
    if (!deal) return dealNotFound();
    return HttpResponse.json({ Deal: publicDeal(deal) });
  }),

  http.post(route('Deal/spot'), async ({ request }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const body = await readJson(request);
    const quote = body?.QuoteId ? findQuote(body.QuoteId) : undefined;
    if (!quote || quote.username !== caller.username) {
      return serviceError(400, 'DE:CreateDealRequest:0001', 'The quote could not be found.');
    }
    if (isQuoteStale(quote)) {
      return serviceError(400, 'DE:QuoteExpiredRule:0001', 'Your quote has expired. Please get a new quote.');
    }
    if (!Array.isArray(body.Beneficiaries) || body.Beneficiaries.length === 0) {
      return serviceError(400, 'DE:CreateDealRequest:0002', 'At least one recipient is required.');
    }
    const ProcessId = globalThis.crypto.randomUUID();
    dealProcesses().byId[ProcessId] = {
      username: caller.username,
      polls: 0,
      request: body,
      startedAt: Date.now(),
    };
    return HttpResponse.json({ ProcessId });
  }),

  http.post(route('Result'), async ({ request }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const body = await readJson(request);
    const process = dealProcesses().byId[body?.ProcessId];
    if (!process || process.username !== caller.username) {
      return serviceError(404, 'DE:GetAsyncResult:0001', 'The process could not be found.');
    }
    process.polls += 1;
    // The service gives a booking a while to finish; past it, one that named no deal never will.
    if (process.dealId === undefined && Date.now() - process.startedAt >= SERVICE_BOOKING_LIMIT_MS) {
      return serviceError(400, 'DE:CreateDeal:0007', 'This booking timed out and was not made.');
    }
    if (BOOKING_FAILS.includes(caller.username) && process.polls > RESULT_AFTER_POLLS) {
      return serviceError(400, 'DE:CreateDeal:0005', 'We could not book this transfer.');
    }
    if (BOOKING_NEVER_ENDS.includes(caller.username)) return HttpResponse.json({ ProcessId: body.ProcessId });
    if (process.dealId === undefined && process.polls > RESULT_AFTER_POLLS) {
      process.dealId = book(caller, process.request).DealId;
    }
    return HttpResponse.json(
      process.dealId === undefined
        ? { ProcessId: body.ProcessId }
        : { ProcessId: body.ProcessId, DealId: process.dealId },
    );
  }),

  http.get(route('DirectDebit/:currency/:amount'), ({ request, params }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const amount = Number(params.amount);
    if (!(amount > 0)) return serviceError(400, 'DE:DirectDebit:0001', 'The amount must be positive.');
    const allowed = ['USD', 'CAD'].includes(String(params.currency)) && amount <= 10000;
    return HttpResponse.json({ IsAllowed: allowed, HoldPeriod: allowed ? 3 : 0 });
  }),

  http.get(route('TransferReasons'), ({ request }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const q = new URL(request.url).searchParams;
    if (!q.get('UserType') || !q.get('Currency')) {
      return serviceError(400, 'DE:TransferReasons:0001', 'The user type and currency are required.');
    }
    return HttpResponse.json({ TransferReasons: transferReasons });
  }),

  http.put(route('Deals/:dealId/Conversion'), async ({ request, params }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const deal = ownDeal(caller, params.dealId);
    if (!deal) return dealNotFound();
    const body = await readJson(request);
    const quote = body?.QuoteId ? findQuote(body.QuoteId) : undefined;
    if (!quote || quote.username !== caller.username || isQuoteStale(quote)) {
      return serviceError(400, 'DE:ConvertDeal:0002', 'The quote could not be found or has expired.');
    }
    if (deal.DealType !== 'User' || deal.Status !== 'Received') {
      return serviceError(400, 'DE:ConvertDeal:0001', 'This transfer cannot be converted.');
    }
    // Converting sets the rate, and with it what each recipient is paid.
    Object.assign(deal, priced({ ...deal, Status: 'User Converted', Rate: quote.CustomerRate }));
    return HttpResponse.json({ DealId: deal.DealId, Status: deal.Status });
  }),

  http.post(route('Deals/limitorder/:dealId/cancel'), ({ request, params }) => {
    const caller = authorise(request);
    if (caller instanceof Response) return caller;
    const deal = ownDeal(caller, params.dealId);
    if (!deal || deal.DealType !== 'LimitOrder') return dealNotFound();
    if (deal.Status !== 'Order Entered') {
      return serviceError(
        400,
        'DE:CancelLimitOrder:0001',
        'This target rate order can no longer be cancelled.',
      );
    }
    deals().rows = deals().rows.filter((d) => d !== deal);
    return HttpResponse.json({ DealId: deal.DealId, IsCancelled: true });
  }),
];
