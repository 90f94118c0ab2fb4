// The kit's currency amount field as a form field: it writes its sub-fields into its own form.
import React, { useCallback } from 'react';
import { change, type WrappedFieldProps } from '@/components/form/reduxForm';

import { UICurrencyAmount, type UICurrencyAmountProps } from '@/components';

export type CurrencyAmountFieldProps = WrappedFieldProps & Omit<UICurrencyAmountProps, 'input' | 'meta'>;

export function CurrencyAmountField(props: CurrencyAmountFieldProps) {
  const { meta } = props;
  const { dispatch, form } = meta;
  const changeValue = useCallback(
    (path: string, value: unknown) => dispatch(change(form, path, value)),
    [dispatch, form],
  );
  return <UICurrencyAmount {...(props as any)} changeValue={changeValue} />;
}
CurrencyAmountField.displayName = 'CurrencyAmountField';
