/*
 * Draws a form field whose value is picked from a list in a modal and written back through
 * `input.onChange`. Opening copies `data` into `listed`, typing replaces that copy with the
 * matches, and a tap runs `choose`, which stores, blurs, closes and then reports to
 * `onSubmitEditing`. The chosen value lives with the owner of `input`; state holds just the search
 * text, the open flag and the listed rows. Single mode stores an entry's bare `value`, multiselect
 * an array of whole entries, and both are looked up in `data` again when drawn.
 */
import React from 'react';
import { Animated, Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { colors } from '@/constants';

import { getFieldState, type FieldMeta } from '../form/fieldContract';
import { SVPersistTapsType } from '../selection/constants';
import { focusOpener } from '../selection/focusOpener';
import { opensOnKey } from '../selection/listOpener';
import { SearchListModal, springListHeight, suffixed } from '../selection/SearchListModal';
import { SearchMode, SearchModeTracker, type SearchModeValue } from '../selection/searchMode';
import { SelectionList } from '../selection/SelectionList';
import type { SelectItem } from '../selection/types';
import { typography } from '../text/typography';
import { ZavoText } from '../text/ZavoText';
import { UIImageButton } from '../UIImageButton/UIImageButton';
import { SEARCH_ICON } from '../UISelectModal/UISelectModal';
import { SELECT_SEARCH_KEYS, searchEntries } from '../UISelectModal/search';
import { FieldFooter } from '../UITextField/FieldFooter';
import { UITextField, type TextFieldOverrideStyle } from '../UITextField/UITextField';
import { Validation } from '../UITextField/Validation';
import { selectKeyboardHeight } from '../UIWizardController/deviceState';
import { entryFor, isEmptyValue, shownText, type DisplayKey } from './shownText';
import type { KitStoreState } from '../storeState';

export const SEARCH_PLACEHOLDER = 'Type to search';

export { SearchMode, type SearchModeValue };

/**
 * Each callback is optional and is called only if present, so a select without `input` still opens
 * and closes but stores nothing.
 */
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
  /**
   * Read only in the constructor; changing it later neither opens nor closes the list.
   */
  visible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  /**
   * Filled from the store when the component is used as `UISelect`; the store's number wins over
   * one passed by the caller.
   */
  keyboardHeight?: number;
  id?: string;
  placeholder?: string;
  required?: boolean;
  validate?: unknown;
};

/**
 * `listed` is a copy taken on opening and on each search, so a new `data` prop does not change it
 * by itself.
 */
type State = { searchText: string; open: boolean; listed: SelectItem[] };

/** The form field that picks one entry, or several, from a searchable list in a full-screen modal. */
export class SelectComponent extends React.Component<UISelectProps, State> {
  static displayName = 'Select';

  /**
   * Starts at the full window height and is changed in place by the spring, without passing
   * through state.
   */
  private listHeight = new Animated.Value(Dimensions.get('window').height);
  // A later choice by scrolling still counts as searched.
  private search = new SearchModeTracker();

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
    // Repeated after each update because `data` may arrive after mounting, or the form may reset
    // the value to empty. The repetition ends once the stored default comes back through
    // `input.value` as a non-empty value.
    this.takeDefaultEntry();
    const { keyboardHeight = 0 } = this.props;
    if (this.state.open && keyboardHeight !== prev.keyboardHeight) {
      // The window height is read again here, so a window that was rotated or resized since
      // construction is measured as it is now.
      springListHeight(this.listHeight, Dimensions.get('window').height, keyboardHeight);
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
    // An empty list counts as a value, so removing the last chip of a multiselect, which leaves
    // `[]`, does not bring the default back.
    if (!isEmptyValue(this.value)) return;
    // Null entries are skipped, `isDefault` must be exactly `true`, and the first such entry wins
    // if there are several.
    const entry = (this.props.data ?? []).find((item) => item && item.isDefault === true);
    if (!entry) return;
    if (this.props.multiselect) {
      // The whole entry goes into the list, as it does in `choose`. Unlike the single case, an
      // open list stays open and no blur is sent.
      this.store([entry]);
    } else {
      this.store(entry.value);
      // A single select has its answer now, so a list that was created open closes without a tap.
      if (this.state.open) this.setState({ open: false });
      this.blurField();
    }
  }

  private field = React.createRef<UITextField>();

  private open = () => {
    // Clearing the text and copying all of `data` together keeps the field and the rows in step;
    // otherwise the previous search would still filter the reopened list.
    this.setState({ listed: [...(this.props.data ?? [])], searchText: '', open: true });
  };

  private openByPointer = () => {
    focusOpener(this.field.current);
    this.open();
  };

  /**
   * Class fields are initialised in order, so this must stay below `open`; placed above it,
   * `this.open` would still be undefined here.
   */
  private openByKey = opensOnKey(this.open);

  private onSearch = (text: string | undefined) => {
    this.search.searchChanged();
    const searchText = text ?? '';
    // Filters the full `data`, not the rows already listed, so deleting a character brings entries
    // back. The keys include `category`: typing "euro" finds an entry whose category is EUROPE
    // even if its display text is France.
    this.setState({ searchText, listed: searchEntries(this.props.data, searchText, SELECT_SEARCH_KEYS) });
  };

  private choose = (entry: SelectItem) => {
    if (this.props.multiselect) {
      const list: SelectItem[] = Array.isArray(this.value) ? this.value : [];
      // Entries are compared by `value`, so no duplicate is added. With Australia chosen, tapping
      // Canada stores both; tapping Australia again stores the same list unchanged.
      this.store(list.some((item) => item?.value === entry.value) ? list : [...list, entry]);
    } else {
      this.store(entry.value);
    }
    // The blur comes after the store, so a blur handler runs when the new value has already been
    // sent.
    this.blurField();
    this.setState({ open: false });
    // Receives only the tapped entry's `value`, in multiselect too, and is called even if that
    // entry was already in the list.
    this.props.onSubmitEditing?.(entry.value, this.search.mode);
  };

  /** The close button, Escape and the phone's back: what was chosen before stays. */
  private closeWithoutChoice = () => {
    this.setState({ open: false });
    this.blurField();
  };

  private remove(entry: SelectItem) {
    const list: SelectItem[] = Array.isArray(this.value) ? this.value : [];
    // Drops each item with this `value`. Removing the last one stores `[]`, not undefined, and no
    // blur is sent.
    this.store(list.filter((item) => item?.value !== entry.value));
  }

  /**
   * The stored value is turned into text by `shownText`: 'FR' shows as France through its entry's
   * `display`, unless `displayKey` names another field. Without data or a matching entry the text
   * is empty.
   */
  private renderSingle() {
    const { label, data, meta, displayKey, additionalInfo, overrideStyle, accessibilityLabel, testID } =
      this.props;
    return (
      // The read-only field is the one keyboard stop; its frame and icon only take touches.
      <TouchableOpacity
        onPress={this.openByPointer}
        testID={suffixed(testID, '-touch')}
        accessible={false}
        focusable={false}
      >
        <View accessibilityLabel={accessibilityLabel}>
          <UITextField
            ref={this.field}
            onKeyPress={this.openByKey}
            label={label}
            placeholder={label}
            valueText={shownText(this.value, data, displayKey)}
            meta={meta}
            isEditable={false}
            handleTouches={false}
            cta={{
              type: 'arrowDown',
              onPress: this.openByPointer,
              accessibilityLabel: label,
              focusable: false,
            }}
            additionalInfo={additionalInfo}
            overrideStyle={overrideStyle}
            accessibilityLabel={accessibilityLabel}
            testID={testID}
          />
        </View>
      </TouchableOpacity>
    );
  }

  /**
   * Draws the chosen entries as chips in a box that opens the list when pressed; each chip's close
   * button calls `remove` for its own entry.
   */
  private renderMultiple() {
    const { label, data, meta, shouldValidate, additionalInfo, overrideStyle, accessibilityLabel, testID } =
      this.props;
    const field = getFieldState(meta, true);
    // Without `shouldValidate` both flags are false, so the box keeps its green border and shows
    // the search icon in place of a validation image.
    const invalid = Boolean(shouldValidate) && field.showsError;
    const valid = Boolean(shouldValidate) && field.showsSuccess;
    // Elements may be bare values or whole entries; `entryFor` finds either by `value`. Those
    // without a match in `data` get no chip but remain in the stored value, and while `data` is
    // empty no chips are drawn.
    const chosen = (Array.isArray(this.value) ? this.value : [])
      .map((element) => (data?.length ? entryFor(data, element) : undefined))
      .filter((entry): entry is SelectItem => Boolean(entry));
    // The 30-point insets apply only when `overrideStyle` is absent; an empty object replaces them
    // and leaves the paddings undefined.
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
        <FieldFooter showsError={invalid} meta={meta} additionalInfo={additionalInfo} />
      </View>
    );
  }

  /**
   * Both modes share one modal, and `choose` closes it in either, so adding three entries to a
   * multiselect takes three openings.
   */
  render() {
    const { label, groupBy, showValue, invertLayout, accessibilityLabel, testID, multiselect } = this.props;
    return (
      <View>
        {multiselect ? this.renderMultiple() : this.renderSingle()}
        <SearchListModal
          visible={this.state.open}
          onClose={this.closeWithoutChoice}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          title={label}
          listHeight={this.listHeight}
          listBoxStyle={styles.listBox}
          searchField={
            <UITextField
              valueText={this.state.searchText}
              onChange={this.onSearch}
              onFocus={() => this.search.searchFocused()}
              label={label}
              placeholder={SEARCH_PLACEHOLDER}
              showLabel
              shouldValidate={false}
              overrideStyle={{}}
              cta={SEARCH_ICON}
              testID={suffixed(testID, '-inner-text')}
              accessibilityLabel={label}
            />
          }
        >
          <SelectionList
            dataSource={this.state.listed}
            onSelectRow={this.choose}
            groupBy={groupBy}
            showValue={showValue}
            invertLayout={invertLayout}
            keyboardShouldPersistTaps={SVPersistTapsType.HANDLED}
          />
        </SearchListModal>
      </View>
    );
  }
}

/**
 * Selects one value, so store changes that leave the keyboard height alone do not re-render the
 * select.
 */
const mapStateToProps = (state: KitStoreState) => ({ keyboardHeight: selectKeyboardHeight(state) });

/** Connected to the keyboard height; a ref reaches the inner select, so screens can call `focus()`. */
export const UISelect = connect(mapStateToProps, null, null, { forwardRef: true })(SelectComponent);

const styles = StyleSheet.create({
  listBox: { shadowColor: colors.black },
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
});
