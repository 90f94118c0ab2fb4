/*
 * Runs the update saga against the sandbox server and checks what the customer and the services
 * get from a save: the requests in order, the proof headers, the notices and the fate of the
 * security answers. Each test calls openForm, which builds a new store, signs in, loads the form
 * and then empties the shared request record, so that the record holds only what follows. Tests
 * then change fields, call save, and read the requests through steps and bodyOf and the notices
 * through messages. The groups cover the standard save, refused saves and the uplift save.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../../sandbox/node';
import { qel } from '../../../../sandbox/handlers/qelSession';
import type { TestStore } from '@/app/shell/testing/testStore';
import { actionTypes as alertTypes } from '@/components/alert/actions';
import { clearAllNotifications } from '@/app/notifications/actions';
import { change, destroy, getFormValues, initialize } from '@/components/form/formState';
import { UserActions } from '@/features/login';
import { recordRequests } from '@/sdk/testSupport';
import { closeConnection } from '@/storage/connection';
import { fulfilled } from '@/utils/redux';

import { freshStore, notices, overlayVisible, setFlag, signIn, waitFor } from '../testing/verificationStore';
import { actions } from './actions';
import { FORM_NAME } from './constants';
import { selectInitialValues } from './mapState';

/**
 * The server and the request record are shared by the whole file. The record is one array that is
 * emptied in place, so the helpers below can keep reading the same reference.
 */
const server = setupSandbox();
const sent = recordRequests(server);
afterAll(() => closeConnection());

/**
 * These paths are compared in full with recorded URLs or matched as their endings, so each has to
 * be exact to the last segment.
 */
const CONTACTS = 'qel/User.ApiService/User/Contacts';
const HOME_ADDRESS = 'qel/User.ApiService/User/Addresses/HomeAddress';
const ADDRESSES = 'qel/User.ApiService/User/Addresses';
const USER_DETAILS = 'qel/User.ApiService/UserDetails';
const NOTE = 'qel/User.ApiService/ContactHistory';
const TERMS = 'qel/User.ApiService/User/TermsAndConditions/Accept';
/**
 * Unlike the paths above, this one includes its method, because it is compared directly with an
 * entry of steps.
 */
const STATUS = 'GET qel/verification.apiservice/OnlineSalesKYC/GetStatus';
/**
 * Written out instead of looked up, so the tests check the words the customer reads and not just
 * the key.
 */
const SUCCESS = 'Your personal details have been updated successfully.';
const GENERIC = 'Sorry, something went wrong. Please try again.';

/**
 * Replaced by every openForm. Helpers read it when called, so they see the current store and not
 * the one of an earlier test.
 */
let store: TestStore;

/**
 * Undefined once the security form has been destroyed, which is how the tests see that the proof
 * is gone.
 */
const securityValues = () => getFormValues('SecurityQuestions')(store.getState());

/** A signed-in customer whose form is loaded, as the screen leaves it, with the security answers given. */
async function openForm(username: string, { uplift = false } = {}) {
  store = await freshStore();
  await signIn(store, username);
  // initForm does not load addresses, so they are fetched here; otherwise the starting values
  // would have no home address to build from.
  await store.dispatch(UserActions.getUserAddress());
  if (uplift) await setFlag(store, 'enable-kyc-uplift');
  // The date is day first: 05/11/1988 leaves as '05 Nov 1988' in the proof header.
  store.dispatch(initialize('SecurityQuestions', { Dob: '05/11/1988', SecurityAnswer: 'Rex' }));
  store.dispatch(actions.initForm());
  // The receiver currencies are the last thing initForm loads, one step after another, so their
  // arrival means that the earlier loads are done too.
  await waitFor(
    () => store.actionTypes().includes(fulfilled('personal-rego-step3/GET_RECEIVER_CURRENCIES')),
    'the form data',
  );
  // Has to follow the loading, since the starting values are computed from the state at this
  // moment.
  store.dispatch(initialize(FORM_NAME, selectInitialValues(store.getState())));
  // Requests of the loading phase are allowed to finish before the record is emptied. A late one
  // would otherwise show up among the steps of the save.
  await sent.settle();
  sent.length = 0;
}

const setValue = (field: string, value: unknown) => store.dispatch(change(FORM_NAME, field, value));

async function save(options: { hasCountryChanged?: boolean; isFromSettings?: boolean } = {}) {
  // The options come last, so a test can override the default of an unchanged country.
  store.dispatch(actions.updateKycDetails({ hasCountryChanged: false, ...options }));
  await waitFor(
    () => store.actions.some((a) => a.type === 'TOGGLE_LOADING_OVERLAY' && a.payload?.visible === false),
    'the end of the save',
  );
  // Gives work that follows the overlay change a moment of real time, inside act so that React
  // updates are applied before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  await sent.settle();
}

/**
 * Reduces each request to its method and URL, cutting whatever precedes api/kyc/refresh. Marketing
 * events are filtered out because the saga does not wait for them, so their place in the order is
 * not fixed.
 */
const steps = () =>
  sent
    .map((r) => `${r.method} ${r.url.replace(/^.*(api\/kyc\/refresh)$/, '$1')}`)
    .filter((step) => !step.includes('business-event-log'));
/**
 * Reads the first matching request, so a test that saves twice must empty the record in between. A
 * request that was not sent, or had no body, gives null instead of a parse error.
 */
const bodyOf = (method: string, url: string) =>
  JSON.parse(sent.find((r) => r.method === method && r.url.endsWith(url))?.body || 'null');
const messages = () => notices(store).map((n) => n.message);

describe('the standard save', () => {
  test('sends contacts, address, note and status in order, proven by birth date and answer', async () => {
    await openForm('kyc.nz');
    await save();
    // Each write is followed by a read of the same data, since the saga reloads what it has
    // changed. The exact list also proves that no profile or refresh event is sent in this
    // variant.
    expect(steps()).toEqual([
      `PUT ${CONTACTS}`,
      `GET ${CONTACTS}`,
      `PUT ${HOME_ADDRESS}`,
      `GET ${ADDRESSES}`,
      `POST ${NOTE}`,
      STATUS,
    ]);
    const contacts = sent.find((r) => r.method === 'PUT' && r.url === CONTACTS)!;
    expect(contacts.headers).toMatchObject({ 'x-zavo-dob': '05 Nov 1988', 'x-zavo-security-answer': 'Rex' });
    expect(JSON.parse(contacts.body)).toEqual({
      Email: 'kyc.nz@example.com',
      TelephoneNumbers: [
        { Type: 'Mobile', Number: '+64 211234567' },
        { Type: 'Home', Number: '+64 93001234' },
        { Type: 'Work', Number: '+64 44701234' },
      ],
    });
    expect(bodyOf('PUT', HOME_ADDRESS)).toMatchObject({
      Country: 'NZ',
      Type: 'HomeAddress',
      Postcode: '6011',
    });
    expect(messages()).toContain(SUCCESS);
    expect(overlayVisible(store)).toBe(false);
    // The answers served this save only.
    expect(securityValues()).toBeUndefined();
  });

  // Two saves with separate stores: the first changes nothing and must stay silent, the second
  // changes only the mobile number.
  test('reports only a changed detail to the marketing cloud, and nothing when nothing changed', async () => {
    await openForm('kyc.nz');
    await save({ isFromSettings: true });
    // Checked on the raw record, because steps leaves these requests out.
    expect(sent.some((r) => r.url.includes('business-event-log'))).toBe(false);
    // From settings: no note.
    expect(steps()).not.toContain(`POST ${NOTE}`);

    await openForm('kyc.nz');
    setValue('mobileNumber', '+64212345678');
    await save();
    const events = sent.filter((r) => r.url.includes('business-event-log')).map((r) => JSON.parse(r.body));
    expect(events).toEqual([
      expect.objectContaining({
        EventType: 'User_Update',
        ContactKey: 'kyc.nz@example.com',
        Mobile: expect.any(String),
      }),
    ]);
    // Searches for the digits without the country prefix, so the number would be found whether
    // written as '+64212345678' or '+64 212345678'.
    expect(JSON.stringify(events)).not.toContain('212345678');
  });

  test('a customer without home and work numbers sends them empty', async () => {
    await openForm('demo.nz');
    await save();
    // The three types are expected even when two are blank, in the order Mobile, Home, Work.
    expect(bodyOf('PUT', CONTACTS).TelephoneNumbers.map((n: any) => [n.Type, n.Number])).toEqual([
      ['Mobile', expect.stringMatching(/789$/)],
      ['Home', ''],
      ['Work', ''],
    ]);
  });

  test('a new country accepts the terms after the save', async () => {
    await openForm('kyc.nz');
    await save({ hasCountryChanged: true });
    expect(steps()).toContain(`POST ${TERMS}`);
    // Checks the relative order only; the previous line makes sure that the terms request exists,
    // as indexOf would give -1 without it.
    expect(steps().indexOf(`POST ${TERMS}`)).toBeGreaterThan(steps().indexOf(`POST ${NOTE}`));
  });
});

describe('a refused save', () => {
  // Reads the dispatched actions and not the current state, so an alert counts even if it has been
  // closed since.
  const shownAlerts = () =>
    store.actions.filter((a) => a.type === alertTypes.SHOW_ALERT).map((a) => a.payload.alertInfo);

  // A table with one row for now: the name, the number that makes the sandbox refuse, and the
  // notice expected.
  test.each([
    ['a mobile number the service refuses', '+64210000001', 'Please enter a valid mobile phone number'],
  ])('%s shows its notice, leaves no note and keeps the form', async (_, mobile, notice) => {
    await openForm('kyc.nz');
    setValue('mobileNumber', mobile);
    await save();
    expect(messages()).toEqual([notice]);
    // The refusal ends the save at its first request: no reload, no address, no note and no
    // status.
    expect(steps()).toEqual([`PUT ${CONTACTS}`]);
    expect(getFormValues(FORM_NAME)(store.getState())).toMatchObject({ mobileNumber: mobile });
  });

  test('a corrected save goes again with the same proof', async () => {
    await openForm('kyc.nz');
    setValue('mobileNumber', '+64210000001');
    await save();
    expect(messages()).toEqual(['Please enter a valid mobile phone number']);
    // The record and the notices are both emptied, so that the checks below see the second save
    // and not the refused first one.
    sent.length = 0;
    store.dispatch(clearAllNotifications());

    setValue('mobileNumber', '+64210000002');
    await save();
    const contacts = sent.find((r) => r.method === 'PUT' && r.url === CONTACTS)!;
    expect(contacts.headers).toMatchObject({ 'x-zavo-dob': '05 Nov 1988', 'x-zavo-security-answer': 'Rex' });
    expect(messages()).toEqual([SUCCESS]);
    expect(securityValues()).toBeUndefined();
  });

  test('the proof kept for a retry goes when the form closes unsaved', async () => {
    await openForm('kyc.nz');
    setValue('mobileNumber', '+64210000001');
    await save();
    expect(securityValues()).toMatchObject({ SecurityAnswer: 'Rex' });
    // The saga answers this action within the same dispatch, which is why the next line can check
    // without waiting.
    store.dispatch(destroy(FORM_NAME));
    expect(securityValues()).toBeUndefined();
  });

  test('contacts that cannot change online offer a call', async () => {
    await openForm('kyc.nz');
    setValue('mobileNumber', '+64210000007');
    // Dispatched directly instead of through save, because saveFailed hides the overlay first and
    // shows the alert only after a delay. Waiting for the overlay would end too early.
    store.dispatch(actions.updateKycDetails({ hasCountryChanged: false }));
    await waitFor(() => shownAlerts().length > 0, 'the call-us alert');
    expect(shownAlerts()[0]).toMatchObject({
      type: 'error',
      title: 'Sorry',
      message:
        'Unfortunately, we cannot update your details online. Please call our 24/7 support team for help.',
    });
    expect(messages()).not.toContain(SUCCESS);
  });

  test('a refused address keeps the saved contacts and says why', async () => {
    await openForm('kyc.nz');
    const manual = (getFormValues(FORM_NAME)(store.getState()) as any).address['currentAddress-manual'];
    // Copies the manual address and replaces one part, so that the street name alone causes the
    // refusal.
    setValue('address.currentAddress-manual', { ...manual, StreetName: 'Nowhere' });
    await save();
    expect(messages()).toEqual(['Please enter a valid address']);
    // Contacts go first and are not rolled back when the address fails. The address reload is
    // missing because the refused write skips everything after it.
    expect(steps()).toEqual([`PUT ${CONTACTS}`, `GET ${CONTACTS}`, `PUT ${HOME_ADDRESS}`]);
  });
});

describe('the uplift save', () => {
  test('sends the profile with joined choices and the refresh event, and no contacts', async () => {
    await openForm('uplift.nz', { uplift: true });
    await save();
    expect(steps()).toEqual([
      `PUT ${HOME_ADDRESS}`,
      `GET ${ADDRESSES}`,
      `POST ${USER_DETAILS}`,
      'POST api/kyc/refresh',
      `POST ${NOTE}`,
      STATUS,
    ]);
    // Multiple choices are joined with semicolons and occupations are numeric ids. toEqual makes
    // this the full body, so a new profile field has to be added here too.
    expect(bodyOf('POST', USER_DETAILS)).toEqual({
      nationality: 'NZ',
      amountToTransfer: '11 - 50K',
      currencyCustomerSends: 'AUD;NZD',
      currencyRecipientGets: 'USD',
      transferFrequency: 'Other',
      reasonForTransfer: 'Travelling;Others',
      reasonForTransferDescription: 'Paying for my studies',
      sourceOfFunds: 'Joint Bank Account',
      sourceOfFundsOther: 'Shared with my partner',
      sourceOfWealth: 'Income from employment',
      sourceOfWealthDescription: '',
      occupationSubCategory: 21,
      occupationCategory: 2,
      occupationExtraInfo: '',
    });
    const event = bodyOf('POST', 'api/kyc/refresh');
    // The same choices as in the profile, now as arrays, with ids 2 and 21 replaced by their
    // names.
    expect(event).toMatchObject({
      eventType: 'ConsumerKYCRefreshUpdated',
      Nationality: 'NZ',
      OccupationName: 'Information Technology',
      OccupationInfo: 'Software Engineer',
      Address: expect.objectContaining({ Country: 'NZ', QASFormatURL: '' }),
      KYC: expect.objectContaining({
        KycType: 'Digital',
        CurrencyCustomerSends: ['AUD', 'NZD'],
        ReasonForTransfer: ['Travelling', 'Others'],
        SourceofFundsDetails: 'Shared with my partner',
      }),
    });
    expect(messages()).toEqual([SUCCESS]);
  });

  test('a refused profile ends with the error only', async () => {
    // A handler added this way is tried before the sandbox's own. Its error code has no field
    // text, so the customer gets the generic message.
    server.use(
      http.post(qel(USER_DETAILS), () =>
        HttpResponse.json({ ErrorCode: 'US:UpdateUserDetails:0002', Message: 'no' }, { status: 400 }),
      ),
    );
    await openForm('uplift.nz', { uplift: true });
    await save();
    expect(messages()).toEqual([GENERIC]);
    // The refresh event must not follow a refused profile, nor may the note or the status check.
    expect(steps()).toEqual([`PUT ${HOME_ADDRESS}`, `GET ${ADDRESSES}`, `POST ${USER_DETAILS}`]);
    expect(overlayVisible(store)).toBe(false);
    // Kept for a second try while the form is open.
    expect(securityValues()).toMatchObject({ SecurityAnswer: 'Rex' });
  });

  test('without an address the profile still goes, and its event carries no address', async () => {
    // Set before openForm, which already fetches the addresses; later would be too late for the
    // starting values.
    server.use(http.get(qel(ADDRESSES), () => HttpResponse.json([])));
    await openForm('uplift.nz', { uplift: true });
    await save();
    expect(steps()).toContain(`POST ${USER_DETAILS}`);
    // Checks that the key is absent, not merely empty.
    expect(bodyOf('POST', 'api/kyc/refresh')).not.toHaveProperty('Address');
    expect(messages()).toEqual([SUCCESS]);
  });
});
