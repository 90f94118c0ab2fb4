// Texts of the UI kit: lookup placeholder and bank lookup. Field labels and placeholders of the bank
// lookup are asked for as "bank-lookup-" + field name + "-label" / "-placeholder".
import type { TextArea } from '../types';
const bankLookupFields: Record<string, string> = {
  bsb: 'BSB',
  swift: 'SWIFT/BIC',
  fedwire: 'Bank Routing Number',
  ifsc: 'IFSC',
  sortcode: 'Sort Code',
  transitbranchnumber: 'Branch Transit Number & Institution Number',
  bankcode: 'Bank Code',
  branchcode: 'Branch Code',
  branchcodezarinsa: 'Branch Code',
  bankbranchcodenzdinnz: 'Bank & Branch Code',
};

const bankLookupFieldTexts: Record<string, string> = Object.fromEntries(
  Object.entries(bankLookupFields).flatMap(([field, label]) => [
    [`bank-lookup-${field}-label`, label],
    [`bank-lookup-${field}-placeholder`, label],
  ]),
);

export const uiKitTexts: Record<string, string> = {
  'ui-close': 'Close',
  // The password field's show/hide button, by what a press does.
  'ui-password-show': 'Show password',
  'ui-password-hide': 'Hide password',
  // The field's label follows the blank.
  'ui-lookup-placeholder': 'Type in your ',
  'bank-lookup-section-title': 'Bank Account Details',
  'bank-lookup-bank-name': 'Bank Name',
  'bank-lookup-branch-name': 'Bank Branch Name',
  'bank-lookup-address-line': 'Bank Address',
  'bank-lookup-city': 'Bank city/town/suburb',
  'bank-lookup-state': 'Bank state/province/region',
  'bank-lookup-post-code': 'Postcode / ZIP',
  'bank-lookup-manual-toggle-pre-text': 'PLEASE TRY AGAIN OR',
  'bank-lookup-manual-address-toggle': 'ENTER DETAILS MANUALLY.',
  'bank-lookup-search-toggle-pre-text': 'WANT TO',
  'bank-lookup-search-address-toggle': 'USE BANK CODE FINDER?',
  ...bankLookupFieldTexts,
};

export const uiKitTextArea: TextArea = { name: 'uiKit', texts: uiKitTexts };
