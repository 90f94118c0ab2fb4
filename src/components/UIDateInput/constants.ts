import { AUTO_LOCATOR } from '@/constants';

/** The mask type the date input hands to the input mask. */
export const DATE_INPUT_TYPE = 'date';
export const DATE_FORMAT_DEFAULT = 'DD/MM/YYYY';
export const DATE_FORMAT_US = 'MM/DD/YYYY';
/** Automation id for date fields. */
export const ZAVO_GENERIC_DATE_INPUT = `${AUTO_LOCATOR}-zavo-date`;

/** Month first in the United States, day first everywhere else; no code counts as Australia. */
export function getDateFormatFromCountry(country?: string | null): string {
  return String(country || 'AU').toUpperCase() === 'US' ? DATE_FORMAT_US : DATE_FORMAT_DEFAULT;
}
