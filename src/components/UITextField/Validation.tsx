import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { iconImages } from '@/assets/iconImages';
import { colors, FONT } from '@/constants';
import { announce, liveRegion } from '@/platform/announcement';

import { ZavoText } from '../text/ZavoText';

function Img({ isValid }: { isValid: boolean }) {
  const icon = isValid ? 'Tick48x48Green' : 'Alert48x48Red';
  return (
    <View style={styles.imgBox}>
      <Image source={iconImages[icon]} style={styles.img} testID={`uia-validation-${icon}`} />
    </View>
  );
}
Img.displayName = 'ValidationImg';

/** The error line; a screen reader says it as it comes, and its field names it as its description. */
function Txt({ error, nativeID }: { error?: string | null; nativeID?: string }) {
  useEffect(() => {
    if (error) announce(error);
  }, [error]);
  return (
    <ZavoText style={styles.error} testID="uia-validation-error" nativeID={nativeID} {...liveRegion()}>
      {error}
    </ZavoText>
  );
}
Txt.displayName = 'ValidationTxt';

/** The validity icon and the error line under a field. */
export const Validation = { Img, Txt };

const styles = StyleSheet.create({
  imgBox: { alignItems: 'flex-end', justifyContent: 'center' },
  img: { width: 48, height: 48 },
  error: {
    fontFamily: FONT.fontFamilySystem,
    fontSize: 12,
    color: colors.red,
    height: 30,
    lineHeight: 16,
    paddingTop: 8,
  },
});
