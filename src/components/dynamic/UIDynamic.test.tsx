/*
 * Checks dynamic form fields at two levels. The pure helpers for spacing, option filtering and
 * input choice are called directly, while visibility, form keys, ids and validators are checked by
 * mounting the component in a real redux form and reading back both the screen and the store. The
 * form is called demo throughout, which ties together the state path that is read and the prefix
 * of the test ids. Importing the address and bank-lookup modules matters beyond their names, since
 * loading them is what puts them in the renderer registry.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { reduxForm } from '@/components/form/reduxForm';
import { render, screen } from '@testing-library/react-native';

import { setupSandbox } from '../../../sandbox/node';
import { createAppStore } from '@/app/store/createAppStore';
import { required } from '@/utils/validators';

import { componentForType, supportedTypes } from './DynamicFieldInput';
import { layoutFields, UIDynamic, uniqueOptions, type UIDynamicProps } from './UIDynamic';
import type { DynamicField } from './types';
import { UIAddress } from '../address/UIAddress';
import { BankLookup } from '../bankLookup/BankLookup';
import { UICurrencyAmount } from '../UICurrencyAmount/UICurrencyAmount';
import { UIDateInput } from '../UIDateInput/UIDateInput';
import { UILookup } from '../UILookup/UILookup';
import { UIPassword } from '../UIPassword/UIPassword';
import { UIPhoneInput } from '../UIPhoneInput/UIPhoneInput';
import { UISelect } from '../UISelect/UISelect';
import { UISwitch } from '../UISwitch/UISwitch';
import { UITextField } from '../UITextField/UITextField';

setupSandbox();

/**
 * The extras are spread last and shallowly, so passing `props` replaces the whole default object,
 * label included.
 */
const field = (name: string, extra: Partial<DynamicField> = {}): DynamicField => ({
  name,
  visible: true,
  type: 'text',
  props: { label: name },
  ...extra,
});

function renderDynamic(props: Partial<UIDynamicProps> & { fields: DynamicField[] }) {
  const store = createAppStore();
  // Wrapping happens once per call, outside any render, so the form keeps one component identity
  // for the whole test and does not remount. The inner component closes over the props given to
  // the call.
  const Form = reduxForm<any, any>({ form: 'demo' })(() => (
    <UIDynamic formSection="section" formName="demo" {...props} />
  ));
  render(
    <Provider store={store}>
      <Form />
    </Provider>,
  );
  return store;
}

/**
 * Redux-form keys its registered fields by full dotted name, so these are the form keys the fields
 * were really bound under, whatever their test ids say.
 */
const registered = (store: ReturnType<typeof createAppStore>) =>
  Object.keys((store.getState() as any).form.demo.registeredFields ?? {});

describe('layout', () => {
  const half = ['UnitType', 'UnitNumber', 'Floor'];
  const spacing = (names: string[]) =>
    layoutFields(
      names.map((n) => field(n)),
      half,
    ).map((s) => [s.paddingLeft, s.paddingRight]);

  test('half-width fields pair up left, right, left; each list starts again with a left half', () => {
    // The pair counter goes 1, 2 and back to 0, then 1 again: UnitType gets the outer gutter of 30
    // on its left, UnitNumber the half gutter of 15 and closes the pair, and Floor opens a new
    // one.
    expect(spacing(['UnitType', 'UnitNumber', 'Floor'])).toEqual([
      [30, 0],
      [15, 30],
      [30, 0],
    ]);
    // Two calls give equal results because the counter is local to each call; kept between calls,
    // the odd third field would shift the next list by one half.
    expect(spacing(['UnitType', 'UnitNumber', 'Floor'])).toEqual(
      spacing(['UnitType', 'UnitNumber', 'Floor']),
    );
    expect(spacing(['Floor'])).toEqual([[30, 0]]);
  });

  test('a half between full-width fields still counts toward its pair', () => {
    // Address is not in the half-width list, so it takes 30 on both sides and leaves the counter
    // at 1. UnitNumber therefore still comes out as the right half.
    expect(spacing(['UnitType', 'Address', 'UnitNumber'])).toEqual([
      [30, 0],
      [30, 30],
      [15, 30],
    ]);
  });
});

describe('UIDynamic in a form', () => {
  test('only exactly visible fields are drawn, bound under the section unless props name the key', () => {
    const store = renderDynamic({
      formSection: 'address.currentAddress-manual',
      fields: [
        field('Address'),
        field('Hidden', { visible: false }),
        { name: 'NoFlag', type: 'text', props: {} } as unknown as DynamicField,
        field('BranchCode', { props: { name: 'BranchCode', label: 'Branch' } }),
      ],
    });
    // BranchCode sorts first because the default sort puts capitals before small letters. It has
    // no section prefix since `props.name` replaces the whole composed key, and NoFlag is absent
    // because an undefined flag is not strictly true.
    expect(registered(store).sort()).toEqual(['BranchCode', 'address.currentAddress-manual.Address']);
    // The automation id keeps the composed key even when the form key differs.
    expect(screen.getByTestId('uia-demo-address.currentAddress-manual.BranchCode')).toBeOnTheScreen();
    expect(screen.getByTestId('uia-demo-address.currentAddress-manual.Address')).toBeOnTheScreen();
  });

  test('the caller’s records are not changed; its test id and accessibility label are replaced', () => {
    const fields = [field('City', { props: { label: 'City', testID: 'mine', accessibilityLabel: 'mine' } })];
    const before = JSON.stringify(fields);
    renderDynamic({ fields });
    expect(JSON.stringify(fields)).toBe(before);
    expect(screen.queryByTestId('mine')).toBeNull();
    // The label expected is the field's name, not its `props.label`; the component sets both
    // attributes after spreading the template's props, so its own values win.
    expect(screen.getByTestId('uia-demo-section.City')).toHaveProp('accessibilityLabel', 'City');
  });

  test('validators from the props apply to the bound field', () => {
    const store = renderDynamic({ fields: [field('City', { props: { validate: [required(true)] } })] });
    // The dotted key section.City becomes a nested object in the form's errors.
    expect((store.getState() as any).form.demo.syncErrors).toEqual({ section: { City: expect.anything() } });
  });

  test('an empty list draws nothing', () => {
    renderDynamic({ fields: [] });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('options and input types', () => {
  test.each([
    [
      [
        { display: 'A', value: 'A' },
        { display: 'B', value: 'B' },
        { display: 'A again', value: 'A' },
      ],
      ['A', 'B'],
    ],
    [[], []],
  ])('options %j keep the first of each value', (data, shown) => {
    // Options are compared by value, not display text, so "A again" is dropped for sharing the
    // value A with an earlier option.
    expect((uniqueOptions(data) as any[]).map((o) => o.display)).toEqual(shown);
  });

  test.each([
    ['date', UIDateInput],
    ['switch', UISwitch],
    ['phone', UIPhoneInput],
    ['search', UISelect],
    ['password', UIPassword],
    ['address', UIAddress],
    ['lookup', UILookup],
    ['bankLookup', BankLookup],
    ['currencyAmount', UICurrencyAmount],
    ['text', UITextField],
    ['email', UITextField],
    [undefined, UITextField],
  ])('the type %p draws its input', (type, component) => {
    // The address and bankLookup rows pass only because the imports above have registered both. An
    // unknown type such as email, or none at all, falls through to the text field.
    expect(componentForType(type)).toBe(component);
  });

  test('the address and bank-lookup inputs are found only once their modules have registered them', () => {
    // An isolated module registry gives the dynamic input a fresh, empty renderer map, whereas the
    // one used by the rest of the tests is already filled. The bank lookup has to be required
    // inside it too: that load registers into the same map, and its component is a different
    // object from the one imported at the top.
    jest.isolateModules(() => {
      const alone = jest.requireActual('./DynamicFieldInput');
      expect(() => alone.componentForType('address')).toThrow('"address"');
      expect(() => alone.componentForType('bankLookup')).toThrow('"bankLookup"');
      const { BankLookup: registered } = jest.requireActual('../bankLookup/BankLookup');
      expect(alone.componentForType('bankLookup')).toBe(registered);
    });
  });

  test('the named types, in order', () => {
    expect(supportedTypes).toEqual([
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
    ]);
  });
});
