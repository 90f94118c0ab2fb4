// Finishing the service's bank-account template for a direct-debit account: only the branch and account
// fields, one lookup field, the two direct-debit error texts and the account number's hint.
import '../textTables';
import {
  errorTextFrom,
  setKeyboardType,
  setValidators,
  type AccountTemplateForm,
  type DynamicField,
} from '@/sdk';
import { lookupText } from '@/i18n';

import { text } from './constants';

const errorTextKeys: Readonly<Record<string, string>> = {
  'transit-number-error': 'direct-debit-manual-form-transitbranchnumber-error',
  'fedwire-number-error': 'direct-debit-manual-form-fedwire-error',
};

/** The text of a pattern's error key; the keys other than the two direct-debit ones have none. */
export const errorMapping = errorTextFrom(errorTextKeys, (key) => lookupText(key));

const REMOVED_BRANCH_FIELDS = ['SWIFT', 'BankCode'];
const ACCOUNT_NUMBER = 'AccountNo';
const US_LOOKUP = 'fedwire';

function finish(field: DynamicField): void {
  field.type = field.allowSearch === true ? 'bankLookup' : 'text';
  if (!field.props) return;
  setKeyboardType(field);
  setValidators(field, errorMapping);
  if (field.name === ACCOUNT_NUMBER) field.props.additionalInfo = text.ACCOUNT_NUMBER_ADDITIONAL_INFO;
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
