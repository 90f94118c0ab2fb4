// The payment instructions of each way to pay, every value copyable with a tap.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { logoImages } from '@/assets/logoImages';
import { UIClipboard, UIHtmlText, ZavoText } from '@/components';
import { colors } from '@/constants';
import { getBankCodeLabel } from '@/utils/formatting';

import type { PaymentOption } from './actions';
import { texts } from './texts';

/**
 * Either text is left out when it is missing or empty. The title is drawn as plain text, while the
 * subtitle goes through UIHtmlText, which can show markup. Without a size the fonts are 24 and 12;
 * 'small' gives 20 and 10, as the bank block uses.
 */
export function PaymentDetailsHeader({
  title,
  subTitle,
  size,
}: {
  title?: string;
  subTitle?: string;
  size?: 'small';
}) {
  const small = size === 'small';
  return (
    <View style={styles.header}>
      {title ? <ZavoText style={small ? styles.titleSmall : styles.title}>{title}</ZavoText> : null}
      {subTitle ? (
        <UIHtmlText text={subTitle} style={small ? styles.subTitleSmall : styles.subTitle} />
      ) : null}
    </View>
  );
}

/**
 * A label over its copyable value. Numeric codes (account numbers, bank codes, IBAN) go to the clipboard
 * without the hyphens and blanks that group them; other values are copied as shown.
 */
export function CopyableDetail({
  label,
  value,
  important,
  numeric,
  testID,
}: {
  label: string;
  /**
   * An undefined value is drawn as an empty string under its label, so the row stays. A caller
   * that wants no row has to leave the element out, as BankTransferDetails does for a missing
   * Iban.
   */
  value: string | undefined;
  /**
   * Here it only picks the text style, 18 bold instead of 14 semi-bold, and is handed on to
   * UIClipboard. It has no influence on what is copied as far as this component decides it.
   */
  important?: boolean;
  numeric?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.detail}>
      <ZavoText style={styles.label}>{label}</ZavoText>
      <UIClipboard
        text={value ?? ''}
        important={important}
        copyAsShown={!numeric}
        testID={testID}
        overrideTextStyle={important ? styles.important : styles.plain}
      />
    </View>
  );
}

/**
 * The details inside have flex 1, so two of them split the width in half and a single one takes
 * all of it.
 */
const Row = ({ children }: { children: React.ReactNode }) => <View style={styles.row}>{children}</View>;
const Footer = ({ text }: { text: string }) => <ZavoText style={styles.footer}>{text}</ZavoText>;

/**
 * Joins the parts with single blanks: '1 Treasury Place', 'Capital', no state and '1000' give '1
 * Treasury Place Capital 1000'. A missing address is read as an empty object, so the field reads
 * below do not throw.
 */
export const bankAddress = (address: PaymentOption['BankAddress']) => {
  const a = address ?? {};
  const parts = [`${a.AddressLine1 ?? ''} ${a.CitySuburb ?? ''}`];
  // The state is pushed only when there is one; an empty part would still get its separator from
  // join and leave two blanks before the postcode.
  if (a.StateProvince) parts.push(a.StateProvince);
  parts.push(a.PostCode ?? '');
  return parts.join(' ');
};

/**
 * Draws one account, so a currency with two bank accounts needs two of these blocks. The label of
 * the bank code depends on the bank's country, for example 'Branch No' for New Zealand. For 'SG'
 * that detail is left out and the account number fills the row alone. The payment reference is not
 * marked numeric, so it is copied exactly as the customer sees it.
 */
export function BankTransferDetails({ details }: { details: PaymentOption }) {
  return (
    <View testID="uia-payment-details-bank">
      <PaymentDetailsHeader
        size="small"
        title={details.BankName}
        subTitle={bankAddress(details.BankAddress)}
      />
      <Row>
        <CopyableDetail label={texts.accountName} value={details.AccountName} />
        <CopyableDetail label={texts.swift} value={details.Swift} numeric />
      </Row>
      {details.Iban ? <CopyableDetail label={texts.iban} value={details.Iban} important numeric /> : null}
      <Row>
        {details.BankCountryIsoCode === 'SG' ? null : (
          <CopyableDetail
            label={getBankCodeLabel(details.BankCountryIsoCode)}
            value={details.BankCode}
            important
            numeric
            testID="uia-payment-details-bank-code"
          />
        )}
        <CopyableDetail label={texts.accountNumber} value={details.AccountNumber} important numeric />
      </Row>
      <CopyableDetail label={texts.reference} value={details.UserPaymentReference} important />
      <Footer text={texts.referenceFooter} />
    </View>
  );
}

/**
 * Takes two plain values instead of a whole PaymentOption, so the caller decides which fields fill
 * them. The biller code is copied without grouping characters, the reference as shown.
 */
export function BpayDetails({ billerCode, reference }: { billerCode?: string; reference?: string }) {
  return (
    <View style={styles.logoRow} testID="uia-payment-details-bpay">
      <Image source={logoImages.BPay} style={styles.bpay} resizeMode="contain" />
      <View style={styles.logoText}>
        <ZavoText style={styles.small}>{texts.bpayTitle}</ZavoText>
        <CopyableDetail label={texts.bpayBillerCode} value={billerCode} important numeric />
        <CopyableDetail label={texts.bpayReference} value={reference} important />
      </View>
    </View>
  );
}

/**
 * The later style in the array wins, so the top margin drops from 60 to 30 while the bottom one
 * stays 60. Logo and text share the width by their flex values, 4 to 6. Neither value is marked
 * numeric, so both are copied as shown.
 */
export function PingitDetails({ biller, reference }: { biller?: string; reference?: string }) {
  return (
    <View style={[styles.logoRow, styles.pingitRow]} testID="uia-payment-details-pingit">
      <Image source={logoImages.Pingit} style={styles.pingit} resizeMode="contain" />
      <View style={styles.logoText}>
        <ZavoText style={styles.small}>{texts.pingitTitle}</ZavoText>
        <CopyableDetail label={texts.pingitPayTo} value={biller} important />
        <CopyableDetail label={texts.pingitMessage} value={reference} important />
      </View>
    </View>
  );
}

/**
 * Only ccin is marked numeric and loses its hyphens and blanks when copied; biller and account
 * number reach the clipboard as shown.
 */
export function BillPaymentDetails({
  ccin,
  biller,
  accountnumber,
}: {
  ccin?: string;
  biller?: string;
  accountnumber?: string;
}) {
  return (
    <View testID="uia-payment-details-bill-payment">
      <PaymentDetailsHeader title={texts.billPaymentTitle} subTitle={texts.billPaymentSubTitle} />
      <Row>
        <Image source={logoImages.RBC} style={styles.bankLogo} resizeMode="contain" />
        <Image source={logoImages.DIZ} style={styles.bankLogo} resizeMode="contain" />
      </Row>
      <Row>
        <CopyableDetail label={texts.billPaymentBiller} value={biller} important />
        <CopyableDetail label={texts.billPaymentCcin} value={ccin} important numeric />
      </Row>
      <CopyableDetail label={texts.billPaymentAccountNumber} value={accountnumber} important />
    </View>
  );
}

/**
 * Everyone gets the e-mail address to pay to and the message to send along. A corporate user also
 * gets the account and bank details between the two. Address and message are not marked numeric,
 * because removing a hyphen from either would change where the money goes or how it is matched.
 */
export function InteracETransferDetails({
  details,
  isCorporateUser,
}: {
  details: PaymentOption;
  isCorporateUser: boolean;
}) {
  return (
    <View testID="uia-payment-details-interac">
      <CopyableDetail label={texts.interacEmail} value={details.Email} important />
      {isCorporateUser ? (
        <>
          <Row>
            <CopyableDetail label={texts.accountName} value={details.AccountName} />
            <CopyableDetail label={texts.interacAccountNumber} value={details.AccountNumber} numeric />
          </Row>
          <Row>
            <CopyableDetail label={texts.interacBank} value={details.BankName} />
            <CopyableDetail label={texts.bankCode} value={details.BankCode} numeric />
          </Row>
          <CopyableDetail label={texts.interacTransit} value={details.InstitutionCode} numeric />
        </>
      ) : null}
      <CopyableDetail label={texts.interacMessage} value={details.UserPaymentReference} important />
      <Footer text={texts.referenceFooter} />
    </View>
  );
}

/**
 * The flex of detail works together with Row, and the flex of pingit and logoText with logoRow;
 * changing one of a pair shifts the split of the width.
 */
const styles = StyleSheet.create({
  header: { marginTop: 30 },
  title: { fontSize: 24, color: colors.charcoalGrey, marginBottom: 15 },
  subTitle: { fontSize: 12, color: colors.charcoalGrey },
  titleSmall: { fontSize: 20, color: colors.charcoalGrey },
  subTitleSmall: { fontSize: 10, color: colors.charcoalGrey },
  detail: { flex: 1, marginTop: 15 },
  label: { fontSize: 12, color: colors.battleshipGrey },
  plain: { fontSize: 14, fontWeight: '600', color: colors.charcoalGrey },
  important: { fontSize: 18, fontWeight: 'bold', color: colors.charcoalGrey },
  row: { flexDirection: 'row' },
  footer: { fontSize: 12, color: colors.charcoalGrey, marginTop: 15 },
  logoRow: { flexDirection: 'row', marginTop: 60, marginBottom: 60 },
  pingitRow: { marginTop: 30 },
  bpay: { width: 86.2, height: 40 },
  pingit: { flex: 4, height: 40 },
  logoText: { flex: 6, marginLeft: 30 },
  small: { fontSize: 12, color: colors.charcoalGrey },
  bankLogo: { width: 60, height: 26, marginTop: 15, marginRight: 15 },
});
