export const FEATURE_NAMESPACE = 'ADDRESS';

export const fromSectionPartition = {
  CURRENT_ADDRESS: 'currentAddress',
  MANUAL: 'manual',
} as const;

/** Stored values that mean the part of an address is empty. */
export const addressDefaults = {
  NOT_AVAILABLE: 'Not Available',
  NOT_APPLICABLE: 'Not Applicable',
  N_A: 'NA',
} as const;

export const fieldStyle = {
  // Manual fields drawn at half width.
  twoPerRowFields: ['UnitType', 'UnitNumber', 'Floor', 'Block', 'StreetType', 'StreetName'],
};

export const dashesOnlyRegex = '^-*$';
