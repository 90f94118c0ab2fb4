/*
 * Wraps the platform input with the shared type style and font face. A caller's ref receives a
 * three-method handle, not the TextInput itself, and an inner ref carries those calls to the
 * mounted input. The style is flattened first, so the font face is worked out from the final
 * merged values.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { kitFaceStyle } from '../text/faces';
import { BARE_INPUT_WEB_STYLE } from './inputFocusStyle';
import { typography } from '../text/typography';
import { PLACEHOLDER_COLOR } from './placeholderColor';

export type UIBaseTextInputHandle = { focus: () => void; blur: () => void; clear: () => void };

export type UIBaseTextInputProps = Omit<TextInputProps, 'style'> & {
  style?: StyleProp<TextStyle> | StyleProp<TextStyle>[];
  /** A form binding; properties given directly win over it. */
  input?: Record<string, unknown>;
};

/** A bare platform input: the form binding first, then everything given directly. */
export const UIBaseTextInput = forwardRef<UIBaseTextInputHandle, UIBaseTextInputProps>(
  function UIBaseTextInput({ input, style, secureTextEntry, ...rest }, ref) {
    const inner = useRef<TextInput>(null);
    useImperativeHandle(ref, () => ({
      focus: () => inner.current?.focus(),
      blur: () => inner.current?.blur(),
      clear: () => inner.current?.clear(),
    }));
    const flat = StyleSheet.flatten([typography.inputText, style as StyleProp<TextStyle>]);
    // Spread order decides who wins: the placeholder colour overrides one in the binding but
    // yields to one given directly, and neither source can replace the properties after rest.
    return (
      <TextInput
        {...(input ?? {})}
        placeholderTextColor={PLACEHOLDER_COLOR}
        {...rest}
        ref={inner}
        secureTextEntry={secureTextEntry}
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        style={[flat, kitFaceStyle(flat), BARE_INPUT_WEB_STYLE]}
      />
    );
  },
);
UIBaseTextInput.displayName = 'BaseTextInput';
