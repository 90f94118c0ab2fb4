/*
 * Draws a short text followed by a link that reports a fixed mode to its owner when pressed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { UILink } from '../base/UILink';
import { typography } from '../text/typography';
import { ZavoText } from '../text/ZavoText';

export type ManualAddressToggleProps = {
  preText: string;
  title: string;
  /**
   * The mode the link asks for, not the one now shown: the manual form passes `false` to go back
   * to the search.
   */
  isManual: boolean;
  toggleManualAddress: (isManual: boolean) => void;
  testID?: string;
};

/** "WANT TO" and a link back to the address search. */
export function ManualAddressToggle({
  preText,
  title,
  isManual,
  toggleManualAddress,
  testID,
}: ManualAddressToggleProps) {
  // The row carries the test ID itself and the link adds "-link" to it; without one the link has
  // none either.
  return (
    <View style={styles.row} testID={testID}>
      <ZavoText style={[typography.textSizeSmall, typography.textColorLight]}>{preText}</ZavoText>
      <UILink
        title={title}
        accessibilityLabel={title}
        isPrimary
        onPress={() => toggleManualAddress(isManual)}
        testID={testID ? `${testID}-link` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginLeft: 30, marginRight: 30 },
});
