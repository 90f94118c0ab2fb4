// The manual road's information sheet: the four steps of adding an account by hand.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { illustrationImages } from '@/assets/illustrationImages';
import { typography, UIContextModal, UIStepGuide, ZavoText } from '@/components';

import type { BankAccountInfoSheetProps } from './AddPlaidInfo';
import { manualInfoTexts as t } from './texts';

/**
 * Built once when the module loads, from texts that are also looked up at load, so a later change
 * of language does not reach these steps. The array order is the order of the steps.
 */
const STEPS = [
  { image: illustrationImages.StepEnterAccount, text: t.step1 },
  { image: illustrationImages.StepMicroDeposit, text: t.step2 },
  { image: illustrationImages.StepEnterPCTAmount, text: t.step3 },
  { image: illustrationImages.StepSendFundsCurrent, text: t.step4 },
];

/**
 * The sheet keeps no state of its own: the caller owns the visible flag and has to change it in
 * its handlers for the sheet to open or close.
 */
export function AddManualInfo({ visible, onDismiss, onPress, isFullScreen }: BankAccountInfoSheetProps) {
  return (
    <UIContextModal
      visible={visible}
      onDismiss={onDismiss}
      onPress={onPress}
      buttonText={t.addManually}
      isFullScreen={isFullScreen}
      testID="uia-add-bank-account-manually-context-modal"
      accessibilityLabel={t.whatHappensNext}
    >
      <ZavoText style={[styles.title, isFullScreen ? styles.fullScreenTitle : null]}>
        {t.whatHappensNext}
      </ZavoText>
      <View style={styles.steps}>
        <UIStepGuide steps={STEPS} />
      </View>
    </UIContextModal>
  );
}

/**
 * The full-screen style comes second in the title's style array, so its top margin of 90 replaces
 * the 30.
 */
const styles = StyleSheet.create({
  title: { ...typography.titleSecondary, ...typography.textColorDark, marginTop: 30, marginBottom: 20 },
  fullScreenTitle: { marginTop: 90 },
  steps: { marginBottom: 20 },
});
