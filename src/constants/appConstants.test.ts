/*
 * Pins the channel codes, logout times, credentials and texts that the rest of the app takes from
 * the constants. The device module is mocked with answers read from one mutable `device` object,
 * so a case sets the flags first and then calls the function under test. This works because the
 * channel functions ask the device on each call instead of keeping an answer from load time.
 */
import { ClientCredentials } from '@/sdk';

const device = { ios: false, tablet: false };

jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  // Reads the flag at call time, so a case can switch platform without loading the module again.
  isIOS: () => device.ios,
  isTablet: () => device.tablet,
}));

import {
  Channels,
  appConstants,
  commonText,
  defaultTexts,
  deviceSpecificChannel,
  exoticWeekendQuoteError,
  inactivityTimeoutForEntity,
  qel,
  transferChannel,
} from './appConstants';

describe('channels', () => {
  test.each([
    [true, true, Channels.IOS_TABLET],
    [false, true, Channels.ANDROID_TABLET],
    [true, false, Channels.IOS_MOBILE],
    [false, false, Channels.ANDROID_MOBILE],
  ])('ios %s, tablet %s registers as %s', (ios, tablet, channel) => {
    device.ios = ios;
    device.tablet = tablet;
    expect(deviceSpecificChannel()).toEqual({ PersonalRego: channel });
  });

  test('bookings name the platform; anything but iOS books as Android', () => {
    device.ios = true;
    expect(transferChannel()).toBe('VivavOR');
    device.ios = false;
    expect(transferChannel()).toBe('ZavoAndroid');
  });
});

describe('inactivity', () => {
  // The code is upper-cased before the lookup: "gb" becomes "GB", is in the short list and gives
  // 300,000 ms, or 5 minutes. A missing entity becomes an empty string, which is not in the list,
  // and gets 20 minutes.
  test.each([
    ['IE', 300_000],
    ['gb', 300_000],
    ['SG', 300_000],
    ['AU', 1_200_000],
    ['us', 1_200_000],
    [undefined, 1_200_000],
  ])('a customer of %s is logged out after %i ms', (entity, timeout) => {
    expect(inactivityTimeoutForEntity(entity)).toBe(timeout);
  });

  test('the cache expiry is seven days and the TBA recipient is off', () => {
    expect(appConstants.CACHE_EXPIRY).toBe(7 * 24 * 60 * 60 * 1000);
    expect(appConstants.SHOW_TBA_RECIPIENT).toBe(false);
  });
});

test('the client credentials come from the build configuration', () => {
  // Passes only while '@/sdk' exports the same class that appConstants constructs; a second class
  // with equal fields would fail here.
  expect(qel.auth.CREDENTIALS).toBeInstanceOf(ClientCredentials);
  expect(qel.auth.CREDENTIALS).toMatchObject({
    ClientId: 'sandbox-client',
    ClientSecret: 'sandbox-secret',
    RedirectUri: '',
    Scope: 'qel',
  });
});

test('the weekend quote message matches only whole and exact', () => {
  const message = 'Your selected currency is only available during market open hours (Monday - Friday)';
  expect(exoticWeekendQuoteError).toBe(message);
  // `toContain` compares array elements with strict equality, so one added full stop or a change
  // of case is already a different message.
  expect([`${message}.`, message.toLowerCase()]).not.toContain(exoticWeekendQuoteError);
});

test('common texts are the table texts', () => {
  expect(commonText).toEqual({
    NOTIF_MSG_NO_INTERNET: 'Please check your internet connection and try again.',
    NOTIF_MSG_BACKEND_ERROR: 'Sorry, something went wrong. Please try again.',
    NOTIF_MSG_CRASH: 'Sorry, something went wrong. Please try again later.',
    NOTIF_MSG_SUCCESS: 'User has been created',
    ACTIVITY_INDICATOR: 'Loading...',
  });
  // Identity, not equality: both names must refer to one object.
  expect(defaultTexts).toBe(commonText);
});
