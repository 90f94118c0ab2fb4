// Step 3's form check: the currency fields against the lists the service offers now.
import { createValidationError, type ValidationError } from '@/utils/validators';

import { text } from './texts';

export interface Step3ValidationProps {
  transferCurrencies?: readonly string[];
  receiverCurrencies?: readonly string[];
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * An empty record means no complaint. Null or undefined values are treated as an empty form.
 */
export function validate(
  values: Record<string, any> | null | undefined,
  props: Step3ValidationProps = {},
): Record<string, ValidationError> {
  const v = values ?? {};
  const errors: Record<string, ValidationError> = {};
  const from = v['transfer-currency'];
  const to = v['receive-currency'];
  // An empty field is skipped here, as the field's own required check covers it. A missing list
  // counts as empty, so a chosen 'AUD' is refused until the list holds it.
  if (isSet(from) && !(props.transferCurrencies ?? []).includes(String(from))) {
    errors['transfer-currency'] = createValidationError(text.transferFromUnsupported);
  }
  if (isSet(to) && !(props.receiverCurrencies ?? []).includes(String(to))) {
    errors['receive-currency'] = createValidationError(text.transferToUnsupported);
  }
  return errors;
}
