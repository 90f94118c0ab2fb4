// Why the password and the answer are empty again: drawn in the form's flow, so it never covers a field.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { iconImages } from '@/assets/iconImages';
import { typography, ZavoText } from '@/components';
import { colors } from '@/constants';

/**
 * The alert role with a polite live region lets a screen reader announce the text when the notice
 * appears, without cutting off what it is saying. Whether to show it is the caller's decision.
 */
export function SecretsNotice({ message, testID }: { message: string; testID?: string }) {
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Image source={iconImages.Lock48x48Grey} style={styles.icon} resizeMode="contain" />
      <ZavoText style={[typography.textSizeSmall, typography.textColorRegular, styles.message]}>
        {message}
      </ZavoText>
    </View>
  );
}

/**
 * The icon takes 50 points of the row (32 wide, with margins of 10 and 8). `flex: 1` gives the
 * message the rest, so a long text wraps inside the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 30,
    marginTop: 4,
    marginBottom: 12,
    paddingVertical: 10,
    paddingRight: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    backgroundColor: colors.white_1,
  },
  icon: { marginLeft: 10, marginRight: 8, width: 32, height: 32 },
  message: { flex: 1, lineHeight: 16, textAlign: 'left' },
});
