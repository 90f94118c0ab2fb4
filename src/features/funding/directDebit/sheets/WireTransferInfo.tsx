// The wire-transfer sheet: what wiring funds involves, with the choice of wire or another method.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '@/app/store/rootReducer';
import { illustrationImages } from '@/assets/illustrationImages';
import { typography, UIContextModal, UIHtmlText, UIStepGuide, ZavoText } from '@/components';

import { selectFundingCustomer, selectTransferDirectDebitAllowed } from '../../shared/storeReads';
import { wireTransferTexts } from './texts';

/**
 * The entity and the direct-debit permission are filled from the store when the connected
 * WireTransferInfo is used; a caller of the bare sheet passes them itself.
 */
export interface WireTransferInfoProps {
  visible: boolean;
  onDismiss: (dismissed: boolean) => void;
  selectWireTransfer: () => void;
  selectAnotherMethod: () => void;
  testID?: string;
  isoLegalEntity?: string;
  canDirectDebit?: boolean;
}

export function WireTransferInfoSheet({
  visible,
  onDismiss,
  selectWireTransfer,
  selectAnotherMethod,
  testID,
  isoLegalEntity,
  canDirectDebit,
}: WireTransferInfoProps) {
  // Looked up on each render because the entity arrives as a prop: "ca" gives the locale "en-CA",
  // and no entity gives "en-US". This is also why the steps are built here rather than once at
  // load.
  const t = wireTransferTexts(isoLegalEntity);
  const steps = [
    { image: illustrationImages.StepVisitBank, text: t.stepVisitBank },
    { image: illustrationImages.StepWire, text: t.stepWire },
    { image: illustrationImages.StepSendFundsCurrent, text: t.stepSendFunds },
  ];
  // The second button's text and handler depend on the same flag, so they are present or absent
  // together. While the permission is false or undefined, wire is the one choice passed to the
  // modal.
  return (
    <UIContextModal
      visible={visible}
      onDismiss={onDismiss}
      buttonText={t.selectButtonTitle}
      onPress={selectWireTransfer}
      secondaryCTAText={canDirectDebit ? t.anotherMethodButtonTitle : undefined}
      onSecondaryPress={canDirectDebit ? selectAnotherMethod : undefined}
      testID={testID}
      accessibilityLabel={t.title}
    >
      <ZavoText style={styles.title}>{t.title}</ZavoText>
      <View style={styles.textBox}>
        <UIHtmlText text={t.text} style={styles.text} />
      </View>
      <View style={styles.steps}>
        <UIStepGuide steps={steps} />
      </View>
    </UIContextModal>
  );
}

/**
 * An empty or null entity becomes undefined to fit the optional prop.
 */
const mapStateToProps = (state: RootState) => ({
  isoLegalEntity: selectFundingCustomer(state).gqlLegalEntity || undefined,
  canDirectDebit: selectTransferDirectDebitAllowed(state),
});

/**
 * With connect's default merging, store values win over props of the same name passed by the
 * caller.
 */
export const WireTransferInfo = connect(mapStateToProps)(WireTransferInfoSheet);

export const sheetStyles = StyleSheet.create({
  title: { ...typography.titleSecondary, ...typography.textColorDark, marginTop: 30, marginBottom: 15 },
  textBox: { marginBottom: 20 },
  text: { ...typography.textSizeMedium, ...typography.textColorRegular },
  steps: { marginBottom: 20 },
});
const styles = sheetStyles;
