/*
 * Runs the connected step-2 screen against a real store and the sandbox's HTTP answers, checking
 * which recipient ends up in the form and when the flow may go on. Each test signs a customer in,
 * starts the form, waits for a first quote and only then mounts the screen, because mounting is
 * what loads the recipients. Results are read from three places: the rendered rows and buttons,
 * the form's selectedBeneficiary value, and the list of actions the store has recorded. Some tests
 * replace a handler to delay or fail the recipients request and then let the sandbox answer again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { change } from '@/components/form/formState';

import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../../sandbox/node';
import { recipients } from '../../../../sandbox/handlers/beneficiaries';
import { qel } from '../../../../sandbox/handlers/qelSession';
import type { TestStore } from '@/app/shell/testing/testStore';
import { FLOW, MODAL } from '@/constants';
import { recordRequests } from '@/sdk/testSupport';
import { closeConnection } from '@/storage/connection';

import { actionTypes as quoteTypes } from '../getQuote/actions';
import { actions as recipientListActions } from '../recipientList/actions';
import { actions as step1Actions } from '../step1/actions';
import { renderScreen } from '@/app/shell/testing/renderScreen';
import {
  finishAnimationsAtOnce,
  freshStore,
  getQuoteSlice,
  sendNowValues,
  signIn,
  waitFor,
  waitForAction,
} from '../testing/sendNowTestStore';
import { actionTypes } from './actions';
import { SendNowStep2Container } from './SendNowStep2Container';
import { selectStep2LoadFailure, selectStep2Loading } from './selectors';

/**
 * One server serves the whole file, while the store is made anew for each test.
 */
const server = setupSandbox();
/**
 * Collects the requests that reach the server; the tax office tests count the GraphQL ones among
 * them.
 */
const sent = recordRequests(server);

let store: TestStore;
// Every test starts from its own store, so no chosen recipient, flag or recorded action carries
// over from the test before.
beforeEach(async () => {
  store = await freshStore();
  finishAnimationsAtOnce();
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => closeConnection());

/**
 * Prefix of a row's test id in the first group: row(0) finds the id ending in "row-0", and adding
 * "-details" gives the unfolded part, which is present only while that recipient is open.
 */
const ROW = 'uia-send-now-step2-beneficiaries-list-group-0-row-';
const row = (i: number) => screen.getByTestId(`${ROW}${i}`);
/**
 * A button without an accessibility state counts as enabled, and a missing button throws, so a
 * false result does mean that the button is on screen.
 */
const isDisabled = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);
/**
 * Reads the form rather than the screen. Despite the cast it is undefined when nobody is chosen,
 * which several tests check for.
 */
const chosen = () => sendNowValues(store).selectedBeneficiary as Record<string, unknown>;
/**
 * filter builds a new array each time, so calling pop() on the result reads the latest navigation
 * without removing it from the store's record.
 */
const navigations = () => store.actions.filter((a) => a.type === 'Navigation/NAVIGATE');
/**
 * Dispatches the action of a finished flag request, so the flag changes without any request being
 * made.
 */
const setFlag = (flagKey: string, flagValue: boolean) =>
  act(() => {
    store.dispatch({ type: 'featureFlags/GET_FEATURE_FLAG_FULFILLED', payload: { flagKey, flagValue } });
  });

/** Step 2 of the customer's saved pair, or of another recipient currency, once its data has loaded. */
async function open(username: string, recipientCurrency?: string) {
  // The order matters: the form is initialized for a signed-in customer, and the quote must be
  // there before its currency is changed or the screen is mounted.
  await signIn(store, username);
  store.dispatch(step1Actions.initializeForm());
  await waitForAction(store, quoteTypes.INIT_FORM_FINISHED);
  await waitFor(() => Boolean(getQuoteSlice(store).get('quote')?.QuoteId), 'the first quote');
  // Changed before the render, since the screen asks for its recipients as it mounts.
  if (recipientCurrency) store.dispatch(change('sendNow', 'recipientGet.currency', recipientCurrency));
  const view = renderScreen(store, SendNowStep2Container);
  // The select action marks the point where the list has arrived and the preselection has been
  // asked for.
  await waitForAction(store, 'recipient-list/SELECT_NEW_RECIPIENT');
  // A short wait inside act lets the updates that follow that action reach the screen before the
  // first assertion.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return view;
}

test('a single recipient is chosen at once with its stored reason; USD pay-in goes to the payment methods', async () => {
  // This customer has one USD recipient, so the row is already unfolded without a tap.
  await open('demo.us');
  expect(screen.getByText('Add a Recipient')).toBeTruthy();
  expect(screen.getByTestId(`${ROW}0-details`)).toBeTruthy();
  expect(chosen()).toMatchObject({ reason: 'Family support' });
  // The recipient has no stored reference, so the key is absent rather than present and empty.
  expect(chosen()).not.toHaveProperty('reference');
  expect(chosen().beneficiaryId).toEqual(expect.any(Number));
  expect(screen.getByText('CHOOSE A PAYMENT METHOD')).toBeTruthy();
  await waitFor(() => !isDisabled('uia-send-now-step2-choose-payment-method'), 'the button to enable');

  await act(async () => {
    fireEvent.press(screen.getByTestId('uia-send-now-step2-choose-payment-method'));
  });
  await waitForAction(store, actionTypes.PROCEED_TO_PAYMENT_METHODS);
  // The two ways on exclude each other: going to the payment methods must not also proceed to step
  // 3.
  expect(store.actionTypes()).not.toContain(actionTypes.STEP3_PROCEED);
});

test('a tap chooses a recipient, a second tap lets it go, and an incomplete one opens the missing details', async () => {
  await open('recipients.au');
  expect(screen.getByText('USD RECIPIENTS')).toBeTruthy();
  // With more than one recipient nobody is preselected, so the button stays disabled until a tap.
  expect(screen.queryByTestId(`${ROW}0-details`)).toBeNull();
  expect(isDisabled('uia-send-now-step2-next')).toBe(true);

  fireEvent.press(row(0));
  expect(screen.getByTestId(`${ROW}0-details`)).toBeTruthy();
  expect(screen.getByText('SWIFT/BIC')).toBeTruthy();
  expect(chosen()).toMatchObject({ reason: 'Family support' });
  await waitFor(() => !isDisabled('uia-send-now-step2-next'), 'the button to enable');

  // The same row again: the tap works as a toggle and takes the whole value out of the form.
  fireEvent.press(row(0));
  // Emptied keys leave the form.
  expect(chosen()).toBeUndefined();
  expect(screen.queryByTestId(`${ROW}0-details`)).toBeNull();
  expect(isDisabled('uia-send-now-step2-next')).toBe(true);

  // Row 1 lacks details the transfer needs, so the tap leads to the modal and leaves the form
  // without a choice.
  fireEvent.press(row(1));
  expect(navigations().pop()).toMatchObject({ routeName: MODAL.MISSING_RECIPIENT_INFO });
  expect(screen.queryByTestId(`${ROW}1-details`)).toBeNull();
  expect(chosen()).toBeUndefined();
});

test('folding a recipient away and choosing it again keeps the typed reference and the chosen reason', async () => {
  await open('recipients.au');
  fireEvent.press(row(0));
  expect(chosen()).toMatchObject({ reason: 'Family support' });
  // Both values differ from what the recipient was stored with, so a refill from the stored data
  // at the third tap would show up as "Family support" again.
  act(() => {
    store.dispatch(change('sendNow', 'selectedBeneficiary.reference', 'Rent May'));
    store.dispatch(change('sendNow', 'selectedBeneficiary.reason', 'Education'));
  });
  // Folding empties the form's value, so what comes back on the next tap has to have been kept
  // outside it.
  fireEvent.press(row(0));
  expect(chosen()).toBeUndefined();
  fireEvent.press(row(0));
  expect(chosen()).toMatchObject({ reference: 'Rent May', reason: 'Education' });
  expect(screen.getByTestId(`${ROW}0-details`)).toBeTruthy();
});

test('a recipient just created is chosen by its id, not by its place in the list', async () => {
  await open('recipients.au', 'GBP');
  // Read from the store in the order the service gave, to compare the place in the list with the
  // id.
  const listed = (store.getState() as any).dashboard.sendNow.step2.get('beneficiaries');
  const jersey = listed.find((b: any) => b.Name === 'Jersey Holdings');
  // Guards the test itself: at index 1, the recipient could not be chosen just by taking the first
  // row.
  expect(listed.indexOf(jersey)).toBe(1);
  // The id goes in before the select action, which looks for it; afterwards the id is cleared, as
  // the last assertion checks, so a later list does not choose the same recipient again.
  act(() => {
    store.dispatch(recipientListActions.setNewRecipientId(jersey.BeneficiaryId));
    store.dispatch(recipientListActions.selectNewRecipientWithTransferReasons([]));
  });
  // Its stored reason was the service's "NA": the reason is left to the customer.
  expect(chosen()).toEqual({ beneficiaryId: jersey.BeneficiaryId, reference: 'Invoice 42' });
  expect(screen.getByText('Sort Code')).toBeTruthy();
  expect((store.getState() as any).dashboard.sendNow.recipientList.get('newRecipientId')).toBeUndefined();
});

describe('whom the list chooses as it arrives', () => {
  // Takes the recipient from the sandbox's own data, so the tests need no fixed ids. Names are
  // trimmed before comparing, and a name that is not there gives undefined despite the assertion.
  const recipientOf = (name: string) =>
    recipients().rows.find((r) => r.username === 'demo.au' && r.Name.trim() === name)!;

  /** Step 2 of a transfer in NZD started for `params`, its recipients held until `release()`. */
  async function openHeld(params: Record<string, unknown>) {
    // The same start as open(), but the currency is fixed to NZD and the recipients' answer is
    // held back, so a test can look at the screen before the list comes.
    await signIn(store, 'demo.au');
    store.dispatch(step1Actions.initializeForm());
    await waitForAction(store, quoteTypes.INIT_FORM_FINISHED);
    await waitFor(() => Boolean(getQuoteSlice(store).get('quote')?.QuoteId), 'the first quote');
    store.dispatch(change('sendNow', 'recipientGet.currency', 'NZD'));
    // A placeholder until the promise below is built; its executor runs at once, so release is the
    // real resolver before anything can call it.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Falls through to the sandbox's own answer once let go.
    server.use(
      http.get(qel('qel/Beneficiary.ApiService/User/NZD/beneficiaries'), async () => {
        await held;
      }),
    );
    renderScreen(store, SendNowStep2Container, params);
    // Returns only once the load is under way, so the caller surely sees the state before the
    // list's arrival.
    await waitFor(() => selectStep2Loading(store.getState()), 'the recipients asked for');
    // The returned function lets the answer go, then waits as open() does for the selection and
    // its late updates.
    return async () => {
      release();
      await waitForAction(store, 'recipient-list/SELECT_NEW_RECIPIENT');
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    };
  }

  test('a late list gets the recipient the transfer is for, though one made on the tab earlier is marked new', async () => {
    // Two candidates compete here: the recipient named in the route's params and the id left
    // marked as new. The marked one is a GBP recipient, which the NZD list does not hold.
    const maria = recipientOf('maria de souza');
    // As the recipients tab leaves it after a new recipient in another currency.
    store.dispatch(recipientListActions.setNewRecipientId(recipientOf('Sam Gbp').BeneficiaryId));
    const arrive = await openHeld({ beneficiaryID: maria.BeneficiaryId });
    // While the request is held no row is drawn, so nothing can have been chosen too early.
    expect(screen.queryByTestId(`${ROW}0`)).toBeNull();
    await arrive();
    expect(chosen()).toMatchObject({ beneficiaryId: maria.BeneficiaryId });
    expect(screen.getByText('maria de souza')).toBeTruthy();
    await waitFor(() => !isDisabled('uia-send-now-step2-next'), 'the button to enable');
  });

  test('the customer’s own choice, brought back from step 1, wins over the one the transfer was started for', async () => {
    // The form holds Chris Ng while the params name maria de souza, so the result shows which
    // source wins.
    const chris = recipientOf('Chris Ng');
    store.dispatch(
      change('sendNow', 'selectedBeneficiary', {
        beneficiaryId: chris.BeneficiaryId,
        reference: 'Rent',
        reason: 'Education',
      }),
    );
    const arrive = await openHeld({ beneficiaryID: recipientOf('maria de souza').BeneficiaryId });
    await arrive();
    // Reference and reason are checked as well: keeping the id but refilling the rest from stored
    // data would lose what the customer entered.
    expect(chosen()).toMatchObject({
      beneficiaryId: chris.BeneficiaryId,
      reference: 'Rent',
      reason: 'Education',
    });
    await waitFor(() => !isDisabled('uia-send-now-step2-next'), 'the button to enable');
  });

  test('a choice the new list does not offer is dropped, and nothing goes on with it', async () => {
    // A GBP recipient is put in the form before an NZD list loads, as after a change of currency
    // in step 1.
    store.dispatch(
      change('sendNow', 'selectedBeneficiary', { beneficiaryId: recipientOf('Sam Gbp').BeneficiaryId }),
    );
    const arrive = await openHeld({});
    await arrive();
    // The stale id must leave the form as well as the screen; a disabled button alone would still
    // keep it in the form's values.
    expect(chosen()).toBeUndefined();
    expect(isDisabled('uia-send-now-step2-next')).toBe(true);
  });
});

// An empty list is a successful load, unlike the failures in the next test, so creating a
// recipient is offered instead of a retry.
test('with no recipient in the currency: no title, the empty text and no way on', async () => {
  await open('demo.au', 'JPY');
  expect(screen.queryByText('Add a Recipient')).toBeNull();
  expect(screen.getByText(/It seems you do not have a JPY recipient\./)).toBeTruthy();
  expect(screen.getByText('CREATE A NEW RECIPIENT')).toBeTruthy();
  expect(isDisabled('uia-send-now-step2-next')).toBe(true);
  fireEvent.press(screen.getByTestId('uia-send-now-step2-create-recipient'));
  // The modal gets the currency of this transfer, so the new recipient is made for the list the
  // customer is looking at.
  expect(navigations().pop()).toMatchObject({ routeName: MODAL.NEW_RECIPIENT, params: { currency: 'JPY' } });
});

// Each row gives a name, the answer to serve and the text expected. The HTML page arrives with
// status 200, so success cannot be judged by the status alone; only the lost connection has a
// message of its own.
test.each([
  [
    'a 500',
    () => HttpResponse.json({ ErrorCode: 'BE:0000' }, { status: 500 }),
    'Sorry, something went wrong.',
  ],
  ['an HTML page', () => HttpResponse.html('<html>Sign in</html>'), 'Sorry, something went wrong.'],
  ['no connection', () => HttpResponse.error(), 'Please check your internet connection'],
])(
  'a recipients list that meets %s says so instead of the empty text, and loads on TRY AGAIN',
  async (_c, answer, why) => {
    // The steps of open() are written out here so that the failing answer is put in place after
    // the quote and just before the screen mounts.
    await signIn(store, 'demo.au');
    store.dispatch(step1Actions.initializeForm());
    await waitForAction(store, quoteTypes.INIT_FORM_FINISHED);
    await waitFor(() => Boolean(getQuoteSlice(store).get('quote')?.QuoteId), 'the first quote');
    const list = qel('qel/Beneficiary.ApiService/User/:currency/beneficiaries');
    server.use(http.get(list, answer));
    renderScreen(store, SendNowStep2Container);
    // Both conditions are needed, because the screen shows the failure only when one is recorded
    // and no load is running.
    await waitFor(
      () => selectStep2LoadFailure(store.getState()) !== undefined && !selectStep2Loading(store.getState()),
      'the failed load',
    );
    await act(async () => undefined);
    expect(screen.getByTestId('uia-send-now-step2-load-failed')).toBeTruthy();
    expect(screen.getByText('Your recipients could not be loaded.')).toBeTruthy();
    expect(screen.getByText(why, { exact: false })).toBeTruthy();
    // A failed load must not read as an empty list, which would tell customers that they have no
    // recipients.
    expect(screen.queryByText(/It seems you do not have/)).toBeNull();
    expect(isDisabled('uia-send-now-step2-next')).toBe(true);

    // Drops the failing answer, so the retry reaches the sandbox's usual one; this has to come
    // before the press.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('uia-send-now-step2-load-failed-retry'));
    await waitForAction(store, 'recipient-list/SELECT_NEW_RECIPIENT');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByTestId('uia-send-now-step2-load-failed')).toBeNull();
    // The retry ends as a first load does, with the customer's only recipient already chosen.
    expect(screen.getByTestId(`${ROW}0-details`)).toBeTruthy();
  },
);

describe('a payment to the tax office', () => {
  // The payment reference is checked over GraphQL, so the number of these requests tells how often
  // the service was asked.
  const graphql = () => sent.filter((r) => r.url.includes('graphql'));
  const typeReference = async (text: string) => {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('uia-sendNow-beneficiaries-list-reference'), text);
    });
  };
  // The press starts an asynchronous check; the 50 ms inside act give it time to finish and its
  // outcome time to show.
  const pressContinue = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('uia-send-now-step2-next'));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  };
  // Leaves the tax office chosen with a reason filled in, so the reference is what remains for the
  // tests to vary.
  const openOffice = async () => {
    await open('recipients.au', 'AUD');
    const listed = (store.getState() as any).dashboard.sendNow.step2.get('beneficiaries');
    // The row number is the recipient's index in the loaded list, so it is looked up by name
    // instead of being assumed.
    fireEvent.press(row(listed.findIndex((b: any) => b.Name === 'Australian Taxation Office')));
    act(() => {
      store.dispatch(change('sendNow', 'selectedBeneficiary.reason', 'Bill payment, expenses'));
    });
  };

  test('with the flag off it takes an ordinary optional reference and no check', async () => {
    await openOffice();
    expect(screen.getByText('Reference (optional)')).toBeTruthy();
    expect(screen.queryByText('BSB')).toBeTruthy();
    await pressContinue();
    // No request at all: without the flag the press goes straight to step 3.
    expect(graphql()).toHaveLength(0);
    expect(store.actionTypes()).toContain(actionTypes.STEP3_PROCEED);
  });

  test('with the flag on the number is required, checked by the service, then the notice must be accepted', async () => {
    // Set before the screen opens, so the list is built with the number required from the start.
    setFlag('enable-pellorin', true);
    await openOffice();
    expect(screen.getAllByText('Payment Reference Number (PRN)').length).toBeGreaterThan(0);
    await waitFor(() => isDisabled('uia-send-now-step2-next'), 'the empty number to block');

    // "no!" is enough to enable the button, as the form itself asks only for a filled field here;
    // the service's check on the press is what refuses it.
    await typeReference('no!');
    await waitFor(() => !isDisabled('uia-send-now-step2-next'), 'the button to enable');
    await pressContinue();
    await waitFor(
      () => screen.queryByText('Enter a valid Payment Reference Number (PRN).') !== null,
      'the error',
    );
    expect(screen.queryByText('Important')).toBeNull();

    await typeReference('ABC123456');
    await pressContinue();
    await waitFor(() => screen.queryByText('Important') !== null, 'the notice');
    // Two presses, two requests: one for the refused "no!" and one for "ABC123456". A passed check
    // still does not proceed; accepting the notice does.
    expect(graphql()).toHaveLength(2);
    expect(store.actionTypes()).not.toContain(actionTypes.STEP3_PROCEED);
    await act(async () => {
      fireEvent.press(screen.getByTestId('uia-pellorin-disclaimer-button'));
    });
    expect(store.actionTypes()).toContain(actionTypes.STEP3_PROCEED);
  });
});

test('BACK keeps the amounts and the recipient; CANCEL drops the whole form and closes the flow', async () => {
  await open('demo.us');
  // Kept to compare after BACK, which must leave the whole value as it was and not just the id.
  const picked = chosen();
  expect(picked.beneficiaryId).toEqual(expect.any(Number));
  fireEvent.press(screen.getByText('BACK'));
  expect(chosen()).toEqual(picked);
  expect(sendNowValues(store).youTransfer?.currency).toBe('USD');
  expect(store.actions.filter((a) => a.type === 'Navigation/BACK')).toHaveLength(1);

  // Pressed after BACK in the same store, so the amounts shown to survive BACK are the ones seen
  // to go here.
  fireEvent.press(screen.getByText('CANCEL'));
  expect(sendNowValues(store).youTransfer?.currency).toBeUndefined();
  expect(navigations().pop()).toMatchObject({ routeName: FLOW.$DISMISS });
});
