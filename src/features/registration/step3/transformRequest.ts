// The register-user request built from the whole registration form.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { deviceSpecificChannel, formatting, legalEntity, userConstants } from '@/constants';
import type { RegisterUserRequest } from '@/sdk/clients/UserClient';

import { ADDRESS_PARTITION, fieldNames } from '../constants';
import type { RegistrationValues } from '../form';
import { dobFormat } from '../step2/dateOfBirth';

dayjs.extend(customParseFormat);

/** The form's values as submitted, with what the page and the routine add. */
export type SubmittedValues = RegistrationValues & {
  brand?: string | null;
  isOktaEnabled?: boolean;
  threatmetrixSessionId?: string;
};

// The switches whose acceptance makes up the terms of each brand (the e-sign consent travels apart).
const ACCEPTANCE: Readonly<Record<string, readonly string[]>> = {
  [legalEntity.HK]: ['privacyPolicy', 'termsAndConditions'],
  [legalEntity.SG]: ['privacyPolicy', 'termsAndConditions'],
  [legalEntity.AU]: ['privacyPolicy', 'individualClientAgreement'],
  [legalEntity.NZ]: ['privacyPolicy', 'masterTermsAndConditions'],
  [legalEntity.GB]: ['privacyPolicy', 'customerAgreement'],
  [legalEntity.IE]: ['privacyPolicy', 'customerAgreement'],
  [legalEntity.CA]: ['mfaAndOtherMessages', 'privacyPolicy', 'userAgreement'],
  [legalEntity.US]: ['usMfaAndOtherMessages', 'privacyPolicy'],
};

/** Whether every consent of the brand is on; an unknown brand, or none, accepts nothing. */
export const termsAccepted = (values: RegistrationValues, brand: string | null | undefined): boolean => {
  const switches = brand ? ACCEPTANCE[brand] : undefined;
  return Boolean(switches) && switches!.every((name) => values[name] === true);
};

/** The date of birth as the service writes it ("7 Mar 1980"), read in the country's date order. */
export const dobOf = (value: unknown, country: unknown): string | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const read = dayjs(String(value), dobFormat(String(country || 'AU')), true);
  return read.isValid() ? read.format(formatting.dateFormat) : String(value);
};

const isNumeric = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/** The occupation as the service files it: a category and any text that goes with it. */
export const occupationOf = (values: RegistrationValues) => {
  const category = values[fieldNames.OCCUPATION_CATEGORY];
  const occupation = values[fieldNames.OCCUPATION];
  const extra = values[fieldNames.OCCUPATION_EXTRA_INFO];
  if (Number(category) === userConstants.OCCUPATION_OTHER) {
    return { CategoryId: category, ExtraInfo: extra };
  }
  if (isNumeric(occupation)) return { CategoryId: occupation, ExtraInfo: extra };
  return { CategoryId: userConstants.OCCUPATION_OTHER, ExtraInfo: occupation };
};

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

function licenceOf(country: string, values: RegistrationValues): Record<string, unknown> {
  const number = values[fieldNames.DRIVING_LICENSE_PRIMARY];
  const secondary = values[fieldNames.DRIVING_LICENSE_SECONDARY];
  switch (country) {
    case 'AU':
      return {
        AuDriverLicence: {
          Number: number,
          State: secondary,
          CardNumber: values[fieldNames.DRIVING_LICENSE_CARD_NUMBER],
        },
      };
    case 'US':
      return { UsDriversLicense: { Number: number, State: secondary } };
    case 'NZ':
      return { NzDriverLicence: { Number: number, Version: secondary } };
    default:
      return {};
  }
}

/** The request body; members whose field was never set stay out of the JSON (they are undefined). */
export function transformRequest(values: SubmittedValues): RegisterUserRequest {
  const country = values.country;
  const request: RegisterUserRequest = {
    Email: values.email,
    Username: values.email,
    Password: values.password,
    FirstName: values['first-name'],
    MiddleName: values['middle-name'],
    LastName: values['last-name'],
    Title: values.title,
    Dob: dobOf(values[fieldNames.DOB_FIELD_NAME], country),
    PrimaryContactNumber: values[fieldNames.PRIMARY_CONTACT_NUMBER],
    Country: country,
    State: values['country-state'],
    Nationality: values[fieldNames.NATIONALITY],
    SecurityQuestion: values['security-question'],
    SecurityAnswer: values['security-question-answer'],
    TermsAndConditionsAccepted: termsAccepted(values, values.brand),
    SubscribeToProductUpdates: values['offers-and-updates'],
    ESignConsent: values.esign,
    DriverLicenceConsent: values['driving-license-consent'],
    Occupation: occupationOf(values),
    TransferNeeds: {
      AnnualSellAmount: values['transfer-amount'],
      BuyCurrency: values['transfer-currency'],
      SellCurrency: values['receive-currency'],
    },
    RegistrationChannelId: deviceSpecificChannel().PersonalRego,
    ThreatmetrixSessionId: values.threatmetrixSessionId,
    IsOktaEnabled: values.isOktaEnabled,
  };
  const address = values[ADDRESS_PARTITION];
  if (address && (address.currentAddress || address['currentAddress-manual'])) {
    request.Address = {
      ...(address['currentAddress-manual'] ?? {}),
      Country: request.Country,
      QasFormatUrl: address.currentAddress,
    };
  }
  if (isSet(values['recaptcha-token'])) request.Recaptcha = values['recaptcha-token'];
  return { ...request, ...licenceOf(String(country ?? '').toUpperCase(), values) };
}
