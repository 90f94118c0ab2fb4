// The four names of a legal entity: entity code ("AU"), brand code ("Zavo-AU"), brand short name and
// text locale; the support numbers of each brand; user types and currencies closed to individuals.
import { buildConfig } from '@/config/buildConfig';

export const legalEntity = {
  AU: 'Zavo-AU',
  CA: 'Zavo-CA',
  GB: 'Zavo-GB',
  HK: 'Zavo-HK',
  NZ: 'Zavo-NZ',
  SG: 'Zavo-SG',
  US: 'Zavo-US',
  IE: 'Zavo-IE',
} as const;

export type BrandCode = (typeof legalEntity)[keyof typeof legalEntity];

export const brandInfo = {
  AusTrovan: 'AusTrovan',
  NZTrovan: 'NZTrovan',
  UKTrovan: 'UKTrovan',
  USTrovan: 'USTrovan',
  CanadianTrovan: 'CanadianTrovan',
  Lumivex: 'Lumivex',
  Zavo: 'Zavo',
  SingTrovan: 'SingTrovan',
  IEZavo: 'IEZavo',
} as const;

export type BrandShortName = keyof typeof brandInfo;

export const GQL_LEGAL_ENTITY = {
  AU: 'AU',
  CA: 'CA',
  GB: 'GB',
  HK: 'HK',
  IE: 'IE',
  NZ: 'NZ',
  SG: 'SG',
  US: 'US',
} as const;

export type GqlLegalEntity = keyof typeof GQL_LEGAL_ENTITY;

export const addressType = {
  RegisteredBusinessAddress: 'RegisteredBusinessAddress',
  HomeAddress: 'HomeAddress',
} as const;

interface EntityRow {
  locale: string;
  shortName: BrandShortName;
  gql: GqlLegalEntity;
}

// Brand codes are matched exactly: "zavo-au" is no brand code.
const entityByBrand: Readonly<Record<string, EntityRow>> = {
  'Zavo-AU': { locale: 'en-AU', shortName: 'Zavo', gql: 'AU' },
  'Zavo-CA': { locale: 'en-CA', shortName: 'CanadianTrovan', gql: 'CA' },
  'Zavo-GB': { locale: 'en-GB', shortName: 'UKTrovan', gql: 'GB' },
  'Zavo-HK': { locale: 'en-HK', shortName: 'Lumivex', gql: 'HK' },
  'Zavo-NZ': { locale: 'en-NZ', shortName: 'NZTrovan', gql: 'NZ' },
  'Zavo-SG': { locale: 'en-SG', shortName: 'SingTrovan', gql: 'SG' },
  'Zavo-US': { locale: 'en-US', shortName: 'USTrovan', gql: 'US' },
  'Zavo-IE': { locale: 'en-IE', shortName: 'IEZavo', gql: 'IE' },
};

const rowOf = (brand: unknown): EntityRow | undefined =>
  typeof brand === 'string' && Object.prototype.hasOwnProperty.call(entityByBrand, brand)
    ? entityByBrand[brand]
    : undefined;

/** Text locale of a brand code; anything else is Australian. */
export const getLocaleFromBrand = (brand?: string | null): string => rowOf(brand)?.locale ?? 'en-AU';

/** Brand short name of a brand code; anything else gives `AusTrovan`. */
export const getSystemShortName = (brand?: string | null): BrandShortName =>
  rowOf(brand)?.shortName ?? brandInfo.AusTrovan;

/** Brand short name of a brand code; anything else gives `Zavo` (the same Australian numbers). */
export const getSystemShortNameForBrand = (brand?: string | null): BrandShortName =>
  rowOf(brand)?.shortName ?? brandInfo.Zavo;

/** Entity code of the legal-link tables for a brand code; anything else gives `AU`. */
export const getGqlLegalEntity = (brand?: string | null): GqlLegalEntity => rowOf(brand)?.gql ?? 'AU';

/** Brand code of an entity code, in either case ("ca" gives "Zavo-CA"). */
export const brandCodeOfEntity = (entityCode: string): string => `Zavo-${String(entityCode).toUpperCase()}`;

export interface SupportContact {
  /** The country after "CALL FROM " on the call button. */
  localCountry: string;
  local: string;
  international: string;
}

const contact = (localCountry: string, local: string, international: string = local): SupportContact => ({
  localCountry,
  local,
  international,
});

const australia = contact(
  'AUSTRALIA',
  buildConfig.SUPPORT_PHONE_AU_LOCAL,
  buildConfig.SUPPORT_PHONE_AU_INTERNATIONAL,
);

/** Support numbers by brand short name; the numbers come with the build. */
export const zavoPhoneNumberByBrand: Readonly<Record<BrandShortName, SupportContact>> = {
  AusTrovan: australia,
  Zavo: australia,
  NZTrovan: contact(
    'NEW ZEALAND',
    buildConfig.SUPPORT_PHONE_NZ_LOCAL,
    buildConfig.SUPPORT_PHONE_NZ_INTERNATIONAL,
  ),
  UKTrovan: contact(
    'UNITED KINGDOM',
    buildConfig.SUPPORT_PHONE_GB_LOCAL,
    buildConfig.SUPPORT_PHONE_GB_INTERNATIONAL,
  ),
  USTrovan: contact(
    'UNITED STATES OF AMERICA',
    buildConfig.SUPPORT_PHONE_US_LOCAL,
    buildConfig.SUPPORT_PHONE_US_INTERNATIONAL,
  ),
  CanadianTrovan: contact(
    'CANADA',
    buildConfig.SUPPORT_PHONE_CA_LOCAL,
    buildConfig.SUPPORT_PHONE_CA_INTERNATIONAL,
  ),
  // One number serves calls from home and from overseas.
  Lumivex: contact('HONG KONG', buildConfig.SUPPORT_PHONE_HK),
  SingTrovan: contact(
    'SINGAPORE',
    buildConfig.SUPPORT_PHONE_SG_LOCAL,
    buildConfig.SUPPORT_PHONE_SG_INTERNATIONAL,
  ),
  IEZavo: contact('IRELAND', buildConfig.SUPPORT_PHONE_IE),
};

/** The support contact of a short name, or none for a name outside the nine. */
export const supportContactOf = (shortName: string | null | undefined): SupportContact | undefined =>
  shortName && Object.prototype.hasOwnProperty.call(zavoPhoneNumberByBrand, shortName)
    ? zavoPhoneNumberByBrand[shortName as BrandShortName]
    : undefined;

export const USER_TYPE = { PERSONAL: 'Personal', BUSINESS: 'Business' } as const;

export const BlockedCurrencyForIndividual: readonly string[] = ['CNH', 'CNY'];
