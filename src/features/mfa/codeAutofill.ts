import type { TextInputProps } from 'react-native';

/** What the phone's keyboard may fill the code field with: Android's code from a text message. */
export const CODE_AUTOCOMPLETE: TextInputProps['autoComplete'] = 'sms-otp';
