import React from 'react';
import { Animated, Dimensions, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { colors } from '@/constants';

import { getFieldState, REQUIRED_TEXT, type FieldMeta } from '../form/fieldContract';
import { SCROLL_OFFSET, SVPersistTapsType } from '../selection/constants';
import { SelectionList } from '../selection/SelectionList';
import type { SelectItem } from '../selection/types';
import { typography } from '../text/typography';
import { ZavoText } from '../text/ZavoText';
import { UIImageButton } from '../UIImageButton/UIImageButton';
import { SEARCH_ICON, selectModalStyles } from '../UISelectModal/UISelectModal';
import { SELECT_SEARCH_KEYS, searchEntries } from '../UISelectModal/search';
import { UIAdditionalInfo } from '../UITextField/UIAdditionalInfo';
import { UITextField, type TextFieldOverrideStyle } from '../UITextField/UITextField';
import { Validation } from '../UITextField/Validation';
import { selectKeyboardHeight } from '../UIWizardController/deviceState';
import { entryFor, isEmptyValue, shownText, type DisplayKey } from './shownText';

export const SEARCH_PLACEHOLDER = 'Type to search';

export const SearchMode = {
  USED: 'search_field_used',
  UNUSED: 'search_field_unused',
  SCROLL: 'scroll',
} as const;
export type SearchModeValue = (typeof SearchMode)[keyof typeof SearchMode];

export type SelectInput = {
  value?: any;
  onChange?: (value: any) => void;
  onBlur?: (value?: any) => void;
  onFocus?: () => void;
  [key: string]: unknown;
};

export type UISelectProps = {
  label: string;
  data?: SelectItem[] | null;
  input?: SelectInput;
  meta?: FieldMeta;
  displayKey?: DisplayKey;
  multiselect?: boolean;
  shouldValidate?: boolean;
  groupBy?: string;
  showValue?: boolean;
  invertLayout?: boolean;
  onSubmitEditing?: (value: unknown, mode: SearchModeValue) => void;
  additionalInfo?: string | null;
  overrideStyle?: TextFieldOverrideStyle;
  visible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  keyboardHeight?: number;
  id?: string;
  placeholder?: string;
  required?: boolean;
  validate?: unknown;
};

type State = { searchText: string; open: boolean; listed: SelectItem[] };

const suffixed = (base: string | undefined, suffix: string) =>
  base !== undefined ? `${base}${suffix}` : undefined;

/** The form field that picks one entry, or several, from a searchable list in a full-screen modal. */
export class SelectComponent extends React.Component<UISelectProps, State> {
  static displayName = 'Select';

  private listHeight = new Animated.Value(Dimensions.get('window').height);
  // Both last for the select's whole life: a later choice by scrolling still counts as searched.
  private searchFocused = false;
  private searchChanged = false;

  constructor(props: UISelectProps) {
    super(props);
    this.state = {
      searchText: '',
      open: Boolean(props.visible),
      listed: props.visible ? [...(props.data ?? [])] : [],
    };
  }

  componentDidMount() {
    this.takeDefaultEntry();
  }

  componentDidUpdate(prev: UISelectProps) {
    this.takeDefaultEntry();
    const { keyboardHeight = 0 } = this.props;
    if (this.state.open && keyboardHeight !== prev.keyboardHeight) {
      Animated.spring(this.listHeight, {
        toValue: Dimensions.get('window').height - keyboardHeight - SCROLL_OFFSET,
        useNativeDriver: false,
      }).start();
    }
  }

  focus() {
    this.open();
  }

  private get value() {
    return this.props.input?.value;
  }

  private store(value: unknown) {
    this.props.input?.onChange?.(value);
  }

  private blurField() {
    this.props.input?.onBlur?.();
  }

  private takeDefaultEntry() {
    if (!isEmptyValue(this.value)) return;
    const entry = (this.props.data ?? []).find((item) => item && item.isDefault === true);
    if (!entry) return;
    if (this.props.multiselect) {
      this.store([entry]);
    } else {
      this.store(entry.value);
      if (this.state.open) this.setState({ open: false });
      this.blurField();
    }
  }

  private open = () => {
    this.setState({ listed: [...(this.props.data ?? [])], searchText: '', open: true });
  };

  private searchMode(): SearchModeValue {
    if (this.searchFocused && this.searchChanged) return SearchMode.USED;
    if (this.searchFocused) return SearchMode.UNUSED;
    return SearchMode.SCROLL;
  }

  private onSearch = (text: string | undefined) => {
    this.searchChanged = true;
    const searchText = text ?? '';
    this.setState({ searchText, listed: searchEntries(this.props.data, searchText, SELECT_SEARCH_KEYS) });
  };

  private choose = (entry: SelectItem) => {
    if (this.props.multiselect) {
      const list: SelectItem[] = Array.isArray(this.value) ? this.value : [];
      this.store(list.some((item) => item?.value === entry.value) ? list : [...list, entry]);
    } else {
      this.store(entry.value);
    }
    this.blurField();
    this.setState({ open: false });
    this.props.onSubmitEditing?.(entry.value, this.searchMode());
  };

  private closeWithoutChoice = () => {
    this.setState({ open: false });
    this.store(null);
    this.blurField();
  };

  private remove(entry: SelectItem) {
    const list: SelectItem[] = Array.isArray(this.value) ? this.value : [];
    this.store(list.filter((item) => item?.value !== entry.value));
  }

  private renderSingle() {
    const { label, data, meta, displayKey, additionalInfo, overrideStyle, accessibilityLabel, testID } =
      this.props;
    return (
      <TouchableOpacity onPress={this.open} testID={suffixed(testID, '-touch')} accessible={false}>
        <View accessibilityLabel={accessibilityLabel}>
          <UITextField
            label={label}
            placeholder={label}
            valueText={shownText(this.value, data, displayKey)}
            meta={meta}
            isEditable={false}
            handleTouches={false}
            cta={{ type: 'arrowDown', onPress: this.open }}
            additionalInfo={additionalInfo}
            overrideStyle={overrideStyle}
            accessibilityLabel={accessibilityLabel}
            testID={testID}
          />
        </View>
      </TouchableOpacity>
    );
  }

  private renderMultiple() {
    const { label, data, meta, shouldValidate, additionalInfo, overrideStyle, accessibilityLabel, testID } =
      this.props;
    const field = getFieldState(meta, true);
    const invalid = Boolean(shouldValidate) && field.showsError;
    const valid = Boolean(shouldValidate) && field.showsSuccess;
    const chosen = (Array.isArray(this.value) ? this.value : [])
      .map((element) => (data?.length ? entryFor(data, element) : undefined))
      .filter((entry): entry is SelectItem => Boolean(entry));
    const insets = overrideStyle ?? { paddingLeft: 30, paddingRight: 30 };
    return (
      <View style={{ paddingLeft: insets.paddingLeft, paddingRight: insets.paddingRight }}>
        <TouchableOpacity onPress={this.open} testID={suffixed(testID, '-touch')} accessible={false}>
          <View
            style={[styles.multiBox, { borderColor: invalid ? colors.red : colors.green }]}
            accessibilityLabel={accessibilityLabel}
            testID={suffixed(testID, '-box')}
          >
            <ZavoText
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[typography.labelText, typography.textWeightMedium, typography.textColorLight]}
            >
              {label}
            </ZavoText>
            <View style={styles.chipRow}>
              <View style={styles.chips}>
                {chosen.map((entry) => (
                  <View key={String(entry.value)} style={styles.chip}>
                    <ZavoText style={styles.chipText}>{entry.display || entry.selectValue}</ZavoText>
                    <UIImageButton
                      type="close"
                      onPress={() => this.remove(entry)}
                      testID={suffixed(testID, `-remove-button-${entry.value}`)}
                      accessibilityLabel={suffixed(accessibilityLabel, `-remove-button-${entry.value}`)}
                    />
                  </View>
                ))}
              </View>
              {invalid || valid ? <Validation.Img isValid={valid} /> : <UIImageButton {...SEARCH_ICON} />}
            </View>
          </View>
        </TouchableOpacity>
        {invalid ? (
          <Validation.Txt error={meta?.error ? meta.error.title : REQUIRED_TEXT} />
        ) : additionalInfo ? (
          <UIAdditionalInfo text={additionalInfo} />
        ) : (
          <View style={styles.emptyFooter} />
        )}
      </View>
    );
  }

  render() {
    const { label, groupBy, showValue, invertLayout, accessibilityLabel, testID, multiselect } = this.props;
    return (
      <View>
        {multiselect ? this.renderMultiple() : this.renderSingle()}
        <Modal
          visible={this.state.open}
          animationType="fade"
          transparent={false}
          onRequestClose={this.closeWithoutChoice}
        >
          <View style={selectModalStyles.content}>
            <View style={selectModalStyles.closeRow}>
              <UIImageButton
                type="close"
                onPress={this.closeWithoutChoice}
                testID={suffixed(testID, '-close-button')}
                accessibilityLabel={suffixed(accessibilityLabel, '-close-button')}
              />
            </View>
            <UITextField
              valueText={this.state.searchText}
              onChange={this.onSearch}
              onFocus={() => {
                this.searchFocused = true;
              }}
              label={label}
              placeholder={SEARCH_PLACEHOLDER}
              showLabel
              shouldValidate={false}
              overrideStyle={{}}
              cta={SEARCH_ICON}
              testID={suffixed(testID, '-inner-text')}
              accessibilityLabel={label}
            />
            <Animated.View
              style={[selectModalStyles.listBox, styles.listBox, { height: this.listHeight }]}
              testID={suffixed(testID, '-list')}
            >
              <SelectionList
                dataSource={this.state.listed}
                onSelectRow={this.choose}
                groupBy={groupBy}
                showValue={showValue}
                invertLayout={invertLayout}
                keyboardShouldPersistTaps={SVPersistTapsType.HANDLED}
              />
            </Animated.View>
          </View>
        </Modal>
      </View>
    );
  }
}

const mapStateToProps = (state: unknown) => ({ keyboardHeight: selectKeyboardHeight(state) });

/** Connected to the keyboard height; a ref reaches the inner select, so screens can call `focus()`. */
export const UISelect = connect(mapStateToProps, null, null, { forwardRef: true })(SelectComponent);

const styles = StyleSheet.create({
  listBox: { flex: 0 },
  multiBox: {
    borderWidth: 2,
    borderRadius: 10,
    padding: 10,
    backgroundColor: colors.white_1,
  },
  chipRow: { flexDirection: 'row', alignItems: 'center' },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grey_6,
    borderRadius: 15,
    paddingLeft: 10,
    marginRight: 5,
    marginTop: 5,
  },
  chipText: { fontSize: 20 },
  emptyFooter: { height: 30 },
});
