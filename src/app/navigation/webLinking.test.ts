/*
 * Checks the browser linking, imported by its .web path, in both directions: addresses read into
 * navigation states, and states written back as addresses. Reading depends on whether it is the
 * linking object's first, so the helper builds a new object for every case.
 */
import 'react-native-gesture-handler/jestSetup';
import { FLOW, MODAL, NAVIGATOR, SCREEN } from '@/constants';
import { DEV_MODAL, RootModalNavigator } from './navigators';
import { getRouteHierarchy } from './screenAnalytics';
import { webLinking } from './webLinking.web';

/**
 * With one address, returns the state of the first reading; with two, the first only uses up that
 * special case and the second state is returned.
 */
const opened = (first: string, then?: string) => {
  const linking = webLinking(RootModalNavigator, { [DEV_MODAL.KIT_PAGE]: 'kit' });
  const read = (path: string) => linking.getStateFromPath!(path, linking.config as any) as any;
  const firstState = read(first);
  return then === undefined ? firstState : read(then);
};

test.each([
  '/dashboard/settings',
  '/dashboard/transfers/details',
  '/new-transfer/quote',
  '/two-step-verification',
  '/update-mobile',
  '/new-recipient',
  '/add-bank-account/manual',
  '/security-questions',
])('a page opened afresh at %s starts at the start-up screen', (address) => {
  // Undefined means no state is taken from the address.
  expect(opened(address)).toBeUndefined();
});

test.each([
  ['/welcome/rates', SCREEN.RATES],
  ['/login', MODAL.LOG_IN],
  ['/register/step-1', FLOW.REGISTRATION.STEP_1],
  ['/forgot-username', MODAL.FORGOT_USERNAME],
  ['/kit', DEV_MODAL.KIT_PAGE],
])('a page opened afresh at the public address %s opens it', (address, screen) => {
  expect(getRouteHierarchy(opened(address))?.slice(-1)).toEqual([screen]);
});

test('after the first reading, addresses in the signed-in areas open as usual', () => {
  // Reading "/" clears the first-reading flag, so the dashboard address is then parsed without the
  // signed-in check.
  expect(getRouteHierarchy(opened('/', '/dashboard/settings'))).toContain(NAVIGATOR.DASHBOARD);
});

test.each([
  [
    'the two-step key',
    MODAL.MFA,
    { mfaKey: 'sbx-mfa-1', maskedMobileNumber: '*******789' },
    /^\/mfa\?maskedMobileNumber=/,
  ],
  [
    'a follow-up action',
    MODAL.SECURITY_QUESTIONS,
    { nextNavigationAction: { type: 'NAVIGATE' } },
    /^\/security-questions$/,
  ],
])('%s stays out of the address; plain values stay in it', (_, screen, params, address) => {
  const linking = webLinking(RootModalNavigator);
  const state = { routes: [{ name: NAVIGATOR.ROOT_SCREEN }, { name: screen, params }], index: 1 };
  const path = linking.getPathFromState!(state as any, linking.config as any);
  expect(path).toMatch(address);
  // "object" would match a record turned into text.
  expect(path).not.toMatch(/sbx-mfa-1|mfaKey|object/);
});
