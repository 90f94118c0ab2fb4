// What the recipient routines hand to other features by action type: step 2 of a new transfer takes
// back a new recipient, and the two-step verification answers a save that needs a step-up.
import { createAction } from '@/utils/redux';

export const neighbourActionTypes = {
  FETCH_DATA_STEP2: 'send-now-step2/FETCH_DATA_STEP2',
  SET_NEW_RECIPIENT_ID: 'recipient-list/SET_NEW_RECIPIENT_ID',
  NAVIGATE_MFA_VERIFY_CODE_SCREEN: 'mfa-2-step-verification/NAVIGATE_MFA_VERIFY_CODE_SCREEN',
} as const;

/** The service's answer to a recipient save that needs a step-up verification first. */
export const SAVE_RECIPIENT_MFA_REQUIRED = 'BE:BeneficiaryValidator:0040';

export const SendNowStep2Actions = {
  fetchDataStep2: createAction<[]>(neighbourActionTypes.FETCH_DATA_STEP2),
};

export const RecipientListActions = {
  setNewRecipientId: createAction<[id: number | string | null]>(neighbourActionTypes.SET_NEW_RECIPIENT_ID),
};

export const mfaActions = {
  navigateToMfaVerifyCode: createAction<[nextNavigationAction?: unknown]>(
    neighbourActionTypes.NAVIGATE_MFA_VERIFY_CODE_SCREEN,
  ),
};
