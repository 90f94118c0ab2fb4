// The navigator tree: where every screen of the app lives and how it is reached.
import type { ComponentType } from 'react';
import { lookupText } from '@/i18n';
import { iconImages } from '@/assets/iconImages';
import { FLOW, MODAL, NAVIGATOR, NAVIGATOR_TYPE, SCREEN } from '@/constants';
import navigatorFactory, { type RouteMap } from './navigatorFactory';
import navigateTo from './navigateTo';
import TransferDetailsNavigator from './TransferDetailsNavigator';
import { SendNowTabIcon, tabIcon } from './tabs/TabIcon';
import { SendNowTabScreen } from './tabs/SendNowTab';
import { tabLabel } from './tabs/TabLabel';
import { gates } from './featureScreens';
// Only the start screen comes with the tree; every feature's screens load with their navigators. The
// features past login are reached through their screen handles only, so the tree takes no more of them.
import {
  AccountUpdateRequiredContainer,
  ChangePasswordContainer,
  ForgotPasswordContainer,
  ForgotPasswordWithUsernameContainer,
  ForgotUsernameContainer,
  LoginContainer,
  SecurityQuestionsContainer,
} from '@/features/login';
import {
  EditMFAEnrolmentContainer,
  MfaVerificationContainer,
  MfaVerifyCodeContainer,
  UpdateYourMobileContainer,
} from '@/features/mfa';
import { NewTermsAndConditionsContainer } from '@/features/newTermsAndConditions';
import { LandingScreen, PreLanding, Tour } from '@/features/onboarding';
import { RateHistoryContainer, RatesLandingLoggedInContainer } from '@/features/rates';
import * as Registration from '@/features/registration/lazyScreens';
import { CreateRecipient, RecipientDetails, recipientsListFeature } from '@/features/recipients/lazyScreens';
import * as Notices from '@/features/notices/lazyScreens';
import * as Settings from '@/features/settings/lazyScreens';
import { SettingsTabBarIcon } from '@/features/settings/components';
import {
  AddBankAccountManualModal,
  AddBankAccountOptionsModal,
  AddBankAccountPlaidModal,
  DDLandingComponent,
  DirectDebitSuccess,
  DirectDebitTermsModal,
  VerifyYourBankAccountFailedModal,
  VerifyYourBankAccountModal,
} from '@/features/funding/lazyScreens';
import {
  SendNowStep1,
  SendNowStep2Container,
  SendNowStep3,
  TransferSuccessContainer,
} from '@/features/sendNow/lazyScreens';
import { TransfersContainer } from '@/features/transfers/lazyScreens';
import {
  ReviewKycDetailsContainer,
  SocialSecurityNumberContainer,
  StartVerificationConsentContainer,
  UpdateAccountDetailsContainer,
  VerificationDocumentsContainer,
} from '@/features/verification/lazyScreens';

/** Routes only development builds register. */
export const DEV_MODAL = {
  KIT_PAGE: 'RootModalNavigator > KitPageModal',
} as const;

/**
 * The developer screens: development builds (and the browser tests', exported with EXPO_PUBLIC_KIT_PAGE=on)
 * carry them, under no route: their keys (`MODAL.STYLE_GUIDE`, `MODAL.REPORTING_TEST`, `MODAL.TEST_DATA`)
 * lead nowhere, and they open over the kit page only. Release bundles leave them out; the test is spelled
 * out so that the bundler drops the branch.
 */
export const DEVELOPER_SCREENS: Readonly<Record<string, ComponentType<any>>> =
  __DEV__ || process.env.EXPO_PUBLIC_KIT_PAGE === 'on'
    ? require('@/features/dev-tools').developerScreens
    : {};

/**
 * The first key of a routes object becomes the navigator's initial route, so SCREEN.INIT has to
 * stay ahead of SCREEN.TOUR. The switch kind gets an empty configuration from the factory, hence
 * no header or transition options are set here.
 */
export const PreLandingNavigator = navigatorFactory({
  routes: { [SCREEN.INIT]: PreLanding, [SCREEN.TOUR]: Tour },
  type: NAVIGATOR_TYPE.SWITCH,
});

/**
 * A signed-out customer's rates. SCREEN.RATES, SCREEN.RATE_HISTORY and SCREEN.EMAIL_US_OPTIONS are
 * registered under the dashboard as well, so each of these names has more than one path in the
 * route tree, and choosePath settles which navigator opens. Leaving headerMode out gives a stack
 * without a header.
 */
export const PublicRatesNavigator = navigatorFactory({
  routes: {
    [SCREEN.RATES]: RatesLandingLoggedInContainer,
    [SCREEN.RATE_HISTORY]: RateHistoryContainer,
    [SCREEN.PUBLIC_SETTINGS]: Settings.PublicSettingsContainer,
    [SCREEN.EMAIL_US_OPTIONS]: Settings.EmailFeedbackOptionsContainer,
  },
  type: NAVIGATOR_TYPE.STACK,
});

/**
 * Public rates drop in from above while the landing screen leaves at the bottom. On a screen 800
 * high the rates move from -800 to 0 and the landing screen from 0 to 800 over 750 ms. The easing
 * does most of it early: at half time progress is 1 - 0.5^4 = 0.9375, which puts them at -50 and
 * 750.
 */
export const LandingNavigator = navigatorFactory({
  routes: { [SCREEN.LANDING]: LandingScreen, [NAVIGATOR.PUBLIC_RATES]: PublicRatesNavigator },
  type: NAVIGATOR_TYPE.VERTORAMA,
});

/**
 * SCREEN.TRANSFERS must stay first for a second reason besides being the initial route: the
 * dashboard compares the focused route with routeNames[0] and hides the tab bar on a mismatch.
 * Putting the details first would show the bar over them and hide it on the list.
 */
export const TransfersNavigator = navigatorFactory({
  routes: {
    [SCREEN.TRANSFERS]: TransfersContainer,
    [NAVIGATOR.TRANSFER_DETAILS]: TransferDetailsNavigator,
  },
  type: NAVIGATOR_TYPE.STACK,
});

/**
 * Opening SCREEN.RECIPIENT_DETAILS makes the focused name differ from routeNames[0], so the tab
 * bar gets display 'none' until the list is focused again. Before this stack has any state the
 * focused name is undefined, which counts as the list and shows the bar.
 */
export const RecipientsNavigator = navigatorFactory({
  routes: {
    [SCREEN.RECIPIENTS]: recipientsListFeature.Container,
    [SCREEN.RECIPIENT_DETAILS]: RecipientDetails,
  },
  type: NAVIGATOR_TYPE.STACK,
});

/**
 * Shares its two route names with PublicRatesNavigator. With the dashboard's rates tab focused,
 * the path through RootScreenNavigator, DashboardNavigator and this stack matches the live state
 * to a depth of at least 3, while the public path stops at 1 because the landing branch is not
 * focused. choosePath takes the deeper one, so the customer stays inside the dashboard.
 */
export const RatesNavigator = navigatorFactory({
  routes: {
    [SCREEN.RATES]: RatesLandingLoggedInContainer,
    [SCREEN.RATE_HISTORY]: RateHistoryContainer,
  },
  type: NAVIGATOR_TYPE.STACK,
});

/**
 * The tab bar shows on SCREEN.SETTINGS and is hidden on the other four screens.
 * SCREEN.EMAIL_US_OPTIONS has a second home in PublicRatesNavigator, so a navigation to that name
 * depends on which branch is live.
 */
export const SettingsNavigator = navigatorFactory({
  routes: {
    [SCREEN.SETTINGS]: Settings.SettingsContainer,
    [SCREEN.LEGAL]: Settings.LegalLandingContainer,
    [SCREEN.SOFTWARE_LICENCES]: Settings.LicenseLandingContainer,
    [SCREEN.EMAIL_US_OPTIONS]: Settings.EmailFeedbackOptionsContainer,
    [SCREEN.ACCOUNT_DETAILS]: Settings.AccountDetailsContainer,
  },
  type: NAVIGATOR_TYPE.STACK,
});

/**
 * Registered beside RootScreenNavigator rather than inside the dashboard, so the whole flow covers
 * the tab bar. STEP_1 is the initial route; the order of the others does not matter to a stack.
 * paramsToFirstScreen is off, so parameters given to the navigator's own route are not passed on
 * as initial parameters of STEP_1.
 */
export const NewTransferNavigator = navigatorFactory({
  routes: {
    [FLOW.NEW_TRANSFER.STEP_1]: SendNowStep1,
    [FLOW.NEW_TRANSFER.STEP_2]: SendNowStep2Container,
    [FLOW.NEW_TRANSFER.STEP_2_NA]: DDLandingComponent,
    [FLOW.NEW_TRANSFER.STEP_3]: SendNowStep3,
    [FLOW.NEW_TRANSFER.COMPLETE]: TransferSuccessContainer,
  },
  type: NAVIGATOR_TYPE.STACK,
});

// The registration wizard; its screens load with it.
export const RegistrationNavigator = navigatorFactory({
  routes: {
    [FLOW.REGISTRATION.STEP_1]: Registration.RegistrationStep1,
    [FLOW.REGISTRATION.STEP_2]: Registration.RegistrationStep2,
    [FLOW.REGISTRATION.STEP_3]: Registration.RegistrationStep3,
    [FLOW.REGISTRATION.COMPLETE]: Registration.RegistrationComplete,
  },
  type: NAVIGATOR_TYPE.STACK,
});

/**
 * Both names draw the same component, but the parameters of the MODAL.MFA route become initial
 * parameters of SCREEN.MFA_LANDING alone, as it is the first key. A navigation to
 * SCREEN.ALT_MFA_ENTER_CODE has to bring its own.
 */
export const MFANavigator = navigatorFactory({
  routes: {
    [SCREEN.MFA_LANDING]: MfaVerifyCodeContainer,
    [SCREEN.ALT_MFA_ENTER_CODE]: MfaVerifyCodeContainer,
  },
  type: NAVIGATOR_TYPE.STACK,
  // Opened by the modal's name with the code's parameters.
  paramsToFirstScreen: true,
});

// Labels are looked up once, when the tree is built.
const tab = (testID: string, labelKey: string, icon: (props: { color: string }) => React.ReactNode) => ({
  tabBarButtonTestID: testID,
  tabBarLabel: tabLabel(lookupText(labelKey)),
  tabBarIcon: icon,
});

/**
 * Passes the colour chosen by the tab bar on as the tint, since the settings feature's icon takes
 * tintColor where the bar hands over color.
 */
function SettingsTabIcon({ color }: { color: string }) {
  return <SettingsTabBarIcon imgSource={iconImages.Settings} tintColor={color} />;
}

/**
 * Key order is the order of the tabs, and transfers opens first. The tab library loads when this
 * navigator is first drawn, yet routeNames and children are attached as soon as it is built, so
 * paths to the screens inside can be collected before that. Options given per tab override the
 * navigator's shared ones: a tabBarStyle set here would defeat the hiding of the bar away from a
 * tab's first screen.
 */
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
          // Has to run synchronously inside the listener: the tab bar looks at the event right
          // after emitting it and switches tabs unless the default was prevented.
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

/**
 * Opens on the prelanding. Landing stands before the dashboard, which also decides ties between
 * shared route names: with no navigation state both paths to SCREEN.RATES have depth 0, and
 * choosePath keeps the first registered, the public one. Swapping the two would turn that round.
 */
export const RootScreenNavigator = navigatorFactory({
  routes: {
    [NAVIGATOR.PRELANDING]: PreLandingNavigator,
    [NAVIGATOR.LANDING]: LandingNavigator,
    [NAVIGATOR.DASHBOARD]: DashboardNavigator,
  },
  type: NAVIGATOR_TYPE.SWITCH,
});

/**
 * NAVIGATOR.ROOT_SCREEN must stay the first key, as the app starts on it and the other routes open
 * over it. It stays mounted below them, and liveDepth counts routes anywhere in a stack, so a name
 * inside the dashboard still resolves to the live branch while a modal is on top.
 */
const modalRoutes: RouteMap = {
  [NAVIGATOR.ROOT_SCREEN]: RootScreenNavigator,
  [NAVIGATOR.REGISTRATION]: RegistrationNavigator,
  [NAVIGATOR.NEW_TRANSFER]: NewTransferNavigator,
  [MODAL.LOG_IN]: LoginContainer,
  [MODAL.FORGOT_USERNAME]: ForgotUsernameContainer,
  [MODAL.RESET_PASSWORD]: ForgotPasswordContainer,
  [MODAL.RESET_PASSWORD_WITH_USERNAME]: ForgotPasswordWithUsernameContainer,
  [MODAL.CHANGE_PASSWORD]: ChangePasswordContainer,
  [MODAL.NEW_TERMS_AND_CONDITIONS]: NewTermsAndConditionsContainer,
  [MODAL.ACCOUNT_UPDATE_REQUIRED]: AccountUpdateRequiredContainer,
  [MODAL.VERIFICATION]: VerificationDocumentsContainer,
  [MODAL.START_VERIFICATION_CONSENT]: StartVerificationConsentContainer,
  [MODAL.SOCIAL_SECURITY_NUMBER]: SocialSecurityNumberContainer,
  [MODAL.VERIFY_YOUR_BANK_ACCOUNT]: VerifyYourBankAccountModal,
  [MODAL.VERIFY_YOUR_BANK_ACCOUNT_FAILED]: VerifyYourBankAccountFailedModal,
  [MODAL.MFA_VERIFICATION]: MfaVerificationContainer,
  [MODAL.MFA]: MFANavigator,
  [MODAL.NEW_RECIPIENT]: CreateRecipient,
  [MODAL.ADD_BANK_ACCOUNT_OPTIONS]: AddBankAccountOptionsModal,
  [MODAL.ADD_BANK_ACCOUNT_MANUAL]: AddBankAccountManualModal,
  [MODAL.ADD_BANK_ACCOUNT_PLAID]: AddBankAccountPlaidModal,
  [MODAL.DIRECT_DEBIT_TERMS]: DirectDebitTermsModal,
  [MODAL.DIRECT_DEBIT_SUCCESS]: DirectDebitSuccess,
  [MODAL.REVIEW_ACCOUNT_DETAILS]: ReviewKycDetailsContainer,
  [MODAL.SECURITY_QUESTIONS]: SecurityQuestionsContainer,
  [MODAL.UPDATE_ACCOUNT_DETAILS]: UpdateAccountDetailsContainer,
  [MODAL.UPDATE_YOUR_MOBILE]: UpdateYourMobileContainer,
  [MODAL.BREXIT_NOTICE]: Notices.BrexitNoticeContainer,
  [MODAL.MFA_SECURITY_NOTICE]: Notices.MfaSecurityNoticeContainer,
  [MODAL.HOLIDAY_MESSAGE]: Notices.HolidayMessageContainer,
  [MODAL.MISSING_RECIPIENT_INFO]: Notices.MissingRecipientInfoContainer,
  [MODAL.DEACTIVATE_ACCOUNT]: Settings.DeactivateAccountContainer,
  [MODAL.UPDATE_APP_REQUIRED]: gates.screen('UpdateRequired'),
  [MODAL.REDIRECT_TO_BUSINESS_APP]: gates.screen('RedirectToBusinessApp'),
  [MODAL.VIEW_EDIT_2STEPVERIFICATION]: EditMFAEnrolmentContainer,
  // The developer screens of MODAL.STYLE_GUIDE, REPORTING_TEST and TEST_DATA have no route.
  // The UI kit's page, for development builds and builds exported with EXPO_PUBLIC_KIT_PAGE=on (the
  // browser tests'); other release bundles leave it out altogether. The test is spelled out so that
  // the bundler drops the branch.
  ...(__DEV__ || process.env.EXPO_PUBLIC_KIT_PAGE === 'on'
    ? { [DEV_MODAL.KIT_PAGE]: require('@/app/developer/kit/KitPage').KitPage }
    : {}),
};

/**
 * Comes last because the factory reads its routes at once: a navigator has to be built before the
 * one that registers it. The modal kind slides its cards up from the bottom, shows no header and
 * turns gestures off, so a swipe does not close a modal.
 */
export const RootModalNavigator = navigatorFactory({ routes: modalRoutes, type: NAVIGATOR_TYPE.MODAL });
