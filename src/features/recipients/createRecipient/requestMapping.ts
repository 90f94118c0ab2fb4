// Between the create-recipient form and the service's recipient records: the body of a create or edit
// request, and a stored recipient as the form's initial values.
import { BlockedCurrencyForIndividual } from '@/constants/brands';
import type { Beneficiary } from '@/sdk';

import { isSegmentedTemplate } from './accountTemplate';
import {
  CORPORATE,
  countryCodes,
  currencyCodes,
  defaultValues,
  EMPTY,
  entityTypes,
  NA,
  NOT_PROVIDED,
  recipientOptions,
} from './recipientOptions';

export interface ManualAddress {
  Address?: string | null;
  City?: string | null;
  State?: string | null;
  Postcode?: string | null;
}

/**
 * The link of a searched address and the typed parts can stand side by side. The link goes out as
 * QasFormatUrl; a stored recipient fills just the typed parts, so its link is not restored.
 */
export interface AddressValue {
  currentAddress?: string | null;
  'currentAddress-manual'?: ManualAddress | null;
}

/**
 * Blank parts go out in two ways: bankName, branchName and postcode turn into NOT_PROVIDED,
 * whereas addressline, city and state are sent as they are.
 */
export interface BankDetailsValue {
  bankName?: string | null;
  branchName?: string | null;
  addressline?: string | null;
  city?: string | null;
  state?: string | null;
  postcode?: string | null;
}

/** The values of the form "create-recipient" that the mapping reads or writes; every one may be absent. */
export interface CreateRecipientValues {
  BeneficiaryId?: number | string;
  recipientType?: number;
  recipientDetailsType?: string;
  country?: string | null;
  currency?: string | null;
  accountName?: string;
  accountType?: string | null;
  recipientDetailsEmail?: string | null;
  recipientCountry?: string | null;
  address?: AddressValue | null;
  /**
   * Index of the open branch segment. tranformsResponse sets it to 1 or leaves it out.
   */
  branchType?: number;
  bankLookupFieldName?: string;
  BranchCode?: string | null;
  BankCode?: string | null;
  SWIFT?: string | null;
  AccountNo?: string | null;
  AccountSuffix?: string | null;
  bankDetails?: BankDetailsValue | null;
  /**
   * When true, a Canadian code is split at its dash even if it has none, and so counts as a
   * transit number alone.
   */
  manualAddressMode?: boolean;
  /**
   * Admits template fields by whatever name, at a price: the compiler accepts a misspelled key
   * here as unknown instead of rejecting it.
   */
  [templateField: string]: unknown;
}

/** The JSON body of a recipient create (POST) or edit (PUT). */
export interface UserBeneficiaryRequest {
  BeneficiaryId?: number | string;
  Currency: string;
  Alias: string;
  Name: string;
  Email: string | null | undefined;
  BeneficiaryType: string;
  Classification: string;
  PaymentReason: string;
  AccountType?: string;
  BeneficiaryBankDetails: {
    BankName: string;
    BankBranchName: string;
    /**
     * Undefined for a Canadian transit number typed without an institution number; JSON.stringify
     * then leaves the key out of the body.
     */
    BankCode: string | undefined;
    BranchCode: string;
    Swift: string | null | undefined;
    Account: string | null | undefined;
    AccountSuffix: string;
    Reference: string;
    BankAddress: {
      AddressLine: string | null | undefined;
      CitySuburb: string | null | undefined;
      StateProvince: string | null | undefined;
      PostCode: string;
      Country: string | null | undefined;
    };
  };
  BeneficiaryAddress: {
    Country: string | null | undefined;
    QasFormatUrl: string | null;
    AddressLine: string;
    CitySuburb: string;
    StateProvince: string;
    PostCode: string;
  };
  IsCreditCard: boolean;
  EntityType?: string;
}

/**
 * Zero and false count as values; a plain truthiness test would drop them.
 */
const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const orNotProvided = (value: unknown): string => (hasValue(value) ? String(value) : NOT_PROVIDED);

/** Currencies that follow the Canadian bank-code rule: CAD, and USD behind the new-template flag. */
export const canadianSpecialCurrencies = (isDizEnabled: boolean): string[] =>
  isDizEnabled ? [currencyCodes.CAD, currencyCodes.USD] : [currencyCodes.CAD];

/**
 * Country and currency must both match: an account in Canada held in AUD keeps its codes unsplit.
 */
const isCanadianAccount = (country: unknown, currency: unknown, isDizEnabled: boolean) =>
  country === countryCodes.CA &&
  typeof currency === 'string' &&
  canadianSpecialCurrencies(isDizEnabled).includes(currency);

/**
 * A Canadian routing code as the service keeps it. The lookup writes "0", the institution number and the
 * transit number; a code typed by hand is the transit number, a dash and the institution number.
 */
function splitCanadianCode(values: CreateRecipientValues): { bankCode?: string; branchCode: string } {
  // The caller has checked that BranchCode is filled; without that, String would turn a missing
  // code into the text undefined.
  const code = String(values.BranchCode);
  if (values.manualAddressMode === true || code.includes('-')) {
    // For 00002-004 this gives branch 00002 and bank 004. Anything after a second dash is
    // discarded.
    const [branchCode, bankCode] = code.split('-');
    return bankCode === undefined ? { branchCode } : { branchCode, bankCode };
  }
  // Eight digits are a transit and an institution number typed without their dash: the lookup field
  // keeps a typed code as it was typed.
  if (/^\d{8}$/.test(code)) return { branchCode: code.slice(0, 5), bankCode: code.slice(5) };
  // For 000400002 the first digit is skipped, 004 is the institution and 00002 the transit number.
  // The positions are fixed, so this relies on the lookup's nine-digit form.
  return { bankCode: code.slice(1, 4), branchCode: code.slice(4) };
}

/**
 * Builds the body without checking that required values are present; currency and accountName are
 * cast, so a form lacking them yields undefined there. Keep the order of the keys: the tests
 * compare it.
 */
export function transformRequest(
  values: CreateRecipientValues,
  isDizEnabled: boolean,
): UserBeneficiaryRequest {
  let bankCode: string | undefined = hasValue(values.BankCode) ? String(values.BankCode) : EMPTY;
  let branchCode: string = hasValue(values.BranchCode) ? String(values.BranchCode) : EMPTY;
  // Under the Canadian rule the split result replaces both codes, so a BankCode held by the form
  // does not survive. Outside it, or with no branch code, the form's codes go out as strings,
  // blanks as EMPTY.
  if (isCanadianAccount(values.country, values.currency, isDizEnabled) && hasValue(values.BranchCode)) {
    ({ bankCode, branchCode } = splitCanadianCode(values));
  }

  const bank = values.bankDetails;
  const manual = values.address?.['currentAddress-manual'];
  // Two separate tests, because recipientType may be missing: then neither holds, the e-mail is
  // null and the classification is third party.
  const someoneElse = values.recipientType === recipientOptions.ThirdPartyToggleValue;
  const ownAccount = values.recipientType === recipientOptions.OwnAccountToggleValue;

  const body: UserBeneficiaryRequest = {
    ...(hasValue(values.BeneficiaryId) ? { BeneficiaryId: values.BeneficiaryId } : {}),
    Currency: values.currency as string,
    Alias: values.accountName as string,
    Name: values.accountName as string,
    Email: someoneElse ? values.recipientDetailsEmail : null,
    BeneficiaryType: defaultValues.BENEFICIARY_TYPE,
    Classification: ownAccount ? recipientOptions.OwnAccount : recipientOptions.ThirdParty,
    PaymentReason: NA,
    ...(hasValue(values.accountType) ? { AccountType: values.accountType as string } : {}),
    BeneficiaryBankDetails: {
      BankName: orNotProvided(bank?.bankName),
      BankBranchName: orNotProvided(bank?.branchName),
      BankCode: bankCode,
      BranchCode: branchCode,
      Swift: values.SWIFT,
      Account: values.AccountNo,
      AccountSuffix: hasValue(values.AccountSuffix) ? String(values.AccountSuffix) : EMPTY,
      Reference: NA,
      BankAddress: {
        // A found bank's empty parts are sent as found; only a form without bank details has none.
        AddressLine: bank ? bank.addressline : NOT_PROVIDED,
        CitySuburb: bank ? bank.city : NOT_PROVIDED,
        StateProvince: bank ? bank.state : NOT_PROVIDED,
        PostCode: orNotProvided(bank?.postcode),
        Country: values.country,
      },
    },
    BeneficiaryAddress: {
      Country: values.recipientCountry,
      QasFormatUrl: values.address ? (values.address.currentAddress ?? null) : null,
      AddressLine: orNotProvided(manual?.Address),
      CitySuburb: orNotProvided(manual?.City),
      StateProvince: orNotProvided(manual?.State),
      PostCode: orNotProvided(manual?.Postcode),
    },
    IsCreditCard: defaultValues.IS_CREDITCARD,
  };
  // CORPORATE is the form's word for a company and has to be translated for the service; other
  // filled types pass unchanged, and a blank one adds no EntityType key.
  if (values.recipientDetailsType === CORPORATE) body.EntityType = entityTypes.PRIVATE_COMPANY;
  else if (hasValue(values.recipientDetailsType)) body.EntityType = values.recipientDetailsType;
  return body;
}

/**
 * The extra flag tells about the customer who is editing, not about the recipient.
 */
export type RecipientForEdit = Beneficiary & { isIndividualUser?: boolean };

const SECOND_SEGMENT = 1;

/**
 * Says which stored code points to the second segment in a country: for US, a SWIFT does so even
 * when a branch code is stored too.
 */
function secondSegmentShown(country: unknown, bank: Beneficiary['BeneficiaryBankDetails']): boolean {
  return (
    (country === countryCodes.HK && hasValue(bank.BankCode)) ||
    (country === countryCodes.ZA && hasValue(bank.BranchCode)) ||
    (country === countryCodes.US && hasValue(bank.Swift))
  );
}

/** A stored recipient as the form's initial values; null without a recipient. */
export function tranformsResponse(
  recipient: RecipientForEdit | null | undefined,
  isDizEnabled: boolean,
): CreateRecipientValues | null {
  if (!recipient) return null;
  const values: CreateRecipientValues = {
    BeneficiaryId: recipient.BeneficiaryId,
    accountName: recipient.Name,
    recipientType:
      recipient.Classification === recipientOptions.OwnAccount
        ? recipientOptions.OwnAccountToggleValue
        : recipientOptions.ThirdPartyToggleValue,
    currency: recipient.Currency,
    recipientDetailsEmail: recipient.Email,
    accountType: recipient.AccountType,
  };
  if (hasValue(recipient.EntityType)) {
    values.recipientDetailsType =
      recipient.EntityType === entityTypes.PRIVATE_COMPANY ? CORPORATE : entityTypes.INDIVIDUAL;
  }

  const bank = recipient.BeneficiaryBankDetails;
  const bankAddress = bank?.BankAddress;
  const bankCountry = bankAddress?.Country;
  if (bank) {
    values.SWIFT = bank.Swift;
    values.AccountNo = bank.Account;
    values.AccountSuffix = bank.AccountSuffix;
    // Country and bankDetails are added together or not at all, so a record without a bank address
    // leaves both keys absent.
    if (bankAddress) {
      values.country = bankCountry;
      values.bankDetails = {
        bankName: orNotProvided(bank.BankName),
        branchName: orNotProvided(bank.BankBranchName),
        addressline: orNotProvided(bankAddress.AddressLine),
        city: orNotProvided(bankAddress.CitySuburb),
        state: orNotProvided(bankAddress.StateProvince),
        postcode: orNotProvided(bankAddress.PostCode),
      };
    }
    const anyCode = hasValue(bank.Swift) || hasValue(bank.BankCode) || hasValue(bank.BranchCode);
    if (
      isSegmentedTemplate(bankCountry, recipient.Currency) &&
      anyCode &&
      secondSegmentShown(bankCountry, bank)
    ) {
      values.branchType = SECOND_SEGMENT;
    }
    values.BankCode = bank.BankCode;
    values.BranchCode = bank.BranchCode;
    // For 004 and 00002 the form gets 00002-004, the shape splitCanadianCode takes apart again.
    // BankCode stays set beside it and is overwritten by the split when the form is sent.
    if (isCanadianAccount(bankCountry, recipient.Currency, isDizEnabled) && hasValue(bank.BranchCode)) {
      values.BranchCode = hasValue(bank.BankCode) ? `${bank.BranchCode}-${bank.BankCode}` : bank.BranchCode;
    }
  }

  const address = recipient.BeneficiaryAddress;
  if (address) {
    values.recipientCountry = address.Country;
    values.address = {
      'currentAddress-manual': {
        Address: orNotProvided(address.AddressLine),
        City: orNotProvided(address.CitySuburb),
        State: orNotProvided(address.StateProvince),
        Postcode: orNotProvided(address.PostCode ?? address.Postcode),
      },
    };
  }

  // This comes last because currency was filled above. The segment and the Canadian join have
  // already been worked out from the recipient's own currency, so blanking the form value does not
  // change them.
  if (
    recipient.isIndividualUser === true &&
    typeof recipient.Currency === 'string' &&
    BlockedCurrencyForIndividual.includes(recipient.Currency)
  ) {
    values.currency = null;
  }
  return values;
}
