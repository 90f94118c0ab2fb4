import type { TextInputProps } from 'react-native';

/** The token browsers know for a code from a message; they know no "sms-otp". */
export const CODE_AUTOCOMPLETE: TextInputProps['autoComplete'] = 'one-time-code';
