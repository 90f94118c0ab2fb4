// Dynamic fields, the address field and the bank lookup on the kit page, in a small form of their own.
// The form and its two slices live in a store of the demo's own, so the page needs nothing more from
// the app's store; the demo starts on a press so the page itself sends no request.
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { createPromise } from 'redux-promise-middleware';
import { getFormValues, reducer as formReducer, reduxForm } from '@/components/form/reduxForm';

import { isMatch, required } from '@/utils/validators';

import { addressReducer } from '../address/reducer';
import { UIAddress } from '../address/UIAddress';
import { bankLookupReducer } from '../bankLookup/reducer';
import type { KitSection } from '../kitSection';
import { typography } from '../text/typography';
import { ZavoText } from '../text/ZavoText';
import { UIButton } from '../UIButton/UIButton';
import type { DynamicField } from './types';
import { UIDynamic } from './index';

const KIT_FORM = 'kitDynamic';
const selectKitFormValues = getFormValues(KIT_FORM);

const createKitStore = () =>
  createStore(
    combineReducers({ form: formReducer, address: addressReducer, bankLookup: bankLookupReducer }),
    applyMiddleware(createPromise({ promiseTypeSuffixes: ['PENDING', 'FULFILLED', 'REJECTED'] })),
  );

const text = (name: string, label: string, extra: Record<string, unknown> = {}): DynamicField => ({
  name,
  type: 'text',
  visible: true,
  props: { label, placeholder: label, validate: [required(true)], ...extra },
});

const templateFields: DynamicField[] = [
  text('UnitType', 'Unit type'),
  text('UnitNumber', 'Unit number'),
  text('StreetName', 'Street name'),
  { ...text('Hidden', 'Not drawn'), visible: false },
  {
    name: 'Country',
    type: 'search',
    visible: true,
    props: {
      label: 'Country',
      placeholder: 'Country',
      data: [
        { display: 'Australia', value: 'AU' },
        { display: 'Canada', value: 'CA' },
        { display: 'Australia (again)', value: 'AU' },
      ],
    },
  },
  {
    name: 'BranchCode',
    type: 'bankLookup',
    visible: true,
    props: {
      name: 'BranchCode',
      country: 'CA',
      currency: 'CAD',
      searchType: 'transitbranchnumber',
      searchKey: 'transitbranchnumber',
      validate: [required(true), isMatch('^[0-9]{5,6}-?[0-9]{3}$')],
    },
  },
];

function FormValues() {
  const values = useSelector(selectKitFormValues);
  return (
    <ZavoText style={[typography.textSizeSmall, styles.values]}>{JSON.stringify(values ?? {})}</ZavoText>
  );
}

const KitForm = reduxForm<any, any>({ form: KIT_FORM })(() => (
  <View style={styles.fullWidth}>
    <UIAddress
      label1="Home address"
      formName={KIT_FORM}
      country="AU"
      i18nPrefix="personal-rego-step2-home-address"
    />
    <UIDynamic
      fields={templateFields}
      twoPerRowFields={['UnitType', 'UnitNumber']}
      formSection="BranchFields"
      formName={KIT_FORM}
    />
    <FormValues />
  </View>
));

function DynamicDemo() {
  const [shown, setShown] = useState(false);
  const store = useMemo(createKitStore, []);
  if (!shown) {
    return (
      <UIButton
        label="Try the address and bank fields"
        onPress={() => setShown(true)}
        testID="uia-kit-dynamic-start"
      />
    );
  }
  return (
    <Provider store={store}>
      <KitForm />
    </Provider>
  );
}

export const dynamicKitSection: KitSection = {
  name: 'UIDynamic, UIAddress, BankLookup',
  render: () => <DynamicDemo />,
};

const styles = StyleSheet.create({
  // Dynamic fields are laid out on the window's width; the kit section's padding would break the pairs.
  fullWidth: { marginLeft: -16, marginRight: -16 },
  values: { marginLeft: 30, marginRight: 30, textAlign: 'left' },
});
