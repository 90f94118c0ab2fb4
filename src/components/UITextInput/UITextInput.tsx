/*
 * Draws a bordered text input whose look is decided in one place. `textInputLook` turns the
 * field's `meta`, the caller's icon and `noCta` into a border colour and an icon, and the
 * component draws both. The error line then follows the chosen icon's type and does not look at
 * validity again. The label follows the value alone, whatever the validity.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants';

import { getFieldState, REQUIRED_TEXT, type FieldMeta } from '../form/fieldContract';
import { typography } from '../text/typography';
import { UIImageButton, type UIImageButtonProps } from '../UIImageButton/UIImageButton';
import { UIBaseTextInput, type UIBaseTextInputProps } from '../UITextField/UIBaseTextInput';
import { UILabel } from '../UITextField/UILabel';
import { Validation } from '../UITextField/Validation';

/**
 * The base input's own `input` type is taken out and replaced by a looser one, so bindings of
 * different form fields fit without casts.
 */
export type UITextInputProps = Omit<UIBaseTextInputProps, 'input'> & {
  input: { value?: unknown; onChange?: unknown; onFocus?: unknown; onBlur?: unknown; [key: string]: unknown };
  meta?: FieldMeta;
  label?: string;
  forceShowLabel?: boolean;
  cta?: UIImageButtonProps;
  noCta?: boolean;
};

/** Border colour and right-end icon of the older text input, decided on every drawing. */
export function textInputLook(
  meta: FieldMeta | undefined,
  cta: UIImageButtonProps | undefined,
  noCta: boolean,
): { borderColor: string; icon: UIImageButtonProps } {
  // Comes before `meta` is read, so a touched, invalid field keeps its grey border and the
  // caller's icon.
  if (noCta) return { borderColor: colors.battleshipGrey, icon: cta ?? {} };
  const state = getFieldState(meta, true);
  // Focus outranks validity: a touched, invalid field being edited shows no icon, and so no error
  // line, until it loses focus.
  if (meta?.active) return { borderColor: colors.grey_7, icon: {} };
  // A new object rather than a changed `cta`, so the caller's `onPress` does not carry over to the
  // alert icon.
  if (state.showsError) return { borderColor: colors.red, icon: { type: 'error', disabled: true } };
  if (state.showsSuccess) return { borderColor: colors.green, icon: { type: 'success', disabled: true } };
  return { borderColor: colors.battleshipGrey, icon: cta ?? {} };
}

/**
 * A plain falsy test would be wrong here: 0 and false are values, and the label must float above
 * them.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The kit's earlier form text input: floating label, validity border and icon, error line. */
export function UITextInput({
  input,
  meta,
  label,
  forceShowLabel = false,
  cta,
  noCta = false,
  ...rest
}: UITextInputProps) {
  const { borderColor, icon } = textInputLook(meta, cta, noCta);
  // Drives the label: 'abc' starts its animation, '' resets it. With `forceShowLabel` an empty
  // value does not reset it, so the label stays.
  const empty = isEmpty(input?.value);
  return (
    <View>
      <View
        style={[styles.row, { borderBottomColor: borderColor }]}
        testID={rest.testID ? `${rest.testID}-row` : undefined}
      >
        <View style={styles.column}>
          {label ? (
            <UILabel
              label={label}
              showLabel={forceShowLabel}
              startAnimation={!empty}
              reset={empty && !forceShowLabel}
            />
          ) : null}
          <UIBaseTextInput input={input} {...rest} style={[typography.inputText, rest.style as never]} />
        </View>
        <UIImageButton {...icon} />
      </View>
      {icon.type === 'error' ? (
        <Validation.Txt error={meta?.error ? meta.error.title : REQUIRED_TEXT} />
      ) : null}
    </View>
  );
}
UITextInput.displayName = 'BaseTextInput';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', borderBottomWidth: 2 },
  column: { flex: 1 },
});
