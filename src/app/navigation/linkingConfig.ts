// Browser addresses of the routes, so that the web build's address bar and back button follow the
// navigation. The phone builds answer only the app's own link scheme (the deep-link handler).
import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import { FLOW, MODAL, NAVIGATOR, SCREEN } from '@/constants';
import type { RouteTreeNode } from './routeTree';

/**
 * Each path is relative to the navigator that holds the route, and React Navigation joins them
 * from the root down: '' + 'dashboard' + 'recipients' + 'details' gives
 * /dashboard/recipients/details. An empty path adds no segment. Two routes may share a path as
 * long as their full addresses differ, as the two 'details' entries do, and one entry serves every
 * place its route is registered: SCREEN.RATES answers both /welcome/rates and
 * /dashboard/market/rates.
 */
export const ROUTE_PATHS: Readonly<Record<string, string>> = {
  [NAVIGATOR.ROOT_SCREEN]: '',
  [NAVIGATOR.PRELANDING]: '',
  [SCREEN.INIT]: '',
  [SCREEN.TOUR]: 'tour',
  [NAVIGATOR.LANDING]: 'welcome',
  [SCREEN.LANDING]: '',
  [NAVIGATOR.PUBLIC_RATES]: '',
  [SCREEN.RATES]: 'rates',
  [SCREEN.RATE_HISTORY]: 'rates/history',
  [SCREEN.PUBLIC_SETTINGS]: 'settings',
  [SCREEN.EMAIL_US_OPTIONS]: 'email-us',
  [NAVIGATOR.DASHBOARD]: 'dashboard',
  [NAVIGATOR.TRANSFERS]: 'transfers',
  [SCREEN.TRANSFERS]: '',
  [NAVIGATOR.TRANSFER_DETAILS]: 'details',
  [SCREEN.TRANSFER_DETAILS]: '',
  [SCREEN.TRANSFER_PAYMENT_METHODS]: 'payment-methods',
  [SCREEN.TRANSFER_PAYMENT_DETAILS]: 'payment-details',
  [NAVIGATOR.RECIPIENTS]: 'recipients',
  [SCREEN.RECIPIENTS]: '',
  [SCREEN.RECIPIENT_DETAILS]: 'details',
  [SCREEN.$$NULL]: 'send-now',
  [NAVIGATOR.RATES]: 'market',
  [NAVIGATOR.SETTINGS]: 'settings',
  [SCREEN.SETTINGS]: '',
  [SCREEN.LEGAL]: 'legal',
  [SCREEN.SOFTWARE_LICENCES]: 'licences',
  [SCREEN.ACCOUNT_DETAILS]: 'account',
  [NAVIGATOR.REGISTRATION]: 'register',
  [FLOW.REGISTRATION.STEP_1]: 'step-1',
  [FLOW.REGISTRATION.STEP_2]: 'step-2',
  [FLOW.REGISTRATION.STEP_3]: 'step-3',
  [FLOW.REGISTRATION.COMPLETE]: 'complete',
  [NAVIGATOR.NEW_TRANSFER]: 'new-transfer',
  [FLOW.NEW_TRANSFER.STEP_1]: 'quote',
  [FLOW.NEW_TRANSFER.STEP_2]: 'recipient',
  [FLOW.NEW_TRANSFER.STEP_2_NA]: 'payment-method',
  [FLOW.NEW_TRANSFER.STEP_3]: 'review',
  [FLOW.NEW_TRANSFER.COMPLETE]: 'complete',
  [MODAL.LOG_IN]: 'login',
  [MODAL.FORGOT_USERNAME]: 'forgot-username',
  [MODAL.RESET_PASSWORD]: 'reset-password',
  [MODAL.RESET_PASSWORD_WITH_USERNAME]: 'reset-password-with-username',
  [MODAL.CHANGE_PASSWORD]: 'change-password',
  [MODAL.NEW_TERMS_AND_CONDITIONS]: 'new-terms',
  [MODAL.ACCOUNT_UPDATE_REQUIRED]: 'account-update-required',
  [MODAL.VERIFICATION]: 'verification',
  [MODAL.START_VERIFICATION_CONSENT]: 'verification-consent',
  [MODAL.SOCIAL_SECURITY_NUMBER]: 'social-security-number',
  [MODAL.VERIFY_YOUR_BANK_ACCOUNT]: 'verify-bank-account',
  [MODAL.VERIFY_YOUR_BANK_ACCOUNT_FAILED]: 'verify-bank-account-failed',
  [MODAL.MFA_VERIFICATION]: 'mfa-verification',
  [MODAL.MFA]: 'mfa',
  [SCREEN.MFA_LANDING]: '',
  [SCREEN.ALT_MFA_ENTER_CODE]: 'alternative',
  [MODAL.NEW_RECIPIENT]: 'new-recipient',
  [MODAL.ADD_BANK_ACCOUNT_OPTIONS]: 'add-bank-account',
  [MODAL.ADD_BANK_ACCOUNT_MANUAL]: 'add-bank-account/manual',
  [MODAL.ADD_BANK_ACCOUNT_PLAID]: 'add-bank-account/automatic',
  [MODAL.DIRECT_DEBIT_TERMS]: 'direct-debit-terms',
  [MODAL.DIRECT_DEBIT_SUCCESS]: 'direct-debit-success',
  [MODAL.REVIEW_ACCOUNT_DETAILS]: 'review-account-details',
  [MODAL.SECURITY_QUESTIONS]: 'security-questions',
  [MODAL.UPDATE_ACCOUNT_DETAILS]: 'update-account-details',
  [MODAL.UPDATE_YOUR_MOBILE]: 'update-mobile',
  [MODAL.BREXIT_NOTICE]: 'brexit-notice',
  [MODAL.MFA_SECURITY_NOTICE]: 'mfa-security-notice',
  [MODAL.HOLIDAY_MESSAGE]: 'holiday-message',
  [MODAL.MISSING_RECIPIENT_INFO]: 'missing-recipient-info',
  [MODAL.DEACTIVATE_ACCOUNT]: 'deactivate-account',
  [MODAL.UPDATE_APP_REQUIRED]: 'update-required',
  [MODAL.REDIRECT_TO_BUSINESS_APP]: 'business-app',
  [MODAL.VIEW_EDIT_2STEPVERIFICATION]: 'two-step-verification',
};

/**
 * One route's entry in the configuration: a plain screen has at most a `path`, while a navigator
 * also gets the first route to keep beneath and the entries of its own screens.
 */
type ScreenConfig = { path?: string; initialRouteName?: string; screens?: PathConfigMap<object> };

/** The path configuration of a navigator and everything below it; `extraPaths` names routes of its own. */
export function buildPathConfig(
  node: RouteTreeNode,
  extraPaths: Readonly<Record<string, string>> = {},
): PathConfigMap<object> {
  // Filled in the order of the node's route names, one entry per route.
  const screens: Record<string, ScreenConfig> = {};
  for (const name of node.routeNames) {
    // A path in `extraPaths` wins over the shared table; a route named in neither has an undefined
    // path and gets no `path` property.
    const path = extraPaths[name] ?? ROUTE_PATHS[name];
    // Undefined for a plain screen. The difference matters when the path is empty: a screen keeps
    // it and so answers its navigator's own address, as SCREEN.TRANSFERS does at
    // /dashboard/transfers, while a navigator drops it. If both kept it, two patterns would
    // compete for one address.
    const child = node.children[name];
    // A navigator at the address of its parent adds no pattern of its own; its screens carry the addresses.
    const config: ScreenConfig = path === undefined || (child && path === '') ? {} : { path };
    if (child) {
      // A navigator opened at a deeper address keeps its first screen beneath.
      config.initialRouteName = child.routeNames[0];
      // `extraPaths` is handed down unchanged, so it can name routes at any depth, not just those
      // of the root.
      config.screens = buildPathConfig(child, extraPaths);
    }
    // The entry is stored even when it has no path, because a navigator's entry still carries the
    // screens below it.
    screens[name] = config;
  }
  return screens as PathConfigMap<object>;
}

/**
 * Wraps the configuration of the whole tree for the navigation container. The root's first route
 * becomes the initial one, so an address that opens another root route keeps it beneath: /login
 * gives [ROOT_SCREEN, LOG_IN]. A change to the order of the root's routes therefore changes what
 * lies under every modal opened by address.
 */
export function buildLinking(
  root: RouteTreeNode,
  extraPaths: Readonly<Record<string, string>> = {},
): LinkingOptions<object> {
  return {
    prefixes: [],
    config: { initialRouteName: root.routeNames[0], screens: buildPathConfig(root, extraPaths) } as any,
  };
}
