/*
 * Shows a search field above a list in a modal and passes the tapped entry to the caller's
 * callback. The typed text is the only state that changes; the rows are filtered from `data` on
 * each render, so new data appears at once under the current search. Visibility is fixed at
 * creation, which leaves removal to the caller.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type ReturnKeyTypeOptions } from 'react-native';
import { UIModal } from '../base/touchShield';

import { colors } from '@/constants';

import type { FieldMeta } from '../form/fieldContract';
import { SVPersistTapsType } from '../selection/constants';
import { SelectionList } from '../selection/SelectionList';
import type { SelectItem } from '../selection/types';
import { UIImageButton } from '../UIImageButton/UIImageButton';
import { UITextField } from '../UITextField/UITextField';
import { SELECT_MODAL_SEARCH_KEYS, searchEntries } from './search';

export type UISelectModalProps = {
  data?: SelectItem[] | null;
  /** Read once: the list shows only when the modal was created visible. */
  visible?: boolean;
  /**
   * Takes precedence over `addCurrencyToList`: when both are given, only this one is called.
   */
  setValue?: (selectValue: string | undefined, display: string) => void;
  addCurrencyToList?: (selectValue: string | undefined) => void;
  close?: () => void;
  label?: string;
  placeholder?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  groupBy?: string;
  accessibilityLabel?: string;
  testID?: string;
  meta?: FieldMeta;
};

/**
 * Shared with the select field, so both searches show the same icon. `as const` keeps `type` as
 * the literal 'search' instead of widening it to string.
 */
export const SEARCH_ICON = { type: 'search', disabled: true, hasOpacity: true } as const;

/**
 * A searchable list in a full-screen modal, for callers that draw their own field. It does not close
 * itself after a choice: the caller removes it.
 */
export function UISelectModal({
  data,
  visible,
  setValue,
  addCurrencyToList,
  close,
  label,
  placeholder,
  returnKeyType,
  groupBy,
  accessibilityLabel,
  testID,
  meta,
}: UISelectModalProps) {
  // The setter is left out on purpose of the rule: neither true nor false passed later has an
  // effect, so a modal that was created visible disappears only when unmounted.
  const [shownAtCreation] = useState(Boolean(visible));
  const [searchText, setSearchText] = useState('');

  const choose = (entry: SelectItem) => {
    // Passes `selectValue`, not `value`, so the two may differ and the first may be undefined.
    // With neither callback given, a tap does nothing.
    if (setValue) setValue(entry.selectValue, entry.display);
    else addCurrencyToList?.(entry.selectValue);
  };
  // Serves both the close button and the system's close request, such as Android's back button.
  const onClose = () => {
    // Clears the filter first, so a caller that keeps the modal mounted after `close` has the full
    // list again.
    setSearchText('');
    close?.();
  };

  return (
    <UIModal
      visible={shownAtCreation}
      animationType="fade"
      transparent={false}
      onRequestClose={onClose}
      accessibilityLabel={label}
    >
      <View style={styles.content}>
        <View style={styles.closeRow}>
          <UIImageButton type="close" onPress={onClose} />
        </View>
        <UITextField
          valueText={searchText}
          onChange={(text: string | undefined) => setSearchText(text ?? '')}
          label={label}
          placeholder={placeholder}
          returnKeyType={returnKeyType}
          showLabel
          shouldValidate={false}
          overrideStyle={{}}
          meta={meta}
          cta={SEARCH_ICON}
          testID={testID ? `${testID}-inner-text` : undefined}
          accessibilityLabel={accessibilityLabel !== undefined ? `${accessibilityLabel} Search` : undefined}
        />
        <View style={styles.listBox}>
          <SelectionList
            dataSource={searchEntries(data, searchText, SELECT_MODAL_SEARCH_KEYS)}
            onSelectRow={choose}
            groupBy={groupBy}
            showValue
            invertLayout
            keyboardShouldPersistTaps={SVPersistTapsType.HANDLED}
          />
        </View>
      </View>
    </UIModal>
  );
}
UISelectModal.displayName = 'SelectModal';

export const selectModalStyles = StyleSheet.create({
  content: { flex: 1, paddingLeft: 30, paddingRight: 30, marginTop: 22, backgroundColor: colors.white_1 },
  closeRow: { alignSelf: 'flex-end', width: 48, height: 48 },
  listBox: {
    flex: 1,
    marginTop: -20,
    marginBottom: 150,
    backgroundColor: colors.white_1,
    shadowColor: colors.black,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
    elevation: 2,
  },
});
const styles = selectModalStyles;
