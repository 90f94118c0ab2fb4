// Which countries get the driving-licence block, and how their licences differ.
import '../textTables';
import { lookupText } from '@/i18n';
import { required } from '@/utils/validators';

/** Countries for which the block is drawn. */
export const ENABLED_COUNTRIES: readonly string[] = ['AU', 'US', 'NZ'];
/** Countries whose second field is the typed licence version rather than a state list. */
export const TEXT_ENABLED_COUNTRIES: readonly string[] = ['NZ'];
/** The licence countries, as step 3 and the submission compare them. */
export const drivingLicenseCountries = { US: 'US', AU: 'AU', NZ: 'NZ' } as const;
/** Australian licence states whose licences carry a card number that the block asks for. */
export const CARD_NUMBER_STATES: readonly string[] = ['ACT', 'NSW', 'NT', 'SA', 'TAS', 'WA'];

export const upper = (value: unknown): string => String(value ?? '').toUpperCase();

export const licenceText = {
  numberRequired: lookupText('personal-rego-step2-drivers-licence-number-required'),
  number: lookupText('personal-rego-step2-drivers-licence-number'),
  numberUsOptional: lookupText('personal-rego-step2-drivers-licence-number-us-optional'),
  numberOptional: lookupText('personal-rego-step2-drivers-licence-number-optional'),
  stateOptional: lookupText('personal-rego-step2-drivers-licence-state-optional'),
  state: lookupText('personal-rego-step2-drivers-licence-state'),
  stateUs: lookupText('personal-rego-step2-drivers-licence-state-us'),
  version: lookupText('personal-rego-step2-drivers-licence-version'),
  cardNumberRequired: lookupText('personal-rego-step2-drivers-licence-card-number-required'),
  driversLicenseAdditionalText: lookupText('personal-rego-step2-drivers-license-additional-info'),
  numberInvalidNZ: lookupText('personal-rego-step2-drivers-licence-number-invalid'),
  invalidNumber: lookupText('personal-rego-step2-drivers-licence-invalid-number'),
  versionInvalid: lookupText('personal-rego-step2-drivers-licence-version-invalid'),
  invalidState: lookupText('personal-rego-step2-drivers-licence-invalid-state'),
};

const id = (name: string) => `uia-personal-rego-step2-${name}`;

// Field-level checks keep one identity for the life of the app.
const REQUIRED = [required(true)];

export const fields = {
  drivingLicenceAUStateSelect: {
    name: 'driving-licence-secondary',
    testID: id('driving-licence-state'),
  },
  drivingLicenceAUCardNumber: {
    name: 'driving-licence-card-number',
    testID: id('driving-licence-card-number'),
    inputLength: 10,
  },
  drivingLicencePrimary: {
    name: 'driving-licence-primary',
    testID: id('driving-license-number'),
  },
  drivingLicenceSecondarySelect: {
    name: 'driving-licence-secondary',
    testID: id('driving-licence-state'),
    validate: REQUIRED,
  },
  drivingLicenceSecondaryText: {
    name: 'driving-licence-secondary',
    testID: id('driving-licence-version'),
    validate: REQUIRED,
  },
} as const;
