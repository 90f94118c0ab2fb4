// The one bank number shown beside a recipient's account (a branch code or a SWIFT/BIC, labelled by the
// bank's home country), and the partner application a recipient is linked to. Shared by the recipients
// tab, the new-transfer recipient list and the transfer details.
import { lookupText } from '@/i18n';

export interface BankNumberRow {
  key: [string];
  value: [string];
}

/** Territories whose banks use the label of the country they belong to. */
const HOME_JURISDICTION: Readonly<Record<string, string>> = Object.fromEntries([
  ...['AU', 'CX', 'CC', 'HM', 'KI', 'NR', 'NF', 'TV'].map((c) => [c, 'AU']),
  ...['NZ', 'CK', 'NU', 'PN', 'TK'].map((c) => [c, 'NZ']),
  ...['AS', 'GU', 'MH', 'FM', 'MP', 'PW', 'PA', 'PR', 'TC', 'UM', 'US', 'VG', 'VI', 'IO', 'HT'].map((c) => [
    c,
    'US',
  ]),
  ...['GB', 'IM', 'GI', 'GG', 'JE', 'GS'].map((c) => [c, 'GB']),
]);

const BANK_NUMBER_FIELDS = ['branchcode', 'swift'];
const INDIA = 'IN';

type BankDetails = Readonly<Record<string, unknown>>;

const countryOf = (details: BankDetails): string => {
  const address = details.BankAddress as { Country?: unknown } | null | undefined;
  return typeof address?.Country === 'string' ? address.Country.toUpperCase() : '';
};

/**
 * The branch code or SWIFT/BIC of a recipient's bank details with its label, or nothing when the details
 * hold neither. With both, an Indian bank shows the one that comes first, any other bank the second.
 * A present field counts, whatever its value.
 */
export function getBankNumberMinorKeyValue(
  bankDetails: BankDetails | null | undefined,
): BankNumberRow | undefined {
  if (!bankDetails || typeof bankDetails !== 'object') return undefined;
  const present = Object.keys(bankDetails).filter((name) => BANK_NUMBER_FIELDS.includes(name.toLowerCase()));
  if (present.length === 0) return undefined;
  const country = countryOf(bankDetails);
  const picked = present.length > 1 && country !== INDIA ? present[1] : present[0];
  const raw = bankDetails[picked];
  const value = raw === undefined || raw === null ? '' : String(raw);
  if (picked.toLowerCase() === 'swift') return { key: [lookupText('recipient-list-swift')], value: [value] };
  const home = (HOME_JURISDICTION[country] ?? country).toLowerCase();
  const label = lookupText(`recipient-list-branch-code-${home}`, undefined, undefined, [
    'recipient-list-branch-code',
  ]);
  return { key: [label], value: [value] };
}

export interface PartnerEntry {
  beneficiaryId?: number | string | null;
  partnerName?: string;
  [key: string]: unknown;
}

/** The first partner application linked to the recipient, if any. */
export function getPartnerLookup<P extends PartnerEntry>(
  partners: readonly P[] | null | undefined,
  beneficiaryId: number | string | null | undefined,
): P | undefined {
  if (!Array.isArray(partners) || beneficiaryId === undefined || beneficiaryId === null) return undefined;
  return partners.find((partner) => partner?.beneficiaryId === beneficiaryId);
}
