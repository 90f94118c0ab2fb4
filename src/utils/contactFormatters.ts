// One-line texts from the service's address, phone and name records, and the date of birth as the
// service expects it.
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { lookupText } from '@/i18n';

import { getCountryByIsoCode } from './countries';

export { getCountryByIsoCode, type CountryRecord } from './countries';
export { formatDateOfBirthForBackend } from './dateOfBirth';

export const text = {
  ADDRESS_FLOOR: lookupText('address-floor'),
  ADDRESS_BLOCK: lookupText('address-block'),
};

export interface AddressRecord {
  UnitType?: string | null;
  UnitNumber?: string | null;
  Floor?: string | null;
  Block?: string | null;
  Premise?: string | null;
  StreetNumber?: string | null;
  StreetName?: string | null;
  StreetType?: string | null;
  CitySuburb?: string | null;
  StateProvince?: string | null;
  Postcode?: string | null;
  /** Two-letter country code. */
  Country?: string | null;
}

export interface PhoneRecord {
  Type?: string | null;
  CountryCode?: string | null;
  AreaCode?: string | null;
  ExchangeCode?: string | null;
  Number: string;
}

const str = (value: string | null | undefined): string =>
  value === null || value === undefined ? '' : value;

const capitaliseFirst = (city: string): string =>
  city ? city.charAt(0).toUpperCase() + city.slice(1).toLowerCase() : '';

/** The address on one line, without empty parts; none when there is no address. */
export const getFormattedAddress = (
  address: AddressRecord | null | undefined,
  withCountry: boolean = true,
): string | undefined => {
  if (!address) return undefined;
  const block = address.Block ? `${text.ADDRESS_BLOCK} ${address.Block}` : '';
  const floor = address.Floor ? `${text.ADDRESS_FLOOR} ${address.Floor}` : '';
  const city = capitaliseFirst(str(address.CitySuburb));
  const countryCode = str(address.Country);
  const countryName = countryCode ? (getCountryByIsoCode(countryCode)?.countryName ?? countryCode) : '';
  // Each group is its words with single blanks; empty groups leave no separator behind.
  const groups = [
    str(address.Premise),
    block,
    floor,
    `${str(address.UnitType)} ${str(address.UnitNumber)}`,
    `${str(address.StreetNumber)} ${str(address.StreetName)} ${str(address.StreetType)}`,
    `${city} ${str(address.StateProvince)} ${str(address.Postcode)}`,
    withCountry ? countryName : '',
  ];
  return groups
    .map((group) => group.replace(/ +/g, ' ').trim())
    .filter((group) => group !== '')
    .join(', ');
};

/** "+", the country code and the parts of the number separated by single blanks. */
export const getPhoneNumberString = (phone: PhoneRecord | null | undefined): string | undefined => {
  if (!phone) return undefined;
  return `+${str(phone.CountryCode)} ${str(phone.AreaCode)} ${str(phone.ExchangeCode)} ${str(phone.Number)}`.replace(
    / +/g,
    ' ',
  );
};

/** The number in international format, or the plain text when it does not parse as a number. */
export const getFormattedPhoneNumber = (phone: PhoneRecord | null | undefined): string | undefined => {
  const plain = getPhoneNumberString(phone);
  if (plain === undefined) return undefined;
  const parsed = parsePhoneNumberFromString(plain);
  return parsed ? parsed.formatInternational() : plain;
};

export const getFormattedFullName = (
  first: string,
  middle: string | null | undefined,
  last: string,
): string => `${first} ${middle ? `${middle} ` : ''}${last}`;
