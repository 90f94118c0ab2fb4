// The account a transfer is withdrawn from, as the review shows it.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { iconImages } from '@/assets/iconImages';
import { ZavoText } from '@/components';
import { colors, FONT } from '@/constants';

import { AvatarIcon } from '../recipientList/AvatarIcon';

/**
 * Draws both strings as given, `text` above the bold `info`, with a short line under the icon. It
 * keeps no state and handles no press.
 */
export function ReviewViaItem({ text, info }: { text: string; info: string }) {
  return (
    <View style={styles.via} testID="uia-review-via">
      <View style={styles.viaRow}>
        <AvatarIcon image={iconImages.Bank48x48White} overrideStyleTop />
        <View style={styles.viaTexts}>
          <ZavoText style={styles.viaText}>{text}</ZavoText>
          <ZavoText style={styles.viaInfo}>{info}</ZavoText>
        </View>
      </View>
      <View style={styles.viaConnector} />
    </View>
  );
}

/**
 * The line starts 45 + 9 = 54 from the left edge, the same offset as the connector in
 * `ReviewItem`, 30 + 24 = 54. Changing the padding or the margin on one side breaks that match.
 */
const styles = StyleSheet.create({
  via: { paddingHorizontal: 45 },
  viaRow: { flexDirection: 'row', alignItems: 'center' },
  viaTexts: { flex: 1 },
  viaText: { fontFamily: FONT.fontFamilyRoundedMedium, fontSize: 16, color: colors.black },
  viaInfo: { fontWeight: 'bold', fontSize: 16, color: colors.black },
  viaConnector: { width: 2, height: 30, backgroundColor: colors.lightGrey, marginLeft: 9 },
});
