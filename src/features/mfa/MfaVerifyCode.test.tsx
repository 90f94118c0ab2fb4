/*
 * Renders the connected code modal in a real stack navigator and checks which screen the route's
 * parameters and feature flags select, and what its buttons dispatch. Each test starts from a
 * fresh `store`, sets its flags or user first, then calls `show`, and finally reads the screen or
 * the recorded actions. That order matters because the code screens take their starting state from
 * the props at mount. Fake timers are on during the tests, so time moves when a helper advances
 * it. A table at the end covers the wording of the lifetimes.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setupSandbox } from '../../../sandbox/node';
import { setTestUser, type TestStore } from '@/app/shell/testing/testStore';
import { settled } from '@/app/shell/testing/waiting';
import { SCREEN } from '@/constants';
import { fulfilled } from '@/utils/redux';
import { freshLoginStore, ofType } from './testing/mfaTestStore';
import { actionTypes, mfaActions } from './actions';
import { MfaVerifyCodeContainer } from './MfaVerifyCodeContainer';
import { toHoursMinutesString } from './toHoursMinutesString';
import { altTexts, automationIds, fields, texts } from './texts';

setupSandbox();

const Stack = createStackNavigator();
let store: TestStore;

/**
 * Factors in the shape the route carries them. The `factorType` strings come back as
 * `chosenFactor` in the verify action.
 */
const SMS = { factorType: 'sms', provider: 'OKTA', profile: { phoneNumber: '+61 XXX-XXX-789' } };
const TOTP = { factorType: 'token:software:totp', provider: 'GOOGLE', profile: {} };
/**
 * Remembering is allowed and ticked by default, so a `rememberDevice: false` in an expected
 * payload shows that a flag, a screen or a press turned it off.
 */
const POLICY = {
  allowRememberDevice: true,
  rememberDeviceLifetimeInMinutes: 90,
  rememberDeviceByDefault: true,
};

/**
 * Dispatches the action of a completed flag fetch, so the reducers take the value without a
 * request. Call it before `show`.
 */
const setFlag = (flagKey: string, flagValue: boolean) =>
  store.dispatch({ type: fulfilled('featureFlags/GET_FEATURE_FLAG'), payload: { flagKey, flagValue } });

/**
 * `initialParams` stand for the parameters a navigation would bring. Advancing 500 ms inside `act`
 * lets mount effects and pending timers run and their state updates render before the first
 * assertion; it needs the fake timers from `beforeEach`.
 */
async function show(params: Record<string, unknown>) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={SCREEN.MFA_LANDING} component={MfaVerifyCodeContainer} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => jest.advanceTimersByTime(500));
}

/**
 * The send and the verify button share this id, so a test tells them apart by label or by the
 * action a press dispatches.
 */
const button = () => screen.getByTestId(automationIds.BUTTON);
// The check VERIFY started ends before the screen goes, so its button is drawn idle again.
const settleCheck = () => act(async () => jest.advanceTimersByTime(500));
const isDisabled = () => button().props.accessibilityState?.disabled === true;
const dispatched = (type: string) => ofType(store, type).map((a) => a.payload);
/**
 * `queryBy` returns null for a missing top-bar button, which lets the tests assert its absence;
 * `getBy` would throw.
 */
const left = () => screen.queryByTestId('uia-top-bar-left');
const right = () => screen.queryByTestId('uia-top-bar-right');

// The store is prepared on real timers, before the fake ones go in, because awaited work that
// relies on a timer would otherwise stand still.
beforeEach(async () => {
  store = await freshLoginStore('older');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('a step-up (signed in)', () => {
  // Runs after the outer `beforeEach`, so the fresh store already exists. Being signed in makes
  // the modal a step-up and not a login.
  beforeEach(() => store.dispatch(setTestUser({ isAuthenticated: true, username: 'demo.au' })));

  test('shows the code field at once; VERIFY sends the route’s key and the typed code; close only closes', async () => {
    await show({ mfaKey: 'k-1', maskedMobileNumber: '*******789', nextNavigationAction: 'Target' });
    expect(screen.getByText(texts.ENTER_CODE)).toBeOnTheScreen();
    expect(screen.getByTestId(automationIds.MASKED_NUMBER)).toHaveTextContent('*******789');
    expect(screen.getByText(texts.RESEND_CODE_LINK)).toBeOnTheScreen();
    // The route's next action has been copied into the `mfa` state by showing the screen.
    expect((store.getState() as any).mfa.get('nextNavigationAction')).toBe('Target');
    // An untouched field makes the form invalid, so VERIFY waits for a code.
    expect(isDisabled()).toBe(true);

    fireEvent.changeText(screen.getByTestId(fields.securityCode.testID), '123456');
    expect(isDisabled()).toBe(false);
    fireEvent.press(button());
    expect(dispatched(actionTypes.VERIFY_MFA_SECURITY_CODE)).toEqual([{ mfaKey: 'k-1', mfaCode: '123456' }]);

    fireEvent.press(right()!);
    // `close` receives false for a step-up, so no provider sign-out may be dispatched.
    expect(ofType(store, 'userActions/OKTA_LOGOUT_PENDING')).toEqual([]);
    await settleCheck();
  });

  test('the code field opens focused and offers the code of a text message', async () => {
    await show({ mfaKey: 'k-1', maskedMobileNumber: '*******789' });
    expect(screen.getByTestId(fields.securityCode.testID)).toHaveProp('autoFocus', true);
    expect(screen.getByTestId(fields.securityCode.testID)).toHaveProp('textContentType', 'oneTimeCode');
    expect(screen.getByTestId(fields.securityCode.testID)).toHaveProp('autoComplete', 'sms-otp');
  });

  test('a code longer than six characters keeps VERIFY disabled; a refused resend hides the link', async () => {
    await show({ mfaKey: 'k-1', maskedMobileNumber: '*******789' });
    fireEvent.changeText(screen.getByTestId(fields.securityCode.testID), '1234567');
    expect(isDisabled()).toBe(true);
    // Dispatched from outside the components, so `act` is needed to have the re-render done before
    // the link is looked up.
    await act(async () => {
      store.dispatch({
        type: 'mfa-2-step-verification/RESEND_MFA_CODE_REJECTED',
        payload: { error_code: 'AUTHSERVER:SENDSMS:0003' },
      });
    });
    expect(screen.queryByText(texts.RESEND_CODE_LINK)).toBeNull();
  });

  // The factor-screen flag changes the layout but not the road: without a provider login the code
  // is still verified by key. No factors are passed, so no authenticator counts as enrolled and
  // the back arrow stays away.
  test('with the factor screens on, the SMS screen shows the code field, with neither close nor back', async () => {
    setFlag('okta-alternative-mfa-login-mobile', true);
    await show({ mfaKey: 'k-1', maskedMobileNumber: '*******789' });
    expect(screen.getByTestId('uia-mfa-sms-code-screen')).toBeOnTheScreen();
    expect(screen.getByTestId(fields.securityCode.testID)).toBeOnTheScreen();
    expect(left()).toBeNull();
    expect(right()).toBeNull();
    fireEvent.changeText(screen.getByTestId(fields.securityCode.testID), '123456');
    fireEvent.press(button());
    expect(dispatched(actionTypes.VERIFY_MFA_SECURITY_CODE)).toEqual([{ mfaKey: 'k-1', mfaCode: '123456' }]);
    await settleCheck();
  });
});

describe('login-time screens', () => {
  // The consent error code makes `derived.isConsentRequired` true, which starts the screen in its
  // send step with the code field unmounted.
  test('SMS consent on the older road: SEND CODE NOW sends by the key, then the code field shows at once', async () => {
    await show({ errorCode: 'AUTHSERVER:SENDSMS:0006', mfaKey: 'k-2', maskedMobileNumber: '***-XX-789' });
    expect(screen.getByText(texts.SEND_CODE_BUTTON)).toBeOnTheScreen();
    expect(screen.getByTestId(automationIds.MASKED_NUMBER)).toHaveTextContent('*****789');
    expect(screen.queryByTestId(fields.securityCode.testID)).toBeNull();
    fireEvent.press(button());
    expect(dispatched(actionTypes.SEND_MFA_CODE_SAGA)).toEqual([
      expect.objectContaining({ mfaKey: 'k-2', isResend: false }),
    ]);
    // Checked before `settled`, which shows that the field does not wait for the send to end.
    expect(screen.getByTestId(fields.securityCode.testID)).toBeOnTheScreen();
    expect(screen.getByText(texts.VERIFY_BUTTON)).toBeOnTheScreen();
    await settled(store);
  });

  // No consent error is passed here; the provider login alone starts the send step, so the first
  // press sends and the second verifies.
  test('on provider login the default screen sends within the sign-in, and its close signs out of the provider', async () => {
    setFlag('okta-mobile-enable', true);
    await show({ maskedMobileNumber: '+61 XXXXXX789', factors: [SMS], policy: POLICY });
    fireEvent.press(button());
    expect(dispatched(actionTypes.SEND_OKTA_MFA_CODE_SAGA)).toEqual([{ isResend: false }]);
    fireEvent.changeText(screen.getByTestId(fields.securityCode.testID), '123456');
    fireEvent.press(button());
    // The default screen passes just the code, hence the undefined factor and the false, although
    // the policy ticks remembering by default.
    expect(dispatched(actionTypes.VERIFY_OKTA_MFA_SECURITY_CODE)).toEqual([
      { mfaCode: '123456', chosenFactor: undefined, rememberDevice: false },
    ]);
    fireEvent.press(right()!);
    expect(ofType(store, 'userActions/OKTA_LOGOUT_PENDING')).toHaveLength(1);
  });

  // The last column is whether a back arrow shows. It follows the enrolled authenticator on the
  // code screens, while the choice screen has none even with both factors.
  test.each([
    ['both factors', [TOTP, SMS], 'uia-mfa-factor-choice-screen', false],
    ['only SMS', [SMS], 'uia-mfa-sms-code-screen', false],
    ['only the authenticator app', [TOTP], 'uia-mfa-authenticator-code-screen', true],
  ])('with the factor screens on and %s the modal shows %s', async (_, factors, testID, hasBack) => {
    setFlag('okta-mobile-enable', true);
    setFlag('okta-alternative-mfa-login-mobile', true);
    await show({ maskedMobileNumber: '+61 XXX-XXX-789', factors, policy: POLICY });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(Boolean(left())).toBe(hasBack);
  });

  // The lifetime flag stays off, so the row is hidden and `rememberDevice` is false in spite of
  // the policy's default. Nothing is pressed before the first check: the send comes from mounting
  // with `shouldAutoSendSMS`.
  test('the SMS screen keeps the X of the number; the remember-device row follows its flag', async () => {
    setFlag('okta-mobile-enable', true);
    setFlag('okta-alternative-mfa-login-mobile', true);
    await show({
      maskedMobileNumber: '+61 XXX-XXX-789',
      factors: [SMS],
      policy: POLICY,
      shouldAutoSendSMS: true,
    });
    // Sent as the screen showed.
    expect(dispatched(actionTypes.SEND_OKTA_MFA_CODE_SAGA)).toEqual([{ isResend: false }]);
    expect(screen.getByTestId(automationIds.MASKED_NUMBER)).toHaveTextContent('+61 XXXXXX789');
    expect(screen.queryByTestId(automationIds.REMEMBER_DEVICE)).toBeNull();
    fireEvent.changeText(screen.getByTestId(fields.securityCode.testID), '123456');
    fireEvent.press(button());
    expect(dispatched(actionTypes.VERIFY_OKTA_MFA_SECURITY_CODE)).toEqual([
      { mfaCode: '123456', chosenFactor: 'sms', rememberDevice: false },
    ]);
  });

  test('with the lifetime flag on the row shows its lifetime and starts ticked by the policy', async () => {
    setFlag('okta-mobile-enable', true);
    setFlag('okta-alternative-mfa-login-mobile', true);
    setFlag('okta-mfa-login-lifetime-mobile', true);
    await show({ factors: [TOTP], policy: POLICY });
    expect(screen.getByText(texts.ENTER_GOOGLE_CODE)).toBeOnTheScreen();
    expect(screen.getByTestId(automationIds.REMEMBER_DEVICE)).toHaveTextContent(
      /Do not challenge me on this device for the next +1 hour, 30 minutes\.$/,
    );
    // One press unticks the row, so the false sent below also proves that it started ticked.
    fireEvent.press(screen.getByTestId(automationIds.REMEMBER_DEVICE));
    fireEvent.changeText(screen.getByTestId(fields.securityCode.testID), '123456');
    fireEvent.press(button());
    expect(dispatched(actionTypes.VERIFY_OKTA_MFA_SECURITY_CODE)).toEqual([
      { mfaCode: '123456', chosenFactor: 'token:software:totp', rememberDevice: false },
    ]);
  });

  test('the factor choice pushes the chosen factor’s screen with the route’s parameters', async () => {
    setFlag('okta-mobile-enable', true);
    setFlag('okta-alternative-mfa-login-mobile', true);
    await show({
      maskedMobileNumber: '+61 XXX',
      factors: [TOTP, SMS],
      policy: POLICY,
      shouldAutoSendSMS: true,
    });
    expect(screen.getByText(altTexts.ALT_SELECT_FACTOR_SMS_TEXT)).toBeOnTheScreen();
    // The press goes to the cell's inner touchable, which carries the cell's id with a `-touch`
    // suffix.
    fireEvent.press(screen.getByTestId(`${automationIds.FACTOR_SMS}-touch`));
    const pushed = ofType(store, 'Navigation/NAVIGATE').find(
      (a) => a.routeName === SCREEN.ALT_MFA_ENTER_CODE,
    );
    // `selectedFactor` has its own shape with `factorProvider`, unlike the `provider` of the
    // route's factors. `toMatchObject` lets the route carry further parameters.
    expect(pushed?.params).toMatchObject({
      selectedFactor: { factorType: 'sms', factorProvider: 'OKTA' },
      maskedMobileNumber: '+61 XXX',
      shouldAutoSendSMS: true,
    });
  });

  test.each([
    ['AUTHSERVER:REGISTER:0003', texts.NO_MOBILE_TEXT],
    ['AUTHSERVER:REGISTER:0005', texts.INVALID_MOBILE_TEXT],
  ])('%s shows why no code can come and offers a call', async (errorCode, message) => {
    // Sets resending available up front, then empties the recorded actions in place, so the last
    // assertion sees just what showing the screen and pressing the button dispatch.
    store.dispatch(mfaActions.setResendMfaCodeAvailable());
    store.actions.length = 0;
    await show({ errorCode });
    expect(screen.getByText(texts.IS_LIVE_TITLE)).toBeOnTheScreen();
    // The message holds markup, and its bold part is not matched as one string with the rest, so
    // the lookup uses the text before the first bold tag.
    expect(screen.getByText(message.split('<b>')[0])).toBeOnTheScreen();
    fireEvent.press(button());
    expect(ofType(store, 'need-help/INIT_CALL_ALERT')).toHaveLength(1);
    expect(ofType(store, actionTypes.SET_RESEND_MFA_CODE_AVAILABLE)).toEqual([]);
  });
});

// Covers the singular and plural of both units and the dropping of a zero part: 60 gives "1 hour"
// with no minutes, 30 gives no hours. There is no unit above hours, so 1440 stays "24 hours".
test.each([
  [30, '30 minutes'],
  [1, '1 minute'],
  [60, '1 hour'],
  [61, '1 hour, 1 minute'],
  [90, '1 hour, 30 minutes'],
  [1440, '24 hours'],
])('toHoursMinutesString(%i) is "%s"', (minutes, expected) => {
  expect(toHoursMinutesString(minutes)).toBe(expected);
});
