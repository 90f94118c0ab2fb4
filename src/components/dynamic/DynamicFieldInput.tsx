import React from 'react';

import type { FieldMeta } from '../form/fieldContract';
import { UICurrencyAmount } from '../UICurrencyAmount/UICurrencyAmount';
import { UIDateInput } from '../UIDateInput/UIDateInput';
import { UILookup } from '../UILookup/UILookup';
import { UIPassword } from '../UIPassword/UIPassword';
import { UIPhoneInput } from '../UIPhoneInput/UIPhoneInput';
import { UISelect } from '../UISelect/UISelect';
import { UISwitch } from '../UISwitch/UISwitch';
import { UITextField } from '../UITextField/UITextField';
import { registeredFieldRenderer } from './fieldRenderers';

/** The dynamic types that pick an input of their own; anything else is drawn as a text field. */
export const supportedTypes = [
  'date',
  'switch',
  'phone',
  'search',
  'password',
  'address',
  'lookup',
  'bankLookup',
  'currencyAmount',
  'text',
] as const;
export type DynamicFieldType = (typeof supportedTypes)[number];

/** The address and bank-lookup inputs draw dynamic fields themselves: they are found in the registry. */
function registered(type: string): React.ComponentType<any> {
  const component = registeredFieldRenderer(type);
  if (!component) throw new Error(`No input is registered for the dynamic type "${type}"`);
  return component;
}

export function componentForType(type: unknown): React.ComponentType<any> {
  switch (type) {
    case 'date':
      return UIDateInput;
    case 'switch':
      return UISwitch;
    case 'phone':
      return UIPhoneInput;
    case 'search':
      return UISelect;
    case 'password':
      return UIPassword;
    case 'address':
      return registered('address');
    case 'lookup':
      return UILookup;
    case 'bankLookup':
      return registered('bankLookup');
    case 'currencyAmount':
      return UICurrencyAmount as unknown as React.ComponentType<any>;
    default:
      return UITextField;
  }
}

/** Draws one dynamic field with the input its `type` names, handing every property on unchanged. */
/** What the form hands a dynamic field, beside the template's own properties. */
export type DynamicFieldInputProps = { type?: string; input?: unknown; meta?: FieldMeta; [key: string]: any };

export function DynamicFieldInput(props: DynamicFieldInputProps) {
  const Component = componentForType(props.type);
  return <Component {...props} />;
}
