import { isEmpty } from './masking';

/** Labels used when the recipient form's fields carry none. */
export const textLabel = {
  SWIFT_CODE: 'SWIFT/BIC',
  BRANCH_CODE: 'Branch Code',
  BANK_BRANCH_CODE: 'Bank & Branch Code',
  BRANCH_TRANSIT_NUMBER: 'Transit/Branch Number',
} as const;

/** A form field as the recipient form holds it. */
export interface LabelledField {
  name: string;
  visible?: boolean;
  label?: string;
  props?: { label?: string; [key: string]: unknown };
  [key: string]: unknown;
}

export interface RecipientBankDetails {
  BankName?: string | null;
  BankBranchName?: string | null;
  BankCode?: string | null;
  BranchCode?: string | null;
  Swift?: string | null;
  Account?: string | null;
  AccountSuffix?: string | null;
  Reference?: string | null;
  BankAddress?: Record<string, any> | null;
  [key: string]: unknown;
}

export interface EventRecipient {
  BeneficiaryId?: number | string;
  Currency?: string;
  Name?: string;
  Alias?: string;
  Email?: string | null;
  IsCreditCard?: boolean;
  BeneficiaryBankDetails?: RecipientBankDetails | null;
  BeneficiaryAddress?: Record<string, any> | null;
  [key: string]: unknown;
}

const fieldLabel = (field: LabelledField | undefined): string | undefined =>
  field ? field.label || field.props?.label : undefined;

function visibleFieldLabel(fields: LabelledField[] | undefined, name: string, fallback: string): string {
  const field = (fields ?? []).find((f) => f.visible && f.name === name);
  return field ? (fieldLabel(field) ?? '') : fallback;
}

export const getVisibleBranchCodeFieldLabel = (fields?: LabelledField[]) =>
  visibleFieldLabel(fields, 'BranchCode', textLabel.BRANCH_CODE);

export const getVisibleBankCodeFieldLabel = (fields?: LabelledField[]) =>
  visibleFieldLabel(fields, 'BankCode', textLabel.BANK_BRANCH_CODE);

export const doesRecipientHaveSwift = (recipient: EventRecipient) =>
  !isEmpty(recipient.BeneficiaryBankDetails?.Swift);

export const doesRecipientHaveBranchCode = (recipient: EventRecipient) =>
  !isEmpty(recipient.BeneficiaryBankDetails?.BranchCode);

export const isCARecipientWithCADCurrency = (recipient: EventRecipient) =>
  recipient.Currency === 'CAD' && recipient.BeneficiaryBankDetails?.BankAddress?.Country === 'CA';

export const getFormattedTransitBranchNumber = (recipient: EventRecipient) =>
  `${recipient.BeneficiaryBankDetails?.BranchCode ?? ''}-${recipient.BeneficiaryBankDetails?.BankCode ?? ''}`;

export interface BankAndBranchLabels {
  bankLabel: string;
  branchLabel: string;
}

export function getTemplateBankAndBranchLabels(
  recipient: EventRecipient,
  branchFields: LabelledField[] | undefined = undefined,
  accountFields: LabelledField[] | undefined = undefined,
  swiftChanged: boolean,
  branchCodeChanged: boolean,
): BankAndBranchLabels {
  if (!branchFields || branchFields.length === 0) {
    return { bankLabel: '', branchLabel: fieldLabel(accountFields?.[0]) ?? '' };
  }
  const branchCodeLabel = getVisibleBranchCodeFieldLabel(branchFields);
  const bankLabel = getVisibleBankCodeFieldLabel(branchFields);
  let branchLabel: string;
  if (swiftChanged && branchCodeChanged) {
    branchLabel = doesRecipientHaveSwift(recipient)
      ? textLabel.SWIFT_CODE
      : doesRecipientHaveBranchCode(recipient)
        ? branchCodeLabel
        : '';
  } else if (swiftChanged) {
    branchLabel = textLabel.SWIFT_CODE;
  } else if (branchCodeChanged) {
    branchLabel = branchCodeLabel;
  } else {
    branchLabel = doesRecipientHaveSwift(recipient) ? textLabel.SWIFT_CODE : branchCodeLabel;
  }
  return { bankLabel, branchLabel };
}

/** Drops "(optional)" and the blanks before it. */
export const stripOptional = (label: string | undefined | null): string =>
  (label ?? '').replace(/\s*\(\s*optional\s*\)/gi, '');
