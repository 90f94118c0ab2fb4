// The bank-number row of a recipient: its branch code or SWIFT code, with the label its country uses.
import { lookupText } from '@/i18n';
import { optionsForUSDCountries } from '@/sdk';

const FOLDS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(['AU', 'CX', 'CC', 'HM', 'KI', 'NR', 'NF', 'TV'].map((c) => [c, 'AU'])),
  ...Object.fromEntries(['NZ', 'CK', 'NU', 'PN', 'TK'].map((c) => [c, 'NZ'])),
  ...Object.fromEntries(optionsForUSDCountries.map((c) => [c, 'US'])),
  ...Object.fromEntries(['GB', 'IM', 'GI', 'GG', 'JE', 'GS'].map((c) => [c, 'GB'])),
};

export interface KeyValue {
  key: string[];
  value: string[];
}

/** The first label and value of a bank record's branch code or SWIFT code; none without either. */
export function getBankNumberMinorKeyValue(
  details: Record<string, any> | null | undefined,
): KeyValue | undefined {
  if (!details) return undefined;
  const members = Object.keys(details).filter((k) => ['branchcode', 'swift'].includes(k.toLowerCase()));
  if (members.length === 0) return undefined;
  const country = String(details.BankAddress?.Country ?? '').toUpperCase();
  const member = members.length > 1 && country !== 'IN' ? members[1] : members[0];
  const folded = FOLDS[country] ?? country;
  const label =
    member.toLowerCase() === 'swift'
      ? lookupText('recipient-list-swift')
      : lookupText(`recipient-list-branch-code-${folded.toLowerCase()}`, null, null, [
          'recipient-list-branch-code',
        ]);
  const raw = details[member];
  return { key: [label], value: [raw === undefined || raw === null ? '' : String(raw)] };
}
