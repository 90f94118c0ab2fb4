/*
 * Drives the create and edit recipient modal through its rendered controls, against a real store
 * and a sandbox that answers its requests. A test signs a customer in, opens the modal with route
 * params, waits for the account template to arrive, then types or presses and checks the form
 * values, the dispatched actions and the requests sent. The store variable is shared by the
 * helpers, so it must be assigned before `open`, `values` or `template` is called. Waiting for the
 * template comes first because the fields to fill depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getFormValues } from '@/components/form/formState';

import { setupSandbox } from '../../../../sandbox/node';
import { seedAddresses } from '../../../../sandbox/handlers/gateways';
import { analytics } from '@/analytics';
import type { TestStore } from '@/app/shell/testing/testStore';
import { actionTypes as flagTypes } from '@/app/shell/featureFlags/actions';
import { SCREEN } from '@/constants';
import { recordRequests } from '@/sdk/testSupport';
import { closeConnection } from '@/storage/connection';
import { fulfilled } from '@/utils/redux';
import { openRequests, settled, waitInAct } from '@/app/shell/testing/waiting';

import { actions as LandingActions } from '../landing/actions';
import {
  count,
  demoUser,
  landing,
  lastOf,
  overlays,
  signedInStore,
  waitFor,
} from '../testing/recipientsTestStore';
import { renderModal } from '../testing/renderModal';
import { actions, actionTypes } from './actions';
import { CreateRecipientContainer } from './CreateRecipientContainer';
import { FORM_NAME } from './constants';
import { scamGuidanceHtml } from './scamGuidance';
import { checkIfAddressIsEmpty, filterCountries } from './CreateRecipient';

const server = setupSandbox();
/**
 * Tests compare this list by exact count, so those counts hold only while it carries the requests
 * of the current test alone.
 */
const sent = recordRequests(server);
const B = 'qel/Beneficiary.ApiService';

/**
 * Replaced by each test or its `beforeEach`; the helpers below read the variable when they are
 * called, so they follow whichever store is current.
 */
let store: TestStore;
let logWithScreen: jest.SpyInstance;
let logWithValue: jest.SpyInstance;
// A spy still calls the real method, so the analytics code runs as usual while the tests look at
// its arguments.
beforeEach(() => {
  logWithScreen = jest.spyOn(analytics, 'logEventWithScreen');
  logWithValue = jest.spyOn(analytics, 'logEventWithScreenAndValue');
});
// The spies are restored after each test so that calls counted in one test do not carry over to
// the next.
afterEach(async () => {
  logWithScreen.mockRestore();
  logWithValue.mockRestore();
  // Answers still on their way land while the modal is up, as they would on a device.
  await act(async () => {
    // A real 50 ms pause inside `act`, so that state updates caused by late answers are applied
    // there and not outside it, where React would warn.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
});
afterAll(() => closeConnection());

/**
 * Reads the store afresh on each call, which is what lets it serve as a polling condition. The
 * empty object covers the time before the form has values: a field then reads as undefined instead
 * of throwing.
 */
const values = () => (getFormValues(FORM_NAME)(store.getState()) ?? {}) as Record<string, any>;
/**
 * Has no country until the answer is stored, hence the `?.` wherever a test polls it.
 */
const template = () => (store.getState() as any).dashboard.recipients.createRecipient.get('template');
const id = (suffix: string) => `uia-create-recipient-${suffix}`;
/**
 * The address must match exactly and the method must be POST, so template requests and the PUT of
 * an edit are not counted.
 */
const posts = () => sent.filter((r) => r.method === 'POST' && r.url === `${B}/UserBeneficiary`);
/**
 * Puts the flag in the store by dispatching the fulfilled action itself, so no flag request has to
 * be answered. Call it before `open` if the modal should start with the flag on.
 */
const flagOn = (flagKey: string) =>
  store.dispatch({ type: fulfilled(flagTypes.GET_FEATURE_FLAG), payload: { flagKey, flagValue: true } });

/**
 * Needs `store` to be signed in already. The returned view also carries `routeKey`, with which a
 * test can check which screen was closed.
 */
async function open(params: Record<string, unknown>) {
  const view = renderModal(store, CreateRecipientContainer, params);
  return view;
}

/** Types into a field and leaves it, as two separate touches. */
async function type(testID: string, value: string) {
  // Focus and text share one `act`, so the new value is rendered before the next step starts.
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'focus');
    fireEvent.changeText(screen.getByTestId(testID), value);
  });
  // The blur gets its own `act`: handlers that run on leaving the field then come from a render
  // that already knows the typed value. In a single `act` they could still see the old one.
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'blur');
  });
}

/** A New Zealand account whose bank the lookup finds. */
async function fillNzAccount() {
  // The branch code goes first and its bank must be found before the account number is typed, so
  // the lookup's answer cannot arrive in the middle of the later fields.
  await type(`uia-${FORM_NAME}-BranchFields.BranchCode`, '010902');
  await waitFor(() => values().bankDetails?.bankName === 'Kiwi Bank of New Zealand', 'the bank found');
  await type(`uia-${FORM_NAME}-AccountFields.AccountNo`, '0068389');
  await type(`uia-${FORM_NAME}-AccountFields.AccountSuffix`, '00');
}

describe('opened from new-transfer step 2', () => {
  beforeEach(async () => {
    store = await signedInStore('demo.nz', demoUser('NZ'));
  });

  it('in NZD: the account country and currency come from the transfer, the name from the customer', async () => {
    await open({ currency: 'NZD' });
    await waitFor(() => template()?.Country === 'NZ', 'the NZ template');

    // A partial match: the listed fields must have these values, while other fields of the form
    // may hold anything.
    expect(values()).toMatchObject({
      recipientType: 0,
      country: 'NZ',
      currency: 'NZD',
      accountName: 'Demo Customer NZ',
      bankLookupFieldName: 'bankbranchcodenzdinnz',
    });
    expect(screen.getByText('New Recipient')).toBeTruthy();
    expect(screen.getByTestId(id('country'))).toBeTruthy();
    // No `showCurrency` param was given, so the currency is fixed by the transfer and no select is
    // offered for it.
    expect(screen.queryByTestId(id('currency'))).toBeNull();
    expect(screen.getByTestId(`uia-${FORM_NAME}-BranchFields.BranchCode`)).toBeTruthy();
    expect(screen.getByTestId(`uia-${FORM_NAME}-AccountFields.AccountNo`)).toBeTruthy();
    expect(screen.queryByText('PROTECT YOURSELF FROM SCAMS')).toBeNull();
    // Comparing the whole list also proves the template was fetched once; a second, identical
    // request would fail here.
    expect(sent.filter((r) => r.url.includes('account-template')).map((r) => r.url)).toEqual([
      `${B}/account-template/NZ/NZD/BankAccount`,
    ]);
  });

  it('"CREATE" shows its overlay and posts the recipient, going back from the modal’s own key', async () => {
    const { routeKey } = await open({ currency: 'NZD' });
    await waitFor(() => template()?.Country === 'NZ', 'the NZ template');
    await fillNzAccount();
    // The button stays disabled until the form is valid, and a press before that would do nothing,
    // so the test waits for it to be enabled.
    await waitFor(() => !screen.getByTestId(id('submit')).props.accessibilityState?.disabled, 'the button');

    fireEvent.press(screen.getByTestId(id('submit')));
    // Checked straight after the press with no waiting: the overlay has to be shown in the same
    // tick, before the post is answered.
    expect(overlays(store)).toContainEqual({ visible: true, message: 'Creating the recipient...' });
    await waitFor(() => posts().length === 1, 'the post');
    await waitFor(() => lastOf(store, 'Navigation/BACK') !== undefined, 'the way back');
    // The back action names the modal's own route, so it closes this screen even if another one
    // has come to the top meanwhile.
    expect(lastOf(store, 'Navigation/BACK')!.key).toBe(routeKey());
    const body = JSON.parse((await sent.settle()).find((r) => r.method === 'POST')!.body);
    // The branch code 010902 and the account parts are typed; the name and address were filled in
    // from the signed-in customer.
    expect(body).toMatchObject({
      Currency: 'NZD',
      Name: 'Demo Customer NZ',
      Classification: 'Own Account',
      BeneficiaryBankDetails: { BranchCode: '010902', Account: '0068389', AccountSuffix: '00' },
      BeneficiaryAddress: { Country: 'NZ', AddressLine: '6 Example Street' },
    });
  });

  it('"CREATE" pressed twice in one tick posts one recipient, its button busy meanwhile', async () => {
    await open({ currency: 'NZD' });
    await waitFor(() => template()?.Country === 'NZ', 'the NZ template');
    await fillNzAccount();
    await waitFor(() => !screen.getByTestId(id('submit')).props.accessibilityState?.disabled, 'the button');

    // Both presses sit in one `act`, so React does not render between them and the second still
    // meets the enabled button. The double post must therefore be stopped by something other than
    // the disabled look of a new render.
    act(() => {
      fireEvent.press(screen.getByTestId(id('submit')));
      fireEvent.press(screen.getByTestId(id('submit')));
    });
    expect(screen.getByTestId(id('submit')).props.accessibilityState).toMatchObject({ busy: true });
    // Counting waits for the way back and for the requests to settle; counted earlier, a second
    // post still under way would be missed.
    await waitFor(() => lastOf(store, 'Navigation/BACK') !== undefined, 'the way back');
    await sent.settle();
    expect(posts()).toHaveLength(1);
    expect(overlays(store).filter((o) => o.message === 'Creating the recipient...')).toHaveLength(1);
  });

  it('with the fraud warning on, nothing is sent until "I UNDERSTAND" of that very alert', async () => {
    // Set before the modal opens, so the warning is already on when the button is pressed.
    flagOn('enable-add-edit-recipient-fraud-warning-mobile');
    await open({ currency: 'NZD' });
    await waitFor(() => template()?.Country === 'NZ', 'the NZ template');
    await fillNzAccount();
    await waitFor(() => !screen.getByTestId(id('submit')).props.accessibilityState?.disabled, 'the button');

    fireEvent.press(screen.getByTestId(id('submit')));
    await waitFor(
      () => screen.queryByText('How well do you know your recipient?') !== null,
      'the scam questions',
    );
    expect(screen.getByText('How well do you know your recipient?')).toBeTruthy();
    expect(screen.getByText(/Investment fraud/)).toBeTruthy();
    expect(
      screen.getByText('Always confirm new or amended payment details verbally with your recipient.'),
    ).toBeTruthy();
    // Cancelling must leave no trace: neither a post nor the overlay that goes with one.
    fireEvent.press(screen.getByText('CANCEL'));
    await waitFor(() => true);
    expect(posts()).toHaveLength(0);
    expect(overlays(store).filter((o) => o.message === 'Creating the recipient...')).toEqual([]);

    // The second press shows that a cancelled warning does not block another attempt; the warning
    // comes up again.
    fireEvent.press(screen.getByTestId(id('submit')));
    // Another alert's confirm answer does not save.
    store.dispatch({
      type: 'alert_view/ON_ACTION_TRIGGERED',
      payload: { btnType: 'confirm', scope: 'create-recipient' },
    });
    await waitFor(() => true);
    // The dispatched answer had the right button type and the right scope, yet nothing was sent,
    // so those two alone do not identify the alert.
    expect(posts()).toHaveLength(0);
    await waitFor(() => screen.queryByText('I UNDERSTAND') !== null, "the warning's button");
    // Only this press, on the alert that is really open, lets the one expected post go out.
    fireEvent.press(screen.getByText('I UNDERSTAND'));
    await waitFor(() => posts().length === 1, 'the post');
  });
});

describe('the recipient type', () => {
  beforeEach(async () => {
    store = await signedInStore('demo.nz', demoUser('NZ'));
    await open({ currency: 'NZD' });
    // Waits for the recipient country as well as the template, because the tests below compare
    // values that are filled in after the template arrives.
    await waitFor(() => template()?.Country === 'NZ' && values().recipientCountry === 'NZ', 'the form');
  });

  it('"Someone else" leaves the emptied address parts unmarked, as a country without address search shows them', async () => {
    // The customer's own address has to be there first; otherwise nothing would be emptied and the
    // test would pass without proving anything.
    await waitFor(() => Boolean(values().address?.['currentAddress-manual']?.Address), 'the own address');
    fireEvent.press(screen.getByTestId(`${id('recipient-type')}-1`));
    await waitFor(() => values().recipientType === 1, 'someone else');
    // The emptied address asks whether its country has address search: that answer lands in the test.
    await settled(store);
    // Field state such as `touched` is kept apart from the values, so it is read from the form
    // slice directly. The fallback means that parts never touched at all also pass.
    const parts = (store.getState() as any).form[FORM_NAME].fields?.address?.['currentAddress-manual'] ?? {};
    // Collects the names of the touched parts instead of a yes or no, so a failure shows which
    // ones were marked.
    expect(
      Object.entries(parts)
        .filter(([, field]) => (field as { touched?: boolean }).touched)
        .map(([part]) => part),
    ).toEqual([]);
  });

  it('"Someone else" empties the name without an error yet and takes the account country; "Myself" fills it all again', async () => {
    fireEvent.press(screen.getByTestId(`${id('recipient-type')}-1`));
    await waitFor(() => values().recipientType === 1, 'someone else');
    expect(values()).toMatchObject({ recipientCountry: 'NZ' });
    // Falsy on purpose: an emptied name may be '', null or undefined.
    expect(values().accountName).toBeFalsy();
    expect(values().address?.['currentAddress-manual']).toBeFalsy();
    expect(screen.getByText('Recipient Details')).toBeTruthy();
    expect(screen.getByTestId(id('recipient-email'))).toBeTruthy();
    // The name is now empty and required, but the customer has not left that field yet, so no
    // error may be shown.
    expect(screen.queryByText('Required')).toBeNull();
    expect(logWithValue).toHaveBeenCalledWith('Recipient_Type', 'Someone else');

    // Going back must restore what the first switch cleared, including the address parts, without
    // any typing.
    fireEvent.press(screen.getByTestId(`${id('recipient-type')}-0`));
    await waitFor(() => values().recipientType === 0, 'myself');
    expect(values()).toMatchObject({
      accountName: 'Demo Customer NZ',
      recipientCountry: 'NZ',
      address: { 'currentAddress-manual': { Address: '6 Example Street', City: 'Example City' } },
    });
    expect(screen.queryByText('Recipient Details')).toBeNull();
  });
});

describe('the scam warning', () => {
  it('shows a US customer the link to the guidance, which opens in its own modal', async () => {
    store = await signedInStore('demo.us', demoUser('US'));
    await open({ currency: 'USD' });
    // Waits until no request is open as well, so that a late answer does not change the form while
    // the guidance is being opened.
    await waitInAct(() => template()?.Country === 'US' && openRequests(store).length === 0, 'the US form');
    fireEvent.press(screen.getByText('PROTECT YOURSELF FROM SCAMS'));
    // The event is logged on the press itself, so it is checked before the wait for the guidance.
    expect(logWithScreen).toHaveBeenCalledWith('Prtct_Frm_Scams');
    await waitFor(() => screen.queryByText('PROCEED WITH CAUTION') !== null, 'the guidance');
    expect(screen.getByText('PROCEED WITH CAUTION')).toBeTruthy();
    expect(screen.getByText(/Federal Trade Commission/)).toBeTruthy();
    // Text from the body of the guidance, which shows that the document was rendered and not just
    // its title.
    expect(screen.getByText(/1 212 555 0100/)).toBeTruthy();
    // The document is the app's own: it links no stylesheet of any host.
    expect(scamGuidanceHtml()).not.toMatch(/<link|stylesheet|<head/i);
  });
});

describe('the bank-code check when the field is left', () => {
  beforeEach(async () => {
    store = await signedInStore('demo.au', demoUser('AU'));
    await open({ currency: 'AUD' });
    await waitFor(
      () => template()?.Country === 'AU' && values().bankLookupFieldName === 'bsb',
      'the AU form',
    );
  });
  // Matches part of the address, so a lookup for any country, currency or code counts.
  const lookups = () => sent.filter((r) => r.url.includes('verification.apiservice/bankaccount/'));

  it('asks the lookup about a well-formed code and marks one it does not find', async () => {
    // Six digits fit the pattern, so the code is sent; the sandbox knows no such bank.
    await type(`uia-${FORM_NAME}-BranchFields.BranchCode`, '999999');
    await waitFor(() => lookups().length > 0, 'the lookup');
    // The path is built from country, currency, lookup field and code: here AU, AUD, bsb and
    // 999999.
    expect(lookups()[0].url).toBe('qel/verification.apiservice/bankaccount/AU/AUD/bsb/999999');
    await waitFor(() => screen.queryByText('Bank details not found') !== null, "the lookup's answer");
    expect(screen.getByText('Bank details not found')).toBeTruthy();
  });

  it('never sends a code that does not fit its pattern', async () => {
    // Four digits and a dash instead of six digits, so the check in the form fails and the lookup
    // must not start.
    await type(`uia-${FORM_NAME}-BranchFields.BranchCode`, '12-34');
    await waitFor(() => true);
    // An absence can be shown only by waiting: 600 ms of real time lets a delayed lookup turn up
    // before the list is compared with the empty one.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(lookups()).toEqual([]);
    expect(screen.getByText('6 digits (no spaces or dashes).')).toBeTruthy();
  });
});

describe('opened from the recipients tab', () => {
  it('loads only the countries, then a country choice brings its default currency and the currency select', async () => {
    store = await signedInStore('demo.nz', demoUser('NZ'));
    // No currency is passed, unlike the transfer cases, so there is nothing to choose a template
    // with until a country is picked.
    await open({ routeFrom: SCREEN.RECIPIENTS, showCurrency: true });
    await waitFor(() => screen.queryByTestId(id('country')) !== null, 'the country select');
    // The form's start-up action must wait for a country; the name is filled in without it.
    expect(count(store, actionTypes.INIT_FORM)).toBe(0);
    expect(values().accountName).toBe('Demo Customer NZ');
    // `showCurrency` is true, but the select still stays away until a country has been chosen.
    expect(screen.queryByTestId(id('currency'))).toBeNull();

    fireEvent.press(screen.getByTestId(`${id('country')}-touch`));
    await waitFor(() => screen.queryByText('New Zealand') !== null, 'the country list');
    fireEvent.press(screen.getByText('New Zealand'));
    await waitFor(() => template()?.Country === 'NZ', 'the NZ template');
    // Takes the last such action, as the country choice is what must have caused it.
    expect(lastOf(store, actionTypes.SELECT_COUNTRY_CURRENCY)!.payload).toEqual({
      isoCountryCode: 'NZ',
      isEditMode: false,
    });
    // NZD was never typed or passed in: it is the default currency of the chosen country.
    expect(lastOf(store, actionTypes.INIT_FORM)!.payload).toEqual({
      recipientCurrency: 'NZD',
      routeFrom: SCREEN.RECIPIENTS,
    });
    expect(values()).toMatchObject({ country: 'NZ', currency: 'NZD' });
    expect(screen.getByTestId(id('currency'))).toBeTruthy();
  });
});

describe('a US dollar account in the United States', () => {
  beforeEach(async () => {
    store = await signedInStore('demo.us', demoUser('US'));
    await open({ currency: 'USD' });
    await waitFor(() => values().bankLookupFieldName === 'fedwire', 'the routing template');
  });
  // A count and not a list, because the tab test compares the number before and after one press.
  const templateRequests = () => sent.filter((r) => r.url.includes('account-template')).length;

  it('asks the account type of the customer’s own account only', async () => {
    expect(screen.getByTestId(id('account-type'))).toBeTruthy();
    // Switching to someone else's account must remove the account type, which was on screen a
    // moment ago.
    fireEvent.press(screen.getByTestId(`${id('recipient-type')}-1`));
    // Someone else's account asks for their address, whose search first asks if the country has one.
    await waitInAct(() => values().recipientType === 1 && openRequests(store).length === 0, 'someone else');
    expect(screen.queryByTestId(id('account-type'))).toBeNull();
  });

  it('a branch tab fetches the template of that tab', async () => {
    expect(screen.getByText('Routing')).toBeTruthy();
    // Opening the form has already fetched a template, so the count is taken here and only the
    // difference is checked.
    const before = templateRequests();
    fireEvent.press(screen.getByTestId(`${id('branch-type')}-1`));
    await waitFor(() => values().bankLookupFieldName === 'swift', 'the SWIFT tab');
    // Exactly one more: the tab must fetch its own template and must not fetch it twice.
    expect(templateRequests()).toBe(before + 1);
    expect(lastOf(store, fulfilled(actionTypes.GET_ACCOUNT_TEMPLATE))).toBeDefined();
    expect(logWithValue).toHaveBeenCalledWith('Branch_Type', 'SWIFT');
    // Recipient type is still the customer's own here, so it is the SWIFT tab that removes the
    // account type.
    expect(screen.queryByTestId(id('account-type'))).toBeNull();
  });
});

it('a Canadian customer who chooses no recipient type sends their own business type', async () => {
  // The business type is given to the signed-in user and is expected again as `EntityType` in the
  // post, though nothing in the form sets it.
  store = await signedInStore('demo.ca', demoUser('CA', { businessType: 'Individual' }));
  await open({ currency: 'CAD' });
  await waitFor(() => template()?.Country === 'CA', 'the CA template');
  // Eight digits typed as one code are sent as two fields: 12345004 becomes branch 12345 and bank
  // 004.
  await type(`uia-${FORM_NAME}-BranchFields.BranchCode`, '12345004');
  await waitFor(() => values().bankDetails?.bankName === 'Maple Bank of Canada', 'the bank found');
  await type(`uia-${FORM_NAME}-AccountFields.AccountNo`, '1234567');
  await waitFor(() => !screen.getByTestId(id('submit')).props.accessibilityState?.disabled, 'the button');
  fireEvent.press(screen.getByTestId(id('submit')));
  await waitFor(() => posts().length === 1, 'the post');
  // The body is read after the requests settle, and the first POST found is the one that created
  // the recipient.
  const body = JSON.parse((await sent.settle()).find((r) => r.method === 'POST')!.body);
  expect(body).toMatchObject({
    EntityType: 'Individual',
    BeneficiaryBankDetails: { BranchCode: '12345', BankCode: '004' },
  });
});

describe('an address picked from the address search', () => {
  // Looked up in the sandbox's own seed, so the form value is one that the sandbox can turn back
  // into an address.
  const picked = seedAddresses.find((row) => row.suggestion === '1 George Street, Sydney, NSW, 2000')!;
  // Form values as they stand after a suggestion was picked: `currentAddress` holds the reference
  // and the manual parts are null. A typed address would fill the parts instead.
  const joBloggs = {
    recipientType: 1,
    country: 'AU',
    currency: 'AUD',
    accountName: 'Jo Bloggs',
    BranchCode: '062000',
    AccountNo: '12345678',
    recipientCountry: 'AU',
    recipientDetailsEmail: 'jo@example.com',
    address: { currentAddress: picked.format, 'currentAddress-manual': null },
  };

  it('is stored with the recipient, and an edit starts from it', async () => {
    store = await signedInStore('demo.au', demoUser('AU'));
    // Creates the recipient through the action and not the form, so the test deals only with what
    // is stored. The resolved value is passed on as the id to fetch.
    const { value } = await store.dispatch(
      actions.createRecipient({ values: joBloggs, routeFrom: SCREEN.RECIPIENTS, isDizEnabled: false }),
    );
    await store.dispatch(LandingActions.getUserBeneficiary(value));
    const stored = landing(store).get('currentRecipient');
    // The picked reference is kept and its parts are stored beside it, although the parts sent
    // were null.
    expect(stored.BeneficiaryAddress).toMatchObject({
      Country: 'AU',
      QasFormatUrl: picked.format,
      AddressLine: '1 George Street',
      CitySuburb: 'Sydney',
      StateProvince: 'NSW',
      PostCode: '2000',
    });

    // No id is passed: the edit starts from the recipient fetched just before, so that fetch
    // cannot be left out.
    await open({ edit: true, routeFrom: SCREEN.RECIPIENT_DETAILS, showCurrency: true });
    await waitFor(() => values().address?.currentAddress === picked.format, 'the stored address found again');
    await type(id('recipient-email'), 'jo.bloggs@example.com');
    // Only the email was changed, so an enabled button means the stored address counts as complete
    // without being picked again.
    await waitFor(() => !screen.getByTestId(id('submit')).props.accessibilityState?.disabled, 'SAVE CHANGES');
  });
});

describe('editing a recipient', () => {
  it('linked to a partner: no recipient-type control; the stored values fill the form', async () => {
    // The partner's `beneficiaryId` equals the id fetched below; that match is what makes this
    // recipient a linked one.
    store = await signedInStore(
      'demo.au',
      demoUser('AU', { partners: [{ beneficiaryId: 90003, partnerName: 'P' }] }),
    );
    await store.dispatch(LandingActions.getUserBeneficiary(90003));
    await open({ edit: true, routeFrom: SCREEN.RECIPIENT_DETAILS, showCurrency: true });
    // The template follows the recipient's country, GB, and not the AU customer who is editing.
    await waitFor(() => template()?.Country === 'GB', 'the GB template');
    expect(screen.getByText('Edit Recipient')).toBeTruthy();
    expect(screen.getByText('SAVE CHANGES')).toBeTruthy();
    // One option of the control stands for the whole of it; it must be missing, as a linked
    // recipient's type cannot be chosen here.
    expect(screen.queryByTestId(`${id('recipient-type')}-0`)).toBeNull();
    expect(values()).toMatchObject({
      BeneficiaryId: 90003,
      accountName: 'Sam Gbp',
      country: 'GB',
      currency: 'GBP',
    });
    expect(store.actionTypes()).toContain(actionTypes.INIT_EDIT_FORM);
  });

  it('opened from recipient details: saves the changed name and shows the recipient fetched afresh', async () => {
    store = await signedInStore('demo.au', demoUser('AU'));
    await store.dispatch(LandingActions.getUserBeneficiary(90003));
    await open({ edit: true, routeFrom: SCREEN.RECIPIENT_DETAILS, showCurrency: true });
    await waitFor(() => template()?.Country === 'GB', 'the GB template');
    // The last overlay entry must be a hidden one before typing starts, or values still being
    // loaded could overwrite the new name.
    await waitFor(() => overlays(store).at(-1)?.visible === false, 'the form to load');
    await type(id('account-name'), 'Samantha Gbp');
    await waitFor(() => values().accountName === 'Samantha Gbp', 'the new name');
    await act(async () => {
      fireEvent.press(screen.getByTestId(id('submit')));
    });
    // Looks at the stored recipient and not the form, which had the new name before anything was
    // saved.
    await waitFor(
      () =>
        (store.getState() as any).dashboard.recipients.landing.get('currentRecipient')?.Name ===
        'Samantha Gbp',
      'the saved recipient',
    );
    // The routine ends with the business event of the change.
    await waitFor(() => count(store, fulfilled(actionTypes.SEND_EMAIL)) > 0, 'the business event');
    await waitFor(() => overlays(store).at(-1)?.visible === false, 'the overlay to go');
    // The list must hold a single PUT with the new name, so an edit neither creates a recipient
    // nor saves twice.
    expect(sent.filter((r) => r.method === 'PUT').map((r) => [r.url, JSON.parse(r.body).Name])).toEqual([
      [`${B}/UserBeneficiary`, 'Samantha Gbp'],
    ]);
  });
});

test('the country lists never offer the European Union; an address without parts is empty', () => {
  expect(
    filterCountries([
      { display: 'European Union', value: 'EU' },
      { display: 'Germany', value: 'DE' },
    ]),
  ).toEqual([{ display: 'Germany', value: 'DE' }]);
  // An empty list gives an empty list, so the filter can run before the countries are loaded.
  expect(filterCountries([])).toEqual([]);
  // Parts that exist but are all null count as empty, while a single filled part is enough to make
  // the address not empty.
  expect(checkIfAddressIsEmpty({ address: { 'currentAddress-manual': { Address: null, City: null } } })).toBe(
    true,
  );
  expect(checkIfAddressIsEmpty({ address: { 'currentAddress-manual': { Address: '1' } } })).toBe(false);
  // A missing address is treated as empty and does not throw.
  expect(checkIfAddressIsEmpty({})).toBe(true);
});

describe('the name on the account', () => {
  beforeEach(async () => {
    store = await signedInStore('demo.au', demoUser('AU'));
    await open({ currency: 'AUD' });
    await waitFor(() => template()?.Country === 'AU', 'the AU form');
  });
  const NAME = `uia-${FORM_NAME}-account-name`;
  const REFUSAL =
    "The name on the account can't contain emoji, the characters < and >, or control characters.";

  // One name for each refused kind: an emoji, angle brackets and a control character. The `%j` in
  // the title prints the control character as an escape, so it stays readable.
  it.each(['Jo 😀 Bloggs', '<script>Jo</script>', 'Jo\u0000Bloggs'])(
    'refuses %j as the field is left, and nothing is sent',
    async (name) => {
      await type(NAME, name);
      expect(await screen.findByText(REFUSAL)).toBeTruthy();
      // The message alone would not stop a save, so the button is checked as well.
      expect(screen.getByTestId(id('submit'))).toBeDisabled();
      expect(posts()).toEqual([]);
    },
  );

  // Names that a rule limited to plain letters would refuse: accents, apostrophes, digits,
  // ampersands, slashes, brackets and Chinese characters.
  it.each([
    "Zoë O'Brien-Smith",
    'José Núñez',
    'J. Smith',
    'Smith & Sons Ltd.',
    '3M Australia Pty Ltd',
    'Agent 007',
    'Müller/Schmidt (Joint), Trustees',
    '李小龍',
  ])('takes "%s"', async (name) => {
    await type(NAME, name);
    // The value must be exactly what was typed, so nothing was stripped or replaced on the way to
    // the store.
    expect(values().accountName).toBe(name);
    // Read from the form's validation result and not the screen, where an error might just not be
    // shown yet.
    expect((store.getState() as any).form[FORM_NAME].syncErrors?.accountName).toBeUndefined();
  });

  it('keeps a name over 50 characters whole and says it is too long', async () => {
    // 57 characters long, so cutting it at 50 would lose the final "Pty Ltd".
    const long = 'Alexandria Constantinopoulos-Worthington Holdings Pty Ltd';
    await type(NAME, long);
    // A `maxLength` on the input would cut the name without a word, and the customer would never
    // see that it was too long.
    expect(screen.getByTestId(NAME).props.maxLength).toBeUndefined();
    expect(screen.getByTestId(NAME).props.value).toBe(long);
    expect(await screen.findByText('Must be no more than 50 characters')).toBeTruthy();
    expect(screen.getByTestId(id('submit'))).toBeDisabled();
  });
});
