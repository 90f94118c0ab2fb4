// The lookup on the kit page, bound to a stand-in of a form field.
import React from 'react';

import { required } from '@/utils/validators';

import { useDemoField } from '../UIPassword/kitSection';
import { UILookup } from './UILookup';

const occupations = [
  { display: 'Accountant', value: 'ACC' },
  { display: 'Engineer', value: 'ENG' },
  { display: 'Teacher', value: 'TEA' },
];
const requiredField = required(true);

function LookupDemo() {
  const field = useDemoField('', (value) => requiredField(value, {}) ?? undefined);
  return <UILookup {...field} label="Occupation" data={occupations} testID="uia-kit-lookup" />;
}

export const lookupKitSection = { name: 'UILookup', render: () => <LookupDemo /> };
