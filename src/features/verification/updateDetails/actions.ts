// The update form's two routine actions and the promise actions of its requests.
import { apiClients } from '@/sdk';
import { createAction } from '@/utils/redux';

import { FEATURE_NAMESPACE } from './constants';

/**
 * The generic keeps the verb as a literal type, so type('INIT_FORM') is typed as exactly
 * 'update-account-details/INIT_FORM' and not as a plain string.
 */
const type = <V extends string>(verb: V) => `${FEATURE_NAMESPACE}/${verb}` as const;

export const actionTypes = {
  INIT_FORM: type('INIT_FORM'),
  UPDATE_KYC_DETAILS: type('UPDATE_KYC_DETAILS'),
  UPDATE_CONTACTS: type('UPDATE_CONTACTS'),
  UPDATE_HOME_ADDRESS: type('UPDATE_HOME_ADDRESS'),
  UPDATE_USER_DETAILS: type('UPDATE_USER_DETAILS'),
  PUSH_KYC_REFRESH_DATA_SNS: type('PUSH_KYC_REFRESH_DATA_SNS'),
} as const;

/**
 * Payload of updateKycDetails. Callers must state whether the country changed; the other two
 * fields may be left out.
 */
export interface UpdateKycDetailsOptions {
  navigateFromOnSuccess?: string;
  hasCountryChanged: boolean;
  isFromSettings?: boolean;
}

export interface TelephoneNumber {
  Type: string;
  Number: string;
}

/**
 * Read once when the module loads, so apiClients must already hold both clients by then; the
 * methods themselves are looked up at call time.
 */
const { Userclient, AuthenticatedSecureClient } = apiClients;

/**
 * initForm and updateKycDetails pass just a type, so no client is called here on their behalf. The
 * remaining creators also pass a function that returns the client's result. In the three update
 * requests a missing dateOfBirth or securityAnswer becomes '', which keeps the client's argument
 * positions fixed; an undefined email is passed on as it is.
 */
export const actions = {
  initForm: createAction<[]>(actionTypes.INIT_FORM),
  updateKycDetails: createAction<[options: UpdateKycDetailsOptions]>(actionTypes.UPDATE_KYC_DETAILS),
  updateContacts: createAction<
    [
      email: string | undefined,
      telephoneNumbers: TelephoneNumber[],
      dateOfBirth?: string,
      securityAnswer?: string,
    ]
  >(
    actionTypes.UPDATE_CONTACTS,
    (email, telephoneNumbers, dateOfBirth, securityAnswer) =>
      Userclient.updateContacts(email, telephoneNumbers, dateOfBirth ?? '', securityAnswer ?? ''),
    undefined,
    { leading: true },
  ),
  updateHomeAddress: createAction<
    [address: Record<string, unknown>, dateOfBirth?: string, securityAnswer?: string]
  >(
    actionTypes.UPDATE_HOME_ADDRESS,
    (address, dateOfBirth, securityAnswer) =>
      Userclient.updateHomeAddress(address, dateOfBirth ?? '', securityAnswer ?? ''),
    undefined,
    { leading: true },
  ),
  updateUserDetails: createAction<
    [details: Record<string, unknown>, dateOfBirth?: string, securityAnswer?: string]
  >(
    actionTypes.UPDATE_USER_DETAILS,
    (details, dateOfBirth, securityAnswer) =>
      Userclient.updateUserDetails(details, dateOfBirth ?? '', securityAnswer ?? ''),
    undefined,
    { leading: true },
  ),
  pushKYCDataToSNS: createAction<[event: Record<string, unknown>]>(
    actionTypes.PUSH_KYC_REFRESH_DATA_SNS,
    (event) => AuthenticatedSecureClient.pushKYCDataToSNS(event),
  ),
};
