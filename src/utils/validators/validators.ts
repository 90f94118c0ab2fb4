import { lookupText } from '@/i18n';
import { isNumeric, parseAmount } from '@/utils/numeric';
import { createValidationError, isEmpty, type FieldValidator, type ValidationError } from './error';

const REQUIRED = 'Required';

export const required =
  (flag: boolean, message: string | null = null): FieldValidator =>
  (value) =>
    flag && isEmpty(value) ? createValidationError(message ?? REQUIRED, null, message !== null) : undefined;

export const isChecked =
  (flag: boolean, message: string | null = null): FieldValidator =>
  (value) =>
    flag && (value === false || value === 0 || value === '' || value === null || value === undefined)
      ? createValidationError(message ?? REQUIRED, null, message !== null)
      : undefined;

export const minLength =
  (n: number, message: string = `${n} numbers (no spaces or dashes).`): FieldValidator =>
  (value) =>
    !isEmpty(value) && String(value).length < n ? createValidationError(message) : undefined;

/** A check that carries its limit, so the field it checks can stop the typing there. */
export type LengthCheck = FieldValidator & { readonly maxLength: number };

export const maxLength = (n: number): LengthCheck =>
  Object.assign(
    (value: unknown) =>
      !isEmpty(value) && String(value).length > n
        ? createValidationError(`Must be no more than ${n} characters`)
        : undefined,
    { maxLength: n },
  );

/** The most characters a field's checks allow, when one of them is a length check. */
export function inputLimitOf(checks: unknown): number | undefined {
  const list: unknown[] = Array.isArray(checks) ? checks : [checks];
  const limits = list
    .map((check) => (check as Partial<LengthCheck> | undefined)?.maxLength)
    .filter((limit): limit is number => typeof limit === 'number');
  return limits.length > 0 ? Math.min(...limits) : undefined;
}

const toRegExp = (pattern: string | RegExp) => (typeof pattern === 'string' ? new RegExp(pattern) : pattern);

export const isMatch =
  (
    pattern?: string | RegExp | null,
    title: string = 'Please enter a valid value',
    message: string | null = null,
  ): FieldValidator =>
  (value) =>
    pattern && !isEmpty(value) && !toRegExp(pattern).test(String(value))
      ? createValidationError(title, message)
      : undefined;

export const validateRegExp =
  (
    pattern?: string | RegExp | null,
    message: string | null = null,
    isRequired = true,
    whitespaceIsEmpty = true,
  ): FieldValidator =>
  (value) => {
    if (!pattern) return undefined;
    const error = () => createValidationError(message ?? REQUIRED);
    const blank = isEmpty(value);
    const spacesOnly = typeof value === 'string' && value !== '' && value.trim() === '';
    if (!blank || (spacesOnly && !whitespaceIsEmpty)) {
      return toRegExp(pattern).test(String(value)) ? undefined : error();
    }
    return isRequired ? error() : undefined;
  };

// Top-level domains of two letters or more: ".email" and ".online" are as valid as ".au".
const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

export const email: FieldValidator = (value) =>
  !isEmpty(value) && !EMAIL.test(String(value))
    ? createValidationError(lookupText('generic-email-invalid'))
    : undefined;

export function isValidSocialSecurityNumber(value: unknown): boolean {
  const digits = String(value).replace(/-/g, '');
  if (!/^\d{9}$/.test(digits)) return false;
  const area = Number(digits.slice(0, 3));
  const group = Number(digits.slice(3, 5));
  const serial = Number(digits.slice(5));
  return !(area === 0 || area === 666 || area >= 900 || group === 0 || serial === 0);
}

export const socialSecurityNumber: FieldValidator = (value) =>
  !isEmpty(value) && !isValidSocialSecurityNumber(value)
    ? createValidationError(lookupText('generic-social-security-number'))
    : undefined;

// Emoji (pictographs drawn as emoji, or made so by the emoji variation selector, and flags), markup
// brackets and control characters: nothing a real name is written with.
const EMOJI = /\p{Emoji_Presentation}|\p{Extended_Pictographic}\uFE0F|[\u{1F1E6}-\u{1F1FF}]/u;
const MARKUP_OR_CONTROL = /[<>\p{Cc}]/u;

/** Whether a name holds emoji, markup brackets or control characters. */
export const hasForeignCharacters = (text: string): boolean =>
  EMOJI.test(text) || MARKUP_OR_CONTROL.test(text);

/**
 * The name on an account: people and businesses ("J. Smith", "Smith & Sons Ltd.", "3M Australia Pty Ltd")
 * write them with letters of any script, digits and punctuation; only emoji, markup and control
 * characters are refused.
 */
export const accountName =
  (message: string): FieldValidator =>
  (value) =>
    !isEmpty(value) && hasForeignCharacters(String(value)) ? createValidationError(message) : undefined;

// Letters of any script with their accents, spaces, full stops, hyphens and apostrophes.
const PERSON_NAME = /^[\p{L}\p{M} .'\u2019\u2010-]*$/u;

/** A person's own name as registered: "Zoë O'Brien-Smith", "J. R. Tolkien", "李小龍". */
export const personalName =
  (message: string): FieldValidator =>
  (value) =>
    !isEmpty(value) && !PERSON_NAME.test(String(value)) ? createValidationError(message) : undefined;

export const isNotNumericString: FieldValidator = (value) =>
  typeof value === 'string' && isNumeric(value)
    ? createValidationError('Please enter a non-numeric string')
    : undefined;

export interface ExcludedEntry {
  match: unknown;
  display: string;
}

export const notIncludes =
  (entries: ExcludedEntry[], prefix: string | null = null): FieldValidator =>
  (value) => {
    const matches = entries.filter((entry) => entry.match === value);
    if (matches.length === 0) return undefined;
    const { display } = matches[matches.length - 1];
    return createValidationError(
      prefix !== null ? `${prefix} ${display}` : `Can't contain the value ${display}`,
    );
  };

export const compare =
  (expected: unknown, message = 'Values do not match'): FieldValidator =>
  (value, allValues) => {
    const target = typeof expected === 'function' ? expected(allValues) : expected;
    return value === target ? undefined : createValidationError(message);
  };

export const notContains =
  (
    needle: string | ((all: any) => string),
    message: string | null = null,
    detail: string | null = null,
  ): FieldValidator =>
  (value, allValues) => {
    const text = typeof needle === 'function' ? needle(allValues) : needle;
    if (typeof value !== 'string' || value.length === 0 || isEmpty(text)) return undefined;
    if (!value.toLowerCase().includes(String(text).toLowerCase())) return undefined;
    return message !== null
      ? createValidationError(message, detail)
      : createValidationError('Value do not contains');
  };

export const currencyAmount =
  (max: number, message?: string | null): FieldValidator =>
  (value) => {
    if (value === null || value === undefined) return undefined;
    const amount = parseAmount(value.amount);
    const ok = amount !== undefined && amount > 0 && amount <= max && Boolean(value.currency);
    return ok ? undefined : createValidationError(message ?? REQUIRED, null, message !== null);
  };

export const isSameCcy =
  (currency: string | null | undefined, message: string): FieldValidator =>
  (value) =>
    currency && value?.currency && String(currency).toLowerCase() === String(value.currency).toLowerCase()
      ? createValidationError(message)
      : undefined;

/** Runs every validator in order and gives the first error; all of them run even after one failed. */
export const join =
  (validators: FieldValidator[]): FieldValidator =>
  (value, allValues) => {
    const results = validators.map((validate) => validate(value, allValues));
    return results.find((result) => result !== undefined);
  };

export type ValidationRules = Record<string, FieldValidator | FieldValidator[]>;

export const createValidator =
  (rules: ValidationRules) =>
  (values: Record<string, any> = {}): Record<string, ValidationError> => {
    const errors: Record<string, ValidationError> = {};
    for (const [field, rule] of Object.entries(rules)) {
      const error = join(Array.isArray(rule) ? rule : [rule])(values?.[field], values);
      if (error) errors[field] = error;
    }
    return errors;
  };
