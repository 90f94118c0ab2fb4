// Texts of the transfer review blocks.
import '../textTables';
import { lookupText } from '@/i18n';

const key = (suffix: string, values?: Record<string, unknown>) =>
  lookupText(`send-now-review-${suffix}`, values);

export const NA = 'NA';
export const EMPTY = '';

export const texts = {
  reviewDeliveryWithDays: (days: number) => key('delivery-with-days', { days }),
  reviewDeliveryWithoutDays: key('delivery-without-days'),
  reviewSameDayDelivery: key('same-day-delivery'),
  reviewOneDayDelivery: key('one-day-delivery'),
  reviewDirectDebitDelivery: (days: number) => key('direct-debit-delivery-days', { days }),
  reviewAmountDisclaimer: key('amount-disclaimer'),
  reviewDisclosure48Hours: key('disclosure-48-hours'),
  reviewTransferSummary: key('transfer-summary'),
  reviewRecipientDetails: key('recipient-details'),
  reviewFundsMayArriveLate: key('funds-may-arrive-later'),
};

/** Payment types of the icon strip; any other value is drawn as a bank. */
export const paymentTypes = {
  BANK: 'Bank',
  BILLPAYMENT: 'BillPayment-CAD',
  PINGIT: 'Pingit',
  BPAY: 'Bpay',
} as const;
