import 'react-native-gesture-handler/jestSetup';
import { MODAL, NAVIGATOR, SCREEN } from '@/constants';
import { DEV_MODAL, RootModalNavigator } from './navigators';
import { getRouteHierarchy } from './screenAnalytics';
import { webLinking } from './webLinking.web';

const opened = (first: string, then?: string) => {
  const linking = webLinking(RootModalNavigator, { [DEV_MODAL.KIT_PAGE]: 'kit' });
  const read = (path: string) => linking.getStateFromPath!(path, linking.config as any) as any;
  const firstState = read(first);
  return then === undefined ? firstState : read(then);
};

test.each(['/dashboard/settings', '/dashboard/transfers/details', '/new-transfer/quote'])(
  'a page opened afresh at %s starts at the start-up screen',
  (address) => {
    expect(opened(address)).toBeUndefined();
  },
);

test.each([
  ['/welcome/rates', SCREEN.RATES],
  ['/login', MODAL.LOG_IN],
])('a page opened afresh at the public address %s opens it', (address, screen) => {
  expect(getRouteHierarchy(opened(address))?.slice(-1)).toEqual([screen]);
});

test('after the first reading, addresses in the signed-in areas open as usual', () => {
  expect(getRouteHierarchy(opened('/', '/dashboard/settings'))).toContain(NAVIGATOR.DASHBOARD);
});

test('the two-step key stays out of the address; the masked number stays in it', () => {
  const linking = webLinking(RootModalNavigator);
  const state = {
    routes: [
      { name: NAVIGATOR.ROOT_SCREEN },
      { name: MODAL.MFA, params: { mfaKey: 'sbx-mfa-1', maskedMobileNumber: '*******789' } },
    ],
    index: 1,
  };
  const path = linking.getPathFromState!(state as any, linking.config as any);
  expect(path).not.toContain('sbx-mfa-1');
  expect(path).not.toContain('mfaKey');
  expect(path).toMatch(/^\/mfa\?maskedMobileNumber=/);
});
