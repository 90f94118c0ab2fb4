// The bill-payment sheet: who can pay by electronic bill payment, with the participating banks' logos.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { logoImages } from '@/assets/logoImages';
import { UIContextModal, UIHtmlText, ZavoText } from '@/components';

import { sheetStyles } from './WireTransferInfo';
import { billPaymentTexts as t } from './texts';

/**
 * The texts and logos are fixed, so the caller supplies just visibility, the handlers and a test
 * id.
 */
export interface BillPaymentInfoProps {
  visible: boolean;
  onDismiss: (dismissed: boolean) => void;
  selectBillPayment: () => void;
  testID?: string;
}

/**
 * The title and text styles are borrowed from the wire sheet, so changing sheetStyles there
 * changes this sheet too. The main button hands control to selectBillPayment, and closing is left
 * to the caller.
 */
export function BillPaymentInfo({ visible, onDismiss, selectBillPayment, testID }: BillPaymentInfoProps) {
  return (
    <UIContextModal
      visible={visible}
      onDismiss={onDismiss}
      buttonText={t.buttonText}
      onPress={selectBillPayment}
      testID={testID}
      accessibilityLabel={t.title}
    >
      <ZavoText style={sheetStyles.title}>{t.title}</ZavoText>
      <View style={sheetStyles.textBox}>
        <UIHtmlText text={t.description} style={sheetStyles.text} />
      </View>
      <View style={styles.logos}>
        <Image source={logoImages.RBC} style={styles.logo} resizeMode="contain" />
        <Image source={logoImages.DIZ} style={styles.logo} resizeMode="contain" />
      </View>
    </UIContextModal>
  );
}

/**
 * Both logos get the same 120 by 48 box, and the contain mode keeps their own proportions inside
 * it.
 */
const styles = StyleSheet.create({
  logos: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 20 },
  logo: { width: 120, height: 48 },
});
