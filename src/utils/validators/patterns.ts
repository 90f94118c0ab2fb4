// Pattern texts shared by forms; callers turn them into regular expressions. All are anchored at both ends.
export const patterns = {
  userRegistration: "^[a-zA-Z ,'-]+$",
  currency: '^[0-9.,]+$',
  alphaNumeric: '^[a-zA-Z\\d]+$',
  alphaNumericWithSpace: '^[a-zA-Z\\d ]+$',
  alphaNumericWithSimpleSeparators: '^[a-zA-Z0-9 _/,.;-]+$',
  passwordComplexity: '^(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9]).{8,}$',
  backslash: '^((?!\\\\).)*$',
  driversLicenseNumberRegExpNZ: '^[A-Za-z]{2}[0-9]{6}$',
  driversLicenseVersionRegExpNZ: '^[A-Za-z0-9]{3}$',
  twoDecimalCurrencyAmount: '^[0-9,]*[.]{0,1}[0-9]{0,2}$',
} as const;

export type PatternName = keyof typeof patterns;
