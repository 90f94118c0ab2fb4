// The first screen of a transfer's details: its summary and its recipients, or for a US individual's
// spot transfer the remittance summary with delivery estimates and the consumer disclosure.
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { connect } from 'react-redux';

import { NotificationType, showNotification } from '@/app/notifications/actions';
import { CopySuccess, UILabelValue, ZavoText } from '@/components';
import { brandInfo, colors } from '@/constants';
import type { DealBeneficiary } from '@/sdk';
import type { AppAction } from '@/utils/redux';

import { TRANSFER_BACKEND_STATE as S, TRANSFER_TYPE, TRANSFER_TYPE_TEXT } from '../../constants';
import type { TransferDeal } from '../../types';
import { transferLabels as L } from './labels';
import { mapStateToProps, type Step1StateProps } from './selectors';
import {
  date,
  feeText,
  money,
  recipientName,
  renderLimitOrderDate,
  recipientAmountText,
  renderRate,
} from './summaryRules';
import { Recipients, SummaryRow } from './parts';
import { TransferSummaryForUS } from './TransferSummaryForUS';

export interface Step1DispatchProps {
  showEURBankDetailsNotification: () => void;
}

/**
 * The store supplies everything here except isFocused, which Step1 passes in from the navigation
 * hook.
 */
export type TransferDetailsStep1Props = Step1StateProps & Step1DispatchProps & { isFocused: boolean };

/**
 * Only an explicit true counts as masked. With no bank details, or no flag on them, the recipient
 * is treated as unmasked and the bank rows are drawn with whatever values exist.
 */
const isMasked = (recipient: Partial<DealBeneficiary>) => recipient.BeneficiaryBankDetails?.IsMasked === true;

/**
 * Draws one recipient of the standard summary. Masking removes five rows together: bank, branch
 * code, account number, payment reason and reference. The reason goes too, although it is read
 * from the recipient and not from the bank details. Name and amount stay in both cases.
 */
function StandardRecipient({
  deal,
  recipient,
  isUS,
}: {
  deal: TransferDeal;
  recipient: DealBeneficiary;
  isUS: boolean;
}) {
  const bank = recipient.BeneficiaryBankDetails;
  // A US recipient's figure is the final amount from DoddFrankInfo, which is undefined when that
  // record is absent; elsewhere it is the recipient's own Amount. Both go through
  // recipientAmountText, so the wording of the row is decided in one place.
  const amount = recipientAmountText(
    deal,
    recipient,
    isUS ? recipient.DoddFrankInfo?.FinalAmountToReceive : recipient.Amount,
  );
  return (
    <View style={styles.recipient} testID="uia-transfer-summary-recipient">
      <UILabelValue label={L.recipientName} value={recipientName(recipient)} />
      {isMasked(recipient) ? null : (
        <>
          <UILabelValue label={L.recipientBank} value={bank?.BankName} />
          <UILabelValue label={L.recipientBranchCode} value={bank?.BranchCode} />
          <UILabelValue label={L.recipientAccountNumber} value={bank?.Account} />
          <UILabelValue label={L.recipientreason} value={recipient.PaymentReason} />
          <UILabelValue label={L.recipientReference} value={bank?.Reference} />
        </>
      )}
      {isUS ? (
        <UILabelValue
          label={L.otherFees}
          value={money(recipient.Currency, recipient.DoddFrankInfo?.IntermidiaryFee)}
        />
      ) : null}
      <UILabelValue label={L.recipientAmount} value={amount} />
    </View>
  );
}

function StandardSummary({ deal, isUS }: { deal: TransferDeal; isUS: boolean }) {
  // Number() makes this an addition even if a field arrives as text: "1000" and 15 give 1015,
  // where a bare + would join them into "100015". A missing amount or fee counts as 0. The sum is
  // labelled with BuyCurrency and nothing is converted, so the fee has to be in that currency.
  const total = Number(deal.BuyAmount ?? 0) + Number(deal.Fee ?? 0);
  return (
    <View testID="uia-transfer-summary">
      <View style={styles.block}>
        <UILabelValue label={L.transferId} value={deal.Reference} />
        <UILabelValue label={L.dealType} value={TRANSFER_TYPE_TEXT[deal.DealType]} />
        <UILabelValue label={L.youTransfer} value={money(deal.BuyCurrency, deal.BuyAmount)} />
        <UILabelValue label={L.transferFee} value={feeText(deal)} />
        <SummaryRow row={renderRate(deal)} />
        <UILabelValue label={L.totalAmount} value={money(deal.BuyCurrency, total)} />
        <UILabelValue label={L.createdon} value={date(deal.EnteredDate)} />
        <SummaryRow row={renderLimitOrderDate(deal)} />
        <UILabelValue label={L.fundsReceivedOn} value={date(deal.ReceivedDate)} />
        {deal.Status === S.PAID ? (
          <UILabelValue label={L.sendToRecipientOn} value={date(deal.MaturityDate)} />
        ) : null}
      </View>
      <ZavoText style={styles.heading}>{L.recipientDetails}</ZavoText>
      <Recipients
        deal={deal}
        render={(recipient) => <StandardRecipient deal={deal} recipient={recipient} isUS={isUS} />}
      />
    </View>
  );
}

/**
 * Picks one of two summaries and raises the notice about changed EUR bank details. It reads
 * neither the store nor the navigation itself, so it can be rendered with plain props.
 */
export function TransferDetailsStep1({
  transferDetails,
  shouldShowEURBankDetailsNotification,
  systemShortName,
  shouldShowUSRemittanceData,
  myFullName,
  stateRegulatorHTML,
  tax,
  paymentEstimates,
  isFocused,
  showEURBankDetailsNotification,
}: TransferDetailsStep1Props) {
  // The flag is looked at when focus arrives, including on mount if the screen is already focused.
  // Leaving and coming back with the flag still set therefore shows the notice a second time.
  // Adding the flag to the dependencies would also fire it when the flag changes under a focused
  // screen.
  useEffect(() => {
    if (isFocused && shouldShowEURBankDetailsNotification) showEURBankDetailsNotification();
    // Each time the summary gains focus, not on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  // With no transfer selected, the empty object lets the summary read each field as undefined
  // instead of throwing.
  const deal = transferDetails ?? ({} as TransferDeal);
  // Both conditions must hold. Any other deal type falls to StandardSummary even when remittance
  // data is due, and there isUS is decided separately, by the system's short name, so US fee and
  // amount rows can still appear.
  const usSummary = shouldShowUSRemittanceData && deal.DealType === TRANSFER_TYPE.SPOT;
  return (
    <View style={styles.container} testID="uia-transfer-details-step-1">
      <ScrollView contentContainerStyle={styles.scroll}>
        {usSummary ? (
          <TransferSummaryForUS
            deal={deal}
            myFullName={myFullName}
            stateRegulatorHTML={stateRegulatorHTML}
            tax={tax}
            paymentEstimates={paymentEstimates}
          />
        ) : (
          <StandardSummary deal={deal} isUS={systemShortName === brandInfo.USTrovan} />
        )}
      </ScrollView>
      <CopySuccess />
    </View>
  );
}
TransferDetailsStep1.displayName = 'TransferDetailsStep1';

export const mapDispatchToProps = (dispatch: (a: AppAction) => unknown): Step1DispatchProps => ({
  showEURBankDetailsNotification: () =>
    dispatch(showNotification({ message: L.eurBankDetailsChanged, type: NotificationType.INFO })),
});

/**
 * connect merges store props over the ones passed in, so a prop from the caller with the same name
 * as a store prop is overridden. isFocused gets through because it is expected from the caller.
 */
export const Connected = connect(mapStateToProps, mapDispatchToProps)(TransferDetailsStep1);

/** The connected summary, told whether it is the focused route. */
export function Step1(props: Record<string, unknown>) {
  // The hook redraws this wrapper whenever focus changes, and that new value is what triggers the
  // effect in TransferDetailsStep1.
  const isFocused = useIsFocused();
  // isFocused comes after the spread so that a prop of that name from the caller cannot replace
  // the real focus state.
  return <Connected {...props} isFocused={isFocused} />;
}

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white_1 },
  scroll: { paddingLeft: 30, paddingRight: 30, paddingBottom: 30 },
  block: { marginTop: 30 },
  heading: { fontSize: 24, color: colors.black, marginTop: 30 },
  recipient: { marginTop: 15 },
});
