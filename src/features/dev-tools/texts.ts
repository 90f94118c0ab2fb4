// The developer screens' texts.
import './textTables';
import { lookupText } from '@/i18n';

export const FEATURE_NAMESPACE = 'dev-tools';
/** The message of the test report that proves error reports arrive. */
export const TEST_ERROR_MESSAGE = 'test log message setnd before a recordError';

export const text = {
  reportingTitle: () => lookupText('dev-tools-reporting-title'),
  reportingSubtitle: () => lookupText('dev-tools-reporting-subtitle'),
  crashReporting: () => lookupText('dev-tools-crash-reporting'),
  crash: () => lookupText('dev-tools-crash'),
  recordError: () => lookupText('dev-tools-record-error'),
  close: () => lookupText('dev-tools-close'),
  userName: () => lookupText('dev-tools-user-name'),
  password: () => lookupText('dev-tools-password'),
  brand: () => lookupText('dev-tools-brand'),
  select: () => lookupText('dev-tools-select'),
  openReporting: () => lookupText('dev-tools-open-reporting'),
  openTestData: () => lookupText('dev-tools-open-test-data'),
  openStyleGuide: () => lookupText('dev-tools-open-style-guide'),
};

/** The style guide's texts. */
export const styleGuideText = {
  tabUi: () => lookupText('dev-tools-style-guide-tab-ui'),
  tabInputs: () => lookupText('dev-tools-style-guide-tab-inputs'),
  tabLottie: () => lookupText('dev-tools-style-guide-tab-lottie'),
  tabChart: () => lookupText('dev-tools-style-guide-tab-chart'),
  title: () => lookupText('dev-tools-style-guide-title'),
  sectionTopBar: () => lookupText('dev-tools-style-guide-section-top-bar'),
  sectionAccountInfo: () => lookupText('dev-tools-style-guide-section-account-info'),
  sectionTable: () => lookupText('dev-tools-style-guide-section-table'),
  sectionAlert: () => lookupText('dev-tools-style-guide-section-alert'),
  sectionWebView: () => lookupText('dev-tools-style-guide-section-web-view'),
  sectionFloatingLabel: () => lookupText('dev-tools-style-guide-section-floating-label'),
  sectionBox: () => lookupText('dev-tools-style-guide-section-box'),
  sectionToast: () => lookupText('dev-tools-style-guide-section-toast'),
  withdrawFrom: () => lookupText('dev-tools-style-guide-withdraw-from'),
  floatingLabel: () => lookupText('dev-tools-style-guide-floating-label'),
  yourRate: () => lookupText('dev-tools-style-guide-your-rate'),
  transferFee: () => lookupText('dev-tools-style-guide-transfer-fee'),
  stickyToast: () => lookupText('dev-tools-style-guide-sticky-toast'),
  alertInfoOptions: () => lookupText('dev-tools-style-guide-alert-info-options'),
  alertConfirm: () => lookupText('dev-tools-style-guide-alert-confirm'),
  alertCallOptions: () => lookupText('dev-tools-style-guide-alert-call-options'),
  alertConfirmIcon: () => lookupText('dev-tools-style-guide-alert-confirm-icon'),
  alertSystem: () => lookupText('dev-tools-style-guide-alert-system'),
  limitTitle: () => lookupText('dev-tools-style-guide-limit-title'),
  limitMessage: () => lookupText('dev-tools-style-guide-limit-message'),
  cancel: () => lookupText('dev-tools-style-guide-cancel'),
  callAustralia: () => lookupText('dev-tools-style-guide-call-australia'),
  callOverseas: () => lookupText('dev-tools-style-guide-call-overseas'),
  touchIdTitle: () => lookupText('dev-tools-style-guide-touch-id-title'),
  touchIdMessage: () => lookupText('dev-tools-style-guide-touch-id-message'),
  ok: () => lookupText('dev-tools-style-guide-ok'),
  callTitle: () => lookupText('dev-tools-style-guide-call-title'),
  systemTitle: () => lookupText('dev-tools-style-guide-system-title'),
  systemMessage: () => lookupText('dev-tools-style-guide-system-message'),
  systemCancel: () => lookupText('dev-tools-style-guide-system-cancel'),
  systemOk: () => lookupText('dev-tools-style-guide-system-ok'),
  searchCategories: () => lookupText('dev-tools-style-guide-search-categories'),
  simpleSearch: () => lookupText('dev-tools-style-guide-simple-search'),
  searchGroups: () => lookupText('dev-tools-style-guide-search-groups'),
  lookup: () => lookupText('dev-tools-style-guide-lookup'),
  lookupPlaceholder: () => lookupText('dev-tools-style-guide-lookup-placeholder'),
  password: () => lookupText('dev-tools-style-guide-password'),
  dates: () => lookupText('dev-tools-style-guide-dates'),
  datePlaceholder: () => lookupText('dev-tools-style-guide-date-placeholder'),
  phone: () => lookupText('dev-tools-style-guide-phone'),
  youTransfer: () => lookupText('dev-tools-style-guide-you-transfer'),
  currencyAmountPlaceholder: () => lookupText('dev-tools-style-guide-currency-amount-placeholder'),
};
