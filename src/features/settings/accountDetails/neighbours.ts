// What account details hands to other features by action type: the strong-authentication probe, whose
// answer the online-KYC slice keeps, and the two strong-authentication roads.
import { apiClients } from '@/sdk';
import { createAction } from '@/utils/redux';

export const neighbourActionTypes = {
  AUTHENTICATE: 'ONLINE_KYC/AUTHENTICATE',
  NAVIGATE_MFA_VERIFY_CODE_SCREEN: 'mfa-2-step-verification/NAVIGATE_MFA_VERIFY_CODE_SCREEN',
  GET_AND_NAVIGATE_SECURITY_QUESTION: 'security-questions/GET_AND_NAVIGATE_SECURITY_QUESTION',
} as const;

export const onlineKycActions = {
  /** The probe: an empty contacts update without identity headers. */
  authenticate: createAction<[]>(neighbourActionTypes.AUTHENTICATE, () =>
    apiClients.Userclient.updateContacts(),
  ),
};

export const mfaActions = {
  navigateToMfaVerifyCode: createAction<[nextNavigationAction?: unknown]>(
    neighbourActionTypes.NAVIGATE_MFA_VERIFY_CODE_SCREEN,
  ),
};

export const securityQuestionActions = {
  getAndNavigateSecurityQuestion: createAction<[nextNavigationAction?: unknown]>(
    neighbourActionTypes.GET_AND_NAVIGATE_SECURITY_QUESTION,
  ),
};
