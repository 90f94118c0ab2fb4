// The recipient option tables: country and currency codes the form compares with, the territories of the
// segmented templates, the wire values of a recipient record and what field analytics may log.
import { optionsForUSDCountries as usdTerritories } from '@/sdk';

import { logBlurEventForField, type FieldEventValues } from './fieldEvents';

export const countryCodes = {
  NZ: 'NZ',
  AU: 'AU',
  US: 'US',
  GB: 'GB',
  CA: 'CA',
  ZA: 'ZA',
  IN: 'IN',
  HK: 'HK',
} as const;

export const currencyCodes = {
  AUD: 'AUD',
  USD: 'USD',
  GBP: 'GBP',
  CAD: 'CAD',
  ZAR: 'ZAR',
  NZD: 'NZD',
  INR: 'INR',
  HKD: 'HKD',
} as const;

/** The 15 countries whose USD accounts get the US branch rules (the client builds templates by the same list). */
export const optionsForUSDCountries: readonly string[] = usdTerritories;
export const optionsForHKDCountries: readonly string[] = ['HK'];
export const optionsForZARCountries: readonly string[] = ['ZA'];

export const recipientOptions = {
  OwnAccount: 'Own Account',
  ThirdParty: '3rd Party',
  OwnAccountToggleValue: 0,
  ThirdPartyToggleValue: 1,
} as const;

export const defaultValues = { BENEFICIARY_TYPE: 'I', IS_CREDITCARD: false } as const;

export const entityTypes = { PRIVATE_COMPANY: 'PrivateCompany', INDIVIDUAL: 'Individual' } as const;

export const CORPORATE = 'Corporate';
export const NOT_PROVIDED = 'Not Available';
export const EMPTY = '';
/** A payment reason or reference not given. */
export const NA = 'NA';

type FieldEventHandler = (values: FieldEventValues) => string | undefined;

const fieldEventHandlers: Readonly<Record<string, FieldEventHandler>> = {
  blur: logBlurEventForField,
};

export const reporting = {
  /** Bank-code kinds whose typed value analytics may carry; any other field logs "NA". */
  logFields: ['IFSC', 'SortCode', 'BSB', 'TransitBranchNumber', 'FedWire', 'SWIFT'] as readonly string[],
  /** The event key a field event calls for, or nothing. */
  logForEventInField(eventName: string, values: FieldEventValues): string | undefined {
    const handler = Object.prototype.hasOwnProperty.call(fieldEventHandlers, eventName)
      ? fieldEventHandlers[eventName]
      : undefined;
    return handler ? handler(values) : undefined;
  },
};
