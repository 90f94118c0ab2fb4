/*
 * Drives the customer slice through a test store and reads the results back with the selectors.
 * Some tests dispatch the real action creators, whose requests are answered by the sandbox server
 * and recorded in `sent`; others dispatch a fulfilled action by hand to give the reducer a chosen
 * payload. Before each test the access token is cleared and a new store is made. A login starts
 * further requests of the store's own, so tests that count requests wait for those to end and
 * empty the record first.
 */
import { http, HttpResponse } from 'msw';
import { setupSandbox } from '../../../../sandbox/node';
import { FACTOR_CODE } from '../../../../sandbox/handlers/okta';
import { qel } from '../../../../sandbox/handlers/qelSession';
import { createTestStore, type TestStore } from '@/app/shell/testing/testStore';
import { UserActions, UserActionTypes } from '@/app/state/common';
import { buildConfig } from '@/config/buildConfig';
import { monitoringCalls } from '@/platform/monitoring';
import { apiClients, Provider, Service } from '@/sdk';
import { recordRequests } from '@/sdk/testSupport';
import { okta } from '../okta/oktaService';
import { createFormData } from './actions';
import { INITIAL_STATE } from './reducer';
import { selectUser, selectUserField, type UserField } from './selectors';
import { waitForPostLogin } from '../testing/loginTestStore';

const server = setupSandbox();
/**
 * One array shared by the tests and the recorder. It is emptied with `sent.length = 0`, because a
 * new array would no longer be the one the recorder fills.
 */
const sent = recordRequests(server);
const password = 'Passw0rd!';

let store: TestStore;
/**
 * Returns the map itself, not a copy, so two calls can be compared with `toBe` to prove that an
 * action changed nothing.
 */
const user = () => selectUser(store.getState());
const field = <K extends UserField>(key: K) => selectUserField(key)(store.getState());
/**
 * Cuts the query off, so 'v1/items?id=7' is compared as 'v1/items'. The result is a new array and
 * outlives the emptying of `sent`.
 */
const routes = () => sent.map((r) => `${r.method} ${r.url.split('?')[0]}`);
/**
 * Feeds the reducer directly, with no request. `meta` is left out altogether unless given, as the
 * verification handler treats a missing one differently from an explicit false option.
 */
const fulfil = (type: string, payload: unknown, meta?: unknown) =>
  store.dispatch({ type: `${type}_FULFILLED`, payload, ...(meta ? { meta } : {}) });

/** The post-login routine has run to its end: the flags read again for the customer, then the overlay off. */
const postLoginEnded = () => {
  const types = store.actionTypes();
  // The last identification counts, since flags may be identified more than once and an overlay
  // toggle between two of them is not the end.
  const identified = types.lastIndexOf('featureFlags/IDENTIFY_FULFILLED');
  // The first test is needed because `indexOf` reads a start of -1 as the last element. With six
  // types, no identification and a toggle at index 5, the second half alone would give 5 > -1 and
  // end the wait too early.
  return identified >= 0 && types.indexOf('TOGGLE_LOADING_OVERLAY', identified) > identified;
};

/** A granted login, once the store's post-login routine is over: the tests look at requests of their own. */
async function logIn(username = 'demo.au') {
  // A refused login rejects at this line, so the wait below is skipped and the caller gets the
  // error.
  const granted = await store.dispatch(UserActions.login(username, password, 'tmx-1'));
  // At most 600 turns of 5 ms, so about three seconds. Running out does not throw: the function
  // returns and the caller's own expectations decide.
  for (let i = 0; i < 600 && !postLoginEnded(); i += 1)
    await new Promise((resolve) => setTimeout(resolve, 5));
  return granted;
}

beforeEach(() => {
  // The token is held by `Service`, outside the store, so a new store alone would leave the last
  // test's login in place.
  Service.clearAccessToken();
  store = createTestStore();
});

test('starts from the initial values, in order', () => {
  // `toEqual` treats an undefined property like a missing one, so this compares the values that
  // are set and not the presence of the undefined keys.
  expect(user().toJS()).toEqual(INITIAL_STATE);
  // Only the place of the first key is pinned here.
  expect(Object.keys(INITIAL_STATE)[0]).toBe('isAuthenticated');
  expect(field('complianceUserVerificationStatus')).toBe('Unverified');
});

describe('logging in', () => {
  test('the password grant marks the customer logged in, with the token’s recipient-only flag', async () => {
    const { value } = await logIn('recipient.au');
    expect(value.Provider).toBe(Provider.identity_server);
    expect(field('isAuthenticated')).toBe(true);
    expect(field('isRecipientOnly')).toBe(true);
  });

  test('the two-step grant after an SMS challenge', async () => {
    // The catch turns the refusal into a plain value, so that its fields can be read below.
    const refusal = await logIn('mfa.au').catch((e: any) => e);
    expect(refusal.error_code).toBe('AUTHSERVER:SENDSMS:0005');
    expect(field('isAuthenticated')).toBe(false);
    // The key from the refusal ties the code to the challenge that was sent.
    await store.dispatch(UserActions.loginWithMFACode(refusal.mfa_key, FACTOR_CODE));
    expect(field('isAuthenticated')).toBe(true);
    // False and not undefined, which shows that the second grant's payload was merged as well.
    expect(field('isRecipientOnly')).toBe(false);
  });

  test('the identity-provider road: handle-login, then the session exchange', async () => {
    await okta.init();
    // Handling the login only obtains a session token; the customer counts as logged in once
    // `OKTA_LOGIN` is fulfilled, hence the false expected next.
    const { value } = await store.dispatch(UserActions.oktaHandleLogin('demo.au', password));
    expect(field('isAuthenticated')).toBe(false);
    expect(value.loginRetry).toEqual({ username: 'demo.au', password, sessionToken: expect.any(String) });
    // The login routine exchanges the session token it was handed.
    for (let i = 0; i < 200 && !field('isAuthenticated'); i += 1) {
      // Up to 200 turns of 5 ms, about one second. If the exchange never ends, the expectations
      // below fail.
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(store.actionTypes()).toContain(`${UserActionTypes.OKTA_LOGIN}_FULFILLED`);
    expect(field('isAuthenticated')).toBe(true);
    // Shows that the exchange put the identity provider's token in place, not one from the
    // password grant.
    expect(Service.AccessToken?.Provider).toBe(Provider.okta);
  });

  test('arguments pass unchanged: no trimming, no case folding', async () => {
    // Whether the login is granted does not matter here, so a refusal is swallowed; the test looks
    // only at what was sent.
    await logIn(' Demo.AU ').catch(() => undefined);
    const [request] = await sent.settle();
    // The body is form-encoded. Parsing it restores the spaces, so the comparison is with the text
    // as typed.
    expect(new URLSearchParams(request.body).get('username')).toBe(' Demo.AU ');
    // The third argument of the login travels as a header, not in the body.
    expect(request.headers['x-zavo-threatmetrix-sessionid']).toBe('tmx-1');
  });
});

describe('the customer’s data after login', () => {
  test('profile, account, contacts, details, currencies and statuses fill their fields', async () => {
    await logIn('demo.au');
    // Forgets the calls made during the login, so the match at the end must come from the requests
    // below.
    monitoringCalls.clear();
    // The order has a purpose: the user object comes before the address, which is chosen by its
    // corporate flag, and the occupation request comes after the details, which write the same
    // field.
    for (const creator of [
      UserActions.getUserObject,
      UserActions.userProfile,
      UserActions.getUser,
      UserActions.getUserContacts,
      UserActions.getUserDetails,
      UserActions.getAllowedCurrencies,
      UserActions.getUserCurrencyPreferences,
      UserActions.fetchSSNOrIdentity,
      UserActions.getUserAddress,
      UserActions.getRegoMissingMandatoryData,
      UserActions.getUserOccupation,
      UserActions.getComplianceUserVerificationStatus,
    ]) {
      // Awaited one at a time, so the answers reach the reducer in the order of the list. The cast
      // allows creators with different parameters to be called with none.
      await store.dispatch((creator as () => any)());
    }
    // Known only after the profile's answer, which is why the next two requests stand outside the
    // loop.
    const userId = field('userId')!;
    await store.dispatch(UserActions.getUserVerificationStatus(userId));
    await store.dispatch(UserActions.getPartnerUserDetails(userId));

    // `toMatchObject` ignores fields not named here. The default amount is in AUD, the buy
    // currency, so only `BuyAmount` is filled; `businessName` is null because the reducer stores
    // the payload's value as it came.
    expect(user().toJS()).toMatchObject({
      isoLegalEntity: 'AU',
      brand: 'Zavo-AU',
      country: 'AU',
      systemShortName: 'Zavo',
      businessType: 'Individual',
      isIndividualUser: true,
      isOrganisationalUser: false,
      isCorporateUser: false,
      customerRef: 'PMR1000000',
      businessName: null,
      firstName: 'Demo',
      lastName: 'Customer AU',
      legalEntity: 'AU',
      passwordExpired: false,
      userId: expect.stringMatching(/^0{8}-/),
      username: 'demo.au',
      middleName: '',
      email: 'demo.au@example.com',
      telephoneNumbers: [expect.objectContaining({ Type: 'Mobile' })],
      nationality: 'AU',
      occupation: 'Software Engineer',
      occupationIndustry: 'Information Technology',
      reasonForTransfer: 'Family support',
      allowedCurrencies: expect.arrayContaining([{ Code: 'AUD' }]),
      userCurrencyPreferences: {
        BuyCurrency: 'AUD',
        SellCurrency: 'USD',
        BuyAmount: 1000,
        SellAmount: undefined,
      },
      evStatus: true,
      hasVerificationDocumentsUploaded: false,
      isSocialSecurityNumberRequired: false,
      socialSecurityNumber: '',
      userAddress: expect.objectContaining({ Type: 'HomeAddress' }),
      missingRegistrationData: [],
      complianceUserVerificationStatus: 'Verified',
      partners: [expect.objectContaining({ partnerUserId: 'pu-1001', partnerName: 'Example Partner' })],
    });
    // The profile names the customer to real-user monitoring.
    expect(monitoringCalls.calls).toContainEqual({
      kind: 'user',
      user: { id: userId, name: 'Demo Customer AU', legalEntity: 'AU' },
    });
  });

  test('a password that has expired is told by the profile', async () => {
    await logIn('expired.au');
    await store.dispatch(UserActions.userProfile());
    expect(field('passwordExpired')).toBe(true);
  });
});

describe('logging out', () => {
  // Fills the fields that a logout has to empty, so that finding them empty afterwards proves
  // something.
  async function filled() {
    await logIn('demo.us');
    for (const creator of [
      UserActions.getUserObject,
      UserActions.userProfile,
      UserActions.getUser,
      UserActions.getUserContacts,
      UserActions.getUserAddress,
      UserActions.fetchSSNOrIdentity,
    ]) {
      await store.dispatch((creator as () => any)());
    }
    store.dispatch(UserActions.setIsFirstLogin());
    // Dispatched last, so that no answer awaited above can replace the number chosen for the test.
    fulfil(UserActionTypes.FETCH_USER_SSN, {
      IsSocialSecurityNumberRequired: false,
      SocialSecurityNumber: '*****6789',
    });
  }

  // The two roads end in different action types but must leave the same state. `logout` is a plain
  // action and `oktaLogout` makes a request; awaiting `out` serves both.
  test.each([
    ['userActions/LOGOUT', () => store.dispatch(UserActions.logout())],
    ['userActions/OKTA_LOGOUT_FULFILLED', () => store.dispatch(UserActions.oktaLogout())],
  ])(
    'after %s the next customer sees none of the last one’s names, numbers or identity number',
    async (_t, out) => {
      await filled();
      // Confirms the number was there before the logout; otherwise its absence later would mean
      // nothing.
      expect(field('socialSecurityNumber')).toBe('*****6789');
      await out();
      const after = user().toJS();
      expect(after).toMatchObject({
        isAuthenticated: false,
        customerRef: undefined,
        isFirstLogin: false,
        firstName: undefined,
        lastName: undefined,
        userId: undefined,
        username: undefined,
        email: undefined,
        telephoneNumbers: [],
        userAddress: undefined,
        socialSecurityNumber: undefined,
        isRecipientOnly: undefined,
      });
      // The entity stays for the support numbers of an alert that follows the logout.
      expect(after).toMatchObject({ isoLegalEntity: 'US', brand: 'Zavo-US', systemShortName: 'USTrovan' });
    },
  );

  test.each(['userActions/OKTA_LOGOUT_PENDING', 'userActions/OKTA_LOGOUT_REJECTED'])(
    '%s leaves the customer as they were',
    async (type) => {
      await filled();
      const before = user();
      store.dispatch({ type });
      // Identity and not equality: the reducer must hand back the very same map when an Okta
      // logout is only pending or has failed.
      expect(user()).toBe(before);
    },
  );
});

describe('forgotten credentials and password change', () => {
  test('the e-mail flags turn on with their answers and off on reset', async () => {
    await store.dispatch(UserActions.forgotUsername('demo.au@example.com'));
    await store.dispatch(UserActions.forgotPassword('demo.au@example.com'));
    expect([field('hasUserNameEmailSent'), field('hasPasswordEmailSent')]).toEqual([true, true]);
    store.dispatch(UserActions.resetFlag());
    // One action turns both flags off.
    expect([field('hasUserNameEmailSent'), field('hasPasswordEmailSent')]).toEqual([false, false]);
  });

  test('a reset by user name: valid sends the e-mail, an unknown name marks the error, a failed request does not', async () => {
    await store.dispatch(UserActions.forgotPasswordForUsername('demo.au'));
    // The first answer is valid, so the e-mail flag goes on and the error flag stays off.
    expect([field('hasPasswordEmailSent'), field('isResetPasswordError')]).toEqual([true, false]);
    await store.dispatch(UserActions.forgotPasswordForUsername('nobody'));
    expect(field('isResetPasswordError')).toBe(true);
    // The reset has to come before the failing request: the error flag is still on from the
    // unknown name, and the last expectation would fail for the wrong reason.
    store.dispatch(UserActions.resetForgotPasswordError());
    expect(field('isResetPasswordError')).toBe(false);
    // A handler added with `server.use` is tried before the existing ones, so this endpoint now
    // fails while the others answer as usual.
    server.use(
      http.post(qel('qel/User.ApiService/ForgotPasswordForUsername'), () =>
        HttpResponse.json({ ErrorCode: 'US:0', Message: 'Down' }, { status: 500 }),
      ),
    );
    // The dispatch rejects and is caught. The reducer has no entry for this rejection, so the flag
    // keeps its value.
    await store.dispatch(UserActions.forgotPasswordForUsername('demo.au')).catch(() => undefined);
    expect(field('isResetPasswordError')).toBe(false);
  });

  test('a password change that succeeds is remembered', async () => {
    await logIn('demo.au');
    await store.dispatch(UserActions.changePassword(password, 'N3wPassw0rd!'));
    expect(field('passwordChanged')).toBe(true);
  });
});

describe('reducer rules on tailored answers', () => {
  test('the verification status updates the identity-number requirement unless told not to', async () => {
    await logIn('ann+zavo@example.com');
    await store.dispatch(UserActions.userProfile());
    const action = UserActions.getUserVerificationStatus(field('userId')!);
    // With no option in `meta`, the reducer lets the answer set the requirement.
    expect(action.meta).toEqual({});
    await store.dispatch(action);
    expect(field('isSocialSecurityNumberRequired')).toBe(true);

    // The payload says false but the option forbids the update, so the requirement must stay true
    // from the step before.
    fulfil(
      UserActionTypes.GET_VERIFICATION_STATUS,
      {
        VerificationStatus: 'Pending',
        VerificationDocumentsSubmitted: true,
        SocialSecurityNumberRequired: false,
      },
      { updateSSNRequirement: false },
    );
    expect(field('isSocialSecurityNumberRequired')).toBe(true);
    // The option holds back only the requirement; the other two fields still follow the answer,
    // and 'Pending' is not 'Verified'.
    expect([field('evStatus'), field('hasVerificationDocumentsUploaded')]).toEqual([false, true]);
  });

  test.each([
    ['in the sell currency', 'USD', { SellAmount: 500, BuyAmount: undefined }],
    ['in the buy currency', 'AUD', { SellAmount: undefined, BuyAmount: 500 }],
    ['in a third currency', 'EUR', { SellAmount: undefined, BuyAmount: undefined }],
  ])('a default amount %s', (_case, Currency, amounts) => {
    // The pair stays buy AUD and sell USD, and only the currency of the default amount varies: USD
    // fills the sell side, AUD the buy side, and EUR neither.
    fulfil(UserActionTypes.GET_USER_CURRENCY_PREFERENCES, {
      BuyCurrency: 'AUD',
      SellCurrency: 'USD',
      DefaultAmount: { Currency, Amount: 500 },
    });
    expect(field('userCurrencyPreferences')).toEqual({ BuyCurrency: 'AUD', SellCurrency: 'USD', ...amounts });
  });

  test.each([
    ['a corporate customer takes the registered business address', 'Corporate', 'RegisteredBusinessAddress'],
    ['an individual takes the home address', 'Individual', 'HomeAddress'],
  ])('%s', (_case, BusinessType, expected) => {
    // Has to precede the address answer, since the address handler reads the corporate flag at
    // that moment.
    fulfil(UserActionTypes.USER_OBJECT, { BusinessType });
    // The postal address stands first and both wanted types are present, so taking the first
    // entry, or ignoring the customer's type, would fail one of the cases.
    fulfil(UserActionTypes.GET_USER_ADDRESS, [
      { Type: 'PostalAddress' },
      { Type: 'HomeAddress' },
      { Type: 'RegisteredBusinessAddress' },
    ]);
    expect(field('userAddress')).toEqual({ Type: expected });
  });

  test('an address list without a home address leaves the address absent for an individual', () => {
    fulfil(UserActionTypes.USER_OBJECT, { BusinessType: 'Individual' });
    fulfil(UserActionTypes.GET_USER_ADDRESS, [{ Type: 'RegisteredBusinessAddress' }]);
    // Another type of address is not taken as a substitute.
    expect(field('userAddress')).toBeUndefined();
  });

  test('details without additional information leave those fields absent and do not fail', () => {
    // The payload has no `AdditionalUserInformation` at all, which exercises the empty object that
    // the reducer reads from instead.
    fulfil(UserActionTypes.GET_USER_DETAILS, { Nationality: 'NZ' });
    expect([field('nationality'), field('occupation'), field('sourceOfFunds')]).toEqual([
      'NZ',
      undefined,
      undefined,
    ]);
  });

  test('a brand from the country, and none after a refused lookup', async () => {
    await store.dispatch(UserActions.getBrand('GB'));
    expect(field('brand')).toBe('Zavo-GB');
    server.use(
      http.get(qel('qel/RefData.ApiService/Brand/:country'), () =>
        HttpResponse.json({ ErrorCode: 'RD:0', Message: 'Down' }, { status: 500 }),
      ),
    );
    await store.dispatch(UserActions.getBrand('GB')).catch(() => undefined);
    // The empty text, not 'Zavo-GB' from the lookup before: a refusal replaces the earlier brand.
    expect(field('brand')).toBe('');
  });

  test('missing registration data is emptied when its request fails', async () => {
    // Seeds the list by hand, so that there is something for the failing request to empty.
    fulfil(UserActionTypes.GET_REGO_MISSING_MAND_DATA, ['Occupation']);
    expect(field('missingRegistrationData')).toEqual(['Occupation']);
    // The login comes before the failing handler is added, so its own requests still meet the
    // sandbox's usual answers.
    await logIn('demo.au');
    server.use(
      http.get(qel('qel/User.ApiService/User/Registration/MissingMandatoryData'), () =>
        HttpResponse.json({ ErrorCode: 'US:0', Message: 'Down' }, { status: 500 }),
      ),
    );
    await store.dispatch(UserActions.getRegoMissingMandatoryData()).catch(() => undefined);
    expect(field('missingRegistrationData')).toEqual([]);
  });

  test('other rejections keep the last good values', async () => {
    fulfil(UserActionTypes.GET_USER_CONTACTS, {
      Email: 'a@example.com',
      TelephoneNumbers: [{ Number: '1' }],
    });
    // Taken after the good answer, so the comparison below covers the stored e-mail and telephone
    // numbers too.
    const before = user();
    store.dispatch({
      type: 'userActions/GET_USER_CONTACTS_REJECTED',
      payload: { code: 'ECONNABORTED' },
      error: true,
    });
    // A pending action must not clear the field either, so the old contacts stay readable while
    // new ones are fetched.
    store.dispatch({ type: 'userActions/GET_USER_CONTACTS_PENDING' });
    expect(user()).toBe(before);
  });
});

describe('compliance state', () => {
  test('the compliance-check request sets the state; the same request under its own type leaves it alone', async () => {
    await logIn('demo.us');
    await waitForPostLogin(store);
    // Drops the login's requests; what is recorded from here on belongs to the creator under test.
    sent.length = 0;
    const { value } = await store.dispatch(UserActions.getConsumerComplianceCheck());
    // Copied before `sent` is emptied again, to be compared with the second creator's requests.
    const first = routes();
    expect(value.CTDStatus).toBe('ClearToDeal');
    // This creator's action type has no entry in the reducer, so the answer reaches the caller but
    // not the slice.
    expect(field('complianceCheckStatus')).toBeUndefined();
    sent.length = 0;
    await store.dispatch(UserActions.getComplianceCheckStatus());
    expect(routes()).toEqual(first);
    expect(first).toEqual(['GET qel/User.ApiService/User/compliancecheck']);
    // A non-empty `CTDStatus` decides before the other rules are looked at, so 'ClearToDeal' gives
    // PASSED whatever the single checks say.
    expect(field('complianceCheckStatus')).toBe('PASSED');
  });

  test('the onboarding status replaces the state whole, so an answer matching nothing clears it', async () => {
    await logIn('demo.au');
    const compliance = { Brand: 'Zavo-AU', CTDStatus: '', OnfidoStatus: 'NotStarted', POA: 'Required' };
    await store.dispatch(UserActions.getOnboardingStatus('AU', compliance as any));
    // The onboarding rules give this state only when `continueVerification` is true and proof of
    // address is required, with no `clearToDeal` ahead of it.
    expect(field('complianceCheckStatus')).toBe('BEGIN_POA');
    // The login's requests are in the record as well, so the one wanted is found by its address
    // and not by its place.
    const [request] = (await sent.settle()).filter((r) => r.url.includes('onboardingStatus'));
    expect(JSON.parse(request.body)).toEqual({ country: 'AU', complianceData: compliance });
    // An empty answer sets none of the flags, so BEGIN_POA gives way to undefined instead of
    // lingering.
    fulfil(UserActionTypes.GET_ONBOARDING_STATUS, {});
    expect(field('complianceCheckStatus')).toBeUndefined();
  });
});

describe('requests the creators make', () => {
  test('partner details: one lookup, then nothing more for a customer without links', async () => {
    const { value } = await store.dispatch(UserActions.getPartnerUserDetails('no-such-guid'));
    expect(value).toEqual([]);
    // The lookup returns no links, so no detail request follows.
    expect(routes()).toEqual(['GET v1/internal/partnerusers']);
  });

  test('one failed detail request rejects the whole', async () => {
    await logIn('demo.au');
    await store.dispatch(UserActions.userProfile());
    // Only the detail address, the one with an id, fails; the lookup of the links before it still
    // succeeds.
    server.use(http.get(qel('v1/internal/partnerusers/:id'), () => HttpResponse.json({}, { status: 500 })));
    await expect(store.dispatch(UserActions.getPartnerUserDetails(field('userId')!))).rejects.toBeDefined();
    // No partial list is stored: the details that did arrive are given up with the one that
    // failed.
    expect(field('partners')).toEqual([]);
  });

  test('the step-up check on the older road runs the two-step grant and never asks the identity provider', async () => {
    await logIn('demo.au');
    await waitForPostLogin(store);
    // Asked of the client directly, not through the store, to obtain a real challenge key for the
    // step-up check.
    const challenge = await apiClients.Userclient.getSms();
    // Removes the challenge's own request, so that the list below holds just what the check sends.
    sent.length = 0;
    const { value } = await store.dispatch(
      UserActions.authenticateUserEvent(challenge.mfa_key, FACTOR_CODE, false),
    );
    expect(value.Provider).toBe(Provider.identity_server);
    expect(routes()).toEqual(['POST v1/oauth/token']);
  });

  test('the step-up check on the identity-provider road without a provider token rejects before any request', async () => {
    await okta.init();
    await expect(
      store.dispatch(UserActions.authenticateUserEvent('sms-1', FACTOR_CODE, true)),
    ).rejects.toMatchObject({
      errorCode: 'NO_SESSION',
    });
    expect(sent).toEqual([]);
  });

  test('the step-up check on the identity-provider road proves the code to the SMS service', async () => {
    await okta.init();
    // Signed in outside the store, so that no login routine takes the session token first.
    const value: any = await okta.handleLogin('demo.au', password);
    // The session token from the handled login is exchanged here, which gives the provider session
    // that the next line reads its access token from.
    await store.dispatch(UserActions.oktaLogin('demo.au', password, value.loginRetry.sessionToken));
    const { access_token } = await okta.getAccessToken();
    const sms = await apiClients.SecureOktaSmsClient.sendSms(access_token);
    // Keeps the reference, so that the `toBe` at the end can tell the same token object from a
    // renewed one.
    const before = Service.AccessToken;
    const answer = await store.dispatch(UserActions.authenticateUserEvent(sms.id, FACTOR_CODE, true));
    expect(answer.value).toEqual({ status: 200 });
    // On this road the step-up check proves the code without replacing the session's token, unlike
    // the older road, where it runs a grant.
    expect(Service.AccessToken).toBe(before);
  });

  test('an upload resolves true whatever the answer says', async () => {
    await logIn('demo.au');
    // The answer has none of the fields an upload might report, so the true expected below cannot
    // have been read from it.
    server.use(
      http.post(qel('qel/User.ApiService/presentation/FineUploader/File'), () =>
        HttpResponse.json({ odd: 1 }),
      ),
    );
    await expect(
      store.dispatch(UserActions.uploadDocument('file:///doc.pdf', 'doc.pdf')),
    ).resolves.toMatchObject({
      value: true,
    });
  });

  test('the upload body has the one part "file"', async () => {
    const form = (await createFormData('file:///tmp/licence.jpg', 'licence.jpg', 'image/jpeg')) as any;
    // The entries are pairs of name and value; only the names are compared, and a second part
    // would make the list longer.
    const parts = [...form.entries()];
    expect(parts.map(([name]: [string]) => name)).toEqual(['file']);
  });

  test('plain creators carry their first argument, or nothing', () => {
    // `toEqual` would also accept a payload that is present but undefined.
    expect(UserActions.logout()).toEqual({ type: 'userActions/LOGOUT' });
    expect(UserActions.setIsFirstLogin()).toEqual({ type: 'userActions/SET_IS_FIRST_LOGIN' });
    expect(UserActions.uploadDocumentInit({ from: 'settings' })).toEqual({
      type: 'userActions/UPLOAD_DOCUMENT_INIT',
      payload: { from: 'settings' },
    });
  });

  test('the identity provider’s user migrator is asked before a sign-in', async () => {
    await okta.init();
    await store.dispatch(UserActions.oktaHandleLogin('demo.au', password));
    // The first request is the one checked, because the migrator has to be asked before the
    // sign-in. The base address is cut from the configured one, since recorded addresses are
    // relative to it.
    expect(routes()[0]).toBe(`POST ${buildConfig.OKTA_VERIFY_URL.replace(buildConfig.QEL_URL, '')}`);
  });
});
