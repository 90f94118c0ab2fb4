// The one vocabulary for anything about the signed-in customer: every creator wraps one call of the client
// registry or of the identity-provider session, made when the creator is called.
import { uploadForm } from '@/platform/fileUpload';
import { apiClients } from '@/sdk';
import type { ConsumerComplianceCheck, CurrencyPreferences } from '@/sdk';
import { createAction } from '@/utils/redux';
import { okta } from '../okta/oktaService';

export const FEATURE_NAMESPACE = 'userActions';

/**
 * Joins the namespace and a verb while keeping the literal type: type('LOGIN') is
 * 'userActions/LOGIN' to the compiler as well as at run time. Without the generic and `as const`
 * the result would widen to string.
 */
const type = <V extends string>(verb: V) => `${FEATURE_NAMESPACE}/${verb}` as const;

/**
 * Sagas listen for these types rather than for the creators: stepUpSagas waits for the fulfilled
 * form of AUTHENTICATE_USER_EVENT. Key and creator names don't always match, so search by type
 * before renaming: USER_OBJECT belongs to getUserObject, FETCH_USER_SSN to fetchSSNOrIdentity and
 * ALLOWED_CURRENCIES to getAllowedCurrencies.
 */
export const actionTypes = {
  OKTA_LOGOUT: type('OKTA_LOGOUT'),
  OKTA_HANDLE_LOGIN: type('OKTA_HANDLE_LOGIN'),
  OKTA_LOGIN: type('OKTA_LOGIN'),
  OKTA_LOGIN_WITH_MFA_CODE: type('OKTA_LOGIN_WITH_MFA_CODE'),
  OKTA_GET_TOKEN_OBJECT: type('OKTA_GET_TOKEN_OBJECT'),
  LOGOUT: type('LOGOUT'),
  LOGIN: type('LOGIN'),
  LOGIN_WITH_MFA_CODE: type('LOGIN_WITH_MFA_CODE'),
  AUTHENTICATE_USER_EVENT: type('AUTHENTICATE_USER_EVENT'),
  FORGOT_USERNAME: type('FORGOT_USERNAME'),
  USER_PROFILE: type('USER_PROFILE'),
  FORGOT_PASSWORD: type('FORGOT_PASSWORD'),
  FORGOT_PASSWORD_FOR_USERNAME: type('FORGOT_PASSWORD_FOR_USERNAME'),
  RESET_FLAG: type('RESET_FLAG'),
  RESET_FORGOT_PASSWORD_ERROR: type('RESET_FORGOT_PASSWORD_ERROR'),
  CHANGE_PASSWORD: type('CHANGE_PASSWORD'),
  GET_USER: type('GET_USER'),
  GET_USER_DETAILS: type('GET_USER_DETAILS'),
  USER_OBJECT: type('USER_OBJECT'),
  UPLOAD_DOCUMENT_INIT: type('UPLOAD_DOCUMENT_INIT'),
  UPLOAD_DOCUMENT: type('UPLOAD_DOCUMENT'),
  ALLOWED_CURRENCIES: type('ALLOWED_CURRENCIES'),
  PAYMENT_OPTIONS: type('PAYMENT_OPTIONS'),
  GET_USER_CURRENCY_PREFERENCES: type('GET_USER_CURRENCY_PREFERENCES'),
  UPDATE_CURRENCY_PREFERENCES: type('UPDATE_CURRENCY_PREFERENCES'),
  GET_BRAND: type('GET_BRAND'),
  GET_ALL_BENEFICIARIES: type('GET_ALL_BENEFICIARIES'),
  GET_VERIFICATION_STATUS: type('GET_VERIFICATION_STATUS'),
  FETCH_USER_SSN: type('FETCH_USER_SSN'),
  GET_USER_ADDRESS: type('GET_USER_ADDRESS'),
  GET_REGO_MISSING_MAND_DATA: type('GET_REGO_MISSING_MAND_DATA'),
  ACCEPT_TERMS_AND_CONDITIONS: type('ACCEPT_TERMS_AND_CONDITIONS'),
  GET_OCCUPATION: type('GET_OCCUPATION'),
  GET_USER_CONTACTS: type('GET_USER_CONTACTS'),
  ADD_CONTACT_HISTORY_NOTE: type('ADD_CONTACT_HISTORY_NOTE'),
  GET_PARTNER_USER_DETAILS: type('GET_PARTNER_USER_DETAILS'),
  GET_COMPLIANCE_CHECK_STATUS: type('GET_COMPLIANCE_CHECK_STATUS'),
  GET_CONSUMER_COMPLIANCE_CHECK: type('GET_CONSUMER_COMPLIANCE_CHECK'),
  GET_COMPLIANCE_USER_VERIFICATION_STATUS: type('GET_COMPLIANCE_USER_VERIFICATION_STATUS'),
  OKTA_REFRESH_TOKEN: type('OKTA_REFRESH_TOKEN'),
  GET_ONBOARDING_STATUS: type('GET_ONBOARDING_STATUS'),
  SET_IS_FIRST_LOGIN: type('SET_IS_FIRST_LOGIN'),
} as const;

/** Options of the verification-status request; `updateSSNRequirement` false keeps the identity-number flag. */
export interface VerificationStatusOptions {
  /**
   * Not sent to the service: getUserVerificationStatus requests by user id alone and passes the
   * options on through createAction's third argument. Left out, the flag is undefined and not
   * false, so a reader has to tell the two apart.
   */
  updateSSNRequirement?: boolean;
}

/** A multipart body with the one part "file", as the phone's networking reads a local file. */
/** The upload's one part "file": the picked file under its upload name, with its own content type. */
export function createFormData(
  uri: string,
  fileName: string,
  type = 'application/octet-stream',
): Promise<FormData> {
  // `type` here is the content type and hides the module's `type` helper. When uploadDocument is
  // called without one it passes undefined on, which makes the default 'application/octet-stream'
  // apply. The result is a promise, so uploadDocument awaits it before handing the body to the
  // client.
  return uploadForm('file', uri, fileName, type);
}

/**
 * The clients are picked out once, when this module loads, so replacing an entry of apiClients
 * later would not reach the creators. Their methods are still looked up on the client object at
 * each call, which also keeps `this` intact.
 */
const { Userclient, AuthenticationClient, RefDataClient, BeneficiaryClient } = apiClients;
const { PartnerUserClient, AuthenticatedCorvaneClient, SecureOktaSmsClient } = apiClients;

/** One lookup by user guid, then every link's details at once, in the same order. */
async function partnerUserDetails(userGuid: string): Promise<unknown[]> {
  // This has to finish first: the detail requests are keyed by the partnerUserId of each link, not
  // by the user guid.
  const links = await PartnerUserClient.getPartnerUser(userGuid);
  // A customer without links, or an answer that is not a list, gives an empty list and no detail
  // request.
  if (!Array.isArray(links) || links.length === 0) return [];
  // Promise.all keeps the order of the links whichever answer arrives first: links with ids 7 and
  // 9 give [details of 7, details of 9] even if 9 answers sooner. One failed detail request
  // rejects the whole action, so no partial list is delivered.
  return Promise.all(links.map((link) => PartnerUserClient.getPartnerUserDetails(link.partnerUserId)));
}

/**
 * The step-up check of a code sent earlier. The identity-provider road proves it to the SMS service with the
 * provider's token and leaves the tokens as they are; the older road runs the two-step grant.
 */
async function authenticateUserEvent(mfaKey: string, code: string, isOktaEnabled: boolean) {
  // The caller passes the road in; it is not read from the store here. It should agree with the
  // isOktaEnabled that authenticateUserEvent in stepUpSagas.ts selects afterwards, since that saga
  // refreshes the provider's tokens when the flag is set.
  if (isOktaEnabled) {
    // The token is asked for at each check rather than kept in this module. If that fails, the
    // action is rejected before the code is sent.
    const { access_token } = await okta.getAccessToken();
    return SecureOktaSmsClient.authenticateMfa(access_token, mfaKey, code);
  }
  // The same client call as loginWithMFACode makes. Only the action type tells a step-up from a
  // login, so dispatching the wrong creator would verify the code but leave stepUpSagas unaware of
  // it.
  return AuthenticationClient.authenticateMFAVerificationCode(mfaKey, code);
}

const T = actionTypes;

/**
 * createAction takes the type, the function that makes the payload, an optional function for extra
 * data, and options; the bare `undefined` only holds the third place so that `leading` lands in
 * the fourth. Creators whose function returns undefined, such as logout and resetFlag, make no
 * request and serve as plain signals, whereas oktaLogout does call okta.signOut.
 * getComplianceCheckStatus and getConsumerComplianceCheck send the same request under two types,
 * so listeners of one don't hear the other. The client calls sit in arrow functions so that each
 * method keeps its receiver.
 */
export const actions = {
  oktaLogout: createAction<[]>(T.OKTA_LOGOUT, () => okta.signOut()),
  oktaHandleLogin: createAction<[username: string, password: string]>(
    T.OKTA_HANDLE_LOGIN,
    (username, password) => okta.handleLogin(username, password),
    undefined,
    { leading: true },
  ),
  oktaLogin: createAction<[username: string, password: string, sessionToken?: string]>(
    T.OKTA_LOGIN,
    (username, password, sessionToken) => okta.login(username, password, sessionToken),
    undefined,
    { leading: true },
  ),
  oktaLoginWithMFACode: createAction<[code: string, factorType: string, rememberDevice: boolean]>(
    T.OKTA_LOGIN_WITH_MFA_CODE,
    (code, factorType, rememberDevice) => okta.loginWithMfa(code, factorType, rememberDevice),
    undefined,
    { leading: true },
  ),
  oktaGetTokenObject: createAction<[]>(T.OKTA_GET_TOKEN_OBJECT, () => okta.getTokenObject()),
  logout: createAction<[]>(T.LOGOUT, () => undefined),
  login: createAction<[username: string, password: string, threatmetrixSessionId: string]>(
    T.LOGIN,
    (username, password, sessionId) =>
      AuthenticationClient.authenticateClientCredentials(username, password, sessionId),
    undefined,
    { leading: true },
  ),
  loginWithMFACode: createAction<[mfaKey: string, code: string]>(
    T.LOGIN_WITH_MFA_CODE,
    (mfaKey, code) => AuthenticationClient.authenticateMFAVerificationCode(mfaKey, code),
    undefined,
    { leading: true },
  ),
  authenticateUserEvent: createAction<[mfaKey: string, code: string, isOktaEnabled: boolean]>(
    T.AUTHENTICATE_USER_EVENT,
    authenticateUserEvent,
    undefined,
    { leading: true },
  ),
  forgotUsername: createAction<[email: string]>(T.FORGOT_USERNAME, (email) =>
    Userclient.forgotUsername(email),
  ),
  userProfile: createAction<[]>(T.USER_PROFILE, () => Userclient.userProfile()),
  forgotPassword: createAction<[email: string]>(T.FORGOT_PASSWORD, (email) =>
    Userclient.forgotPassword(email),
  ),
  forgotPasswordForUsername: createAction<[username: string]>(T.FORGOT_PASSWORD_FOR_USERNAME, (username) =>
    Userclient.forgotPasswordForUsername(username),
  ),
  resetFlag: createAction<[]>(T.RESET_FLAG, () => undefined),
  resetForgotPasswordError: createAction<[]>(T.RESET_FORGOT_PASSWORD_ERROR, () => undefined),
  changePassword: createAction<[oldPassword: string, newPassword: string]>(
    T.CHANGE_PASSWORD,
    (oldPassword, newPassword) => Userclient.resetPassword(oldPassword, newPassword),
    undefined,
    { leading: true },
  ),
  getUser: createAction<[]>(T.GET_USER, () => Userclient.getUser()),
  getUserDetails: createAction<[]>(T.GET_USER_DETAILS, () => Userclient.userDetails()),
  getUserObject: createAction<[]>(T.USER_OBJECT, () => Userclient.userObject()),
  uploadDocumentInit: createAction<[request: Record<string, unknown>]>(T.UPLOAD_DOCUMENT_INIT),
  uploadDocument: createAction<[uri: string, fileName: string, type?: string]>(
    T.UPLOAD_DOCUMENT,
    async (uri, fileName, type) =>
      Userclient.uploadComplianceDocument(await createFormData(uri, fileName, type)),
    undefined,
    { leading: true },
  ),
  getAllowedCurrencies: createAction<[]>(T.ALLOWED_CURRENCIES, () => Userclient.allowedCurrencies()),
  getPaymentOptions: createAction<[currency?: string]>(T.PAYMENT_OPTIONS, (currency) =>
    Userclient.paymentOptions(currency),
  ),
  getUserCurrencyPreferences: createAction<[]>(T.GET_USER_CURRENCY_PREFERENCES, () =>
    Userclient.getCurrencyPreferences(),
  ),
  updateCurrencyPreferences: createAction<[preferences: CurrencyPreferences]>(
    T.UPDATE_CURRENCY_PREFERENCES,
    (preferences) => Userclient.updateCurrencyPreferences(preferences),
  ),
  getBrand: createAction<[country: string]>(T.GET_BRAND, (country) =>
    RefDataClient.getBrandByCountry(country),
  ),
  getAllBeneficiaries: createAction<[]>(T.GET_ALL_BENEFICIARIES, () =>
    BeneficiaryClient.getAllBeneficiaries(0, 0),
  ),
  getUserVerificationStatus: createAction<[userId: string, options?: VerificationStatusOptions]>(
    T.GET_VERIFICATION_STATUS,
    (userId) => Userclient.getUserVerificationStatus(userId),
    (_userId, options) => options ?? {},
  ),
  fetchSSNOrIdentity: createAction<[]>(T.FETCH_USER_SSN, () => Userclient.getSocialSecurityNumberStatus()),
  getUserAddress: createAction<[]>(T.GET_USER_ADDRESS, () => Userclient.getUserAddresses()),
  getRegoMissingMandatoryData: createAction<[]>(T.GET_REGO_MISSING_MAND_DATA, () =>
    Userclient.getMissingRegistrationMandatoryData(),
  ),
  acceptTermsAndConditions: createAction<[]>(
    T.ACCEPT_TERMS_AND_CONDITIONS,
    () => Userclient.acceptTermsAndConditions(),
    undefined,
    { leading: true },
  ),
  getUserOccupation: createAction<[]>(T.GET_OCCUPATION, () => Userclient.userOccupation()),
  getUserContacts: createAction<[]>(T.GET_USER_CONTACTS, () => Userclient.getUserContacts()),
  addContactHistoryNote: createAction<[note: Record<string, unknown>]>(
    T.ADD_CONTACT_HISTORY_NOTE,
    (note) => Userclient.addContactHistoryNote(note),
    undefined,
    { leading: true },
  ),
  getPartnerUserDetails: createAction<[userGuid: string]>(T.GET_PARTNER_USER_DETAILS, partnerUserDetails),
  getComplianceCheckStatus: createAction<[]>(T.GET_COMPLIANCE_CHECK_STATUS, () =>
    Userclient.getConsumerComplianceCheck(),
  ),
  getConsumerComplianceCheck: createAction<[]>(T.GET_CONSUMER_COMPLIANCE_CHECK, () =>
    Userclient.getConsumerComplianceCheck(),
  ),
  getComplianceUserVerificationStatus: createAction<[]>(T.GET_COMPLIANCE_USER_VERIFICATION_STATUS, () =>
    AuthenticatedCorvaneClient.getUserStatus(),
  ),
  oktaRefreshToken: createAction<[]>(T.OKTA_REFRESH_TOKEN, () => okta.refreshOktaTokens()),
  getOnboardingStatus: createAction<[country: string, complianceData: ConsumerComplianceCheck]>(
    T.GET_ONBOARDING_STATUS,
    (country, complianceData) => AuthenticatedCorvaneClient.getOnboardingStatus(country, complianceData),
  ),
  setIsFirstLogin: createAction<[]>(T.SET_IS_FIRST_LOGIN, () => undefined),
};
