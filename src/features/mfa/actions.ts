// The actions of two-step verification; the three promise actions wrap the code requests of both roads.
import { okta, UserActions } from '@/features/login';
import { apiClients } from '@/sdk';
import { createAction } from '@/utils/redux';
import { MFA_FEATURE_NAMESPACE } from './texts';

/**
 * The const assertion keeps the literal type, so each entry of actionTypes has its own string type
 * and not plain string.
 */
const type = <V extends string>(verb: V) => `${MFA_FEATURE_NAMESPACE}/${verb}` as const;

export const actionTypes = {
  NAVIGATE_MFA_VERIFY_CODE_SCREEN: type('NAVIGATE_MFA_VERIFY_CODE_SCREEN'),
  VERIFY_MFA_SECURITY_CODE: type('VERIFY_MFA_SECURITY_CODE'),
  VERIFY_OKTA_MFA_SECURITY_CODE: type('VERIFY_OKTA_MFA_SECURITY_CODE'),
  GET_SMS: type('GET_SMS'),
  RESEND_MFA_CODE: type('RESEND_MFA_CODE'),
  RESEND_OKTA_MFA_CODE: type('RESEND_OKTA_MFA_CODE'),
  SEND_MFA_CODE_SAGA: type('SEND_MFA_CODE_SAGA'),
  SEND_OKTA_MFA_CODE_SAGA: type('SEND_OKTA_MFA_CODE_SAGA'),
  SET_RESEND_MFA_CODE_AVAILABLE: type('SET_RESEND_MFA_CODE_AVAILABLE'),
  SET_NEXT_NAVIGATION_ACTION: type('SET_NEXT_NAVIGATION_ACTION'),
  CONFIRM_MOBILE_NUMBER: type('CONFIRM_MOBILE_NUMBER'),
} as const;

/** A code request's answer on either road: the key to send back and the masked number. */
export interface SmsAnswer {
  /**
   * The same pair appears under two spellings, mfa_key with masked_number and id with
   * maskedNumber. All four are optional, so a reader has to allow for either spelling and for
   * none.
   */
  mfa_key?: string;
  masked_number?: string;
  id?: string;
  maskedNumber?: string;
}

/** What a code screen hands the send routine to replace its route's key after a resend. */
export interface CodeScreenNavigation {
  setParams(params: Record<string, unknown>): void;
}

const { Userclient, SecureOktaSmsClient } = apiClients;

/**
 * Asked for anew on each request, so no token is held in this module. If the call rejects, the SMS
 * request is not sent and the rejection becomes that of the surrounding action.
 */
const providerToken = async () => (await okta.getAccessToken()).access_token;

/**
 * The first request needs no key: one road identifies the customer by the provider's token, the
 * other passes no argument at all.
 */
async function getSms(isOkta: boolean): Promise<SmsAnswer> {
  if (isOkta) return SecureOktaSmsClient.sendSms(await providerToken());
  return Userclient.getSms();
}

/**
 * The key sits in a different place on each road: second after the token for the provider, first
 * and alone for Userclient. Both parameters are plain strings, so the compiler would not notice a
 * swap.
 */
async function resendMfaCode(mfaKey: string, isOkta: boolean): Promise<SmsAnswer> {
  if (isOkta) return SecureOktaSmsClient.resendSms(await providerToken(), mfaKey);
  return Userclient.resendSms(mfaKey);
}

const T = actionTypes;

/**
 * Two kinds of action share this table. getSms, resendMfaCode and resendOktaMfaCode start a
 * request and carry its promise, while the verify and saga actions only pack their arguments:
 * verifyMfaCode('k1', '123456') packs { mfaKey: 'k1', mfaCode: '123456' }. Where options are
 * given, the undefined before them holds the third place so that they arrive as the fourth
 * argument. sendMfaCodeSaga also carries the screen's navigation object, which has a method and so
 * is not plain data.
 */
export const mfaActions = {
  navigateToMfaVerifyCode: createAction<[nextNavigationAction?: unknown]>(T.NAVIGATE_MFA_VERIFY_CODE_SCREEN),
  verifyMfaCode: createAction<[mfaKey: string, mfaCode: string]>(
    T.VERIFY_MFA_SECURITY_CODE,
    (mfaKey, mfaCode) => ({ mfaKey, mfaCode }),
  ),
  verifyOktaMfaCode: createAction<
    [mfaCode: string, chosenFactor: string | undefined, rememberDevice: boolean]
  >(
    T.VERIFY_OKTA_MFA_SECURITY_CODE,
    (mfaCode, chosenFactor, rememberDevice) => ({
      mfaCode,
      chosenFactor,
      rememberDevice,
    }),
    undefined,
    { leading: true },
  ),
  getSms: createAction<[isOkta: boolean]>(T.GET_SMS, getSms),
  resendMfaCode: createAction<[mfaKey: string, isOkta: boolean]>(
    T.RESEND_MFA_CODE,
    resendMfaCode,
    undefined,
    { leading: true },
  ),
  resendOktaMfaCode: createAction<[]>(T.RESEND_OKTA_MFA_CODE, () => okta.resendMfaCode(), undefined, {
    leading: true,
  }),
  sendMfaCodeSaga: createAction<[mfaKey: string, isResend: boolean, navigation?: CodeScreenNavigation]>(
    T.SEND_MFA_CODE_SAGA,
    (mfaKey, isResend, navigation) => ({ mfaKey, isResend, navigation }),
  ),
  sendOktaMfaCodeSaga: createAction<[isResend: boolean]>(T.SEND_OKTA_MFA_CODE_SAGA, (isResend) => ({
    isResend,
  })),
  setResendMfaCodeAvailable: createAction<[]>(T.SET_RESEND_MFA_CODE_AVAILABLE),
  setNextNavigationAction: createAction<[nextNavigationAction?: unknown]>(T.SET_NEXT_NAVIGATION_ACTION),
};

export { UserActions };
