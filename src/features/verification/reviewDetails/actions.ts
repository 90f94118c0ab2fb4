// The review's one operation: the customer confirms their details unchanged.
import { createAction } from '@/utils/redux';

import { FEATURE_NAMESPACE } from './texts';

export const actionTypes = {
  CONFIRM_KYC_DETAILS: `${FEATURE_NAMESPACE}/CONFIRM_KYC_DETAILS`,
} as const;

export const actions = {
  confirmKycDetails: createAction<[]>(actionTypes.CONFIRM_KYC_DETAILS),
};
