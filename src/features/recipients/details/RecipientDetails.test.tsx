/*
 * Renders the connected details screen over a real store and checks the rows it shows, the
 * navigation and analytics its buttons cause, and the address formatting by itself. A recipient is
 * put into the store first and the container reads it from there, so selectors, component and
 * dispatch handlers are tested together. Navigation is mocked and only its arguments are checked,
 * while the analytics spy lets the real call through. Both spies are set before each test and
 * restored after it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getFormValues } from '@/components/form/formState';

import { setupSandbox } from '../../../../sandbox/node';
import { analytics } from '@/analytics';
import { NavigationService } from '@/app/navigation';
import type { TestStore } from '@/app/shell/testing/testStore';
import { FLOW, MODAL, SCREEN } from '@/constants';
import { FORM_NAME as VIEW_RATES_FORM } from '@/features/rates';
import { closeConnection } from '@/storage/connection';

import { actions } from '../landing/actions';
import { landing, signedInStore } from '../testing/recipientsTestStore';
import { addressMapper } from './addressMapper';
import { RecipientDetailsContainer } from './RecipientDetailsContainer';

setupSandbox();

let store: TestStore;
let navigate: jest.SpyInstance;
let logWithScreen: jest.SpyInstance;
beforeEach(async () => {
  store = await signedInStore();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined as never);
  logWithScreen = jest.spyOn(analytics, 'logEventWithScreen');
});
afterEach(() => {
  navigate.mockRestore();
  logWithScreen.mockRestore();
});
afterAll(() => closeConnection());

/**
 * The container takes no recipient as a prop, so the store must hold it before the first render.
 * The cast lets tests pass records with only the fields they need.
 */
const show = (recipient: Record<string, unknown>) => {
  store.dispatch(actions.setCurrentRecipientDetails(recipient as never));
  return render(
    <Provider store={store}>
      <RecipientDetailsContainer />
    </Provider>,
  );
};

/**
 * Loads the list through the real action and picks the record by its exact name, leading blanks
 * included.
 */
const listedNamed = async (name: string) => {
  await store.dispatch(actions.getAllRecipientsForUser());
  return (landing(store).get('recipients') as Record<string, any>[]).find((r) => r.Name === name)!;
};

describe('recipient details', () => {
  it('of "  maria de souza": titled by the first name, her address and e-mail, and a transfer in her currency', async () => {
    const maria = await listedNamed('  maria de souza');
    show({ ...maria, showBack: true });

    expect(screen.getByText('maria')).toBeOnTheScreen();
    expect(screen.getByText('  maria de souza')).toBeOnTheScreen();
    expect(screen.getByText('RECIPIENT')).toBeOnTheScreen();
    // City and state are joined with a blank, so a city without a state keeps one at its end:
    // 'Wellington '.
    expect(screen.getByText('1 Lambton Quay\nWellington \n6011')).toBeOnTheScreen();
    expect(screen.getByText('maria.souza@example.com')).toBeOnTheScreen();
    // Bank and account of her NZ account, the branch labelled as New Zealand labels it.
    expect(screen.getByText('Branch No')).toBeOnTheScreen();
    expect(screen.getByText('010902')).toBeOnTheScreen();
    // The country can appear for the bank and for the home address, and getByText would throw on
    // more than one match.
    expect(screen.getAllByText('New Zealand').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByText('TRANSFER TO MARIA NOW'));
    expect(logWithScreen).toHaveBeenCalledWith('TrnsfrNow');
    // The currency travels through the rates form in the store, not through the navigation
    // parameters, which carry only the id.
    expect((getFormValues(VIEW_RATES_FORM)(store.getState()) as any)?.recipientGet).toBe('NZD');
    expect(navigate).toHaveBeenLastCalledWith(FLOW.NEW_TRANSFER.STEP_1, {
      beneficiaryID: maria.BeneficiaryId,
    });
  });

  it('EDIT opens the form in edit mode over the recipient on screen', async () => {
    show(await listedNamed('Sam Gbp'));
    fireEvent.press(screen.getByText('EDIT'));
    expect(logWithScreen).toHaveBeenCalledWith('Edit');
    expect(navigate).toHaveBeenLastCalledWith(MODAL.NEW_RECIPIENT, {
      routeFrom: SCREEN.RECIPIENT_DETAILS,
      showCurrency: true,
      edit: true,
    });
  });

  it("the customer's own account shows no RECIPIENT section, even with an e-mail; its account type reads as text", () => {
    show({
      Name: 'Demo Customer',
      Currency: 'USD',
      Classification: 'Own Account',
      Email: 'demo@example.com',
      AccountType: 'S',
      BeneficiaryBankDetails: { BankName: 'Example Bank', Account: '0001', BankAddress: { Country: 'QQ' } },
    });
    // queryByText returns null for a missing text, where getByText would throw. The e-mail is set
    // in the record, so its absence shows that the classification decides, not missing data.
    expect(screen.queryByText('RECIPIENT')).toBeNull();
    expect(screen.queryByText('demo@example.com')).toBeNull();
    expect(screen.getByText('Savings')).toBeOnTheScreen();
    // A country the table does not know shows as its code.
    expect(screen.getByText('QQ')).toBeOnTheScreen();
    expect(screen.getByText('TRANSFER TO DEMO NOW')).toBeOnTheScreen();
  });

  it('without an account type shows no such row; back goes back; a new current recipient redraws it', () => {
    show({ Name: 'Lee', Currency: 'AUD', Classification: '3rd Party' });
    expect(screen.queryByText('Account Type')).toBeNull();
    expect(screen.getByText('TRANSFER TO LEE NOW')).toBeOnTheScreen();
    // Going back ends in NavigationService.back and not in navigate, so the shared spy does not
    // cover it and this test mocks it itself.
    const back = jest
      .spyOn(NavigationService, 'back')
      .mockImplementation(() => ({ type: 'Navigation/BACK' }));
    fireEvent.press(screen.getByTestId('uia-top-bar-left'));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
    // Nothing is rendered again by hand: the redraw has to come from the store subscription, and
    // act lets it finish before the check.
    act(() => {
      store.dispatch(actions.setCurrentRecipientDetails({ Name: 'Kim Park', Currency: 'AUD' } as never));
    });
    expect(screen.getByText('TRANSFER TO KIM NOW')).toBeOnTheScreen();
  });
});

// Parts are cleaned first and filtered afterwards. 'Not Available Not Available' loses both
// fillers but keeps the blank between them, so it is not empty and stays as a line of its own.
// 'Not Applicable' alone becomes empty and its line goes.
test.each([
  ['three parts on three lines', ['1 Main St', 'Sydney NSW', '2000'], '1 Main St\nSydney NSW\n2000'],
  ['an empty middle part is dropped', ['1 Main St', '', '2000'], '1 Main St\n2000'],
  ['the first part alone, complete', ['1 Main St', undefined, null], '1 Main St'],
  ['a post code "NA" is dropped', ['1 Main St', 'Sydney NSW', 'NA'], '1 Main St\nSydney NSW'],
  [
    'fillers go and leave a blank line of its own',
    ['1 Main St', 'Not Available Not Available', '2000'],
    '1 Main St\n \n2000',
  ],
  [
    '"Not Applicable" inside a part',
    ['Not Applicable1 Main St', 'Not Applicable', '2000'],
    '1 Main St\n2000',
  ],
])('addressMapper: %s', (_case, parts, expected) => {
  expect(addressMapper(parts)).toBe(expected);
});
