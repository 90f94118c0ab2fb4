// What the step-2 recipient list rests on: its namespace, the keys it writes into the `sendNow` form, the
// rules of its per-recipient fields, the to-be-advised recipient, its texts and its fixed row heights.
import '../textTables';
import { TBA_GUID, TBA_NAME } from '@/constants/recipients';
import { emptyVals } from '@/constants';
import { lookupText } from '@/i18n';
import type { Beneficiary } from '@/sdk';
import { required } from '@/utils/validators';

import { FORM_NAME } from '../constants';

export const FEATURE_NAMESPACE = 'recipient-list';

/** The keys of the chosen recipient inside the form value `selectedBeneficiary`. */
export const fieldNames = {
  REFERENCE: 'reference',
  REASON: 'reason',
  BENEFICIARY_ID: 'beneficiaryId',
} as const;

/** Most lines a label or a value of the expanded details may take. */
export const maxNoOfLines = 3;

export const LIST_ITEM_DIMENSIONS = {
  COLLAPSED_HEIGHT: 82,
  OPEN_HEIGHT: 355,
} as const;

export const bankNumberMajorLookup = {
  accountnoiban: { text: lookupText('recipient-list-accountnoiban') },
};

const key = (suffix: string) => lookupText(`${FEATURE_NAMESPACE}-${suffix}`);
const testID = (ending: string) => `uia-${FORM_NAME}${ending}`;

export const PRN_ERROR_MESSAGE = lookupText('send-now-step2-valid-payment-reference-number-error-message');

const REASON_VALIDATE = [required(true)];
const reasonRule = (isLookup: boolean) => ({
  isLookup,
  label: key('reason-label'),
  validate: REASON_VALIDATE,
  testID: testID('-beneficiaries-list-reason'),
});
const REASON_LOOKUP = reasonRule(true);
const REASON_SELECT = reasonRule(false);

/** The properties each per-recipient field is bound with. */
export const fields = {
  reference: {
    label: key('reference-label'),
    placeholder: key('reference-placeholder'),
    additionalInfo: key('reference-additional-info'),
    validate: [required(false)],
    // A reference goes to the recipient as typed: never cut short.
    inputLength: null,
    testID: testID('-beneficiaries-list-reference'),
  },
  paymentReferenceNumber: {
    label: key('payment-reference-number-label'),
    placeholder: key('payment-reference-number-label'),
    additionalInfo: key('payment-reference-number-additional-info'),
    validate: [required(true, PRN_ERROR_MESSAGE)],
    inputLength: null,
    testID: testID('-beneficiaries-list-reference'),
  },
  // Built once per kind: a field given a new validator list on every render registers itself again.
  reason: (isLookup: boolean) => (isLookup ? REASON_LOOKUP : REASON_SELECT),
};

/** A stand-in recipient, so a transfer can be booked before the recipient is known. */
export const tbaBeneficiary: Beneficiary = {
  BeneficiaryId: TBA_GUID as unknown as number,
  IsGoodForDealing: true,
  Name: TBA_NAME,
  IsTBA: true,
  PaymentReason: emptyVals.NA,
  BeneficiaryBankDetails: { Reference: emptyVals.NA, BankAddress: {} },
  Currency: '',
  ValidationResult: { IsValid: true, Errors: [] } as Beneficiary['ValidationResult'],
};

export const text = {
  EMPTY_LIST: (ccy: string) => lookupText('beneficiaries-list-empty-label', { ccy }),
  RECIPIENT_GROUP_TEXT: (ccy: string) => lookupText('beneficiaries-recipient-group-text', { ccy }),
  TBA_GROUP_TEXT: lookupText('beneficiaries-tba-group-text'),
  TBA_NO_RECIPIENT_TEXT: (ccy: string) => lookupText('beneficiaries-no-recipient-tba-description', { ccy }),
  TBA_HAS_RECIPIENTS_TEXT: lookupText('beneficiaries-has-recipient-tba-description'),
};
