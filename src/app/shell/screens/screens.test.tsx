/*
 * Draws each of the two blocking screens in a real stack navigator over a test store and checks
 * that it names the right store, opens the right page and cannot be left. `show` does the drawing.
 * Two pieces of module state steer a test: `mockPlatform` picks the platform, and `backListeners`
 * collects the back-button handlers so that a test can press the button by calling them. Both are
 * set anew before each test.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { analytics } from '@/analytics';
import { buildConfig } from '@/config/buildConfig';
import { MODAL } from '@/constants/routes';
import { Linking } from '@/platform/linking';
import { hardwareBack } from '@/platform/hardwareBack';
import { createTestStore } from '../testing/testStore';
import { RedirectToBusinessApp, UpdateRequired } from './index';

/**
 * Jest lifts the mock below above the imports and lets its factory refer only to outer variables
 * whose names begin with `mock`. IS_IOS becomes a getter there, so flipping `ios` inside a test
 * changes what later reads return.
 */
const mockPlatform = { ios: true };
jest.mock('@/constants', () => {
  const actual = jest.requireActual('@/constants');
  return Object.defineProperty({ ...actual }, 'IS_IOS', {
    // Read at import time by modules loaded before this file's own constants are set.
    get: () => mockPlatform?.ios ?? actual.IS_IOS,
  });
});

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();
let backListeners: (() => boolean)[] = [];

// The screen under the one shown, so that it has somewhere to go back to.
const Before = () => null;

/**
 * `initialRouteName` decides where the stack opens, so the tested screen shows first although
 * Before is declared ahead of it.
 */
const show = (routeName: string, Screen: ComponentType) =>
  render(
    <Provider store={createTestStore()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={routeName}>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name={routeName} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

beforeEach(() => {
  mockPlatform.ios = true;
  backListeners = [];
  // Each listener is kept until its own unsubscribe function filters it out by identity, so a test
  // presses only handlers still subscribed.
  jest.spyOn(hardwareBack, 'addListener').mockImplementation((listener) => {
    backListeners.push(listener);
    return () => (backListeners = backListeners.filter((l) => l !== listener));
  });
});

// Puts the spied methods back; the plain variables are untouched by this, which is why beforeEach
// resets them.
afterEach(() => jest.restoreAllMocks());

describe('UpdateRequired', () => {
  it('has no close control, swallows the back button and stays open', () => {
    show(MODAL.UPDATE_APP_REQUIRED, UpdateRequired);
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(screen.queryByLabelText('close')).toBeNull();
    expect(screen.queryByTestId('uia-top-bar-left-corner')).toBeNull();
    expect(screen.queryByTestId('uia-top-bar-right-corner')).toBeNull();

    // Taken before the press, so the comparison below catches any change to the stack and not only
    // a different current route.
    const before = navigation.getRootState();
    let handled: boolean[] = [];
    // `void` keeps the array of answers from becoming the callback's result, as act expects either
    // nothing or a promise.
    act(() => void (handled = backListeners.map((listener) => listener())));
    expect(handled).toContain(true);
    expect(navigation.getCurrentRoute()?.name).toBe(MODAL.UPDATE_APP_REQUIRED);
    expect(navigation.getRootState()).toEqual(before);
  });

  it('opens the App Store page on iOS at every press and logs the update event', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const log = jest.spyOn(analytics, 'logEventWithScreen');
    show(MODAL.UPDATE_APP_REQUIRED, UpdateRequired);
    expect(screen.getByText('Update the app now via the\nApp Store!')).toBeTruthy();
    fireEvent.press(screen.getByText('UPDATE NOW'));
    fireEvent.press(screen.getByText('UPDATE NOW'));
    // Comparing the whole call list proves that two presses give exactly two openings, each with
    // the URL as sole argument.
    expect(open.mock.calls).toEqual([[buildConfig.APP_STORE_URL], [buildConfig.APP_STORE_URL]]);
    expect(log).toHaveBeenCalledWith('Updte_Clk');
    expect(navigation.getCurrentRoute()?.name).toBe(MODAL.UPDATE_APP_REQUIRED);
  });

  it('names the Play Store and opens its page on Android', () => {
    // Must come before `show`, so that the first drawing already reads Android.
    mockPlatform.ios = false;
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show(MODAL.UPDATE_APP_REQUIRED, UpdateRequired);
    expect(screen.getByText('Update the app now via the\nPlay Store!')).toBeTruthy();
    fireEvent.press(screen.getByText('UPDATE NOW'));
    expect(open).toHaveBeenCalledWith(buildConfig.PLAY_STORE_URL);
  });
});

describe('RedirectToBusinessApp', () => {
  it('sends the customer to the business app in their store, without a way back', () => {
    mockPlatform.ios = false;
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show(MODAL.REDIRECT_TO_BUSINESS_APP, RedirectToBusinessApp);
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Zavo Business')).toBeTruthy();
    expect(screen.getByText('Please download it from the\nPlay Store')).toBeTruthy();

    fireEvent.press(screen.getByText('GET FROM PLAY STORE'));
    expect(open).toHaveBeenCalledWith(buildConfig.QRV_PLAY_STORE_URL);

    let handled: boolean[] = [];
    act(() => void (handled = backListeners.map((listener) => listener())));
    expect(handled).toContain(true);
    expect(navigation.getCurrentRoute()?.name).toBe(MODAL.REDIRECT_TO_BUSINESS_APP);
  });
});
