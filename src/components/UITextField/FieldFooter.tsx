import React from 'react';
import { StyleSheet, View } from 'react-native';

import { REQUIRED_TEXT, type FieldMeta } from '../form/fieldContract';
import { UIAdditionalInfo } from './UIAdditionalInfo';
import { Validation } from './Validation';

export type FieldFooterProps = {
  /** The field is in its error state. */
  showsError: boolean;
  meta?: FieldMeta;
  additionalInfo?: string | null;
  /** Drawn in place of the help text when given (the password checklist). */
  children?: React.ReactNode;
  /** The error line's id, by which its field points to it. */
  errorID?: string;
};

/** The error a field shows, as its footer draws it. */
export const fieldErrorText = (meta: FieldMeta | undefined) =>
  meta?.error ? meta.error.title : REQUIRED_TEXT;

/**
 * What ties a field to its error for a screen reader: invalid, described by the error line (in the browser),
 * with the error as its hint (on a phone).
 */
export function fieldErrorProps(
  showsError: boolean,
  meta: FieldMeta | undefined,
  errorID: string | undefined,
) {
  if (!showsError) return { 'aria-invalid': false };
  return {
    'aria-invalid': true,
    'aria-describedby': errorID,
    accessibilityHint: fieldErrorText(meta) ?? undefined,
  };
}

/**
 * The line under a form field: the error, else the caller's own content or the help text, else a
 * spacer. All take the same height, so a field does not jump when its error comes or goes.
 */
export function FieldFooter({ showsError, meta, additionalInfo, children, errorID }: FieldFooterProps) {
  if (showsError) return <Validation.Txt error={fieldErrorText(meta)} nativeID={errorID} />;
  if (children) return <>{children}</>;
  if (additionalInfo !== undefined && additionalInfo !== null && additionalInfo !== '') {
    return <UIAdditionalInfo text={additionalInfo} />;
  }
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({
  spacer: { height: 10, marginBottom: 20 },
});
