// What crosses the manual road: the form's values, the routine's payload and the account request.

export interface ManualBankDetails {
  bankName?: string | null;
  branchName?: string | null;
  addressline?: string | null;
  city?: string | null;
  state?: string | null;
  postcode?: string | null;
}

export interface ManualBankAccountFormValues {
  accountName?: string;
  /** The bank code: a US routing number, or a Canadian transit and institution number. */
  BranchCode?: string;
  AccountNo?: string;
  accountType?: string;
  terms?: boolean;
  bankLookupFieldName?: string;
  country?: string;
  currency?: string;
  bankDetails?: ManualBankDetails | null;
  manualAddressMode?: boolean;
  [field: string]: unknown;
}

export interface ManualAccountPayload extends ManualBankAccountFormValues {
  isFromSettings?: boolean;
  showTermsAndSuccessScreen?: boolean;
}

export interface DirectDebitAccountRequest {
  AccountName?: string;
  AccountNumber?: string;
  BankName?: string | null;
  BankAddressLine1?: string | null;
  BankState?: string | null;
  BankPostCode?: string | null;
  BankCitySuburb?: string | null;
  Branch?: string;
  BranchCity?: string | null;
  Country?: string;
  Currency?: string;
  AccountType?: string;
  OriginatingFlow: string;
  BankCode?: string;
}
