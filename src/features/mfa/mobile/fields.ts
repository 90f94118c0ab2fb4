// The mobile-number field and its checks, apart from the texts: the routines that start with the app read
// the texts, and phone-number checking loads with the screen that asks for a number.
import { required } from '@/utils/validators';
import { isValidMobilePhoneNumber } from '@/utils/validators/phone';
import { text } from './texts';

/** Required, and a mobile number of the chosen country (Australia when none was chosen). */
export const validateMobile = (value: unknown, all: Record<string, unknown> | undefined) =>
  required(true)(value, all) ??
  isValidMobilePhoneNumber(String(all?.mobileNumberCountry || 'AU'))(value, all);

export const fields = {
  mobileNumber: {
    name: 'mobileNumber',
    label: text.MOBILE_NUMBER_LABEL,
    accessibilityLabel: text.MOBILE_NUMBER_LABEL,
    validate: [validateMobile],
    testID: 'uia-update-your-mobile-number',
  },
};
