/*
 * Drives a step-up through the code modal against the sandbox: it signs in, asks for the modal,
 * enters a code that gets refused, then presses VERIFY again. The `stepUp` helper fills the shared
 * `store` and returns the parameters of the recorded navigation, so it has to finish before the
 * screen is rendered or the small readers are called. The wait helpers pace the test, since the
 * refusal arrives asynchronously.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen } from '@testing-library/react-native';
import { setupSandbox } from '../../../sandbox/node';
import { loginAction } from '@/app/state/common';
import { renderScreen } from '@/app/shell/testing/renderScreen';
import type { TestStore } from '@/app/shell/testing/testStore';
import { settled } from '@/app/shell/testing/waiting';
import { MODAL } from '@/constants';
import { closeConnection } from '@/storage/connection';
import {
  freshLoginStore,
  navigations,
  notices,
  ofType,
  PASSWORD,
  setRoad,
  waitFor,
  waitForPostLogin,
} from './testing/mfaTestStore';
import { actionTypes, mfaActions } from './actions';
import { MfaVerifyCodeContainer } from './MfaVerifyCodeContainer';
import { automationIds, fields, FORM_NAME, texts } from './texts';

setupSandbox();
afterAll(() => closeConnection());

let store: TestStore;

/** demo.au signed in on the older road, with the step-up's code sent and its modal's parameters. */
async function stepUp() {
  store = await freshLoginStore('older');
  for (const [field, value] of [
    ['username', 'demo.au'],
    ['password', PASSWORD],
  ])
    store.dispatch({ type: '@@redux-form/CHANGE', meta: { form: 'login', field }, payload: value });
  store.dispatch(loginAction({ username: 'demo.au', password: PASSWORD }));
  await waitForPostLogin(store);
  setRoad(store, 'older');
  store.dispatch(mfaActions.navigateToMfaVerifyCode({ to: MODAL.UPDATE_ACCOUNT_DETAILS }));
  await waitFor(() => navigations(store).some((n) => n.routeName === MODAL.MFA), 'the step-up modal');
  return navigations(store).find((n) => n.routeName === MODAL.MFA)!.params as Record<string, unknown>;
}

const verify = () => screen.getByTestId(automationIds.BUTTON);
const isDisabled = () => verify().props.accessibilityState?.disabled === true;
/**
 * redux-form keeps a failed submission's errors under `submitErrors`, so their presence marks the
 * refusal.
 */
const refused = () => Boolean((store.getState() as any).form?.[FORM_NAME]?.submitErrors);

test('after a refused code VERIFY takes a press again at once, for the same code or another', async () => {
  const params = await stepUp();
  renderScreen(store, MfaVerifyCodeContainer, params);
  await settled(store);
  fireEvent.changeText(screen.getByTestId(fields.securityCode.testID), '000000');
  fireEvent.press(verify());
  await waitFor(refused, 'the refused code');
  expect(notices(store).map((n) => n.message)).toContain(texts.INVALID_CODE);

  // `verifyButton` disables on a lost connection or an invalid form, so the stored refusal must
  // leave `isFormValid` true while the code stays untouched.
  expect(isDisabled()).toBe(false);
  fireEvent.press(verify());
  // Counts the requests instead of waiting on `refused`, which the first refusal has already made
  // true.
  await waitFor(
    () => ofType(store, actionTypes.VERIFY_MFA_SECURITY_CODE).length === 2,
    'the second check of the same code',
  );
  expect(ofType(store, actionTypes.VERIFY_MFA_SECURITY_CODE)[1].payload).toEqual({
    mfaKey: params.mfaKey,
    mfaCode: '000000',
  });
  await settled(store);
});
