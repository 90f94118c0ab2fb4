/*
 * Sends real and hand-made actions through a full store and inspects the breadcrumbs left for the
 * crash reporter. It checks that actions made by the middlewares are recorded too, that secrets
 * are masked whether they sit in a payload's keys or are a form field's bare value, and that the
 * trail stays within its limit.
 */
import { change } from '@/components/form/formState';
import { setupSandbox } from '../../../sandbox/node';
import { UserActions } from '@/app/state/common';
import { okta } from '@/features/login/okta';
import { BREADCRUMB_LIMIT, crashBreadcrumbs } from '@/platform/crashReports';
import { Service } from '@/sdk';
import { createAppStore } from './createAppStore';
import { loginAction, oktaHandleLoginAction } from './loginActions';

setupSandbox();
const password = 'Passw0rd!';
/**
 * Finds the first crumb of a type, so a later one of the same type goes unseen.
 */
const crumb = (type: string) => crashBreadcrumbs.calls.find((c) => c.message === type);

// The trail and the access token live outside the store, so a new store alone would not reset them
// between tests.
beforeEach(() => {
  crashBreadcrumbs.clear();
  Service.clearAccessToken();
});

test('every action that reaches the reducers leaves a breadcrumb, middleware-made ones included', async () => {
  const store = createAppStore();
  await store.dispatch(UserActions.forgotUsername('demo.au@example.com'));
  // The promise middleware makes these two types from one dispatched action; they are seen because
  // the breadcrumb enhancer sits beneath the middlewares.
  expect(crashBreadcrumbs.calls.map((c) => c.message)).toEqual(
    expect.arrayContaining(['userActions/FORGOT_USERNAME_PENDING', 'userActions/FORGOT_USERNAME_FULFILLED']),
  );
  expect(crumb('userActions/FORGOT_USERNAME_FULFILLED')).toEqual({
    category: 'redux.action',
    message: 'userActions/FORGOT_USERNAME_FULFILLED',
    data: { payload: expect.stringContaining('username') },
  });
});

test('no password, session token, access token or identity number reaches the trail', async () => {
  await okta.init();
  const store = createAppStore();
  store.dispatch(loginAction({ username: 'demo.au', password }));
  store.dispatch(oktaHandleLoginAction({ username: 'demo.au', password }));
  store.dispatch(change('login', 'password', password));
  store.dispatch(change('login', 'username', 'demo.au'));
  // The real answers are kept so that the tokens issued in this run can be searched for below.
  const { value } = await store.dispatch(UserActions.oktaHandleLogin('demo.au', password));
  const { value: token } = await store.dispatch(UserActions.login('demo.us', password, 'tmx'));
  await store.dispatch(UserActions.fetchSSNOrIdentity());
  store.dispatch({
    type: 'userActions/FETCH_USER_SSN_FULFILLED',
    payload: { IsSocialSecurityNumberRequired: false, SocialSecurityNumber: '123-45-6789' },
  });

  // Searching the whole trail as one text catches a secret at any depth and under any key.
  const trail = JSON.stringify(crashBreadcrumbs.calls);
  for (const secret of [
    password,
    value.loginRetry.sessionToken,
    token.AccessToken,
    token.RefreshToken,
    '123-45-6789',
  ]) {
    expect(trail).not.toContain(secret);
  }
  // Only the secret value is masked: the key and the username remain, so the crumb still tells
  // what happened.
  expect(crumb('LOGIN_USER')!.data).toEqual({ payload: { username: 'demo.au', password: '[redacted]' } });
  expect(crumb('userActions/OKTA_HANDLE_LOGIN_FULFILLED')!.data!.payload).toEqual({
    status: 'SUCCESS',
    loginRetry: { username: 'demo.au', password: '[redacted]', sessionToken: '[redacted]' },
  });
  const changes = crashBreadcrumbs.calls.filter((c) => c.message === '@@redux-form/CHANGE');
  // Both changes carry a bare string as payload, so the field's name decides: 'password' is masked
  // and 'username' is kept as typed.
  expect(changes.map((c) => c.data!.payload)).toEqual(['[redacted]', 'demo.au']);
});

test('the trail keeps only the latest steps', () => {
  const store = createAppStore();
  // Steps run from 0 to the limit plus 19, which is 20 more than fit; the oldest fall out and the
  // last one stays at the end.
  for (let i = 0; i < BREADCRUMB_LIMIT + 20; i += 1) store.dispatch({ type: `test/STEP_${i}` });
  expect(crashBreadcrumbs.calls).toHaveLength(BREADCRUMB_LIMIT);
  expect(crashBreadcrumbs.calls[BREADCRUMB_LIMIT - 1].message).toBe(`test/STEP_${BREADCRUMB_LIMIT + 19}`);
});
