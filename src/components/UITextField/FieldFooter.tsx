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
};

/**
 * The line under a form field: the error, else the caller's own content or the help text, else a
 * spacer. All take the same height, so a field does not jump when its error comes or goes.
 */
export function FieldFooter({ showsError, meta, additionalInfo, children }: FieldFooterProps) {
  if (showsError) return <Validation.Txt error={meta?.error ? meta.error.title : REQUIRED_TEXT} />;
  if (children) return <>{children}</>;
  if (additionalInfo !== undefined && additionalInfo !== null && additionalInfo !== '') {
    return <UIAdditionalInfo text={additionalInfo} />;
  }
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({
  spacer: { height: 10, marginBottom: 20 },
});
