/*
 * Renders the list of ways to pay and the payment instructions over a real store, with requests
 * answered by a sandbox server, and checks rows, texts, clipboard and navigation. A test first
 * puts a booked transfer into the store, then mounts the list, whose mount effect sends the
 * request, and waits until the slice has stopped loading. The instructions are rendered after
 * that, from the options already in the store. The route parameters and the list of requested
 * paths are shared by the tests: the first are set before each render of the instructions, the
 * second is emptied before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { setupSandbox } from '../../../../../sandbox/node';
import { qel } from '../../../../../sandbox/handlers/qelSession';
import { setTestUser, type TestStore } from '@/app/shell/testing/testStore';
import { TransfersActions } from '@/app/state/common';
import { readText } from '@/platform/clipboard';

import { storeFor, waitFor } from '../../testing/transfersTestStore';
import { TransferPaymentDetailsScreen } from './TransferPaymentDetailsScreen';
import { TransferPaymentMethodsScreen } from './TransferPaymentMethodsScreen';

// A clipboard held in memory: what the app writes is what readText gets back. The variable lives
// inside the factory because Jest lifts this call above the imports, before the module's own
// variables are set.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (t: string) => {
      text = t;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
  };
});

/**
 * The name has to begin with 'mock', or Jest's Babel plugin refuses its use in the lifted factory
 * below.
 */
let mockParams: Record<string, unknown> = {};
// Only useRoute is replaced, so the instructions can render without a navigator around them. It
// reads mockParams at each call, not when the mock is made, and so sees the value of the current
// test.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'details', name: 'details', params: mockParams }),
}));

const server = setupSandbox();
const asked: string[] = [];
// Notes the path when a request starts, whatever the answer turns out to be. The path leaves out
// host and query, which gives '/qel/User.ApiService/PaymentOptions/NZD' for NZD.
server.events.on('request:start', ({ request }) => {
  if (request.url.includes('PaymentOptions')) asked.push(new URL(request.url).pathname);
});
beforeEach(() => {
  // Emptied in place, since the listener keeps writing to this same array.
  asked.length = 0;
});

/**
 * The extra fields are spread last, so a test can add to the booked transfer or override it, as
 * with showBack.
 */
function paying(username: string, currency: string, extra: Record<string, unknown> = {}): TestStore {
  const store = storeFor(username);
  store.dispatch(
    TransfersActions.setCurrentTransferDetails({
      DealId: 1,
      Status: 'Booked',
      BuyCurrency: currency,
      ...extra,
    } as any),
  );
  return store;
}

const step2 = (store: TestStore) => store.getState().dashboard.transfers.transferDetails.step2;

function methods(store: TestStore) {
  return render(
    <Provider store={store}>
      <TransferPaymentMethodsScreen />
    </Provider>,
  );
}

async function details(store: TestStore, paymentType: string) {
  // Has to be set before the render, during which useRoute reads it.
  mockParams = { paymentType };
  return render(
    <Provider store={store}>
      <TransferPaymentDetailsScreen />
    </Provider>,
  );
}

/**
 * Compares with false instead of testing for a falsy value: in a new store the flag is absent, and
 * the wait would end before any request had started. A failed request also sets it to false, so
 * this serves both outcomes.
 */
const loaded = (store: TestStore) => waitFor(() => step2(store).get('loading') === false, 'the options');
/**
 * The query returns an empty array when nothing matches, which lets a test assert that there are
 * no rows.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^uia-payment-methods-table-row-\d+-touch$/).map((r) => r.props.accessibilityLabel);

describe('the ways to pay for a transfer', () => {
  test('two bank accounts in NZD give one "Bank Transfer" row, "Wire Transfer" for the US brand', async () => {
    const store = paying('demo.nz', 'NZD');
    methods(store);
    // The spinner is there right after the render, because the mount effect has already marked the
    // request as pending.
    expect(screen.getByTestId('uia-image-button-loading')).toBeTruthy();
    await loaded(store);
    expect(asked).toEqual(['/qel/User.ApiService/PaymentOptions/NZD']);
    // The slice keeps both accounts; it is the selector that reduces them to one row.
    expect(step2(store).get('paymentOptions')).toHaveLength(2);
    expect(rowTitles()).toEqual(['Bank Transfer']);

    // A second store and render for the other brand. The screen queries follow the latest render,
    // so the first list's rows are not counted.
    const us = paying('transfers.us', 'NZD');
    us.dispatch(setTestUser({ systemShortName: 'USTrovan' }));
    methods(us);
    await loaded(us);
    expect(rowTitles()).toEqual(['Wire Transfer']);
    expect(
      screen.getByText("Wire us the money for your transfer. We'll then pay your recipient."),
    ).toBeTruthy();
  });

  test('each way to pay of an answer has its row; Interac quotes its e-mail and reference', async () => {
    const store = paying('demo.ca', 'CAD');
    methods(store);
    await loaded(store);
    expect(rowTitles()).toEqual(['Bank Transfer', 'Bill Payment', 'Interac E-Transfer']);
    // The description is filled from the option's own Email and UserPaymentReference; the pattern
    // stops after the start of the reference.
    expect(screen.getByText(/send payment to pay-in@example\.com and reference\/message PMR/)).toBeTruthy();
  });

  test('a failed request shows an error with a retry, never the accounts of the currency before', async () => {
    const store = paying('demo.au', 'AUD');
    const first = methods(store);
    await loaded(store);
    expect(rowTitles()).toEqual(['Bank Transfer', 'BPay']);
    // The list asks once per mount, so it has to be unmounted and mounted again to ask for the
    // next currency.
    first.unmount();

    // Fails the request for every currency until resetHandlers is called below.
    server.use(
      http.get(qel('qel/User.ApiService/PaymentOptions/:currency'), () =>
        HttpResponse.json({ ErrorCode: 'US:0000', Message: 'Down' }, { status: 500 }),
      ),
    );
    // The same store is kept on purpose: it still holds the AUD accounts, so the empty list
    // checked below shows that they were cleared.
    store.dispatch(
      TransfersActions.setCurrentTransferDetails({ DealId: 2, Status: 'Booked', BuyCurrency: 'GBP' } as any),
    );
    methods(store);
    await loaded(store);
    expect(step2(store).get('paymentOptions')).toEqual([]);
    expect(rowTitles()).toEqual([]);
    expect(screen.getByTestId('uia-payment-methods-error')).toBeTruthy();

    // The sandbox's usual answer is back, so the retry brings the two ways for GBP.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('uia-payment-methods-retry'));
    await waitFor(() => rowTitles().length > 0, 'the rows');
    expect(rowTitles()).toEqual(['Bank Transfer', 'Pingit']);
  });

  test('pressing a row opens its instructions', async () => {
    const store = paying('demo.au', 'AUD');
    methods(store);
    await loaded(store);
    fireEvent.press(screen.getByTestId('uia-payment-methods-table-row-1-touch'));
    expect(store.actions.find((a) => a.type === 'Navigation/NAVIGATE')).toMatchObject({
      routeName: 'TransferDetailsNavigator > TransferPaymentDetailsScreen',
      params: { paymentType: 'Bpay' },
    });
  });
});

describe('the payment instructions', () => {
  async function fetched(username: string, currency: string, extra: Record<string, unknown> = {}) {
    const store = paying(username, currency, extra);
    // Mounting is enough to send the request. The answer goes to the store, not to the component,
    // so the list can be unmounted at once.
    methods(store).unmount();
    await loaded(store);
    return store;
  }

  test('two NZ banks: "either of our accounts" and a block each', async () => {
    const store = await fetched('demo.nz', 'NZD');
    await details(store, 'Bank');
    expect(
      screen.getByText(
        'Log into your online banking and transfer the amount to either of our accounts below.',
      ),
    ).toBeTruthy();
    // Both accounts of the type get a block here, although the list shows them as a single row.
    expect(screen.getAllByTestId('uia-payment-details-bank')).toHaveLength(2);
    expect(screen.getAllByText('Branch No')).toHaveLength(2);
  });

  test('a bank in Singapore has no bank-code row, and an address without a state no double blank', async () => {
    const store = await fetched('demo.sg', 'SGD');
    await details(store, 'Bank');
    const block = screen.getByTestId('uia-payment-details-bank');
    expect(within(block).queryByTestId('uia-payment-details-bank-code')).toBeNull();
    expect(within(block).getByText('1 Treasury Place Capital 1000')).toBeTruthy();
  });

  // The columns are the test's title, user, currency, payment type, the text pressed and the text
  // expected on the clipboard.
  test.each([
    ['a sort code reaches the clipboard without its hyphens', 'demo.gb', 'GBP', 'Bank', '40-11-62', '401162'],
    [
      'an e-mail address is copied as shown',
      'demo.ca',
      'CAD',
      'InteracETransfer-CAD',
      'pay-in@example.com',
      'pay-in@example.com',
    ],
  ])('%s', async (_, username, currency, type, shown, copied) => {
    const store = await fetched(username, currency);
    await details(store, type);
    await act(async () => {
      fireEvent.press(screen.getByText(shown));
    });
    // The copy is asynchronous, so the clipboard is read only after the store reports it.
    await waitFor(() => store.getState().clipboard.get('hasClipboardUpdated') === true, 'the copy');
    expect(await readText()).toBe(copied);
  });

  test('"OK, GOT IT" goes to the transfers list, asking for an app review only after a new transfer', async () => {
    const reviews = (store: TestStore) =>
      store.actions.filter((a) => a.type === 'app-review/ATTEMPT_REQUEST');
    const booked = await fetched('demo.au', 'AUD');
    await details(booked, 'Bank');
    fireEvent.press(screen.getByTestId('uia-transfer-details-step-3-button'));
    expect(booked.actions.find((a) => a.type === 'Navigation/NAVIGATE')).toMatchObject({
      routeName: 'TransfersNavigator > TransfersScreen',
    });
    expect(reviews(booked)).toHaveLength(1);

    // With showBack set the transfer does not count as new, and the same button asks for no
    // review.
    const opened = await fetched('demo.au', 'AUD', { showBack: true });
    await details(opened, 'Bank');
    fireEvent.press(screen.getByTestId('uia-transfer-details-step-3-button'));
    expect(reviews(opened)).toHaveLength(0);
  });

  // The AUD answer holds only Bank and BPay, so filtering it by 'Pingit' leaves nothing.
  test('a type that matches no entry leaves the instructions empty, with the help and the button', async () => {
    const store = await fetched('demo.au', 'AUD');
    await details(store, 'Pingit');
    expect(screen.queryByTestId('uia-payment-details-pingit')).toBeNull();
    expect(screen.getByText('NEED HELP?')).toBeTruthy();
    expect(screen.getByText('OK, GOT IT')).toBeTruthy();
  });
});
