// Phone numbers are checked against the full numbering plan of every country, a large table: this module
// is imported by the screens and fields that check numbers, never by the validators' index, so the table
// loads with them and not with the first screen.
import { parsePhoneNumberWithError, type CountryCode } from 'libphonenumber-js/max';
import { lookupText } from '@/i18n';
import { createValidationError, type FieldValidator } from './error';

export type PhoneNumberType = 'MOBILE' | 'FIXED_LINE' | 'FIXED_LINE_OR_MOBILE';

/** Whether a phone value is a valid number of one of the allowed types; never throws. */
export function isPhoneNumberOfType(
  value: unknown,
  country: string | undefined,
  allowed: PhoneNumberType[],
): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'object') return Boolean((value as { status?: unknown }).status);
  const text = String(value);
  if (text.length === 0 || /[a-z]/i.test(text)) return false;
  try {
    const number = parsePhoneNumberWithError(text, (country || 'AU').toUpperCase() as CountryCode);
    if (!number || !number.isValid()) return false;
    const type = number.getType();
    return !type || allowed.includes(type.toUpperCase() as PhoneNumberType);
  } catch {
    return false;
  }
}

export const isValidMobilePhoneNumber =
  (country?: string): FieldValidator =>
  (value) =>
    isPhoneNumberOfType(value, country, ['MOBILE', 'FIXED_LINE_OR_MOBILE'])
      ? undefined
      : createValidationError(lookupText('generic-mobile-invalid'));

export const isValidHomePhoneNumber =
  (country?: string): FieldValidator =>
  (value) =>
    isPhoneNumberOfType(value, country, ['FIXED_LINE', 'FIXED_LINE_OR_MOBILE'])
      ? undefined
      : createValidationError(lookupText('generic-phone-invalid'));

export const isValidWorkNumber =
  (country?: string): FieldValidator =>
  (value) =>
    isPhoneNumberOfType(value, country, ['MOBILE', 'FIXED_LINE', 'FIXED_LINE_OR_MOBILE'])
      ? undefined
      : createValidationError(lookupText('generic-phone-invalid'));
