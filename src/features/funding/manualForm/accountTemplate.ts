// Finishing the service's bank-account template for a direct-debit account: only the branch and account
// fields, one lookup field, the two direct-debit error texts and the account number's hint.
import type { AccountTemplateForm, DynamicField } from '@/sdk';
import { lookupText } from '@/i18n';
import { required, validateRegExp } from '@/utils/validators';

import { text } from './constants';

const errorTextKeys: Readonly<Record<string, string>> = {
  'transit-number-error': 'direct-debit-manual-form-transitbranchnumber-error',
  'fedwire-number-error': 'direct-debit-manual-form-fedwire-error',
};

/** The text of a pattern's error key; the keys other than the two direct-debit ones have none. */
export function errorMapping(errorKey: unknown): string | undefined {
  if (typeof errorKey !== 'string' || !Object.prototype.hasOwnProperty.call(errorTextKeys, errorKey)) {
    return undefined;
  }
  return lookupText(errorTextKeys[errorKey]);
}

const REMOVED_BRANCH_FIELDS = ['SWIFT', 'BankCode'];
const ACCOUNT_NUMBER = 'AccountNo';
const US_LOOKUP = 'fedwire';

function finish(field: DynamicField): void {
  field.type = field.allowSearch === true ? 'bankLookup' : 'text';
  const props = field.props;
  if (!props) return;
  if (props.inputType) props.keyboardType = props.inputType;
  const isRequired = field.isRequired === true;
  if (props.regex) {
    const message = errorMapping(props.regex.error);
    props.regex = { ...props.regex, error: message as string };
    props.validate = [
      required(isRequired),
      validateRegExp(props.regex.regexVal, message ?? null, isRequired),
    ];
  } else if (isRequired) {
    props.validate = [required(true)];
  }
  if (field.name === ACCOUNT_NUMBER) props.additionalInfo = text.ACCOUNT_NUMBER_ADDITIONAL_INFO;
}

/**
 * Finishes the template in place and hands it back; nothing stays nothing. The lookup key follows the
 * branch field that is left when the one it named is taken out, so the bank-code check asks about a
 * field the form shows.
 */
export function transformAccountTemplate<T extends AccountTemplateForm | null | undefined>(template: T): T {
  if (!template) return template;
  const branchFields = (template.BranchFields ?? []) as DynamicField[];
  const removedAt = branchFields.findIndex((f) => REMOVED_BRANCH_FIELDS.includes(f.name));
  if (removedAt >= 0) {
    const [removed] = branchFields.splice(removedAt, 1);
    const removedKey = removed?.props?.searchKey;
    if (removedKey && template.LookUpField === removedKey) {
      const next = branchFields.find((f) => f.allowSearch === true) ?? branchFields[0];
      template.LookUpField = next?.props?.searchKey ?? template.LookUpField;
    }
  }
  const finished = new Set<DynamicField>();
  for (const list of [template.AccountFields, branchFields]) {
    for (const field of (list ?? []) as DynamicField[]) {
      if (finished.has(field)) continue;
      finished.add(field);
      finish(field);
    }
  }
  template.BranchFields = branchFields;
  if (template.Country === 'US') template.LookUpField = US_LOOKUP;
  return template;
}
