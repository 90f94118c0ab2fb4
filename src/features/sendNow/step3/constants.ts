// Step 3's texts, constants and the funding-source vocabulary of a booking.
import '../textTables';
import { buildConfig } from '@/config/buildConfig';
import { lookupText } from '@/i18n';

/**
 * Prefix of the keys that t looks up.
 */
export const FEATURE_NAMESPACE = 'send-now-step3';

/**
 * Joins namespace and suffix with a hyphen: "title" is looked up as "send-now-step3-title". Keys
 * of other namespaces have to go to lookupText in full, as the last entries of the text table do.
 */
const t = (suffix: string, values?: Record<string, unknown>) =>
  lookupText(`${FEATURE_NAMESPACE}-${suffix}`, values);

/**
 * Values for the two Canadian direct-debit texts that name the site. The readable name is the
 * configured address without its leading https scheme and one closing slash, so both follow from a
 * single setting.
 */
const paymentsCanada = {
  paymentsCanadaSite: buildConfig.PAYMENTS_CANADA_SITE_URL,
  paymentsCanadaSiteName: buildConfig.PAYMENTS_CANADA_SITE_URL.replace(/^https:\/\//, '').replace(/\/$/, ''),
};

/**
 * Plain entries are looked up once, when this module loads, and keep that result. Entries that
 * need values known only later, such as a bank or client name, are functions and are looked up on
 * each call.
 */
export const text = {
  title: t('title'),
  reference: t('reference'),
  paymentReferenceNumber: t('payment-reference-number'),
  reason: t('reason'),
  reasonForTransfer: t('reason-for-transfer'),
  otherFees: t('other-fees'),
  you: t('you'),
  youTransfer: t('you-transfer'),
  transferFee: t('transfer-fee'),
  transferTaxes: t('transfer-taxes'),
  rate: t('rate'),
  dateAvailable: t('date-available'),
  customerRate: t('customer-rate'),
  subTitleFrom: t('sub-title'),
  footerFrom: t('from-footer'),
  footerFromUS: t('from-footer-US'),
  recipientGetsPreText: t('recipient-gets-pre-text'),
  submit: t('submit'),
  submitLoading: t('submit-loading'),
  submitLoadingSubText: t('submit-loading-sub-text'),
  legally_binding: t('legally-binding'),
  recipientReceivedAmount: t('recipient-received-amount'),
  identicalTransferTitle: t('identical-transfer-title'),
  identicalTransferMessage: t('identical-transfer-message'),
  identicalTransferViewExistingTitle: t('identical-transfer-cancel-view'),
  identicalTransferProceedTitle: t('identical-transfer-proceed'),
  viaPreText: t('via-pre-text'),
  // Both parts must be strings; buildReview passes an empty one for a bank name or account ending
  // that the account lacks.
  viatext: (bankName: string, accountSuffix: string) => t('via-text', { bankName, accountSuffix }),
  recipientName: t('recipient-name'),
  address: t('address'),
  alertTitle: t('alert-title'),
  alertButtonCancel: t('alert-button-cancel'),
  alertButtonContinue: t('alert-button-continue'),
  alertMessage: t('alert-message', { phone: buildConfig.SUPPORT_PHONE_US_LOCAL }),
  alertMessageItemOne: t('alert-message-item-one'),
  alertMessageItemTwo: t('alert-message-item-two'),
  alertMessageItemThree: t('alert-message-item-three'),
  alertMessageItemFour: t('alert-message-item-four'),
  alertDisclaimer: t('alert-disclaimer'),
  alertQuestion: t('alert-question'),
  notKnown: t('not-known'),
  aboutYourTransferHeader: t('about-your-transfer-header'),
  aboutYourTransferText: t('about-your-transfer-text'),
  directDebitCTA: t('direct-debit-cta'),
  directDebitTermsHeaderCA: t('direct-debit-terms-header-ca'),
  directDebitTermsHeaderUS: t('direct-debit-terms-header-us'),
  // The values go through unchecked by name, so the caller's keys have to match the placeholders
  // of the text.
  directDebitBankInfo: (values: Record<string, string>) => t('direct-debit-bank-info', values),
  directDebitTermsBusiness: (clientName: string, businessName: string) =>
    t('direct-debit-terms-business', { clientName, businessName }),
  // Part one needs the client's name and so is a function, while part two takes no values and is a
  // plain entry.
  USTermsPartOne: (clientName: string) => t('direct-debit-us-terms-1', { clientName }),
  USTermsPartTwo: t('direct-debit-us-terms-2'),
  directDebitTermsTextCA: (clientName: string) => t('direct-debit-terms-text-ca', { clientName }),
  directDebitTermsSwitch: t('direct-debit-terms-switch'),
  detailsIncorrect: t('direct-debit-details-incorrect'),
  authorization: t('direct-debit-authorization', paymentsCanada),
  rightsAndConsent: t('direct-debit-rights-and-consent', paymentsCanada),
  call: t('direct-debit-call'),
  disclosurePartOne: t('disclosure-dispute-part-one'),
  disclosureOr: t('disclosure-dispute-or'),
  disclosurePartTwo: t('disclosure-dispute-part-two'),
  disclosureCancel: t('disclosure-cancel'),
  disclosureQuestionsOrComplaints: t('disclosure-questions-or-complaints'),
  disclosureConsumerProtectionBureau: t('disclosure-consumer-protection-bureau'),
  disclosureConsumerHeader: t('consumer-disclosure-header'),
  bookingOutcomeUnknown: t('booking-outcome-unknown'),
  earlierBookingTitle: t('earlier-booking-title'),
  // The amount arrives as finished text, so currency and number format are up to the caller.
  earlierBookingMessage: (amount: string, recipient: string) =>
    t('earlier-booking-message', { amount, recipient }),
  // Takes the same two values in the same order as earlierBookingMessage but has its own key, so a
  // caller can switch between them without changing the arguments.
  earlierBookingBookedMessage: (amount: string, recipient: string) =>
    t('earlier-booking-booked-message', { amount, recipient }),
  earlierBookingView: t('earlier-booking-view'),
  earlierBookingSend: t('earlier-booking-send'),
  bookedDetailsUnavailable: t('booked-details-unavailable'),
  dealCommentFailed: t('deal-comment-failed'),
  backButtonLabel: lookupText('send-now-step1-back-button-label'),
  cancelButtonLabel: lookupText('send-now-step1-cancel-button-label'),
  noFeesText: lookupText('send-now-step1-no-fees-text'),
  backendError: lookupText('notification-backend-general-error'),
  noInternet: lookupText('notification-no-internet-error'),
};

/**
 * The const assertion keeps the types as the literals 'US' and 'CA' instead of any string, so a
 * mistyped code fails to compile.
 */
export const directDebitCountries = { US: 'US', CA: 'CA' } as const;
/**
 * Has the same keys as directDebitCountries, so a country code indexes its name directly. A
 * country added to one has to be added to the other.
 */
export const directDebitCountryDisplayName = { US: 'United States of America', CA: 'Canada' } as const;
/**
 * Left as a plain string array, so includes accepts any status string without a cast. Such a check
 * is case-sensitive: 'active' would not match 'Active'.
 */
export const directDebitOkStatus = ['Active', 'Verified'];

/**
 * Reads text.submit while the module loads, so it must stay below the text table. Only the label
 * comes from the texts; the accessibility label and test id are fixed and do not change with the
 * language.
 */
export const submitField = {
  label: text.submit,
  accessibilityLabel: 'send-now-step3-submit',
  testID: 'uia-send-now-step3-submit',
};

/** The funding sources a deal may name; a booking sends only the direct-debit and electronic ones. */
export const paymentMethods = {
  THIRD_PARTY: '3rd Party',
  BACS: 'BACS',
  BPAY: 'BPay',
  BRANCH: 'Branch',
  CASH: 'Cash',
  CHAPS: 'CHAPS',
  DIRECT_DEBIT: 'Direct Debit',
  ELECTRONIC: 'Electronic',
  INTERNET_BANKING: 'Internet Banking',
  MARKETPLACE_ETAILING: 'Marketplace-Etailing',
  OTHER: 'Other',
  OWN_ACCOUNT: 'Own account',
  PINPAYMENT: 'PinPayment',
  UNKNOWN: 'Unknown',
} as const;

/** Milliseconds between two result polls of a booking. */
export const POLLING_INTERVAL_MS = 250;
/** An identical transfer within this time counts as a double booking. */
export const DUPLICATE_WINDOW_MS = 5 * 60 * 1000;
/** The identical-transfer alert's own scope, so its answer is told from any other alert's. */
export const IDENTICAL_TRANSFER_SCOPE = 'send-now-step3-identical-transfer';
/** The earlier-booking question's own scope. */
export const EARLIER_BOOKING_SCOPE = 'send-now-step3-earlier-booking';
/** The kind under which the device keeps a login's unsettled bookings. */
export const PENDING_BOOKINGS_KIND = 'booking';
/**
 * Both other alert scopes begin with this same string, so scopes have to be compared whole: a
 * prefix match would take their answers for this alert's. It also equals FEATURE_NAMESPACE but is
 * written out separately, so changing one leaves the other as it is.
 */
export const FRAUD_ALERT_SCOPE = 'send-now-step3';
/** Before the existing transfer opens, once the alert has closed. */
export const VIEW_EXISTING_DELAY_MS = 1000;
