// The two information sheets before a bank account is added: automatic linking and manual entry.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { illustrationImages } from '@/assets/illustrationImages';
import { typography, UIContextModal, UIHtmlText, UIStepGuide, ZavoText } from '@/components';
import { lookupText } from '@/i18n';

/**
 * Both sheets take the same props and keep no state: the parent owns visible and has to change it
 * in answer to onDismiss or onPress, or the sheet stays as it is.
 */
export interface BankAccountInfoSheetProps {
  visible: boolean;
  onDismiss: (dismissed: boolean) => void;
  onPress: () => void;
  isFullScreen?: boolean;
}

/**
 * The modal supplies the button and the dismissal; this component adds only the centred heading,
 * picture and description. The description goes through UIHtmlText, the heading through plain
 * text.
 */
export function AddPlaidInfo({ visible, onDismiss, onPress, isFullScreen }: BankAccountInfoSheetProps) {
  return (
    <UIContextModal
      visible={visible}
      onDismiss={onDismiss}
      onPress={onPress}
      isFullScreen={isFullScreen}
      buttonText={lookupText('add-bank-account-plaid-continue')}
      testID="uia-add-bank-account-plaid-context-modal"
    >
      <View style={styles.centred}>
        <ZavoText style={[typography.titleSecondary, styles.title]}>
          {lookupText('add-bank-account-plaid-what-happens-next-header')}
        </ZavoText>
        <Image source={illustrationImages.Plaid} style={styles.illustration} />
        <UIHtmlText
          text={lookupText('add-bank-account-plaid-plaid-description')}
          style={[typography.textSizeLarge, typography.textAlignCenter]}
        />
      </View>
    </UIContextModal>
  );
}

/**
 * A function rather than a constant, so the texts are looked up when the sheet renders and not
 * when the module loads. The array order is the order in which the steps are handed to the guide,
 * and each text must stay paired with its picture.
 */
const manualSteps = () => [
  { text: lookupText('add-bank-account-manual-step-1'), image: illustrationImages.StepEnterAccount },
  { text: lookupText('add-bank-account-manual-step-2'), image: illustrationImages.StepMicroDeposit },
  { text: lookupText('add-bank-account-manual-step-3'), image: illustrationImages.StepEnterPCTAmount },
  { text: lookupText('add-bank-account-manual-step-4'), image: illustrationImages.StepSendFundsCurrent },
];

/**
 * Full screen changes more here than in the automatic sheet: besides being passed to the modal, it
 * adds a top margin of 60 above the title. When it is false or undefined, the style list simply
 * ignores that entry.
 */
export function AddManualInfo({ visible, onDismiss, onPress, isFullScreen }: BankAccountInfoSheetProps) {
  return (
    <UIContextModal
      visible={visible}
      onDismiss={onDismiss}
      onPress={onPress}
      isFullScreen={isFullScreen}
      buttonText={lookupText('add-bank-account-add-manually')}
      testID="uia-add-bank-account-manually-context-modal"
    >
      <ZavoText style={[typography.titleSecondary, styles.title, isFullScreen && styles.fullScreenTitle]}>
        {lookupText('add-bank-account-manual-what-happens-next')}
      </ZavoText>
      <UIStepGuide steps={manualSteps()} />
    </UIContextModal>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  title: { marginBottom: 20, textAlign: 'center' },
  fullScreenTitle: { marginTop: 60 },
  illustration: { width: 170, height: 170, marginBottom: 20 },
});
