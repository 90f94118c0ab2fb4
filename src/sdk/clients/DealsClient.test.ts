/*
 * Checks booking and reading transfers against the sandbox service, above all how a booking ends.
 * A booking posts the request, polls for a result under a ProcessId, and reads the deal once a
 * DealId appears. The tests separate a clear refusal from an unknown outcome, where the money may
 * already be committed and the caller must not simply book again. Fake timers make the polling
 * gaps exact, and the request log, with its times, is the evidence. The rest covers lists, path
 * encoding, amounts, cancelling and converting.
 */
import { http, HttpResponse } from 'msw';
import { setupSandbox } from '../../../sandbox/node';
import { deals } from '../../../sandbox/handlers/deals';
import { issueSession, qel } from '../../../sandbox/handlers/qelSession';
import { buildConfig } from '@/config/buildConfig';
import { AccessToken } from '../core/AccessToken';
import { Provider } from '../core/enums';
import { classifyRejection } from '../core/rejections';
import { Service } from '../core/Service';
import { recordRequests } from '../testSupport';
import { DealsClient, type CreateDealRequest } from './DealsClient';
import { QuotesClient } from './QuotesClient';

const server = setupSandbox();
const sent = recordRequests(server);
const client = new DealsClient(buildConfig.QEL_URL);
const quotes = new QuotesClient(buildConfig.QEL_URL);

/**
 * Serves both as the route to mock and as the address to look for in the log.
 */
const RESULT = 'qel/Deals.ApiService/Result';

beforeEach(() => {
  Service.setAccessToken(
    new AccessToken(Provider.identity_server, issueSession('demo.au').access_token, 'Bearer', 3600),
  );
});
// Several tests switch to fake timers and none switches back, so it is done here, even after a
// failure.
afterEach(() => jest.useRealTimers());

/**
 * Gets a real quote first, because the sandbox refuses a booking whose QuoteId it does not know.
 * The overrides are spread last and win, even when undefined: { PollingInterval: undefined }
 * really removes the 250. Callers run it before they switch to fake timers.
 */
async function bookingRequest(overrides: Partial<CreateDealRequest> = {}): Promise<CreateDealRequest> {
  const quote = await quotes.createQuote({
    BuyCurrency: 'AUD',
    BuyAmount: 1000,
    SellCurrency: 'USD',
    SellAmount: null,
    WebPageSource: 'TransferFlow',
    IsPassive: false,
  });
  // Drops the quote request from the log, so that sent[0] is the booking itself.
  sent.length = 0;
  return {
    QuoteId: quote.QuoteId,
    Channel: 'ZavoAndroid',
    DirectDebitAccountGuid: null,
    FundingSource: null,
    Beneficiaries: [
      { BeneficiaryId: 90001, Amount: quote.SellAmount, PaymentReason: 'Gift', Reference: 'Birthday' },
    ],
    PollingInterval: 250,
    ThreatmetrixSessionId: 'tmx-session-1',
    ...overrides,
  };
}

/** Runs fake time forward until the promise settles. */
async function settle<T>(promise: Promise<T>): Promise<T> {
  // Awaiting the promise directly would hang, as nothing else moves the fake clock. Both handlers
  // set the flag, so a rejection ends the loop too, and returning the promise then passes on its
  // value or its reason.
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  // Moves in steps of 50 ms, so a polling gap of 250 ms takes five rounds.
  while (!done) await jest.advanceTimersByTimeAsync(50);
  return promise;
}

describe('createDeal', () => {
  test('posts the booking with the session header, polls every PollingInterval ms and reads the deal', async () => {
    const request = await bookingRequest();
    // These three stay real because the mocked network relies on them; faking them too could leave
    // an answer waiting forever.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    const deal = await settle(client.createDeal(request));
    await sent.settle();

    const booking = sent[0];
    expect(`${booking.method} ${booking.url}`).toBe('POST qel/Deals.ApiService/Deal/spot');
    expect(booking.headers['x-zavo-threatmetrix-sessionid']).toBe('tmx-session-1');
    // The body is the whole request, so the session id travels in it as well as in the header.
    expect(JSON.parse(booking.body)).toEqual(request);

    const results = sent.filter((r) => r.url === RESULT);
    // Without at least two polls the gap check below would compare empty lists and prove nothing.
    expect(results.length).toBeGreaterThan(1);
    // Every poll must ask about the same booking.
    expect(results.every((r) => JSON.parse(r.body).ProcessId === JSON.parse(results[0].body).ProcessId)).toBe(
      true,
    );
    // Subtracts from each poll the time of the one before: polls at 250, 500 and 750 ms give 250
    // and 250.
    expect(results.slice(1).map((r, i) => r.at - results[i].at)).toEqual(results.slice(1).map(() => 250));

    const last = sent[sent.length - 1];
    expect(last.url).toBe(`qel/Deals.ApiService/Deal/${deal.DealId}`);
    expect(deal).toMatchObject({
      DealType: 'Spot',
      Status: 'Booked',
      BuyCurrency: 'AUD',
    });
  });

  test('the first result with a DealId leads to that deal', async () => {
    const request = await bookingRequest({ PollingInterval: 1 });
    let polls = 0;
    // The first two answers hold only a ProcessId, which means not finished yet; the third brings
    // the DealId and ends the polling.
    server.use(
      http.post(qel(RESULT), () =>
        HttpResponse.json(++polls < 3 ? { ProcessId: 'p' } : { ProcessId: 'p', DealId: 70001 }),
      ),
    );
    const deal = await client.createDeal(request);
    expect(polls).toBe(3);
    expect(deal.DealId).toBe(70001);
    // The deal is read by the id from the result, as the last request of the booking.
    expect(sent.map((r) => r.url).slice(-1)).toEqual(['qel/Deals.ApiService/Deal/70001']);
  });

  test("a result that is the booking's own refusal ends the booking with that body", async () => {
    const request = await bookingRequest({ PollingInterval: 1 });
    // The booking's own error code together with status 400 is a final no, so the body reaches the
    // caller unchanged.
    const body = { ErrorCode: 'DE:CreateDeal:0005', Message: 'We could not book this transfer.' };
    server.use(http.post(qel(RESULT), () => HttpResponse.json(body, { status: 400 })));
    await expect(client.createDeal(request)).rejects.toEqual(body);
  });

  // The default code does not belong to the booking, so a case has to ask for the booking's code
  // by name.
  const errorBody = (status: number, ErrorCode = 'XX:0000') =>
    HttpResponse.json({ ErrorCode, Message: 'An error has occurred.' }, { status });
  // None of these answers proves that the booking failed. The third case shows that the code alone
  // is not enough: DE:CreateDeal:0005 is a refusal with status 400 but leaves the outcome unknown
  // with 500.
  test.each([
    ['500 with an error body', () => errorBody(500)],
    ['400 with an error body not of the booking', () => errorBody(400)],
    ["500 with the booking's own code", () => errorBody(500, 'DE:CreateDeal:0005')],
    ['a gateway page', () => new HttpResponse('<html>Bad gateway</html>', { status: 502 })],
  ])('a result poll answered %s rejects as outcome unknown with the ProcessId', async (_case, answer) => {
    const request = await bookingRequest({ PollingInterval: 1 });
    server.use(http.post(qel(RESULT), answer));
    const reason = await client.createDeal(request).catch((e) => e);
    await sent.settle();
    // Taken from the poll that was really sent, so the rejection must name the booking the client
    // was asking about.
    const processId = JSON.parse(sent.find((r) => r.url === RESULT)!.body).ProcessId;
    expect(classifyRejection(reason)).toMatchObject({ kind: 'outcomeUnknown', processId });
  });

  // For the first request only a 400 with the service's error body counts as a refusal. Even a 200
  // with unreadable JSON is unknown, since the service may have accepted the booking.
  test.each([
    ['500 with an error body', () => errorBody(500), 'outcomeUnknown'],
    ['503 without a body', () => new HttpResponse(null, { status: 503 }), 'outcomeUnknown'],
    ['400 without an error body', () => new HttpResponse('Bad request', { status: 400 }), 'outcomeUnknown'],
    [
      '200 with broken JSON',
      () => new HttpResponse('{', { headers: { 'Content-Type': 'application/json' } }),
      'outcomeUnknown',
    ],
    ["400 with the service's error body", () => errorBody(400), 'serviceError'],
  ])('the spot request answered %s rejects as %s', async (_case, answer, kind) => {
    const request = await bookingRequest();
    server.use(http.post(qel('qel/Deals.ApiService/Deal/spot'), answer));
    const reason = await client.createDeal(request).catch((e) => e);
    expect(classifyRejection(reason).kind).toBe(kind);
    // No ProcessId came back, so there is nothing to poll for.
    expect(sent.filter((r) => r.url === RESULT)).toHaveLength(0);
  });

  test('a result that never arrives ends after the polling limit with a value of its own', async () => {
    const request = await bookingRequest({ PollingInterval: 5000 });
    // Each poll is answered without a DealId, so only the client's own limit can end the wait.
    server.use(http.post(qel(RESULT), () => HttpResponse.json({ ProcessId: 'still-running' })));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    const reason = await settle(client.createDeal(request)).catch((e) => e);

    expect(classifyRejection(reason)).toMatchObject({ kind: 'resultTimeout' });
    // The ProcessId is kept in the rejection, so the booking can still be traced after the client
    // gives up.
    expect(reason.ProcessId).toEqual(expect.any(String));
    const polls = sent.filter((r) => r.url === RESULT).length;
    // The extra one allows for a poll at the very start. With a limit of 60,000 ms, for example,
    // at most 13 polls would be accepted.
    expect(polls).toBeLessThanOrEqual(client.resultPollingLimitMs / 5000 + 1);
  });

  // 250 ms is the least gap as well as the fallback: 1 is a valid number but too short, and the
  // others give no usable interval. Without that floor such values could flood the service with
  // requests.
  test.each([[1], [0], [undefined], [-5], [NaN]])(
    'with PollingInterval %p the result requests are still 250 ms apart',
    async (interval) => {
      const request = await bookingRequest({ PollingInterval: interval });
      let polls = 0;
      server.use(
        http.post(qel(RESULT), () =>
          HttpResponse.json(++polls < 4 ? { ProcessId: 'p' } : { ProcessId: 'p', DealId: 70001 }),
        ),
      );
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await settle(client.createDeal(request));
      const results = sent.filter((r) => r.url === RESULT);
      expect(results).toHaveLength(4);
      // Four polls have three gaps between them.
      expect(results.slice(1).map((r, i) => r.at - results[i].at)).toEqual([250, 250, 250]);
    },
  );

  test('a lost connection while polling rejects as outcome unknown with the ProcessId, and books nothing again', async () => {
    const request = await bookingRequest();
    let polls = 0;
    // The first poll is answered and the second fails at network level, so the connection breaks
    // after the booking was accepted.
    server.use(
      http.post(qel(RESULT), () =>
        ++polls < 2 ? HttpResponse.json({ ProcessId: 'p' }) : HttpResponse.error(),
      ),
    );
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const reason = await settle(client.createDeal(request)).catch((e) => e);

    const processId = JSON.parse(sent.find((r) => r.url === RESULT)!.body).ProcessId;
    expect(classifyRejection(reason)).toMatchObject({ kind: 'outcomeUnknown', processId });
    expect(reason).toMatchObject({ code: 'QEL-SDK:OUTCOME_UNKNOWN', ProcessId: processId });
    // The booking must be posted just once. Sending it again after a lost connection could book
    // the transfer twice.
    expect(sent.filter((r) => r.url.endsWith('/Deal/spot'))).toHaveLength(1);
  });

  test('a stale quote is refused with the service error', async () => {
    // The override replaces the valid quote id, while the rest of the request stays good.
    const request = await bookingRequest({ QuoteId: 'no-such-quote' });
    await expect(client.createDeal(request)).rejects.toMatchObject({
      ErrorCode: 'DE:CreateDealRequest:0001',
    });
  });
});

describe('lists and questions', () => {
  test('searchDeals(2) asks for page 2 with the defaults', async () => {
    // Only the page is given; the other four query values in the expected address are the method's
    // defaults.
    const answer = await client.searchDeals(2);
    expect(sent[0].url).toBe(
      'qel/Deals.ApiService/Deals/Search?dealStatus=All&dealType=Spot&pageNumber=2&pageSize=25&includeSameCurrencyDeals=true',
    );
    expect(answer.Paging).toMatchObject({ Page: 2 });
  });

  test('the transfer list, details and direct-debit questions answer from the customer data', async () => {
    const all = await client.getAllDeals();
    expect(all.length).toBeGreaterThan(0);
    const deal = await client.getDealDetails(all[0].DealId);
    // The details must equal the list entry, so both views describe the same transfer.
    expect(deal).toEqual(all[0]);
    await expect(client.directDebit('USD', 500)).resolves.toEqual({ IsAllowed: true, HoldPeriod: 3 });
    const reasons = await client.getTransferReasons('Personal', 'USD');
    expect(reasons[0]).toEqual({ ReasonText: expect.any(String), DisplayGroupName: expect.any(String) });
  });

  test('ids from outside are encoded into the path', async () => {
    await expect(client.getDealDetails('70001/../../Deals')).rejects.toMatchObject({
      ErrorCode: 'DE:GetDeal:0001',
    });
    // Encoded slashes keep the id in one segment, so the service looks for a deal of that odd name
    // and finds none.
    expect(sent[0].url).toBe('qel/Deals.ApiService/Deal/70001%2F..%2F..%2FDeals');
    await client.getTransferReasons('Personal', 'USD&UserType=Corporate');
    // With "&" and "=" encoded, the currency cannot smuggle in a second UserType parameter.
    expect(sent[1].url).toBe(
      'qel/Deals.ApiService/TransferReasons?UserType=Personal&Currency=USD%26UserType%3DCorporate',
    );
  });

  test('the direct-debit check sends the currency and the amount as a plain number, each encoded', async () => {
    // The grouping comma goes and the number loses its trailing zero: "1,250.50" is sent as
    // 1250.5.
    await client.directDebit('USD', '1,250.50');
    await client.directDebit('USD', 2000);
    await client.directDebit('US D/..', 5);
    expect(sent.map((r) => r.url)).toEqual([
      'qel/Deals.ApiService/DirectDebit/USD/1250.5',
      'qel/Deals.ApiService/DirectDebit/USD/2000',
      'qel/Deals.ApiService/DirectDebit/US%20D%2F../5',
    ]);
    // What reads as no number is refused before any request.
    for (const amount of ['12abc', '1 000', '', '1e5']) {
      // Stricter than JavaScript's Number, which reads "" as 0 and "1e5" as 100000; both are
      // refused here, as are trailing letters and grouping by spaces.
      await expect(client.directDebit('USD', amount)).rejects.toBeInstanceOf(TypeError);
    }
    // Still the three requests from above, so the refused amounts never left the client.
    expect(sent).toHaveLength(3);
  });

  test('a target-rate order is cancelled; a manual transfer is converted with a new quote', async () => {
    // Picks the transfers from the sandbox's data by customer and type, so the test does not
    // depend on fixed deal ids.
    const own = deals().rows.filter((d) => d.username === 'demo.au');
    const limit = own.find((d) => d.DealType === 'LimitOrder')!;
    await expect(client.cancelLimitOrderDeal(limit.DealId)).resolves.toMatchObject({ IsCancelled: true });
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: `qel/Deals.ApiService/Deals/limitorder/${limit.DealId}/cancel`,
    });

    const manual = own.find((d) => d.DealType === 'User')!;
    // The new quote repeats the transfer's own currencies and buy amount, and leaves the sell
    // amount to the service.
    const quote = await quotes.createQuote({
      BuyCurrency: manual.BuyCurrency,
      BuyAmount: manual.BuyAmount,
      SellCurrency: manual.SellCurrency,
      WebPageSource: 'TransferFlow',
      IsPassive: false,
    });
    // Converting keeps the existing deal id and supplies only the new quote's id.
    await expect(client.convertDeal(manual.DealId, { QuoteId: quote.QuoteId })).resolves.toMatchObject({
      Status: 'User Converted',
    });
  });
});
