// The field checks without the date library the validators' index brings: this template loads with the store.
import { isMatch, maxLength, required } from '@/utils/validators/validators';
import type { FieldValidator } from '@/utils/validators/error';
import type { SelectItem } from '@/components/selection/types';
import type { DynamicField } from '@/components/dynamic/types';
import { dashesOnlyRegex } from './constants';

/** The service's template of one manual-address field. */
export interface AddressProperties {
  FieldName: string;
  DisplayLabel: string;
  Required: boolean;
  /**
   * 'Select' becomes a search field; other values are lowercased into the field type, so 'Text'
   * gives 'text'.
   */
  ElementType: string;
  MaxLength?: number;
  RegularExpression?: string;
  Options?: string[];
  /**
   * Keyed by code with the full name as value, as in { NSW: 'New South Wales' }.
   */
  Abbreviations?: Record<string, string>;
  /**
   * Unless this is true, the full option text is stored even if Abbreviations is present.
   */
  UseAbbreviations?: boolean;
}

/**
 * Letters, digits, spaces, slashes and hyphens pass. The pattern also matches an empty string, so
 * it is Required that demands a value.
 */
const recipientField = (FieldName: string, DisplayLabel: string, MaxLength: number): AddressProperties => ({
  FieldName,
  DisplayLabel,
  MaxLength,
  Required: true,
  ElementType: 'Text',
  RegularExpression: '^[a-zA-Z0-9 /-]*$',
});

/** The fixed manual template of a recipient's address. */
export const createRecipientAddressTemplate: AddressProperties[] = [
  recipientField('Address', 'Address', 80),
  recipientField('City', 'City/town/suburb', 50),
  recipientField('State', 'State/province/region', 50),
  recipientField('Postcode', 'Postal code/ZIP', 20),
];

/**
 * Has no g flag, so test() keeps no position between calls and one instance can serve all options.
 */
const DASHES_ONLY = new RegExp(dashesOnlyRegex);

/**
 * Finds the key whose value equals the option exactly; the first match wins. An option with no
 * such entry is stored as its own text.
 */
function optionCode(option: string, template: AddressProperties): string {
  if (template.Abbreviations && template.UseAbbreviations) {
    const code = Object.keys(template.Abbreviations).find((key) => template.Abbreviations![key] === option);
    if (code !== undefined) return code;
  }
  return option;
}

/**
 * A dash-only or empty option is replaced, not removed, so the list keeps its length and order.
 * The replacement has no value, hence the cast through unknown.
 */
function toSelectItems(template: AddressProperties): SelectItem[] {
  return (template.Options ?? []).map((option) =>
    DASHES_ONLY.test(option)
      ? ({ display: 'ALL', children: [], hidden: true } as unknown as SelectItem)
      : ({ display: option, value: optionCode(option, template) } as SelectItem),
  );
}

/** One manual-address template entry as the form field that draws it. */
export function toDynamicField(template: AddressProperties): DynamicField {
  // Decides both the field type and whether data is filled; other kinds get undefined data.
  const isSelect = template.ElementType === 'Select';
  // Holds three checks in a fixed order. Without a MaxLength, or with 0, a function that accepts
  // everything takes the second place.
  const validate: FieldValidator[] = [
    required(template.Required),
    template.MaxLength ? maxLength(template.MaxLength) : () => undefined,
    isMatch(template.RegularExpression),
  ];
  return {
    name: template.FieldName,
    visible: true,
    type: isSelect ? 'search' : String(template.ElementType ?? 'text').toLowerCase(),
    props: {
      id: template.FieldName,
      required: template.Required,
      label: template.DisplayLabel,
      placeholder: template.DisplayLabel,
      validate,
      data: isSelect ? toSelectItems(template) : undefined,
    },
  };
}
