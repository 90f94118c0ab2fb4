/*
 * Runs the create-recipient routines against a signed-in store and a sandbox server, and checks
 * what they leave behind: requests sent, form values, navigation, notices, overlays, crash reports
 * and business events. The blocks follow the feature's course, from prefilling and loading a bank
 * template to what happens after a create or an edit. A test dispatches an action, waits for a
 * sign that the routine has got far enough, and then compares. The store variable is replaced for
 * new tests, and the helpers read it when called, so they work on the current one.
 */
import { http, HttpResponse } from 'msw';
import { getFormMeta, getFormValues, initialize } from '@/components/form/reduxForm';

import { setupSandbox } from '../../../../sandbox/node';
import { qel } from '../../../../sandbox/handlers/qelSession';
import { passRecipientStepUp } from '../../../../sandbox/handlers/beneficiaries';
import { businessEvents } from '../../../../sandbox/handlers/eventLog';
import { analytics } from '@/analytics';
import type { TestStore } from '@/app/shell/testing/testStore';
import { buildConfig } from '@/config/buildConfig';
import { MODAL, SCREEN } from '@/constants';
import { selectNotifications } from '@/app/notifications/selectors';
import { crashReportCalls } from '@/platform/crashReports';
import { recordRequests } from '@/sdk/testSupport';
import { closeConnection } from '@/storage/connection';
import { fulfilled, rejected } from '@/utils/redux';

import { actions as LandingActions, actionTypes as landingTypes } from '../landing/actions';
import {
  count,
  createSlice,
  demoUser,
  landing,
  lastOf,
  notices,
  overlays,
  signedInStore,
  waitFor,
  waitForAction,
} from '../testing/recipientsTestStore';
import { actions, actionTypes } from './actions';
import { FORM_NAME } from './constants';
import { neighbourActionTypes } from './neighbours';
import { selectCreateRecipientError, selectRouteFrom, selectScreenKey } from './selectors';

const server = setupSandbox();
// What the customer sees: the notices standing, not every one shown.
const shown = () => selectNotifications(store.getState() as never);
/**
 * Grows with the requests made. Tests that care about the calls after a certain point set its
 * length to 0 first.
 */
const sent = recordRequests(server);
const B = 'qel/Beneficiary.ApiService';
/**
 * Passed as routeFrom to stand for a form opened from step 2 of a new transfer; the navigation and
 * refreshes after a save depend on it.
 */
const STEP_2 = 'NewTransferNavigator > NewTransferFlowStep2';

let store: TestStore;
let logWithScreen: jest.SpyInstance;
beforeEach(() => {
  // Reports are gathered outside the store, so those of an earlier test would otherwise still be
  // there.
  crashReportCalls.clear();
  logWithScreen = jest.spyOn(analytics, 'logEventWithScreen');
});
afterEach(() => logWithScreen.mockRestore());
afterAll(() => closeConnection());

const values = () => (getFormValues(FORM_NAME)(store.getState()) ?? {}) as Record<string, any>;
/**
 * Follows a dotted path through the nested meta. A field with no meta gives false, the same as one
 * that was never touched.
 */
const touched = (path: string) =>
  path.split('.').reduce((node: any, key) => node?.[key], getFormMeta(FORM_NAME)(store.getState()))
    ?.touched === true;
/**
 * Cuts off the query string, so expected calls are given by method and path alone.
 */
const calls = () => sent.map((r) => `${r.method} ${r.url.replace(/\?.*$/, '')}`);
const openForm = (initial: Record<string, unknown> = { recipientType: 0 }) =>
  store.dispatch(initialize(FORM_NAME, initial));

describe('prefilling a new recipient', () => {
  beforeEach(async () => {
    store = await signedInStore('demo.nz', demoUser('NZ'));
  });

  it('from new-transfer step 2 in NZD: the lists, then country, currency, name and own address', async () => {
    openForm();
    store.dispatch(actions.initForm({ recipientCurrency: 'NZD', routeFrom: undefined }));
    // Prefilling goes on after dispatch returns, so the name serves as the sign that it has
    // happened.
    await waitFor(() => values().accountName !== undefined, 'the name');

    // An exact list: an added, missing or reordered request fails here.
    expect(calls()).toEqual([
      'GET qel/RefData.ApiService/Countries',
      'GET qel/Quote.ApiService/Spot/Personal/Currencies',
      'GET qel/RefData.ApiService/TradedCurrencies',
      'GET qel/User.ApiService/User/Addresses',
    ]);
    // Comparing the whole form also shows that no other field, such as a state, is filled.
    expect(values()).toEqual({
      recipientType: 0,
      country: 'NZ',
      currency: 'NZD',
      accountName: 'Demo Customer NZ',
      recipientCountry: 'NZ',
      address: {
        'currentAddress-manual': {
          Address: '6 Example Street',
          City: 'Example City',
          Postcode: '1000',
        },
      },
    });
    expect(['country', 'currency', 'accountName'].every(touched)).toBe(true);
    // The own address is set without touching it.
    expect(touched('recipientCountry')).toBe(false);
  });

  it('leaves the country empty for a currency whose country entry is "EU"', async () => {
    // Replaces the countries answer with one that holds EU and a member country. Neither is
    // picked: the later comparison has currency and name but no country.
    server.use(
      http.get(qel('qel/RefData.ApiService/Countries'), () =>
        HttpResponse.json({
          Countries: [
            { IsoCountryCode: 'EU', CountryName: 'European Union', IsPopularCountry: true },
            { IsoCountryCode: 'DE', CountryName: 'Germany', IsPopularCountry: false },
          ],
        }),
      ),
    );
    openForm({ recipientType: 1 });
    store.dispatch(actions.initForm({ recipientCurrency: 'EUR', routeFrom: undefined }));
    await waitFor(() => values().accountName !== undefined, 'the name');
    expect(values()).toEqual({ recipientType: 1, currency: 'EUR', accountName: 'Demo Customer NZ' });
  });

  it('from the recipients tab: a country choice sets its default currency and prefills nothing else', async () => {
    openForm();
    await store.dispatch(actions.getCountries());
    store.dispatch(actions.selectCountryCurrency({ isoCountryCode: 'NZ', isEditMode: false }));
    await waitForAction(store, actionTypes.INIT_FORM);
    await waitFor(() => values().recipientCountry !== undefined, 'the own address');

    // The choice itself starts the prefill, with the currency found for the country and the
    // recipients tab as its origin. With that origin, country and name stay out of the form below.
    expect(lastOf(store, actionTypes.INIT_FORM)!.payload).toEqual({
      recipientCurrency: 'NZD',
      routeFrom: SCREEN.RECIPIENTS,
    });
    expect(values()).toMatchObject({ recipientType: 0, currency: 'NZD', recipientCountry: 'NZ' });
    expect(values()).not.toHaveProperty('country');
    expect(values()).not.toHaveProperty('accountName');
  });

  it('a country choice for someone else clears the address and takes the country as theirs', async () => {
    openForm({
      recipientType: 1,
      address: { currentAddress: 'qas:1', 'currentAddress-manual': { Address: '1 Road' } },
    });
    // Edit mode is on, and the choice then leads to no INIT_FORM, checked at the end. Currency and
    // both address parts become null, so what belonged to the former country does not linger.
    store.dispatch(actions.selectCountryCurrency({ isoCountryCode: 'ZA', isEditMode: true }));
    await waitFor(() => values().recipientCountry === 'ZA', 'the recipient country');
    expect(values()).toMatchObject({
      currency: null,
      address: { currentAddress: null, 'currentAddress-manual': null },
    });
    expect(count(store, actionTypes.INIT_FORM)).toBe(0);
  });

  it('a failing list shows the generic notice and reports the failure as fatal', async () => {
    server.use(
      http.get(qel('qel/RefData.ApiService/Countries'), () =>
        HttpResponse.json({ ErrorCode: 'RD:0000', Message: 'Down' }, { status: 500 }),
      ),
    );
    openForm();
    store.dispatch(actions.initForm({ recipientCurrency: 'NZD' }));
    await waitFor(() => notices(store).length > 0, 'a notice');
    expect(notices(store)).toEqual([
      { message: 'Sorry, something went wrong. Please try again.', type: 'error', dismissible: true },
    ]);
    expect(crashReportCalls.calls).toContainEqual(
      expect.objectContaining({ options: { level: 'fatal', tags: { feature: 'create-recipient' } } }),
    );
    // Nothing was prefilled: the form still holds just what it was opened with.
    expect(values()).toEqual({ recipientType: 0 });
  });
});

describe('loading the bank template', () => {
  beforeEach(async () => {
    store = await signedInStore('demo.us', demoUser('US'));
  });

  // A load adds two overlay entries, one to show and one to hide. Counting from the number before
  // the dispatch lets a second load in the same test wait for its own pair.
  const load = (payload: Parameters<typeof actions.loadAccountTemplate>[0]) => {
    const before = overlays(store).length;
    store.dispatch(actions.loadAccountTemplate(payload));
    return waitFor(() => overlays(store).length >= before + 2, 'the overlay to go');
  };

  it('fetches with the new branch index only when the tab changed in a segmented template', async () => {
    openForm({ recipientType: 0, branchType: 0 });
    await load({
      nextCountry: 'US',
      nextCurrency: 'USD',
      nextAccountType: 'BankAccount',
      nextBranchType: 1,
      hasBranchTypeChanged: true,
    });
    // Index 1 was asked for with hasBranchTypeChanged set, and the swift template it brings shows
    // that the index was used.
    expect(createSlice(store).get('template').LookUpField).toBe('swift');
    expect(values().branchType).toBe(1);
    expect(overlays(store)).toEqual([
      { visible: true, message: 'Loading...' },
      { visible: false, dismissWithTimeout: 600 },
    ]);

    const template = createSlice(store).get('template');
    // The raw form action stands for typing a SWIFT, so there is something to empty in the next
    // load.
    store.dispatch({
      type: '@@redux-form/CHANGE',
      meta: { form: FORM_NAME, field: 'SWIFT' },
      payload: 'BOFAUS3N',
    });
    // Again index 1, but without a tab change: the request goes out without the index, the fedwire
    // template comes back, branchType returns to 0 and the typed codes are emptied.
    await load({
      nextCountry: 'US',
      nextCurrency: 'USD',
      nextAccountType: 'BankAccount',
      nextBranchType: 1,
      thisAccountTemplate: template,
      currentSelectCurrency: 'USD',
      hasBranchTypeChanged: false,
    });
    expect(sent.at(-1)!.url).toBe(`${B}/account-template/US/USD/BankAccount`);
    expect(createSlice(store).get('template').LookUpField).toBe('fedwire');
    expect(values()).toMatchObject({ branchType: 0, BranchCode: null, SWIFT: null, BankCode: null });
  });

  it('a new currency empties the old branch fields; a refused template leaves none and says so', async () => {
    openForm({ recipientType: 0, BranchCode: '026009593' });
    await load({ nextCountry: 'US', nextCurrency: 'USD', nextAccountType: 'BankAccount' });
    const template = createSlice(store).get('template');
    store.dispatch({
      type: '@@redux-form/CHANGE',
      meta: { form: FORM_NAME, field: 'BranchCode' },
      payload: '1',
    });
    // The currency changes from USD to AUD and the sandbox refuses country XX, so one load covers
    // both: the old branch code is emptied, and the old template is dropped although no new one
    // arrives.
    await load({
      nextCountry: 'XX',
      nextCurrency: 'AUD',
      nextAccountType: 'BankAccount',
      thisAccountTemplate: template,
      currentSelectCurrency: 'USD',
    });
    expect(values().BranchCode).toBeNull();
    expect(touched('BranchCode')).toBe(false);
    expect(createSlice(store).get('template')).toBeNull();
    expect(notices(store).map((n) => n.message)).toEqual(['Sorry, something went wrong. Please try again.']);
  });
});

describe('after a create', () => {
  // Sent as the action's values, apart from the form in the store, which holds just its recipient
  // type. The dashes in the account number let the masking in the event be seen.
  const newRecipient = {
    recipientType: 1,
    country: 'AU',
    currency: 'AUD',
    accountName: 'Pat Payee',
    BranchCode: '062000',
    AccountNo: '11-2233-4455',
    recipientCountry: 'AU',
    bankDetails: {
      bankName: 'Example Bank of Australia',
      branchName: 'Sydney',
      city: 'Sydney',
      state: 'NSW',
      postcode: '2000',
      addressline: '1 George Street',
    },
  };

  beforeEach(async () => {
    store = await signedInStore();
    openForm();
    // Loaded ahead so that the slice holds a template when the create ends and clears it.
    await store.dispatch(actions.getAccountTemplate('AU', 'AUD', 'BankAccount', 0, false));
  });

  // The rejection is swallowed because refusals are judged by what reaches the store. The name
  // picks the outcome: the sandbox asks for a step-up on Verify Me and refuses a name with angle
  // brackets.
  const create = (routeFrom: string | undefined, name = 'Pat Payee') =>
    store
      .dispatch(
        actions.createRecipient({
          values: { ...newRecipient, accountName: name },
          routeFrom,
          screenKey: 'new-recipient-key',
          isDizEnabled: false,
        }),
      )
      .catch(() => undefined);

  it('from step 2: refreshes step 2 and the list, goes back from the modal, marks the new recipient and tells the event log', async () => {
    // Drops the template request made during setup, so the calls compared below begin with the
    // POST.
    sent.length = 0;
    await create(STEP_2);
    await waitFor(() => businessEvents().length === 1, 'the business event');

    const types = store.actionTypes();
    const after = types.slice(types.indexOf(fulfilled(actionTypes.CREATE_RECIPIENT)));
    // arrayContaining looks for presence in whatever order; the order of step 2 before the list is
    // compared separately after it.
    expect(after).toEqual(
      expect.arrayContaining([
        '@@redux-form/RESET',
        neighbourActionTypes.FETCH_DATA_STEP2,
        fulfilled(landingTypes.GET_ALL_RECIPIENTS_FOR_USER),
        actionTypes.CLEAR_ACCOUNT_TEMPLATE,
        actionTypes.CLEAR_COUNTRIES_CURRENCIES,
        'Navigation/BACK',
        neighbourActionTypes.SET_NEW_RECIPIENT_ID,
        actionTypes.SEND_EMAIL_FOR_RECIPIENT_EVENT,
      ]),
    );
    expect(after.indexOf(neighbourActionTypes.FETCH_DATA_STEP2)).toBeLessThan(
      after.indexOf(fulfilled(landingTypes.GET_ALL_RECIPIENTS_FOR_USER)),
    );
    expect(lastOf(store, 'Navigation/BACK')).toEqual({ type: 'Navigation/BACK', key: 'new-recipient-key' });
    expect(lastOf(store, neighbourActionTypes.SET_NEW_RECIPIENT_ID)!.payload).toBe(99001);
    expect(overlays(store).at(-1)).toEqual({ visible: false });
    expect(calls().slice(0, 2)).toEqual([`POST ${B}/UserBeneficiary`, `GET ${B}/User/beneficiaries`]);
    expect(
      landing(store)
        .get('recipients')
        .map((r: any) => r.Name),
    ).toContain('Pat Payee');
    // The reset brings back the values the form was opened with, not an empty form.
    expect(values()).toEqual({ recipientType: 0 });

    // The event carries the account number with its dashes and last four digits kept and the other
    // digits masked.
    const [{ apiKey, event }] = businessEvents();
    expect(apiKey).toBe(buildConfig.INTEGRATION_KEY);
    expect(event).toMatchObject({
      EventType: 'Recipient_Update',
      IsUpdate: false,
      ID: 99001,
      RecipientName: 'Pat Payee',
      UserID: 'PMR1000000',
      ContactKey: 'demo.au@example.com',
      RecipientAccountNumber: '**-****-4455',
    });
  });

  it('from the recipients tab: dismisses to the root screen without the step-2 refresh or a mark for step 2', async () => {
    await create(SCREEN.RECIPIENTS);
    await waitForAction(store, actionTypes.SEND_EMAIL_FOR_RECIPIENT_EVENT);
    // The zero counts below mean something only after the routine has ended; checked earlier, they
    // would pass even if the action were still to come.
    await waitFor(() => overlays(store).at(-1)?.visible === false, 'the routine to end');
    expect(lastOf(store, 'Navigation/NAVIGATE')).toMatchObject({ routeName: MODAL.$DISMISS });
    expect(count(store, neighbourActionTypes.FETCH_DATA_STEP2)).toBe(0);
    // The next transfer's list chooses the recipient that transfer is for, not this one.
    expect(count(store, neighbourActionTypes.SET_NEW_RECIPIENT_ID)).toBe(0);
  });

  it('a refusal that asks for a step-up opens it quietly, and the same body goes again once the code passes', async () => {
    sent.length = 0;
    await create(STEP_2, 'Verify Me');
    await waitForAction(store, neighbourActionTypes.NAVIGATE_MFA_VERIFY_CODE_SCREEN);
    expect(lastOf(store, neighbourActionTypes.NAVIGATE_MFA_VERIFY_CODE_SCREEN)).toEqual({
      type: neighbourActionTypes.NAVIGATE_MFA_VERIFY_CODE_SCREEN,
    });
    // A step-up is not shown to the customer as a failure: no notice, no log entry and no overlay
    // change.
    expect(notices(store)).toEqual([]);
    expect(logWithScreen).not.toHaveBeenCalled();
    expect(overlays(store)).toEqual([]);

    // What the verification feature does once the code is accepted: send the form's values again, with the
    // place the form was opened from, as the slice recorded it.
    passRecipientStepUp('demo.au');
    // Read before the second create, so the route and screen key are those the refused attempt
    // recorded; the reducer stores them on rejection too.
    const state = store.getState();
    expect(selectCreateRecipientError(state)).toMatchObject({ ErrorCode: 'BE:BeneficiaryValidator:0040' });
    await store.dispatch(
      actions.createRecipient({
        values: { ...newRecipient, accountName: 'Verify Me' },
        routeFrom: selectRouteFrom(state),
        screenKey: selectScreenKey(state),
        isDizEnabled: false,
      }),
    );
    await waitForAction(store, neighbourActionTypes.SET_NEW_RECIPIENT_ID);
    const posts = (await sent.settle()).filter(
      (r) => r.method === 'POST' && r.url === `${B}/UserBeneficiary`,
    );
    expect(posts).toHaveLength(2);
    // The bodies are compared as sent, so field order counts as well as content.
    expect(posts[1].body).toBe(posts[0].body);
    expect(lastOf(store, 'Navigation/BACK')).toEqual({ type: 'Navigation/BACK', key: 'new-recipient-key' });
  });

  it('another refusal logs "Recipient_Fail", hides the overlay and shows the service message', async () => {
    await create(STEP_2, 'Agent <007>');
    await waitFor(() => notices(store).length === 1, 'the notice');
    expect(logWithScreen.mock.calls).toEqual([['Recipient_Fail']]);
    expect(overlays(store)).toEqual([{ visible: false }]);
    expect(notices(store)).toEqual([
      {
        message: 'The account name holds characters that cannot be used (emoji, < or >, control characters).',
        type: 'error',
        dismissible: true,
      },
    ]);
    // No reset: the customer's input has to survive a refusal so that it can be corrected.
    expect(count(store, '@@redux-form/RESET')).toBe(0);
  });

  it('a create that never reaches the service says to check the connection, once', async () => {
    // HttpResponse.error makes the request fail as a network error, so there is no status or
    // service message to show.
    server.use(http.post(qel(`${B}/UserBeneficiary`), () => HttpResponse.error()));
    await create(STEP_2);
    await waitFor(() => notices(store).length > 0, 'the notice');
    expect(shown().map((n) => n.message)).toEqual(['Please check your internet connection and try again.']);
    expect(overlays(store).at(-1)).toEqual({ visible: false });
    expect(count(store, '@@redux-form/RESET')).toBe(0);
  });

  it('a failing event log leaves the save as it went and shows nothing', async () => {
    server.use(
      http.post(`${buildConfig.INTEGRATION_URL.replace(/\/+$/, '')}/vyn-business-event-log-service`, () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    await create(STEP_2);
    // The awaited create may return before the event log has answered, hence the wait for its
    // report.
    await waitFor(() => crashReportCalls.calls.length > 0, 'the report');
    expect(notices(store)).toEqual([]);
    expect(lastOf(store, 'Navigation/BACK')).toBeDefined();
    // Reported at level error, where a failing countries list in the first block is fatal; the
    // exact list rules out a second report.
    expect(crashReportCalls.calls).toEqual([
      expect.objectContaining({
        options: { level: 'error', tags: { feature: 'create-recipient-email-update' } },
      }),
    ]);
  });
});

describe('after an edit', () => {
  beforeEach(async () => {
    store = await signedInStore();
    // Puts the stored recipient in the landing slice, whose currentRecipient is later expected to
    // show the new name.
    await store.dispatch(LandingActions.getUserBeneficiary(90003));
  });

  // As in the create helper, rejections are swallowed. The id 90003 matches the record loaded
  // before, and the name decides whether the sandbox accepts.
  const edit = (routeFrom: string, accountName = 'Sam Renamed') =>
    store
      .dispatch(
        actions.editUserRecipient({
          values: {
            BeneficiaryId: 90003,
            recipientType: 1,
            country: 'GB',
            currency: 'GBP',
            accountName,
            BranchCode: '200000',
            AccountNo: '55779911',
            recipientCountry: 'GB',
          },
          routeFrom,
          screenKey: 'missing-info-key',
          isDizEnabled: false,
        }),
      )
      .catch(() => undefined);

  it('from recipient details: fetches the record afresh, dismisses with its notice and tells what changed', async () => {
    sent.length = 0;
    await edit(SCREEN.RECIPIENT_DETAILS);
    await waitFor(() => businessEvents().length === 1, 'the business event');
    // The record is fetched again before the list, after the PUT has gone out.
    expect(calls().slice(0, 3)).toEqual([
      `PUT ${B}/UserBeneficiary`,
      `GET ${B}/UserBeneficiary/90003`,
      `GET ${B}/User/beneficiaries`,
    ]);
    expect(lastOf(store, 'Navigation/NAVIGATE')).toMatchObject({ routeName: MODAL.$DISMISS });
    expect(notices(store)).toEqual([
      { message: 'Changes saved successfully', type: 'success', dismissible: true },
    ]);
    expect(landing(store).get('currentRecipient')).toMatchObject({ Name: 'Sam Renamed' });
    expect(businessEvents()[0].event).toMatchObject({
      IsUpdate: true,
      RecipientName: 'Sam Renamed',
      ID: 90003,
    });
    expect(count(store, neighbourActionTypes.SET_NEW_RECIPIENT_ID)).toBe(0);
  });

  it('from the missing-recipient notice: refreshes step 2, marks the recipient and goes back from its key', async () => {
    await edit(MODAL.MISSING_RECIPIENT_INFO);
    await waitForAction(store, actionTypes.SEND_EMAIL_FOR_RECIPIENT_EVENT);
    expect(count(store, neighbourActionTypes.FETCH_DATA_STEP2)).toBe(1);
    expect(lastOf(store, neighbourActionTypes.SET_NEW_RECIPIENT_ID)!.payload).toBe(90003);
    // Goes back from the given screen key instead of dismissing to the root, and without a success
    // notice.
    expect(lastOf(store, 'Navigation/BACK')).toEqual({ type: 'Navigation/BACK', key: 'missing-info-key' });
    expect(notices(store)).toEqual([]);
  });

  it('an edit that never reaches the service says to check the connection, once', async () => {
    server.use(http.put(qel(`${B}/UserBeneficiary`), () => HttpResponse.error()));
    await edit(SCREEN.RECIPIENT_DETAILS);
    await waitForAction(store, rejected(actionTypes.EDIT_USER_RECIPIENT));
    await waitFor(() => notices(store).length > 0, 'the notice');
    expect(shown().map((n) => n.message)).toEqual(['Please check your internet connection and try again.']);
  });

  it('a refusal shows the service message and logs nothing', async () => {
    await edit(SCREEN.RECIPIENT_DETAILS, 'R2 <D2>');
    await waitForAction(store, rejected(actionTypes.EDIT_USER_RECIPIENT));
    await waitFor(() => notices(store).length === 1, 'the notice');
    // A refused create logs an entry; a refused edit does not.
    expect(logWithScreen).not.toHaveBeenCalled();
    expect(overlays(store)).toEqual([{ visible: false }]);
  });
});

// Stands outside the blocks and signs in by itself. Two openings in a row must both finish: had
// the second cancelled the first, the counts would stay below 2 and the wait would fail.
it('every edit opening loads the address, countries and currencies, side by side', async () => {
  store = await signedInStore();
  store.dispatch(actions.initEditForm());
  store.dispatch(actions.initEditForm());
  await waitFor(() => count(store, fulfilled(actionTypes.GET_CURRENCIES)) === 2, 'both loads');
  expect(count(store, fulfilled('userActions/GET_USER_ADDRESS'))).toBe(2);
  expect(count(store, fulfilled(actionTypes.GET_COUNTRIES))).toBe(2);
  // Four entries are two shows and two hides, one pair for each opening.
  await waitFor(() => overlays(store).length === 4, 'both overlays');
  expect(overlays(store).filter((o) => o.visible)).toEqual([
    { visible: true, message: 'Loading...' },
    { visible: true, message: 'Loading...' },
  ]);
});
