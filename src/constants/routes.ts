// Route names of the navigation tree. A name is a navigator name, " > " and a screen name; a navigator's
// own name is the path of navigator names from the root. Names are opaque: nothing parses them.

const route = (navigator: string, screen: string): string => `${navigator} > ${screen}`;

/**
 * Because of `as const` the values keep their literal types, so comparing one with a misspelled
 * kind fails to compile. The route names below don't get that check: `route` returns a plain
 * `string`.
 */
export const NAVIGATOR_TYPE = {
  SWITCH: 'Switch',
  STACK: 'Stack',
  MODAL: 'Modal',
  VERTORAMA: 'Vertorama',
  BOTTOM_TAB: 'BottomTab',
} as const;

export const HEADER_MODE = { FLOAT: 'float', NONE: 'none', SCREEN: 'screen' } as const;

/**
 * Each parent constant has to stand above the children built from it. These lines run top to
 * bottom as the module loads, and a `const` read before its declaration throws.
 */
const ROOT = 'RootNavigator';
/**
 * Works out to 'RootNavigator > RootScreenNavigator'. The `$DISMISS` entries of SCREEN, MODAL and
 * FLOW all hold this value, so a dismiss targets a navigator and not one particular screen.
 */
const ROOT_SCREEN = route(ROOT, 'RootScreenNavigator');
const LANDING = route(ROOT_SCREEN, 'LandingNavigator');
/**
 * Works out to 'RootNavigator > RootScreenNavigator > DashboardNavigator'. As a tracking condition
 * it picks the 'RtsLogIn' record of the rates screen, where LANDING picks 'RtsLogOut'.
 */
const DASHBOARD = route(ROOT_SCREEN, 'DashboardNavigator');
const TRANSFERS = route(DASHBOARD, 'TransfersNavigator');
/**
 * A sibling of ROOT_SCREEN, so the path to a modal runs through neither the dashboard nor the
 * landing navigator. That is why `selectScreenTracking` accepts a second path.
 */
const ROOT_MODAL = route(ROOT, 'RootModalNavigator');

/**
 * Renaming a navigator near the root changes every path built from it: TRANSFER_DETAILS is five
 * names long and contains DASHBOARD and TRANSFERS. The short prefixes in SCREEN, MODAL and FLOW
 * are separate literals and don't follow such a rename.
 */
export const NAVIGATOR = {
  ROOT_SCREEN,
  PRELANDING: route(ROOT_SCREEN, 'PreLandingNavigator'),
  LANDING,
  PUBLIC_RATES: route(LANDING, 'PublicRatesNavigator'),
  DASHBOARD,
  TRANSFERS,
  TRANSFER_DETAILS: route(TRANSFERS, 'TransferDetailsNavigator'),
  RECIPIENTS: route(DASHBOARD, 'RecipientsNavigator'),
  RATES: route(DASHBOARD, 'RatesNavigator'),
  SETTINGS: route(DASHBOARD, 'SettingsNavigator'),
  ROOT_MODAL,
  REGISTRATION: route(ROOT_MODAL, 'RegistrationNavigator'),
  NEW_TRANSFER: route(ROOT_MODAL, 'NewTransferNavigator'),
} as const;

/**
 * Has no ' > ' in it, so it can never equal a name built by `route`.
 */
const BACK = '$BACK';

/**
 * A screen name starts with the last navigator name alone: LANDING is 'LandingNavigator >
 * LandingScreen', without the root part that NAVIGATOR.LANDING carries. Names must stay unique,
 * since they are keys of the tracking table, where a repeated key silently replaces the earlier
 * entry. A bracketed prefix such as '[PublicRatesNavigator|RatesNavigator]' is literal text; which
 * of the two navigators is meant shows only in the focused path.
 */
export const SCREEN = {
  // The new-transfer pseudo tab: registered, but a press never shows it.
  $$NULL: route('DashboardNavigator', '$$Null'),
  $BACK: BACK,
  $DISMISS: NAVIGATOR.ROOT_SCREEN,
  INIT: route('PreLandingNavigator', 'InitScreen'),
  TOUR: route('PreLandingNavigator', 'TourScreen'),
  LANDING: route('LandingNavigator', 'LandingScreen'),
  // Registered in two navigators under one name.
  RATES: route('[PublicRatesNavigator|RatesNavigator]', 'RatesScreen'),
  RATE_HISTORY: route('[PublicRatesNavigator|RatesNavigator]', 'RateHistoryScreen'),
  PUBLIC_SETTINGS: route('PublicRatesNavigator', 'PublicSettingsScreen'),
  EMAIL_US_OPTIONS: route('[PublicRatesNavigator|SettingsNavigator]', 'EmailUsOptionsScreen'),
  SETTINGS: route('SettingsNavigator', 'SettingsScreen'),
  LEGAL: route('SettingsNavigator', 'LegalScreen'),
  ACCOUNT_DETAILS: route('SettingsNavigator', 'AccountDetails'),
  SOFTWARE_LICENCES: route('SettingsNavigator', 'SoftwareLicencesScreen'),
  TRANSFERS: route('TransfersNavigator', 'TransfersScreen'),
  TRANSFER_DETAILS: route('TransferDetailsNavigator', 'TransferDetailsScreen'),
  TRANSFER_PAYMENT_METHODS: route('TransferDetailsNavigator', 'TransferPaymentMethodsScreen'),
  TRANSFER_PAYMENT_DETAILS: route('TransferDetailsNavigator', 'TransferPaymentDetailsScreen'),
  RECIPIENTS: route('RecipientsNavigator', 'RecipientsScreen'),
  RECIPIENT_DETAILS: route('RecipientsNavigator', 'RecipientDetailsScreen'),
  MFA_LANDING: route('MFANavigator', 'MFALandingScreen'),
  ALT_MFA_ENTER_CODE: route('MFANavigator', 'AltMfaEnterCodeScreen'),
} as const;

/**
 * Prefixes the short navigator name, not the ROOT_MODAL path: modal('LogInModal') gives
 * 'RootModalNavigator > LogInModal'.
 */
const modal = (screen: string): string => route('RootModalNavigator', screen);

/**
 * Keys and screen names don't always correspond: VIEW_EDIT_2STEPVERIFICATION leads to
 * 'MFAEnrolmentModal', so search by value as well as by key. MFA names a nested navigator whose
 * own screens are SCREEN.MFA_LANDING and SCREEN.ALT_MFA_ENTER_CODE. `$CLOSE` is a function and has
 * to be called to get the route, while `$DISMISS` is the string itself.
 */
export const MODAL = {
  /** Closing a modal is a back navigation. */
  $CLOSE: (): string => SCREEN.$BACK,
  $DISMISS: NAVIGATOR.ROOT_SCREEN,
  LOG_IN: modal('LogInModal'),
  FORGOT_USERNAME: modal('ForgotUsernameModal'),
  RESET_PASSWORD_WITH_USERNAME: modal('ResetPasswordWithUsernameModal'),
  RESET_PASSWORD: modal('ResetPasswordModal'),
  CHANGE_PASSWORD: modal('ChangePasswordModal'),
  NEW_TERMS_AND_CONDITIONS: modal('NewTermsAndConditionsModal'),
  ACCOUNT_UPDATE_REQUIRED: modal('AccountUpdateRequiredModal'),
  VERIFICATION: modal('VerificationModal'),
  START_VERIFICATION_CONSENT: modal('StartVerificationConsentModal'),
  SOCIAL_SECURITY_NUMBER: modal('SocialSecurityNumberModal'),
  VERIFY_YOUR_BANK_ACCOUNT: modal('VerifyYourBankAccountModal'),
  VERIFY_YOUR_BANK_ACCOUNT_FAILED: modal('VerifyYourBankAccountFailedModal'),
  NEW_RECIPIENT: modal('NewRecipientModal'),
  ADD_BANK_ACCOUNT_OPTIONS: modal('AddBankAccountOptionsModal'),
  ADD_BANK_ACCOUNT_MANUAL: modal('AddBankAccountManualModal'),
  DEACTIVATE_ACCOUNT: modal('DeactivateAccountModal'),
  UPDATE_APP_REQUIRED: modal('UpdateAppRequiredScreen'),
  VIEW_EDIT_2STEPVERIFICATION: modal('MFAEnrolmentModal'),
  ADD_BANK_ACCOUNT_PLAID: modal('AddBankAccountPlaidModal'),
  DIRECT_DEBIT_TERMS: modal('DirectDebitTermsModal'),
  DIRECT_DEBIT_SUCCESS: modal('DirectDebitSuccess'),
  REVIEW_ACCOUNT_DETAILS: modal('ReviewAccountDetailsModal'),
  SECURITY_QUESTIONS: modal('SecurityQuestionsModal'),
  UPDATE_ACCOUNT_DETAILS: modal('UpdateAccountDetailsModal'),
  MFA_VERIFICATION: modal('MFAVerificationModal'),
  MFA: modal('MFANavigator'),
  UPDATE_YOUR_MOBILE: modal('UpdateYourMobileModal'),
  BREXIT_NOTICE: modal('BrexitNoticeModal'),
  MFA_SECURITY_NOTICE: modal('MFASecurityMessageModal'),
  HOLIDAY_MESSAGE: modal('HolidayMessageModal'),
  MISSING_RECIPIENT_INFO: modal('MissingRecipientInfoModal'),
  // Developer screens: named here, not registered in the tree.
  STYLE_GUIDE: modal('StyleGuideModal'),
  REPORTING_TEST: modal('ReportingTestModal'),
  TEST_DATA: modal('TestDataModal'),
  REDIRECT_TO_BUSINESS_APP: modal('RedirectToBusinessAppScreen'),
} as const;

/**
 * Steps are nested one level deeper than screens and modals, but `$BACK` and `$DISMISS` stay at
 * the top and serve both flows. STEP_2_NA is a route of its own, so the step numbers don't tell
 * how many screens a flow has. NEW_TRANSFER.STEP_1 and STEP_2_NA also serve as `from` conditions
 * for modals in the tracking table.
 */
export const FLOW = {
  $BACK: SCREEN.$BACK,
  $DISMISS: NAVIGATOR.ROOT_SCREEN,
  REGISTRATION: {
    STEP_1: route('RegistrationNavigator', 'RegistrationFlowStep1'),
    STEP_2: route('RegistrationNavigator', 'RegistrationFlowStep2'),
    STEP_3: route('RegistrationNavigator', 'RegistrationFlowStep3'),
    COMPLETE: route('RegistrationNavigator', 'RegistrationFlowComplete'),
  },
  NEW_TRANSFER: {
    // quote
    STEP_1: route('NewTransferNavigator', 'NewTransferFlowStep1'),
    // recipient
    STEP_2: route('NewTransferNavigator', 'NewTransferFlowStep2'),
    // payment method
    STEP_2_NA: route('NewTransferNavigator', 'NewTransferFlowStep2NA'),
    // review
    STEP_3: route('NewTransferNavigator', 'NewTransferFlowStep3'),
    // success
    COMPLETE: route('NewTransferNavigator', 'NewTransferFlowComplete'),
  },
} as const;

/** Routes on which the hardware back button does nothing. */
export const BACK_DISABLED_ROUTES: readonly string[] = [
  MODAL.UPDATE_APP_REQUIRED,
  MODAL.CHANGE_PASSWORD,
  FLOW.REGISTRATION.COMPLETE,
  FLOW.NEW_TRANSFER.COMPLETE,
  MODAL.VIEW_EDIT_2STEPVERIFICATION,
  MODAL.REDIRECT_TO_BUSINESS_APP,
];

/** Routes on which the hardware back button leaves the app. */
export const CLOSE_APP_ROUTES: readonly string[] = [
  MODAL.NEW_TERMS_AND_CONDITIONS,
  MODAL.ACCOUNT_UPDATE_REQUIRED,
  SCREEN.TRANSFERS,
  SCREEN.LANDING,
];

/**
 * One analytics record of a route. A route with several records needs a `from` on each of them,
 * because the search skips a record without one; on a route's only record `from` is not looked at.
 */
export interface ScreenTrackingName {
  /** A route name that must lie on the focused route path for the record to apply. */
  from?: string;
  /**
   * A group shared by many routes, and not fixed per route: the verification modal reports 'SndNw'
   * or 'Sttngs' depending on where it was opened.
   */
  ScreenClass: string;
  /**
   * Not unique, even together with the class: 'AddManBnkAccnt' stands in two records of the same
   * modal that differ only in `from`.
   */
  ScreenName: string;
}

/**
 * Leaves the `from` key out when there is no condition, instead of setting it to undefined, so
 * such a record has exactly two keys.
 */
const track = (ScreenClass: string, ScreenName: string, from?: string): ScreenTrackingName =>
  from === undefined ? { ScreenClass, ScreenName } : { from, ScreenClass, ScreenName };

// Sent to the analytics services as they stand, abbreviations included.
export const ROUTE_TRACKING_NAMES: Readonly<Record<string, readonly ScreenTrackingName[]>> = {
  [SCREEN.TOUR]: [track('PreLanding', 'Tour')],
  [MODAL.UPDATE_APP_REQUIRED]: [track('PreLanding', 'UpdteReq')],
  [MODAL.REDIRECT_TO_BUSINESS_APP]: [track('PreLanding', 'RedirectToBusinessApp')],
  [SCREEN.LANDING]: [track('Landing', 'Landing')],
  [SCREEN.RATES]: [
    track('RtsLogOut', 'RtsLogOut', NAVIGATOR.LANDING),
    track('RtsLogIn', 'RtsLogIn', NAVIGATOR.DASHBOARD),
  ],
  [SCREEN.RATE_HISTORY]: [
    track('RtsLogOut', 'RtsChrtLogOut', NAVIGATOR.LANDING),
    track('RtsLogIn', 'RtsChartLogIn', NAVIGATOR.DASHBOARD),
  ],
  [SCREEN.SETTINGS]: [track('Sttngs', 'Sttngs')],
  [SCREEN.LEGAL]: [track('Sttngs', 'Legal')],
  [SCREEN.SOFTWARE_LICENCES]: [track('Sttngs', 'Licence')],
  [SCREEN.PUBLIC_SETTINGS]: [track('Sttngs', 'SttngsLogOut')],
  [SCREEN.EMAIL_US_OPTIONS]: [
    track('Sttngs', 'SttngsEmailLogOut', NAVIGATOR.PUBLIC_RATES),
    track('Sttngs', 'SttngsEmail', NAVIGATOR.SETTINGS),
  ],
  [MODAL.LOG_IN]: [track('Auth', 'Login')],
  [MODAL.FORGOT_USERNAME]: [track('Auth', 'ForgotUsrname')],
  [MODAL.RESET_PASSWORD_WITH_USERNAME]: [track('Auth', 'ForgotUsername')],
  [MODAL.RESET_PASSWORD]: [track('Auth', 'ForgotPsswd')],
  [MODAL.CHANGE_PASSWORD]: [track('Sttngs', 'ChgPsswd')],
  [MODAL.NEW_TERMS_AND_CONDITIONS]: [track('Auth', 'NewTermsAndConds')],
  [MODAL.ACCOUNT_UPDATE_REQUIRED]: [track('Auth', 'AccountUpdateRequired')],
  [MODAL.VERIFICATION]: [
    track('SndNw', 'VerifyDocs', FLOW.NEW_TRANSFER.STEP_1),
    track('Sttngs', 'VerifyDocs', SCREEN.SETTINGS),
  ],
  [MODAL.SOCIAL_SECURITY_NUMBER]: [track('SSNUS', 'EnterSSN')],
  [MODAL.VERIFY_YOUR_BANK_ACCOUNT]: [track('AddBnkAccnt', 'EnterPCT')],
  [MODAL.VERIFY_YOUR_BANK_ACCOUNT_FAILED]: [track('AddBnkAccnt', 'PCTExceed')],
  [MODAL.NEW_RECIPIENT]: [
    track('Rcpnts', 'RcpntsCrRcpnt', NAVIGATOR.RECIPIENTS),
    track('SndNw', 'SndNwCrRcpnt', NAVIGATOR.NEW_TRANSFER),
  ],
  [MODAL.STYLE_GUIDE]: [track('Dev', 'StyleGuide')],
  [MODAL.REPORTING_TEST]: [track('Dev', 'RprtTest')],
  [MODAL.TEST_DATA]: [track('Dev', 'TestData')],
  [FLOW.REGISTRATION.STEP_1]: [track('PrsReg', 'PrsRegPg1')],
  [FLOW.REGISTRATION.STEP_2]: [track('PrsReg', 'PrsRegPg2')],
  [FLOW.REGISTRATION.STEP_3]: [track('PrsReg', 'PrsRegPg3')],
  [FLOW.REGISTRATION.COMPLETE]: [track('PrsReg', 'PrsRegSuccess')],
  [FLOW.NEW_TRANSFER.STEP_1]: [track('SndNw', 'SndNwPg1')],
  [FLOW.NEW_TRANSFER.STEP_2]: [track('SndNw', 'SndNwPg2')],
  [FLOW.NEW_TRANSFER.STEP_2_NA]: [track('SndNw', 'SndNwPayMthds')],
  [FLOW.NEW_TRANSFER.STEP_3]: [track('SndNw', 'SndNwPg3')],
  [FLOW.NEW_TRANSFER.COMPLETE]: [track('SndNw', 'SndNwSuccess')],
  [SCREEN.TRANSFERS]: [track('Trnsfrs', 'Trnsfrs')],
  [SCREEN.TRANSFER_DETAILS]: [track('Trnsfrs', 'TrnsfrsPg1')],
  [SCREEN.TRANSFER_PAYMENT_METHODS]: [track('Trnsfrs', 'TrnsfrsPg2')],
  [SCREEN.TRANSFER_PAYMENT_DETAILS]: [track('Trnsfrs', 'TrnsfrsPg3')],
  [SCREEN.RECIPIENTS]: [track('Rcpnts', 'RcpntsLst')],
  [SCREEN.RECIPIENT_DETAILS]: [track('Rcpnts', 'RcpntDtls')],
  [MODAL.ADD_BANK_ACCOUNT_OPTIONS]: [
    track('AddBnkAccnt', 'AddBnkAccntOptns', FLOW.NEW_TRANSFER.STEP_2_NA),
    track('Sttngs', 'SndNwDDAddBkAcc', SCREEN.SETTINGS),
  ],
  [MODAL.ADD_BANK_ACCOUNT_MANUAL]: [
    track('AddBnkAccnt', 'AddManBnkAccnt', MODAL.ADD_BANK_ACCOUNT_OPTIONS),
    track('AddBnkAccnt', 'AddManBnkAccnt', FLOW.NEW_TRANSFER.STEP_2_NA),
    track('Sttngs', 'DDManualForm', SCREEN.SETTINGS),
  ],
  [MODAL.ADD_BANK_ACCOUNT_PLAID]: [track('AddBnkAccnt', 'AddAutoBnkAccnt')],
  [MODAL.DIRECT_DEBIT_TERMS]: [track('AddBnkAccnt', 'DirectDebitTerms')],
  [MODAL.REVIEW_ACCOUNT_DETAILS]: [track('KYCRfrsh', 'KYCRvwDtls')],
  [MODAL.UPDATE_ACCOUNT_DETAILS]: [track('KYCRfrsh', 'KYCUpdDtls')],
  [MODAL.START_VERIFICATION_CONSENT]: [track('Onfido', 'StartVerificationConsent')],
};

/**
 * The analytics record of a route: its only record, or the first whose `from` is on the focused path.
 * A modal sits in the root modal navigator, so its path never holds the screen it was opened from; the
 * caller passes that screen's path as `openedFrom` and it is searched after the focused path.
 */
export const selectScreenTracking = (
  routeName: string,
  focusedPath: readonly string[],
  openedFrom: readonly string[] = [],
): ScreenTrackingName | undefined => {
  // The declared type promises an array for any string, but a route that isn't in the table, such
  // as SCREEN.INIT, yields undefined here. The check on the next line is therefore needed.
  const records = ROUTE_TRACKING_NAMES[routeName];
  if (!records || records.length === 0) return undefined;
  // A lone record applies wherever the route is shown, so neither path is read.
  if (records.length === 1) return records[0];
  // Two full passes: a match on the focused path beats any match on `openedFrom`, and within a
  // pass the order of the records decides. Take the manual bank account modal with both
  // ADD_BANK_ACCOUNT_OPTIONS and SCREEN.SETTINGS in `openedFrom`: the options record is listed
  // first, so the result is 'AddManBnkAccnt' and not 'DDManualForm'. `includes` compares whole
  // strings, so a path must hold each navigator's full name as its own entry; a longer child name
  // doesn't count for its parent. With no match the result is undefined, although records exist.
  return (
    records.find((record) => record.from !== undefined && focusedPath.includes(record.from)) ??
    records.find((record) => record.from !== undefined && openedFrom.includes(record.from))
  );
};
