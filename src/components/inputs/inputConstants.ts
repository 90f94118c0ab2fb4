// Values the kit's text fields hand to the platform's text input; field definitions pick from these.

import { TextFieldKeyboardType } from '@/constants/keyboardTypes';

export { TextFieldKeyboardType, type TextFieldKeyboard } from '@/constants/keyboardTypes';

export const TextFieldAutoCapitalizeType = {
  NONE: 'none',
  SENTENCES: 'sentences',
  WORDS: 'words',
  CHARACTERS: 'characters',
} as const;
export type TextFieldAutoCapitalize =
  (typeof TextFieldAutoCapitalizeType)[keyof typeof TextFieldAutoCapitalizeType];

export const TFReturnKeyType = {
  NEXT: 'next',
  DONE: 'done',
  GO: 'go',
  SEARCH: 'search',
  SEND: 'send',
} as const;

/** `AUTO` while a field handles its own touches; `NONE` lets them through to a surrounding touchable. */
export const PointerEvent = {
  AUTO: 'auto',
  NONE: 'none',
} as const;

export const textContentType = {
  /** Fields that take a code sent by text message. */
  ONE_TIME_CODE: 'oneTimeCode',
} as const;

/** The accessibility label of a text field whose definition gives none. */
export const ZAVO_TEXT_INPUT = 'uia-zavo-textInput';

/** Defaults of the core text field. */
export const TEXT_FIELD_DEFAULTS = {
  keyboardType: TextFieldKeyboardType.ASCII_CAPABLE,
  autoCapitalize: TextFieldAutoCapitalizeType.NONE,
  accessibilityLabel: ZAVO_TEXT_INPUT,
} as const;
