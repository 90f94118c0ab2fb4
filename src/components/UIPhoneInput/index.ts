export {
  UIPhoneInput,
  PhoneInputComponent,
  phoneCountryList,
  PHONE_COUNTRY_FIELD,
  type UIPhoneInputProps,
} from './UIPhoneInput';
export {
  cleanPhoneNumber,
  findPhoneCountry,
  getExampleMobileNumber,
  getPhoneCountries,
  parsePhone,
  removeSpaces,
  toNationalNumber,
  toShownNumber,
  toStoredNumber,
  type ParsedPhone,
  type PhoneCountry,
} from './phoneNumbers';
