// Phone-number services of the phone input: the country list, parsing for a region, the national and
// international forms, and the example mobile number. Nothing here throws on any text.
import {
  getCountries,
  getCountryCallingCode,
  getExampleNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/max';
import examples from 'libphonenumber-js/mobile/examples';

import { legalEntity } from '@/constants/brands';
import { getCountryByIsoCode } from '@/utils/countries';

import type { SelectItem } from '../selection/types';

export type PhoneCountry = SelectItem & { code: string; value: string; selectValue: string };

export type ParsedPhone = { valid: boolean; national: string; international: string };

/** Removes every space (blanks and no-break spaces) of a text. */
export const removeSpaces = (text: unknown): string =>
  text === null || text === undefined ? '' : String(text).replace(/[\s\u00a0]/g, '');

/** A formatted number stripped to what the customer edits: digits and a leading "+". */
export const cleanPhoneNumber = (text: unknown): string => {
  const raw = text === null || text === undefined ? '' : String(text).trim();
  const digits = raw.replace(/\D/g, '');
  return raw.startsWith('+') ? `+${digits}` : digits;
};

const regionOf = (region: unknown): CountryCode | undefined => {
  const code = String(region ?? '').toUpperCase();
  return (getCountries() as string[]).includes(code) ? (code as CountryCode) : undefined;
};

/** The text read as a number of the region; none when it cannot be read. */
export function parsePhone(text: unknown, region: unknown): ParsedPhone | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const number = parsePhoneNumberFromString(text, regionOf(region));
    if (!number) return undefined;
    return {
      valid: number.isValid(),
      national: number.formatNational(),
      international: number.formatInternational(),
    };
  } catch {
    return undefined;
  }
}

/** What the field stores for a typed text: a valid number in international form without spaces, else the text. */
export const toStoredNumber = (typed: string, region: unknown): string => {
  const parsed = parsePhone(typed, region);
  return parsed?.valid ? removeSpaces(parsed.international) : typed;
};

/** The national form of a valid number of the region, else the text unchanged. */
export const toNationalNumber = (text: string, region: unknown): string => {
  const parsed = parsePhone(text, region);
  return parsed?.valid ? parsed.national : text;
};

/** The number a field shows for its stored value: without the calling code, in national form if valid. */
export const toShownNumber = (stored: unknown, region: unknown, callingCode: string | undefined): string => {
  if (stored === null || stored === undefined || stored === '') return '';
  const text = String(stored);
  // A stored "+64 21..." leaves a blank behind its calling code.
  const local = (callingCode ? text.replace(callingCode, '') : text).trim();
  return toNationalNumber(local, region);
};

/** The example mobile number of a region in national form; empty for an unknown region. */
export const getExampleMobileNumber = (region: unknown): string => {
  const code = regionOf(region);
  if (!code) return '';
  try {
    return getExampleNumber(code, examples)?.formatNational() ?? '';
  } catch {
    return '';
  }
};

const POPULAR: readonly string[] = Object.keys(legalEntity);

/** One entry per region the phone library knows, by country name; the service's own countries are popular. */
export function getPhoneCountries(): PhoneCountry[] {
  return (getCountries() as string[])
    .map((code) => {
      const callingCode = `+${getCountryCallingCode(code as CountryCode)}`;
      return {
        code,
        value: callingCode,
        display: getCountryByIsoCode(code)?.countryName ?? code,
        selectValue: callingCode,
        IsPopularCountry: POPULAR.includes(code),
      };
    })
    .sort((a, b) => a.display.localeCompare(b.display));
}

/** The entry of a region code, in either case. */
export const findPhoneCountry = (
  list: readonly PhoneCountry[],
  region: unknown,
): PhoneCountry | undefined => {
  const code = String(region ?? '').toUpperCase();
  return list.find((entry) => entry.code.toUpperCase() === code);
};
