import {
  getFormattedTransitBranchNumber,
  getTemplateBankAndBranchLabels,
  isCARecipientWithCADCurrency,
  stripOptional,
  textLabel,
  type EventRecipient,
  type LabelledField,
  type RecipientBankDetails,
} from './labels';
import {
  deepEqual,
  getDisplayValueForNumber,
  getMaskedEmail,
  hasAddressChanged,
  isEmpty,
  maskNumber,
} from './masking';

export const SFMC_EVENT_TYPES = {
  Recipient_Update: 'Recipient_Update',
  User_Update: 'User_Update',
} as const;

/** Who made the recipient change, as the recipient routine describes them. */
export interface RecipientEventUser {
  UserID: string;
  RecipientID?: number | string;
  EmailAddress: string;
  UserFirstName: string;
  LegalEntity: string;
}

export type BusinessEvent = Record<string, unknown>;

export interface RecipientChanges {
  Name?: string;
  Alias?: string;
  Currency?: string;
  Email?: string;
  BeneficiaryBankDetails?: Record<string, unknown>;
  HasAddressChanged?: boolean;
}

/** Changed properties with their new values; a removed one is present without a value. */
function changedProperties(
  before: Record<string, unknown>,
  after: Record<string, unknown>,
  skip: string[] = [],
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) {
    if (skip.includes(key)) continue;
    if (!deepEqual(before[key], after[key])) out[key] = after[key] ?? undefined;
  }
  return out;
}

export function calculateFieldsChanged(
  oldRecipient: EventRecipient,
  newRecipient: EventRecipient,
): RecipientChanges {
  const changes: RecipientChanges = {};
  if (isEmpty(oldRecipient.Email) && !isEmpty(newRecipient.Email)) changes.Email = newRecipient.Email!;
  for (const key of ['Name', 'Alias', 'Currency', 'Email'] as const) {
    if (!isEmpty(newRecipient[key]) && newRecipient[key] !== oldRecipient[key])
      changes[key] = newRecipient[key]!;
  }

  const oldBank = (oldRecipient.BeneficiaryBankDetails ?? {}) as RecipientBankDetails;
  const newBank = (newRecipient.BeneficiaryBankDetails ?? {}) as RecipientBankDetails;
  // The bank address is weighed on its own below, so that losing only its lookup id is no change.
  const bankChanges = changedProperties(oldBank, newBank, ['BankAddress']);
  if (Object.keys(bankChanges).length) changes.BeneficiaryBankDetails = bankChanges;

  if (hasAddressChanged(oldRecipient.BeneficiaryAddress, newRecipient.BeneficiaryAddress)) {
    changes.HasAddressChanged = true;
  }
  if (hasAddressChanged(oldBank.BankAddress, newBank.BankAddress)) {
    changes.BeneficiaryBankDetails = {
      ...(changes.BeneficiaryBankDetails ?? {}),
      BankName: newBank.BankName,
      BankAddress: changedProperties(oldBank.BankAddress ?? {}, newBank.BankAddress ?? {}),
    };
  }
  return changes;
}

function maskedAccount(account: unknown): string | undefined {
  return typeof account === 'string' ? maskNumber(account) : undefined;
}

/** A credit-card recipient's card number travels as its branch code. */
export function swapAccountNoBranchCode(
  event: BusinessEvent,
  isCreditCard: boolean | undefined,
): BusinessEvent {
  if (!isCreditCard) return event;
  return { ...event, RecipientBranchCode: event.RecipientAccountNumber, RecipientAccountNumber: '' };
}

export function buildRecipientCreateEvent(
  recipient: EventRecipient,
  user: RecipientEventUser,
  branchFields?: LabelledField[],
  accountFields?: LabelledField[],
): BusinessEvent {
  const bank = recipient.BeneficiaryBankDetails;
  if (!bank || typeof bank.Account !== 'string') {
    throw new TypeError('A new recipient needs bank details with an account number');
  }
  const { bankLabel, branchLabel } = getTemplateBankAndBranchLabels(
    recipient,
    branchFields,
    accountFields,
    false,
    false,
  );
  let branchCode = branchLabel === textLabel.SWIFT_CODE ? bank.Swift : bank.BranchCode;
  if (isCARecipientWithCADCurrency(recipient)) branchCode = getFormattedTransitBranchNumber(recipient);
  const event: BusinessEvent = {
    EventType: SFMC_EVENT_TYPES.Recipient_Update,
    UserID: user.UserID,
    UserFirstName: user.UserFirstName,
    LegalEntity: user.LegalEntity,
    ID: recipient.BeneficiaryId,
    ContactKey: user.EmailAddress,
    RecipientName: recipient.Name,
    RecipientBranchCodeLabel: branchLabel,
    RecipientBranchCode: branchCode,
    RecipientBankCode: bank.BankCode || '',
    RecipientBankCodeLabel: bankLabel,
    RecipientAccountNumber: maskNumber(bank.Account),
    HasRecipientAddressChanged: false,
    IsUpdate: false,
  };
  return swapAccountNoBranchCode(event, recipient.IsCreditCard);
}

/** The update event, or null when nothing the customer would be told about changed. */
export function buildRecipientUpdateEvent(
  oldRecipient: EventRecipient,
  newRecipient: EventRecipient,
  user: RecipientEventUser,
  branchFields?: LabelledField[],
  accountFields?: LabelledField[],
): BusinessEvent | null {
  const changes = calculateFieldsChanged(oldRecipient, newRecipient);
  if (Object.keys(changes).length === 0) return null;

  const out: Record<string, any> = {
    UserID: user.UserID,
    RecipientID: newRecipient.BeneficiaryId,
    EmailAddress: user.EmailAddress,
    UserFirstName: user.UserFirstName,
    LegalEntity: user.LegalEntity,
    RecipientName: newRecipient.Name,
    RecipientCurrency: changes.Currency,
    RecipientAlias: changes.Alias,
    RecipientEmail: changes.Email ? getMaskedEmail(changes.Email) : '',
    HasRecipientAddressChanged: changes.HasAddressChanged ?? false,
    HasBankDetailsChanged: false,
    RecipientBankCode: '',
    RecipientBranchCodeLabel: '',
    RecipientBankCodeLabel: '',
  };

  const bank = changes.BeneficiaryBankDetails as Record<string, any> | undefined;
  let bankAddress: Record<string, any> = {};
  if (bank) {
    const swiftChanged = 'Swift' in bank;
    const branchChanged = 'BranchCode' in bank;
    const bankCodeChanged = 'BankCode' in bank;
    const swiftSet = swiftChanged && !isEmpty(bank.Swift);
    const branchSet = branchChanged && !isEmpty(bank.BranchCode);
    const bankCodeSet = bankCodeChanged && !isEmpty(bank.BankCode);
    const both = branchSet && swiftSet;

    const labels = getTemplateBankAndBranchLabels(
      newRecipient,
      branchFields,
      accountFields,
      swiftChanged,
      branchChanged,
    );
    out.RecipientBranchCodeLabel = labels.branchLabel;
    out.RecipientBankCodeLabel = labels.bankLabel;
    out.HasBankDetailsChanged = both;
    if (bankCodeChanged) out.RecipientBankCode = bankCodeSet ? bank.BankCode : 'Removed';

    const withBankCode = (code: string) => (bankCodeSet ? `${code}-${bank.BankCode}` : code);
    if (both) {
      out.RecipientBranchCode = '';
      out.RecipientBankCode = '';
    } else if (branchSet) {
      out.RecipientBranchCode = withBankCode(bank.BranchCode);
    } else if (swiftSet) {
      out.RecipientBranchCode = withBankCode(bank.Swift);
    } else if (swiftChanged || branchChanged) {
      out.RecipientBranchCode = 'Removed';
    }

    if (isCARecipientWithCADCurrency(newRecipient) && (branchChanged || bankCodeChanged)) {
      out.RecipientBankCode = '';
      out.RecipientBranchCode = getFormattedTransitBranchNumber(newRecipient);
      out.RecipientBranchCodeLabel = textLabel.BRANCH_TRANSIT_NUMBER;
    }

    out.RecipientAccountNumber = maskedAccount(bank.Account);
    out.RecipientAccountNumberSuffix = bank.AccountSuffix;
    out.RecipientBankName = bank.BankName;
    out.RecipientBankBranchName = bank.BankBranchName;
    if (bank.BankAddress) bankAddress = bank.BankAddress;
  }

  const event: BusinessEvent = {
    EventType: SFMC_EVENT_TYPES.Recipient_Update,
    UserID: out.UserID,
    ID: out.RecipientID,
    UserFirstName: out.UserFirstName,
    LegalEntity: out.LegalEntity,
    ContactKey: out.EmailAddress,
    RecipientName: out.RecipientName,
    RecipientBranchCodeLabel: stripOptional(out.RecipientBranchCodeLabel),
    RecipientBranchCode: out.RecipientBranchCode,
    RecipientBankBranchName: out.RecipientBankBranchName,
    RecipientAccountNumber: out.RecipientAccountNumber,
    RecipientAccountNumberSuffix: out.RecipientAccountNumberSuffix,
    RecipientCurrency: out.RecipientCurrency,
    RecipientAccountName: out.RecipientName,
    RecipientAlias: out.RecipientAlias,
    RecipientBankName: out.RecipientBankName,
    RecipientBankAddress: {
      Country: bankAddress.Country,
      Address: bankAddress.AddressLine,
      City: bankAddress.CitySuburb,
      State: bankAddress.StateProvince,
      PostCode: bankAddress.PostCode,
    },
    RecipientEmail: out.RecipientEmail,
    HasRecipientAddressChanged: out.HasRecipientAddressChanged,
    IsUpdate: true,
    RecipientBankCode: out.RecipientBankCode,
    RecipientBankCodeLabel: stripOptional(out.RecipientBankCodeLabel),
    HasBankDetailsChanged: out.HasBankDetailsChanged,
  };
  return swapAccountNoBranchCode(event, newRecipient.IsCreditCard);
}

/** The customer's contact details as the user event compares them. */
export interface ContactDetails {
  Address?: unknown;
  Email?: string | null;
  Mobile?: string | null;
  WorkNumber?: string | null;
  HomeNumber?: string | null;
  [key: string]: unknown;
}

export interface UserEventBase {
  UserID: string;
  UserFirstName: string;
  LegalEntity: string;
  ID: string | number;
  ContactKey: string;
  EventType?: string;
  [key: string]: unknown;
}

export function calculateUserDetailsChanged(
  oldDetails: ContactDetails,
  newDetails: ContactDetails,
  passwordChanged: boolean,
) {
  return {
    HasAddressChanged: !deepEqual(oldDetails.Address ?? '', newDetails.Address ?? ''),
    Email: (oldDetails.Email ?? '') !== (newDetails.Email ?? '') ? getMaskedEmail(newDetails.Email) : '',
    Mobile: getDisplayValueForNumber(oldDetails.Mobile, newDetails.Mobile),
    WorkNumber: getDisplayValueForNumber(oldDetails.WorkNumber, newDetails.WorkNumber),
    HomeNumber: getDisplayValueForNumber(oldDetails.HomeNumber, newDetails.HomeNumber),
    HasPasswordChanged: passwordChanged,
  };
}

const CONTACT_KEYS = ['Address', 'Email', 'Mobile', 'WorkNumber', 'HomeNumber'] as const;

/** The user event, or null when neither contact details nor password changed. Updates the caller's records. */
export function buildCustomerDetailsUpdateEvent(
  oldDetails: ContactDetails,
  newDetails: ContactDetails,
  base: UserEventBase,
  passwordChanged: boolean = false,
): BusinessEvent | null {
  base.EventType = SFMC_EVENT_TYPES.User_Update;
  if (passwordChanged) {
    for (const key of CONTACT_KEYS) {
      delete oldDetails[key];
      delete newDetails[key];
    }
  }
  const changes = calculateUserDetailsChanged(oldDetails, newDetails, passwordChanged);
  const anything =
    changes.Email !== '' ||
    changes.Mobile !== '' ||
    changes.WorkNumber !== '' ||
    changes.HomeNumber !== '' ||
    changes.HasAddressChanged ||
    changes.HasPasswordChanged;
  return anything ? { ...base, ...changes } : null;
}
