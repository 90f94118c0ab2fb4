/*
 * Pins the route names as literal strings and checks which tracking record a route reports.
 * Navigators are named by their full path from the root, while screens and modals carry only their
 * nearest navigator and their own name. `selectScreenTracking` joins the two: the route name finds
 * the records, and the path, or the path of the opener, decides among them. Comparing with
 * literals makes a renamed route fail here before a list or record that depends on it goes astray.
 */
import {
  BACK_DISABLED_ROUTES,
  CLOSE_APP_ROUTES,
  FLOW,
  MODAL,
  NAVIGATOR,
  ROUTE_TRACKING_NAMES,
  SCREEN,
  selectScreenTracking,
} from './routes';

/**
 * Shared prefixes of the expected paths: `R` is the navigator of ordinary screens, and `D` the
 * dashboard below it.
 */
const R = 'RootNavigator > RootScreenNavigator';
const D = `${R} > DashboardNavigator`;

describe('route names', () => {
  test('navigators are the full path of navigator names from the root', () => {
    // `toEqual` compares the whole object, so a navigator added to the table also has to be added
    // here. The transfer details path shows the deepest nesting: five names, from the root down.
    expect(NAVIGATOR).toEqual({
      ROOT_SCREEN: R,
      PRELANDING: `${R} > PreLandingNavigator`,
      LANDING: `${R} > LandingNavigator`,
      PUBLIC_RATES: `${R} > LandingNavigator > PublicRatesNavigator`,
      DASHBOARD: D,
      TRANSFERS: `${D} > TransfersNavigator`,
      TRANSFER_DETAILS: `${D} > TransfersNavigator > TransferDetailsNavigator`,
      RECIPIENTS: `${D} > RecipientsNavigator`,
      RATES: `${D} > RatesNavigator`,
      SETTINGS: `${D} > SettingsNavigator`,
      ROOT_MODAL: 'RootNavigator > RootModalNavigator',
      REGISTRATION: 'RootNavigator > RootModalNavigator > RegistrationNavigator',
      NEW_TRANSFER: 'RootNavigator > RootModalNavigator > NewTransferNavigator',
    });
  });

  test('screens are navigator name, " > ", screen name', () => {
    // A screen that lives in two navigators has both in brackets, as in
    // "[PublicRatesNavigator|RatesNavigator] > RatesScreen", so one constant serves both places.
    // `$BACK` is a bare marker with no navigator, and `$DISMISS` is the full path of the root
    // screen navigator.
    expect(SCREEN).toEqual({
      $$NULL: 'DashboardNavigator > $$Null',
      $BACK: '$BACK',
      $DISMISS: R,
      INIT: 'PreLandingNavigator > InitScreen',
      TOUR: 'PreLandingNavigator > TourScreen',
      LANDING: 'LandingNavigator > LandingScreen',
      RATES: '[PublicRatesNavigator|RatesNavigator] > RatesScreen',
      RATE_HISTORY: '[PublicRatesNavigator|RatesNavigator] > RateHistoryScreen',
      PUBLIC_SETTINGS: 'PublicRatesNavigator > PublicSettingsScreen',
      EMAIL_US_OPTIONS: '[PublicRatesNavigator|SettingsNavigator] > EmailUsOptionsScreen',
      SETTINGS: 'SettingsNavigator > SettingsScreen',
      LEGAL: 'SettingsNavigator > LegalScreen',
      ACCOUNT_DETAILS: 'SettingsNavigator > AccountDetails',
      SOFTWARE_LICENCES: 'SettingsNavigator > SoftwareLicencesScreen',
      TRANSFERS: 'TransfersNavigator > TransfersScreen',
      TRANSFER_DETAILS: 'TransferDetailsNavigator > TransferDetailsScreen',
      TRANSFER_PAYMENT_METHODS: 'TransferDetailsNavigator > TransferPaymentMethodsScreen',
      TRANSFER_PAYMENT_DETAILS: 'TransferDetailsNavigator > TransferPaymentDetailsScreen',
      RECIPIENTS: 'RecipientsNavigator > RecipientsScreen',
      RECIPIENT_DETAILS: 'RecipientsNavigator > RecipientDetailsScreen',
      MFA_LANDING: 'MFANavigator > MFALandingScreen',
      ALT_MFA_ENTER_CODE: 'MFANavigator > AltMfaEnterCodeScreen',
    });
  });

  test('modals are "RootModalNavigator > " and the screen name', () => {
    // Holds only the screen names; the shared prefix is added in the comparison below. Several do
    // not end in "Modal", and `MFA` names a whole navigator, so a name cannot be derived from its
    // key.
    const screens: Record<string, string> = {
      LOG_IN: 'LogInModal',
      FORGOT_USERNAME: 'ForgotUsernameModal',
      RESET_PASSWORD_WITH_USERNAME: 'ResetPasswordWithUsernameModal',
      RESET_PASSWORD: 'ResetPasswordModal',
      CHANGE_PASSWORD: 'ChangePasswordModal',
      NEW_TERMS_AND_CONDITIONS: 'NewTermsAndConditionsModal',
      ACCOUNT_UPDATE_REQUIRED: 'AccountUpdateRequiredModal',
      VERIFICATION: 'VerificationModal',
      START_VERIFICATION_CONSENT: 'StartVerificationConsentModal',
      SOCIAL_SECURITY_NUMBER: 'SocialSecurityNumberModal',
      VERIFY_YOUR_BANK_ACCOUNT: 'VerifyYourBankAccountModal',
      VERIFY_YOUR_BANK_ACCOUNT_FAILED: 'VerifyYourBankAccountFailedModal',
      NEW_RECIPIENT: 'NewRecipientModal',
      ADD_BANK_ACCOUNT_OPTIONS: 'AddBankAccountOptionsModal',
      ADD_BANK_ACCOUNT_MANUAL: 'AddBankAccountManualModal',
      DEACTIVATE_ACCOUNT: 'DeactivateAccountModal',
      UPDATE_APP_REQUIRED: 'UpdateAppRequiredScreen',
      VIEW_EDIT_2STEPVERIFICATION: 'MFAEnrolmentModal',
      ADD_BANK_ACCOUNT_PLAID: 'AddBankAccountPlaidModal',
      DIRECT_DEBIT_TERMS: 'DirectDebitTermsModal',
      DIRECT_DEBIT_SUCCESS: 'DirectDebitSuccess',
      REVIEW_ACCOUNT_DETAILS: 'ReviewAccountDetailsModal',
      SECURITY_QUESTIONS: 'SecurityQuestionsModal',
      UPDATE_ACCOUNT_DETAILS: 'UpdateAccountDetailsModal',
      MFA_VERIFICATION: 'MFAVerificationModal',
      MFA: 'MFANavigator',
      UPDATE_YOUR_MOBILE: 'UpdateYourMobileModal',
      BREXIT_NOTICE: 'BrexitNoticeModal',
      MFA_SECURITY_NOTICE: 'MFASecurityMessageModal',
      HOLIDAY_MESSAGE: 'HolidayMessageModal',
      MISSING_RECIPIENT_INFO: 'MissingRecipientInfoModal',
      STYLE_GUIDE: 'StyleGuideModal',
      REPORTING_TEST: 'ReportingTestModal',
      TEST_DATA: 'TestDataModal',
      REDIRECT_TO_BUSINESS_APP: 'RedirectToBusinessAppScreen',
    };
    // Taken out before the comparison because neither follows the prefix rule: `$CLOSE` is a
    // function and `$DISMISS` is a navigator path.
    const { $CLOSE, $DISMISS, ...routes } = MODAL;
    expect(routes).toEqual(
      Object.fromEntries(Object.entries(screens).map(([key, name]) => [key, `RootModalNavigator > ${name}`])),
    );
    // A new modal needs a row in the table above and a higher count here.
    expect(Object.keys(routes)).toHaveLength(35);
    // `$CLOSE` has to be called to get the marker, unlike `$BACK` of the screens and flows, which
    // is the string itself.
    expect($CLOSE()).toBe('$BACK');
    expect($DISMISS).toBe(R);
  });

  test('flows are their navigator and the step screen', () => {
    // Each step is prefixed with the navigator of its own flow, so the two flows can both have a
    // `STEP_1` without their route names clashing. Step 2 of a new transfer has two screens,
    // `STEP_2` and `STEP_2_NA`.
    expect(FLOW).toEqual({
      $BACK: '$BACK',
      $DISMISS: R,
      REGISTRATION: {
        STEP_1: 'RegistrationNavigator > RegistrationFlowStep1',
        STEP_2: 'RegistrationNavigator > RegistrationFlowStep2',
        STEP_3: 'RegistrationNavigator > RegistrationFlowStep3',
        COMPLETE: 'RegistrationNavigator > RegistrationFlowComplete',
      },
      NEW_TRANSFER: {
        STEP_1: 'NewTransferNavigator > NewTransferFlowStep1',
        STEP_2: 'NewTransferNavigator > NewTransferFlowStep2',
        STEP_2_NA: 'NewTransferNavigator > NewTransferFlowStep2NA',
        STEP_3: 'NewTransferNavigator > NewTransferFlowStep3',
        COMPLETE: 'NewTransferNavigator > NewTransferFlowComplete',
      },
    });
  });

  test('back-button lists', () => {
    // Arrays are compared in order, so this pins the sequence as well as the members. The
    // completion screens of both flows are in this list, but none of their earlier steps.
    expect(BACK_DISABLED_ROUTES).toEqual([
      'RootModalNavigator > UpdateAppRequiredScreen',
      'RootModalNavigator > ChangePasswordModal',
      'RegistrationNavigator > RegistrationFlowComplete',
      'NewTransferNavigator > NewTransferFlowComplete',
      'RootModalNavigator > MFAEnrolmentModal',
      'RootModalNavigator > RedirectToBusinessAppScreen',
    ]);
    // None of these routes is also in the list above, so no route is in both. The last two are
    // ordinary screens, the transfers tab and the landing.
    expect(CLOSE_APP_ROUTES).toEqual([
      'RootModalNavigator > NewTermsAndConditionsModal',
      'RootModalNavigator > AccountUpdateRequiredModal',
      'TransfersNavigator > TransfersScreen',
      'LandingNavigator > LandingScreen',
    ]);
  });
});

describe('screen tracking names', () => {
  test('48 routes carry records, each with a class and a name', () => {
    // Counts route names, not records: a route that reports different names in different places
    // still counts once.
    expect(Object.keys(ROUTE_TRACKING_NAMES)).toHaveLength(48);
    // The value is a list even for a single record. This one has no `from`, so it is tied to no
    // particular navigator.
    expect(ROUTE_TRACKING_NAMES[MODAL.UPDATE_APP_REQUIRED]).toEqual([
      { ScreenClass: 'PreLanding', ScreenName: 'UpdteReq' },
    ]);
  });

  // The first four rows use two route names twice with different paths: under the landing, rates
  // report "RtsLogOut", and under the dashboard "RtsLogIn". The rate history rows leave out the
  // inner navigator, so the landing or the dashboard alone must be enough to decide. The tour row
  // has a path with no navigator at all and still gets its name.
  test.each([
    [
      SCREEN.RATES,
      [NAVIGATOR.ROOT_SCREEN, NAVIGATOR.LANDING, NAVIGATOR.PUBLIC_RATES, SCREEN.RATES],
      'RtsLogOut',
    ],
    [SCREEN.RATES, [NAVIGATOR.ROOT_SCREEN, NAVIGATOR.DASHBOARD, NAVIGATOR.RATES, SCREEN.RATES], 'RtsLogIn'],
    [SCREEN.RATE_HISTORY, [NAVIGATOR.LANDING, SCREEN.RATE_HISTORY], 'RtsChrtLogOut'],
    [SCREEN.RATE_HISTORY, [NAVIGATOR.DASHBOARD, SCREEN.RATE_HISTORY], 'RtsChartLogIn'],
    [SCREEN.EMAIL_US_OPTIONS, [NAVIGATOR.SETTINGS, SCREEN.EMAIL_US_OPTIONS], 'SttngsEmail'],
    [SCREEN.TOUR, [SCREEN.TOUR], 'Tour'],
  ])('%s on the path %j reports %s', (routeName, path, screenName) => {
    // With no matching record the optional access gives undefined, so the case fails on the
    // comparison with a name and does not throw.
    expect(selectScreenTracking(routeName, path)?.ScreenName).toBe(screenName);
  });

  test('a modal opened from a screen matches that screen through the opener path', () => {
    // Holds only the modal side of navigation, so nothing in it tells which screen opened the
    // modal.
    const modalPath = [NAVIGATOR.ROOT_MODAL, MODAL.NEW_RECIPIENT];
    // The modal does have records, but each is tied to an opener; without an opener path none
    // matches and nothing is reported.
    expect(selectScreenTracking(MODAL.NEW_RECIPIENT, modalPath)).toBeUndefined();
    // The opener path contains the recipients navigator, which matches the `from` of one record.
    // The record comes back whole, with `from` still in it, so a caller that wants only the class
    // and the name has to pick them out.
    expect(
      selectScreenTracking(MODAL.NEW_RECIPIENT, modalPath, [NAVIGATOR.DASHBOARD, NAVIGATOR.RECIPIENTS]),
    ).toEqual({
      from: NAVIGATOR.RECIPIENTS,
      ScreenClass: 'Rcpnts',
      ScreenName: 'RcpntsCrRcpnt',
    });
    // The same modal path serves a second modal because the route name selects the records and the
    // opener path decides among them. Opened from the settings, the manual bank form reports
    // "DDManualForm".
    expect(
      selectScreenTracking(MODAL.ADD_BANK_ACCOUNT_MANUAL, modalPath, [NAVIGATOR.SETTINGS, SCREEN.SETTINGS])
        ?.ScreenName,
    ).toBe('DDManualForm');
  });

  test('a route without records reports nothing', () => {
    // A valid screen may have no records; the result is then undefined and not an empty record, so
    // callers must allow for it.
    expect(selectScreenTracking(SCREEN.INIT, [SCREEN.INIT])).toBeUndefined();
  });
});
