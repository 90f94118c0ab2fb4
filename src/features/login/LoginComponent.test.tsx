/*
 * Mounts the connected login screen in a real one-route navigator over a test store, then types
 * and taps as a customer would and checks the texts, dispatched actions, logged events and
 * navigation calls that follow. The store is rebuilt before each test, and the login answers are
 * promises that stay pending, so a submit is seen at its start and goes no further. Because the
 * clock is faked, a test calls show and then settle before it looks at the screen. The rules for
 * opening focus and the biometric shortcut are checked apart from rendering, as tables of partial
 * snapshots.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setupSandbox } from '../../../sandbox/node';
import { NavigationService } from '@/app/navigation';
import { setTestDevice, setTestLastUser, setTestUser, type TestStore } from '@/app/shell/testing/testStore';
import { UIPassword, UITextField } from '@/components';
import { UserService } from '@/storage/services/UserService';
import { AccertifyService } from '@/analytics';
import { MODAL, SCREEN } from '@/constants';
import { pending } from '@/utils/redux';
import { initialFocus, showsBiometricShortcut } from './LoginComponent';
import { LoginContainer } from './LoginContainer';
import { okta } from './okta/oktaService';
import type { LoginStateSnapshot } from './loginState';
import { events, freshLoginStore, notices, ofType, overlay, setRoad } from './testing/loginTestStore';

setupSandbox();

const Stack = createStackNavigator();

/**
 * Both are replaced before each test. State that must count when the screen mounts has to be
 * dispatched to the store before show() runs.
 */
let store: TestStore;
let navigate: jest.SpyInstance;

/**
 * The real stack supplies the navigation prop, and with it the focus event the screen listens to.
 */
function show() {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={MODAL.LOG_IN} component={LoginContainer} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * changeText hands over the whole new value and does not append, so typing '' empties the field.
 */
const type = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(id), value);
const submitButton = () => screen.getByTestId('uia-login-submit');
/**
 * Compared with true, so a button without an accessibility state counts as enabled.
 */
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;
// Animations and the navigator's transitions run out on the fake clock.
const settle = () => act(async () => jest.advanceTimersByTime(1000));

beforeEach(async () => {
  store = await freshLoginStore('older');
  // No replacement is given, so the real navigate still runs while its arguments are recorded.
  navigate = jest.spyOn(NavigationService, 'navigate');
  // The routines' answers are their own tests': here a login stays under way.
  jest.spyOn(AccertifyService, 'sendLogsForTransaction').mockReturnValue(new Promise(() => undefined));
  jest.spyOn(okta, 'handleLogin').mockReturnValue(new Promise(() => undefined));
  // Comes after the awaited store: a timer awaited while building it would hang on a fake clock
  // that nobody advances.
  jest.useFakeTimers();
});
// Real timers return before the next beforeEach awaits its store, and the spies are removed so
// that their recorded calls do not carry over.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the login screen', () => {
  test('draws its title, fields, recovery links and button with their texts and automation ids', async () => {
    show();
    await settle();
    for (const shown of ['Log In', 'FORGOT', 'PASSWORD', '? OR', 'USERNAME', '?', 'LOG IN']) {
      // getByText throws on no match and on several, so this also proves that the text appears
      // exactly once.
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // These two words may be drawn more than once, which getByText would refuse; one match or more
    // is enough here.
    expect(screen.getAllByText('Username').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Password').length).toBeGreaterThan(0);
    for (const id of [
      'uia-login-username',
      'uia-login-password',
      'uia-login-forgot-password',
      'uia-login-forgot-username',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.getByLabelText('uia-login-form-values')).toBeTruthy();
    // Read with the word before them, as a customer reads the footer.
    expect(screen.getByLabelText('FORGOT PASSWORD')).toBeTruthy();
    expect(screen.getByLabelText('FORGOT USERNAME')).toBeTruthy();
  });

  test('the button stays disabled while either field is empty or blank', async () => {
    show();
    await settle();
    expect(isDisabled()).toBe(true);
    type('uia-login-username', 'demo.au');
    expect(isDisabled()).toBe(true);
    // Three spaces are not an empty string, yet they must count as blank for the button.
    type('uia-login-password', '   ');
    expect(isDisabled()).toBe(true);
    type('uia-login-password', 'Passw0rd!');
    expect(isDisabled()).toBe(false);
    // Emptying a field of a valid form must disable the button again, so validity has to be worked
    // out anew after a change in either direction.
    type('uia-login-username', '');
    expect(isDisabled()).toBe(true);
  });

  test.each([
    ['older', 'LOGIN_USER', 'Login_Clk'],
    ['identityProvider', 'OKTA_HANDLE_LOGIN_USER', 'OktaLogin_Clk'],
  ] as const)(
    'a submit takes the road the flag names at that moment (%s), with the values as typed',
    async (road, type_, event) => {
      show();
      await settle();
      type('uia-login-username', ' demo.au ');
      type('uia-login-password', 'Passw0rd!');
      // The road is set after mounting and typing, which proves the flag is read at the press and
      // not kept from the first render.
      act(() => setRoad(store, road));
      act(() => fireEvent.press(submitButton()));
      // The spaces around the user name are still in the payload: trimming anywhere before the
      // dispatch would fail here.
      expect(ofType(store, type_).map((a) => a.payload)).toEqual([
        { username: ' demo.au ', password: 'Passw0rd!' },
      ]);
      // A sum of one rules out a submit that takes both roads or dispatches twice.
      expect(ofType(store, 'LOGIN_USER').length + ofType(store, 'OKTA_HANDLE_LOGIN_USER').length).toBe(1);
      expect(overlay(store)).toMatchObject({ visible: true, message: 'Logging you in...' });
      expect(events().map((e) => e.name)).toContain(event);
      await settle();
    },
  );

  test('"done" on the password keyboard submits; an invalid form stops with the fields touched', async () => {
    show();
    await settle();
    // The keyboard's "done" does not go through the button, so its disabled state cannot stop an
    // empty form; the form's own validation has to, and it marks the fields as touched.
    act(() => fireEvent(screen.getByTestId('uia-login-password'), 'submitEditing'));
    expect(ofType(store, 'LOGIN_USER')).toEqual([]);
    expect((store.getState() as any).form.login.fields.username.touched).toBe(true);
    type('uia-login-username', 'demo.au');
    type('uia-login-password', 'Passw0rd!');
    act(() => fireEvent(screen.getByTestId('uia-login-password'), 'submitEditing'));
    expect(ofType(store, 'LOGIN_USER')).toHaveLength(1);
  });

  test.each([
    [false, MODAL.RESET_PASSWORD],
    [true, MODAL.RESET_PASSWORD_WITH_USERNAME],
  ])(
    'with reset by user name %s, PASSWORD opens %s; USERNAME opens the forgot-username modal',
    async (byUsername, route) => {
      // The flag's answer is dispatched as a finished request before mounting, so the first render
      // already knows which reset route applies.
      store.dispatch({
        type: 'featureFlags/GET_FEATURE_FLAG_FULFILLED',
        payload: { flagKey: 'change-email-field-to-username-mobile', flagValue: byUsername },
      });
      show();
      await settle();
      fireEvent.press(screen.getByTestId('uia-login-forgot-password'));
      fireEvent.press(screen.getByTestId('uia-login-forgot-username'));
      // Only the route names are compared, in the order of the two presses.
      expect(navigate.mock.calls.map(([name]) => name)).toEqual([route, MODAL.FORGOT_USERNAME]);
      expect(events().map((e) => e.name)).toEqual(['ForgotPsswd_Clk', 'ForgotUsrname_Clk']);
    },
  );

  test('the close control goes back', async () => {
    const back = jest.spyOn(NavigationService, 'back');
    show();
    await settle();
    fireEvent.press(screen.getByTestId('uia-top-bar-right'));
    expect(back).toHaveBeenCalled();
    expect(events().map((e) => e.name)).toEqual(['Back_Clk']);
    expect(SCREEN.$BACK).toBe('$BACK');
  });

  test('the biometric shortcut shows for the saved name exactly, and asks for the biometric prompt', async () => {
    // The prompt stays open: what it answers is the biometric login's.
    jest.spyOn(UserService, 'unlockBiometricLogin').mockReturnValue(new Promise(() => undefined));
    // The shortcut needs both halves: a saved login that uses biometrics and a device that offers
    // them.
    store.dispatch(setTestLastUser({ username: 'demo.au', useTouchId: true }));
    store.dispatch(setTestDevice({ hasTouchId: true, biometricType: 'Touch ID' }));
    show();
    await settle();
    expect(screen.getByText('USE TOUCH ID')).toBeTruthy();
    // Differs from the saved 'demo.au' in one capital, which is enough to hide the shortcut.
    type('uia-login-username', 'Demo.au');
    expect(screen.queryByText('USE TOUCH ID')).toBeNull();
    type('uia-login-username', 'demo.au');
    await settle();
    // Counted before the press, so that a prompt already requested on opening does not distort the
    // result: the press must add exactly one.
    const prompts = ofType(store, pending('deviceActions/AUTHENTICATE_USING_TOUCHID')).length;
    await act(async () => fireEvent.press(screen.getByText('USE TOUCH ID')));
    expect(ofType(store, pending('deviceActions/AUTHENTICATE_USING_TOUCHID'))).toHaveLength(prompts + 1);
    expect(events().map((e) => e.name)).toContain('Login_Tch');
  });

  test('without a saved login the user name takes the focus and no shortcut shows', async () => {
    // Spied on the prototypes because the screen creates the field instances itself, after this
    // point.
    const focusName = jest.spyOn(UITextField.prototype, 'focus');
    const focusPassword = jest.spyOn(UIPassword.prototype, 'focus');
    store.dispatch(setTestDevice({ hasTouchId: true, biometricType: 'Touch ID' }));
    show();
    await settle();
    expect(focusName).toHaveBeenCalledTimes(1);
    expect(focusPassword).not.toHaveBeenCalled();
    expect(screen.queryByText('USE TOUCH ID')).toBeNull();
  });

  test('each e-mail notice shows once, when its flag turns true', async () => {
    show();
    await settle();
    act(() => store.dispatch(setTestUser({ hasPasswordEmailSent: true })));
    act(() => store.dispatch(setTestUser({ hasUserNameEmailSent: true })));
    // Changes an unrelated part of the user while both flags stay true. The update must not repeat
    // either notice.
    act(() => store.dispatch(setTestUser({ brand: 'Zavo-AU' })));
    // The password flag turned first, yet its notice is expected last: this list runs from newest
    // to oldest, while the events below run in the order they were logged.
    expect(notices(store).map((n) => [n.message, n.type])).toEqual([
      ['We have emailed you the username.', 'success'],
      ['We have sent you a forgot password email.', 'success'],
    ]);
    expect(events().map((e) => e.name)).toEqual(['PsswdEmail_Msg', 'UsrnameEmail_Msg']);
  });
});

/**
 * Defaults describe a customer without a saved login on a device without biometrics; a case names
 * just what differs. The cast stands in for the snapshot fields the two tested functions do not
 * read.
 */
const snapshot = (parts: Partial<LoginStateSnapshot>) =>
  ({
    lastLoggedUser: {},
    hasNotifications: false,
    deviceHasTouchId: false,
    isOktaEnabled: false,
    biometricType: undefined,
    formValues: {},
    ...parts,
  }) as LoginStateSnapshot;

describe('the focus on opening', () => {
  const saved = { username: 'demo.au', useTouchId: true };
  // Rows hold a title, the differing state and the expected field, with null for no focus. The
  // fingerprint pair differs in isOktaEnabled alone: on gives 'password', off gives null. The face
  // device row has neither useTouchId nor deviceHasTouchId, so its null comes from the biometric
  // kind by itself.
  test.each([
    ['no saved login', {}, 'username'],
    [
      'a notice on screen',
      { lastLoggedUser: saved, hasNotifications: true, deviceHasTouchId: true },
      'username',
    ],
    [
      'a biometric login, fingerprint, flag on',
      { lastLoggedUser: saved, deviceHasTouchId: true, isOktaEnabled: true, biometricType: 'Touch ID' },
      'password',
    ],
    [
      'a biometric login, fingerprint, flag off',
      { lastLoggedUser: saved, deviceHasTouchId: true, biometricType: 'Touch ID' },
      null,
    ],
    [
      'a saved login without biometrics on a face device',
      { lastLoggedUser: { username: 'demo.au' }, biometricType: 'Face ID' },
      null,
    ],
    [
      'a saved login without biometrics',
      { lastLoggedUser: { username: 'demo.au' }, deviceHasTouchId: true },
      'password',
    ],
  ] as [string, Partial<LoginStateSnapshot>, string | null][])('%s', (_c, parts, field) => {
    expect(initialFocus(snapshot(parts))).toBe(field);
  });
});

describe('the biometric shortcut', () => {
  // Meets the full set of conditions; each later row breaks one of them. The merge is shallow, so
  // a row's lastLoggedUser replaces the whole object, and leaving out useTouchId there removes it.
  const ready = {
    lastLoggedUser: { username: 'demo.au', useTouchId: true },
    deviceHasTouchId: true,
    biometricType: 'Face ID',
    formValues: { username: 'demo.au' },
  };
  test.each([
    ['every condition holds', {}, true],
    ['no biometric kind', { biometricType: undefined }, false],
    ['the kind is unknown', { biometricType: 'Unknown' }, false],
    ['the saved login does not use biometrics', { lastLoggedUser: { username: 'demo.au' } }, false],
    ['the device offers none', { deviceHasTouchId: false }, false],
    ['the form has no values', { formValues: {} }, false],
    ['another name is typed', { formValues: { username: 'demo.AU' } }, false],
  ] as [string, Partial<LoginStateSnapshot>, boolean][])('%s', (_c, parts, shown) => {
    expect(showsBiometricShortcut(snapshot({ ...ready, ...parts } as Partial<LoginStateSnapshot>))).toBe(
      shown,
    );
  });
});
