/*
 * Draws a short lead-in text and a link side by side. The component holds no state: a press goes
 * straight to the caller's `onPress`, and the caller picks both texts to suit the current mode.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { UILink } from '../base/UILink';
import { typography } from '../text/typography';
import { ZavoText } from '../text/ZavoText';

export type BankLookupToggleProps = {
  preText: string;
  linkText: string;
  onPress: () => void;
  /**
   * Names the row; the link gets the same value with "-link" added, so "toggle" gives
   * "toggle-link", and without it neither has an id.
   */
  testID?: string;
};

/** "PLEASE TRY AGAIN OR" / "WANT TO" and the link that switches between code search and manual entry. */
export function BankLookupToggle({ preText, linkText, onPress, testID }: BankLookupToggleProps) {
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${preText} ${linkText}`}>
      <ZavoText style={[typography.textSizeSmall, typography.textColorLight, styles.pre]}>{preText}</ZavoText>
      <UILink
        title={linkText}
        accessibilityLabel={linkText}
        isPrimary
        onPress={onPress}
        testID={testID ? `${testID}-link` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginLeft: 30, marginRight: 30 },
  pre: { marginRight: 4 },
});
