import { change } from '@/components/form/formState';
import { getResponse, http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../../sandbox/node';
import { handlers } from '../../../../sandbox/handlers';
import { qel } from '../../../../sandbox/handlers/qelSession';
import { dealComments } from '../../../../sandbox/handlers/graphql';
import { successContent, mapDispatchToProps as successDispatch } from '../success/TransferSuccess';
import type { TestStore } from '@/app/shell/testing/testStore';
import { onAlertActionTriggered } from '@/components/alert/actions';
import { notifyConnectivityChange } from '@/app/state/common/settings/actions';
import { FLOW, NAVIGATOR, SCREEN } from '@/constants';
import { apiClients } from '@/sdk';
import { recordRequests } from '@/sdk/testSupport';
import { closeConnection } from '@/storage/connection';

import { actions as quoteActions, actionTypes as quoteTypes } from '../getQuote/actions';
import {
  atReview,
  count,
  freshStore,
  getQuoteSlice,
  notices,
  sendNowValues,
  shownAlerts,
  waitFor,
  waitForAction,
} from '../testing/sendNowTestStore';
import { actions } from './actions';
import { IDENTICAL_TRANSFER_SCOPE } from './constants';
import { fundingOf, isIdenticalTransfer, mayRepeat } from './sagas';
import { DirectDebitActions, selectDirectDebitAccounts } from '@/features/funding';
import { actions as transfersActions } from '@/features/transfers';
import { fulfilled, pending, rejected } from '@/utils/redux';

const server = setupSandbox();
const sent = recordRequests(server);

let store: TestStore;
beforeEach(async () => {
  store = await freshStore();
});
afterAll(() => closeConnection());

const navigations = () => store.actions.filter((a) => a.type === 'Navigation/NAVIGATE');
const posts = (path: string) => sent.filter((r) => r.method === 'POST' && r.url === path);
const currentTransfer = () => (store.getState() as any).common.transfers.get('currentTransfer');
const overlayHidden = () => (store.getState() as any).common.settings.loadingOverlay.get('visible') === false;

async function atStep3(username: string) {
  const recipient = await atReview(store, username, { reason: 'Gift', reference: 'Birthday' });
  sent.length = 0;
  return recipient;
}

async function book() {
  const before = store.actions.length;
  store.dispatch(actions.createDealInit());
  await waitFor(
    () =>
      store.actions
        .slice(before)
        .some((a) => a.type === 'TOGGLE_LOADING_OVERLAY' && a.payload?.visible === false) && overlayHidden(),
    'the booking to end',
    2000,
  );
}

test('CONFIRM twice in one tick books one spot deal', async () => {
  await atStep3('demo.au');
  store.dispatch(actions.createDealInit());
  await book();
  await sent.settle();
  expect(posts('qel/Deals.ApiService/Deal/spot')).toHaveLength(1);
  expect(navigations().filter((n) => n.routeName === FLOW.NEW_TRANSFER.COMPLETE)).toHaveLength(1);
});

test('a booking sends one spot deal, polls its result, makes it the current transfer and opens the success screen', async () => {
  const recipient = await atStep3('demo.au');
  const quote = getQuoteSlice(store).get('quote');
  await book();
  await sent.settle();
  const [spot] = posts('qel/Deals.ApiService/Deal/spot');
  expect(JSON.parse(spot.body)).toEqual({
    QuoteId: quote.QuoteId,
    // The test platform is iOS; the web build names Android's channel.
    Channel: 'VivavOR',
    DirectDebitAccountGuid: null,
    FundingSource: null,
    Beneficiaries: [
      {
        BeneficiaryId: recipient.BeneficiaryId,
        Amount: quote.SellAmount,
        PaymentReason: 'Gift',
        Reference: 'Birthday',
      },
    ],
    PollingInterval: 250,
    ThreatmetrixSessionId: expect.stringMatching(/^[0-9a-f-]{36}$/),
  });
  expect(spot.headers['x-zavo-threatmetrix-sessionid']).toBe(JSON.parse(spot.body).ThreatmetrixSessionId);
  expect(posts('qel/Deals.ApiService/Result').length).toBeGreaterThan(1);
  expect(currentTransfer()).toMatchObject({
    SellAmount: quote.SellAmount,
    DealBeneficiaries: [expect.anything()],
  });
  expect(navigations().pop()).toMatchObject({ routeName: FLOW.NEW_TRANSFER.COMPLETE });
  expect(sendNowValues(store).selectedBeneficiary).toBeUndefined();
});

describe('an identical open transfer from 4 minutes ago', () => {
  const answer = async (btnType: 'confirm' | 'cancel') => {
    await waitFor(() => shownAlerts(store).length > 0, 'the alert');
    expect(shownAlerts(store)[0]).toMatchObject({
      type: 'confirm',
      showIcon: true,
      title: 'Identical transfer',
      confirm: { title: 'VIEW EXISTING' },
      cancel: { title: 'PROCEED' },
      horizontalOptions: true,
    });
    store.dispatch(onAlertActionTriggered({ btnType, scope: IDENTICAL_TRANSFER_SCOPE }));
  };

  test('VIEW EXISTING shows it a second later and books nothing', async () => {
    await atStep3('duplicate.au');
    store.dispatch(actions.createDealInit());
    await answer('confirm');
    await waitFor(
      () => navigations().some((a) => a.routeName === SCREEN.TRANSFER_DETAILS),
      'the details',
      600,
    );
    expect(currentTransfer()).toMatchObject({
      showBack: true,
      loading: false,
      DealBeneficiaries: [expect.anything()],
    });
    expect(posts('qel/Deals.ApiService/Deal/spot')).toHaveLength(0);
    expect(sendNowValues(store).selectedBeneficiary).toMatchObject({ reason: 'Gift' });
  });

  test('PROCEED books it anyway', async () => {
    await atStep3('duplicate.au');
    store.dispatch(actions.createDealInit());
    await answer('cancel');
    await waitFor(
      () => navigations().some((a) => a.routeName === FLOW.NEW_TRANSFER.COMPLETE),
      'the success screen',
    );
    expect(posts('qel/Deals.ApiService/Deal/spot')).toHaveLength(1);
  });
});

test('a booking the service refuses keeps the review and its values, with the error notice', async () => {
  await atStep3('bookfail.au');
  await book();
  expect(notices(store)[0]).toMatchObject({
    message: 'Sorry, something went wrong. Please try again.',
    type: 'error',
  });
  expect(navigations().some((a) => a.routeName === FLOW.NEW_TRANSFER.COMPLETE)).toBe(false);
  expect(sendNowValues(store).selectedBeneficiary).toMatchObject({ reference: 'Birthday' });
});

test('a booking whose result never comes says it may still be booked and points to the transfers', async () => {
  await atStep3('booknever.au');
  const client = apiClients.DealsClient as unknown as { resultPollingLimitMs: number };
  const limit = client.resultPollingLimitMs;
  client.resultPollingLimitMs = 1000;
  try {
    await book();
  } finally {
    client.resultPollingLimitMs = limit;
  }
  expect(notices(store)[0]).toMatchObject({
    message: expect.stringContaining('It may have been booked: please check the Transfers tab'),
    dismissible: false,
    route: NAVIGATOR.TRANSFERS,
  });
  expect(sendNowValues(store).selectedBeneficiary).toMatchObject({ reference: 'Birthday' });
});

test('offline after the stale check: the no-internet notice, nothing booked, the review kept', async () => {
  await atStep3('demo.au');
  store.dispatch(notifyConnectivityChange(false));
  await book();
  expect(notices(store).map((n) => n.message)).toContain(
    'Please check your internet connection and try again.',
  );
  expect(posts('qel/Deals.ApiService/Deal/spot')).toHaveLength(0);
  expect(sendNowValues(store).selectedBeneficiary).toMatchObject({ reason: 'Gift' });
});

test('an expired quote at booking returns to step 1 with the notice and asks for a new quote', async () => {
  await atStep3('stale.au');
  const inits = store.actions.filter((a) => a.type === quoteTypes.INIT_FORM).length;
  await book();
  await waitForAction(store, quoteTypes.INIT_FORM, inits + 1);
  expect(navigations().pop()).toMatchObject({ routeName: FLOW.NEW_TRANSFER.STEP_1 });
  expect(notices(store)[0]).toMatchObject({
    message: 'Your rate has expired. Please review the new rate and continue.',
  });
  expect(posts('qel/Deals.ApiService/Deal/spot')).toHaveLength(0);
});

test.each([
  ['USD', 'guid-1', { DirectDebitAccountGuid: 'guid-1', FundingSource: 'Direct Debit' }],
  ['CAD', '', { DirectDebitAccountGuid: null, FundingSource: 'Electronic' }],
  ['GBP', 'guid-1', { DirectDebitAccountGuid: null, FundingSource: null }],
])('a %s transfer with account %p is funded by %p', (BuyCurrency, directDebitGUID, funding) => {
  expect(fundingOf({ BuyCurrency }, { directDebitGUID })).toEqual(funding);
});

describe('the identical-transfer rule', () => {
  const now = Date.UTC(2027, 0, 1, 12);
  const recipient = { Name: 'Alex', BeneficiaryBankDetails: { Account: '1', BranchCode: '062000' } } as never;
  const quote = { BuyCurrency: 'AUD', SellCurrency: 'USD', SellAmount: 656 };
  const deal = (
    extra: Record<string, unknown> = {},
    bank: Record<string, unknown> = { Account: '1', BranchCode: '062000' },
  ) => ({
    EnteredDate: now - 4 * 60 * 1000,
    BuyCurrency: 'AUD',
    BuyAmount: 1000,
    SellCurrency: 'USD',
    SellAmount: 656,
    DealBeneficiaries: [{ Name: 'Alex', BeneficiaryBankDetails: bank }],
    ...extra,
  });
  test.each([
    ['4 minutes old', deal(), true],
    ['5 minutes and 1 second old', deal({ EnteredDate: now - 301000 }), false],
    ['another pay-in amount, same recipient amount', deal({ BuyAmount: 999 }), true],
    ['another recipient amount', deal({ SellAmount: 655.99 }), false],
    ['no branch code on the transfer', deal({}, { Account: '1' }), true],
    ['another account', deal({}, { Account: '2' }), false],
    ['no recipients on the transfer', deal({ DealBeneficiaries: [] }), false],
  ])('%s', (_case, open, identical) => {
    expect(isIdenticalTransfer(open, quote, recipient, now)).toBe(identical);
  });
});

const unavailable = () => new HttpResponse(null, { status: 503 });
// The sandbox numbers the deals it books from here on.
const FIRST_BOOKED_DEAL_ID = 80001;

describe('a transfer the service booked stays booked when a later request fails', () => {
  test.each([
    [
      "the new deal's recipients",
      () =>
        http.get(qel('qel/Beneficiary.ApiService/deal/:id/beneficiaries'), ({ params }) =>
          // Only the deal just booked: the open transfers' recipients still answer.
          Number(params.id) >= FIRST_BOOKED_DEAL_ID ? unavailable() : undefined,
        ),
    ],
    ['the all-deals load of a first booking', () => http.get(qel('qel/Deals.ApiService/Deals'), unavailable)],
    ["the new deal's own record", () => http.get(qel('qel/Deals.ApiService/Deal/:id'), unavailable)],
    [
      "the new deal's own record, answered with nothing in it",
      () => http.get(qel('qel/Deals.ApiService/Deal/:id'), () => HttpResponse.json({})),
    ],
    [
      "the new deal's own record, answered as none",
      () => http.get(qel('qel/Deals.ApiService/Deal/:id'), () => HttpResponse.json({ Deal: null })),
    ],
  ])('%s: the success screen follows, with a notice of what could not be loaded', async (_case, failing) => {
    const recipient = await atStep3('demo.au');
    const quote = getQuoteSlice(store).get('quote');
    server.use(failing());
    await book();
    expect(posts('qel/Deals.ApiService/Deal/spot')).toHaveLength(1);
    expect(navigations().pop()).toMatchObject({ routeName: FLOW.NEW_TRANSFER.COMPLETE });
    expect(currentTransfer()).toMatchObject({ SellAmount: quote.SellAmount, DealId: expect.any(Number) });
    expect(currentTransfer().DealBeneficiaries[0]).toMatchObject({ Name: recipient.Name });
    expect(notices(store).map((n) => n.message)).toEqual([
      'Your transfer is booked. Some of its details could not be loaded yet: pull down the Transfers list to refresh it.',
    ]);
  });
});

const OUTCOME_UNKNOWN = {
  message:
    'We could not confirm your transfer. It may have been booked: please check the Transfers tab before you try again.',
  route: NAVIGATOR.TRANSFERS,
  dismissible: false,
};
const SPOT = 'qel/Deals.ApiService/Deal/spot';
const RESULT = 'qel/Deals.ApiService/Result';
const errorBody = (status: number) =>
  HttpResponse.json({ ErrorCode: 'XX:0000', Message: 'An error has occurred.' }, { status });

/** The sandbox's own answer to a request, for a test that changes only some of them. */
const sandboxAnswer = (request: Request) => getResponse(handlers, request);

/** Every result poll answered by `answer`: the deal is never named. */
const failingPolls = (answer: () => Response) => http.post(qel(RESULT), () => answer());

async function expectOutcomeUnknown() {
  expect(notices(store)).toContainEqual(expect.objectContaining(OUTCOME_UNKNOWN));
  expect(notices(store).map((n) => n.message)).not.toContain(
    'Sorry, something went wrong. Please try again.',
  );
  expect(navigations().some((a) => a.routeName === FLOW.NEW_TRANSFER.COMPLETE)).toBe(false);
}

const SEARCH = 'qel/Deals.ApiService/Deals/Search';
const OPEN_PAGE = 'transfers/FETCH_OPEN_DEALS';
const searches = () => sent.filter((r) => r.method === 'GET' && r.url.startsWith(SEARCH));
const searchDown = () => http.get(qel(SEARCH), unavailable);
/** The list loads until the booking is sent, and fails from then on. */
const searchDownOnceBooked = () =>
  http.get(qel(SEARCH), ({ request }) => (posts(SPOT).length > 0 ? unavailable() : sandboxAnswer(request)));
const unknownOutcome = () => (store.getState() as any).dashboard.sendNow.step3.get('outcomeUnknown');
const openRows = () =>
  (store.getState() as any).dashboard.transfers.landing.get('dealDetails')[0]?.data ?? [];

/** A new quote of the same pair for `BuyAmount`, as step 1 would ask for when the customer types it. */
async function requote(BuyAmount: number) {
  const before = getQuoteSlice(store).get('quote');
  const finished = count(store, quoteTypes.GET_QUOTE_FINISHED);
  store.dispatch(
    quoteActions.getQuote({
      quoteRequest: {
        BuyCurrency: before.BuyCurrency,
        BuyAmount,
        SellCurrency: before.SellCurrency,
        WebPageSource: 'TransferFlow',
        IsPassive: false,
      },
      hasSettlementLimits: true,
    }),
  );
  await waitForAction(store, quoteTypes.GET_QUOTE_FINISHED, finished + 1);
  const after = getQuoteSlice(store).get('quote');
  expect(after.QuoteId).not.toBe(before.QuoteId);
  expect(after.SellAmount).not.toBe(before.SellAmount);
  return after;
}

/** The customer pulls the transfers list down, and it loads. */
async function customerLoadsTheList() {
  const loads = count(store, fulfilled(OPEN_PAGE));
  store.dispatch(transfersActions.fetchOpenDealsInit({ refresh: true }));
  await waitForAction(store, fulfilled(OPEN_PAGE), loads + 1);
}

describe('a booking whose outcome is unknown', () => {
  test.each([
    ['the connection drops during the spot request', () => http.post(qel(SPOT), () => HttpResponse.error())],
    ['the spot request meets a failing server', () => http.post(qel(SPOT), unavailable)],
    [
      "the spot request is answered 500 with the service's error body",
      () => http.post(qel(SPOT), () => errorBody(500)),
    ],
    [
      'the spot request is answered with an unreadable body',
      () =>
        http.post(
          qel(SPOT),
          () => new HttpResponse('{"ProcessId":', { headers: { 'Content-Type': 'application/json' } }),
        ),
    ],
    [
      'a result poll is answered 500 with an error body before the deal is named',
      () => failingPolls(() => errorBody(500)),
    ],
    [
      'a result poll is answered 400 with an error body before the deal is named',
      () => failingPolls(() => errorBody(400)),
    ],
  ])(
    '%s: it may have been booked, the open transfers are loaded again at once, and nothing more goes to that recipient in those currencies before a list loaded since shows them',
    async (_case, failing) => {
      await atStep3('demo.au');
      server.use(failing(), searchDownOnceBooked());
      const failedLoads = count(store, rejected(OPEN_PAGE));
      await book();
      await expectOutcomeUnknown();
      // The list the notice sends the customer to is asked for again, after the booking.
      await waitForAction(store, rejected(OPEN_PAGE), failedLoads + 1);
      expect(sent.indexOf(searches().at(-1)!)).toBeGreaterThan(sent.indexOf(posts(SPOT)[0]));
      const types = store.actionTypes();
      expect(types.lastIndexOf(pending(OPEN_PAGE))).toBeGreaterThan(
        types.indexOf('send-now-step3/BOOKING_OUTCOME_UNKNOWN'),
      );

      // Another amount at a new quote: the list before the booking fails, so nothing is booked on the old one.
      server.resetHandlers();
      server.use(searchDown());
      await requote(1500);
      await book();
      expect(posts(SPOT)).toHaveLength(1);
      expect(notices(store).at(-1)).toMatchObject(OUTCOME_UNKNOWN);

      // The list loads and holds no such transfer: the booking goes on.
      server.resetHandlers();
      await customerLoadsTheList();
      await book();
      expect(posts(SPOT)).toHaveLength(2);
      expect(navigations().pop()).toMatchObject({ routeName: FLOW.NEW_TRANSFER.COMPLETE });
      expect(unknownOutcome()).toBeUndefined();
    },
  );

  test.each([[500], [400]])(
    'the result naming the booked deal is replaced by a %d error body: the list loaded at once shows it, and another amount to that recipient asks about it first',
    async (status) => {
      const recipient = await atStep3('demo.au');
      const quote = getQuoteSlice(store).get('quote');
      server.use(
        http.post(qel(RESULT), async ({ request }) => {
          const answer = await sandboxAnswer(request);
          const body = await answer!.clone().json();
          return body.DealId === undefined ? answer : errorBody(status);
        }),
      );
      const loads = count(store, 'transfers/UPDATE_TRANSFERS_TABLE_DATA');
      await book();
      await expectOutcomeUnknown();
      await waitFor(
        () => openRows().some((d: any) => d.DealId === FIRST_BOOKED_DEAL_ID),
        'the booked transfer in the list',
      );
      expect(count(store, 'transfers/UPDATE_TRANSFERS_TABLE_DATA')).toBeGreaterThan(loads + 1);
      expect(openRows()[0]).toMatchObject({ SellAmount: quote.SellAmount, DealId: FIRST_BOOKED_DEAL_ID });

      server.resetHandlers();
      await requote(1500);
      store.dispatch(actions.createDealInit());
      await waitFor(() => shownAlerts(store).length > 0, 'the identical-transfer question');
      expect(shownAlerts(store)[0]).toMatchObject({ title: 'Identical transfer' });
      store.dispatch(onAlertActionTriggered({ btnType: 'confirm', scope: IDENTICAL_TRANSFER_SCOPE }));
      await waitFor(
        () => navigations().some((a) => a.routeName === SCREEN.TRANSFER_DETAILS),
        'the booked transfer',
      );
      expect(currentTransfer()).toMatchObject({
        DealId: FIRST_BOOKED_DEAL_ID,
        DealBeneficiaries: [expect.objectContaining({ Name: recipient.Name })],
      });
      expect(posts(SPOT)).toHaveLength(1);
    },
  );

  test('only a first open page whose load started after the outcome releases it, whenever the answers come', async () => {
    await atStep3('demo.au');
    // The first list load hangs until told; once the booking is sent the others fail until the service is back.
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    let searchCount = 0;
    let back = false;
    server.use(
      http.get(qel(SEARCH), async ({ request }) => {
        searchCount += 1;
        if (searchCount === 1) await firstHeld;
        else if (posts(SPOT).length > 0 && !back) return unavailable();
        return sandboxAnswer(request);
      }),
      failingPolls(() => errorBody(500)),
    );
    store.dispatch(transfersActions.fetchOpenDealsInit({ refresh: true }));
    await waitFor(() => searchCount === 1, 'the first list load');
    const failedLoads = count(store, rejected(OPEN_PAGE));
    await book();
    await expectOutcomeUnknown();
    await waitForAction(store, rejected(OPEN_PAGE), failedLoads + 1);

    // The load started before the outcome answers now, after it: that does not show the booking's fate.
    const answered = count(store, fulfilled(OPEN_PAGE));
    releaseFirst();
    await waitForAction(store, fulfilled(OPEN_PAGE), answered + 1);
    expect(unknownOutcome()).toMatchObject({ resolved: false });

    // Nor does a later page.
    back = true;
    store.dispatch(transfersActions.fetchOpenDealsInit({ pageNo: 2 }));
    await waitForAction(store, fulfilled(OPEN_PAGE), answered + 2);
    expect(unknownOutcome()).toMatchObject({ resolved: false });

    back = false;
    await book();
    expect(posts(SPOT)).toHaveLength(1);
    expect(notices(store)[0]).toMatchObject(OUTCOME_UNKNOWN);

    back = true;
    await customerLoadsTheList();
    expect(unknownOutcome()).toMatchObject({ resolved: true });
    server.resetHandlers();
    await book();
    expect(posts(SPOT)).toHaveLength(2);
    expect(navigations().pop()).toMatchObject({ routeName: FLOW.NEW_TRANSFER.COMPLETE });
  });

  test('another recipient or another pair is not held back by it', async () => {
    await atStep3('demo.au');
    server.use(
      failingPolls(() => errorBody(500)),
      searchDownOnceBooked(),
    );
    await book();
    await expectOutcomeUnknown();
    const outcome = unknownOutcome();
    const request = (BeneficiaryId: number, QuoteId = 'another') =>
      ({ QuoteId, Beneficiaries: [{ BeneficiaryId, Amount: 1 }] }) as never;
    const quote = { BuyCurrency: outcome.buyCurrency, SellCurrency: outcome.sellCurrency };
    expect(mayRepeat(outcome, request(Number(outcome.beneficiaryId)), quote)).toBe(true);
    expect(mayRepeat(outcome, request(Number(outcome.beneficiaryId) + 1), quote)).toBe(false);
    expect(
      mayRepeat(outcome, request(Number(outcome.beneficiaryId)), { ...quote, SellCurrency: 'XXX' }),
    ).toBe(false);
    expect(mayRepeat(outcome, request(0, outcome.quoteId), quote)).toBe(true);
  });
});

test('a direct debit whose own record could not be read still reads as a direct debit from that account', async () => {
  await atStep3('demo.us');
  await (store.dispatch(DirectDebitActions.getDirectDebitAccounts()) as unknown as Promise<unknown>);
  const [account] = selectDirectDebitAccounts(store.getState() as never);
  store.dispatch(change('sendNow', 'directDebitGUID', account.DirectDebitAccountGuid));
  server.use(http.get(qel('qel/Deals.ApiService/Deal/:id'), unavailable));
  await book();
  expect(navigations().pop()).toMatchObject({ routeName: FLOW.NEW_TRANSFER.COMPLETE });
  const record = currentTransfer();
  expect(record).toMatchObject({
    IsDirectDebit: true,
    FundingSource: 'Direct Debit',
    InboundPaymentSource: {
      DirectDebitAccount: { BankName: account.BankName, AccountNumber: account.AccountNumberEnding },
    },
  });
  const shown = successContent({
    isDirectDebit: record.IsDirectDebit,
    paymentSource: record.InboundPaymentSource,
  });
  expect(shown.button).toBe('OK, GOT IT');
  expect(shown.subTitle).toContain(`XXXX${account.AccountNumberEnding}`);
});

describe('a booking the service turns down', () => {
  test.each([
    [
      'the spot request',
      SPOT,
      { ErrorCode: 'DE:CreateDealRequest:0002', Message: 'At least one recipient is required.' },
    ],
    ['the result', RESULT, { ErrorCode: 'DE:CreateDeal:0005', Message: 'We could not book this transfer.' }],
  ])(
    'with its own 4xx error body on %s: the error notice, and it may be confirmed again',
    async (_case, path, body) => {
      await atStep3('demo.au');
      server.use(http.post(qel(path), () => HttpResponse.json(body, { status: 400 })));
      await book();
      expect(notices(store).map((n) => n.message)).toEqual([
        'Sorry, something went wrong. Please try again.',
      ]);
      expect(sendNowValues(store).selectedBeneficiary).toMatchObject({ reference: 'Birthday' });

      server.resetHandlers();
      await book();
      expect(posts(SPOT)).toHaveLength(2);
      expect(navigations().pop()).toMatchObject({ routeName: FLOW.NEW_TRANSFER.COMPLETE });
    },
  );
});

test("the review refuses a quote made for another pair than the form holds, and step 1 quotes the form's pair", async () => {
  await atStep3('demo.au');
  store.dispatch(change('sendNow', 'recipientGet.currency', 'GBP'));
  const quotes = store.actions.filter((a) => a.type === quoteTypes.GET_QUOTE).length;
  await book();
  expect(posts('qel/Deals.ApiService/Deal/spot')).toHaveLength(0);
  expect(posts('qel/Deals.ApiService/Quote/IsStale')).toHaveLength(0);
  expect(navigations().pop()).toMatchObject({ routeName: FLOW.NEW_TRANSFER.STEP_1 });
  const asked = store.actions.filter((a) => a.type === quoteTypes.GET_QUOTE);
  expect(asked).toHaveLength(quotes + 1);
  expect(asked.at(-1)!.payload.quoteRequest).toMatchObject({ BuyCurrency: 'AUD', SellCurrency: 'GBP' });
});

test('a booking without a typed reference sends the empty text as its Reference', async () => {
  const recipient = await atStep3('demo.au');
  store.dispatch(
    change('sendNow', 'selectedBeneficiary', {
      beneficiaryId: recipient.BeneficiaryId,
      reason: 'Family support',
    }),
  );
  await book();
  const [spot] = posts('qel/Deals.ApiService/Deal/spot');
  expect(JSON.parse(spot.body).Beneficiaries).toEqual([
    expect.objectContaining({ PaymentReason: 'Family support', Reference: '' }),
  ]);
});

test('a direct-debit comment the service failed to take is posted again, and the booking still succeeds', async () => {
  await atStep3('demo.ca');
  const quote = getQuoteSlice(store).get('quote');
  expect(['USD', 'CAD']).toContain(quote.BuyCurrency);
  store.dispatch({
    type: 'featureFlags/GET_FEATURE_FLAG_FULFILLED',
    payload: { flagKey: 'mobile-show-deal-direct-debit-agreement', flagValue: true },
  });
  store.dispatch(change('sendNow', 'directDebitGUID', 'guid-1'));
  let refusals = 2;
  server.use(
    http.post(/graphql/, () => {
      if (refusals === 0) return undefined as never;
      refusals -= 1;
      return unavailable();
    }),
  );
  await book();
  expect(refusals).toBe(0);
  const comments = sent.filter((r) => r.method === 'POST' && /graphql/.test(r.url));
  expect(comments).toHaveLength(3);
  expect(dealComments().at(-1)).toMatchObject({ directDebitAccountGuid: 'guid-1' });
  expect(navigations().pop()).toMatchObject({ routeName: FLOW.NEW_TRANSFER.COMPLETE });
});

test('after a booking the transfers list shows the new transfer with its recipient, and both sections', async () => {
  const recipient = await atStep3('demo.au');
  await book();
  const booked = currentTransfer();
  // The booking's own check of open transfers leaves only them: closing the success screen lists both.
  const completedLoads = count(store, 'transfers/FETCH_COMPLETED_DEALS_FULFILLED');
  successDispatch(store.dispatch).viewPaymentOptions(false, false);
  await waitForAction(store, 'transfers/FETCH_COMPLETED_DEALS_FULFILLED', completedLoads + 1);
  await waitFor(
    () => (store.getState() as any).dashboard.transfers.landing.get('dealDetails')[1]?.data.length > 0,
    'the completed section',
  );
  const [open, completed] = (store.getState() as any).dashboard.transfers.landing.get('dealDetails');
  expect(open.title).toBe('OPEN');
  const row = open.data.find((d: any) => d.DealId === booked.DealId);
  expect(row.DealBeneficiaries[0].Name).toBe(recipient.Name);
  expect(completed.title).toBe('COMPLETED');
  expect(completed.data.length).toBeGreaterThan(0);
});
