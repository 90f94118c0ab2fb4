/*
 * Draws a password input whose text belongs to the caller: a form's input object when there is
 * one, otherwise valueText with the plain callbacks. The component's own state is just whether the
 * text is hidden. getPasswordStatus reduces the form's meta to one of four states, which picks the
 * border colour, the icon beside the input and what stands below it. The input and its toggle
 * count as one field for the focus, so both blur handlers check where the focus is going before
 * leave reports a blur.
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

import { colors, FONT } from '@/constants';

import type { FieldMeta, PartialFieldInput } from '../form/fieldContract';
import { TextFieldKeyboardType } from '../inputs/inputConstants';
import { PasswordCheckList } from '../PasswordCheckList/PasswordCheckList';
import { kitFaceStyle } from '../text/faces';
import { FOCUSED_FIELD_WEB_STYLE, INPUT_WEB_STYLE } from '../UITextField/inputFocusStyle';
import { typography } from '../text/typography';
import { ZavoText } from '../text/ZavoText';
import { FieldFooter } from '../UITextField/FieldFooter';
import { PLACEHOLDER_COLOR } from '../UITextField/placeholderColor';
import { floatLabel } from '../UITextField/UILabel';
import { Validation } from '../UITextField/Validation';
import { focusMovesInto } from './keepFocus';
import { ToggleSecure } from './ToggleSecure';

export type PasswordOverrideStyle = { fontSize?: number; paddingLeft?: number; paddingRight?: number };

export type UIPasswordProps = {
  label?: string;
  placeholder?: string;
  secureTextEntry?: boolean;
  showChecklist?: boolean;
  /**
   * When given, this takes over the value and the change, focus and blur events; valueText,
   * onChange, onFocus and onBlur are then not used.
   */
  input?: PartialFieldInput<string>;
  meta?: FieldMeta;
  valueText?: string | null;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: (value?: any) => void;
  keyboardType?: string;
  returnKeyType?: string;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  isSeparatorVisible?: boolean;
  overrideStyle?: PasswordOverrideStyle;
  /**
   * Called with the state after the press: true when the text is being hidden, false when it is
   * being shown.
   */
  onShowHidePasswordPress?: (hidden: boolean) => void;
  autoFocus?: boolean;
  /** The most characters the input takes; unlimited when not given or null. */
  inputLength?: number | null;
  accessibilityLabel?: string;
  testID?: string;
};

type State = { hidden: boolean };

/**
 * How far below its raised place the label starts; it is also invisible there, with opacity 0.
 */
const LABEL_RESTING_OFFSET = 15;
/**
 * Replaced as a whole, not merged: an overrideStyle of { fontSize: 16 } leaves both side paddings
 * unset. A missing fontSize alone falls back to 20 in render.
 */
const DEFAULT_OVERRIDE: PasswordOverrideStyle = { fontSize: 20, paddingLeft: 30, paddingRight: 30 };
const noop = () => undefined;

/**
 * Null and undefined become the empty text, so the input stays controlled; other values are
 * converted, 0 to "0".
 */
const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

type PasswordStatus = 'error' | 'success' | 'active' | 'idle';

/** A password field's own state rule: only a touch counts, never a pre-filled value. */
export function getPasswordStatus(meta: FieldMeta | undefined): PasswordStatus {
  // Without meta the field is idle for good and shows no toggle, checklist, error or tick.
  const m = meta ?? {};
  // Tested first, so an invalid field that is focused again drops its error and offers the toggle
  // while the user corrects it.
  if (m.active) return 'active';
  if (m.invalid && m.touched) return 'error';
  if (m.valid && m.touched) return 'success';
  return 'idle';
}

const BORDER: Record<PasswordStatus, string> = {
  error: colors.red,
  success: colors.green,
  active: colors.grey_7,
  idle: colors.grey_6,
};

/** The kit's password field: floating label, show/hide toggle while focused, and the rule checklist. */
export class UIPassword extends React.Component<UIPasswordProps, State> {
  static displayName = 'Password';

  private inputRef = React.createRef<TextInput>();
  private toggleRef = React.createRef<View>();
  /**
   * An instance field rather than state, because only toggle reads it and nothing drawn depends on
   * it.
   */
  private toggleFocused = false;
  private labelOffset = new Animated.Value(LABEL_RESTING_OFFSET);
  private labelOpacity = new Animated.Value(0);
  /**
   * The direction the label was last sent in, not whether its animation has finished.
   */
  private labelRaised = false;

  constructor(props: UIPasswordProps) {
    super(props);
    // secureTextEntry is read here once; after that the toggle alone decides, and a later change
    // of the prop has no effect.
    this.state = { hidden: Boolean(props.secureTextEntry) };
  }

  componentDidMount() {
    // A value present from the start has to raise the label here, as no change event or update
    // announces it.
    const value = this.shownValue(this.props);
    if (value !== '') this.moveLabel(value);
  }

  componentDidUpdate(prev: UIPasswordProps) {
    const value = this.shownValue(this.props);
    // An outside change to the empty text leaves the label where it is.
    if (value !== '' && value !== this.shownValue(prev)) this.moveLabel(value);
  }

  focus() {
    this.inputRef.current?.focus();
  }

  blur() {
    this.inputRef.current?.blur();
  }

  private shownValue(props: UIPasswordProps): string {
    return asText(props.input ? props.input.value : props.valueText);
  }

  /**
   * Each further character finds the label raised and returns, so the animation is not restarted
   * on every key. Typing also arrives twice, from handleChange and again from componentDidUpdate
   * once the new value comes back, and the second call ends here too.
   */
  private moveLabel(text: string) {
    const raise = text !== '';
    if (raise && this.labelRaised) return;
    this.labelRaised = raise;
    floatLabel(this.labelOffset, this.labelOpacity, raise, LABEL_RESTING_OFFSET);
  }

  /**
   * The label moves from the typed text itself, before the owner hears of it. This is also the
   * path that lowers it when the user empties the field, since componentDidUpdate passes over the
   * empty text.
   */
  private handleChange = (text: string) => {
    this.moveLabel(text);
    const { input, onChange } = this.props;
    if (input) input.onChange?.(text);
    else onChange?.(text);
  };

  private handleFocus = () => {
    const { input, onFocus = noop } = this.props;
    if (input) input.onFocus?.();
    else onFocus();
  };

  // Focus on the toggle is still focus on the field: a Tab from the input to the toggle keeps it shown,
  // and the field is left only when the focus goes on past both.
  private handleInputBlur = (event: unknown) => {
    // Reporting the blur on the way to the toggle would end the active state, and the toggle would
    // be removed just as it receives the focus. On a phone focusMovesInto returns false, so there
    // each blur leaves the field.
    if (!focusMovesInto(event, this.toggleRef)) this.leave();
  };

  private handleToggleBlur = (event: unknown) => {
    this.toggleFocused = false;
    if (!focusMovesInto(event, this.inputRef)) this.leave();
  };

  private handleToggleFocus = () => {
    this.toggleFocused = true;
  };

  /**
   * A form gets the text as shown, with null turned into the empty text, while a plain onBlur gets
   * valueText untouched, which may be null or undefined.
   */
  private leave() {
    const { input, onBlur = noop, valueText } = this.props;
    if (input) input.onBlur?.(this.shownValue(this.props));
    else onBlur(valueText);
  }

  // A touch keeps the typing in the field; a key press on the focused button leaves the focus on it, so
  // a second Space shows or hides again and types nothing into the password.
  private toggle = () => {
    // Worked out once, so the callback and the state get the same value. The callback runs before
    // the state changes.
    const hidden = !this.state.hidden;
    (this.props.onShowHidePasswordPress ?? noop)(hidden);
    if (!this.toggleFocused) this.inputRef.current?.focus();
    this.setState({ hidden });
  };

  render() {
    const {
      label,
      placeholder,
      showChecklist = true,
      meta,
      keyboardType = TextFieldKeyboardType.ASCII_CAPABLE,
      returnKeyType = 'default',
      onSubmitEditing,
      isSeparatorVisible = true,
      overrideStyle = DEFAULT_OVERRIDE,
      autoFocus,
      accessibilityLabel,
      testID,
    } = this.props;
    const { hidden } = this.state;
    const status = getPasswordStatus(meta);
    const value = this.shownValue(this.props);
    // Flattened into one object because it serves twice, as the input's style and as the argument
    // from which kitFaceStyle derives its own. The font size comes last to win over the typography
    // style.
    const inputStyle = StyleSheet.flatten<TextStyle>([
      hidden ? typography.secureInputText : typography.inputText,
      styles.input,
      { fontSize: overrideStyle.fontSize ?? 20 },
    ]);

    // One place is shared by three icons, so the toggle exists only while the field is active: a
    // blur replaces it with the alert or the tick, or with nothing if the field is idle.
    const icon =
      status === 'error' ? (
        <Validation.Img isValid={false} />
      ) : status === 'active' ? (
        <ToggleSecure
          isSecure={hidden}
          onPress={this.toggle}
          testID={testID ? `${testID}-toggle` : undefined}
          areaRef={this.toggleRef}
          onBlur={this.handleToggleBlur}
          onFocus={this.handleToggleFocus}
        />
      ) : status === 'success' ? (
        <Validation.Img isValid />
      ) : null;

    // No help text here: the checklist takes that place while the field has the focus.
    const under = (
      <FieldFooter showsError={status === 'error'} meta={meta}>
        {status === 'active' && showChecklist ? <PasswordCheckList password={value} /> : null}
      </FieldFooter>
    );

    return (
      <View
        style={{ paddingLeft: overrideStyle.paddingLeft, paddingRight: overrideStyle.paddingRight }}
        testID={testID ? `${testID}-field` : undefined}
      >
        <View
          style={[
            styles.box,
            { borderBottomWidth: isSeparatorVisible ? 2 : 0, borderBottomColor: BORDER[status] },
            status === 'active' && FOCUSED_FIELD_WEB_STYLE,
          ]}
          testID={testID ? `${testID}-box` : undefined}
        >
          <Animated.View
            style={{ top: this.labelOffset, opacity: this.labelOpacity }}
            testID={testID ? `${testID}-label` : undefined}
          >
            <ZavoText
              style={[
                typography.labelText,
                typography.textWeightMedium,
                typography.textColorLight,
                styles.label,
              ]}
            >
              {label}
            </ZavoText>
          </Animated.View>
          <View style={styles.row}>
            <TextInput
              ref={this.inputRef}
              style={[inputStyle, kitFaceStyle(inputStyle), INPUT_WEB_STYLE]}
              value={value}
              placeholder={placeholder}
              placeholderTextColor={PLACEHOLDER_COLOR}
              onChangeText={this.handleChange}
              onFocus={this.handleFocus}
              onBlur={this.handleInputBlur}
              secureTextEntry={hidden}
              autoCorrect={false}
              autoCapitalize="none"
              keyboardType={keyboardType as KeyboardTypeOptions}
              returnKeyType={returnKeyType as ReturnKeyTypeOptions}
              onSubmitEditing={onSubmitEditing}
              autoFocus={autoFocus}
              maxLength={this.props.inputLength ?? undefined}
              allowFontScaling={false}
              underlineColorAndroid="transparent"
              accessibilityLabel={accessibilityLabel}
              testID={testID}
            />
            {icon}
          </View>
        </View>
        {under}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { height: 60 },
  label: { fontFamily: FONT.fontFamilySystem },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, lineHeight: 23, paddingTop: 0, paddingBottom: 0 },
});
