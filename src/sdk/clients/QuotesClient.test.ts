/*
 * Exercises quotes from creation to staleness against the sandbox, checking both the requests sent
 * and the values or rejections returned. The stored token is cleared before each test, so a test
 * of a secure call signs in first, while the public currency list runs without a login.
 */
import { http, HttpResponse } from 'msw';
import { setupSandbox } from '../../../sandbox/node';
import { issueSession, qel } from '../../../sandbox/handlers/qelSession';
import { quotes } from '../../../sandbox/handlers/quotes';
import { buildConfig } from '@/config/buildConfig';
import { AccessToken } from '../core/AccessToken';
import { Provider } from '../core/enums';
import { Service } from '../core/Service';
import { recordRequests } from '../testSupport';
import { QuotesClient, type QuoteRequest } from './QuotesClient';

const server = setupSandbox();
const sent = recordRequests(server);
const client = new QuotesClient(buildConfig.QEL_URL);

/**
 * The default asks to buy 1000 AUD with USD and leaves the sell amount null for the service to
 * fill; a test overrides just the fields it is about.
 */
const request = (overrides: Partial<QuoteRequest> = {}): QuoteRequest => ({
  BuyCurrency: 'AUD',
  BuyAmount: 1000,
  SellCurrency: 'USD',
  SellAmount: null,
  WebPageSource: 'TransferFlow',
  IsPassive: false,
  ...overrides,
});

const signIn = () =>
  Service.setAccessToken(
    new AccessToken(Provider.identity_server, issueSession('demo.au').access_token, 'Bearer', 3600),
  );

beforeEach(() => Service.clearAccessToken());

test('createQuote posts the quote, then reads its detail by the first answer’s Id', async () => {
  signIn();
  const detail = await client.createQuote(request());
  await sent.settle();
  // The sandbox numbers its quotes: the one made is the Id the first answer carried.
  const [firstId] = Object.keys(quotes().byId).map(Number);

  // The query is cut off here so that this list shows only the order of the calls; the Id is
  // checked separately below.
  expect(sent.map((r) => `${r.method} ${r.url.replace(/\?.*/, '')}`)).toEqual([
    'POST qel/Quote.ApiService/Quote',
    'GET qel/Quote.ApiService/QuoteDetail',
  ]);
  expect(JSON.parse(sent[0].body)).toEqual(request());
  expect(sent[1].url).toBe(`qel/Quote.ApiService/QuoteDetail?Id=${firstId}`);
  expect(sent.every((r) => r.headers.authorization?.startsWith('Bearer '))).toBe(true);
  expect(detail).toMatchObject({ Id: firstId, BuyCurrency: 'AUD', BuyAmount: 1000, SellCurrency: 'USD' });
  // With a rate of 0.65, for example, 1000 AUD should cost 650 USD; the two digits allow a
  // rounding difference below 0.005.
  expect(detail.SellAmount).toBeCloseTo(1000 * detail.CustomerRate, 2);
});

test.each([
  [{ BuyAmount: 10 }, 'QU:MinimumDealAmountRule:0001'],
  [{ BuyAmount: 5_000_000 }, 'QU:SettlementLimitRule:0004'],
  [{ SellCurrency: 'XXX' }, 'QU:CreateQuote:0001'],
])('a refused quote %o rejects with the service error body %s', async (overrides, code) => {
  signIn();
  // The catch turns the rejection into a value to compare. If the quote were accepted by mistake,
  // its detail would land here and fail the comparison.
  const reason = await client.createQuote(request(overrides)).catch((e) => e);
  expect(reason).toEqual({ ErrorCode: code, Message: expect.any(String) });
  // One request means that the detail is not read after a refusal.
  expect(sent).toHaveLength(1);
});

test('a failed detail read rejects with that read’s rejection', async () => {
  signIn();
  // Only the detail route is replaced, so the POST still succeeds and the failure comes from the
  // second step.
  server.use(
    http.get(qel('qel/Quote.ApiService/QuoteDetail'), () => new HttpResponse(null, { status: 500 })),
  );
  await expect(client.createQuote(request())).rejects.toMatchObject({ status: 500 });
});

test('getSpotCurrencies needs no token', async () => {
  const currencies = await client.getSpotCurrencies('Personal');
  expect(currencies).toContainEqual(expect.objectContaining({ Code: 'AUD', Name: expect.any(String) }));
  expect(sent[0].headers.authorization).toBeUndefined();
});

test('getLimitOrderRange puts both currencies first, then both amounts', async () => {
  signIn();
  const range = await client.getLimitOrderRange('AUD', 1000, 'USD', 700);
  expect(sent[0].url).toBe('qel/Quote.ApiService/LimitOrderRange/AUD/USD/1000/700');
  expect(range.CustomerRate).toEqual(expect.any(Number));
});

test('isQuoteStale answers the IsStale flag; quote ids are encoded into the query', async () => {
  signIn();
  const quote = await client.createQuote(request());
  await expect(client.isQuoteStale(quote.QuoteId)).resolves.toBe(false);
  // Were `&` and `=` left as they are, this text would add a second `QuoteId` to the query;
  // encoded, it stays one unknown id, which the service refuses.
  await expect(client.isQuoteStale('a&QuoteId=b')).rejects.toMatchObject({ ErrorCode: 'QU:StaleQuote:0001' });
  expect(sent[sent.length - 1].url).toBe('qel/Quote.ApiService/StaleQuote?QuoteId=a%26QuoteId%3Db');
});
