/*
 * Shows the chosen address in a read-only field and opens a full-screen window to search for
 * another. Typed text waits out a debounce before `searchAddress` sends it; the results come back
 * through the store and size the list below the input. Picking a row goes through `choose`, which
 * writes the result to the form, as does a `qasFormatUrl` handed in by the parent. The window can
 * also be closed with the old address kept, or left for the manual form. The shown text is local
 * state, apart from the form value, so both must be set together.
 */
import React from 'react';
import { Animated, Dimensions, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { UIModal } from '../base/touchShield';
import { connect } from 'react-redux';

import { colors } from '@/constants';

import type { FieldMeta } from '../form/fieldContract';
import { SVPersistTapsType } from '../selection/constants';
import { SelectionList } from '../selection/SelectionList';
import type { SelectItem } from '../selection/types';
import { UIButton } from '../UIButton/UIButton';
import { UIImageButton } from '../UIImageButton/UIImageButton';
import { UITextField, type TextFieldOverrideStyle } from '../UITextField/UITextField';
import { focusOpener } from '../selection/focusOpener';
import { opensOnKey } from '../selection/listOpener';
import { searchActions } from './actions';
import { dispatchQuietly } from './dispatchQuietly';
import { addressText } from './texts';
import type { KitStoreState } from '../storeState';
import { selectAddressSearchLoading, selectAddressSearchResults } from './selectors';

/** Characters a search text needs beyond this before it is sent. */
export const MIN_SEARCH_LENGTH = 6;
/**
 * Counted from the last text long enough to be sent, not from the last keystroke of any length.
 */
export const SEARCH_DEBOUNCE_MS = 500;
const ROW_HEIGHT = 45;
/**
 * Caps the list's height. In an iOS window 800 high the limit is 280: three rows take 135, while
 * seven would need 315 and scroll within 280.
 */
const LIST_SCREEN_SHARE = Platform.OS === 'ios' ? 0.35 : 0.25;

/**
 * `input` and `meta` come from the form; the parent supplies the rest.
 */
export type QASComponentProps = {
  input: {
    name: string;
    value: any;
    onChange: (value: any) => void;
    onBlur: (value?: any) => void;
    onFocus: () => void;
  };
  meta: FieldMeta & { form: string };
  country?: string;
  label: string;
  toggleManualAddress: (isManual: boolean) => void;
  overrideStyle?: TextFieldOverrideStyle;
  accessibilityLabel?: string;
  testID?: string;
  onSubmitEditing?: () => void;
  i18nPrefix: string;
  /** A result that resolves the address already on the form; taken as if chosen. */
  qasFormatUrl?: SelectItem | null;
};

type StateProps = { addressSearchResults?: SelectItem[] | null; loading: boolean };
type DispatchProps = {
  searchAddress: (country: string, text: string) => void;
  clearAddress: () => void;
};
type Props = QASComponentProps & StateProps & DispatchProps;
/** `shownText` is the chosen address the field shows; `searchText` what is typed in the open window. */
type State = { shownText: string; searchText: string; open: boolean };

class QASComponentBase extends React.Component<Props, State> {
  state: State = { shownText: '', searchText: '', open: false };
  /**
   * An animated value rather than state, so the list grows without a render for each frame.
   */
  private listHeight = new Animated.Value(0);
  private field = React.createRef<UITextField>();
  private searchField = React.createRef<UITextField>();
  /**
   * Set only while a search is waiting to go out.
   */
  private searchTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidUpdate(prev: Props) {
    const { addressSearchResults: results, country, qasFormatUrl } = this.props;
    // Each new result array moves the height, even with the window closed. An empty one shrinks it
    // to 0.
    if (Array.isArray(results) && results !== prev.addressSearchResults) {
      const max = Dimensions.get('window').height * LIST_SCREEN_SHARE;
      // Height is a layout property, which the native driver cannot animate.
      Animated.spring(this.listHeight, {
        toValue: Math.min(results.length * ROW_HEIGHT, max),
        useNativeDriver: false,
      }).start();
    }
    // A text found in one country does not fit another. The first country to arrive clears
    // nothing, nor does a change while a pre-selected result is present.
    if (prev.country && country !== prev.country && !qasFormatUrl && this.state.shownText) {
      this.setState({ shownText: '', searchText: '' });
    }
    // Compared by identity, so one result is taken once and later renders do not choose it again.
    // Its results stay in the store.
    if (qasFormatUrl && qasFormatUrl !== prev.qasFormatUrl) this.choose(qasFormatUrl, false);
  }

  componentWillUnmount() {
    // Otherwise a search could still go out after the field is gone.
    if (this.searchTimer) clearTimeout(this.searchTimer);
    // The list may be closed, its height drawn by no view: the spring would run on without one.
    this.listHeight.stopAnimation();
  }

  /**
   * The window starts with an empty input each time, while `shownText` keeps the earlier choice in
   * the field behind it.
   */
  private open = (clearResults: boolean) => {
    this.setState({ open: true, searchText: '' });
    if (clearResults) this.props.clearAddress();
  };

  private openByPointer = (clearResults: boolean) => {
    // Called before the window opens, while the field is still the thing in front.
    focusOpener(this.field.current);
    this.open(clearResults);
  };

  private openByKey = opensOnKey(() => this.open(true));

  /**
   * Passed to the window's `onShow`, as its input may not exist before then.
   */
  private focusSearch = () => this.searchField.current?.focus();

  private onType = (text: string) => {
    // A missing text counts as empty, so the length check below cannot fail.
    const searchText = text ?? '';
    this.setState({ searchText });
    // "1 Geor" has 6 characters and sends nothing; "1 Georg" has 7 and starts the timer.
    // Shortening the text again does not cancel a search already waiting.
    if (searchText.length > MIN_SEARCH_LENGTH) {
      // Trailing debounce: only the last text typed within the window goes out.
      if (this.searchTimer) clearTimeout(this.searchTimer);
      this.searchTimer = setTimeout(() => {
        this.searchTimer = undefined;
        // The text is the one typed when the timer was set; the country is read when it fires.
        this.props.searchAddress(this.props.country ?? '', searchText);
      }, SEARCH_DEBOUNCE_MS);
    }
  };

  /**
   * Used for a picked row and for a pre-selected result. Both end with `onSubmitEditing`, so the
   * parent hears of a pre-selection just as it does of a press.
   */
  private choose = (item: SelectItem, clearResults = true) => {
    const { input } = this.props;
    input.onChange(item.value);
    // The value is passed again, so that the blur carries the new choice and not the read-only
    // field's text.
    input.onBlur(item.value);
    // `display` stands in only when `selectValue` is null or undefined; an empty text would be
    // kept.
    const shownText = item.selectValue ?? item.display;
    this.setState({ shownText, open: false });
    if (clearResults) this.props.clearAddress();
    this.props.onSubmitEditing?.();
  };

  private enterManually = () => {
    this.props.input.onChange(null);
    this.props.clearAddress();
    this.setState({ open: false });
    // Comes last, since it makes the parent swap this component for the manual form.
    this.props.toggleManualAddress(true);
  };

  /** The close button, Escape and the phone's back: the address chosen before stays, with its parts. */
  private close = () => {
    this.setState({ open: false });
    this.props.clearAddress();
    // Blurs without a value, unlike `choose`, because nothing new was picked.
    this.props.input.onBlur();
  };

  private renderWindow() {
    const { addressSearchResults: results, loading, label, country, i18nPrefix, testID } = this.props;
    // The list appears only while the store holds an array, so clearing the results removes it.
    // The icon beside the input shows progress and cannot be pressed; searching starts from typing
    // alone.
    return (
      <UIModal
        visible={this.state.open}
        animationType="fade"
        transparent={false}
        onRequestClose={this.close}
        onShow={this.focusSearch}
        accessibilityLabel={label}
      >
        <View style={styles.window}>
          <View style={styles.closeRow}>
            <UIImageButton type="close" onPress={this.close} testID={`${testID}-close-button`} />
          </View>
          {/* Focused once the window shows (see `SearchListModal`). */}
          <UITextField
            ref={this.searchField}
            label={label}
            showLabel
            placeholder={addressText.placeholder(i18nPrefix, country)}
            valueText={this.state.searchText}
            onChange={this.onType}
            shouldValidate={false}
            testID={`${testID}-inner-text`}
            cta={{ type: loading ? 'loading' : 'search', disabled: true, hasOpacity: true }}
          />
          {Array.isArray(results) && (
            <Animated.View style={[styles.panel, { height: this.listHeight }]}>
              <SelectionList
                dataSource={results}
                onSelectRow={(item) => this.choose(item)}
                itemFontSize={14}
                keyboardShouldPersistTaps={SVPersistTapsType.ALWAYS}
              />
            </Animated.View>
          )}
          {/* Offered before any search too: a short postcode sends none, and the search may know no address. */}
          <UIButton
            secondary
            label={addressText.noAddressLink()}
            onPress={this.enterManually}
            testID={`${testID}-manual-button`}
            accessibilityLabel={addressText.noAddressLink()}
            overrideTextStyle={styles.manualButtonText}
          />
        </View>
      </UIModal>
    );
  }

  render() {
    const { label, meta, overrideStyle, accessibilityLabel, testID } = this.props;
    // Touching the field clears earlier results before the window opens, while its icon leaves
    // them in place. The key handler clears them too.
    return (
      <View>
        {/* The read-only field is the one keyboard stop; its frame and icon only take touches. */}
        <TouchableOpacity
          onPress={() => this.openByPointer(true)}
          testID={`${testID}-touch`}
          accessible={false}
          focusable={false}
        >
          <UITextField
            ref={this.field}
            onKeyPress={this.openByKey}
            label={label}
            placeholder={label}
            valueText={this.state.shownText}
            meta={meta}
            isEditable={false}
            handleTouches={false}
            overrideStyle={overrideStyle}
            accessibilityLabel={accessibilityLabel}
            testID={testID}
            cta={{ type: 'search', onPress: () => this.openByPointer(false), focusable: false }}
          />
        </TouchableOpacity>
        {this.renderWindow()}
      </View>
    );
  }
}

const mapStateToProps = (state: KitStoreState): StateProps => ({
  addressSearchResults: selectAddressSearchResults(state),
  loading: selectAddressSearchLoading(state),
});

const mapDispatchToProps = (dispatch: (action: any) => any): DispatchProps => ({
  // Sent with `false`, so the answer counts as suggestions to pick from and not as the lookup of a
  // held address.
  searchAddress: (country, searchText) =>
    dispatchQuietly(
      dispatch,
      searchActions.addressSearch({ country, searchText, isResolvingAddress: false }),
    ),
  clearAddress: () => dispatch(searchActions.clearAddress()),
});

/** The address search field and its full-screen search window. */
export const QASComponent = connect(
  mapStateToProps,
  mapDispatchToProps,
)(QASComponentBase as never) as unknown as React.ComponentType<QASComponentProps>;

/**
 * Android draws the panel's shadow from `elevation`; the shadow offset and radius serve iOS.
 */
const styles = StyleSheet.create({
  // The long label stays on one line on a narrow phone.
  manualButtonText: { fontSize: 13 },
  window: { flex: 1, backgroundColor: colors.white_1, paddingTop: Platform.OS === 'ios' ? 22 : 0 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  panel: {
    backgroundColor: colors.white_1,
    marginLeft: 30,
    marginRight: 30,
    marginBottom: 20,
    shadowColor: colors.black_1,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
