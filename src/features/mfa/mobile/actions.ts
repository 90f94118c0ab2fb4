/*
 * Defines the actions behind confirming and saving a mobile number. Two of them only carry a
 * payload for the sagas, while updateContacts calls the user client itself, so a saga can wait for
 * its outcome.
 */
import { apiClients } from '@/sdk';
import { createAction } from '@/utils/redux';
import { MFA_FEATURE_NAMESPACE } from '../texts';

export const mobileActionTypes = {
  CONFIRM_MOBILE_NUMBER: `${MFA_FEATURE_NAMESPACE}/CONFIRM_MOBILE_NUMBER`,
  SAVE_MOBILE_NUMBER: `${MFA_FEATURE_NAMESPACE}/SAVE_MOBILE_NUMBER`,
  UPDATE_CONTACTS: 'update-account-details/UPDATE_CONTACTS',
} as const;

/**
 * Every part is optional, so code that compares Type or reads Number must allow for undefined.
 */
export interface TelephoneNumber {
  Type?: string;
  CountryCode?: string;
  AreaCode?: string;
  ExchangeCode?: string;
  Number?: string;
}

/**
 * updateContacts takes the whole list of numbers, not just the changed one.
 */
export const mobileActions = {
  confirmMobileNumber: createAction<[payload: { username?: string }]>(
    mobileActionTypes.CONFIRM_MOBILE_NUMBER,
  ),
  saveMobileNumber: createAction<[payload: { isUpdating: boolean }]>(mobileActionTypes.SAVE_MOBILE_NUMBER),
  updateContacts: createAction<
    [email: string, telephoneNumbers: TelephoneNumber[], dateOfBirth: string, securityAnswer: string]
  >(
    mobileActionTypes.UPDATE_CONTACTS,
    (email, telephoneNumbers, dateOfBirth, securityAnswer) =>
      apiClients.Userclient.updateContacts(email, telephoneNumbers, dateOfBirth, securityAnswer),
    undefined,
    { leading: true },
  ),
};
