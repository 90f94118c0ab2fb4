import { agreementTitles, debitAgreementHref, verificationAgreementHref } from './constants';
import type { BankAccountData, PlaidLinkResult } from './records';

export const getPlaidPublicToken = (result: PlaidLinkResult | null | undefined): string | undefined =>
  result?.publicToken;

/** The linking service's id of the chosen account: the first of the result's accounts. */
export const getPlaidAccountId = (result: PlaidLinkResult | null | undefined): string | undefined => {
  const accounts = result?.metadata?.accounts;
  return Array.isArray(accounts) && accounts.length ? accounts[0]?.id : undefined;
};

export const getPlaidBankName = (result: PlaidLinkResult | null | undefined): string | undefined =>
  result?.metadata?.institution?.name ?? undefined;

const ADDRESS_PARTS = ['Address1', 'Address2', 'City', 'StateFull', 'PostCode', 'Country'] as const;

/** The bank's address in one line, empty and missing parts left out; none without an address. */
export function getBankAddress(data: BankAccountData | null | undefined): string | undefined {
  const address = data?.AccountAddress;
  if (!address) return undefined;
  return ADDRESS_PARTS.map((part) => address[part])
    .filter((value): value is string => typeof value === 'string' && value !== '')
    .join(', ');
}

/** The title of the in-app page opened by a link of an agreement text. */
export function getTitleForWebView(url: string): string {
  if (url === verificationAgreementHref) return agreementTitles.verification;
  if (url === debitAgreementHref) return agreementTitles.debit;
  return agreementTitles.other;
}
