// The password field and its checklist on the kit page, bound to a stand-in of a form field.
import React, { useState } from 'react';
import { View } from 'react-native';

import { isMatch, join, patterns, required } from '@/utils/validators';

import type { FieldMeta } from '../form/fieldContract';
import { PasswordCheckList } from '../PasswordCheckList/PasswordCheckList';
import { UIPassword } from './UIPassword';

type Validate = (value: any) => { title?: string } | undefined | void;

/** A form field's `input` and `meta` kept in local state, for showing fields without a form. */
export function useDemoField<V>(initial: V, validate?: Validate) {
  const [value, setValue] = useState<V>(initial);
  const [active, setActive] = useState(false);
  const [touched, setTouched] = useState(false);
  const error = validate?.(value) || undefined;
  const input = {
    value,
    onChange: (next: V) => setValue(next),
    onFocus: () => setActive(true),
    onBlur: (next?: V) => {
      if (next !== undefined) setValue(next);
      setActive(false);
      setTouched(true);
    },
  };
  const meta: FieldMeta = { active, touched, error, valid: !error, invalid: Boolean(error), form: 'kit' };
  return { input, meta };
}

const newPassword = join([required(true), isMatch(patterns.passwordComplexity), isMatch(patterns.backslash)]);

function PasswordDemo() {
  const field = useDemoField('', newPassword as Validate);
  return (
    <UIPassword
      {...field}
      label="New password"
      placeholder="New password"
      secureTextEntry
      testID="uia-kit-password"
    />
  );
}

export const passwordKitSections = [
  { name: 'UIPassword', render: () => <PasswordDemo /> },
  {
    name: 'PasswordCheckList',
    render: () => (
      <View>
        <PasswordCheckList password="abcdefgh" />
      </View>
    ),
  },
];
