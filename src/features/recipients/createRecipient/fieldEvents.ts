// Events a bank field's own value calls for, and the analytics key made from a field's label.
import { eventKeys } from '@/analytics';

export interface FieldEventValues {
  currency?: string;
  reportKey?: string;
  value?: unknown;
}

/** The label with every character other than an ASCII letter, digit or underscore made an underscore. */
export const toReportKey = (label: unknown): string =>
  (typeof label === 'string' ? label : '').replace(/[^A-Za-z0-9_]/g, '_');

const THB_ACCOUNT_NUMBER_KEY = toReportKey('Account Number');
const THB_ACCOUNT_NUMBER_MAX = 14;

/** A Thai account number longer than the service takes, counted without its separators. */
export function logBlurEventForField({ currency, reportKey, value }: FieldEventValues): string | undefined {
  if (currency !== 'THB' || reportKey !== THB_ACCOUNT_NUMBER_KEY) return undefined;
  if (value === null || value === undefined) return undefined;
  const digits = String(value).replace(/[-\s]/g, '');
  return digits.length > THB_ACCOUNT_NUMBER_MAX
    ? eventKeys.recipient.create.invalid_THB_account_number
    : undefined;
}
