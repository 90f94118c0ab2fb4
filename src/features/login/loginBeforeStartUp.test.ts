import { http } from 'msw';
import { setupSandbox } from '../../../sandbox/node';
import { buildConfig } from '@/config/buildConfig';
import { oktaHandleLoginAction, OktaActions } from '@/app/state/common';
import { createTestStore, type TestStore } from '@/app/shell/testing/testStore';
import { MODAL } from '@/constants';
import { mfaActions } from '@/features/mfa';
import { Provider, Service } from '@/sdk';
import {
  crashes,
  isAuthenticated,
  navigations,
  notices,
  PASSWORD,
  routesOpened,
  setRoad,
  waitFor,
  waitForPostLogin,
} from './testing/loginTestStore';

// Nothing here sets up the identity provider's library before the login: on a busy phone the start-up
// has not got to it yet when the customer sends the login, and it gets there during the sign-in.
const server = setupSandbox();

const TOKEN_URL = `${buildConfig.OKTA_ISSUER.replace(/\/+$/, '')}/v1/token`;

let store: TestStore;
/** The start-up's set-up of the library, arriving late; the answer it held up follows. */
let startUpArrived: Promise<unknown> | undefined;

function startUpArrivesWith(url: string) {
  server.use(
    http.post(
      url,
      async () => {
        startUpArrived = store.dispatch(OktaActions.init()) as unknown as Promise<unknown>;
        await startUpArrived;
        // Nothing returned: the sandbox answers.
      },
      { once: true },
    ),
  );
}

function submit(username: string) {
  store = createTestStore();
  setRoad(store, 'identityProvider');
  store.dispatch({
    type: 'TOGGLE_LOADING_OVERLAY',
    payload: { visible: true, message: 'Logging you in...' },
  });
  store.dispatch(oktaHandleLoginAction({ username, password: PASSWORD }));
}

test('a two-step login sent before the start-up set up the identity provider opens the code screen, and its code signs in', async () => {
  submit('mfa.gb');
  await waitFor(() => routesOpened(store).includes(MODAL.MFA) || notices(store).length > 0, 'the code modal');
  expect(notices(store)).toEqual([]);
  const [opened] = navigations(store).filter((n) => n.routeName === MODAL.MFA);
  expect((opened.params as any).factors.map((f: any) => f.factorType)).toEqual([
    'token:software:totp',
    'sms',
  ]);

  // The start-up gets to the library while the signed-in session is exchanged for tokens.
  startUpArrivesWith(TOKEN_URL);
  store.dispatch(mfaActions.verifyOktaMfaCode('123456', 'token:software:totp', false));
  await waitForPostLogin(store);
  expect(startUpArrived).toBeDefined();
  expect(isAuthenticated(store)).toBe(true);
  expect(Service.AccessToken?.Provider).toBe(Provider.okta);
  expect(notices(store)).toEqual([]);
  expect(crashes()).toEqual([]);
});
