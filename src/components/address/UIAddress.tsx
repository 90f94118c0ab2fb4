/*
 * Connects address entry to the store and to the dynamic form. On mount, and again when the
 * country changes, it dispatches the support check; the reducer stores the answer, a selector
 * reads it back, and the flag goes to AddressWrapper together with the current value. A caller can
 * pass formName and addressValue directly, while a field drawn by the form gets the same facts
 * from meta and input.
 */
import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { searchActions } from './actions';
import { AddressWrapper, type CurrentAddress } from './AddressWrapper';
import { dispatchQuietly } from './dispatchQuietly';
import { addressTypes, type AddressType } from './texts';
import { registerFieldRenderer } from '../dynamic/fieldRenderers';
import { selectIsQasSupportedCountry } from './selectors';

export type AddressFormValue = {
  currentAddress?: string | null;
  'currentAddress-manual'?: Record<string, any> | null;
};

export type UIAddressProps = {
  label1: string;
  formSection?: string;
  country?: string;
  formName?: string;
  onSubmitEditing?: () => void;
  type?: AddressType | string;
  i18nPrefix?: string;
  onToggleManualAddress?: (isManual: boolean) => void;
  addressValue?: AddressFormValue | null;
  /** Given when drawn as a form field (dynamic type "address"). */
  input?: { value?: unknown };
  meta?: { form?: string };
};

/**
 * One shared function, so the default callback keeps the same identity from one render to the
 * next.
 */
const noop = () => undefined;

/** The chosen suggestion's reference, else the typed record, else none. */
export function currentAddressOf(value: AddressFormValue | null | undefined): CurrentAddress {
  if (!value || typeof value !== 'object') return undefined;
  // Uses || so that an empty reference also falls through: { currentAddress: '',
  // 'currentAddress-manual': { City: 'Perth' } } gives the record with City.
  return value.currentAddress || value['currentAddress-manual'] || undefined;
}

/** The address field: the address search where the country has it, else the manual form. */
export function UIAddress({
  label1,
  formSection = 'address',
  country = 'AU',
  formName,
  onSubmitEditing,
  type = addressTypes.PERSONAL_REGO,
  i18nPrefix = '',
  onToggleManualAddress = noop,
  addressValue,
  input,
  meta,
}: UIAddressProps) {
  const dispatch = useDispatch();
  const isQasSupportedCountry = useSelector(selectIsQasSupportedCountry);
  // Checked once drawn, and again for every new country.
  useEffect(() => {
    dispatchQuietly(dispatch, searchActions.isQasSupported(country));
  }, [dispatch, country]);

  const form = formName ?? meta?.form;
  // An explicit addressValue wins. An input value that is not an object, such as a string, is
  // dropped, so only a record is passed on.
  const value = addressValue ?? (input?.value && typeof input.value === 'object' ? input.value : undefined);
  return (
    <AddressWrapper
      country={country}
      label={label1}
      formName={form}
      formSection={`${formSection}.currentAddress`}
      currentAddress={currentAddressOf(value as AddressFormValue)}
      testID={`uia-${form}-current-address`}
      onSubmitEditing={onSubmitEditing}
      type={type}
      i18nPrefix={i18nPrefix}
      onToggleManualAddress={onToggleManualAddress}
      isQasSupportedCountry={isQasSupportedCountry}
    />
  );
}

// Runs as a side effect of import: the "address" renderer is registered only once this module has
// been loaded.
registerFieldRenderer('address', UIAddress);
