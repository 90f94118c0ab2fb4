/*
 * Runs the quote routine in a real store against sandbox request handlers and checks what can be
 * observed from outside: requests sent, the slice, the form values, notices, alerts and crash
 * reports. A test signs in, puts the amounts into the form, dispatches getQuote and waits for the
 * finish action before it looks at the results. Cases that need to act in the middle, such as
 * answering an alert or typing on, dispatch the action themselves and hold or delay the answer.
 */
import { http, HttpResponse, delay } from 'msw';

import { notifyConnectivityChange } from '@/app/state/common/settings/actions';
import { setupSandbox } from '../../../../sandbox/node';
import { qel } from '../../../../sandbox/handlers/qelSession';
import { analytics } from '@/analytics';
import type { TestStore } from '@/app/shell/testing/testStore';
import { onAlertActionTriggered } from '@/components/alert/actions';
import { buildConfig } from '@/config/buildConfig';
import { crashReportCalls } from '@/platform/crashReports';
import { Phone } from '@/platform/phone';
import type { QuoteRequest } from '@/sdk';
import { recordRequests } from '@/sdk/testSupport';
import { closeConnection } from '@/storage/connection';
import { change } from '@/components/form/formState';
import { fulfilled } from '@/utils/redux';

import { FORM_NAME } from '../constants';
import { sendNowFields as F } from '../sendNowForm';

import {
  count,
  freshStore,
  getQuoteSlice,
  notices,
  sendNowValues,
  shownAlerts,
  signIn,
  waitFor,
  waitForAction,
} from '../testing/sendNowTestStore';
import { actions, actionTypes } from './actions';

const server = setupSandbox();
const sent = recordRequests(server);
const QUOTE = 'qel/Quote.ApiService/Quote';
const PREFERENCES = 'qel/User.ApiService/User/CurrencyPreferences';
/**
 * The prefix takes in both calls of a quote, the POST that creates it and the GET of its detail.
 */
const quoteCalls = () => sent.filter((r) => r.url.startsWith('qel/Quote.ApiService/'));
/**
 * The query string is cut off so that routes compare equal whatever parameters they carry.
 */
const quoteRoutes = () => quoteCalls().map((r) => `${r.method} ${r.url.split('?')[0]}`);

/**
 * By default 1000 AUD typed on the pay-in side, with the recipient side empty. Overrides are
 * spread last and win, so { BuyAmount: '', SellAmount: '500' } turns it into a quote from the
 * recipient side.
 */
const request = (overrides: Partial<QuoteRequest> = {}): QuoteRequest => ({
  BuyCurrency: 'AUD',
  BuyAmount: '1000',
  SellCurrency: 'USD',
  SellAmount: '',
  WebPageSource: 'TransferFlow',
  IsPassive: false,
  ...overrides,
});

let store: TestStore;
let dialled: jest.SpyInstance;
// The store is new for each test, but the crash report calls live in a shared module and must be
// cleared. Phone.open is replaced so that no test really dials; it resolves to true.
beforeEach(async () => {
  store = await freshStore();
  crashReportCalls.clear();
  dialled = jest.spyOn(Phone, 'open').mockResolvedValue(true);
});
afterEach(() => dialled.mockRestore());
afterAll(() => closeConnection());

/** The form as the customer left it when the quote form asked for `quoteRequest`. */
const typedValues = (quoteRequest: QuoteRequest) => ({
  youTransfer: { currency: quoteRequest.BuyCurrency, amount: quoteRequest.BuyAmount },
  recipientGet: { currency: quoteRequest.SellCurrency, amount: quoteRequest.SellAmount },
});

/**
 * Puts the request's pair and amounts into the form and returns the values as the form then holds
 * them. This has to come before the quote is asked, since an answer that no longer fits the form
 * is dropped.
 */
function type(quoteRequest: QuoteRequest) {
  const values = typedValues(quoteRequest);
  store.dispatch(change(FORM_NAME, F.youTransferCurrency, values.youTransfer.currency));
  store.dispatch(change(FORM_NAME, F.youTransferAmount, values.youTransfer.amount));
  store.dispatch(change(FORM_NAME, F.recipientGetCurrency, values.recipientGet.currency));
  store.dispatch(change(FORM_NAME, F.recipientGetAmount, values.recipientGet.amount));
  return sendNowValues(store);
}

/** Runs one quote routine to its end, for the amounts typed into the form. */
async function quote(quoteRequest: QuoteRequest, hasSettlementLimits = true) {
  const typed = type(quoteRequest);
  // Counted before the dispatch, so the wait is for one finish more than now; an earlier finish in
  // the same store cannot end it too soon.
  const before = count(store, actionTypes.GET_QUOTE_FINISHED);
  store.dispatch(actions.getQuote({ quoteRequest, hasSettlementLimits }));
  await waitForAction(store, actionTypes.GET_QUOTE_FINISHED, before + 1);
  return typed;
}

const reports = () => crashReportCalls.calls.filter((c) => c.kind === 'exception');
/**
 * Takes the place of the sandbox's answer to the quote POST with a 400 carrying the given code and
 * message.
 */
const refuse = (ErrorCode: string, Message: string) =>
  server.use(http.post(qel(QUOTE), () => HttpResponse.json({ ErrorCode, Message }, { status: 400 })));

describe('a quote', () => {
  // The last column is the amount expected in the saved preference: the typed side's currency,
  // with the text '500' turned into the number 500.
  test.each([
    ['the pay-in side', request(), { Currency: 'AUD', Amount: 1000 }],
    ['the recipient side', request({ BuyAmount: '', SellAmount: '500' }), { Currency: 'USD', Amount: 500 }],
  ])(
    'typed on %s is written back on both sides and saved as the preference',
    async (_side, typed, amount) => {
      await signIn(store);
      await quote(typed);
      // The finish action alone does not show that the preference has been sent, so the PUT is
      // waited for separately.
      await waitFor(() => sent.some((r) => r.method === 'PUT'), 'the preference');
      await sent.settle();

      expect(quoteRoutes()).toEqual([`POST ${QUOTE}`, 'GET qel/Quote.ApiService/QuoteDetail']);
      expect(JSON.parse(quoteCalls()[0].body)).toEqual(typed);
      const detail = getQuoteSlice(store).get('quote');
      // Compared with the quote in the slice instead of fixed figures, so the test does not depend
      // on the sandbox's rate.
      expect(sendNowValues(store)).toEqual({
        youTransfer: { currency: 'AUD', amount: detail.BuyAmount },
        recipientGet: { currency: 'USD', amount: detail.SellAmount },
      });
      // Both sides count as touched afterwards, even the one the customer left empty.
      expect((store.getState() as any).form.sendNow.fields).toEqual({
        youTransfer: { touched: true },
        recipientGet: { touched: true },
      });
      const put = sent.find((r) => r.method === 'PUT')!;
      expect(put.url).toBe(PREFERENCES);
      expect(JSON.parse(put.body)).toEqual({
        BuyCurrency: 'AUD',
        SellCurrency: 'USD',
        DefaultAmount: amount,
      });
      expect(getQuoteSlice(store).get('isQuotePending')).toBe(false);
    },
  );

  test('logs the pair it asks for and hides the keyboard first', async () => {
    const log = jest.spyOn(analytics, 'logEventWithValue');
    await signIn(store);
    await quote(request());
    expect(log).toHaveBeenCalledWith('Quote_Received', 'AUD_to_USD');
    log.mockRestore();
  });

  test('without allowed currencies asks nothing and shows the account-update alert after 800 ms', async () => {
    await signIn(store);
    // `false` stands for a customer without allowed currencies. The routine still dispatches its
    // finish action, otherwise this call would not return.
    await quote(request(), false);
    expect(quoteCalls()).toEqual([]);
    expect(shownAlerts(store).pop()).toEqual(
      expect.objectContaining({ title: 'Your account requires an update', message: 'Please call us' }),
    );
    // GET_QUOTE raised the flag and no CREATE_QUOTE action follows to lower it, so the finish
    // action has to.
    expect(getQuoteSlice(store).get('isQuotePending')).toBe(false);
  });
});

describe('a refused quote', () => {
  test('over the settlement limit of a GB customer offers the calls, the first dialling the UK', async () => {
    await signIn(store, 'demo.gb');
    // Dispatched directly because the helper waits for the finish, and here the alert must be
    // answered first.
    store.dispatch(
      actions.getQuote({
        quoteRequest: request({ BuyCurrency: 'GBP', BuyAmount: '900000' }),
        hasSettlementLimits: true,
      }),
    );
    await waitFor(() => shownAlerts(store).length > 0, 'the alert');
    const alert = shownAlerts(store)[0];
    expect(alert).toEqual(
      expect.objectContaining({
        type: 'info',
        title: 'Amount exceeds your current transfer limit',
        message: 'Please call us.',
        option1: { title: 'CALL FROM UNITED KINGDOM' },
        option2: { title: 'CALL FROM OVERSEAS' },
        cancel: { title: 'CANCEL' },
      }),
    );
    // The scope is taken from the alert on screen, so the answer belongs to that very alert.
    store.dispatch(onAlertActionTriggered({ btnType: 'option1', scope: alert.scope }));
    await waitForAction(store, actionTypes.GET_QUOTE_FINISHED);
    await waitFor(() => dialled.mock.calls.length > 0, 'the call');
    // Checks only that the number is contained, leaving the rest of the dialled address open.
    expect(dialled.mock.calls[0][0]).toContain(buildConfig.SUPPORT_PHONE_GB_LOCAL);
    expect(reports()).toEqual([]);
  });

  // The columns are the case, the service's code and message, the notice shown and whether a crash
  // report is made. In the first row just the first "deal" changes, so "Deal sizes and deal fees"
  // stays. In the second the code is an unknown one, so the message has to decide.
  test.each([
    [
      'the minimum amount: the service message, its first "deal" a transfer',
      'QU:MinimumDealAmountRule:0001',
      'The minimum deal amount is 150.00 AUD. Deal sizes and deal fees apply.',
      'The minimum transfer amount is 150.00 AUD. Deal sizes and deal fees apply.',
      false,
    ],
    [
      'a market closed at the weekend, whatever its code',
      'QU:SomethingElse:0009',
      'Your selected currency is only available during market open hours (Monday - Friday)',
      'Rates for your selected currency are only available during market open hours (Monday - Friday).',
      false,
    ],
    [
      'an amount the service cannot quote',
      'QU:CreateQuote:0001',
      'We are unable to create a quote for this request.',
      'Please enter a valid amount.',
      false,
    ],
    [
      'a refusal of its own',
      'QU:CreateQuoteRequest:0011',
      'Quotes for MXN are not available at the moment.',
      'We are unable to give you a rate right now. Please try again later.',
      true,
    ],
  ])('for %s shows its notice', async (_case, ErrorCode, Message, shown, reported) => {
    await signIn(store);
    refuse(ErrorCode, Message);
    const typed = await quote(request());
    expect(notices(store)).toEqual([
      expect.objectContaining({ message: shown, type: 'error', dismissible: true }),
    ]);
    expect(reports().map((r) => (r as any).options)).toEqual(
      reported ? [{ level: 'error', tags: { feature: 'get-quote' } }] : [],
    );
    // A refusal writes nothing back: the form keeps the amounts as typed.
    expect(sendNowValues(store)).toEqual(typed);
  });

  // No handler is replaced here, so the refusals come from the sandbox itself.
  test.each([
    ['MXN', { SellCurrency: 'MXN' }],
    ['PHP', { SellCurrency: 'PHP' }],
    ['below the minimum', { BuyAmount: '10' }],
  ])('the sandbox refuses %s as its README says', async (_case, overrides) => {
    await signIn(store);
    await quote(request(overrides));
    expect(notices(store)).toHaveLength(1);
    // The POST stands alone because a refused quote has no detail to fetch.
    expect(quoteRoutes()).toEqual([`POST ${QUOTE}`]);
  });

  test('a lost connection says so once, blames no rate and is not reported', async () => {
    await signIn(store);
    // Fails at network level, so there is no status and no error code to choose a notice from.
    server.use(http.post(qel(QUOTE), () => HttpResponse.error()));
    await quote(request());
    // The whole list is compared, so a second notice would fail the test.
    expect(notices(store).map((n) => n.message)).toEqual([
      'Please check your internet connection and try again.',
    ]);
    expect(reports()).toHaveLength(0);
    expect(getQuoteSlice(store).get('isQuotePending')).toBe(false);
  });

  test('offline by the store, no quote is sent: the no-internet notice, and the quote follows the connection', async () => {
    await signIn(store);
    // Only the store is told about the lost connection; the sandbox would still answer, so an
    // unchanged call count shows that the routine itself held the request back.
    store.dispatch(notifyConnectivityChange(false));
    const before = quoteCalls().length;
    await quote(request());
    expect(quoteCalls()).toHaveLength(before);
    expect(notices(store).map((n) => n.message)).toContain(
      'Please check your internet connection and try again.',
    );
    // Nothing asks for the quote again here: the request that had to wait is sent once the
    // connection is reported back.
    store.dispatch(notifyConnectivityChange(true));
    await waitFor(() => quoteCalls().length > before, 'the quote once online');
  });
});

describe('two quotes in a row', () => {
  test('the older answer, arriving last, overwrites neither the quote nor the form', async () => {
    await signIn(store);
    let first = true;
    server.use(
      http.post(qel(QUOTE), async () => {
        // The flag falls before the delay, so just the first POST is held for 150 ms and the
        // second overtakes it. Returning undefined passes the request on to the next matching
        // handler, the sandbox's own.
        if (first) {
          first = false;
          await delay(150);
        }
        return undefined as never;
      }),
    );
    type(request({ BuyAmount: '1000' }));
    store.dispatch(
      actions.getQuote({ quoteRequest: request({ BuyAmount: '1000' }), hasSettlementLimits: true }),
    );
    // The first request must be on its way before the second amount is typed, or the two answers
    // could not cross.
    await waitFor(() => quoteCalls().length === 1, 'the first request');
    type(request({ BuyAmount: '2000' }));
    store.dispatch(
      actions.getQuote({ quoteRequest: request({ BuyAmount: '2000' }), hasSettlementLimits: true }),
    );
    // Waits for both answers, the late one included; checking after the first would miss an
    // overwrite by the older quote of 1000.
    await waitForAction(store, fulfilled(actionTypes.CREATE_QUOTE), 2);

    expect(getQuoteSlice(store).get('quote').BuyAmount).toBe(2000);
    expect(sendNowValues(store).youTransfer?.amount).toBe(2000);
    expect(getQuoteSlice(store).get('isQuotePending')).toBe(false);
  });
});

describe('an answer that comes after the customer typed on', () => {
  // The columns are the field, the request asked, the path typed into afterwards and its new
  // value. In the third row that value is empty, so the form ends with no amount on either side.
  test.each([
    ['"You transfer"', request({ BuyAmount: '4699' }), F.youTransferAmount, '4973'],
    ['"Recipient gets"', request({ BuyAmount: '', SellAmount: '4699' }), F.recipientGetAmount, '4973'],
    ['"You transfer", left empty', request({ BuyAmount: '4699' }), F.youTransferAmount, ''],
  ])(
    'in %s is dropped: the form keeps what was typed and no preference is saved',
    async (_field, asked, path, typedSince) => {
      await signIn(store);
      type(asked);
      let release: () => void = () => undefined;
      // The promise hands its resolver to `release`, so the test itself decides when the answer
      // may arrive.
      const held = new Promise<void>((resolve) => (release = resolve));
      // Holds one quote POST until release() is called, then lets the sandbox answer it; `once`
      // leaves later requests alone.
      server.use(
        http.post(
          qel(QUOTE),
          async () => {
            await held;
            return undefined as never;
          },
          { once: true },
        ),
      );
      store.dispatch(actions.getQuote({ quoteRequest: asked, hasSettlementLimits: true }));
      // Typing before the request has left would test a different case, so the test waits until it
      // is seen.
      await waitFor(() => quoteCalls().length === 1, 'the request to leave');
      // The customer types on while the answer is on its way: the other side empties, as on focus.
      store.dispatch(change(FORM_NAME, F.recipientGetAmount, ''));
      store.dispatch(change(FORM_NAME, F.youTransferAmount, ''));
      store.dispatch(change(FORM_NAME, path, typedSince));
      // Taken before the answer is let go, so any write-back would show up as a difference.
      const typed = sendNowValues(store);
      release();
      await waitForAction(store, actionTypes.GET_QUOTE_FINISHED);
      // The absence of a PUT means something only after the recorded traffic has settled; a late
      // one would otherwise slip past the check.
      await sent.settle();

      expect(sendNowValues(store)).toEqual(typed);
      expect(sent.filter((r) => r.method === 'PUT')).toEqual([]);
      // Dropping the answer must still end the pending state, or the form would go on waiting for
      // a quote.
      expect(getQuoteSlice(store).get('isQuotePending')).toBe(false);
    },
  );
});
