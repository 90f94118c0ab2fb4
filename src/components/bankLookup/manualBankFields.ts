/*
 * Builds the text field descriptions for entering a bank by hand, each with its looked-up text as
 * both label and placeholder.
 */
import { lookupText } from '@/i18n';
import { maxLength, required } from '@/utils/validators';

import type { DynamicField } from '../dynamic/types';

/**
 * Shared by all the manual fields, so branch, state and postcode are mandatory too, each with a
 * limit of 50.
 */
const VALIDATORS = [required(true), maxLength(50)];

const manualField = (name: string, textKey: string): DynamicField => {
  const text = lookupText(textKey);
  return {
    name,
    type: 'text',
    visible: true,
    props: { label: text, placeholder: text, validate: VALIDATORS, returnKeyType: 'next' },
  };
};

/** The bank's details typed by hand, in the section "bankDetails". */
export const manualBankFields: DynamicField[] = [
  manualField('bankName', 'bank-lookup-bank-name'),
  manualField('branchName', 'bank-lookup-branch-name'),
  manualField('addressline', 'bank-lookup-address-line'),
  manualField('city', 'bank-lookup-city'),
  manualField('state', 'bank-lookup-state'),
  manualField('postcode', 'bank-lookup-post-code'),
];
