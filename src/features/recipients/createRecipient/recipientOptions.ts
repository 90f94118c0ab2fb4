// The recipient option tables: country and currency codes the form compares with, the territories of the
// segmented templates, the wire values of a recipient record and what field analytics may log.
import {
  optionsForHKDCountries as hkdTerritories,
  optionsForUSDCountries as usdTerritories,
  optionsForZARCountries as zarTerritories,
} from '@/sdk';

import { logBlurEventForField, type FieldEventValues } from './fieldEvents';

// The client's code tables; the form compares with the same ones the client builds its templates by.
export { countryCodes, currencyCodes } from '@/sdk';

/** The 15 countries whose USD accounts get the US branch rules. */
export const optionsForUSDCountries: readonly string[] = usdTerritories;
export const optionsForHKDCountries: readonly string[] = hkdTerritories;
export const optionsForZARCountries: readonly string[] = zarTerritories;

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
