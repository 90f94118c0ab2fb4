import React from 'react';

import type { FieldMeta, PartialFieldInput } from '../form/fieldContract';
import { TextFieldKeyboardType } from '../inputs/inputConstants';
import { UITextField } from '../UITextField/UITextField';
import { getDateFormatFromCountry } from './constants';
import { augmentDelimiter, maskDate, nextDateText } from './dateMask';

export type UIDateInputProps = {
  /** Two-letter code that picks the format, in either case. */
  country: string;
  placeholder?: string;
  input?: PartialFieldInput<string>;
  meta?: FieldMeta;
  valueText?: string | null;
  onChangeText?: (text: string) => void;
  onFocused?: () => void;
  onUnfocused?: (value?: unknown) => void;
  isSeparatorVisible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A date typed as digits; the slashes come and go as the customer types. Stores the masked text. */
export class UIDateInput extends React.Component<UIDateInputProps> {
  static displayName = 'DateInput';

  private field = React.createRef<UITextField>();

  componentDidMount() {
    // Re-mask what the field holds. There is no deletion at creation, so a stored "12/34/" keeps its
    // last digit instead of being cut back as if the customer had removed the slash.
    this.write(augmentDelimiter(maskDate(this.shownValue(), this.format())));
  }

  focus() {
    this.field.current?.focus();
  }

  private format() {
    return getDateFormatFromCountry(this.props.country);
  }

  private shownValue(): string {
    const { input, valueText } = this.props;
    return asText(input ? input.value : valueText);
  }

  private write(text: string) {
    const { input, onChangeText } = this.props;
    if (input) input.onChange?.(text);
    else onChangeText?.(text);
  }

  private onDateInputChangeText = (text: string) => {
    this.write(nextDateText(this.shownValue(), text, this.format()));
  };

  private onFocus = () => {
    const { input, onFocused } = this.props;
    if (input) input.onFocus?.();
    else onFocused?.();
  };

  private onBlur = (value?: unknown) => {
    const { input, onUnfocused } = this.props;
    if (input) input.onBlur?.(value);
    else onUnfocused?.(value);
  };

  render() {
    const { placeholder, meta, isSeparatorVisible, accessibilityLabel, testID } = this.props;
    const hint = `(${this.format().toLowerCase()})`;
    const label = placeholder ? `${placeholder} ${hint}` : hint;
    return (
      <UITextField
        ref={this.field}
        label={label}
        placeholder={label}
        valueText={this.shownValue()}
        keyboardType={TextFieldKeyboardType.NUMERIC}
        onChange={this.onDateInputChangeText}
        onFocus={this.onFocus}
        onBlur={this.onBlur}
        meta={meta}
        isSeparatorVisible={isSeparatorVisible}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }
}
