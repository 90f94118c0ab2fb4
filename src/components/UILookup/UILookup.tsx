/*
 * Shows a read-only field that opens a full-screen search, and hands the chosen value to the form
 * through input.onChange. While the window is open, the state holds the typed text and a working
 * list: a copy of the given entries plus texts typed so far. Each accepted keystroke updates both,
 * and the rows are filtered from them at render and again at submit, so both see the same list.
 * Choosing or closing restores the working list and blurs the form field; the outer text is
 * derived from the form's value, not from the search.
 */
import React from 'react';
import { Animated, Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { lookupText } from '@/i18n';
import { patterns } from '@/utils/validators/patterns';

import type { FieldMeta, PartialFieldInput } from '../form/fieldContract';
import { TFReturnKeyType } from '../inputs/inputConstants';
import { SVPersistTapsType } from '../selection/constants';
import { focusOpener } from '../selection/focusOpener';
import { opensOnKey } from '../selection/listOpener';
import { SearchListModal, springListHeight, suffixed } from '../selection/SearchListModal';
import { SearchMode, SearchModeTracker, type SearchModeValue } from '../selection/searchMode';
import { SelectionList } from '../selection/SelectionList';
import type { SelectItem } from '../selection/types';
import { keepFocusProps } from '../UIPassword/keepFocus';
import { UITextField, type TextFieldOverrideStyle } from '../UITextField/UITextField';
import { selectKeyboardHeight } from '../UIWizardController/deviceState';
import type { KitStoreState } from '../storeState';

/**
 * The lookup's own names for the shared search modes, so callers can read the second argument of
 * onSubmitEditing.
 */
export const LookupSearchMode = SearchMode;
export type LookupSearchModeValue = SearchModeValue;

/**
 * input and meta come from the form and may be absent; the lookup then still opens and reports
 * through onSubmitEditing. visible is read once, in the constructor, so changing it later neither
 * opens nor closes the window. On the connected component keyboardHeight comes from the store and
 * wins over a value passed in.
 */
export type UILookupProps = {
  label: string;
  data?: SelectItem[] | null;
  input?: PartialFieldInput;
  meta?: FieldMeta;
  onSubmitEditing?: (value: unknown, mode: LookupSearchModeValue) => void;
  overrideStyle?: TextFieldOverrideStyle;
  visible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  keyboardHeight?: number;
};

/**
 * working is kept apart from props.data so that typed texts can be added without touching the
 * caller's array.
 */
type State = { searchText: string; visible: boolean; working: SelectItem[] };

// Read once, when the lookup is defined.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const FREE_TEXT = new RegExp(patterns.alphaNumericWithSpace);
const DEFAULT_OVERRIDE: TextFieldOverrideStyle = { fontSize: 20, paddingLeft: 30, paddingRight: 30 };

/**
 * 0 and false count as real values here, which a plain truthiness check would lose.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The entries whose display contains the text, ignoring case; none at all for an empty text. */
export const lookupRows = (list: readonly SelectItem[], text: string): SelectItem[] => {
  if (text === '') return [];
  const needle = text.toLowerCase();
  // Empty slots in the list are skipped and a missing display counts as empty text. "TE" finds
  // Teacher, as both sides are lowercased.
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
  // The match is strict, so a stored "1" does not find an entry whose value is the number 1. A
  // chosen free text such as Pilot has no entry either and is shown as it is stored.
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
  private search = new SearchModeTracker();
  private field = React.createRef<UITextField>();
  private searchField = React.createRef<UITextField>();

  constructor(props: UILookupProps) {
    super(props);
    this.state = { searchText: '', visible: Boolean(props.visible), working: this.freshList(props) };
  }

  /**
   * Springs the list area to its new height when the keyboard height changes while the window is
   * open. Changes that come while it is shut start no animation.
   */
  componentDidUpdate(prev: UILookupProps) {
    const { keyboardHeight = 0 } = this.props;
    if (this.state.visible && keyboardHeight !== prev.keyboardHeight) {
      springListHeight(this.listHeight, WINDOW_HEIGHT, keyboardHeight);
    }
  }

  /**
   * Lets a form treat the lookup like a text input: focusing it opens the window.
   */
  focus() {
    this.open();
  }

  /**
   * The copy is shallow: a new array with the same entries. Texts typed by the customer live in
   * the working list alone, so calling this is how they are dropped; null data gives an empty
   * list.
   */
  private freshList(props: UILookupProps = this.props): SelectItem[] {
    return [...(props.data ?? [])];
  }

  /**
   * Starts with an empty search each time, so no rows show at first. The stored value is left
   * alone.
   */
  private open = () => {
    this.setState({ visible: true, searchText: '', working: this.freshList() });
  };

  private openByPointer = () => {
    focusOpener(this.field.current);
    this.open();
  };

  /**
   * Class fields are set in order, so this has to stay below open; placed above it, it would be
   * handed undefined.
   */
  private openByKey = opensOnKey(this.open);

  private focusSearch = () => this.searchField.current?.focus();

  /**
   * Takes the whole text after each change, not the single key. A refused text leaves the working
   * list and the search mode as they were; an accepted one updates the list first, then the mode,
   * then the state.
   */
  private onSearch = (typed: string | undefined) => {
    const text = typed ?? '';
    const { searchText, working } = this.state;
    // Tests the last character alone: "Act!" is refused, while "Act-or" passes whole. The empty
    // text skips the test, or the field could not be cleared.
    if (text !== '' && !FREE_TEXT.test(text.charAt(text.length - 1))) {
      // Refused: re-render so the field shows the text it had.
      this.setState({ searchText });
      return;
    }
    let next = working;
    // A shorter text starts again from the given entries and is not offered itself. Otherwise the
    // text is added unless some entry already has it as its value. Typing T, Te, Tea leaves all
    // three in the list, but the filter for "tea" shows Teacher and Tea. The comparison minds
    // case, so "act" is added beside an entry valued ACT.
    if (text.length < searchText.length) {
      next = this.freshList();
    } else if (!working.some((entry) => entry && entry.value === text)) {
      next = [...working, { display: text, value: text }];
    }
    this.search.searchChanged();
    this.setState({ searchText: text, working: next });
  };

  private onSearchFocus = () => {
    this.search.searchFocused();
  };

  private onSearchBlur = () => {
    // Drops the typed entries but keeps the search text, so a free text has no row again until the
    // text changes.
    this.setState({ working: this.freshList() });
  };

  private submit = () => {
    // Chooses when exactly one row is left: "Pilot" alone is taken, while Teacher and Tea
    // together, or no row at all, leave the window open.
    const rows = lookupRows(this.state.working, this.state.searchText);
    if (rows.length === 1) this.choose(rows[0]);
  };

  /**
   * Serves both a row tap and a submit. The value is stored before the blur, so the field is
   * already filled when it counts as left, and the caller hears of the choice last. An entry with
   * selectValue puts that in the search text, while the outer field goes on showing its display.
   */
  private choose = (entry: SelectItem) => {
    const { input, onSubmitEditing } = this.props;
    input?.onChange?.(entry.value);
    input?.onBlur?.();
    this.setState({
      searchText: entry.selectValue || entry.display,
      visible: false,
      working: this.freshList(),
    });
    onSubmitEditing?.(entry.value, this.search.mode);
  };

  /** The close button, Escape and the phone's back: what was chosen before stays. */
  private closeWithoutChoice = () => {
    // Blurring without a change marks the field as touched, so a required lookup closed while
    // empty shows its error.
    this.props.input?.onBlur?.();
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
        {/* The read-only field is the one keyboard stop; its frame and icon only take touches. */}
        <TouchableOpacity
          onPress={this.openByPointer}
          testID={suffixed(testID, '-touch')}
          accessible={false}
          focusable={false}
        >
          <UITextField
            ref={this.field}
            onKeyPress={this.openByKey}
            label={label}
            placeholder={label}
            valueText={lookupShownText(input?.value, data)}
            meta={meta}
            isEditable={false}
            handleTouches={false}
            overrideStyle={overrideStyle}
            cta={{ type: 'search', onPress: this.openByPointer, focusable: false }}
            accessibilityLabel={accessibilityLabel}
            testID={testID}
          />
        </TouchableOpacity>
        <SearchListModal
          visible={visible}
          onClose={this.closeWithoutChoice}
          onShow={this.focusSearch}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          title={label}
          listHeight={this.listHeight}
          searchField={
            <UITextField
              ref={this.searchField}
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
              cta={{ hasOpacity: true, disabled: true }}
              testID={suffixed(testID, '-inner-text')}
              accessibilityLabel={suffixed(accessibilityLabel, '-inner-text')}
            />
          }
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
        </SearchListModal>
      </View>
    );
  }
}

/**
 * Keyboard height is the one thing read from the store, and a change in it is what leads to
 * componentDidUpdate above.
 */
const mapStateToProps = (state: KitStoreState) => ({ keyboardHeight: selectKeyboardHeight(state) });

/** Connected to the keyboard height; a ref reaches the inner lookup, so forms can call `focus()`. */
export const UILookup = connect(mapStateToProps, null, null, { forwardRef: true })(LookupComponent);

/**
 * Lets the wrapper around the list take the full height, which the list inside it depends on.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
