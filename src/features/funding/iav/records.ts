// The records that cross the bank-linking road.

/** What the bank-linking service hands its success callback, carried unchanged. */
export interface PlaidLinkResult {
  publicToken: string;
  metadata?: {
    accounts?: { id: string; [key: string]: unknown }[] | null;
    institution?: { name?: string; [key: string]: unknown } | null;
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
}

export interface BankAccountAddress {
  BankName?: string | null;
  BranchName?: string | null;
  Address1?: string | null;
  Address2?: string | null;
  City?: string | null;
  StateFull?: string | null;
  PostCode?: string | null;
  Country?: string | null;
}

/** The bank details of a linked (or typed) account; a routing number marks a US account. */
export interface BankAccountData {
  AccountHolderName?: string | null;
  RoutingNumber?: string | null;
  AccountNumber?: string | null;
  AccountAddress?: BankAccountAddress | null;
  [key: string]: unknown;
}

/** The body of the direct-debit agreement request. */
export interface DirectDebitAgreement {
  AccountHolderName: string;
  UserFullName: string;
  BankName: string;
  BankAddress: string;
  /** Canadian accounts only. */
  BranchName?: string;
  /** US accounts only. */
  RoutingNumber?: string;
  AccountNumber: string;
  IsBusinessPad: boolean;
  /** Epoch milliseconds (UTC) of the acceptance; the automatic road only. */
  AgreementDate?: number;
  CompanyName?: string;
}

export interface LinkTokenRequest {
  language: string;
  /** Sent on iOS only. */
  redirectUri?: string;
  /** Sent on Android (and in the browser) only. */
  androidPackageName?: string;
}

export interface LinkPlaidPayload {
  data: PlaidLinkResult;
  isFromSettings?: boolean;
  currency?: string;
  showTermsAndSuccessScreen?: boolean;
}

export interface DirectDebitTermsPayload {
  data: PlaidLinkResult | BankAccountData;
  isFromSettings?: boolean;
  currency?: string;
}
