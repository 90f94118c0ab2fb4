// Step 2's texts, the rules of its list field and buttons, and the reasons offered when the service has none.
import '../textTables';
import type { SelectItem } from '@/components';
import { lookupText } from '@/i18n';
import { required } from '@/utils/validators';

export const FEATURE_NAMESPACE = 'send-now-step2';

const key = (suffix: string) => lookupText(`${FEATURE_NAMESPACE}-${suffix}`);

export const text = {
  title: key('title'),
  loadFailed: key('load-failed'),
  CREATE_NEW_BENE: key('create-new-recipient'),
  NEXT_LABEL: key('next'),
  backendError: lookupText('notification-backend-general-error'),
  loading: lookupText('generic-activity-indicator-text'),
};

export const fields = {
  next: {
    label: text.NEXT_LABEL,
    accessibilityLabel: text.NEXT_LABEL,
    testID: 'uia-send-now-step2-next',
  },
  choosePaymentMethod: {
    label: key('choose-payment-method'),
    accessibilityLabel: key('choose-payment-method'),
    testID: 'uia-send-now-step2-choose-payment-method',
  },
  beneficiariesList: {
    name: 'selectedBeneficiary',
    validate: [required(true)],
    testID: 'uia-send-now-step2-beneficiaries-list',
  },
  createRecipient: {
    label: text.CREATE_NEW_BENE,
    accessibilityLabel: text.CREATE_NEW_BENE,
    testID: 'uia-send-now-step2-create-recipient',
  },
};

const item = (reason: string): SelectItem => ({ display: reason, value: reason, selectValue: reason });

/** What step 2 offers for every currency whose reasons the service does not set. */
export const PERSONAL_TRANSFER_REASONS: readonly SelectItem[] = [
  'Bill payment, expenses',
  'Education',
  'Family support',
  'Gift',
  'Holiday, travel',
  'Inheritance',
  'Investment',
  'Loan repayment',
  'Medical',
  'Mortgage repayment',
  'Property purchase',
  'Purchase (excluding property)',
  'Relocation',
  'Savings, salary, pension',
].map(item);

export const BUSINESS_TRANSFER_REASONS: readonly string[] = [
  'Accounting services',
  'Business consultancy and PR services',
  'Employee payment, salary/wages',
  'Goods payment, purchase',
  'Hardware consultancy/implementation',
  'Software consultancy/implementation',
  'Other',
];

/** The recipient currency whose reasons come from the service. */
export const SERVER_REASONS_CURRENCY = 'INR';
