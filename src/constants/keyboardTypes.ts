// The keyboards a text field can ask the platform for; field definitions from the service pick from these.

export const TextFieldKeyboardType = {
  DEFAULT: 'default',
  EMAIL_ADDRESS: 'email-address',
  NUMERIC: 'numeric',
  PHONE_PAD: 'phone-pad',
  ASCII_CAPABLE: 'ascii-capable',
  NUMBERS_AND_PUNCTUATION: 'numbers-and-punctuation',
  URL: 'url',
  NUMBER_PAD: 'number-pad',
  NAME_PHONE_PAD: 'name-phone-pad',
  DECIMAL_PAD: 'decimal-pad',
  TWITTER: 'twitter',
  WEB_SEARCH: 'web-search',
} as const;
export type TextFieldKeyboard = (typeof TextFieldKeyboardType)[keyof typeof TextFieldKeyboardType];
