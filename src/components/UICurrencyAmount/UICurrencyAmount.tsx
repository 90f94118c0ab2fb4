import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/constants';
import { formatNumber, getCurrencySymbol, parseAmount } from '@/utils/formatting';

import type { FieldMeta } from '../form/fieldContract';
import { TextFieldKeyboardType } from '../inputs/inputConstants';
import type { SelectItem } from '../selection/types';
import { typography } from '../text/typography';
import { ZavoText } from '../text/ZavoText';
import { UIImageButton } from '../UIImageButton/UIImageButton';
import { suffixed } from '../base/testIds';
import { UISelectModal } from '../UISelectModal/UISelectModal';
import { UIBaseTextInput, type UIBaseTextInputHandle } from '../UITextField/UIBaseTextInput';
import { UILabel } from '../UITextField/UILabel';

/** The form value of a currency amount field. */
export type CurrencyAmountValue = { currency?: string; name?: string; amount?: string | number };

export type CurrencyAmountInput = {
  name: string;
  value?: CurrencyAmountValue | '' | null;
  onFocus?: () => void;
  onBlur?: (value?: unknown) => void;
  onChange?: (value: unknown) => void;
  [key: string]: unknown;
};

export type UICurrencyAmountProps = {
  label: string;
  data?: SelectItem[] | null;
  groupBy?: string;
  placeholder?: string;
  visible?: boolean;
  disabled?: boolean;
  /** Locks the amount input alone; `disabled` when not given. */
  amountDisabled?: boolean;
  showLabel?: boolean;
  showRatesCalculator?: boolean;
  showDescription?: boolean;
  focusAmountOnChange?: boolean;
  onSelect?: (currency: string | undefined) => void;
  /** Typed text this refuses is not taken: the input keeps what it showed. */
  acceptText?: (text: string) => boolean;
  /** A line under the row saying what is wrong with the amount. */
  message?: string;
  /** Runs each time the amount input gains focus (not on typing). */
  onAmountFocus?: () => void;
  /** Writes one sub-field: the path is the field's name, a point and the sub-field. */
  changeValue?: (path: string, value: unknown) => void;
  input?: CurrencyAmountInput;
  meta?: FieldMeta;
  accessibilityLabel?: string;
  /** What a screen reader calls the amount input; the label when absent. */
  amountAccessibilityLabel?: string;
  testID?: string;
  overrideStyle?: { paddingLeft?: number; paddingRight?: number };
  currencyTextStyle?: StyleProp<TextStyle>;
  amountTextStyle?: StyleProp<TextStyle>;
};

type State = {
  code?: string;
  name?: string;
  amount: string;
  open: boolean;
  seenProps?: UICurrencyAmountProps;
};

export const DESCRIPTION_RATE = '1.00';

const asRecord = (value: unknown): CurrencyAmountValue =>
  value !== null && typeof value === 'object' ? (value as CurrencyAmountValue) : {};

const asTyped = (amount: unknown): string => (amount === undefined || amount === null ? '' : String(amount));

/**
 * The amount as shown: as typed while the customer is in the field, else in the shared number format.
 * A text that is no amount (" 2 500 ", "1e5") and an amount that format would round ("1.005") are shown
 * as typed, so the field never loses what it holds nor shows a figure other than that.
 */
export const shownAmount = (amount: unknown, active: boolean): string => {
  if (active) return asTyped(amount);
  const read = parseAmount(amount);
  if (read === undefined) return typeof amount === 'string' ? amount : '';
  const formatted = formatNumber(read) ?? '';
  return parseAmount(formatted) === read ? formatted : asTyped(amount);
};

/** A currency picker and an amount input on one row, as one form field. */
export class UICurrencyAmount extends React.Component<UICurrencyAmountProps, State> {
  static displayName = 'CurrencyAmount';

  state: State = { amount: '', open: Boolean(this.props.visible) };

  private amountRef = React.createRef<UIBaseTextInputHandle>();

  // Every new set of properties (any re-render of the form) shows the form value again; the
  // component's own state changes do not.
  static getDerivedStateFromProps(props: UICurrencyAmountProps, state: State): Partial<State> | null {
    if (state.seenProps === props) return null;
    const value = asRecord(props.input?.value);
    return {
      seenProps: props,
      code: value.currency,
      name: value.name,
      amount: shownAmount(value.amount, Boolean(props.meta?.active)),
    };
  }

  private path(sub: keyof CurrencyAmountValue) {
    return `${this.props.input?.name ?? ''}.${sub}`;
  }

  /**
   * Writes sub-fields through `changeValue`. A field drawn from a template gets no `changeValue`, only
   * its form binding: then the whole value is written at once, so a pick keeps both code and name.
   */
  private write(parts: CurrencyAmountValue) {
    const { changeValue, input } = this.props;
    if (changeValue) {
      for (const [sub, value] of Object.entries(parts)) {
        changeValue(this.path(sub as keyof CurrencyAmountValue), value);
      }
    } else {
      input?.onChange?.({ ...asRecord(input.value), ...parts });
    }
  }

  private openPicker = () => this.setState({ open: true });

  private closePicker = () => this.setState({ open: false });

  private pick = (code: string | undefined, display: string) => {
    const { onSelect, focusAmountOnChange = true } = this.props;
    this.setState({ open: false });
    onSelect?.(code);
    this.write({ currency: code, name: display });
    if (focusAmountOnChange) this.amountRef.current?.focus();
  };

  private onAmountText = (text: string) => {
    if (this.props.acceptText && !this.props.acceptText(text)) {
      // Drawn again, the input shows the text it had.
      this.forceUpdate();
      return;
    }
    this.setState({ amount: text });
    // An emptied input writes nothing: the form keeps the amount it had.
    if (text === '') return;
    this.props.input?.onFocus?.();
    this.write({ amount: text });
  };

  private onAmountFocus = () => {
    this.props.input?.onFocus?.();
    this.props.onAmountFocus?.();
  };

  private onAmountBlur = () => this.props.input?.onBlur?.();

  render() {
    const {
      label,
      data,
      groupBy,
      placeholder,
      disabled = false,
      amountDisabled = disabled,
      showLabel = true,
      showRatesCalculator = true,
      showDescription = false,
      meta,
      accessibilityLabel,
      amountAccessibilityLabel = label,
      testID,
      overrideStyle = { paddingLeft: 30, paddingRight: 30 },
      currencyTextStyle,
      amountTextStyle,
      message,
    } = this.props;
    const { code, name, amount, open } = this.state;
    const active = Boolean(meta?.active);
    return (
      <View style={{ paddingLeft: overrideStyle.paddingLeft, paddingRight: overrideStyle.paddingRight }}>
        {open && data && data.length > 0 ? (
          <UISelectModal
            visible
            data={data}
            label={label}
            placeholder={placeholder}
            accessibilityLabel={accessibilityLabel}
            testID={testID}
            groupBy={groupBy}
            returnKeyType="default"
            setValue={this.pick}
            close={this.closePicker}
          />
        ) : null}
        <View
          style={[styles.field, { borderBottomColor: active ? colors.grey_7 : colors.battleshipGrey }]}
          testID={suffixed(testID, '-box')}
        >
          {showLabel ? <UILabel label={label} showLabel /> : null}
          <View style={styles.row}>
            <View style={[styles.codeBox, showRatesCalculator ? styles.half : styles.whole]}>
              <TouchableOpacity
                onPress={this.openPicker}
                disabled={disabled}
                testID={suffixed(testID, '-touch')}
                style={styles.codeTouch}
              >
                <ZavoText style={[typography.selectText, styles.code, currencyTextStyle]}>{code}</ZavoText>
              </TouchableOpacity>
              <View style={styles.arrow}>
                <UIImageButton
                  type="arrowDown"
                  onPress={this.openPicker}
                  disabled={disabled}
                  accessibilityLabel={suffixed(accessibilityLabel, '-imgbtn')}
                />
              </View>
            </View>
            {showRatesCalculator ? (
              <UIBaseTextInput
                ref={this.amountRef}
                value={amount}
                onChangeText={this.onAmountText}
                onFocus={this.onAmountFocus}
                onBlur={this.onAmountBlur}
                // The decimal keypad: iOS's numeric one has no point, so cents could not be typed.
                keyboardType={TextFieldKeyboardType.DECIMAL_PAD}
                editable={!amountDisabled}
                accessibilityLabel={amountAccessibilityLabel}
                testID={suffixed(testID, '-amount')}
                style={[styles.amount, amountTextStyle]}
              />
            ) : null}
          </View>
        </View>
        {message ? (
          <ZavoText style={styles.message} testID={suffixed(testID, '-message')} accessibilityRole="alert">
            {message}
          </ZavoText>
        ) : null}
        {showDescription && code ? (
          <View style={styles.description} testID={suffixed(testID, '-description')}>
            <ZavoText style={[typography.textSizeSmall, typography.textColorLight]}>
              {`${name ?? ''} ${getCurrencySymbol(code)}`}
            </ZavoText>
            {showRatesCalculator ? (
              <ZavoText style={[typography.textSizeSmall, typography.textColorLight]}>
                {DESCRIPTION_RATE}
              </ZavoText>
            ) : null}
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  field: { borderBottomWidth: 2 },
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  codeBox: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  whole: { flex: 2 },
  codeTouch: { justifyContent: 'center' },
  code: { color: colors.black },
  arrow: { width: 32, overflow: 'hidden', alignItems: 'center' },
  amount: { flex: 1, textAlign: 'right' },
  description: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 5 },
  message: { ...typography.textSizeSmall, color: colors.red, paddingTop: 6 },
});
