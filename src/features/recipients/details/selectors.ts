// What recipient details show of the current recipient.
import { createSelector } from 'reselect';

import type { RootState } from '@/app/store/rootReducer';
import type { Beneficiary } from '@/sdk';
import { getCountryByIsoCode } from '@/utils/countries';
import { getBankNumberMinorKeyValue } from '@/utils/recipientBankNumber';

import { selectCurrentRecipient } from '../landing/selectors';

/**
 * The id keeps its number or string form, because it is handed on to the transfer flow; the other
 * optional fields are turned into text or left undefined.
 */
export interface RecipientDetailsStateProps {
  beneficiaryID: number | string | undefined;
  fullName: string;
  firstName: string;
  accountNumber: string | undefined;
  bankName: string | undefined;
  branchCodeLabel: string | undefined;
  branchCode: string | undefined;
  accountType: string | undefined;
  bankAddressLine: string | undefined;
  bankAddressCity: string | undefined;
  bankAddressState: string | undefined;
  bankAddressPostCode: string | undefined;
  bankAddressCountry: string | undefined;
  currency: string | undefined;
  email: string | undefined;
  recipientAddressLine: string | undefined;
  recipientAddressCity: string | undefined;
  recipientAddressState: string | undefined;
  recipientAddressPostCode: string | undefined;
  recipientAddressCountry: string | undefined;
  Classification: string | undefined;
}

type Part = Record<string, unknown>;
/**
 * Anything that is not an object becomes an empty record, so reading a field of a missing bank or
 * address gives undefined instead of throwing.
 */
const recordOf = (value: unknown): Part =>
  value && typeof value === 'object' ? (value as Part) : ({} as Part);
/**
 * Only null and undefined count as missing. A number becomes its digits, so 0 gives '0', and an
 * empty string stays as it is.
 */
const textOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/** The country's name, or the code itself when the table does not know it. */
const countryName = (code: unknown): string | undefined => {
  const iso = textOf(code);
  // Without a code there is nothing to look up, and the result stays undefined rather than
  // becoming a text.
  if (iso === undefined) return undefined;
  return getCountryByIsoCode(iso)?.countryName ?? iso;
};

/** The first word of the trimmed name: the title and the button name of the screen. */
export const firstNameOf = (name: string): string => {
  const trimmed = name.trim();
  // For '  maria de souza' the trimmed name has its first space at index 5, which gives 'maria'.
  // 'Lee' has none, so the whole name is used, and an empty name stays empty.
  const space = trimmed.indexOf(' ');
  return space < 0 ? trimmed : trimmed.slice(0, space);
};

/**
 * Accepts a missing recipient: both names are then empty strings, and the fields copied from the
 * record are undefined.
 */
export function recipientDetailsOf(
  recipient: Partial<Beneficiary> | null | undefined,
): RecipientDetailsStateProps {
  const r = recordOf(recipient);
  const bank = recordOf(r.BeneficiaryBankDetails);
  const bankAddress = recordOf(bank.BankAddress);
  const address = recordOf(r.BeneficiaryAddress);
  // Kept untrimmed, as the service sent it; only the first name is trimmed.
  const fullName = typeof r.Name === 'string' ? r.Name : '';
  // Yields the label and the number together, so they always belong to the same kind of code: for
  // a New Zealand account, 'Branch No' with '010902'. Only the first entry of each is shown.
  const bankNumber = getBankNumberMinorKeyValue(bank);
  return {
    beneficiaryID: r.BeneficiaryId as number | string | undefined,
    fullName,
    firstName: firstNameOf(fullName),
    accountNumber: textOf(bank.Account),
    bankName: textOf(bank.BankName),
    branchCodeLabel: bankNumber?.key[0],
    branchCode: bankNumber?.value[0],
    accountType: textOf(r.AccountType),
    bankAddressLine: textOf(bankAddress.AddressLine),
    bankAddressCity: textOf(bankAddress.CitySuburb),
    bankAddressState: textOf(bankAddress.StateProvince),
    bankAddressPostCode: textOf(bankAddress.PostCode),
    bankAddressCountry: countryName(bankAddress.Country),
    currency: textOf(r.Currency),
    email: textOf(r.Email),
    recipientAddressLine: textOf(address.AddressLine),
    recipientAddressCity: textOf(address.CitySuburb),
    recipientAddressState: textOf(address.StateProvince),
    recipientAddressPostCode: textOf(address.PostCode),
    recipientAddressCountry: countryName(address.Country),
    Classification: textOf(r.Classification),
  };
}

/**
 * Memoized on the current recipient: as long as that stays the same object, the same props object
 * is returned, and changes elsewhere in the store do not redraw the page.
 */
export const mapStateToProps: (state: RootState) => RecipientDetailsStateProps = createSelector(
  [selectCurrentRecipient],
  recipientDetailsOf,
);
