// Step 1's own actions: form initialisation, the direct-debit eligibility of the pay-in side, and the two
// compliance checks.
import { apiClients } from '@/sdk';
import { createAction } from '@/utils/redux';

import { actionTypes as quoteTypes } from '../getQuote/actions';
import { FEATURE_NAMESPACE } from '../getQuote/constants';

const type = <V extends string>(verb: V) => `${FEATURE_NAMESPACE}/${verb}` as const;

export const actionTypes = {
  INIT_FORM: quoteTypes.INIT_FORM,
  IS_DIRECT_DEBIT_ALLOWED: type('IS_DIRECT_DEBIT_ALLOWED'),
  CHECK_CONSUMER_COMPLIANCE_STATUS: type('CHECK_CONSUMER_COMPLIANCE_STATUS'),
  CHECK_CORPORATE_COMPLIANCE_STATUS: type('CHECK_CORPORATE_COMPLIANCE_STATUS'),
} as const;

/** The step-2 slice empties its recipient list on this, before step 1 opens step 2. */
export const RESET_BENEFICIARIES = 'send-now-step2/RESET_BENEFICIARIES';

export const actions = {
  initializeForm: createAction<[]>(actionTypes.INIT_FORM, () => undefined),
  isDirectDebitAllowed: createAction<[currency: string, amount: number | string]>(
    actionTypes.IS_DIRECT_DEBIT_ALLOWED,
    (currency, amount) => apiClients.DealsClient.directDebit(currency, amount),
  ),
  checkConsumerComplianceStatus: createAction<[]>(
    actionTypes.CHECK_CONSUMER_COMPLIANCE_STATUS,
    () => undefined,
  ),
  checkCorporateComplianceStatus: createAction<[]>(
    actionTypes.CHECK_CORPORATE_COMPLIANCE_STATUS,
    () => undefined,
  ),
  resetBeneficiaries: createAction<[]>(RESET_BENEFICIARIES, () => undefined),
};
