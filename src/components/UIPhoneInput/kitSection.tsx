// The phone input on the kit page, bound to a stand-in of a form field.
import React from 'react';

import { isValidMobilePhoneNumber } from '@/utils/validators/phone';

import { TextFieldKeyboardType } from '../inputs/inputConstants';
import { useDemoField } from '../UIPassword/kitSection';
import { UIPhoneInput } from './UIPhoneInput';

/**
 * The region given here matches the one given to the field below, so the validator and the field
 * read a typed text by the same country's rules.
 */
const validMobile = isValidMobilePhoneNumber('AU');

function PhoneDemo() {
  // A null result from the validator becomes undefined before it reaches the demo field.
  const field = useDemoField('', (value) => validMobile(value, {}) ?? undefined);
  return (
    <UIPhoneInput
      {...field}
      label="Mobile number"
      region="AU"
      keyboardType={TextFieldKeyboardType.PHONE_PAD}
      additionalInfo="Stored as typed until it is a valid number"
      testID="uia-kit-phone"
    />
  );
}

export const phoneInputKitSection = { name: 'UIPhoneInput', render: () => <PhoneDemo /> };
