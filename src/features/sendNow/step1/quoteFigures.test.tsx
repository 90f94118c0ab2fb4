// Step 1 shows, holds and asks for one and the same figure: a quote belongs to its pair, a typed amount is
// read once, and the form never ends with an amount and no quote.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../../sandbox/node';
import { qel } from '../../../../sandbox/handlers/qelSession';
import { notifyConnectivityChange } from '@/app/state/common/settings/actions';
import { renderScreen } from '@/app/shell/testing/renderScreen';
import type { TestStore } from '@/app/shell/testing/testStore';
import { recordRequests } from '@/sdk/testSupport';
import { closeConnection } from '@/storage/connection';

import { actionTypes as quoteTypes } from '../getQuote/actions';
import {
  count,
  finishAnimationsAtOnce,
  freshStore,
  getQuoteSlice,
  notices,
  sendNowValues,
  signIn,
  waitFor,
  waitForAction,
} from '../testing/sendNowTestStore';
import { waitInAct } from '@/app/shell/testing/waiting';
import { SendNowStep1Container } from './SendNowStep1Container';

const server = setupSandbox();
const sent = recordRequests(server);
/**
 * Rebuilt from the recorded requests on each call, in the order they were sent. Tests note its
 * length first and slice from there, which leaves out the opening quote.
 */
const quotePosts = () =>
  sent
    .filter((r) => r.method === 'POST' && r.url === 'qel/Quote.ApiService/Quote')
    .map((r) => JSON.parse(r.body));

let store: TestStore;
beforeEach(async () => {
  store = await freshStore();
  finishAnimationsAtOnce();
});
afterEach(() => {
  // Restoring here as well covers a test that fails while its fake timers are still on; the next
  // open would otherwise wait on a clock that stands still.
  jest.restoreAllMocks();
  jest.useRealTimers();
});
afterAll(() => closeConnection());

/**
 * Waits until as many quotes have finished as have been asked for. The target is counted when this
 * is called, so call it only after the new GET_QUOTE has been dispatched: with the opening quote
 * and one more, it waits for the second finish.
 */
const quoteFinished = () =>
  waitForAction(store, quoteTypes.GET_QUOTE_FINISHED, count(store, quoteTypes.GET_QUOTE));

/** demo.au's step 1 with its first quote (AUD 1,000 to USD) on screen. */
async function open() {
  await signIn(store, 'demo.au');
  renderScreen(store, SendNowStep1Container);
  await waitForAction(store, quoteTypes.INIT_FORM_FINISHED);
  // The set-up reports its end without waiting for the quote it asked for, so the pending flag
  // needs a wait of its own.
  await waitFor(() => !getQuoteSlice(store).get('isQuotePending'), 'the first quote');
  await sent.settle();
}

/**
 * A button without an accessibilityState counts as enabled.
 */
const submitDisabled = () =>
  screen.getByTestId('uia-send-now-step1-submit').props.accessibilityState?.disabled === true;
const amountInput = (side: 'you-transfer' | 'recipient-get') =>
  screen.getByTestId(`uia-send-now-step1-${side}-amount`);
/**
 * Reads the store afresh on each call; a test that compares before and after has to keep the
 * earlier object itself.
 */
const quote = () => getQuoteSlice(store).get('quote');

/**
 * Opens the currency list of one side and presses the first row containing the display name. A
 * name no row contains leaves row undefined, and the press then fails the test.
 */
function pick(side: 'you-transfer' | 'recipient-get', display: string) {
  act(() => fireEvent.press(screen.getByTestId(`uia-send-now-step1-${side}-touch`)));
  const row = screen.getAllByTestId(/^group-\d+-row-/).find((node) => within(node).queryByText(display));
  act(() => fireEvent.press(row!));
}

// Both cases start from AUD to USD and change one side: choosing British Pound gives AUD to GBP,
// choosing Euro gives EUR to USD. The 1000 on the paying side is kept in both.
test.each([
  [
    'the recipient currency',
    'recipient-get' as const,
    'British Pound',
    { BuyCurrency: 'AUD', SellCurrency: 'GBP' },
  ],
  ['the pay-in currency', 'you-transfer' as const, 'Euro', { BuyCurrency: 'EUR', SellCurrency: 'USD' }],
])(
  'picking %s drops the old quote at once and quotes the amount standing for the new pair',
  async (_case, side, display, pair) => {
    await open();
    const before = quotePosts().length;
    pick(side, display);
    // The old pair's rate, fee and figure are gone, and CONTINUE cannot take them.
    expect(screen.queryByTestId('uia-send-now-step1-quote')).toBeNull();
    expect(screen.queryByTestId('uia-send-now-step1-fee')).toBeNull();
    // Checked straight after the press with no await between, so these lines hold for the state
    // before any answer could arrive.
    expect(submitDisabled()).toBe(true);
    expect(screen.getByTestId('uia-send-now-step1-quote-loading')).toBeTruthy();

    await quoteFinished();
    await sent.settle();
    // Exactly one request is allowed. The empty SellAmount shows that the old pair's receiving
    // figure is not sent along with the new currency.
    expect(quotePosts().slice(before)).toEqual([
      expect.objectContaining({ ...pair, BuyAmount: 1000, SellAmount: '', IsPassive: false }),
    ]);
    expect(quote()).toMatchObject(pair);
    expect(sendNowValues(store).youTransfer).toMatchObject({ currency: pair.BuyCurrency, amount: 1000 });
    // The form must hold the very figure the quote returned, not one worked out separately.
    expect(sendNowValues(store).recipientGet).toMatchObject({
      currency: pair.SellCurrency,
      amount: quote().SellAmount,
    });
    expect(submitDisabled()).toBe(false);
  },
);

// None of these is repaired into a number: '1 000,50' is not read as 1000.50, nor ' 2 500 ' as
// 2500. Commas as thousands grouping are accepted, as a later test shows with '2,500.5'.
test.each([
  ['an exponent', '1e5'],
  ['blanks and a decimal comma', '1 000,50'],
  ['a picture among the digits', '12😀3'],
  ['a third decimal', '1.005'],
  ['two points', '1.2.3'],
  ['blanks around and among the digits, as pasted', ' 2 500 '],
])('an amount with %s (%p) says it is no amount and asks for no quote', async (_case, typed) => {
  await open();
  const before = quotePosts().length;
  // Fake timers start only after open, which needs real time for its requests.
  jest.useFakeTimers();
  fireEvent(amountInput('you-transfer'), 'focus');
  fireEvent.changeText(amountInput('you-transfer'), typed);
  // Longer than the typing pause: elsewhere in these tests 2000 ms is enough for a valid amount's
  // quote to leave.
  act(() => jest.advanceTimersByTime(3000));
  jest.useRealTimers();
  expect(screen.getByTestId('uia-send-now-step1-you-transfer-message')).toHaveTextContent(
    'Please enter a valid amount.',
  );
  // The one quote counted is the opening one.
  expect(count(store, quoteTypes.GET_QUOTE)).toBe(1);
  // Letting recorded traffic settle first keeps a late request from slipping past the length
  // check.
  await sent.settle();
  expect(quotePosts()).toHaveLength(before);
  expect(submitDisabled()).toBe(true);
  // Nothing typed is lost: the field keeps the text for the customer to mend, also once left.
  expect(amountInput('you-transfer').props.value).toBe(typed);
  fireEvent(amountInput('you-transfer'), 'blur');
  expect(amountInput('you-transfer').props.value).toBe(typed);
  // The store keeps the raw string too, where a quoted amount is held as a number.
  expect(sendNowValues(store).youTransfer?.amount).toBe(typed);
  expect(screen.getByTestId('uia-send-now-step1-you-transfer-message')).toHaveTextContent(
    'Please enter a valid amount.',
  );
});

test('an amount typed on into one that is no amount drops the quote the first was waiting for', async () => {
  await open();
  jest.useFakeTimers();
  fireEvent(amountInput('you-transfer'), 'focus');
  fireEvent.changeText(amountInput('you-transfer'), '10');
  // One second is still within the pause, so '10' has asked for nothing yet. The next 3000 ms
  // would carry its timer well past the end, and the count staying at 1 proves that the second
  // text cancelled it.
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.changeText(amountInput('you-transfer'), '10e');
  act(() => jest.advanceTimersByTime(3000));
  jest.useRealTimers();
  expect(count(store, quoteTypes.GET_QUOTE)).toBe(1);
  expect(screen.queryByTestId('uia-send-now-step1-quote-loading')).toBeNull();
  expect(amountInput('you-transfer').props.value).toBe('10e');
});

test('an amount over the largest says so and asks for no quote', async () => {
  await open();
  jest.useFakeTimers();
  fireEvent(amountInput('you-transfer'), 'focus');
  // Fourteen digits against a maximum with twelve before the point, so the text is well formed and
  // only its size is refused.
  fireEvent.changeText(amountInput('you-transfer'), '99999999999999');
  act(() => jest.advanceTimersByTime(3000));
  jest.useRealTimers();
  expect(screen.getByTestId('uia-send-now-step1-you-transfer-message')).toHaveTextContent(
    'Please enter an amount of at most 999,999,999,999.99.',
  );
  expect(count(store, quoteTypes.GET_QUOTE)).toBe(1);
});

test('the amount typed with grouping is sent as the figure it shows', async () => {
  await open();
  jest.useFakeTimers();
  fireEvent(amountInput('you-transfer'), 'focus');
  fireEvent.changeText(amountInput('you-transfer'), '2,500.5');
  // A quote is on its way from the first key, and says so.
  expect(screen.getByTestId('uia-send-now-step1-quote-loading')).toBeTruthy();
  act(() => jest.advanceTimersByTime(2000));
  jest.useRealTimers();
  await quoteFinished();
  await sent.settle();
  // The comma is dropped and the half kept: '2,500.5' leaves as the number 2500.5. pop acts on a
  // list built for this call, so the recording is untouched.
  expect(quotePosts().pop()).toMatchObject({ BuyAmount: 2500.5, SellAmount: '' });
  expect(screen.queryByTestId('uia-send-now-step1-quote-loading')).toBeNull();
  // After the quote the field is rewritten with grouping and two decimals.
  expect(amountInput('you-transfer').props.value).toBe('2,500.50');
});

test('typing the amount already shown keeps the quote on screen with both figures', async () => {
  await open();
  const shown = quote();
  jest.useFakeTimers();
  fireEvent(amountInput('you-transfer'), 'focus');
  fireEvent.changeText(amountInput('you-transfer'), '1000');
  // Waits three times as long as a changed amount needs to be quoted, so a needless request would
  // have time to show up.
  act(() => jest.advanceTimersByTime(6000));
  jest.useRealTimers();
  await sent.settle();
  expect(sendNowValues(store).recipientGet?.amount).toBe(shown.SellAmount);
  // Compares identity, not content: a fresh quote with equal figures would be another object and
  // fail here.
  expect(quote()).toBe(shown);
  expect(screen.getByTestId('uia-send-now-step1-quote')).toBeTruthy();
  fireEvent(amountInput('you-transfer'), 'blur');
  expect(submitDisabled()).toBe(false);
});

// Each row ties together one side's input, its key in the request body and its field in the form,
// so both directions run the same steps.
test.each([
  ['"You transfer"', 'you-transfer' as const, 'BuyAmount', 'youTransfer' as const],
  ['"Recipient gets"', 'recipient-get' as const, 'SellAmount', 'recipientGet' as const],
])(
  'an amount typed in %s while the quote of the one before is on its way stays, and is quoted after the pause',
  async (_field, side, key, field) => {
    await open();
    const before = quotePosts().length;
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release is the real resolver before the handler can
    // wait on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(
        qel('qel/Quote.ApiService/Quote'),
        async () => {
          await held;
          // Returning nothing makes msw pass the request on to the next matching handler, so the
          // sandbox still gives its usual answer, only late. With once, the hold applies to the
          // quote of 4699 alone and that of 4973 goes straight through.
          return undefined as never;
        },
        { once: true },
      ),
    );
    jest.useFakeTimers();
    fireEvent(amountInput(side), 'focus');
    fireEvent.changeText(amountInput(side), '4699');
    act(() => jest.advanceTimersByTime(2000));
    // The request must have left before the next amount is typed; otherwise the new text would
    // merely replace a waiting timer and no late answer would exist.
    await waitInAct(() => quotePosts().length === before + 1, 'the quote of 4699 to leave');

    fireEvent(amountInput(side), 'focus');
    fireEvent.changeText(amountInput(side), '4973');
    release();
    // The opening quote is the first finish and the held one the second.
    await waitInAct(() => count(store, quoteTypes.GET_QUOTE_FINISHED) >= 2, 'the late answer');
    // Still the typed string: the answer for 4699 must neither overwrite the field nor bring its
    // quote on screen.
    expect(sendNowValues(store)[field]?.amount).toBe('4973');
    expect(amountInput(side).props.value).toBe('4973');
    expect(screen.queryByTestId('uia-send-now-step1-quote')).toBeNull();
    expect(submitDisabled()).toBe(true);

    act(() => jest.advanceTimersByTime(2000));
    await waitInAct(() => count(store, quoteTypes.GET_QUOTE_FINISHED) >= 3, 'the quote of 4973');
    jest.useRealTimers();
    await sent.settle();
    // Both amounts were asked for, once each and in typing order; the late answer caused no extra
    // request.
    expect(
      quotePosts()
        .slice(before)
        .map((body) => body[key]),
    ).toEqual([4699, 4973]);
    expect(quote()[key]).toBe(4973);
    // Now a number, as the quote for this amount has been accepted; the same field held the string
    // '4973' above.
    expect(sendNowValues(store)[field]?.amount).toBe(4973);
    expect(amountInput(side).props.value).toBe('4,973.00');
    expect(screen.getByTestId('uia-send-now-step1-quote')).toBeTruthy();
  },
);

test('the amount fields offer the decimal keypad', async () => {
  await open();
  expect(amountInput('you-transfer').props.keyboardType).toBe('decimal-pad');
  expect(amountInput('recipient-get').props.keyboardType).toBe('decimal-pad');
});

// HttpResponse.error makes the request itself fail, as a lost connection does, instead of
// answering with an error status.
test.each([['the connection is lost', () => HttpResponse.error()]])(
  'a quote kept from the service because %s says so, and is asked again once the connection is back',
  async (_case, answer) => {
    await open();
    // Stays in force for every further quote until resetHandlers, unlike the once handler of the
    // test before.
    server.use(http.post(qel('qel/Quote.ApiService/Quote'), answer));
    jest.useFakeTimers();
    fireEvent(amountInput('you-transfer'), 'focus');
    fireEvent.changeText(amountInput('you-transfer'), '2500');
    act(() => jest.advanceTimersByTime(2000));
    jest.useRealTimers();
    await quoteFinished();
    const messages = notices(store).map((n) => n.message);
    expect(messages).toContain('Please check your internet connection and try again.');
    expect(messages).not.toContain('We are unable to give you a rate right now. Please try again later.');
    expect(submitDisabled()).toBe(true);

    server.resetHandlers();
    // Counted after the failed attempt, so the slice below holds only what the returning
    // connection sends.
    const before = quotePosts().length;
    // Goes offline and back, since it is the return that should trigger the new request.
    act(() => {
      store.dispatch(notifyConnectivityChange(false));
      store.dispatch(notifyConnectivityChange(true));
    });
    // The third request: the opening quote, the failed 2500 and the repeat. Waiting for it first
    // gives quoteFinished the right number to wait for.
    await waitForAction(store, quoteTypes.GET_QUOTE, 3);
    await quoteFinished();
    await sent.settle();
    expect(quotePosts().slice(before)).toEqual([
      expect.objectContaining({ BuyAmount: 2500, SellAmount: '' }),
    ]);
    expect(screen.getByTestId('uia-send-now-step1-quote')).toBeTruthy();
    expect(submitDisabled()).toBe(false);
  },
);
