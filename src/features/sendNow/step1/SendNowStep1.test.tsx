/*
 * Renders the step 1 container on a fresh store against the sandbox server and checks what the
 * customer sees, which actions are dispatched and which quote requests are sent. Each test signs a
 * customer in through `open`, which returns once the first quote is no longer pending. The tests
 * then act on the screen and read the store's action log, the form's values and the recorded
 * requests. Values for the rate form have to be dispatched before `open`, because the form is set
 * up on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { change } from '@/components/form/formState';

import { setupSandbox } from '../../../../sandbox/node';
import type { TestStore } from '@/app/shell/testing/testStore';
import { FLOW } from '@/constants';
import { recordRequests } from '@/sdk/testSupport';
import { closeConnection } from '@/storage/connection';

import { actionTypes as quoteTypes } from '../getQuote/actions';
import { renderScreen } from '@/app/shell/testing/renderScreen';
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
import { SendNowStep1Container } from './SendNowStep1Container';

const server = setupSandbox();
const sent = recordRequests(server);
/**
 * A function and not a fixed list, because requests keep being recorded while a test runs.
 */
const quotePosts = () => sent.filter((r) => r.method === 'POST' && r.url === 'qel/Quote.ApiService/Quote');
/**
 * Reads `store` when called, so it may stand above the declaration, but it works only once
 * `beforeEach` has filled it.
 */
const getQuotes = () => store.actions.filter((a) => a.type === quoteTypes.GET_QUOTE);

let store: TestStore;
beforeEach(async () => {
  store = await freshStore();
  finishAnimationsAtOnce();
});
afterEach(() => {
  // Runs after a failed test too, so fake timers left on by the typing test cannot stall the waits
  // of the next one.
  jest.restoreAllMocks();
  jest.useRealTimers();
});
afterAll(() => closeConnection());

/** Opens step 1 for the customer and lets its first quote arrive. */
async function open(username: string, params?: Record<string, unknown>) {
  // Signing in comes first: mounting the screen at once initialises the form and checks the
  // customer's compliance state.
  await signIn(store, username);
  const view = renderScreen(store, SendNowStep1Container, params);
  await waitForAction(store, quoteTypes.INIT_FORM_FINISHED);
  await waitFor(() => !getQuoteSlice(store).get('isQuotePending'), 'the first quote');
  return view;
}

const submit = () => screen.getByTestId('uia-send-now-step1-submit');
const feeBox = () => screen.getByTestId('uia-send-now-step1-fee');
/**
 * Keeps host nodes only, those whose type is a string; otherwise a text would be found again on
 * the components wrapping it. Empty texts are dropped, so the result is what can be read on
 * screen.
 */
const textsIn = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string)
    .filter((shown) => shown !== '');

test('opens on the saved pair with a passive first quote, its rate and fee, and lets the customer go on', async () => {
  await open('demo.au');
  await sent.settle();
  // `toEqual` also refuses further fields, so a sell amount in this first request would fail the
  // test.
  expect(JSON.parse(quotePosts()[0].body)).toEqual({
    BuyCurrency: 'AUD',
    BuyAmount: 1000,
    SellCurrency: 'USD',
    WebPageSource: 'TransferFlow',
    IsPassive: true,
  });
  // The rate is taken from the stored quote, so the test checks that the screen shows that value
  // and not a fixed number.
  const quote = getQuoteSlice(store).get('quote');
  expect(textsIn('uia-send-now-step1-quote')).toEqual(['Your rate', String(quote.CustomerRate)]);
  expect(textsIn('uia-send-now-step1-fee')).toEqual(['Transfer fee', 'AUD 6.00']);
  expect(screen.getByText('New Transfer')).toBeTruthy();
  expect(submit().props.accessibilityState?.disabled).toBeFalsy();

  // A recipient chosen on an earlier visit of step 2 stays: step 2 keeps it while its new list offers it.
  act(() => {
    store.dispatch(change('sendNow', 'selectedBeneficiary', { beneficiaryId: 5, reference: 'Rent' }));
  });
  fireEvent.press(submit());
  // Takes the latest navigation in the log, the one caused by the press.
  const navigation = store.actions.filter((a) => a.type === 'Navigation/NAVIGATE').pop();
  expect(navigation).toMatchObject({ routeName: FLOW.NEW_TRANSFER.STEP_2 });
  expect(store.actionTypes()).toContain('send-now-step2/RESET_BENEFICIARIES');
  expect(sendNowValues(store).selectedBeneficiary).toEqual({ beneficiaryId: 5, reference: 'Rent' });
});

test('typing an amount sends one quote 2,000 ms after the last key, then shows it', async () => {
  await open('demo.au');
  const before = getQuotes().length;
  const amount = screen.getByTestId('uia-send-now-step1-you-transfer-amount');

  // Switched on only after `open`, which waits for real answers.
  jest.useFakeTimers();
  fireEvent(amount, 'focus');
  // The 500 ms between keys are shorter than the wait, so each key starts it again. After the loop
  // 500 ms have passed since the last key; 1,499 more make 1,999 with no quote yet, and one more
  // reaches 2,000.
  for (const typed of ['1', '10', '100', '1000']) {
    fireEvent.changeText(amount, typed);
    act(() => jest.advanceTimersByTime(500));
  }
  expect(sendNowValues(store).recipientGet?.amount).toBeUndefined();
  act(() => jest.advanceTimersByTime(1499));
  expect(getQuotes()).toHaveLength(before);
  act(() => jest.advanceTimersByTime(1));
  expect(getQuotes()).toHaveLength(before + 1);
  expect(getQuotes()[before].payload.quoteRequest).toMatchObject({
    BuyCurrency: 'AUD',
    BuyAmount: 1000,
    SellAmount: '',
  });
  // Real time has to return before the waits below, since the quote's answer comes through the
  // server.
  jest.useRealTimers();

  // The count asks for as many finished quotes as were requested, so the first quote's finish is
  // not taken for this one.
  await waitForAction(store, quoteTypes.GET_QUOTE_FINISHED, count(store, quoteTypes.GET_QUOTE));
  await waitFor(() => sendNowValues(store).recipientGet?.amount !== '', 'the quoted amount');
  expect(sendNowValues(store).youTransfer?.amount).toBe(1000);
  expect(screen.getByTestId('uia-send-now-step1-quote')).toBeTruthy();
  // The quote written back asks for no other.
  expect(getQuotes()).toHaveLength(before + 1);
});

test.each([
  ['demo.nz', ['Transfer fee', 'FREE', '2 free transfers available']],
  ['demo.sg', ['Transfer fee', 'FREE', '1 free transfer available']],
  ['demo.gb', ['Transfer fee', 'GBP 3.00']],
])('%s sees the fee box %p', async (username, shown) => {
  // The rows cover the plural, the singular and a charged fee: two free transfers, one free
  // transfer, and a price without a third text.
  await open(username);
  expect(feeBox()).toBeTruthy();
  expect(textsIn('uia-send-now-step1-fee')).toEqual(shown);
});

test('a customer still owing an identity number sees its prompt and cannot go on', async () => {
  await open('ann+zavo@example.com');
  expect(notices(store)).toEqual([
    expect.objectContaining({
      message: 'Before making your first transfer, we require some additional information. Please tap here.',
      type: 'input',
      dismissible: false,
      route: 'RootModalNavigator > SocialSecurityNumberModal',
    }),
  ]);
  expect(submit().props.accessibilityState?.disabled).toBe(true);
});

test('a pair handed over by the rate screens replaces the saved one; the same currency on both sides asks nothing', async () => {
  // The saved pair pays in AUD, so handing over AUD as the recipient's currency puts the same
  // currency on both sides.
  store.dispatch(change('viewRates', 'recipientGet', 'AUD'));
  await open('demo.au');
  expect(quotePosts()).toEqual([]);
  // Emptied sub-fields leave the form's values.
  expect(sendNowValues(store)).toEqual({ youTransfer: {}, recipientGet: { currency: 'AUD' } });
  expect(store.actionTypes()).toContain(quoteTypes.INIT_FORM_FINISHED_WITHOUT_QUOTE);
  expect(submit().props.accessibilityState?.disabled).toBe(true);
});

test('coming back to step 1 runs the compliance prompt again; leaving for good empties the hand-over', async () => {
  store.dispatch(change('viewRates', 'recipientGet', 'EUR'));
  const view = await open('demo.au');
  await sent.settle();
  expect(JSON.parse(quotePosts()[0].body)).toMatchObject({ BuyCurrency: 'AUD', SellCurrency: 'EUR' });
  const checks = () => count(store, 'send-now-step1/CHECK_CORPORATE_COMPLIANCE_STATUS');
  // The first check comes from mounting; regaining focus adds the second.
  expect(checks()).toBe(1);
  await view.leave();
  await view.comeBack();
  expect(checks()).toBe(2);

  view.unmount();
  // Unmounting clears both handed-over fields. The fallback covers a form that has no values
  // object left.
  expect((store.getState() as any).form.viewRates.values ?? {}).toEqual({});
});
