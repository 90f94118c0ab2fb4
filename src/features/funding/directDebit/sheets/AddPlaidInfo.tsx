// The automatic road's information sheet, shown by the payment-method step, settings and the options.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { illustrationImages } from '@/assets/illustrationImages';
import { typography, UIContextModal, UIHtmlText, ZavoText } from '@/components';

import { plaidInfoTexts as t } from './texts';

/**
 * Also the props of AddManualInfo, so the two sheets can be swapped by a caller without changing
 * what it passes. A change here has to suit both.
 */
export interface BankAccountInfoSheetProps {
  visible: boolean;
  onDismiss: (dismissed: boolean) => void;
  onPress: () => void;
  isFullScreen?: boolean;
}

/**
 * Visibility stays with the caller, and pressing the button does nothing here beyond calling
 * onPress. Full-screen mode is handed to the modal alone; the title keeps the same top margin
 * either way, unlike in the manual sheet.
 */
export function AddPlaidInfo({ visible, onDismiss, onPress, isFullScreen }: BankAccountInfoSheetProps) {
  return (
    <UIContextModal
      visible={visible}
      onDismiss={onDismiss}
      onPress={onPress}
      buttonText={t.continue}
      isFullScreen={isFullScreen}
      testID="uia-add-bank-account-plaid-context-modal"
      accessibilityLabel={t.whatHappensNext}
    >
      <ZavoText style={styles.title}>{t.whatHappensNext}</ZavoText>
      <Image source={illustrationImages.Plaid} style={styles.image} resizeMode="contain" />
      <View style={styles.textBox}>
        <UIHtmlText text={t.description} style={styles.text} />
      </View>
    </UIContextModal>
  );
}

/**
 * The image box is a fixed 170 by 170 square; the contain mode fits the picture inside it without
 * distortion.
 */
const styles = StyleSheet.create({
  title: {
    ...typography.titleSecondary,
    ...typography.textColorDark,
    ...typography.textAlignCenter,
    marginTop: 30,
  },
  image: { width: 170, height: 170, alignSelf: 'center', marginVertical: 20 },
  text: {
    ...typography.textSizeLarge,
    ...typography.textColorRegular,
    ...typography.textAlignCenter,
  },
  textBox: { marginBottom: 20 },
});
