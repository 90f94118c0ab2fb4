// The three licence checks that step 2's form check calls. Each gives nothing or a validation error.
import {
  createValidationError,
  notIncludes,
  patterns,
  required as requiredCheck,
  type ExcludedEntry,
  type ValidationError,
} from '@/utils/validators';

import { CARD_NUMBER_STATES, licenceText, TEXT_ENABLED_COUNTRIES, upper } from './constants';

const NZ_NUMBER = new RegExp(patterns.driversLicenseNumberRegExpNZ);
const NZ_VERSION = new RegExp(patterns.driversLicenseVersionRegExpNZ);
const ALPHANUMERIC = new RegExp(patterns.alphaNumeric);

const isBlank = (value: unknown) => value === undefined || value === null || value === '';
const isGiven = (value: unknown) => !isBlank(value);
const required = () => requiredCheck(true)('');

/** Whether the Australian card-number rules apply: country AU with the card-number flag on. */
export const withCardNumbers = (country: unknown, isLicenseCardEnabled: unknown): boolean =>
  upper(country) === 'AU' && isLicenseCardEnabled === true;

/** Whether the chosen Australian state's licences carry a card number. */
export const isCardNumberState = (state: unknown): boolean => CARD_NUMBER_STATES.includes(upper(state));

/**
 * The licence number. Optional, except that a given card number needs it, and so does a chosen state of
 * an Australian licence with card numbers (its label says "required"). Blanks are never a number.
 */
export function driversLicenceValidation(
  country: unknown,
  number: unknown,
  cardNumber: unknown,
  licenceState?: unknown,
  isLicenseCardEnabled?: unknown,
): ValidationError | undefined {
  const invalid = upper(country) === 'NZ' ? licenceText.numberInvalidNZ : licenceText.invalidNumber;
  if (isBlank(number)) {
    const needed =
      isGiven(cardNumber) || (withCardNumbers(country, isLicenseCardEnabled) && isGiven(licenceState));
    return needed ? required() : undefined;
  }
  const pattern = upper(country) === 'NZ' ? NZ_NUMBER : ALPHANUMERIC;
  return pattern.test(String(number)) ? undefined : createValidationError(invalid);
}

/** The licence state, or the New Zealand licence version. */
export function driversLicenceSecondaryValidation(
  country: unknown,
  blockedStates: readonly ExcludedEntry[] | null | undefined,
  value: unknown,
  isLicenseCardEnabled?: unknown,
): ValidationError | undefined {
  const code = upper(country);
  if (withCardNumbers(code, isLicenseCardEnabled)) return undefined;
  if (isBlank(value)) return required();
  if (TEXT_ENABLED_COUNTRIES.includes(code)) {
    return NZ_VERSION.test(String(value)) ? undefined : createValidationError(licenceText.versionInvalid);
  }
  if (code === 'US') return notIncludes([...(blockedStates ?? [])], licenceText.invalidState)(value);
  return undefined;
}

/**
 * The card number of an Australian licence. Its field is drawn only for a card-number state, under the
 * label "Card number (required)", so an empty one fails while it is drawn. Letters and digits only.
 */
export function driversLicenceCardValidation(
  cardNumber: unknown,
  _number?: unknown,
): ValidationError | undefined {
  if (isBlank(cardNumber)) return required();
  return ALPHANUMERIC.test(String(cardNumber)) ? undefined : createValidationError(licenceText.invalidNumber);
}
