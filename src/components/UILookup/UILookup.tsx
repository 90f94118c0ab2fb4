import React from 'react';
import { Animated, Dimensions, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { colors } from '@/constants';
import { lookupText } from '@/i18n';
import { patterns } from '@/utils/validators/patterns';

import type { FieldMeta } from '../form/fieldContract';
import { TFReturnKeyType } from '../inputs/inputConstants';
import { SCROLL_OFFSET, SVPersistTapsType } from '../selection/constants';
import { SelectionList } from '../selection/SelectionList';
import type { SelectItem } from '../selection/types';
import { UIImageButton } from '../UIImageButton/UIImageButton';
import { keepFocusProps } from '../UIPassword/keepFocus';
import { UITextField, type TextFieldOverrideStyle } from '../UITextField/UITextField';
import { selectKeyboardHeight } from '../UIWizardController/deviceState';

export const LookupSearchMode = {
  USED: 'search_field_used',
  UNUSED: 'search_field_unused',
  SCROLL: 'scroll',
} as const;
export type LookupSearchModeValue = (typeof LookupSearchMode)[keyof typeof LookupSearchMode];

export type UILookupProps = {
  label: string;
  data?: SelectItem[] | null;
  input?: {
    value?: any;
    onChange?: (value: any) => void;
    onFocus?: () => void;
    onBlur?: (value?: any) => void;
  };
  meta?: FieldMeta;
  onSubmitEditing?: (value: unknown, mode: LookupSearchModeValue) => void;
  overrideStyle?: TextFieldOverrideStyle;
  visible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  keyboardHeight?: number;
};

type State = { searchText: string; visible: boolean; working: SelectItem[] };

// Read once, when the lookup is defined.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const FREE_TEXT = new RegExp(patterns.alphaNumericWithSpace);
const DEFAULT_OVERRIDE: TextFieldOverrideStyle = { fontSize: 20, paddingLeft: 30, paddingRight: 30 };

const suffixed = (base: string | undefined, suffix: string) =>
  base !== undefined ? `${base}${suffix}` : undefined;

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The entries whose display contains the text, ignoring case; none at all for an empty text. */
export const lookupRows = (list: readonly SelectItem[], text: string): SelectItem[] => {
  if (text === '') return [];
  const needle = text.toLowerCase();
  return list.filter(
    (entry) =>
      entry &&
      String(entry.display ?? '')
        .toLowerCase()
        .includes(needle),
  );
};

/** What the outer field shows: the display of the stored value's entry, else the stored value. */
export const lookupShownText = (value: unknown, data: readonly SelectItem[] | null | undefined): string => {
  if (isBlank(value)) return '';
  const entry = (data ?? []).find((item) => item && !isBlank(item.value) && item.value === value);
  return entry ? entry.display : String(value);
};

/**
 * A form field chosen from a list in a full-screen search, like the select, except that nothing is
 * listed until the customer types and the typed text itself (letters, digits, spaces) can be chosen.
 */
export class LookupComponent extends React.Component<UILookupProps, State> {
  static displayName = 'Lookup';

  private listHeight = new Animated.Value(WINDOW_HEIGHT);
  // Both last for the lookup's whole life.
  private searchFocused = false;
  private searchChanged = false;

  constructor(props: UILookupProps) {
    super(props);
    this.state = { searchText: '', visible: Boolean(props.visible), working: this.freshList(props) };
  }

  componentDidUpdate(prev: UILookupProps) {
    const { keyboardHeight = 0 } = this.props;
    if (this.state.visible && keyboardHeight !== prev.keyboardHeight) {
      Animated.spring(this.listHeight, {
        toValue: WINDOW_HEIGHT - keyboardHeight - SCROLL_OFFSET,
        useNativeDriver: false,
      }).start();
    }
  }

  focus() {
    this.open();
  }

  private freshList(props: UILookupProps = this.props): SelectItem[] {
    return [...(props.data ?? [])];
  }

  private searchMode(): LookupSearchModeValue {
    if (this.searchFocused && this.searchChanged) return LookupSearchMode.USED;
    if (this.searchFocused) return LookupSearchMode.UNUSED;
    return LookupSearchMode.SCROLL;
  }

  private open = () => {
    this.setState({ visible: true, searchText: '', working: this.freshList() });
  };

  private onSearch = (typed: string | undefined) => {
    const text = typed ?? '';
    const { searchText, working } = this.state;
    if (text !== '' && !FREE_TEXT.test(text.charAt(text.length - 1))) {
      // Refused: re-render so the field shows the text it had.
      this.setState({ searchText });
      return;
    }
    let next = working;
    if (text.length < searchText.length) {
      next = this.freshList();
    } else if (!working.some((entry) => entry && entry.value === text)) {
      next = [...working, { display: text, value: text }];
    }
    this.searchChanged = true;
    this.setState({ searchText: text, working: next });
  };

  private onSearchFocus = () => {
    this.searchFocused = true;
  };

  private onSearchBlur = () => {
    this.setState({ working: this.freshList() });
  };

  private submit = () => {
    const rows = lookupRows(this.state.working, this.state.searchText);
    if (rows.length === 1) this.choose(rows[0]);
  };

  private choose = (entry: SelectItem) => {
    const { input, onSubmitEditing } = this.props;
    input?.onChange?.(entry.value);
    input?.onBlur?.();
    this.setState({
      searchText: entry.selectValue || entry.display,
      visible: false,
      working: this.freshList(),
    });
    onSubmitEditing?.(entry.value, this.searchMode());
  };

  private closeWithoutChoice = () => {
    this.props.input?.onBlur?.('');
    this.setState({ working: this.freshList(), visible: false });
  };

  render() {
    const {
      label,
      data,
      input,
      meta,
      overrideStyle = DEFAULT_OVERRIDE,
      accessibilityLabel,
      testID,
    } = this.props;
    const { searchText, visible, working } = this.state;
    return (
      <View>
        <TouchableOpacity onPress={this.open} testID={suffixed(testID, '-touch')} accessible={false}>
          <UITextField
            label={label}
            placeholder={label}
            valueText={lookupShownText(input?.value, data)}
            meta={meta}
            isEditable={false}
            handleTouches={false}
            overrideStyle={overrideStyle}
            cta={{ type: 'search', onPress: this.open }}
            accessibilityLabel={accessibilityLabel}
            testID={testID}
          />
        </TouchableOpacity>
        <Modal
          visible={visible}
          animationType="fade"
          transparent={false}
          onRequestClose={this.closeWithoutChoice}
        >
          <View style={styles.content}>
            <View style={styles.closeRow}>
              <UIImageButton
                type="close"
                onPress={this.closeWithoutChoice}
                testID={suffixed(testID, '-close-button')}
                accessibilityLabel={suffixed(accessibilityLabel, '-close-button')}
              />
            </View>
            <UITextField
              label={label}
              placeholder={`${lookupText('ui-lookup-placeholder')}${label.toLowerCase()}`}
              returnKeyType={TFReturnKeyType.DONE}
              valueText={searchText}
              onChange={this.onSearch}
              onFocus={this.onSearchFocus}
              onBlur={this.onSearchBlur}
              onSubmitEditing={this.submit}
              meta={meta}
              overrideStyle={{ paddingLeft: 0, paddingRight: 0 }}
              shouldValidate={false}
              showLabel
              autoFocus
              cta={{ hasOpacity: true, disabled: true }}
              testID={suffixed(testID, '-inner-text')}
              accessibilityLabel={suffixed(accessibilityLabel, '-inner-text')}
            />
            <Animated.View
              style={[styles.listBox, { height: this.listHeight }]}
              testID={suffixed(testID, '-list')}
            >
              {/* A tap on a row must not blur the search first: that would drop the typed-text row. */}
              <View style={styles.fill} {...keepFocusProps}>
                <SelectionList
                  dataSource={lookupRows(working, searchText)}
                  onSelectRow={this.choose}
                  itemFontSize={18}
                  keyboardShouldPersistTaps={SVPersistTapsType.HANDLED}
                />
              </View>
            </Animated.View>
          </View>
        </Modal>
      </View>
    );
  }
}

const mapStateToProps = (state: unknown) => ({ keyboardHeight: selectKeyboardHeight(state) });

/** Connected to the keyboard height; a ref reaches the inner lookup, so forms can call `focus()`. */
export const UILookup = connect(mapStateToProps, null, null, { forwardRef: true })(LookupComponent);

const styles = StyleSheet.create({
  content: { flex: 1, paddingLeft: 30, paddingRight: 30, marginTop: 22, backgroundColor: colors.white_1 },
  closeRow: { alignSelf: 'flex-end', width: 48, height: 48 },
  fill: { flex: 1 },
  listBox: {
    marginTop: -20,
    marginBottom: SCROLL_OFFSET,
    backgroundColor: colors.white_1,
    shadowColor: colors.black_1,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
    elevation: 2,
  },
});
