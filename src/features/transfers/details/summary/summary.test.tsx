/*
 * Draws the connected transfer summary over a sandbox store and checks the text beside each label.
 * Most tests put a handmade transfer straight into the store through show(), then read rows back
 * with valueOf(). The tests of listed transfers instead fetch them from the sandbox service and
 * select one as the list does, so that its recipients load by the app's own routines. The US tests
 * share a store that is built anew before each of them, with its flag, user and delivery estimate
 * already in place.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setupSandbox } from '../../../../../sandbox/node';
import { setTestUser, type TestStore } from '@/app/shell/testing/testStore';
import { TransfersActions } from '@/app/state/common';
import * as dialog from '@/platform/dialog';
import { Linking } from '@/platform/linking';
import { apiClients } from '@/sdk';
import { formatNumber } from '@/utils/formatting';
import { fulfilled } from '@/utils/redux';

import { actions as landingActions } from '../../landing/actions';
import type { TransferDeal } from '../../types';
import { DISPLAYED_TRANSFER_TYPES } from '../../landing/constants';
import { action as headerAction } from '../header/actions';
import { currentTransfer, flag, notices, storeFor, waitFor } from '../../testing/transfersTestStore';
import { step1ActionTypes } from '../step1';
import { Connected } from './TransferDetailsStep1';

setupSandbox();

/**
 * The extra fields are spread last and only one level deep, so an override replaces a nested
 * object whole: the masked-details test passes its own BeneficiaryBankDetails and thereby loses
 * Account and Reference. The amounts differ on purpose of telling rows apart: 900 is paid, 880 is
 * the final amount to receive.
 */
const recipient = (extra: Record<string, unknown> = {}) => ({
  Name: 'Alex Recipient',
  DealBeneficiaryId: 901,
  Currency: 'EUR',
  Amount: 900,
  PaymentReason: 'Family support',
  BeneficiaryBankDetails: { BankName: 'Euro Bank', Account: '12345678', Reference: 'Rent' },
  DoddFrankInfo: { IntermidiaryFee: 0, FinalAmountToReceive: 880 },
  ...extra,
});

/**
 * Consistent by default: 1,000 USD at 0.9 gives the 900 EUR paid to the single recipient. The
 * dates are built from local parts with months counted from 0, so new Date(2025, 7, 1, 9, 5) reads
 * 08/01/2025 9:05 am in whatever time zone the tests run.
 */
const deal = (extra: Record<string, unknown> = {}) => ({
  DealId: 7,
  Reference: 'ZV7',
  DealType: 'Spot',
  Status: 'Booked',
  BuyCurrency: 'USD',
  BuyAmount: 1000,
  Fee: 5,
  FeeCurrency: 'USD',
  SellCurrency: 'EUR',
  SellAmount: 900,
  Rate: 0.9,
  EnteredDate: new Date(2025, 7, 1, 9, 5).getTime(),
  MaturityDate: new Date(2025, 7, 3, 12).getTime(),
  DealBeneficiaries: [recipient()],
  ...extra,
});

/**
 * The transfer goes into the store before the first render, so the summary mounts with it already
 * there. The returned focus() changes only the isFocused prop.
 */
function show(store: TestStore, transfer: Record<string, unknown>, isFocused = true) {
  act(() => {
    store.dispatch(TransfersActions.setCurrentTransferDetails(transfer as any));
  });
  // Gives the same element types in the same places each time, so a rerender updates the mounted
  // summary instead of mounting a new one. The focus test depends on that.
  const tree = (focused: boolean) => (
    <Provider store={store}>
      <Connected isFocused={focused} />
    </Provider>
  );
  const view = render(tree(isFocused));
  return { ...view, focus: (focused: boolean) => view.rerender(tree(focused)) };
}

/** The value drawn beside a label (first match). */
const valueOf = (label: string) => {
  // The label must match in full, so "Amount" does not pick the "Total amount" row. Where several
  // rows carry the label, the first one drawn wins.
  const row = screen
    .getAllByTestId('uia-label-value')
    .find((r) => within(r).queryByText(label, { exact: true }) !== null);
  // Names the label looked for; without this the next line would fail on undefined and not say
  // which row was absent.
  if (!row) throw new Error(`No row "${label}"`);
  // The pattern matches any text, even an empty one, so the row's texts come in drawing order: 0
  // is the label, 1 the value. The raw children are returned, which toBe can compare only because
  // the value is drawn as one string.
  return within(row).getAllByText(/[\s\S]*/)[1].props.children;
};

describe('the transfer summary', () => {
  // A fee of 0 is replaced by the word FREE, and the total stays at the 1,000 of the transfer. The
  // rate is printed as stored, without padding: 0.9, not 0.90.
  test('a spot transfer without a fee reads FREE and totals the amount alone', () => {
    show(storeFor('demo.au'), deal({ Fee: 0 }));
    expect(valueOf('Transfer fee')).toBe('FREE');
    expect(valueOf('Total amount')).toBe('USD 1,000.00');
    expect(valueOf('Rate')).toBe('USD/EUR 0.9');
    expect(valueOf('Amount')).toBe('EUR 900.00');
  });

  // One row for each way the two values part. Auto in Booked withholds both even though the deal
  // carries a rate of 0.9 and an amount of 900; once Received it shows them. User in Received
  // shows its rate, but showRecipientAmountTBA holds back the amount.
  test.each([
    [
      'an Auto transfer in Booked has no rate and no recipient amount yet',
      'Auto',
      'Booked',
      'To be advised',
      'To be advised',
    ],
    ['the same transfer received shows both', 'Auto', 'Received', 'USD/EUR 0.9', 'EUR 900.00'],
    [
      'a User transfer in Received waits for its conversion',
      'User',
      'Received',
      'USD/EUR 0.9',
      'To be advised',
    ],
  ])('%s', (_, DealType, Status, rate, amount) => {
    show(storeFor('demo.au'), deal({ DealType, Status }));
    expect(valueOf('Rate')).toBe(rate);
    expect(valueOf('Amount')).toBe(amount);
  });

  // The rule compares with Received exactly, so this longer status falls through to the amount
  // given, 900. With an amount of 0 it would still read "To be advised", through
  // recipientAmountNotKnown.
  test('a User transfer in Received/Not Cleared shows its recipient amount: the raw status is compared', () => {
    show(storeFor('demo.au'), deal({ DealType: 'User', Status: 'Received/Not Cleared' }));
    expect(valueOf('Amount')).toBe('EUR 900.00');
  });

  // The placeholder recipient has no Currency, which is what makes the amount of a pending order
  // unknown. The deal's own Rate of 0.9 is not drawn: for a limit order renderRate reads
  // CustomerTargetRate, here 0.95.
  test('a pending target-rate order shows its target, its expiry and its placeholder recipient', () => {
    show(
      storeFor('demo.au'),
      deal({
        DealType: 'LimitOrder',
        Status: 'Order Pending',
        CustomerTargetRate: 0.95,
        ExpiryDate: new Date(2025, 8, 30, 12).getTime(),
        DealBeneficiaries: [{ Name: 'TBA', DealBeneficiaryId: 0 }],
      }),
    );
    expect(valueOf('Your target customer rate')).toBe('0.95');
    expect(valueOf('Expires on')).toBe('09/30/2025');
    expect(valueOf('Name')).toBe('To be added');
    expect(valueOf('Amount')).toBe('To be advised');
  });

  // Recipients are keyed by their place in the list. Keys made from these ids would collide, at 0
  // in the first case and at undefined in the second.
  test.each([
    ['the same id', [0, 0, 0]],
    ['no id', [undefined, undefined, 901]],
  ])('three recipients with %s are each drawn once, without a key warning', (_c, ids) => {
    // React reports colliding keys through console.error, so the spy has to be in place before the
    // render.
    const errors = jest.spyOn(console, 'error');
    const names = ['Alex Recipient', 'Jordan Lee', 'Robin Moss'];
    show(
      storeFor('demo.au'),
      deal({
        DealBeneficiaries: ids.map((id, i) => recipient({ DealBeneficiaryId: id, Name: names[i] })),
      }),
    );
    for (const name of names) expect(screen.getAllByText(name)).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // IsMasked is what hides the bank rows: BankName is still given here, yet no "Bank" row may
  // appear.
  test('masked bank details leave only the name and amount', () => {
    show(
      storeFor('demo.au'),
      deal({
        DealBeneficiaries: [recipient({ BeneficiaryBankDetails: { BankName: 'Euro Bank', IsMasked: true } })],
      }),
    );
    expect(screen.queryByText('Bank', { exact: true })).toBeNull();
    expect(valueOf('Name')).toBe('Alex Recipient');
  });

  // The count rises on the first showing and again when focus returns: 1, then 2. The same
  // currencies in Received add nothing, so it stays at 2.
  test('the EUR notice shows each time the summary of a booked EUR transfer gains focus', () => {
    const store = storeFor('demo.ie');
    store.dispatch(flag('bank-details-changed-message', true));
    // Counts by a part of the message, so that other notices in the store do not disturb the
    // totals.
    const eurNotices = () =>
      notices(store).filter((n) => n.message.includes('our EUR bank account details')).length;
    const view = show(store, deal({ BuyCurrency: 'EUR', SellCurrency: 'USD' }));
    expect(eurNotices()).toBe(1);
    view.focus(false);
    view.focus(true);
    expect(eurNotices()).toBe(2);
    // The first view is taken down before the next transfer is set; left mounted, it would react
    // to that transfer as well.
    view.unmount();
    show(store, deal({ BuyCurrency: 'EUR', SellCurrency: 'USD', Status: 'Received' }));
    expect(eurNotices()).toBe(2);
  });

  describe("transfers.us's transfers opened from its list", () => {
    // Undoes the dialog spy of the conversion test even when that test fails halfway.
    afterEach(() => jest.restoreAllMocks());

    /** Opens the transfer named, as the service lists it, and draws its summary. */
    async function openFromList(reference: string) {
      const store = storeFor('transfers.us');
      store.dispatch(setTestUser({ systemShortName: 'USTrovan', isIndividualUser: true }));
      // Asks the service directly for up to 100 transfers in one page, so a transfer can be found
      // by its reference without paging through the list.
      const { Deals } = await apiClients.DealsClient.searchDeals(1, 100, 'All', DISPLAYED_TRANSFER_TYPES);
      const row = Deals.find((d) => d.Reference === reference) as unknown as TransferDeal;
      // Selecting the row starts the loading of its recipients. The summary is drawn only after
      // loading has turned false, since until then a loading sign stands in their place.
      store.dispatch(landingActions.onTransferRowSelected(row));
      await waitFor(() => currentTransfer(store)?.loading === false, 'its recipients');
      render(
        <Provider store={store}>
          <Connected isFocused />
        </Provider>,
      );
      return { store, row };
    }

    // For a User transfer, a rate of "To be advised" means that Rate is absent or 0. The amounts
    // are held back although the recipients have loaded, because the service lists them at 0 until
    // conversion.
    test.each([
      ['ZV76422', 'a User transfer received, not cleared, not converted', 'To be advised', 'To be advised'],
      ['ZV76413', 'an Auto transfer received, not cleared, converting', 'To be advised', 'To be advised'],
      ['ZV76414', 'an Auto transfer received, converting', 'To be advised', 'To be advised'],
      ['ZV76445', 'a converted transfer', 'NZD/EUR 0.5592', 'EUR 1,118.40'],
    ])('%s, %s: rate %p, recipient amount %p', async (reference, _, rate, amount) => {
      await openFromList(reference);
      expect(valueOf('Rate')).toBe(rate);
      expect(valueOf('Amount')).toBe(amount);
    });

    // Runs the whole conversion: a quote is fetched, then checked and accepted, then the transfer
    // turns to User Converted. The question is answered yes by the spy, as no one is there to
    // press the button.
    test('converted now, its recipient reads what the conversion pays them, not 0 nor "To be advised"', async () => {
      jest.spyOn(dialog, 'askYesNo').mockResolvedValue(true);
      const { store, row } = await openFromList('ZV76423');
      const quoteRequest = {
        BuyCurrency: row.BuyCurrency,
        BuyAmount: row.BuyAmount,
        SellCurrency: row.SellCurrency,
        SellAmount: row.SellAmount,
      };
      // Reads the store anew at each call, so the wait below sees the quote arrive; a value read
      // once would stay null.
      const quote = () => store.getState().dashboard.transfers.transferDetails.header.get('quote');
      store.dispatch(headerAction.getQuote(quoteRequest));
      await waitFor(() => quote() !== null, 'the quote');
      store.dispatch(headerAction.checkIfStaleQuote({ QuoteId: quote().QuoteId, quoteRequest }));
      await waitFor(() => currentTransfer(store).Status === 'User Converted', 'the conversion');
      expect(valueOf('Rate')).toBe('USD/EUR 0.9213');
      // One recipient: paid all the transfer now pays out.
      const paysOut = currentTransfer(store).SellAmount;
      // A payout of 0 would be drawn as "To be advised" and the wait below would run out; this
      // fails earlier and shows the number.
      expect(paysOut).toBeGreaterThan(0);
      // Waited for, not asserted at once: the recipient's amount may reach the screen after the
      // new status does.
      await waitFor(() => valueOf('Amount') === `EUR ${formatNumber(paysOut)}`, "the recipient's amount");
    });
  });

  describe('for a US individual with remittance information on', () => {
    let store: TestStore;
    // A new store for each test, so no transfer or notice carries over. The brand, the individual
    // user and the flag together lead to the US summary.
    beforeEach(() => {
      store = storeFor('transfers.us');
      store.dispatch(flag('show-us-remittance-information-mobile-new', true));
      store.dispatch(
        setTestUser({
          systemShortName: 'USTrovan',
          isIndividualUser: true,
          firstName: 'Sam',
          lastName: 'Doe',
        }),
      );
      // Plays the fulfilled answer straight into the store, with no request. Its recipientVersion
      // 901 equals the DealBeneficiaryId of the default recipient; a recipient with id 902 has no
      // estimate.
      store.dispatch({
        type: fulfilled(step1ActionTypes.GET_DELIVERY_DATE_BY_TRANSFER_ID),
        payload: [{ recipientVersion: 901, dateAvailable: '2025-08-05T12:00:00', intermediaryBankFees: 0 }],
      });
    });

    // Recipient 901 finds its estimate, whose fee of 0 is drawn as "- EUR 0.00"; recipient 902
    // finds none and reads "Not known". The empty middle name leaves "Sam Doe" with a single
    // space.
    test('two recipients are numbered, with their estimates or "Not known"', () => {
      show(
        store,
        deal({ DealBeneficiaries: [recipient(), recipient({ DealBeneficiaryId: 902, Name: 'Jo Lee' })] }),
      );
      expect(screen.getByTestId('uia-transfer-summary-us')).toBeTruthy();
      expect(valueOf('Recipient 1')).toBe('Alex Recipient');
      expect(valueOf('Recipient 2')).toBe('Jo Lee');
      expect(screen.getByText('Recipient 2 details')).toBeTruthy();
      expect(screen.getAllByText('- EUR 0.00').length).toBeGreaterThan(0);
      expect(screen.getAllByText('Not known').length).toBeGreaterThan(0);
      expect(valueOf('Sender')).toBe('Sam Doe');
      expect(valueOf('Date created')).toBe('08/01/2025 9:05 am');
      expect(valueOf('Transfer tax')).toBe('FREE');
    });

    // The number appears only when there is more than one recipient. The second half changes
    // nothing but the deal type: Auto in Booked falls back to the standard summary, and its amount
    // is withheld as for other brands.
    test('one recipient carries no number; a non-spot transfer keeps the standard summary', () => {
      const view = show(store, deal());
      expect(valueOf('Recipient')).toBe('Alex Recipient');
      expect(valueOf('Date available')).toBe('08/05/2025');
      view.unmount();
      show(store, deal({ DealType: 'Auto' }));
      expect(screen.queryByTestId('uia-transfer-summary-us')).toBeNull();
      // The standard summary of the US brand: other fees and the amount after them.
      expect(valueOf('Other fees')).toBe('EUR 0.00');
      expect(valueOf('Amount')).toBe('To be advised');
    });

    // The disclosure holds one https link, one http link, one script link and a script element.
    // The element's text must not be drawn at all, while the two refused links still show their
    // words and do nothing when pressed.
    test('the state disclosure is drawn as text; its links open only when secure', () => {
      // Replaced, so that the test sees which address would be opened and no page opens.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      store.dispatch({
        type: 'refData/GET_STATE_DISCLOSURE_FULFILLED',
        payload: {
          StateDisclosure:
            '<p>Licensed in New York. <a href="https://regulator.example/ny">The regulator</a> <a href="javascript:alert(1)">Run</a> <a href="http://plain.example">Plain</a></p><script>alert(1)</script>',
        },
      });
      show(store, deal());
      const block = screen.getByTestId('uia-us-consumer-disclosure-state');
      expect(within(block).queryByText(/alert/)).toBeNull();
      fireEvent.press(within(block).getByText('Run'));
      fireEvent.press(within(block).getByText('Plain'));
      expect(open).not.toHaveBeenCalled();
      fireEvent.press(within(block).getByText('The regulator'));
      expect(open).toHaveBeenCalledWith('https://regulator.example/ny');
      open.mockRestore();
    });
  });
});
