/*
 * Runs the booking step from CONFIRM to its outcome. A test store is brought to the review, the
 * booking is dispatched, and the tests read the requests the sandbox received, the actions the
 * store recorded and the state it was left in. The helpers share `store` and `sent`, and `atStep3`
 * empties `sent` so that counts and positions in it start at the review. Changed service answers
 * are installed after that, so the way to the review is undisturbed. The largest group follows a
 * booking with an unknown outcome from its notice, through the record kept of it, to what settles
 * it.
 */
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
import { apiClients, SERVICE_BOOKING_LIMIT_MS } from '@/sdk';
import { OutcomeService } from '@/storage';
import { AppNavActions, logoutAction } from '@/app/state/common';
import { createTestStore } from '@/app/shell/testing/testStore';
import { recordRequests } from '@/sdk/testSupport';
import { closeConnection } from '@/storage/connection';

import { actions as quoteActions, actionTypes as quoteTypes } from '../getQuote/actions';
import { actions as step2Actions } from '../step2/actions';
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
import { EARLIER_BOOKING_SCOPE, IDENTICAL_TRANSFER_SCOPE } from './constants';
import { fundingOf, isIdenticalTransfer } from './sagas';
import { DirectDebitActions, selectDirectDebitAccounts } from '@/features/funding';
import { actions as transfersActions } from '@/features/transfers';
import { fulfilled, rejected } from '@/utils/redux';

const server = setupSandbox();
const sent = recordRequests(server);

let store: TestStore;
// Each test needs its own store: a quote id already sent or a booking still unsettled in the slice
// changes what the next CONFIRM does.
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
  // Emptied in place, since `sent` is the very array the recorder goes on filling. A count such as
  // `posts(SPOT)` then starts at zero for the booking.
  sent.length = 0;
  return recipient;
}

async function book() {
  // Marks where this booking's actions begin. Hiding the overlay also happens on other occasions,
  // and an older one must not be taken for the end of this booking.
  const before = store.actions.length;
  store.dispatch(actions.createDealInit());
  // Both conditions are needed: the hiding action shows that the overlay went down after the mark,
  // and the state shows that it has not been put up again since.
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
  // `book` dispatches its own CONFIRM before it first waits, so the two reach the store with no
  // answer from the service in between.
  store.dispatch(actions.createDealInit());
  await book();
  // The requests are left to settle before they are counted, so a second spot deal sent late would
  // still be seen.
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
  // The whole body is compared, so a field added to the request fails here too. The amount is the
  // quote's `SellAmount`, what the recipient gets, and the two funding fields are sent as null for
  // this pay-in currency.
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
  // More than one poll means that the first answer did not name the deal yet and the routine asked
  // again.
  expect(posts('qel/Deals.ApiService/Result').length).toBeGreaterThan(1);
  expect(currentTransfer()).toMatchObject({
    SellAmount: quote.SellAmount,
    DealBeneficiaries: [expect.anything()],
  });
  expect(navigations().pop()).toMatchObject({ routeName: FLOW.NEW_TRANSFER.COMPLETE });
  // A booking that succeeds clears the recipient from the form. The tests of refused, unconfirmed
  // and offline bookings check the opposite, that the customer's entries are kept.
  expect(sendNowValues(store).selectedBeneficiary).toBeUndefined();
});

describe('an identical open transfer from 4 minutes ago', () => {
  // The alert comes up only after the open transfers have been looked at, hence the wait. The
  // answer carries this question's scope, which keeps it apart from an answer to the
  // earlier-booking question.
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
    // `confirm` names the alert's VIEW EXISTING button, not the CONFIRM of the review: it ends the
    // booking, while `cancel` is PROCEED and lets it go on.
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
    // The form is kept, so the customer can come back from the existing transfer to the review as
    // it was.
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

test("a booking the service refuses keeps the review and its values, with the service's words", async () => {
  await atStep3('bookfail.au');
  await book();
  expect(notices(store)[0]).toMatchObject({
    message: 'We could not book this transfer.',
    type: 'error',
  });
  expect(navigations().some((a) => a.routeName === FLOW.NEW_TRANSFER.COMPLETE)).toBe(false);
  expect(sendNowValues(store).selectedBeneficiary).toMatchObject({ reference: 'Birthday' });
});

test('a booking whose result never comes says it may still be booked and points to the transfers', async () => {
  await atStep3('booknever.au');
  const client = apiClients.DealsClient as unknown as { resultPollingLimitMs: number };
  const limit = client.resultPollingLimitMs;
  // Lowers the time the client goes on polling to one second, so that the test reaches the end of
  // the wait quickly. The client is shared by the tests in this file, so the former limit has to
  // come back even when `book` throws.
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
  // Only the store is told that the connection is gone; the sandbox would still answer. That no
  // spot deal is sent therefore shows that the routine looks at the store's connection state
  // before it books.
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
  // Reaching the review has already dispatched this action, so the wait below asks for one more
  // than the count taken here.
  const inits = store.actions.filter((a) => a.type === quoteTypes.INIT_FORM).length;
  await book();
  await waitForAction(store, quoteTypes.INIT_FORM, inits + 1);
  expect(navigations().pop()).toMatchObject({ routeName: FLOW.NEW_TRANSFER.STEP_1 });
  expect(notices(store)[0]).toMatchObject({
    message: 'Your rate has expired. Please review the new rate and continue.',
  });
  expect(posts('qel/Deals.ApiService/Deal/spot')).toHaveLength(0);
});

// An account counts only for USD and CAD pay-ins: with one the source is 'Direct Debit', without
// one it is 'Electronic' and the account is null. For GBP both fields are null, even though an
// account is given.
test.each([
  ['USD', 'guid-1', { DirectDebitAccountGuid: 'guid-1', FundingSource: 'Direct Debit' }],
  ['CAD', '', { DirectDebitAccountGuid: null, FundingSource: 'Electronic' }],
  ['GBP', 'guid-1', { DirectDebitAccountGuid: null, FundingSource: null }],
])('a %s transfer with account %p is funded by %p', (BuyCurrency, directDebitGUID, funding) => {
  expect(fundingOf({ BuyCurrency }, { directDebitGUID })).toEqual(funding);
});

describe('the identical-transfer rule', () => {
  // The time is handed to the rule as an argument, so the ages in the table are exact and no clock
  // has to be replaced.
  const now = Date.UTC(2027, 0, 1, 12);
  const recipient = { Name: 'Alex', BeneficiaryBankDetails: { Account: '1', BranchCode: '062000' } } as never;
  // Buy and Sell are named from the service's side: the customer pays in AUD, and the recipient
  // gets 656 USD. The rule compares the recipient's amount, which is why a transfer with
  // `BuyAmount` 999 is still identical.
  const quote = { BuyCurrency: 'AUD', SellCurrency: 'USD', SellAmount: 656 };
  // Builds an open transfer that matches in every respect, entered 240,000 ms before `now`. A row
  // then changes one thing, through `extra` for the transfer or `bank` for the recipient's
  // account.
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
  // The age limit lies between 240,000 ms, still identical, and 301,000 ms, no longer so. A
  // difference of 0.01 in the recipient's amount is enough to tell two transfers apart. A branch
  // code the transfer lacks does not count against a match, but another account number does.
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
  // Each row holds a function that makes its handler, so the handler is created only when its test
  // installs it. A resolver that returns undefined hands the request on to the next matching
  // handler, here the sandbox's own.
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
    // In the rows where the deal's own record fails or comes back with nothing, these values
    // cannot come from it. The current transfer then has to be put together from the quote, the
    // chosen recipient and the id named by the booking's result.
    expect(currentTransfer()).toMatchObject({ SellAmount: quote.SellAmount, DealId: expect.any(Number) });
    expect(currentTransfer().DealBeneficiaries[0]).toMatchObject({ Name: recipient.Name });
    // The list is compared whole: this is the only notice, with no error beside it that would
    // suggest the booking failed.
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
/**
 * The status alone does not decide how a failure is read. A result answered 400 with this body
 * leaves the outcome open, while a 400 with `DE:CreateDeal:0005` is taken as the service's
 * refusal.
 */
const errorBody = (status: number) =>
  HttpResponse.json({ ErrorCode: 'XX:0000', Message: 'An error has occurred.' }, { status });

/** The sandbox's own answer to a request, for a test that changes only some of them. */
const sandboxAnswer = (request: Request) => getResponse(handlers, request);

// While set, result polls reach the sandbox whatever a test put in their way: the service goes on.
let servicePolls = false;
/** Every result poll answered by `answer`: the deal is never named. */
const failingPolls = (answer: () => Response) =>
  http.post(qel(RESULT), () => (servicePolls ? undefined : answer()));

/**
 * Meant for the moment right after `book`. Besides the notice, it makes sure that the customer is
 * neither invited to simply try again, which could book twice, nor shown the success screen.
 */
async function expectOutcomeUnknown() {
  // Told at once; a list that settles it may have taken it down since.
  expect(store.actions.filter((a) => a.type === 'SHOW_NOTIFICATION').map((a) => a.payload)).toContainEqual(
    expect.objectContaining(OUTCOME_UNKNOWN),
  );
  expect(notices(store).map((n) => n.message)).not.toContain(
    'Sorry, something went wrong. Please try again.',
  );
  expect(navigations().some((a) => a.routeName === FLOW.NEW_TRANSFER.COMPLETE)).toBe(false);
}

const SEARCH = 'qel/Deals.ApiService/Deals/Search';
/**
 * Matched by the start of the url, unlike `posts`, which compares it whole, so that a query after
 * the path does not hide a search.
 */
const searches = () => sent.filter((r) => r.method === 'GET' && r.url.startsWith(SEARCH));
const searchDown = () => http.get(qel(SEARCH), unavailable);
/** The list loads until the booking is sent, and fails from then on. */
const searchDownOnceBooked = () =>
  http.get(qel(SEARCH), ({ request }) => (posts(SPOT).length > 0 ? unavailable() : sandboxAnswer(request)));
/**
 * Also empty while the slice has no record loaded, as after a logout. A length of 0 therefore says
 * that the store holds none, not that the device does.
 */
const kept = () => (store.getState() as any).dashboard.sendNow.step3.get('pendingBookings')?.bookings ?? [];
/**
 * The first section of the list holds the open transfers and the second the completed ones. Before
 * the list has loaded, this gives no rows.
 */
const openRows = () =>
  (store.getState() as any).dashboard.transfers.landing.get('dealDetails')[0]?.data ?? [];
const EARLIER = 'Earlier transfer not confirmed';
/**
 * Answered questions stay in this list, so it grows through a test. That is why callers compare
 * its length with an earlier one or take the last entry.
 */
const earlierAsked = () => shownAlerts(store).filter((a) => a.title === EARLIER);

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
  // The tests rely on both differences. A new id is needed because a quote already sent is not
  // booked again, and a new recipient amount keeps the identical-transfer check from asking in
  // place of the check under test.
  expect(after.QuoteId).not.toBe(before.QuoteId);
  expect(after.SellAmount).not.toBe(before.SellAmount);
  return after;
}

/** The customer pulls the transfers list down; resolves once its open page has answered. */
async function customerRefreshesTheList() {
  // Success and failure both count as an answer, so the helper also returns when the list cannot
  // be loaded.
  const answered = () =>
    count(store, fulfilled('transfers/FETCH_OPEN_DEALS')) +
    count(store, rejected('transfers/FETCH_OPEN_DEALS'));
  const before = answered();
  store.dispatch(transfersActions.fetchOpenDealsInit({ refresh: true }));
  await waitFor(() => answered() > before, 'the list to answer');
}

/** CONFIRM that meets the earlier-booking question, answered with `btnType`. */
async function confirmAndAnswer(btnType: 'confirm' | 'cancel') {
  const asked = earlierAsked().length;
  store.dispatch(actions.createDealInit());
  await waitFor(() => earlierAsked().length > asked, 'the earlier-booking question');
  store.dispatch(onAlertActionTriggered({ btnType, scope: EARLIER_BOOKING_SCOPE }));
  // The flag in the slice is waited for as well as the overlay, so that the routine has run to its
  // end, and the question has not merely been closed, before the test goes on.
  await waitFor(
    () => overlayHidden() && !(store.getState() as any).dashboard.sendNow.step3.get('bookingRunning'),
    'the booking routine to end',
  );
}

/** The sandbox's process of the first booking asked for its result behind the app's back, until it books. */
async function serviceFinishes(processId: string) {
  // With the flag set, `failingPolls` lets polls through to the sandbox, which moves the booking
  // on with each one. The `finally` also runs on the early return, so the app's own polls fail
  // again as soon as the deal exists. After ten polls without a deal the helper throws, so that a
  // test cannot go on with a booking never made.
  servicePolls = true;
  try {
    for (let polls = 0; polls < 10; polls += 1) {
      const answer = await apiClients.DealsClient.bookingResult(processId);
      if (answer.DealId != null) return answer.DealId;
    }
  } finally {
    servicePolls = false;
  }
  throw new Error('the sandbox did not book');
}

describe('a booking whose outcome is unknown', () => {
  // The first four rows lose the answer to the spot request, so the app never learns a process id
  // it could ask about. The last two lose only the result: the process is known, but no deal is
  // ever named.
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
    '%s: it is told and kept; a list loaded since settles nothing, and another amount to that recipient asks first, also while the list fails',
    async (_case, failing) => {
      const recipient = await atStep3('demo.au');
      // The search has to work until the spot request is out, because the routine looks at the
      // open transfers before it books. Failing from then on, the reload cannot settle the
      // booking.
      server.use(failing(), searchDownOnceBooked());
      const failedLoads = count(store, rejected('transfers/FETCH_OPEN_DEALS'));
      await book();
      await expectOutcomeUnknown();
      expect(kept()).toEqual([
        expect.objectContaining({ recipientName: recipient.Name, knownDealIds: expect.any(Array) }),
      ]);
      // The list the notice sends the customer to is asked for again, after the booking.
      await waitForAction(store, rejected('transfers/FETCH_OPEN_DEALS'), failedLoads + 1);
      // Positions in `sent` follow the order of the requests: the last search must come after the
      // booking, since a list read before it could not show the new transfer.
      expect(sent.indexOf(searches().at(-1)!)).toBeGreaterThan(sent.indexOf(posts(SPOT)[0]));

      // Another amount at a new quote while the list fails: the customer is asked, never refused.
      server.resetHandlers();
      server.use(searchDown(), failing());
      await requote(1500);
      // `confirm` leads to the transfers and sends nothing, `cancel` sends the new transfer
      // anyway. The amount was changed to 1500 first, so it is the recipient and the pair that
      // bring up the question.
      await confirmAndAnswer('confirm');
      expect(posts(SPOT)).toHaveLength(1);
      expect(earlierAsked().at(-1)!.message).toMatch(
        new RegExp(
          `^We could not confirm an earlier transfer of [\\d,.]+ AUD to ${recipient.Name}\\. It may have been booked\\.`,
        ),
      );
      expect(navigations().pop()).toMatchObject({ routeName: NAVIGATOR.TRANSFERS });

      // The list loads and holds no such transfer: the service may still book it, so it is still asked.
      server.resetHandlers();
      server.use(failing());
      await customerRefreshesTheList();
      expect(kept()).toHaveLength(1);
      await confirmAndAnswer('cancel');
      // Sent anyway: that settles it, and this one is booked.
      await waitFor(() => posts(SPOT).length === 2, 'the second booking');
      // The second booking meets the same failure and is kept in its turn. One record is left,
      // under the new quote's id, so the answer to the question has removed the first.
      expect(kept()).toEqual([
        expect.objectContaining({ quoteId: getQuoteSlice(store).get('quote').QuoteId }),
      ]);
    },
  );

  test('a reload that meets a lost connection leaves the notice up beside the connection notice', async () => {
    await atStep3('demo.au');
    // `HttpResponse.error()` stands for a broken connection, which brings up its own notice,
    // unlike a 503. The booking's notice must not be replaced by it.
    server.use(
      failingPolls(() => errorBody(500)),
      http.get(qel(SEARCH), ({ request }) =>
        posts(SPOT).length > 0 ? HttpResponse.error() : sandboxAnswer(request),
      ),
    );
    const failed = count(store, rejected('transfers/FETCH_OPEN_DEALS'));
    await book();
    await waitForAction(store, rejected('transfers/FETCH_OPEN_DEALS'), failed + 1);
    await waitFor(
      () => notices(store).some((n) => n.message === 'Please check your internet connection and try again.'),
      'the connection notice',
    );
    expect(notices(store)).toContainEqual(expect.objectContaining(OUTCOME_UNKNOWN));
  });

  test('the result naming the booked deal is lost: the list loaded at once shows it, and another amount to that recipient is told it was booked', async () => {
    const recipient = await atStep3('demo.au');
    server.use(
      http.post(qel(RESULT), async ({ request }) => {
        // The sandbox answers first, so the deal really is booked there. Polls that name no deal
        // pass unchanged, and only the one carrying the `DealId` is turned into a 500. The body is
        // read from a clone because a response can be read only once, and the original may still
        // have to be returned.
        const answer = await sandboxAnswer(request);
        const body = await answer!.clone().json();
        return body.DealId === undefined ? answer : errorBody(500);
      }),
    );
    await book();
    await expectOutcomeUnknown();
    await waitFor(
      () => openRows().some((d: any) => d.DealId === FIRST_BOOKED_DEAL_ID),
      'the booked transfer',
    );
    // The polls that name the deal still fail at this point, so it is the list, showing a transfer
    // that was not there before the booking, that settles it.
    await waitFor(() => kept().length === 0, 'the list to settle it');
    // It sends the customer to the transfer, which is there.
    expect(notices(store).map((n) => n.message)).toContain(OUTCOME_UNKNOWN.message);

    server.resetHandlers();
    await requote(1500);
    // Settled as booked: the same-amount check is the only one left, and the new amount passes it.
    await book();
    expect(posts(SPOT)).toHaveLength(2);
    expect(earlierAsked()).toHaveLength(0);
    expect(recipient.Name).toBeTruthy();
  });

  test('the settle rule: the result asked again, transfers listed before the booking, a phone clock 10 minutes off', async () => {
    const recipient = await atStep3('demo.au');
    // Every result is lost, and the service does not go on by itself: only a poll books.
    server.use(failingPolls(() => errorBody(500)));
    await book();
    await expectOutcomeUnknown();
    const [booking] = kept();
    // The spot request was answered, so the process id is kept with the booking, and the service
    // can be asked about it later.
    expect(booking.processId).toEqual(expect.any(String));
    // The lists read before it held the transfers of the seed, some to that recipient in those currencies.
    const older = openRows().filter((d: any) =>
      d.DealBeneficiaries?.some((b: any) => b.Name === recipient.Name),
    );
    expect(older.length).toBeGreaterThan(0);
    // The ids of transfers seen before the booking are kept with it. They tell an older transfer
    // to the same recipient from the one just asked for.
    expect(booking.knownDealIds).toEqual(expect.arrayContaining(older.map((d: any) => d.DealId)));

    // Lists without it, the older transfers to that recipient on them, settle nothing.
    await customerRefreshesTheList();
    expect(kept()).toHaveLength(1);

    // The service books it; the list, from a service whose clock is 10 minutes behind the phone's, shows it.
    server.resetHandlers();
    // Every `EnteredDate` is moved back by 600,000 ms, which puts the new deal before the moment
    // of booking on the phone's clock. It must still be recognised, so entry times cannot be what
    // decides. Polls go on failing, which leaves the list as the only way to learn of the deal.
    server.use(
      failingPolls(() => errorBody(500)),
      http.get(qel(SEARCH), async ({ request }) => {
        const answer = await sandboxAnswer(request);
        const body = await answer!.clone().json();
        for (const deal of body.Deals) deal.EnteredDate -= 10 * 60 * 1000;
        return HttpResponse.json(body);
      }),
    );
    const dealId = await serviceFinishes(booking.processId);
    await requote(1500);
    // CONFIRM first finds out what became of the earlier booking. This time the customer is told
    // that it was booked, and the record is gone, yet the new transfer still waits for an answer.
    await confirmAndAnswer('confirm');
    expect(earlierAsked().at(-1)!.message).toMatch(/^An earlier transfer of .* has been booked\./);
    expect(kept()).toHaveLength(0);
    expect(openRows().some((d: any) => d.DealId === dealId)).toBe(true);
    expect(posts(SPOT)).toHaveLength(1);
  });

  test("the service's result settles it either way when asked again: its refusal as not booked", async () => {
    await atStep3('demo.au');
    let refuse = false;
    // `refuse` is read at each poll, so switching it later changes the answer without installing
    // another handler: first a failure that says nothing, then the service's own refusal.
    server.use(
      failingPolls(() =>
        refuse
          ? HttpResponse.json(
              { ErrorCode: 'DE:CreateDeal:0007', Message: 'This booking timed out and was not made.' },
              { status: 400 },
            )
          : errorBody(500),
      ),
    );
    await book();
    await expectOutcomeUnknown();
    expect(kept()).toHaveLength(1);
    refuse = true;
    await customerRefreshesTheList();
    await waitFor(() => kept().length === 0, 'the refusal to settle it');
    // Once the refusal has settled the booking, the warning that it may have been made is no
    // longer true and has to go.
    expect(notices(store).map((n) => n.message)).not.toContain(OUTCOME_UNKNOWN.message);
    server.resetHandlers();
    await requote(1500);
    await book();
    expect(earlierAsked()).toHaveLength(0);
    expect(posts(SPOT)).toHaveLength(2);
  });

  test('a list without it settles it as not booked only once the service can no longer make it', async () => {
    await atStep3('demo.au');
    // With no answer to the spot request there is no process to ask about, so only the list and
    // the passing of time can settle this booking.
    server.use(http.post(qel(SPOT), unavailable));
    await book();
    await expectOutcomeUnknown();
    await customerRefreshesTheList();
    expect(kept()).toHaveLength(1);
    const now = Date.now();
    // The booking was sent shortly before `now`, so by this clock at least the full limit has
    // passed. The same list settled nothing a moment earlier; only the time has changed.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + SERVICE_BOOKING_LIMIT_MS);
    try {
      await customerRefreshesTheList();
      await waitFor(() => kept().length === 0, 'the lapse to settle it');
    } finally {
      // Put back even when the wait fails, as the waits and stores of later tests would otherwise
      // run on a clock that stands still.
      clock.mockRestore();
    }
  });

  test('a quote already sent is not sent again, and another pair is never held', async () => {
    await atStep3('demo.au');
    server.use(
      failingPolls(() => errorBody(500)),
      searchDownOnceBooked(),
    );
    await book();
    await expectOutcomeUnknown();
    const [first] = kept();
    // Sent anyway on the same quote: the service has had it, so step 1 gets a new one and nothing goes.
    const inits = count(store, quoteTypes.INIT_FORM);
    // The quote on screen is still the one sent the first time. `cancel` says to send anyway and
    // drops the kept record, but the id is among those already sent, so the routine goes for a new
    // quote.
    await confirmAndAnswer('cancel');
    await waitForAction(store, quoteTypes.INIT_FORM, inits + 1);
    expect(navigations().pop()).toMatchObject({ routeName: FLOW.NEW_TRANSFER.STEP_1 });
    expect(posts(SPOT)).toHaveLength(1);
    expect(kept()).toHaveLength(0);

    // A second unknown outcome, then a transfer in another pair: not asked about, booked; the service is
    // asked once more what became of the unsettled one, and still cannot say.
    await requote(1500);
    // The failing polls are still in place, so this booking ends without a known outcome as well
    // and becomes the unsettled one for the rest of the test.
    await book();
    expect(posts(SPOT)).toHaveLength(2);
    expect(kept()).toHaveLength(1);
    const [unsettled] = kept();
    server.resetHandlers();
    // Only polls for the unsettled process fail, so the GBP booking can get its result. The id is
    // read from a clone, which leaves the request's body readable for the sandbox's handler.
    server.use(
      http.post(qel(RESULT), async ({ request }) => {
        const asked = (await request.clone().json()) as { ProcessId?: string };
        return asked.ProcessId === unsettled.processId ? errorBody(500) : undefined;
      }),
    );
    // The form has to change along with the quote, because the review turns down a quote whose
    // pair is not the form's.
    store.dispatch(change('sendNow', 'recipientGet.currency', 'GBP'));
    const finished = count(store, quoteTypes.GET_QUOTE_FINISHED);
    store.dispatch(
      quoteActions.getQuote({
        quoteRequest: {
          BuyCurrency: 'AUD',
          BuyAmount: 1000,
          SellCurrency: 'GBP',
          WebPageSource: 'TransferFlow',
          IsPassive: false,
        },
        hasSettlementLimits: true,
      }),
    );
    await waitForAction(store, quoteTypes.GET_QUOTE_FINISHED, finished + 1);
    const selected = count(store, 'recipient-list/SELECT_NEW_RECIPIENT');
    store.dispatch(step2Actions.fetchDataStep2());
    // The step selects a recipient of its own once its data is in. The test waits for that, so
    // that its own choice below is the last one.
    await waitForAction(store, 'recipient-list/SELECT_NEW_RECIPIENT', selected + 1);
    const [gbp] = (store.getState() as any).dashboard.sendNow.step2.get('beneficiaries');
    store.dispatch(
      change('sendNow', 'selectedBeneficiary', { beneficiaryId: gbp.BeneficiaryId, reason: 'Gift' }),
    );
    await sent.settle();
    // Marks where the GBP booking's requests begin, after those of the set-up have settled, so
    // that an earlier poll for the same process is not taken for the new one.
    const beforeGbp = sent.length;
    await book();
    await sent.settle();
    // The one question is the one answered before; the GBP transfer added none.
    expect(earlierAsked()).toHaveLength(1);
    expect(posts(SPOT)).toHaveLength(3);
    expect(navigations().pop()).toMatchObject({ routeName: FLOW.NEW_TRANSFER.COMPLETE });
    expect(kept()).toEqual([expect.objectContaining({ sellCurrency: 'USD' })]);
    expect(first.sellCurrency).toBe('USD');
    const askedAgain = sent.findIndex(
      (r, i) => i >= beforeGbp && r.url === RESULT && JSON.parse(r.body).ProcessId === unsettled.processId,
    );
    // `findIndex` gives -1 when nothing is found, and -1 would pass the comparison below, so the
    // poll's presence is checked first.
    expect(askedAgain).toBeGreaterThanOrEqual(0);
    expect(askedAgain).toBeLessThan(sent.indexOf(posts(SPOT)[2]));
  });

  test('an older transfer to that recipient on a later page, on no list read before the booking, settles nothing', async () => {
    const recipient = await atStep3('paging.au');
    server.use(failingPolls(() => errorBody(500)));
    await book();
    await expectOutcomeUnknown();
    const [booking] = kept();
    expect(booking.knownDealIds).toEqual(expect.any(Array));

    // The customer scrolls the list on: its second completed page holds older transfers to that recipient.
    const pages = count(store, fulfilled('transfers/FETCH_COMPLETED_DEALS'));
    store.dispatch(transfersActions.fetchCompletedDealsInit({ pageNo: 2, refresh: false }));
    await waitForAction(store, fulfilled('transfers/FETCH_COMPLETED_DEALS'), pages + 1);
    const page2 = store.actions.filter((a) => a.type === fulfilled('transfers/FETCH_COMPLETED_DEALS')).at(-1)!
      .payload.Deals;
    // Makes sure the second page really holds the misleading case, a transfer to this recipient
    // with an id that was not known at booking. Without one, the check at the end would prove
    // nothing.
    expect(
      page2.some(
        (d: any) =>
          !booking.knownDealIds.includes(d.DealId) &&
          d.DealBeneficiaries?.some((b: any) => b.Name === recipient.Name),
      ),
    ).toBe(true);
    // Settling happens after the page has arrived, so the test lets the requests finish before it
    // concludes that the record stayed.
    await sent.settle();
    expect(kept()).toEqual([expect.objectContaining({ quoteId: booking.quoteId })]);
  });

  test('the Transfers tab opened again asks the service about it, and asks nothing once it is settled', async () => {
    await atStep3('demo.au');
    server.use(failingPolls(() => errorBody(500)));
    await book();
    await expectOutcomeUnknown();
    const [booking] = kept();
    // The deal is made while the app's polls still fail, so the app knows nothing of it until the
    // tab is shown.
    const dealId = await serviceFinishes(booking.processId);
    server.resetHandlers();

    // The tab shown again without a reload of its own: the booking's result is asked for, and settles it.
    sent.length = 0;
    store.dispatch(transfersActions.transfersShown());
    await waitFor(() => kept().length === 0, 'the result to settle it');
    // A single poll is enough, since the deal already exists when it is asked for. The whole list
    // is compared, so repeated polling would fail here.
    expect(posts(RESULT).map((r) => JSON.parse(r.body))).toEqual([
      expect.objectContaining({ ProcessId: booking.processId }),
    ]);
    expect(dealId).toEqual(expect.any(Number));

    // With nothing unsettled, showing the tab asks the service nothing.
    await sent.settle();
    sent.length = 0;
    const shown = count(store, 'transfers/TRANSFERS_SHOWN');
    store.dispatch(transfersActions.transfersShown());
    await waitForAction(store, 'transfers/TRANSFERS_SHOWN', shown + 1);
    await sent.settle();
    // All requests are counted, not just polls: with nothing to settle, the tab must not load the
    // list either.
    expect(sent).toHaveLength(0);
  });

  test('kept on the device across a logout and a new store: the next login settles it, or asks', async () => {
    const recipient = await atStep3('demo.au');
    server.use(failingPolls(() => errorBody(500)));
    await book();
    await expectOutcomeUnknown();
    const [booking] = kept();
    store.dispatch(logoutAction());
    await waitFor(() => kept().length === 0, 'the logout to empty the store');
    // The notice belongs to the login: it goes with it.
    expect(notices(store).map((n) => n.message)).not.toContain(OUTCOME_UNKNOWN.message);

    // The app starts again over the same device.
    store.close();
    await closeConnection();
    store = createTestStore();
    await atReview(store, 'demo.au', { reason: 'Gift' });
    sent.length = 0;
    // The polls still fail here, so the question asked after the login brings no result, and the
    // booking stays open.
    store.dispatch(AppNavActions.resetToDashboard());
    await waitFor(() => kept().length === 1, 'the kept booking read again');
    expect(kept()[0]).toMatchObject({ quoteId: booking.quoteId, recipientName: recipient.Name });
    // Still unsettled after the login's question to the service: it is told again.
    await waitFor(() => posts(RESULT).length > 0, 'the result asked again');
    await waitFor(() => notices(store).some((n) => n.message === OUTCOME_UNKNOWN.message), 'the notice');
    await confirmAndAnswer('confirm');
    // `sent` was emptied after the new login, so zero covers everything since then: looking at the
    // transfers does not send the booking.
    expect(posts(SPOT)).toHaveLength(0);

    // The service books it; asked again at the next refresh, its result settles it.
    server.resetHandlers();
    await serviceFinishes(booking.processId);
    await customerRefreshesTheList();
    await waitFor(() => kept().length === 0, 'the result to settle it');
    // The device's copy must go too, or the next login would bring back a booking that is already
    // settled. It is stored under the user's id, as text.
    expect(
      await OutcomeService.get(String((store.getState() as any).common.user.get('userId')), 'booking'),
    ).toBeUndefined();
  });
});

test('a direct debit whose own record could not be read still reads as a direct debit from that account', async () => {
  await atStep3('demo.us');
  // The accounts have to be in the store before the booking: with the deal's own record
  // unavailable, they are where the bank name and account ending can come from.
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
  // The record goes through the success screen's own text function, which shows that its shape is
  // complete enough for the direct-debit wording and the masked number.
  const shown = successContent({
    isDirectDebit: record.IsDirectDebit,
    paymentSource: record.InboundPaymentSource,
  });
  expect(shown.button).toBe('OK, GOT IT');
  expect(shown.subTitle).toContain(`XXXX${account.AccountNumberEnding}`);
});

describe('a booking the service turns down', () => {
  test('as an expired quote: its words, and a new quote at step 1', async () => {
    await atStep3('demo.au');
    const message = 'Your quote has expired. Please get a new quote.';
    // Here the quote passes the check before the booking and is turned down by the spot request
    // itself. The customer then reads the service's message, not the app's own text about an
    // expired rate.
    server.use(
      http.post(qel(SPOT), () =>
        HttpResponse.json({ ErrorCode: 'DE:QuoteExpiredRule:0001', Message: message }, { status: 400 }),
      ),
    );
    const inits = count(store, quoteTypes.INIT_FORM);
    await book();
    await waitForAction(store, quoteTypes.INIT_FORM, inits + 1);
    expect(navigations().pop()).toMatchObject({ routeName: FLOW.NEW_TRANSFER.STEP_1 });
    expect(notices(store).map((n) => n.message)).toEqual([message]);
  });

  // The two refusals differ in what becomes of the quote. Turned down at the spot request, it can
  // be confirmed again from the review; turned down in the result, it has already gone into a
  // booking and is used up.
  test.each([
    [
      'the spot request',
      SPOT,
      { ErrorCode: 'DE:CreateDealRequest:0002', Message: 'At least one recipient is required.' },
    ],
    ['the result', RESULT, { ErrorCode: 'DE:CreateDeal:0005', Message: 'We could not book this transfer.' }],
  ])(
    "with its own 4xx error body on %s: the service's words, and it may be confirmed again on a new quote",
    async (_case, path, body) => {
      await atStep3('demo.au');
      server.use(http.post(qel(path), () => HttpResponse.json(body, { status: 400 })));
      await book();
      expect(notices(store).map((n) => n.message)).toEqual([body.Message]);
      expect(sendNowValues(store).selectedBeneficiary).toMatchObject({ reference: 'Birthday' });

      server.resetHandlers();
      if (path === RESULT) {
        // That quote reached the service in a booking: the next goes on a new one, from step 1.
        const used = getQuoteSlice(store).get('quote').QuoteId;
        const inits = count(store, quoteTypes.INIT_FORM_FINISHED);
        await book();
        await waitForAction(store, quoteTypes.INIT_FORM_FINISHED, inits + 1);
        expect(navigations().pop()).toMatchObject({ routeName: FLOW.NEW_TRANSFER.STEP_1 });
        await waitFor(() => getQuoteSlice(store).get('quote')?.QuoteId !== used, 'a new quote');
      }
      await book();
      // Two in both rows: the refused request and the successful one. In the result row the
      // CONFIRM in between only led to step 1 and sent no deal.
      expect(posts(SPOT)).toHaveLength(2);
      expect(navigations().pop()).toMatchObject({ routeName: FLOW.NEW_TRANSFER.COMPLETE });
    },
  );
});

test("the review refuses a quote made for another pair than the form holds, and step 1 quotes the form's pair", async () => {
  await atStep3('demo.au');
  // Only the form's currency changes, with no new quote asked for, which leaves the store's quote
  // on the old pair.
  store.dispatch(change('sendNow', 'recipientGet.currency', 'GBP'));
  const quotes = store.actions.filter((a) => a.type === quoteTypes.GET_QUOTE).length;
  await book();
  expect(posts('qel/Deals.ApiService/Deal/spot')).toHaveLength(0);
  // Not even the staleness of the quote is asked about, so the pair is compared before the service
  // is involved.
  expect(posts('qel/Deals.ApiService/Quote/IsStale')).toHaveLength(0);
  expect(navigations().pop()).toMatchObject({ routeName: FLOW.NEW_TRANSFER.STEP_1 });
  const asked = store.actions.filter((a) => a.type === quoteTypes.GET_QUOTE);
  expect(asked).toHaveLength(quotes + 1);
  expect(asked.at(-1)!.payload.quoteRequest).toMatchObject({ BuyCurrency: 'AUD', SellCurrency: 'GBP' });
});

test('a booking without a typed reference sends the empty text as its Reference', async () => {
  const recipient = await atStep3('demo.au');
  // The whole value is replaced, which removes the reference 'Birthday' that `atStep3` had
  // entered.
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
  // An account counts only for these two pay-in currencies, so with another one no direct debit,
  // and no comment about it, would come of this booking.
  expect(['USD', 'CAD']).toContain(quote.BuyCurrency);
  store.dispatch({
    type: 'featureFlags/GET_FEATURE_FLAG_FULFILLED',
    payload: { flagKey: 'mobile-show-deal-direct-debit-agreement', flagValue: true },
  });
  store.dispatch(change('sendNow', 'directDebitGUID', 'guid-1'));
  // The first two comment posts are answered 503, and from the third on the resolver returns
  // undefined, which lets the sandbox take the comment. That makes the three posts counted below.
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
  // Read before the success screen is closed, so the id compared with the list is that of the deal
  // just booked.
  const booked = currentTransfer();
  // The booking's own check of open transfers leaves only them: closing the success screen lists both.
  const completedLoads = count(store, 'transfers/FETCH_COMPLETED_DEALS_FULFILLED');
  // Calls the function the success screen itself is given, so the reload tested is the one that
  // follows from closing the screen.
  successDispatch(store.dispatch).viewPaymentOptions(false, false);
  await waitForAction(store, 'transfers/FETCH_COMPLETED_DEALS_FULFILLED', completedLoads + 1);
  await waitFor(
    () => (store.getState() as any).dashboard.transfers.landing.get('dealDetails')[1]?.data.length > 0,
    'the completed section',
  );
  const [open, completed] = (store.getState() as any).dashboard.transfers.landing.get('dealDetails');
  expect(open.title).toBe('OPEN');
  // The row is found by the booked deal's id, since the open section may hold other transfers. The
  // name on it shows that the list has the new deal's recipient as well as the deal.
  const row = open.data.find((d: any) => d.DealId === booked.DealId);
  expect(row.DealBeneficiaries[0].Name).toBe(recipient.Name);
  expect(completed.title).toBe('COMPLETED');
  expect(completed.data.length).toBeGreaterThan(0);
});
