/*
 * Supplies two demo sections that show the select field and the select modal over the same short
 * country list. The field demos keep their values in `useKitField`, each with its own validator,
 * while the modal demo holds its open flag and chosen text in local state.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { KitSection } from '../kitSection';
import type { SelectItem } from '../selection/types';
import { UIButton } from '../UIButton/UIButton';
import { UISelectModal } from '../UISelectModal/UISelectModal';
import { useKitField } from '../UITextField/kitSection';
import { UISelect } from './UISelect';

/**
 * Only some entries carry `IsPopularCountry` or `category`, so grouping and searching meet both
 * present and absent fields.
 */
const countries: SelectItem[] = [
  { display: 'Australia', value: 'AU', selectValue: 'AU', IsPopularCountry: true },
  { display: 'Canada', value: 'CA', selectValue: 'CA', IsPopularCountry: true },
  { display: 'France', value: 'FR', selectValue: 'FR', category: 'EUROPE' },
  { display: 'Japan', value: 'JP', selectValue: 'JP' },
];

const required = (value: unknown) => (value ? undefined : { title: 'Choose a country' });
/**
 * The length is checked because an empty array is truthy and would pass `required`.
 */
const atLeastOne = (value: unknown) =>
  Array.isArray(value) && value.length > 0 ? undefined : { title: 'Choose at least one country' };

function SelectDemo() {
  const single = useKitField<unknown>('', required);
  const multiple = useKitField<unknown>([], atLeastOne);
  return (
    <View>
      <UISelect
        {...single}
        label="Country"
        data={countries}
        groupBy="IsPopularCountry"
        testID="uia-kit-select"
      />
      <UISelect
        {...multiple}
        label="Countries"
        data={countries}
        multiselect
        shouldValidate
        testID="uia-kit-multiselect"
      />
    </View>
  );
}

function SelectModalDemo() {
  // Closing must unmount the modal, since it reads `visible` only when created; each opening
  // therefore makes a new one with an empty search.
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState('Choose a currency');
  // The spread makes new objects, so the list shared with the field demo keeps its texts.
  const currencies = countries.map((c) => ({ ...c, display: `${c.display} currency` }));
  return (
    <View>
      <UIButton label={chosen} onPress={() => setOpen(true)} testID="uia-kit-select-modal-open" />
      {open ? (
        <UISelectModal
          visible
          data={currencies}
          label="Currency"
          placeholder="Type to search"
          accessibilityLabel="kit currency"
          testID="uia-kit-select-modal"
          setValue={(value, display) => {
            // Choosing Japan gives 'JP' and 'Japan currency', so the button then reads "JP Japan
            // currency".
            setChosen(`${value} ${display}`);
            setOpen(false);
          }}
          close={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

export const selectKitSections: KitSection[] = [
  { name: 'UISelect', render: () => <SelectDemo /> },
  { name: 'UISelectModal', render: () => <SelectModalDemo /> },
];
