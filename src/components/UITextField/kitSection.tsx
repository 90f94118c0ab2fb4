// The text fields on the kit page, each bound to a stand-in of a form field kept in local state.
import React, { useState } from 'react';
import { View } from 'react-native';

import type { FieldMeta } from '../form/fieldContract';
import type { KitSection } from '../kitSection';
import { UITextInput } from '../UITextInput/UITextInput';
import { UITextField } from './UITextField';

/**
 * Returning `undefined` means the value is valid. Any returned object is an error, even one with
 * no `title`, since callers test only whether it is truthy.
 */
type Validate = (value: any) => { title?: string } | undefined;

/** A form field's `input` and `meta` in local state, for showing kit fields without a form. */
export function useKitField<V>(initial: V, validate?: Validate) {
  // `initial` seeds the state on the first render only; a later change of the argument shows up in
  // `meta.initial` but does not replace the value.
  const [value, setValue] = useState<V>(initial);
  const [active, setActive] = useState(false);
  const [touched, setTouched] = useState(false);
  // Worked out on each render instead of stored, so it cannot lag behind the value. A field
  // starting at 'ab' with `minThree` is therefore invalid at once, while `touched` is still false.
  const error = validate?.(value);
  const input = {
    value,
    // Takes a plain value or a change event: `{ nativeEvent: { text: 'abc' } }` stores 'abc'.
    // `typeof null` is also 'object', so the `?.` is what lets null through to be stored as it is.
    onChange: (next: any) =>
      setValue(typeof next === 'object' && next?.nativeEvent ? next.nativeEvent.text : next),
    onFocus: () => setActive(true),
    // Only a string replaces the value; a blur event object is ignored and the typed text stays.
    // `touched` never goes back to false.
    onBlur: (next?: any) => {
      if (typeof next === 'string') setValue(next as V);
      setActive(false);
      setTouched(true);
    },
  };
  // Validity follows the truthiness of `error`, so an empty record `{}` still makes the field
  // invalid.
  const meta: FieldMeta = {
    active,
    touched,
    error,
    valid: !error,
    invalid: Boolean(error),
    initial,
    form: 'kit',
  };
  return { input, meta };
}

/**
 * Null and undefined count as empty text, of length 0. 'ab' has length 2 and fails, 'abc' passes.
 */
const minThree: Validate = (value) =>
  String(value ?? '').length >= 3 ? undefined : { title: 'At least 3 characters' };
/**
 * Gives an error without a title, the case in which an error line has a record but no words to
 * show.
 */
const requiredNoTitle: Validate = (value) => (value ? undefined : {});

function TextFieldDemo() {
  const name = useKitField('', minThree);
  const prefilled = useKitField('ab', minThree);
  const [search, setSearch] = useState('');
  const [secret, setSecret] = useState('');
  return (
    <View>
      <UITextField {...name} label="First name" placeholder="First name" testID="uia-kit-textField-name" />
      <UITextField {...prefilled} label="Pre-filled, invalid" testID="uia-kit-textField-prefilled" />
      <UITextField
        valueText={search}
        onChange={(text: string | undefined) => setSearch(text ?? '')}
        label="Search"
        placeholder="Type to search"
        showLabel
        shouldValidate={false}
        cta={{ type: 'search', disabled: true, hasOpacity: true }}
        additionalInfo="Unbound, no validation"
        testID="uia-kit-textField-search"
      />
      <UITextField
        valueText={secret}
        onChange={(text: string | undefined) => setSecret(text ?? '')}
        label="Password"
        placeholder="Password"
        secureTextEntry
        testID="uia-kit-textField-secret"
      />
    </View>
  );
}

/**
 * The second input is fixed: its value never changes and its `meta` says touched and invalid, yet
 * `noCta` keeps the border grey and the search icon in place.
 */
function TextInputDemo() {
  const reference = useKitField('', requiredNoTitle);
  return (
    <View>
      <UITextInput
        {...reference}
        label="Reference"
        placeholder="Reference"
        cta={{ type: 'info' }}
        testID="uia-kit-textInput-reference"
      />
      <UITextInput
        input={{ value: 'kept grey', onChange: () => undefined }}
        meta={{ touched: true, invalid: true }}
        noCta
        cta={{ type: 'search' }}
        label="noCta"
        forceShowLabel
      />
    </View>
  );
}

/**
 * `render` is a function, so a demo's element, and with it the state of its hooks, comes into
 * being only when the section is drawn.
 */
export const textFieldKitSections: KitSection[] = [
  { name: 'UITextField', render: () => <TextFieldDemo /> },
  { name: 'UITextInput', render: () => <TextInputDemo /> },
];
