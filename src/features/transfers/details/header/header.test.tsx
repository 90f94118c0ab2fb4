/*
 * Draws the transfer-details header from a test store and checks the title, amount, subtitle and
 * controls it shows for different deal types and statuses. `open` makes a deal the current
 * transfer and then mounts the header, and the assertions read the screen by text or test id.
 * Where the header needs a quote or a rate range, the test first waits for it to appear in the
 * header's slice of the store, because the expected text is built from the fetched value. Tests
 * that open two transfers in turn keep one store, so that what the first left in the slice is
 * there when the second opens.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider, useSelector } from 'react-redux';

import { setupSandbox } from '../../../../../sandbox/node';
import { qel } from '../../../../../sandbox/handlers/qelSession';
import { deals } from '../../../../../sandbox/handlers/deals';
import { setTestUser, type TestStore } from '@/app/shell/testing/testStore';
import { TransfersActions } from '@/app/state/common';
import { SCREEN } from '@/constants';
import * as dialog from '@/platform/dialog';

import { flag, notices, storeFor, waitFor } from '../../testing/transfersTestStore';
import { TransferDetailsHeaderContainer } from './TransferDetailsHeaderContainer';

/**
 * Kept in a constant because two tests put a failing quote handler ahead of the usual ones with
 * `server.use`.
 */
const server = setupSandbox();

/**
 * Reads the slice afresh on each call, so a `waitFor` condition that calls it sees updates made
 * after the render.
 */
const header = (store: TestStore) => store.getState().dashboard.transfers.transferDetails.header;

/**
 * A booked Spot deal with one recipient. The header shows what the customer pays as amount plus
 * fee, 2000 + 10 = NZD 2,010.00, and what the recipient gets as EUR 1,100.00. Months count from
 * zero, so 7 is August, and noon keeps the local day at the 12th. `extra` is spread last, so a key
 * given as undefined, such as `showBack`, also replaces the default.
 */
const deal = (extra: Record<string, unknown>) => ({
  DealId: 75001,
  DealType: 'Spot',
  Status: 'Booked',
  BuyCurrency: 'NZD',
  BuyAmount: 2000,
  Fee: 10,
  FeeCurrency: 'NZD',
  SellCurrency: 'EUR',
  SellAmount: 1100,
  MaturityDate: new Date(2025, 7, 12, 12).getTime(),
  IsDirectDebit: false,
  Beneficiaries: [{ Name: 'Alex Recipient' }],
  showBack: true,
  ...extra,
});

/**
 * The transfer is dispatched before the render, so the header's first draw already finds it. The
 * view is returned for tests that unmount it and open another transfer on the same store.
 */
function open(store: TestStore, transfer: Record<string, unknown>, showButton = true) {
  act(() => {
    store.dispatch(TransfersActions.setCurrentTransferDetails(transfer as any));
  });
  return render(
    <Provider store={store}>
      <TransferDetailsHeaderContainer showButton={showButton} />
    </Provider>,
  );
}

/**
 * Uses a query that gives null when nothing matches, so tests can assert that the button is
 * absent.
 */
const button = () => screen.queryByTestId('uia-transfer-details-choose-payment-method-button');
/**
 * Throws when there is no title, and otherwise returns the raw child, so comparisons are on the
 * exact string.
 */
const title = () => screen.getByTestId('uia-transfer-details-title').props.children;

describe('the transfer-details header', () => {
  test('a booked spot transfer asks for its payment, due by its date, and offers the payment methods on the summary only', () => {
    const store = storeFor('transfers.us');
    const view = open(store, deal({}));
    expect(title()).toBe('Please send us');
    expect(screen.getByText('NZD 2,010.00')).toBeTruthy();
    expect(screen.getByText('by 12 Aug 2025')).toBeTruthy();
    expect(screen.getByText('CHOOSE PAYMENT METHOD')).toBeTruthy();
    // Both renders share the store, so the first header is taken down before the next dispatch and
    // cannot react to it.
    view.unmount();

    open(store, deal({}), false);
    expect(screen.getByText('NZD 2,010.00')).toBeTruthy();
    expect(button()).toBeNull();
  });

  // Each row finds its control either by label or by test id and leaves the other null. The second
  // row passes `showBack: undefined` to override the true set by `deal`, and matches the
  // navigation action loosely because it may carry further fields.
  test.each([
    ['opened from the list goes BACK', { showBack: true }, 'BACK', null, { type: 'Navigation/BACK' }],
    [
      'just booked closes with a cross to the transfers list',
      { showBack: undefined },
      null,
      'uia-transfer-details-close-button',
      expect.objectContaining({ type: 'Navigation/NAVIGATE', routeName: SCREEN.TRANSFERS }),
    ],
  ])('a transfer %s', (_name, extra, label, closeId, navigation) => {
    const store = storeFor('transfers.us');
    open(store, deal(extra));
    const control = label ? screen.getByText(label) : screen.getByTestId(closeId!);
    // Empties the recorded actions, so the match below can only come from the press and not from
    // opening the transfer.
    store.actions.length = 0;
    fireEvent.press(control);
    expect(store.actions).toContainEqual(navigation);
  });

  test('a US individual with the remittance flag reads the due date the US way', () => {
    const store = storeFor('transfers.us');
    store.dispatch(flag('show-us-remittance-information-mobile-new', true));
    // Flag and user are both set before the header is drawn. The maturity date is the same 12
    // August as in the first test, so only its format differs.
    store.dispatch(setTestUser({ systemShortName: 'USTrovan', isIndividualUser: true }));
    open(store, deal({}));
    expect(screen.getByText('by Aug 12, 2025')).toBeTruthy();
  });

  test('direct debit from an account without a bank name names the linked account, with no button', () => {
    const store = storeFor('transfers.us');
    // "linked bank" is the fallback of `getDirectDebitBankName`, and the mask puts XXXX before the
    // stored 9876. The account is already in the title, so `getSubtitle` returns undefined for a
    // Spot direct debit.
    open(
      store,
      deal({
        IsDirectDebit: true,
        InboundPaymentSource: { DirectDebitAccount: { BankName: '', AccountNumber: '9876' } },
      }),
    );
    expect(title()).toBe('We will withdraw the amount from your linked bank account XXXX9876');
    expect(screen.queryByTestId('uia-transfer-details-subtitle')).toBeNull();
    expect(button()).toBeNull();
  });

  // Looks through five step ids and returns the first label ending in " current". A step that is
  // not drawn yields undefined, which the type check skips; with no current step the result is
  // undefined too.
  const currentStep = () =>
    [1, 2, 3, 4, 5]
      .map((n) => screen.queryByTestId(`uia-progress-bar-step-${n}`)?.props.accessibilityLabel)
      .find((label) => typeof label === 'string' && label.endsWith(' current'));

  // The last column is the position of the processing step, which depends on the deal type: third
  // for Spot and Auto, fourth for User and LimitOrder. The statuses are the raw ones from the
  // service, so each row also goes through the normalising in messages.ts.
  test.each([
    ['Spot', 'Converted/Not Cleared', 'We have received your payment and will pay your recipient', 3],
    ['Auto', 'Converted/Not Cleared', 'We have converted your funds and will pay your recipient', 3],
    ['User', 'Converted/Not Cleared', 'We have converted your funds and will pay your recipient', 4],
    ['LimitOrder', 'Converted/Not Cleared', 'We have received your payment and will pay your recipient', 4],
    ['LimitOrder', 'Received/Not Cleared', 'We have received your payment and will pay your recipient', 4],
    ['Spot', 'User Converted', 'We have received your payment and will pay your recipient', 3],
    ['Auto', 'User Converted', 'We have converted your funds and will pay your recipient', 3],
  ])(
    'a %s transfer in "%s", its funds arrived, says so over what the recipient gets, never what to send',
    (DealType, Status, message, step) => {
      const store = storeFor('transfers.us');
      open(store, deal({ DealType, Status }));
      expect(title()).toBe(message);
      expect(screen.getByTestId('uia-transfer-details-payment-amount')).toBeTruthy();
      // The sell amount is on screen and the amount to pay, 2000 + 10, is not: the two must not
      // appear together once funds have arrived.
      expect(screen.getByText('EUR 1,100.00')).toBeTruthy();
      expect(screen.queryByText('NZD 2,010.00')).toBeNull();
      expect(currentStep()).toBe('Processing transfer current');
      // `currentStep` proves which step is current but not where it stands; this pins its
      // position.
      expect(screen.getByTestId(`uia-progress-bar-step-${step}`).props.accessibilityLabel).toBe(
        'Processing transfer current',
      );
      expect(button()).toBeNull();
    },
  );

  // A manual transfer whose funds are in but not converted. Its own sell amount is 0, so the
  // figure for the recipient has to come from the quote.
  const awaitingConversion = deal({
    DealType: 'User',
    Status: 'Received',
    BuyCurrency: 'USD',
    BuyAmount: 1000,
    SellAmount: 0,
    Fee: 0,
  });

  test('a transfer awaiting conversion shows the rate to convert at, what the recipient would get, and CONVERT NOW', async () => {
    const store = storeFor('transfers.us');
    open(store, awaitingConversion);
    expect(screen.getByTestId('uia-transfer-details-loading')).toBeTruthy();
    await waitFor(() => header(store).get('quote') !== null, 'the quote');
    // The expected rate and amount are taken from the store, so the test does not depend on the
    // figures the sandbox quotes.
    const quote = header(store).get('quote');
    expect(screen.getByText(`USD/EUR ${quote.CustomerRate}`)).toBeTruthy();
    expect(title()).toBe('If you convert now, your rate will be');
    expect(screen.getByText(`and the recipient will get EUR ${quote.SellAmount}`)).toBeTruthy();
    expect(screen.getByText('CONVERT NOW')).toBeTruthy();
  });

  test("CONVERT NOW turned down by the service shows the service's reason, and the button goes", async () => {
    // Answers the confirmation with yes, so the press on CONVERT NOW goes on to the service.
    const ask = jest.spyOn(dialog, 'askYesNo').mockResolvedValue(true);
    try {
      const store = storeFor('transfers.us');
      // Takes a deal the sandbox itself holds, minus the `username` key, rather than one made by
      // `deal`. "Received/Not Cleared" reads as received, so the header still offers the
      // conversion that the service then refuses.
      const { username: _u, ...notCleared } = deals().rows.find(
        (d) => d.username === 'transfers.us' && d.DealType === 'User' && d.Status === 'Received/Not Cleared',
      )!;
      open(store, { ...notCleared, showBack: true });
      await waitFor(() => header(store).get('quote') !== null, 'the quote');
      fireEvent.press(screen.getByText('CONVERT NOW'));
      await waitFor(
        () => notices(store).some((n) => n.message === 'This transfer cannot be converted.'),
        "the service's reason",
      );
      // A separate wait, since the notice and the redrawn header need not arrive together.
      await waitFor(() => screen.queryByText('CONVERT NOW') === null, 'the button gone');
      // The header no longer invites a conversion the service will not take.
      expect(title()).toBe('This transfer cannot be converted.');
      expect(screen.queryByText(/^If you convert now/)).toBeNull();
      expect(screen.queryByText(/^and the recipient will get/)).toBeNull();
      expect(screen.queryByText(/^USD\/EUR /)).toBeNull();
      // The service's own reason must not be joined by the general error message.
      expect(notices(store).map((n) => n.message)).not.toContain(
        'Sorry, something went wrong. Please try again.',
      );
    } finally {
      // Runs even when an assertion throws, so later tests do not get the mocked dialog.
      ask.mockRestore();
    }
  });

  test('after a failed convert quote, the next transfer opened shows its amount and button', async () => {
    server.use(
      http.post(qel('qel/Quote.ApiService/Quote'), () =>
        HttpResponse.json({ ErrorCode: 'QU:0000', Message: 'Down' }, { status: 500 }),
      ),
    );
    const store = storeFor('transfers.us');
    const view = open(store, awaitingConversion);
    await waitFor(() => header(store).get('didQuoteFail') === true, 'the failed quote');
    // After the failure the loading mark stays and no button is offered, since there is no rate to
    // convert at.
    expect(screen.getByTestId('uia-transfer-details-loading')).toBeTruthy();
    expect(screen.queryByText('CONVERT NOW')).toBeNull();
    expect(notices(store).map((n) => n.message)).toContain(
      'We are unable to give you a rate to convert right now. Please try again later.',
    );
    view.unmount();

    // The store still holds `didQuoteFail: true` here; unless the new header clears it, this
    // transfer's amount would stay hidden.
    open(store, deal({}));
    expect(screen.queryByTestId('uia-transfer-details-loading')).toBeNull();
    expect(screen.getByText('NZD 2,010.00')).toBeTruthy();
    expect(screen.getByText('CHOOSE PAYMENT METHOD')).toBeTruthy();
  });

  test("opening the next transfer clears the last one's quote without updating other screens mid-drawing", async () => {
    server.use(
      http.post(qel('qel/Quote.ApiService/Quote'), () =>
        HttpResponse.json({ ErrorCode: 'QU:0000', Message: 'Down' }, { status: 500 }),
      ),
    );
    const store = storeFor('transfers.us');
    // Unmounted while the quote is still on its way; the failure reaches the store all the same
    // and is what the next header must clear.
    open(store, awaitingConversion).unmount();
    await waitFor(() => header(store).get('didQuoteFail') === true, 'the failed quote');
    // Another reader of the same state, drawn beside the header (the app's overlay is one).
    function Reader() {
      // The subscription is what matters: clearing the flag changes this value and makes Reader
      // update. Were the header to clear it while rendering, React would log an error about
      // updating one component during the render of another.
      const failed = useSelector((state: any) =>
        state.dashboard.transfers.transferDetails.header.get('didQuoteFail'),
      );
      return failed ? null : null;
    }
    const view = render(
      <Provider store={store}>
        <Reader />
      </Provider>,
    );
    // Installed after Reader is mounted, so it records only what happens from the next dispatch
    // on.
    const errors = jest.spyOn(console, 'error');
    act(() => {
      store.dispatch(TransfersActions.setCurrentTransferDetails(deal({}) as any));
    });
    // Reader stays mounted and the header appears beside it, which is the moment its clearing of
    // old data could disturb another component.
    view.rerender(
      <Provider store={store}>
        <Reader />
        <TransferDetailsHeaderContainer showButton />
      </Provider>,
    );
    expect(header(store).get('didQuoteFail')).toBe(false);
    expect(screen.getByText('CHOOSE PAYMENT METHOD')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('a target-rate order watching the rate offers cancelling, and shows the current rate once it arrives', async () => {
    const store = storeFor('transfers.us');
    open(
      store,
      deal({
        DealType: 'LimitOrder',
        Status: 'Order Entered',
        CustomerTargetRate: 0.97,
        ExpiryDate: new Date(2025, 8, 1, 12).getTime(),
      }),
    );
    await waitFor(() => header(store).get('limitOrderRange') !== null, 'the range');
    expect(title()).toBe('Your target customer rate is');
    expect(screen.getByText('0.97')).toBeTruthy();
    // Read from the store, as the sandbox chooses the current rate; the 0.97 above is the
    // customer's target. Month 8 in the expiry date is September.
    const rate = header(store).get('limitOrderRange').CustomerRate;
    expect(screen.getByTestId('uia-transfer-details-subtitle')).toHaveTextContent(
      `Your current customer rate is ${rate}. We will be watching your rate until 1 Sep 2025.`,
    );
    // The delete icon, and no button.
    expect(screen.getByTestId('uia-transfer-details-delete-button')).toBeTruthy();
    expect(screen.queryByTestId('uia-transfer-details-email-button')).toBeNull();
    expect(button()).toBeNull();
  });

  test('a target-rate order without an expiry date shows no watching-until sentence', async () => {
    const store = storeFor('transfers.us');
    open(
      store,
      deal({ DealType: 'LimitOrder', Status: 'Order Entered', CustomerTargetRate: 0.97, ExpiryDate: null }),
    );
    // Waiting for the range matters: without it the subtitle would be absent anyway, and the test
    // would prove nothing about the expiry date.
    await waitFor(() => header(store).get('limitOrderRange') !== null, 'the range');
    expect(title()).toBe('Your target customer rate is');
    expect(screen.queryByTestId('uia-transfer-details-subtitle')).toBeNull();
    expect(screen.queryByText(/1970/)).toBeNull();
  });

  // The first row shows that `DealBeneficiaries` wins over the "Alex Recipient" in
  // `Beneficiaries`. The empty recipients in the others serve only to be counted. The last row
  // keeps the singular "recipient" with two of them, because a converted Auto transfer is handled
  // before the count is looked at.
  test.each([
    [
      'a paid transfer to one recipient names them',
      { Status: 'Paid', DealBeneficiaries: [{ Name: 'Jo Lee' }] },
      'Jo Lee has been paid',
    ],
    [
      'a paid transfer to three recipients',
      { Status: 'Paid', Beneficiaries: [{}, {}, {}] },
      'The recipients have been paid',
    ],
    ['an Auto transfer received', { DealType: 'Auto', Status: 'Received' }, 'We have received your funds'],
    [
      'an Auto transfer converted, with several recipients',
      { DealType: 'Auto', Status: 'Converted', Beneficiaries: [{}, {}] },
      'We have converted your funds and will pay your recipient',
    ],
  ])('%s', (_, extra, expected) => {
    open(storeFor('transfers.us'), deal(extra));
    expect(title()).toBe(expected);
  });
});
