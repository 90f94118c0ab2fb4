// The one reading of an amount field of the quote form: what the field shows is what the form holds, what
// the re-quote rule judges and what the quote request sends.
import { parseAmount } from '@/utils/formatting';

import { defaults } from './constants';

export type AmountProblem = 'unreadable' | 'tooLarge' | 'notAboveZero';

export interface TypedAmount {
  /** The amount the field stands for; none for an empty or unreadable field. */
  amount?: number;
  problem?: AmountProblem;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

// Money has cents at most: a third decimal would be shown rounded and sent as typed.
const hasMoreThanCents = (value: unknown) => typeof value === 'string' && /\.\d{3,}\s*$/.test(value.trim());

export function readTypedAmount(value: unknown): TypedAmount {
  if (isEmpty(value)) return {};
  const amount = parseAmount(value);
  if (amount === undefined || hasMoreThanCents(value)) return { problem: 'unreadable' };
  if (amount > defaults.maxAmount) return { amount, problem: 'tooLarge' };
  if (amount <= 0) return { amount, problem: 'notAboveZero' };
  return { amount };
}

/** The amount a quote may be asked for; none for an empty, unreadable or out-of-range field. */
export const quotableAmount = (value: unknown): number | undefined => {
  const read = readTypedAmount(value);
  return read.problem ? undefined : read.amount;
};
