// The US remittance summary of a spot transfer: amounts with fees and tax, the sender, each recipient
// with the delivery estimate, and the consumer disclosure.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { UILabelValue, ZavoText } from '@/components';
import { colors } from '@/constants';
import type { DealBeneficiary } from '@/sdk';
import { getBankNumberMinorKeyValue } from '@/utils/recipientBankNumber';

import { TRANSFER_BACKEND_STATE as S, TRANSFER_TYPE_TEXT } from '../../constants';
import type { TransferDeal } from '../../types';
import type { BookedDeliveryEstimate } from '../step1';
import { transferLabels as L } from './labels';
import {
  dateAndTime,
  feeText,
  money,
  recipientAmountNotKnown,
  recipientAmountText,
  recipientName,
  renderLimitOrderDate,
  renderRate,
  shortDate,
} from './summaryRules';
import { Recipients, SummaryRow } from './parts';
import { USConsumerDisclosure } from './USConsumerDisclosure';

export interface TransferSummaryForUSProps {
  deal: TransferDeal;
  myFullName: string;
  stateRegulatorHTML: string | undefined;
  /**
   * Shown in the deal's FeeCurrency on its own row, but added unconverted to the total, which is
   * labelled with BuyCurrency.
   */
  tax: number;
  /**
   * Entries are matched to recipients by id. A recipient without one still gets its rows, with the
   * fee and the date shown as not known.
   */
  paymentEstimates: BookedDeliveryEstimate[];
}

const Gap = () => <View style={styles.gap} />;

/**
 * Both ids are compared as text because recipientVersion may be a number or a string: 42 matches
 * "42". The order of the estimates does not matter, and the first match wins. Anything that is not
 * an array is treated as an empty list, which gives undefined.
 */
const estimateOf = (estimates: BookedDeliveryEstimate[], recipient: DealBeneficiary) =>
  (Array.isArray(estimates) ? estimates : []).find(
    (e) => String(e.recipientVersion) === String(recipient.DealBeneficiaryId),
  );

/**
 * The leading space is part of the result so that the label can append it directly. Recipient 2 of
 * 3 gives " 2"; a sole recipient gives an empty text, so the label carries neither a number nor a
 * stray space.
 */
const numberText = (n: number, count: number) => (count > 1 ? ` ${n}` : '');

/**
 * A fee of 0 is a known fee and is printed as an amount after the minus sign. A missing estimate,
 * a missing fee, NaN or a fee sent as text reads as not known, so an absent figure is never
 * presented as free of charge.
 */
function otherFees(estimate: BookedDeliveryEstimate | undefined, recipient: DealBeneficiary) {
  const fees = estimate?.intermediaryBankFees;
  return typeof fees === 'number' && Number.isFinite(fees)
    ? `- ${money(recipient.Currency, fees) ?? ''}`
    : L.notKnown;
}

/**
 * Undefined when the recipient has no DoddFrankInfo. The displayed text and the check for an
 * unknown amount both start from this value, which keeps the wording and the bold style in step.
 */
const finalAmount = (recipient: DealBeneficiary) => recipient.DoddFrankInfo?.FinalAmountToReceive;
const gets = (deal: TransferDeal, recipient: DealBeneficiary) =>
  recipientAmountText(deal, recipient, finalAmount(recipient));

/**
 * Builds three lines: street, then suburb, state and country, then postcode. Empty parts of the
 * middle line are dropped along with their space, so no suburb, "CA" and "US" give "CA US". A
 * missing street or postcode leaves its line blank, so the others keep their position. With no
 * address at all the result is a single space.
 */
function addressOf(recipient: DealBeneficiary): string {
  const a = recipient.BeneficiaryAddress as Record<string, unknown> | undefined;
  if (!a) return ' ';
  const line2 = [a.CitySuburb, a.StateProvince, a.Country].filter(Boolean).join(' ');
  return [a.AddressLine, line2, a.PostCode].map((p) => String(p ?? '')).join('\n');
}

/**
 * Goes through the recipients twice: first for fees, amount received and arrival date beside the
 * transfer's totals, then for each one's address and bank details. Both passes use the same
 * helpers, so a recipient's fee and amount read alike in the two places. Recipients passes the
 * position and the count that number the labels.
 */
export function TransferSummaryForUS({
  deal,
  myFullName,
  stateRegulatorHTML,
  tax,
  paymentEstimates,
}: TransferSummaryForUSProps) {
  // An amount of 1000 with a fee of 5 and a tax of 2.5 gives 1007.5. As in the standard summary,
  // Number() prevents text values from being joined, but here the tax is included as well.
  const total = Number(deal.BuyAmount ?? 0) + Number(deal.Fee ?? 0) + Number(tax ?? 0);
  // A tax of 0 shows the same wording as a free transfer fee instead of a plus sign and a zero
  // amount.
  const taxText = Number(tax) === 0 ? L.transferFeeFree : `+ ${money(deal.FeeCurrency, tax) ?? ''}`;
  return (
    <View testID="uia-transfer-summary-us">
      <View style={styles.block}>
        <ZavoText style={styles.heading}>{L.transferSummaryHeader}</ZavoText>
        <UILabelValue label={L.youTransfer} value={money(deal.BuyCurrency, deal.BuyAmount)} />
        <UILabelValue label={L.zavoFee} value={feeText(deal, '+ ')} />
        <UILabelValue label={L.transferTax} value={taxText} />
        <UILabelValue
          label={L.totalYouPay}
          value={money(deal.BuyCurrency, total)}
          overrideLabelStyle={styles.bold}
        />
        <Gap />
        <UILabelValue label={L.transferId} value={deal.Reference} />
        <SummaryRow row={renderRate(deal)} />
        <UILabelValue label={L.dealType} value={TRANSFER_TYPE_TEXT[deal.DealType]} />
        <Gap />
        <UILabelValue label={L.sender} value={myFullName} />
        <UILabelValue label={L.dateCreated} value={dateAndTime(deal.EnteredDate)} />
        <SummaryRow row={renderLimitOrderDate(deal)} />
        <UILabelValue label={L.fundsReceivedOn} value={shortDate(deal.ReceivedDate)} />
        <Gap />
        <Recipients
          deal={deal}
          render={(recipient, n, count) => {
            // Looked up once and used for both the fee and the arrival date, so the two rows
            // describe the same estimate. If it is undefined, each row falls back to the not-known
            // text by its own check.
            const estimate = estimateOf(paymentEstimates, recipient);
            // When the amount is not known yet, the row loses its bold style, so that a
            // placeholder is not emphasised like a final figure.
            const tba = recipientAmountNotKnown(deal, recipient, finalAmount(recipient));
            return (
              <View testID="uia-transfer-summary-us-recipient">
                <UILabelValue
                  label={L.recipientNumber(numberText(n, count))}
                  value={recipientName(recipient)}
                />
                <UILabelValue label={L.otherFees} value={otherFees(estimate, recipient)} />
                <UILabelValue
                  label={L.recipientGets}
                  value={gets(deal, recipient)}
                  overrideLabelStyle={tba ? undefined : styles.bold}
                />
                <UILabelValue
                  label={L.dateAvailable}
                  value={shortDate(estimate?.dateAvailable) ?? L.notKnown}
                  overrideLabelStyle={styles.bold}
                />
                <Gap />
              </View>
            );
          }}
        />
        {deal.Status === S.PAID ? (
          <UILabelValue label={L.sendToRecipientOn} value={shortDate(deal.MaturityDate)} />
        ) : null}
        <ZavoText style={styles.small}>{L.recipientMayReceiveLess}</ZavoText>
        <ZavoText style={styles.small}>{L.fundsMayArriveLate}</ZavoText>
        <ZavoText style={styles.medium}>{L.paymentMayBeCancelled}</ZavoText>
      </View>
      <Recipients
        deal={deal}
        render={(recipient, n, count) => {
          // May be undefined. In that case the recipient is not considered masked, and the rows
          // below are drawn without values.
          const bank = recipient.BeneficiaryBankDetails;
          // Gives a label and a value as lists, of which the first entries are shown. A falsy
          // result leaves the row out. It is worked out for masked recipients too, but its row
          // sits inside the masked check and is not drawn for them.
          const bankNumber = getBankNumberMinorKeyValue(bank);
          return (
            <View testID="uia-transfer-summary-us-recipient-details">
              <ZavoText style={styles.heading}>{L.recipientNumberDetails(numberText(n, count))}</ZavoText>
              <UILabelValue
                label={L.recipientNameUS}
                value={recipientName(recipient)}
                overrideLabelStyle={styles.bold}
              />
              <UILabelValue
                label={L.otherFees}
                value={otherFees(estimateOf(paymentEstimates, recipient), recipient)}
                overrideLabelStyle={styles.bold}
              />
              <UILabelValue
                label={L.thisRecipientGets}
                value={gets(deal, recipient)}
                overrideLabelStyle={styles.bold}
              />
              <UILabelValue
                label={L.dateCreated}
                value={dateAndTime(deal.EnteredDate)}
                overrideLabelStyle={styles.bold}
              />
              <UILabelValue
                label={L.recipientAddress}
                value={addressOf(recipient)}
                overrideLabelStyle={styles.bold}
              />
              {bank?.IsMasked === true ? null : (
                <>
                  <UILabelValue
                    label={L.recipientBank}
                    value={bank?.BankName}
                    overrideLabelStyle={styles.bold}
                  />
                  {bankNumber ? (
                    <UILabelValue
                      label={bankNumber.key[0]}
                      value={bankNumber.value[0]}
                      overrideLabelStyle={styles.bold}
                    />
                  ) : null}
                  <UILabelValue
                    label={L.recipientAccountNumber}
                    value={bank?.Account}
                    overrideLabelStyle={styles.bold}
                  />
                  <UILabelValue
                    label={L.recipientreason}
                    value={recipient.PaymentReason}
                    overrideLabelStyle={styles.bold}
                  />
                  <UILabelValue
                    label={L.recipientReference}
                    value={bank?.Reference}
                    overrideLabelStyle={styles.bold}
                  />
                </>
              )}
            </View>
          );
        }}
      />
      <USConsumerDisclosure stateRegulatorHTML={stateRegulatorHTML} style={styles.disclosure} />
    </View>
  );
}
TransferSummaryForUS.displayName = 'TransferSummaryForUS';

const styles = StyleSheet.create({
  block: { marginTop: 30, marginBottom: 30 },
  heading: { fontSize: 24, color: colors.black, marginTop: 15, marginBottom: 10 },
  gap: { height: 20 },
  bold: { fontWeight: 'bold' },
  small: { fontSize: 10, lineHeight: 14, color: colors.battleshipGrey, marginTop: 10 },
  medium: { fontSize: 12, lineHeight: 18, color: colors.charcoalGrey, marginTop: 10 },
  disclosure: { marginLeft: 0, marginRight: 0 },
});
