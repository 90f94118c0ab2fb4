/*
 * Draws a single-line input with a floating label, an underline, one icon slot and a footer line.
 * The text is not kept in state: typing goes to the form binding if there is one, else to the
 * direct callbacks, and the new value shows once the owner passes it back as a prop. State holds
 * only focus and masking, while the label's place lives in animated values outside it. Each render
 * asks getFieldState for one verdict, which feeds the icon, the footer and the accessibility
 * properties together.
 */
import React from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { colors } from '@/constants';

import { getFieldState, type FieldMeta } from '../form/fieldContract';
import { PointerEvent, TEXT_FIELD_DEFAULTS } from '../inputs/inputConstants';
import { commonStyles } from '../styles/commonStyles';
import { kitFaceStyle } from '../text/faces';
import { FOCUSED_FIELD_WEB_STYLE, INPUT_WEB_STYLE } from './inputFocusStyle';
import { typography } from '../text/typography';
import { ZavoText } from '../text/ZavoText';
import { UIImageButton, type UIImageButtonProps } from '../UIImageButton/UIImageButton';
import { FieldFooter, fieldErrorProps } from './FieldFooter';
import { PLACEHOLDER_COLOR } from './placeholderColor';
import { floatLabel, LABEL_HIDDEN_OFFSET } from './UILabel';
import { Validation } from './Validation';

/**
 * A given object replaces the defaults whole and is not merged with them: with only a borderColor,
 * the font size falls back to 20 but both paddings stay unset.
 */
export type TextFieldOverrideStyle = {
  fontSize?: number;
  paddingLeft?: number;
  paddingRight?: number;
  borderColor?: string;
};

export type TextFieldInput = {
  value?: any;
  onChange?: (value: any) => void;
  onFocus?: (event?: unknown) => void;
  onBlur?: (value?: any) => void;
  [key: string]: unknown;
};

/**
 * The presence of input decides the mode. With it, the direct onChange, onFocus and onBlur are not
 * called and valueText is not displayed, though at mount a non-empty valueText can still float the
 * label when the bound value is empty.
 */
export type UITextFieldProps = {
  input?: TextFieldInput;
  meta?: FieldMeta;
  valueText?: string | null;
  onChange?: (text: any) => void;
  onFocus?: () => void;
  onBlur?: (value?: any) => void;
  label?: string;
  placeholder?: string;
  showLabel?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  returnKeyType?: string;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  onKeyPress?: TextInputProps['onKeyPress'];
  textContentType?: TextInputProps['textContentType'];
  /** What the system may fill in ("sms-otp": a code from a text message). */
  autoComplete?: TextInputProps['autoComplete'];
  /**
   * The most characters the input takes (100 when not given); null takes every character typed or
   * pasted, for a field whose own checks say when there are too many.
   */
  inputLength?: number | null;
  /**
   * Only an explicit false locks the input; leaving it out keeps the field editable.
   */
  isEditable?: boolean;
  handleTouches?: boolean;
  shouldValidate?: boolean;
  isSeparatorVisible?: boolean;
  cta?: UIImageButtonProps;
  additionalInfo?: string | null;
  overrideStyle?: TextFieldOverrideStyle;
  shouldClear?: boolean;
  /**
   * Empties the value when the field unmounts, not when it mounts.
   */
  shouldClearOnMount?: boolean;
  reportAnalytics?: (type: unknown, reportKey: unknown, event: string, value: unknown) => void;
  type?: unknown;
  reportKey?: unknown;
  accessibilityLabel?: string;
  testID?: string;
};

type State = { focused: boolean; secure: boolean };

const DEFAULT_OVERRIDE: TextFieldOverrideStyle = { fontSize: 20, paddingLeft: 30, paddingRight: 30 };
const DEFAULT_INPUT_LENGTH = 100;
const LONG_LABEL = 50;

/**
 * Stricter than a truth test: 0 and false count as text, so a numeric 0 floats the label and is
 * shown as "0".
 */
const isEmpty = (text: unknown) => text === undefined || text === null || text === '';

/** The single-line text input of every form; bound to a form field or driven by its own value. */
export class UITextField extends React.Component<UITextFieldProps, State> {
  static displayName = 'TextField';

  private inputRef = React.createRef<TextInput>();
  /**
   * Both start in the hidden place, 25 down and transparent. They are made once per instance and
   * live outside state, so moving the label needs no setState.
   */
  private labelOffset = new Animated.Value(LABEL_HIDDEN_OFFSET);
  private labelOpacity = new Animated.Value(0);
  /**
   * Records where the label was last sent, so typing more characters does not restart the
   * animation.
   */
  private labelFloated = false;

  constructor(props: UITextFieldProps) {
    super(props);
    // Masking is decided once: a field does not switch to masked later.
    this.state = { focused: false, secure: Boolean(props.secureTextEntry) };
  }

  /**
   * showLabel comes last on purpose: a starting value of "" first sends the label to hidden, and
   * floating it afterwards wins.
   */
  componentDidMount() {
    const { input, valueText, showLabel } = this.props;
    const start = !isEmpty(input?.value) ? input?.value : valueText;
    if (start !== undefined && start !== null) this.applyTextRule(start);
    if (showLabel) this.floatIn();
  }

  /**
   * The label rule here serves values that arrive from outside, such as a late prefill. After the
   * user's own typing it has already run in handleChange, so the repeat finds the label floated
   * and does nothing. While shouldClear stays set, a non-empty value that arrives is cleared
   * again.
   */
  componentDidUpdate(prev: UITextFieldProps) {
    const value = this.currentValue(this.props);
    // An outside emptying (a form reset) leaves the label where it is.
    if (!isEmpty(value) && value !== this.currentValue(prev)) this.applyTextRule(value);
    // Clearing once is enough: the cleared value comes back with the flag still set.
    if (this.props.shouldClear && (!prev.shouldClear || !isEmpty(value))) this.clear();
  }

  componentWillUnmount() {
    if (this.props.shouldClearOnMount) this.clear();
  }

  focus() {
    this.inputRef.current?.focus();
  }

  blur() {
    this.inputRef.current?.blur();
  }

  /**
   * The form library keeps a field's initial value when handed an absent one, so a bound field is
   * emptied with the empty text; an unbound caller gets the absent value.
   */
  private clear() {
    this.handleChange(this.props.input ? '' : undefined);
  }

  /**
   * A bound field whose value is absent counts as empty; it does not fall back to valueText.
   */
  private currentValue(props: UITextFieldProps) {
    return props.input ? props.input.value : props.valueText;
  }

  private floatIn() {
    this.labelFloated = true;
    floatLabel(this.labelOffset, this.labelOpacity, true);
  }

  /**
   * Typing "A" floats the label, "AB" leaves it alone, and deleting to "" hides it and resets the
   * flag, so the next character floats it again.
   */
  private applyTextRule(text: unknown) {
    if (isEmpty(text)) {
      this.labelFloated = false;
      floatLabel(this.labelOffset, this.labelOpacity, false);
    } else if (!this.labelFloated) {
      this.floatIn();
    }
  }

  /**
   * The label moves before the owner hears of the change, so it reacts even if the owner rejects
   * the text. Clearing takes this same path, which keeps the label and the owner's value in step.
   */
  private handleChange = (text: string | undefined) => {
    this.applyTextRule(text);
    const { input, onChange } = this.props;
    if (input) input.onChange?.(text);
    else onChange?.(text);
  };

  private handleFocus = () => {
    const { input, onFocus } = this.props;
    if (input) input.onFocus?.();
    else onFocus?.();
    this.setState({ focused: true });
  };

  /**
   * The value is read once before any callback runs, so the blur handler and the analytics report
   * receive the same text even if the handler changes the props. Owners get this value, not the
   * platform's blur event.
   */
  private handleBlur = () => {
    const { input, onBlur, reportAnalytics, type, reportKey } = this.props;
    const value = this.currentValue(this.props);
    if (input) input.onBlur?.(value);
    else onBlur?.(value);
    this.setState({ focused: false });
    reportAnalytics?.(type, reportKey, 'blur', value);
  };

  /**
   * Checked in order of precedence: the caller's colour, then the validation state, then plain
   * focus. While validating, focus must come from meta, because the local focus state is read only
   * in the last step.
   */
  private borderColor(): string | undefined {
    const { overrideStyle, shouldValidate = true, isSeparatorVisible = true, meta } = this.props;
    if (overrideStyle?.borderColor) return overrideStyle.borderColor;
    if (shouldValidate) return getFieldState(meta, true).borderColor;
    if (!isSeparatorVisible) return undefined;
    return this.state.focused ? colors.grey_7 : colors.grey_6;
  }

  /**
   * An override colour forces the line to show at width 2 even when the separator is turned off.
   */
  private borderWidth(): number {
    const { overrideStyle, shouldValidate = true, isSeparatorVisible = true } = this.props;
    if (overrideStyle?.borderColor) return 2;
    if (shouldValidate) return isSeparatorVisible === true ? 2 : 0;
    return isSeparatorVisible ? 2 : 0;
  }

  render() {
    const {
      meta,
      label,
      placeholder,
      keyboardType = TEXT_FIELD_DEFAULTS.keyboardType,
      autoCapitalize = TEXT_FIELD_DEFAULTS.autoCapitalize,
      autoFocus,
      returnKeyType,
      onSubmitEditing,
      onKeyPress,
      textContentType,
      autoComplete,
      inputLength,
      isEditable,
      handleTouches = true,
      shouldValidate = true,
      cta,
      additionalInfo,
      overrideStyle = DEFAULT_OVERRIDE,
      accessibilityLabel = TEXT_FIELD_DEFAULTS.accessibilityLabel,
      testID,
    } = this.props;
    const field = getFieldState(meta, true);
    // Both flags need validation to be on; with it off, an invalid meta gives no icon, error line
    // or invalid mark.
    const showsInvalid = shouldValidate && field.showsError;
    const showsValid = shouldValidate && field.showsSuccess;
    const value = this.currentValue(this.props);
    // Later entries win, so the override's font size replaces the one from typography. Flattening
    // gives kitFaceStyle a single resolved style to work from.
    const inputStyle = StyleSheet.flatten<TextStyle>([
      this.state.secure ? typography.secureInputText : typography.inputText,
      styles.input,
      { fontSize: overrideStyle.fontSize ?? 20 },
    ]);
    const longLabel = typeof label === 'string' && label.length > LONG_LABEL;

    // One slot, filled by precedence: the error mark, then the tick, then the cta.
    const rightIcon = showsInvalid ? (
      <Validation.Img isValid={false} />
    ) : showsValid ? (
      <Validation.Img isValid />
    ) : cta ? (
      // An icon button is read by its field's label, the text the screen shows beside it.
      <UIImageButton accessibilityLabel={typeof label === 'string' ? label : undefined} {...cta} />
    ) : null;

    // Without a testID there is no id to point to, so an invalid field is still marked and hinted
    // but not described by its error line.
    const errorID = testID ? `${testID}-error` : undefined;
    const footer = (
      <FieldFooter showsError={showsInvalid} meta={meta} additionalInfo={additionalInfo} errorID={errorID} />
    );

    // The label moves by its top offset, which shifts it without changing layout, so the input
    // below stays still while the label floats up or sinks.
    return (
      <View
        style={[
          { paddingLeft: overrideStyle.paddingLeft, paddingRight: overrideStyle.paddingRight },
          shouldValidate && commonStyles.fieldContainer,
        ]}
        testID={testID ? `${testID}-field` : undefined}
      >
        <View
          style={[
            styles.box,
            { borderBottomWidth: this.borderWidth(), borderBottomColor: this.borderColor() },
            this.state.focused && FOCUSED_FIELD_WEB_STYLE,
          ]}
          testID={testID ? `${testID}-box` : undefined}
        >
          <Animated.View
            style={[
              styles.labelLine,
              { height: longLabel ? 30 : 20, top: this.labelOffset, opacity: this.labelOpacity },
            ]}
            testID={testID ? `${testID}-label` : undefined}
          >
            {label ? (
              <ZavoText
                numberOfLines={2}
                ellipsizeMode="tail"
                style={[typography.labelText, typography.textWeightMedium, typography.textColorLight]}
              >
                {label}
              </ZavoText>
            ) : null}
          </Animated.View>
          <View style={styles.row}>
            <TextInput
              ref={this.inputRef}
              style={[inputStyle, kitFaceStyle(inputStyle), INPUT_WEB_STYLE]}
              value={value === undefined || value === null ? '' : String(value)}
              onChangeText={this.handleChange}
              onFocus={this.handleFocus}
              onBlur={this.handleBlur}
              placeholder={placeholder}
              placeholderTextColor={PLACEHOLDER_COLOR}
              secureTextEntry={this.state.secure}
              keyboardType={keyboardType as KeyboardTypeOptions}
              autoCapitalize={autoCapitalize}
              autoCorrect={false}
              autoFocus={autoFocus}
              returnKeyType={returnKeyType as ReturnKeyTypeOptions | undefined}
              onSubmitEditing={onSubmitEditing}
              onKeyPress={onKeyPress}
              textContentType={textContentType}
              autoComplete={autoComplete}
              maxLength={inputLength === null ? undefined : (inputLength ?? DEFAULT_INPUT_LENGTH)}
              numberOfLines={1}
              editable={isEditable !== false}
              pointerEvents={handleTouches ? PointerEvent.AUTO : PointerEvent.NONE}
              underlineColorAndroid="transparent"
              allowFontScaling={false}
              accessibilityLabel={accessibilityLabel}
              {...fieldErrorProps(showsInvalid, meta, errorID)}
              testID={testID}
            />
            {rightIcon}
          </View>
        </View>
        {footer}
      </View>
    );
  }
}

/**
 * The row takes what the label line leaves of the box: with a 2-wide border, 60 less 2 and 20
 * gives 38, or 28 under a long label's 30.
 */
const styles = StyleSheet.create({
  box: { height: 60 },
  labelLine: { justifyContent: 'flex-start' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, lineHeight: 20, paddingTop: 0, paddingBottom: 0 },
});
