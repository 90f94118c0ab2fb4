/*
 * Runs step 2's routines in a test store against a sandbox server and checks three traces they
 * leave: the requests sent, the actions dispatched and the resulting slices. A test first brings a
 * customer through sign-in and step 1 to a first quote, then empties the request record, so later
 * path checks see step 2's traffic alone. It then dispatches a step 2 action and waits for an
 * action that marks the routine's end. Answers that should fail are installed after step 1 is set
 * up, so that only the routine under test meets them.
 */
import { http, HttpResponse } from 'msw';
import { change } from '@/components/form/formState';

import { setupSandbox } from '../../../../sandbox/node';
import { qel } from '../../../../sandbox/handlers/qelSession';
import { setTestUser, type TestStore } from '@/app/shell/testing/testStore';
import { FLOW } from '@/constants';
import { crashReportCalls } from '@/platform/crashReports';
import { recordRequests } from '@/sdk/testSupport';
import { closeConnection } from '@/storage/connection';

import { actionTypes as quoteTypes } from '../getQuote/actions';
import { actions as step1Actions } from '../step1/actions';
import {
  freshStore,
  getQuoteSlice,
  notices,
  signIn,
  waitFor,
  waitForAction,
} from '../testing/sendNowTestStore';
import { actions, actionTypes } from './actions';
import { PERSONAL_TRANSFER_REASONS } from './constants';

const server = setupSandbox();
const sent = recordRequests(server);

let store: TestStore;
beforeEach(async () => {
  store = await freshStore();
  crashReportCalls.clear();
});
afterAll(() => closeConnection());

/**
 * These helpers are functions because `beforeEach` replaces the store; a value read once would
 * belong to an earlier test's store.
 */
const step2 = () => (store.getState() as any).dashboard.sendNow.step2;
const recipientList = () => (store.getState() as any).dashboard.sendNow.recipientList;
/**
 * Covers the store's whole life and is not emptied along with `sent`, so a test that proceeds
 * twice sees both routes in order.
 */
const navigations = () =>
  store.actions.filter((a) => a.type === 'Navigation/NAVIGATE').map((a) => a.routeName as string);
const overlay = () => (store.getState() as any).common.settings.loadingOverlay;
/**
 * Cuts off the query string, so tests compare method and path; a test that cares about the query
 * reads `sent` itself.
 */
const paths = () => sent.map((r) => `${r.method} ${r.url.split('?')[0]}`);

/** Signs in and lets step 1 set up the customer's saved pair and its first quote. */
async function atStep2(username: string) {
  await signIn(store, username);
  store.dispatch(step1Actions.initializeForm());
  await waitForAction(store, quoteTypes.INIT_FORM_FINISHED);
  // The quote must be there before step 2 proceeds: `proceedToStep3` compares it with the form's
  // pair and sends its id to the stale check.
  await waitFor(() => Boolean(getQuoteSlice(store).get('quote')?.QuoteId), 'the first quote');
  sent.length = 0;
}

async function loadStep2() {
  // Step 1 may already have switched the overlay off, so only actions after this index count as
  // the end of this load.
  const before = store.actions.length;
  store.dispatch(actions.fetchDataStep2());
  // `fetchDataStep2` switches the overlay off in its `finally` block, so this wait ends after
  // success, failure and the early return alike.
  await waitFor(
    () =>
      store.actions
        .slice(before)
        .some((a) => a.type === 'TOGGLE_LOADING_OVERLAY' && a.payload?.visible === false),
    'the data routine to end',
  );
}

test('pay-in USD to EUR: the direct-debit check comes before the EUR recipients, with the personal reasons', async () => {
  await atStep2('demo.us');
  await loadStep2();
  // The order is fixed because the routine waits for the direct-debit answer with `putResolve`
  // before it asks for recipients. The amount comes from the customer's saved pair, hence the
  // pattern instead of an exact path.
  expect(paths()).toEqual([
    expect.stringMatching(/^GET qel\/Deals\.ApiService\/DirectDebit\/USD\/\d+/),
    'GET qel/Beneficiary.ApiService/User/EUR/beneficiaries',
  ]);
  // The answer is kept in step 1's slice, where `proceedToPaymentMethods` reads it later.
  expect((store.getState() as any).dashboard.sendNow.step1.get('isDirectDebitAllowed')).toBe(true);
  expect(
    step2()
      .get('beneficiaries')
      .map((b: any) => b.Currency),
  ).toEqual(['EUR']);
  expect(step2().get('loading')).toBe(false);
  expect(recipientList().get('selectNewRecipient')).toBe(true);
  expect(recipientList().get('transferReasons').toArray()).toEqual(PERSONAL_TRANSFER_REASONS);
  expect(overlay().get('visible')).toBe(false);
});

// The routine compares the kind in lower case: "individual" takes the `Personal` list and every
// other value takes `Business`.
test.each([
  ['Individual', ['Family support', 'Gift', 'Savings or investment']],
  ['Business', ['Property purchase', 'Rent or mortgage', 'Education', 'Travel']],
])('INR recipients of a %s customer get the service reasons of their kind', async (businessType, shown) => {
  await atStep2('recipients.au');
  store.dispatch(setTestUser({ businessType }));
  // Changing the currency in the form is enough, since the load reads it from the state when it
  // starts. INR is the one currency that adds the second request for reasons.
  store.dispatch(change('sendNow', 'recipientGet.currency', 'INR'));
  await loadStep2();
  expect(paths()).toEqual([
    'GET qel/Beneficiary.ApiService/User/INR/beneficiaries',
    'GET qel/Deals.ApiService/TransferReasons',
  ]);
  expect(sent[1].url).toContain(`UserType=${businessType}&Currency=INR`);
  expect(
    recipientList()
      .get('transferReasons')
      .map((r: any) => r.value)
      .toArray(),
  ).toEqual(shown);
});

test('offers only recipients good for dealing and turns the service\'s "NA" into no value', async () => {
  await atStep2('recipients.au');
  await loadStep2();
  const usd = step2().get('beneficiaries');
  // The filter looks at `IsGoodForDealing` and at nothing else, so a recipient whose name says
  // "Incomplete" is still offered.
  expect(usd.map((b: any) => b.Name)).toEqual(['Alex Recipient', 'Casey Incomplete']);

  store.dispatch(change('sendNow', 'recipientGet.currency', 'AUD'));
  await loadStep2();
  const office = step2()
    .get('beneficiaries')
    .find((b: any) => b.Name === 'Australian Taxation Office');
  // The key itself must be gone, as `cleaned` removes it; a key left with the value undefined
  // would fail this check.
  expect(office).not.toHaveProperty('PaymentReason');
  expect(office.BeneficiaryBankDetails).not.toHaveProperty('Reference');
  // Offered in every currency but INR: the fixed list, whatever the customer.
  expect(recipientList().get('transferReasons').size).toBe(14);
});

test('a failed recipients request ends the load with the error notice and no reasons', async () => {
  await atStep2('demo.au');
  // Replaced after `atStep2`, so sign-in and the first quote still get their normal answers.
  server.use(
    http.get(qel('qel/Beneficiary.ApiService/User/:currency/beneficiaries'), () =>
      HttpResponse.json({ ErrorCode: 'BE:0000', Message: 'Down' }, { status: 500 }),
    ),
  );
  await loadStep2();
  expect(step2().get('beneficiaries')).toEqual([]);
  expect(step2().get('loading')).toBe(false);
  // The reasons are put only after the recipients request resolves, so its rejection jumps over
  // them to the `catch` block.
  expect(store.actionTypes()).not.toContain('recipient-list/SELECT_NEW_RECIPIENT');
  expect(notices(store)[0]).toMatchObject({
    message: 'Sorry, something went wrong. Please try again.',
    type: 'error',
    dismissible: true,
  });
  expect(crashReportCalls.calls[0]).toMatchObject({
    options: { level: 'fatal', tags: { feature: 'send-now' } },
  });
  expect(overlay().get('visible')).toBe(false);
});

test.each([
  ['a 500', () => HttpResponse.json({ ErrorCode: 'DE:0000', Message: 'Down' }, { status: 500 }), 'service'],
  ['a lost connection', () => HttpResponse.error(), 'connection'],
])(
  'a direct-debit check before the list that meets %s fails the load: no recipients are asked for, none offered',
  async (_case, answer, failure) => {
    await atStep2('demo.us');
    server.use(http.get(qel('qel/Deals.ApiService/DirectDebit/:currency/:amount'), answer));
    await loadStep2();
    // The rejected check ends the routine before the recipients request, so a single path is
    // recorded.
    expect(paths()).toEqual([expect.stringMatching(/^GET qel\/Deals\.ApiService\/DirectDebit\/USD\//)]);
    expect(step2().get('loadFailure')).toBe(failure);
    expect(step2().get('beneficiaries')).toEqual([]);
    expect(step2().get('loading')).toBe(false);

    // With the normal answers back, a second load shows that trying again works: the pending
    // action clears `loadFailure` and the EUR list arrives.
    server.resetHandlers();
    await loadStep2();
    expect(step2().get('loadFailure')).toBeUndefined();
    expect(
      step2()
        .get('beneficiaries')
        .map((b: any) => b.Currency),
    ).toEqual(['EUR']);
  },
);

async function proceed() {
  // As in `loadStep2`, counting from here ignores overlay actions of earlier routines.
  // `proceedToStep3` also switches the overlay off in `finally`, whichever way it leaves.
  const before = store.actions.length;
  store.dispatch(actions.proceedToStep3());
  await waitFor(
    () =>
      store.actions
        .slice(before)
        .some((a) => a.type === 'TOGGLE_LOADING_OVERLAY' && a.payload?.visible === false),
    'the proceed routine to end',
  );
}

test('a stale quote leads back to step 1 with the notice and a fresh quote; a fresh one to step 3', async () => {
  await atStep2('stale.au');
  const firstQuote = getQuoteSlice(store).get('quote').QuoteId;
  // Step 1's setup has already dispatched this action, so the test counts from that number and
  // expects exactly one more.
  const inits = store.actions.filter((a) => a.type === quoteTypes.INIT_FORM).length;
  await proceed();
  expect(navigations()).toEqual([FLOW.NEW_TRANSFER.STEP_1]);
  expect(notices(store)[0]).toMatchObject({
    message: 'Your rate has expired. Please review the new rate and continue.',
    type: 'info',
  });
  expect(store.actions.filter((a) => a.type === quoteTypes.INIT_FORM)).toHaveLength(inits + 1);
  // `proceed` returns once the new quote has been requested, not once it has arrived. Both
  // conditions are needed: a different id and no request pending.
  await waitFor(
    () =>
      getQuoteSlice(store).get('quote')?.QuoteId !== firstQuote &&
      !getQuoteSlice(store).get('isQuotePending'),
    'the new quote',
  );

  await proceed();
  expect(navigations()).toEqual([FLOW.NEW_TRANSFER.STEP_1, FLOW.NEW_TRANSFER.STEP_3]);
  // One stale check for each `proceed`: the first answer led back to step 1, the second on to step
  // 3.
  expect(paths().filter((p) => p.includes('StaleQuote'))).toHaveLength(2);
});

test('a failed stale check keeps the customer on step 2 with the error notice', async () => {
  await atStep2('demo.au');
  server.use(http.get(qel('qel/Quote.ApiService/StaleQuote'), () => HttpResponse.error()));
  await proceed();
  expect(navigations()).toEqual([]);
  // Unlike the data load, `proceedToStep3` shows the general notice for a lost connection too.
  expect(notices(store).map((n) => n.message)).toContain('Sorry, something went wrong. Please try again.');
});

test('a US individual with the remittance flag asks for the delivery estimate and disclosure first', async () => {
  await atStep2('demo.us');
  store.dispatch({
    type: 'featureFlags/GET_FEATURE_FLAG_FULFILLED',
    payload: { flagKey: 'show-us-remittance-information-mobile-new', flagValue: true },
  });
  // The state ends up as the last part of the disclosure path below, "TX".
  store.dispatch(setTestUser({ userAddress: { StateProvince: 'TX' } }));
  await loadStep2();
  const recipient = step2().get('beneficiaries')[0];
  store.dispatch(change('sendNow', 'selectedBeneficiary', { beneficiaryId: recipient.BeneficiaryId }));
  // Drops the requests of the load, leaving those of `proceed` for the exact comparison.
  sent.length = 0;
  await proceed();
  expect(paths()).toEqual([
    `POST qel/delivery-estimates/recipients/${recipient.BeneficiaryId}`,
    'GET qel/RefData.ApiService/Disclosure/USTrovan/en-US/TX',
    'GET qel/Quote.ApiService/StaleQuote',
  ]);
  expect(navigations()).toEqual([FLOW.NEW_TRANSFER.STEP_3]);
});

test('to the payment methods: the options, the bank-link permission without accounts, then the step', async () => {
  await atStep2('nobank.us');
  // The load must come first: it stores whether direct debit is allowed, and the bank-link
  // permission is asked for only if it is and the customer has no accounts.
  await loadStep2();
  sent.length = 0;
  store.dispatch(actions.proceedToPaymentMethods());
  // Navigation is the last step before the overlay goes off, so both answers checked below are in
  // by then.
  await waitForAction(store, 'Navigation/NAVIGATE');
  expect(navigations()).toEqual([FLOW.NEW_TRANSFER.STEP_2_NA]);
  expect(store.actionTypes()).toEqual(
    expect.arrayContaining([
      'send-now-payment-options/GET_NA_PAYMENT_OPTIONS_FULFILLED',
      'link-bank-account-plaid/IS_LINK_ALLOWED_FULFILLED',
    ]),
  );
  expect(paths()).not.toContain('GET qel/Quote.ApiService/StaleQuote');
  expect(store.actionTypes()).not.toContain(actionTypes.CHECK_STALE_QUOTE);
});
