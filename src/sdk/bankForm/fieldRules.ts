// What the bank-account forms add to each field of the service's template before drawing it: the
// keyboard its input type names, and validators with the texts of the template's error keys.
import { required, validateRegExp } from '@/utils/validators';

import type { DynamicField } from './types';

export type ErrorText = (errorKey: unknown) => string | undefined;

/** Reads a pattern's error key through a table of text keys; a key not in the table has no text. */
export const errorTextFrom =
  (textKeys: Readonly<Record<string, string>>, lookup: (textKey: string) => string): ErrorText =>
  (errorKey) =>
    typeof errorKey === 'string' && Object.prototype.hasOwnProperty.call(textKeys, errorKey)
      ? lookup(textKeys[errorKey])
      : undefined;

export function setKeyboardType(field: DynamicField): DynamicField {
  if (field.props?.inputType) field.props.keyboardType = field.props.inputType;
  return field;
}

/** A required check, and the field's pattern with the text of its error key. */
export function setValidators(field: DynamicField, errorText: ErrorText): DynamicField {
  const props = field.props;
  if (!props) return field;
  const isRequired = field.isRequired === true;
  if (props.regex) {
    const message = errorText(props.regex.error);
    // A record of its own: the client may hand the same pattern record to every template.
    props.regex = { ...props.regex, error: message as string };
    props.validate = [
      required(isRequired),
      validateRegExp(props.regex.regexVal, message ?? null, isRequired),
    ];
  } else if (isRequired) {
    props.validate = [required(true)];
  }
  return field;
}
