import React from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { change } from '@/components/form/reduxForm';

import { colors, IS_IOS, SCREEN_HEIGHT } from '@/constants';

import { getFieldState, type FieldMeta, type PartialFieldInput } from '../form/fieldContract';
import { SVPersistTapsType } from '../selection/constants';
import { SearchListModal, springListHeight, suffixed } from '../selection/SearchListModal';
import { SelectionList } from '../selection/SelectionList';
import { typography } from '../text/typography';
import { ZavoText } from '../text/ZavoText';
import { UIImageButton, type UIImageButtonProps } from '../UIImageButton/UIImageButton';
import { SEARCH_ICON } from '../UISelectModal/UISelectModal';
import { FieldFooter } from '../UITextField/FieldFooter';
import { UIBaseTextInput, type UIBaseTextInputHandle } from '../UITextField/UIBaseTextInput';
import { UILabel } from '../UITextField/UILabel';
import { UITextField } from '../UITextField/UITextField';
import { selectKeyboardHeight } from '../UIWizardController/deviceState';
import {
  cleanPhoneNumber,
  findPhoneCountry,
  getExampleMobileNumber,
  getPhoneCountries,
  parsePhone,
  toShownNumber,
  toStoredNumber,
  type PhoneCountry,
} from './phoneNumbers';
import { refocusAfterList } from './refocus';
import type { KitStoreState } from '../storeState';

export const PHONE_COUNTRY_FIELD = 'phone-country';
export const PHONE_SEARCH_PLACEHOLDER = 'Type to search';
const DEFAULT_REGION = 'AU';

let phoneCountries: readonly PhoneCountry[] | undefined;
/** One list for every phone field, built when the first one is drawn rather than with the kit. */
export const phoneCountryList = (): readonly PhoneCountry[] => (phoneCountries ??= getPhoneCountries());

export type PhoneOverrideStyle = { fontSize?: number; paddingLeft?: number; paddingRight?: number };

export type UIPhoneInputProps = {
  label: string;
  region?: string;
  countryFieldName?: string;
  keyboardType?: string;
  input?: PartialFieldInput<string, any>;
  meta?: FieldMeta;
  overrideStyle?: PhoneOverrideStyle;
  cta?: UIImageButtonProps;
  additionalInfo?: string | null;
  visible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  keyboardHeight?: number;
  changeField?: (form: string, field: string, value: unknown) => void;
};

type State = {
  regionCodeText: string;
  region: string;
  shownNumber: string;
  searchText: string;
  listVisible: boolean;
};

const DEFAULT_OVERRIDE: PhoneOverrideStyle = { fontSize: 20, paddingLeft: 30, paddingRight: 30 };

/**
 * The phone-number field: a country-code chooser and a number typed for that country. A valid number
 * shows in national form and is stored in international form without spaces; anything else is
 * stored as typed, for the form's validators to judge.
 */
export class PhoneInputComponent extends React.Component<UIPhoneInputProps, State> {
  static displayName = 'Phone';

  private numberRef = React.createRef<UIBaseTextInputHandle>();
  private listHeight = new Animated.Value(0);
  private focusAfterList = false;
  // What this field last handed the form, to tell its own changes from values set from outside.
  private lastHandedOn: unknown;

  constructor(props: UIPhoneInputProps) {
    super(props);
    const region = props.region ?? DEFAULT_REGION;
    const entry = findPhoneCountry(phoneCountryList(), region);
    this.state = {
      regionCodeText: entry?.value ?? '',
      region,
      shownNumber: toShownNumber(props.input?.value, region, entry?.value),
      searchText: '',
      listVisible: Boolean(props.visible),
    };
  }

  componentDidMount() {
    // A list that starts open gets its height as an opened one does.
    if (this.state.listVisible) this.springList();
  }

  componentDidUpdate(prev: UIPhoneInputProps) {
    if (this.state.listVisible && this.props.keyboardHeight !== prev.keyboardHeight) this.springList();
    const { region, input } = this.props;
    const regionChanged = region !== undefined && region !== prev.region && region !== this.state.region;
    const value = input?.value;
    const setFromOutside = value !== prev.input?.value && value !== this.lastHandedOn;
    // A country or number set from outside (a restored draft, a reset) shows as if it had been typed.
    if (regionChanged || setFromOutside) {
      const shownRegion = regionChanged ? region : this.state.region;
      const entry = findPhoneCountry(phoneCountryList(), shownRegion);
      this.lastHandedOn = value;
      this.setState({
        region: shownRegion,
        regionCodeText: entry?.value ?? this.state.regionCodeText,
        shownNumber: toShownNumber(value, shownRegion, entry?.value),
      });
    }
  }

  focus() {
    this.numberRef.current?.focus();
  }

  private springList() {
    springListHeight(this.listHeight, SCREEN_HEIGHT, this.props.keyboardHeight);
  }

  private onChangeNumber = (typed: string) => {
    const parsed = parsePhone(typed, this.state.region);
    this.setState({ shownNumber: parsed?.valid ? parsed.national : typed });
    const stored = toStoredNumber(typed, this.state.region);
    this.lastHandedOn = stored;
    this.props.input?.onChange?.(stored);
  };

  private onFocusNumber = () => {
    this.setState((state) => ({ shownNumber: cleanPhoneNumber(state.shownNumber) }));
    this.props.input?.onFocus?.();
  };

  private onBlurNumber = () => {
    // From the pending state: in a browser the open list's focus trap blurs the field in the same
    // update as a choice, and the old number must not come back over the cleared one.
    this.setState((state) => {
      const parsed = parsePhone(state.shownNumber, state.region);
      return parsed?.valid ? { shownNumber: parsed.national } : null;
    });
    // Without a value: the stored number stays, the field only becomes touched.
    this.props.input?.onBlur?.();
  };

  private openList = () => {
    this.focusAfterList = false;
    this.setState({ searchText: '', listVisible: true });
    this.springList();
  };

  private closeList = () => this.setState({ listVisible: false });

  private choose = (item: unknown) => {
    const entry = item as PhoneCountry;
    const { countryFieldName = PHONE_COUNTRY_FIELD, meta, changeField, input } = this.props;
    this.setState({
      regionCodeText: entry.selectValue || entry.display,
      listVisible: false,
      shownNumber: '',
      region: entry.code,
    });
    if (meta?.form) changeField?.(meta.form, countryFieldName, entry.code);
    this.lastHandedOn = '';
    input?.onChange?.('');
    this.numberRef.current?.focus();
    this.focusAfterList = true;
  };

  private onListDismissed = () => {
    if (!this.focusAfterList) return;
    this.focusAfterList = false;
    refocusAfterList(() => this.numberRef.current?.focus());
  };

  private listed(): PhoneCountry[] {
    const needle = this.state.searchText.toLowerCase();
    return phoneCountryList().filter((entry) => entry.display.toLowerCase().includes(needle));
  }

  private renderStateIcon() {
    const { meta, cta, testID } = this.props;
    const field = getFieldState(meta);
    if (field.status === 'active') return null;
    if (field.status === 'error') return <UIImageButton type="error" disabled />;
    if (field.status === 'success') {
      return <UIImageButton type="success" disabled testID={suffixed(testID, '-success')} />;
    }
    return cta ? <UIImageButton {...cta} /> : <View style={styles.emptyIcon} />;
  }

  render() {
    const {
      label,
      keyboardType,
      meta,
      overrideStyle = DEFAULT_OVERRIDE,
      additionalInfo,
      accessibilityLabel,
      testID,
    } = this.props;
    const field = getFieldState(meta);
    const border =
      field.status === 'active'
        ? colors.grey_7
        : field.status === 'error'
          ? colors.red
          : field.status === 'success'
            ? colors.green
            : colors.battleshipGrey;
    const under = <FieldFooter showsError={field.showsError} meta={meta} additionalInfo={additionalInfo} />;

    return (
      <View style={{ paddingLeft: overrideStyle.paddingLeft, paddingRight: overrideStyle.paddingRight }}>
        <View style={[styles.container, { borderBottomColor: border }]} testID={suffixed(testID, '-box')}>
          <UILabel label={label} showLabel />
          <View style={styles.row}>
            {/* The code is the one keyboard stop that opens the list, by Enter or Space as a button;
                the arrow beside it only takes touches. */}
            <TouchableOpacity
              style={styles.code}
              onPress={this.openList}
              accessibilityRole="button"
              testID={suffixed(testID, '-select')}
              accessibilityLabel={suffixed(accessibilityLabel, '-select')}
            >
              <ZavoText numberOfLines={1} style={[typography.inputText, styles.codeText]}>
                {this.state.regionCodeText}
              </ZavoText>
            </TouchableOpacity>
            <UIImageButton
              type="arrowDown"
              onPress={this.openList}
              testID={suffixed(testID, '-imgbtn')}
              accessibilityLabel={suffixed(accessibilityLabel, '-imgbtn')}
              focusable={false}
            />
            <UIBaseTextInput
              ref={this.numberRef}
              placeholder={getExampleMobileNumber(this.state.region)}
              accessibilityLabel={accessibilityLabel}
              testID={testID}
              keyboardType={keyboardType as never}
              onChangeText={this.onChangeNumber}
              value={this.state.shownNumber}
              onFocus={this.onFocusNumber}
              onBlur={this.onBlurNumber}
              style={[styles.number, { fontSize: overrideStyle.fontSize ?? 20 }]}
            />
            {this.renderStateIcon()}
          </View>
        </View>
        {under}
        <SearchListModal
          visible={this.state.listVisible}
          onClose={this.closeList}
          onDismiss={this.onListDismissed}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          title={label}
          topMargin={IS_IOS ? 22 : 0}
          listHeight={this.listHeight}
          searchField={
            <UITextField
              label={label}
              placeholder={PHONE_SEARCH_PLACEHOLDER}
              valueText={this.state.searchText}
              onChange={(text: string | undefined) => this.setState({ searchText: text ?? '' })}
              meta={meta}
              overrideStyle={{ paddingLeft: 0, paddingRight: 0 }}
              shouldValidate={false}
              showLabel
              cta={SEARCH_ICON}
              testID={suffixed(testID, '-inner-text')}
              accessibilityLabel={suffixed(accessibilityLabel, '-inner-text')}
            />
          }
        >
          <SelectionList
            dataSource={this.listed()}
            onSelectRow={this.choose}
            showValue
            groupBy="IsPopularCountry"
            itemFontSize={18}
            keyboardShouldPersistTaps={SVPersistTapsType.HANDLED}
          />
        </SearchListModal>
      </View>
    );
  }
}

const mapStateToProps = (state: KitStoreState) => ({ keyboardHeight: selectKeyboardHeight(state) });
const mapDispatchToProps = {
  changeField: (form: string, field: string, value: unknown) => change(form, field, value),
};

/** Connected to the keyboard height and to the form's country field; a ref reaches `focus()`. */
export const UIPhoneInput = connect(mapStateToProps, mapDispatchToProps, null, { forwardRef: true })(
  PhoneInputComponent,
);

const styles = StyleSheet.create({
  container: { borderBottomWidth: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Three tenths against the number's whole, of the room the two icons leave: a full national
  // number stays readable beside a state icon.
  code: { flex: 0.3, height: 40, justifyContent: 'center' },
  codeText: { paddingTop: 0, paddingBottom: 0, lineHeight: 40 },
  // A browser input keeps its own minimum width unless told otherwise, and pushes the icon out.
  number: { flex: 1, minWidth: 0, height: 40, paddingTop: 0, paddingBottom: 0 },
  emptyIcon: { width: 48, height: 48 },
});
