// Texts of the payment methods of a transfer and of each way's payment instructions.
import '../../textTables';
import { iconImages } from '@/assets/iconImages';
import { lookupText } from '@/i18n';

import { PAYMENT_TYPES } from '../../constants';

export { STEP2_FEATURE_NAMESPACE as FEATURE_NAMESPACE } from './actions';

/**
 * Completes the key: 'bpay' reads 'transfer-details-step-2-bpay'. The plain entries below are
 * looked up once, while the module loads, so the text tables have to be in place by then.
 */
const s2 = (ending: string) => lookupText(`transfer-details-step-2-${ending}`);

export const text = {
  bank: s2('bank-transfer'),
  bankUS: s2('bank-transfer-us'),
  bpay: s2('bpay'),
  pingit: s2('ping-it'),
  billPayment: s2('bill-payment'),
  // A function, since the address and reference differ per option and are known only when a row is
  // drawn. The spelling of userReferenceNumer is part of what lookupText receives, so it cannot be
  // changed here alone.
  interac: (email: string, userReferenceNumer: string) =>
    lookupText('transfer-details-step-2-interac-e-transfer', { email, userReferenceNumer }),
  optionsError: s2('options-error'),
  retry: s2('options-retry'),
};

/**
 * These are the short row titles; the entries of text hold the descriptions under them.
 */
export const paymentType = {
  bank: s2('payment-type-bank'),
  bankUS: s2('payment-type-bank-us'),
  bpay: s2('payment-type-bpay'),
  pingit: s2('payment-type-pingit'),
  billPayment: s2('payment-type-bill-payment'),
  interac: s2('payment-type-interac-e-transfer'),
};

export const fields = {
  needHelp: {
    text: lookupText('generic-call-us-label'),
    accessibilityLabel: 'transferDetails-call-button',
    testID: 'uia-transferDetails-call-button',
  },
};

/** Title, description and icon of a way to pay; a type the app does not know has none. */
export function describePaymentType(
  type: string,
  isUS: boolean,
  first: { Email?: string; UserPaymentReference?: string },
) {
  // Compares the service's type exactly, for example 'Bpay' or 'InteracETransfer-CAD', so a
  // different spelling ends in the default. The brand changes only the bank case, and the option's
  // fields are read only for Interac. A new way to pay needs a case here to get a title in the
  // list.
  switch (type) {
    case PAYMENT_TYPES.BANK:
      return {
        title: isUS ? paymentType.bankUS : paymentType.bank,
        description: isUS ? text.bankUS : text.bank,
        icon: iconImages.Bank48x48White,
      };
    case PAYMENT_TYPES.BPAY:
      return { title: paymentType.bpay, description: text.bpay, icon: iconImages.BPay48x48White };
    case PAYMENT_TYPES.PINGIT:
      return { title: paymentType.pingit, description: text.pingit, icon: iconImages.Pingit48x48White };
    case PAYMENT_TYPES.BILLPAYMENT:
      return {
        title: paymentType.billPayment,
        description: text.billPayment,
        icon: iconImages.BillPayment48x48White,
      };
    case PAYMENT_TYPES.INTERACETRANSFER:
      // A missing address or reference is passed as an empty string, so lookupText gets a string
      // for both values.
      return {
        title: paymentType.interac,
        description: text.interac(first.Email ?? '', first.UserPaymentReference ?? ''),
        icon: iconImages.InteracE48x48White,
      };
    // Returns the same three fields as the other cases, so the caller can destructure the result
    // without a check.
    default:
      return { title: '', description: '', icon: undefined };
  }
}

// The payment instructions.
export const STEP3_FEATURE_NAMESPACE = 'transfer-details-step-3';
export const INTERAC_E_TRANSFER_FEATURE = 'transfer-details-step-3-interac-e-transfer';
/**
 * Works like s2 with the other prefix: 'title' reads 'transfer-details-step-3-title'.
 */
const s3 = (ending: string) => lookupText(`${STEP3_FEATURE_NAMESPACE}-${ending}`);

/**
 * The property names do not always follow the key endings: interacTransit reads
 * 'interac-e-transfer-transit-number-label'. Take the ending from the entry itself when looking
 * for a text in the tables. As above, each entry is looked up once at load.
 */
export const texts = {
  title: s3('title'),
  titleUS: s3('title-us'),
  subTitle: s3('sub-title'),
  subTitleMultiple: s3('sub-title-multiple'),
  subTitleUS: s3('sub-title-us'),
  footerUS: s3('footer-us'),
  accountName: s3('account-name-label'),
  swift: s3('swift-label'),
  iban: s3('iban-label'),
  accountNumber: s3('reference-label'),
  reference: s3('reference-desc'),
  referenceFooter: s3('reference-footer'),
  bankCode: s3('bank-code-label'),
  button: s3('button-label'),
  interacTitle: s3('interac-e-transfer-title'),
  interacSubTitle: s3('interac-e-transfer-sub-title'),
  interacEmail: s3('interac-e-transfer-email-label'),
  interacAccountNumber: s3('interac-e-transfer-account-number-label'),
  interacBank: s3('interac-e-transfer-bank-label'),
  interacTransit: s3('interac-e-transfer-transit-number-label'),
  interacMessage: s3('interac-e-transfer-reference-message'),
  bpayTitle: s3('bpay-title'),
  bpayBillerCode: s3('bpay-biller-code-label'),
  bpayReference: s3('bpay-reference-label'),
  pingitTitle: s3('pingit-title'),
  pingitPayTo: s3('pingit-pay-to-label'),
  pingitMessage: s3('pingit-message-label'),
  billPaymentTitle: s3('bill-payment-title'),
  billPaymentSubTitle: s3('bill-payment-sub-title'),
  billPaymentBiller: s3('bill-payment-biller-label'),
  billPaymentCcin: s3('bill-payment-ccin-label'),
  billPaymentAccountNumber: s3('bill-payment-account-number-label'),
  callUs: lookupText('generic-call-us-label'),
  copied: lookupText('generic-clipboard-label'),
  eurBankDetailsChanged: lookupText('transfer-details-eur-bank-details-changed-text'),
};
