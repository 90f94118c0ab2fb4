/*
 * Drives the actions of the transfer details screen through a real store against a sandboxed
 * service, and judges them by the requests sent, the notices shown, the actions logged and the
 * state left behind. Each test first opens a transfer with openTransfer, which creates the store
 * the other helpers read. E-mailing and cancelling ask through the app's alert, whose answers are
 * matched by scope, while converting asks through askYesNo, which is spied on here. The request
 * log and the analytics calls are shared by the tests and emptied before each one.
 */
import { getResponse, http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../../sandbox/node';
import { handlers } from '../../../../sandbox/handlers';
import { qel } from '../../../../sandbox/handlers/qelSession';
import { deals } from '../../../../sandbox/handlers/deals';
import { sentConfirmations } from '../../../../sandbox/handlers/notifications';
import { setTestUser, type TestStore } from '@/app/shell/testing/testStore';
import { TransfersActions } from '@/app/state/common';
import { actionTypes as alertTypes, hideAlertView, onAlertActionTriggered } from '@/components/alert/actions';
import { analyticsCalls } from '@/platform/analytics';
import * as dialog from '@/platform/dialog';

import { currentTransfer, notices, storeFor, waitFor } from '../testing/transfersTestStore';
import { action } from './header/actions';
import { mapStateToProps } from './header/selectors';

const server = setupSandbox();

/**
 * Replaced by openTransfer. The helpers below read it when they are called, so they work only once
 * a transfer has been opened.
 */
let store: TestStore;
const requests: string[] = [];
// Registered once for all the tests. It logs a request as it starts, so one that later fails or is
// answered by an override still counts. The query string is left out, which lets patterns anchor
// on the end of the path.
server.events.on('request:start', ({ request }) => {
  requests.push(`${request.method} ${new URL(request.url).pathname}`);
});
beforeEach(() => {
  requests.length = 0;
  analyticsCalls.clear();
});

/**
 * Taken from the log of dispatched actions, so an alert still counts after it has been closed.
 */
const shownAlerts = () =>
  store.actions.filter((a) => a.type === alertTypes.SHOW_ALERT).map((a) => a.payload.alertInfo);
const lastAlert = () => shownAlerts()[shownAlerts().length - 1];
/**
 * The default scope is worked out at each call, so a bare answer goes to the newest alert. Pass a
 * scope to answer an earlier alert, or one that was never shown.
 */
const answer = (btnType: string, scope = lastAlert().scope) =>
  store.dispatch(onAlertActionTriggered({ btnType: btnType as any, scope }));
const messages = () => notices(store).map((n) => n.message);
const sent = (what: RegExp) => requests.filter((r) => what.test(r));
const events = () => analyticsCalls.calls.filter((c: any) => c.kind === 'event').map((c: any) => c.name);
/**
 * waitFor returns as soon as its condition holds. This short real delay gives an unwanted second
 * request or notice time to appear before a test asserts that there is none.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

const dealOf = (username: string, test: (d: any) => boolean) => {
  // Throws if the user has no matching deal. The spread makes a new object, so the fields set
  // below do not change the sandbox's own row.
  const { username: _u, ...deal } = deals().rows.find((d) => d.username === username && test(d))!;
  // The recipients the list filled in: the fresh record from the service has none, and they stay.
  return {
    ...deal,
    showBack: true,
    DealBeneficiaries: [{ Name: 'Alex Recipient', DealBeneficiaryId: 1 }],
  } as any;
};

function openTransfer(username: string, test: (d: any) => boolean) {
  store = storeFor(username);
  // The e-mail test expects its message to go to this address, so it is derived from the username.
  store.dispatch(setTestUser({ email: `${username}@example.com` }));
  const deal = dealOf(username, test);
  store.dispatch(TransfersActions.setCurrentTransferDetails(deal));
  return deal;
}

describe('e-mailing the confirmation', () => {
  test('MYSELF sends one request to the customer\'s own address, and "Email sent." once it went', async () => {
    const deal = openTransfer('demo.au', (d) => d.DealType === 'Spot');
    store.dispatch(action.initDealConfirm());
    expect(lastAlert()).toMatchObject({
      type: 'email',
      title: 'Email transfer details to',
      option2: { title: 'MYSELF' },
      cancel: { title: 'CANCEL' },
    });
    // option2 is the MYSELF button of the alert checked above.
    answer('option2');
    await waitFor(() => messages().includes('Email sent.'), 'the success notice');
    // Filtered by deal, so confirmations sent for other deals do not matter. Comparing the whole
    // list also proves there was a single message.
    expect(sentConfirmations().filter((c) => c.dealId === deal.DealId)).toEqual([
      { dealId: deal.DealId, template: 'Confirmation', to: ['demo.au@example.com'] },
    ]);
    expect(events().filter((e) => e.endsWith('SndEmail_Success'))).toHaveLength(1);
  });

  test('two presses in one tick ask once and send one e-mail', async () => {
    const deal = openTransfer('demo.au', (d) => d.DealType === 'Spot');
    store.dispatch(action.initDealConfirm());
    // Dispatched before the first alert is answered, so it must be dropped while that question is
    // still open.
    store.dispatch(action.initDealConfirm());
    answer('option2');
    await waitFor(() => messages().includes('Email sent.'), 'the success notice');
    // A second e-mail could arrive after the first success notice, so the counts wait a little
    // longer.
    await settle();
    expect(shownAlerts()).toHaveLength(1);
    expect(sentConfirmations().filter((c) => c.dealId === deal.DealId)).toHaveLength(1);
  });

  test('a failed e-mail shows only the error, never "Email sent."', async () => {
    // No handler is overridden here: the sandbox itself fails this user's request.
    openTransfer('convert.us', (d) => d.DealType === 'Spot');
    store.dispatch(action.initDealConfirm());
    answer('option2');
    await waitFor(() => messages().length > 0, 'a notice');
    await settle();
    // Equality on the whole list rules out a success notice beside the error.
    expect(messages()).toEqual(['We were unable to email the transfer details. Please try again.']);
  });

  test('CANCEL, or the back button, sends nothing, then or later', async () => {
    openTransfer('demo.au', (d) => d.DealType === 'Spot');
    store.dispatch(action.initDealConfirm());
    answer('cancel');
    store.dispatch(action.initDealConfirm());
    // Closes the alert without any answer, unlike the cancel above; the flow must end on this too,
    // or it would still be waiting when the next alert is answered.
    store.dispatch(hideAlertView());
    // Another alert answered later is not the e-mail alert's answer.
    store.dispatch(action.cancelLimitOrderDialog());
    // Goes to the cancel-order dialog, now the newest alert. The next answer carries the e-mail
    // alert's button but a foreign scope, so neither may send anything.
    answer('cancel');
    answer('option2', 'an alert of someone else');
    await settle();
    expect(sent(/Notification/)).toEqual([]);
    expect(messages()).toEqual([]);
  });
});

describe('cancelling a target-rate order', () => {
  const watching = (d: any) => d.DealType === 'LimitOrder' && d.Status === 'Order Entered';

  test('a dialog closed with the back button sends no cancel on a later "confirm" of another alert', async () => {
    openTransfer('convert.us', watching);
    store.dispatch(action.cancelLimitOrderDialog());
    expect(lastAlert()).toMatchObject({
      type: 'cancel',
      title: 'Cancel this transfer?',
      horizontalOptions: true,
      confirm: { title: 'YES' },
      cancel: { title: 'NO' },
    });
    // Kept now because lastAlert moves on to the e-mail alert below.
    const cancelScope = lastAlert().scope;
    answer('cancel', cancelScope);
    store.dispatch(action.initDealConfirm());
    // The first confirm carries the e-mail alert's scope, the second the scope of the dialog
    // already answered. Neither may cancel the order.
    answer('confirm');
    answer('confirm', cancelScope);
    await settle();
    expect(sent(/cancel$/)).toEqual([]);
  });

  test('two presses in one tick ask once and cancel once', async () => {
    openTransfer('convert.us', watching);
    store.dispatch(action.cancelLimitOrderDialog());
    store.dispatch(action.cancelLimitOrderDialog());
    answer('confirm');
    await waitFor(
      () => notices(store).some((n) => n.message === 'Your transfer has been cancelled successfully.'),
      'the success notice',
    );
    await settle();
    // One alert shows that the second press was ignored, not merely that its request was held
    // back.
    expect(shownAlerts()).toHaveLength(1);
    expect(sent(/cancel$/)).toHaveLength(1);
  });

  test('YES cancels it, refreshes the open list, goes back and confirms 95 points above the bottom', async () => {
    const deal = openTransfer('convert.us', watching);
    store.dispatch(action.cancelLimitOrderDialog());
    answer('confirm');
    await waitFor(
      () => notices(store).some((n) => n.message === 'Your transfer has been cancelled successfully.'),
      'the success notice',
    );
    // Comparing the whole list checks the method, the deal's id in the path and that it was sent
    // once.
    expect(sent(/cancel$/)).toEqual([`POST /qel/Deals.ApiService/Deals/limitorder/${deal.DealId}/cancel`]);
    // Only asks that the list was searched at least once; the number of searches is left open.
    expect(sent(/Deals\/Search/)[0]).toBeTruthy();
    expect(notices(store)[0]).toMatchObject({ type: 'success', bottomOffset: 95 });
    expect(store.actionTypes()).toContain('Navigation/BACK');
    const overlays = store.actions.filter((a) => a.type === 'TOGGLE_LOADING_OVERLAY').map((a) => a.payload);
    // Only the last overlay action matters: the overlay must end up hidden, however often it was
    // toggled before.
    expect(overlays.at(-1)).toEqual({ visible: false, dismissWithTimeout: 500 });
  });
});

describe('convert now', () => {
  const awaiting = (d: any) => d.DealType === 'User' && d.Status === 'Received';
  let ask: jest.SpyInstance;
  beforeEach(() => {
    // Without a mocked reply the spy calls the real askYesNo, so a test that reaches the question
    // has to set its reply first.
    ask = jest.spyOn(dialog, 'askYesNo');
  });
  // Gives each test a fresh spy, so calls and replies do not carry over.
  afterEach(() => ask.mockRestore());

  // Opens a transfer and waits for its first quote. The same request goes back in with convert, so
  // that an expired quote can be asked for again with the same currencies and amounts.
  async function quoted(username = 'demo.au', which = awaiting) {
    const deal = openTransfer(username, which);
    const request = {
      BuyCurrency: deal.BuyCurrency,
      BuyAmount: deal.BuyAmount,
      SellCurrency: deal.SellCurrency,
      SellAmount: deal.SellAmount,
    };
    store.dispatch(action.getQuote(request));
    await waitFor(() => header().get('quote') !== null, 'the quote');
    return { deal, request, quote: header().get('quote') };
  }
  // Defined after quoted but read only when a test runs, by which time it is set. The header is
  // read through get, while the quote inside it is a plain object.
  const header = () => store.getState().dashboard.transfers.transferDetails.header;
  // Starts the check of the quote's age, not the conversion itself: a stale quote is replaced, a
  // fresh one leads to the question.
  const convert = (QuoteId: string, quoteRequest: any) =>
    store.dispatch(action.checkIfStaleQuote({ QuoteId, quoteRequest }));

  test('a stale rate is replaced by a new quote, with no question and no conversion', async () => {
    const { request, quote } = await quoted('convert.us');
    convert(quote.QuoteId, request);
    // A different QuoteId is what tells the new quote from the old, since the header already held
    // one.
    await waitFor(() => header().get('quote')?.QuoteId !== quote.QuoteId, 'the new quote');
    expect(messages()).toContain('Your rate has expired. Please review the new rate and continue.');
    expect(ask).not.toHaveBeenCalled();
    expect(sent(/Conversion/)).toEqual([]);
  });

  // A dismissed question resolves to undefined, not false, so anything but a clear yes must stop
  // the conversion.
  test.each([
    ['"No"', false],
    ['a dismissed question', undefined],
  ])('%s converts nothing', async (_, reply) => {
    ask.mockResolvedValue(reply);
    const { request, quote } = await quoted();
    convert(quote.QuoteId, request);
    await waitFor(() => ask.mock.calls.length === 1, 'the question');
    await settle();
    expect(sent(/Conversion/)).toEqual([]);
    // The click is not counted in analytics when the customer declines.
    expect(events().some((e) => e.endsWith('ManCnvrt_Clk'))).toBe(false);
  });

  test('"Yes" converts with the quote, fetches the deal and its recipients again and shows them converted', async () => {
    ask.mockResolvedValue(true);
    const { deal, request, quote } = await quoted();
    const bodies: unknown[] = [];
    // The body is read from a clone because a request body can be consumed only once, and the
    // sandbox's handler still needs it.
    server.events.on('request:start', async ({ request: r }) => {
      if (r.url.includes('/Conversion')) bodies.push(await r.clone().json());
    });
    convert(quote.QuoteId, request);
    await waitFor(() => currentTransfer(store).Status === 'User Converted', 'the converted transfer');
    expect(ask).toHaveBeenCalledWith({
      title: 'Convert funds',
      message: 'Are you sure you want to convert now?',
      yes: 'Yes',
      no: 'No',
    });
    expect(bodies).toEqual([{ QuoteId: quote.QuoteId }]);
    // The end anchor keeps longer paths out, so this counts only reads of the deal itself; the
    // recipients are counted on their own below.
    expect(sent(new RegExp(`Deal/${deal.DealId}$`))).toHaveLength(1);
    expect(sent(new RegExp(`/deal/${deal.DealId}/beneficiaries$`))).toHaveLength(1);
    // The recipients as the service lists them after the conversion, with what each is paid now.
    const converted = deals().rows.find((d) => d.DealId === deal.DealId)!;
    // The recipient that openTransfer puts in has no Amount, so with amounts above zero the
    // comparison below can pass only on recipients read again from the service.
    expect(converted.Beneficiaries.every((b) => b.Amount > 0)).toBe(true);
    const paid = (list: any[]) => list.map(({ Name, Amount }) => ({ Name, Amount }));
    // Set on the opened transfer by dealOf, so it has to survive the merge with the fresh record.
    expect(currentTransfer(store).showBack).toBe(true);
    expect(paid(currentTransfer(store).DealBeneficiaries)).toEqual(paid(converted.Beneficiaries));
    const overlays = store.actions.filter((a) => a.type === 'TOGGLE_LOADING_OVERLAY').map((a) => a.payload);
    // The full list, in order: the overlay is shown once and hidden once, and fetching the quote
    // earlier raised none.
    expect(overlays).toEqual([{ visible: true, message: 'Converting your funds...' }, { visible: false }]);
    expect(store.actionTypes()).toContain('transfers/FETCH_OPEN_DEALS_INIT');
  });

  test('CONVERT NOW pressed twice in one tick asks once and converts once', async () => {
    ask.mockResolvedValue(true);
    const { request, quote } = await quoted();
    convert(quote.QuoteId, request);
    // Pressed again before the question is answered; a second run would ask twice, and with the
    // mocked yes could convert twice.
    convert(quote.QuoteId, request);
    await waitFor(() => currentTransfer(store).Status === 'User Converted', 'the converted transfer');
    await settle();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(sent(/Conversion/)).toHaveLength(1);
  });

  test('a conversion that went through before a failed refetch never offers CONVERT NOW again', async () => {
    ask.mockResolvedValue(true);
    const { request, quote } = await quoted();
    // Only reading the deal fails. The conversion is a PUT on another path, so it still reaches
    // the sandbox and goes through.
    server.use(
      http.get(qel('qel/Deals.ApiService/Deal/:dealId'), () =>
        HttpResponse.json({ ErrorCode: 'DE:0000', Message: 'Down' }, { status: 500 }),
      ),
    );
    convert(quote.QuoteId, request);
    await waitFor(() => messages().includes('Sorry, something went wrong. Please try again.'), 'the error');
    // The read failed, so this status cannot have come from it: the transfer must be marked as
    // converted on the strength of the conversion alone.
    expect(currentTransfer(store).Status).toBe('User Converted');
  });

  test('a conversion whose recipients could not be read again still shows it converted, and no error', async () => {
    ask.mockResolvedValue(true);
    const { deal, request, quote } = await quoted();
    // Here the deal itself can be read again and only its recipients fail.
    server.use(
      http.get(qel('qel/Beneficiary.ApiService/deal/:dealId/beneficiaries'), () =>
        HttpResponse.json({ ErrorCode: 'DE:0000', Message: 'Down' }, { status: 500 }),
      ),
    );
    convert(quote.QuoteId, request);
    await waitFor(() => currentTransfer(store).Status === 'User Converted', 'the converted transfer');
    // The recipients known before the conversion stay, rather than being emptied by the failed
    // read.
    expect(currentTransfer(store).DealBeneficiaries).toEqual(deal.DealBeneficiaries);
    // The road ends by hiding its overlay; an error notice would have come before it.
    const overlays = () =>
      store.actions.filter((a) => a.type === 'TOGGLE_LOADING_OVERLAY').map((a) => a.payload);
    await waitFor(() => overlays().at(-1)?.visible === false, 'the overlay hidden');
    expect(messages()).toEqual([]);
  });

  test('a conversion the service turns down shows its message, and CONVERT NOW goes until the transfer moves on', async () => {
    ask.mockResolvedValue(true);
    const notCleared = (d: any) => d.DealType === 'User' && d.Status === 'Received/Not Cleared';
    const { request, quote } = await quoted('transfers.us', notCleared);
    convert(quote.QuoteId, request);
    // The service's own wording is shown in place of the general error, which the next check rules
    // out.
    await waitFor(() => messages().includes('This transfer cannot be converted.'), "the service's message");
    expect(messages()).not.toContain('Sorry, something went wrong. Please try again.');
    expect(currentTransfer(store).Status).toBe('Received/Not Cleared');
    const overlays = store.actions.filter((a) => a.type === 'TOGGLE_LOADING_OVERLAY').map((a) => a.payload);
    expect(overlays.at(-1)).toEqual({ visible: false });
    // A refusal hides the offer through these props while the status stays as it was, and its
    // reason is kept for display.
    expect(mapStateToProps(store.getState())).toMatchObject({
      isConvertRefused: true,
      convertRefusal: 'This transfer cannot be converted.',
    });

    // Once the funds have cleared the transfer may be converted.
    store.dispatch(
      TransfersActions.setCurrentTransferDetails({ ...currentTransfer(store), Status: 'Received' }),
    );
    // The refusal belongs to the status it was given for, so a transfer that has moved on to
    // Received may be converted again.
    expect(mapStateToProps(store.getState()).isConvertRefused).toBe(false);
  });

  const CONVERSION = qel('qel/Deals.ApiService/Deals/:dealId/Conversion');
  const MAY_HAVE =
    "We could not confirm your conversion, and it may have gone through. Please check this transfer's status before you convert again.";
  /** The service's answer replaced by `lost`; with `made`, the service converts before its answer is lost. */
  const loseConversion = (made: boolean, lost: () => Response) =>
    server.use(
      http.put(CONVERSION, async ({ request }) => {
        // Runs the request through the sandbox's usual handlers and drops their response: the deal
        // really is converted, but the app never hears of it. Without this step the deal stays as
        // it was.
        if (made) await getResponse(handlers, request);
        return lost();
      }),
    );
  // Each answer is built by a function, so every run gets a fresh response. The HTML page arrives
  // with status 200, so success cannot be judged by the status code alone.
  const LOST: [string, () => Response][] = [
    ['a 500', () => HttpResponse.json({ ErrorCode: 'DE:0000', Message: 'Down' }, { status: 500 })],
    ['a 503 page', () => new HttpResponse('Service Unavailable', { status: 503 })],
    ['an HTML page', () => HttpResponse.html('<html>Sign in to the Wi-Fi</html>')],
    ['a lost connection', () => HttpResponse.error()],
  ];

  test.each(LOST)(
    'a conversion made whose answer is lost to %s says it may have gone through, and the transfer read again shows it converted',
    async (_case, lost) => {
      ask.mockResolvedValue(true);
      const { deal, request, quote } = await quoted();
      loseConversion(true, lost);
      convert(quote.QuoteId, request);
      // The conversion's own answer was lost, so this status can only come from reading the
      // transfer again.
      await waitFor(() => currentTransfer(store).Status === 'User Converted', 'the transfer read again');
      expect(messages()).toContain(MAY_HAVE);
      expect(messages()).not.toContain('Sorry, something went wrong. Please try again.');
      expect(sent(new RegExp(`Deal/${deal.DealId}$`))).toHaveLength(1);
      // An unclear outcome must not be retried on its own, since the first request may already
      // have converted the funds. The log counts the overridden request too.
      expect(sent(/Conversion/)).toHaveLength(1);
      expect(mapStateToProps(store.getState()).isConvertRefused).toBe(false);
      const overlays = store.actions.filter((a) => a.type === 'TOGGLE_LOADING_OVERLAY').map((a) => a.payload);
      expect(overlays.at(-1)).toEqual({ visible: false });
      expect(store.actionTypes()).toContain('transfers/FETCH_OPEN_DEALS_INIT');
    },
  );

  test('a conversion whose answer is lost and that never happened offers CONVERT NOW again, at a new rate', async () => {
    ask.mockResolvedValue(true);
    const { request, quote } = await quoted();
    // The service never converts here, so the transfer read again is still Received and a new
    // quote replaces the one already used.
    loseConversion(false, () => HttpResponse.error());
    convert(quote.QuoteId, request);
    await waitFor(() => header().get('quote')?.QuoteId !== quote.QuoteId, 'a new quote');
    // Beside the connection's own notice.
    expect(messages()).toContain(MAY_HAVE);
    expect(messages()).not.toContain('Sorry, something went wrong. Please try again.');
    expect(currentTransfer(store).Status).toBe('Received');
    expect(mapStateToProps(store.getState()).isConvertRefused).toBe(false);
  });

  test('a conversion whose answer is lost, on a transfer that cannot be read again, is not offered again', async () => {
    ask.mockResolvedValue(true);
    const { request, quote } = await quoted();
    loseConversion(true, () => new HttpResponse('Service Unavailable', { status: 503 }));
    // With this read failing as well, nothing can tell whether the funds were converted.
    server.use(
      http.get(
        qel('qel/Deals.ApiService/Deal/:dealId'),
        () => new HttpResponse('Bad Gateway', { status: 502 }),
      ),
    );
    convert(quote.QuoteId, request);
    await waitFor(() => messages().includes(MAY_HAVE), 'the notice');
    // The notice comes before the flow has ended. Waiting for the overlay to go makes the exact
    // list of messages below complete.
    await waitFor(
      () =>
        store.actions.filter((a) => a.type === 'TOGGLE_LOADING_OVERLAY').at(-1)?.payload.visible === false,
      'the overlay hidden',
    );
    expect(messages()).toEqual([MAY_HAVE]);
    // As the outcome stays unknown, converting is blocked and the text sends the customer back to
    // the list, which is fetched again so it can show the real status.
    expect(mapStateToProps(store.getState())).toMatchObject({
      isConvertRefused: true,
      convertRefusal:
        'Your conversion may have gone through. Open this transfer again from your transfers to see its status.',
    });
    expect(store.actionTypes()).toContain('transfers/FETCH_OPEN_DEALS_INIT');
  });
});
