import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppWindowSize } from '@/platform/appFrame';
import { FormField } from '../form/FormField';

import type { SelectItem } from '../selection/types';
import { DynamicFieldInput } from './DynamicFieldInput';
import { commonUiKitStyles } from './styles';
import type { DynamicField } from './types';

export type UIDynamicProps = {
  fields: DynamicField[];
  twoPerRowFields?: readonly string[];
  formSection: string;
  formName?: string;
  overridePlaceholder?: string;
  overrideLabel?: string;
  showOnlyBankName?: boolean;
};

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** Copies arrays and plain records; functions and other instances are shared, as they cannot be copied. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (isPlainObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, deepCopy(v)])) as T;
  }
  return value;
}

/** The first option of each distinct value, in order of first appearance. */
export function uniqueOptions(data: unknown): unknown {
  if (!Array.isArray(data) || data.length === 0) return data;
  const seen = new Set<unknown>();
  return data.filter((item: SelectItem) => {
    const key = item?.value;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const composedKey = (formSection: string, name: string) => (formSection ? `${formSection}.${name}` : name);

/** The form key of a field: a `props.name` wins over the section and name. */
export const formKeyOf = (field: DynamicField, formSection: string): string =>
  field.props?.name ? String(field.props.name) : composedKey(formSection, field.name);

export type FieldSpacing = { paddingLeft: number; paddingRight: number; half: boolean };

/**
 * Left and right spacing of each drawn field. Half-width fields pair up by their count in the list,
 * whatever full-width fields stand between them.
 */
export function layoutFields(
  fields: DynamicField[],
  twoPerRowFields: readonly string[] = [],
): FieldSpacing[] {
  const { gutter, halfGutter } = commonUiKitStyles;
  let pairing = 0;
  return fields.map((field) => {
    if (!twoPerRowFields.includes(field.name))
      return { paddingLeft: gutter, paddingRight: gutter, half: false };
    pairing += 1;
    if (pairing === 1) return { paddingLeft: gutter, paddingRight: 0, half: true };
    pairing = 0;
    return { paddingLeft: halfGutter, paddingRight: gutter, half: true };
  });
}

/** Form fields drawn from service templates, full width or two to a row. */
export function UIDynamic({
  fields,
  twoPerRowFields = [],
  formSection,
  formName,
  overridePlaceholder,
  overrideLabel,
  showOnlyBankName,
}: UIDynamicProps) {
  const { width } = useAppWindowSize();
  if (!fields || fields.length === 0) return null;
  const drawn = fields.filter((field) => field.visible === true);
  const spacing = layoutFields(drawn, twoPerRowFields);
  return (
    <View style={styles.row}>
      {drawn.map((original, index) => {
        const field = deepCopy(original);
        const props = field.props ?? {};
        const { paddingLeft, paddingRight, half } = spacing[index];
        const id = composedKey(formSection, field.name);
        return (
          <View key={id} style={{ width: half ? width / 2 : width }}>
            <FormField
              field={{
                name: formKeyOf(field, formSection),
                validate: props.validate,
                // An account number or code is judged by the template's own checks, never cut short.
                inputLength: props.inputLength ?? null,
              }}
              component={DynamicFieldInput}
              {...props}
              data={uniqueOptions(props.data)}
              type={field.type}
              overridePlaceholder={overridePlaceholder}
              overrideLabel={overrideLabel}
              showOnlyBankName={showOnlyBankName}
              overrideStyle={{ paddingLeft, paddingRight, fontSize: commonUiKitStyles.fontSizeLarge }}
              accessibilityLabel={field.name}
              testID={`uia-${formName}-${id}`}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
