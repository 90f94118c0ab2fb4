// The navigator tree: where every screen of the app lives and how it is reached.
import { lookupText } from '@/i18n';
import { iconImages } from '@/assets';
import { FLOW, MODAL, NAVIGATOR, NAVIGATOR_TYPE, SCREEN } from '@/constants';
import navigatorFactory, { type RouteMap } from './navigatorFactory';
import navigateTo from './navigateTo';
import TransferDetailsNavigator from './TransferDetailsNavigator';
import { SendNowTabIcon, tabIcon } from './tabs/TabIcon';
import { SendNowTabScreen } from './tabs/SendNowTab';
import { tabLabel } from './tabs/TabLabel';
import * as Screens from './placeholders';
import { LoginContainer } from '@/features/login';
import { Screens as Registration } from '@/features/registration';
import { UpdateRequired } from '@/app/shell/screens/UpdateRequired';
import { RedirectToBusinessApp } from '@/app/shell/screens/RedirectToBusinessApp';

/** Routes only development builds register. */
export const DEV_MODAL = {
  KIT_PAGE: 'RootModalNavigator > KitPageModal',
} as const;

/**
 * The developer screens ship with the tree but under no route: their keys (`MODAL.STYLE_GUIDE`,
 * `MODAL.REPORTING_TEST`, `MODAL.TEST_DATA`) lead nowhere.
 */
export const DEVELOPER_SCREENS = {
  StyleGuideModal: Screens.StyleGuideModal,
  ReportingTestScreen: Screens.ReportingTestScreen,
  TestDataScreen: Screens.TestDataScreen,
} as const;

export const PreLandingNavigator = navigatorFactory({
  routes: { [SCREEN.INIT]: Screens.PreLanding, [SCREEN.TOUR]: Screens.Tour },
  type: NAVIGATOR_TYPE.SWITCH,
});

export const PublicRatesNavigator = navigatorFactory({
  routes: {
    [SCREEN.RATES]: Screens.RatesLandingLoggedInContainer,
    [SCREEN.RATE_HISTORY]: Screens.RateHistoryContainer,
    [SCREEN.PUBLIC_SETTINGS]: Screens.PublicSettingsContainer,
    [SCREEN.EMAIL_US_OPTIONS]: Screens.EmailFeedbackOptionsContainer,
  },
  type: NAVIGATOR_TYPE.STACK,
});

export const LandingNavigator = navigatorFactory({
  routes: { [SCREEN.LANDING]: Screens.LandingScreen, [NAVIGATOR.PUBLIC_RATES]: PublicRatesNavigator },
  type: NAVIGATOR_TYPE.VERTORAMA,
});

export const TransfersNavigator = navigatorFactory({
  routes: {
    [SCREEN.TRANSFERS]: Screens.TransfersListContainer,
    [NAVIGATOR.TRANSFER_DETAILS]: TransferDetailsNavigator,
  },
  type: NAVIGATOR_TYPE.STACK,
});

export const RecipientsNavigator = navigatorFactory({
  routes: {
    [SCREEN.RECIPIENTS]: Screens.RecipientsListContainer,
    [SCREEN.RECIPIENT_DETAILS]: Screens.RecipientDetailsContainer,
  },
  type: NAVIGATOR_TYPE.STACK,
});

export const RatesNavigator = navigatorFactory({
  routes: {
    [SCREEN.RATES]: Screens.RatesLandingLoggedInContainer,
    [SCREEN.RATE_HISTORY]: Screens.RateHistoryContainer,
  },
  type: NAVIGATOR_TYPE.STACK,
});

export const SettingsNavigator = navigatorFactory({
  routes: {
    [SCREEN.SETTINGS]: Screens.SettingsContainer,
    [SCREEN.LEGAL]: Screens.LegalLandingContainer,
    [SCREEN.SOFTWARE_LICENCES]: Screens.LicenseLandingContainer,
    [SCREEN.EMAIL_US_OPTIONS]: Screens.EmailFeedbackOptionsContainer,
    [SCREEN.ACCOUNT_DETAILS]: Screens.AccountDetailsContainer,
  },
  type: NAVIGATOR_TYPE.STACK,
});

export const NewTransferNavigator = navigatorFactory({
  routes: {
    [FLOW.NEW_TRANSFER.STEP_1]: Screens.SendNowStep1,
    [FLOW.NEW_TRANSFER.STEP_2]: Screens.SendNowStep2Container,
    [FLOW.NEW_TRANSFER.STEP_2_NA]: Screens.DDLandingComponent,
    [FLOW.NEW_TRANSFER.STEP_3]: Screens.SendNowStep3,
    [FLOW.NEW_TRANSFER.COMPLETE]: Screens.TransferSuccessContainer,
  },
  type: NAVIGATOR_TYPE.STACK,
});

// The registration wizard; its step screens load with it. Step 3 and the success screen stand in.
export const RegistrationNavigator = navigatorFactory({
  routes: {
    [FLOW.REGISTRATION.STEP_1]: Registration.RegistrationStep1,
    [FLOW.REGISTRATION.STEP_2]: Registration.RegistrationStep2,
    [FLOW.REGISTRATION.STEP_3]: Screens.RegistrationStep3,
    [FLOW.REGISTRATION.COMPLETE]: Screens.RegistrationComplete,
  },
  type: NAVIGATOR_TYPE.STACK,
});

export const MFANavigator = navigatorFactory({
  routes: {
    [SCREEN.MFA_LANDING]: Screens.MfaVerifyCodeContainer,
    [SCREEN.ALT_MFA_ENTER_CODE]: Screens.MfaVerifyCodeContainer,
  },
  type: NAVIGATOR_TYPE.STACK,
});

// Labels are looked up once, when the tree is built.
const tab = (testID: string, labelKey: string, icon: (props: { color: string }) => React.ReactNode) => ({
  tabBarButtonTestID: testID,
  tabBarLabel: tabLabel(lookupText(labelKey)),
  tabBarIcon: icon,
});

function SettingsTabIcon({ color }: { color: string }) {
  return <Screens.SettingsTabBarIcon imgSource={iconImages.Settings} tintColor={color} />;
}

export const DashboardNavigator = navigatorFactory({
  routes: {
    [NAVIGATOR.TRANSFERS]: {
      screen: TransfersNavigator,
      navigationOptions: tab(
        'uia-dashboard-transfers-tab',
        'tab-bar-transfers',
        tabIcon(iconImages.Transfers),
      ),
    },
    [NAVIGATOR.RECIPIENTS]: {
      screen: RecipientsNavigator,
      navigationOptions: tab(
        'uia-dashboard-recipients-tab',
        'tab-bar-recipients',
        tabIcon(iconImages.Recipients),
      ),
    },
    [SCREEN.$$NULL]: {
      screen: SendNowTabScreen,
      navigationOptions: tab('uia-dashboard-send-now-tab', 'tab-bar-send-now', SendNowTabIcon),
      // The press opens the new-transfer flow over the dashboard instead of selecting the tab.
      listeners: {
        tabPress: (event: { preventDefault(): void }) => {
          event.preventDefault();
          navigateTo(FLOW.NEW_TRANSFER.STEP_1);
        },
      },
    },
    [NAVIGATOR.RATES]: {
      screen: RatesNavigator,
      navigationOptions: tab('uia-dashboard-rates-tab', 'tab-bar-market', tabIcon(iconImages.Rates)),
    },
    [NAVIGATOR.SETTINGS]: {
      screen: SettingsNavigator,
      navigationOptions: tab('uia-dashboard-settings-tab', 'tab-bar-settings', SettingsTabIcon),
    },
  },
  type: NAVIGATOR_TYPE.BOTTOM_TAB,
});

export const RootScreenNavigator = navigatorFactory({
  routes: {
    [NAVIGATOR.PRELANDING]: PreLandingNavigator,
    [NAVIGATOR.LANDING]: LandingNavigator,
    [NAVIGATOR.DASHBOARD]: DashboardNavigator,
  },
  type: NAVIGATOR_TYPE.SWITCH,
});

const modalRoutes: RouteMap = {
  [NAVIGATOR.ROOT_SCREEN]: RootScreenNavigator,
  [NAVIGATOR.REGISTRATION]: RegistrationNavigator,
  [NAVIGATOR.NEW_TRANSFER]: NewTransferNavigator,
  [MODAL.LOG_IN]: LoginContainer,
  [MODAL.FORGOT_USERNAME]: Screens.ForgotUsernameContainer,
  [MODAL.RESET_PASSWORD]: Screens.ForgotPasswordContainer,
  [MODAL.RESET_PASSWORD_WITH_USERNAME]: Screens.ForgotPasswordWithUsernameContainer,
  [MODAL.CHANGE_PASSWORD]: Screens.ChangePasswordContainer,
  [MODAL.NEW_TERMS_AND_CONDITIONS]: Screens.NewTermsAndConditionsContainer,
  [MODAL.ACCOUNT_UPDATE_REQUIRED]: Screens.AccountUpdateRequiredContainer,
  [MODAL.VERIFICATION]: Screens.VerificationDocumentsContainer,
  [MODAL.START_VERIFICATION_CONSENT]: Screens.StartVerificationConsentContainer,
  [MODAL.SOCIAL_SECURITY_NUMBER]: Screens.SocialSecurityNumberContainer,
  [MODAL.VERIFY_YOUR_BANK_ACCOUNT]: Screens.VerifyYourBankAccountModal,
  [MODAL.VERIFY_YOUR_BANK_ACCOUNT_FAILED]: Screens.VerifyYourBankAccountFailedModal,
  [MODAL.MFA_VERIFICATION]: Screens.MfaVerificationContainer,
  [MODAL.MFA]: MFANavigator,
  [MODAL.NEW_RECIPIENT]: Screens.CreateRecipient,
  [MODAL.ADD_BANK_ACCOUNT_OPTIONS]: Screens.AddBankAccountOptionsModal,
  [MODAL.ADD_BANK_ACCOUNT_MANUAL]: Screens.AddBankAccountManualModal,
  [MODAL.ADD_BANK_ACCOUNT_PLAID]: Screens.AddBankAccountPlaidModal,
  [MODAL.DIRECT_DEBIT_TERMS]: Screens.DirectDebitTermsModal,
  [MODAL.DIRECT_DEBIT_SUCCESS]: Screens.DirectDebitSuccess,
  [MODAL.REVIEW_ACCOUNT_DETAILS]: Screens.ReviewKycDetailsContainer,
  [MODAL.SECURITY_QUESTIONS]: Screens.SecurityQuestionsContainer,
  [MODAL.UPDATE_ACCOUNT_DETAILS]: Screens.UpdateAccountDetailsContainer,
  [MODAL.UPDATE_YOUR_MOBILE]: Screens.UpdateYourMobileContainer,
  [MODAL.BREXIT_NOTICE]: Screens.BrexitNoticeContainer,
  [MODAL.MFA_SECURITY_NOTICE]: Screens.MfaSecurityNoticeContainer,
  [MODAL.HOLIDAY_MESSAGE]: Screens.HolidayMessageContainer,
  [MODAL.MISSING_RECIPIENT_INFO]: Screens.MissingRecipientInfoContainer,
  [MODAL.DEACTIVATE_ACCOUNT]: Screens.DeactivateAccountContainer,
  [MODAL.UPDATE_APP_REQUIRED]: UpdateRequired,
  [MODAL.REDIRECT_TO_BUSINESS_APP]: RedirectToBusinessApp,
  [MODAL.VIEW_EDIT_2STEPVERIFICATION]: Screens.EditMFAEnrolmentContainer,
  // The developer screens of MODAL.STYLE_GUIDE, REPORTING_TEST and TEST_DATA have no route.
  // The UI kit's page, for development builds and builds exported with EXPO_PUBLIC_KIT_PAGE=on (the
  // browser tests'); other release bundles leave it out altogether. The test is spelled out so that
  // the bundler drops the branch.
  ...(__DEV__ || process.env.EXPO_PUBLIC_KIT_PAGE === 'on'
    ? { [DEV_MODAL.KIT_PAGE]: require('@/app/developer/kit/KitPage').KitPage }
    : {}),
};

export const RootModalNavigator = navigatorFactory({ routes: modalRoutes, type: NAVIGATOR_TYPE.MODAL });
