/*
 * Runs the connected options screen on a signed-in test store, with navigation and analytics
 * replaced by spies, so a choice is judged by the route it asks for and the events it logs. A
 * transfer's currency is put into the send-now form before drawing, while the settings case passes
 * a route parameter instead. Spies are made anew before each test and restored after it, so counts
 * never carry over.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { setupSandbox } from '../../../../sandbox/node';
import { analytics } from '@/analytics';
import { NavigationService } from '@/app/navigation';
import type { TestStore } from '@/app/shell/testing/testStore';
import { initialize } from '@/components/form/formState';
import { MODAL } from '@/constants';

import { SEND_NOW_FORM } from '../shared/storeReads';
import { demoUser, signedInStore, tapSwitch } from '../testing/fundingTestStore';
import { renderScreen } from '@/app/shell/testing/renderScreen';
import { AddBankAccountOptionsContainer } from './AddBankAccountOptions';

setupSandbox();

let store: TestStore;
let navigate: jest.SpyInstance;
let logged: jest.SpyInstance;
beforeEach(() => {
  // The stub returns a plain object with a `type`, which a Redux store accepts should the result
  // be dispatched.
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation(() => ({ type: 'Navigation/NAVIGATE' }) as never);
  logged = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  navigate.mockRestore();
  logged.mockRestore();
});

const AUTO_SHEET = 'uia-add-bank-account-automatic-context-modal';
const sheetButton = () => screen.getByTestId(`${AUTO_SHEET}-button`);
const isDisabled = (el: any) => el.props.accessibilityState?.disabled === true;
/**
 * Each recorded call is its argument list, and the event name is the first argument.
 */
const events = () => logged.mock.calls.map(([n]) => n);

/**
 * The form must hold the currency before the screen is drawn, since outside settings the screen
 * takes its currency from the transfer. The entity is set apart from it, so the two can disagree.
 */
async function openFromTransfer(currency: string, entity = 'US') {
  store = await signedInStore('nobank.us', demoUser(entity));
  store.dispatch(initialize(SEND_NOW_FORM, { youTransfer: { currency } }));
  renderScreen(store, AddBankAccountOptionsContainer);
}

const pressPrimary = () =>
  act(async () => {
    fireEvent.press(sheetButton());
    // Real time passes inside `act`, so work the press starts with a delay is done, and its state
    // updates applied, before the test goes on. It also gives weight to the check that nothing
    // navigated.
    await new Promise((resolve) => setTimeout(resolve, 400));
  });

describe('add-bank-account options', () => {
  test('"ADD AUTOMATICALLY" waits for the consent; switching it off again disables it', async () => {
    await openFromTransfer('USD');
    expect(screen.getByTestId('uia-add-bank-account-automatic-button')).toBeTruthy();
    expect(screen.getByTestId('uia-easiest-ribbon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('uia-add-bank-account-automatic'));
    expect(isDisabled(sheetButton())).toBe(true);
    // Pressing the disabled button shows that it does nothing, not only that it is marked as
    // disabled.
    await pressPrimary();
    expect(navigate).not.toHaveBeenCalled();
    await tapSwitch('uia-add-bank-account-automatic-consent-switch');
    expect(isDisabled(sheetButton())).toBe(false);
    await tapSwitch('uia-add-bank-account-automatic-consent-switch');
    expect(isDisabled(sheetButton())).toBe(true);
    // Two changes so far, on and off, and each logs the event once; counting a repeated callback
    // would raise the number.
    expect(events().filter((n) => n === 'AbtAutoBnkAccnt_Agree')).toHaveLength(2);
    await tapSwitch('uia-add-bank-account-automatic-consent-switch');
    await pressPrimary();
    expect(navigate).toHaveBeenLastCalledWith(MODAL.ADD_BANK_ACCOUNT_PLAID, {
      isFromSettings: false,
      currency: 'USD',
    });
    expect(events()).toEqual(expect.arrayContaining(['AddBnkAccntOptns_Auto', 'AbtAutoBnkAccnt_Add']));
  });

  test.each([
    ['USD', 'User Agreement'],
    ['CAD', 'Pre-Authorised Debit Agreement'],
  ])('a transfer in %s links the "%s" in the consent paragraph', async (currency, label) => {
    // The entity is CA in both rows, so the different labels show that the currency picks the
    // paragraph, not the entity.
    await openFromTransfer(currency, 'CA');
    fireEvent.press(screen.getByTestId('uia-add-bank-account-automatic'));
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('from settings the entity gives the currency; the manual choice opens the form with the origin', async () => {
    store = await signedInStore('demo.us', demoUser('US'));
    renderScreen(store, AddBankAccountOptionsContainer, { isFromSettings: true });
    fireEvent.press(screen.getByTestId('uia-add-bank-account-manual'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('uia-add-bank-account-manually-context-modal-button'));
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(navigate).toHaveBeenLastCalledWith(MODAL.ADD_BANK_ACCOUNT_MANUAL, { isFromSettings: true });
    expect(events()).toContain('SndNwDDAddBkAcc_Man');
    // Going on with the sheet's button must not be logged as closing the sheet.
    expect(events()).not.toContain('AbtManBnkAccnt_Close_Clk');
  });
});
