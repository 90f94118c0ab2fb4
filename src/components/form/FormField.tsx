// A form field drawn from its table entry: the entry gives the name, check, label, ids and keyboard, the
// screen adds the kit input and what differs for that one field. For screens only (it draws redux-form's
// Field); routines and selectors read forms through ./formState.
import React from 'react';

import { inputLimitOf } from '@/utils/validators';

import type { FieldMeta } from './fieldContract';
import {
  Field,
  type BaseFieldProps,
  type GenericField,
  type Validator,
  type WrappedFieldProps,
} from './reduxForm';

/** One field of a form's table. */
export interface FieldEntry {
  readonly name: string;
  readonly label?: string;
  readonly placeholder?: string;
  readonly validate?: Validator | readonly Validator[];
  readonly testID?: string;
  /** Defaults to the test id. */
  readonly accessibilityLabel?: string;
  readonly keyboardType?: string;
  /** The most characters the input takes, where it must stop typing; null: no limit. */
  readonly inputLength?: number | null;
}

/** What a field's ref reaches: the drawn kit input, which takes the focus. */
export type FieldHandle = { getRenderedComponent(): unknown };
export type FieldRef = React.RefObject<FieldHandle | null>;

export const createFieldRef = (): FieldRef => React.createRef<FieldHandle>();

type Focusable = { focus?: () => void } | null | undefined;

export function focusField(ref: FieldRef | undefined): void {
  (ref?.current?.getRenderedComponent() as Focusable)?.focus?.();
}

/** The props a kit input takes besides the form's `input` and `meta`. */
export type KitInputProps<P> = Omit<P, 'input' | 'meta'>;

type KitInput = { input?: unknown; meta?: FieldMeta };

type FieldOptions = Pick<BaseFieldProps, 'onChange' | 'normalize' | 'format' | 'parse'>;

export type FormFieldProps<P extends KitInput> = {
  field: FieldEntry;
  component: React.ComponentType<P>;
  /** Takes this field's handle, for the field before it to move the focus here. */
  fieldRef?: FieldRef;
  /** The field the keyboard's return key moves to. */
  next?: FieldRef;
  readOnly?: boolean;
} & FieldOptions &
  Partial<KitInputProps<P>>;

// The kit's inputs type `input` and `meta` by the kit's own contract (./fieldContract), a part of what
// redux-form hands every field; this is the one place the two types meet.
const asFieldComponent = <P extends KitInput>(component: React.ComponentType<P>) =>
  component as unknown as React.ComponentType<WrappedFieldProps & KitInputProps<P>>;

export function FormField<P extends KitInput>({
  field,
  component,
  fieldRef,
  next,
  readOnly,
  ...own
}: FormFieldProps<P>) {
  const TypedField = Field as new () => GenericField<KitInputProps<P>>;
  const keepHandle = React.useCallback(
    (handle: FieldHandle | null) => {
      if (fieldRef) fieldRef.current = handle;
    },
    [fieldRef],
  );
  // A field with a length check takes every character typed or pasted, and the check says when there
  // are too many: text cut without a word would be sent as if it were what the customer meant.
  const inputLength =
    field.inputLength !== undefined
      ? field.inputLength
      : inputLimitOf(field.validate) !== undefined
        ? null
        : undefined;
  // The entry's wiring first, so a screen's own props win for the one field that differs.
  const props = {
    label: field.label,
    ...(field.placeholder !== undefined ? { placeholder: field.placeholder } : {}),
    testID: field.testID,
    accessibilityLabel: field.accessibilityLabel ?? field.testID,
    ...(field.keyboardType !== undefined ? { keyboardType: field.keyboardType } : {}),
    ...(next ? { returnKeyType: 'next', onSubmitEditing: () => focusField(next) } : {}),
    ...(readOnly ? { isEditable: false } : {}),
    ...(inputLength !== undefined ? { inputLength } : {}),
    ...own,
    name: field.name,
    validate: field.validate as Validator[] | undefined,
    component: asFieldComponent(component),
    forwardRef: fieldRef !== undefined,
  } as unknown as BaseFieldProps<KitInputProps<P>> & KitInputProps<P>;
  return <TypedField {...props} ref={fieldRef ? keepHandle : undefined} />;
}
