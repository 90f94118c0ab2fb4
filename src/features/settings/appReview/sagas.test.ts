/*
 * Drives the app-review rule through a test store with the native prompt, the link opener and the
 * installed version stubbed. A test seeds transfers and saved review fields, dispatches an attempt
 * and compares the review fields the store holds afterwards. The saga ends by reloading the
 * settings, so the fulfilled reload marks that an attempt is finished. Seeding causes such a
 * reload too, and the waits therefore count occurrences instead of looking for the first.
 */
import { Platform } from 'react-native';

import { setupSandbox } from '../../../../sandbox/node';
import type { TestStore } from '@/app/shell/testing/testStore';
import { RealmActions } from '@/app/state/common';
import { onAlertActionTriggered } from '@/components/alert/actions';
import { buildConfig } from '@/config/buildConfig';
import { attemptAppReviewRequest as attempt } from '@/constants/needHelp';
import { appInfo } from '@/platform/device/app';
import { Linking } from '@/platform/linking';
import { StoreReview } from '@/platform/storeReview';
import { actionTypes as transferActionTypes } from '@/features/transfers';
import { fulfilled } from '@/utils/redux';
import { SettingsService } from '@/storage/services/SettingsService';
import { closeConnection } from '@/storage/connection';

import { freshStore, settle, shownAlerts, waitFor, waitForAction } from '../testing/settingsTestStore';

setupSandbox();

/**
 * Stands as the installed version throughout, so a saved '5.1.0' means a version not yet asked
 * about and a saved `VERSION` blocks the request.
 */
const VERSION = '5.2.0';
let store: TestStore;
let review: jest.SpyInstance;
let opened: jest.SpyInstance;
beforeEach(async () => {
  store = await freshStore();
  jest.spyOn(appInfo, 'version').mockReturnValue(VERSION);
  review = jest.spyOn(StoreReview, 'requestReview').mockResolvedValue(undefined);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Restoring also puts back the platform and the `isAvailable` stub set within single tests, so
// they do not carry over to the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await settle();
  await closeConnection();
});

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

/** The customer's transfers and saved review fields, as a login and earlier runs would leave them. */
async function given(transfers: number, lastVersionReviewed: string | null, counter: number | null) {
  // Null means the field is not written at all, leaving it as in a fresh store.
  if (lastVersionReviewed !== null) await SettingsService.saveLastVersionReviewed(lastVersionReviewed);
  if (counter !== null) await SettingsService.saveTransferCountSinceLastReview(counter);
  // The saga reads the review fields from the store, not from storage, so the values just saved
  // must be loaded before an attempt.
  await store.dispatch(RealmActions.getAppSettings());
  // Puts the transfers in the store by dispatching the fulfilled action itself, without a request.
  // The rule looks at their number, not their contents.
  store.dispatch({
    type: fulfilled(transferActionTypes.FETCH_ALL_DEALS),
    payload: Array.from({ length: transfers }, (_, i) => ({ Id: i + 1, DealStatus: 'Completed' })),
  });
}

/**
 * Reads the store's copy, so the values seen here have been through both the save and the reload.
 */
const saved = () => {
  const settings = (store.getState() as any).common.realm.get('settings');
  return {
    lastVersionReviewed: settings.lastVersionReviewed,
    counter: settings.transferCountSinceLastReview,
  };
};

async function attemptAndSettle(times = 1) {
  // Counted before the dispatch because earlier reloads are in the list too: with 1 already
  // recorded, the wait is for the 2nd.
  const before = store.actions.filter((a) => a.type === 'realmActions/GET_APP_SETTINGS_FULFILLED').length;
  store.dispatch(attempt());
  await waitForAction(store, 'realmActions/GET_APP_SETTINGS_FULFILLED', before + times);
}

describe('the app-review rule', () => {
  // Each row gives the transfers, the version last asked about, the counter, whether a request is
  // expected, and the fields afterwards. The two 5.1.0 rows mark the threshold: 4 is below 5, so
  // the attempt only raises the counter to 5, and a counter of 5 is enough to ask and go back to
  // 0.
  it.each([
    [
      'four transfers, a null counter: not asked, still null',
      4,
      null,
      null,
      false,
      { lastVersionReviewed: null, counter: null },
    ],
    [
      'four transfers, counter 3: not asked, counter 4',
      4,
      null,
      3,
      false,
      { lastVersionReviewed: null, counter: 4 },
    ],
    [
      'eight transfers, a null counter: asked',
      8,
      null,
      null,
      true,
      { lastVersionReviewed: VERSION, counter: 0 },
    ],
    [
      'counter 7 with this version reviewed: not asked, counter 8',
      10,
      VERSION,
      7,
      false,
      { lastVersionReviewed: VERSION, counter: 8 },
    ],
    [
      'counter 4 and a new version: not asked, counter 5',
      10,
      '5.1.0',
      4,
      false,
      { lastVersionReviewed: '5.1.0', counter: 5 },
    ],
    [
      'counter 5 and a new version: asked',
      10,
      '5.1.0',
      5,
      true,
      { lastVersionReviewed: VERSION, counter: 0 },
    ],
  ])('%s', async (_case, transfers, version, counter, asked, after) => {
    jest.spyOn(StoreReview, 'isAvailable').mockResolvedValue(true);
    await given(transfers, version, counter);
    await attemptAndSettle();
    expect(review).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(saved()).toEqual(after);
  });

  // The review is due on both attempts, but with no way to ask, `askForReview` returns false and
  // the attempt is saved as not asked. A null counter stays null, while 6 becomes 7; the version
  // is left unsaved.
  it('on iOS without the native prompt never asks, and the counter only moves once it is a number', async () => {
    onPlatform('ios');
    jest.spyOn(StoreReview, 'isAvailable').mockResolvedValue(false);
    await given(8, null, null);
    await attemptAndSettle();
    expect(saved()).toEqual({ lastVersionReviewed: null, counter: null });
    await SettingsService.saveTransferCountSinceLastReview(6);
    await store.dispatch(RealmActions.getAppSettings());
    await attemptAndSettle();
    expect(saved()).toEqual({ lastVersionReviewed: null, counter: 7 });
    expect(shownAlerts(store)).toEqual([]);
  });

  it.each([
    ['NOT NOW', 'cancel', false],
    ['RATE THIS APP', 'confirm', true],
  ])(
    'on Android "%s" counts as asked; only rating opens the store page',
    async (_button, btnType, opensStore) => {
      onPlatform('android');
      jest.spyOn(StoreReview, 'isAvailable').mockResolvedValue(false);
      await given(8, null, null);
      // Dispatched directly, since the saga pauses at the alert until a button is answered and
      // `attemptAndSettle` would wait for a reload that cannot come yet.
      store.dispatch(attempt());
      await waitFor(() => shownAlerts(store).length > 0, 'the rating alert');
      const alert = shownAlerts(store)[0];
      expect(alert).toMatchObject({
        type: 'logo',
        title: 'Enjoying Zavo?',
        message: 'It would mean the world to us if you can rate our app in the Play Store!',
        cancel: { title: 'NOT NOW' },
        confirm: { title: 'RATE THIS APP' },
        horizontalOptions: true,
      });
      // The scope is taken from the alert shown, which ties this answer to the alert the saga is
      // waiting on.
      store.dispatch(
        onAlertActionTriggered({ btnType: btnType as 'cancel' | 'confirm', scope: alert.scope }),
      );
      // The first reload came from `given`; the second is the one that ends the saga.
      await waitForAction(store, 'realmActions/GET_APP_SETTINGS_FULFILLED', 2);
      expect(saved()).toEqual({ lastVersionReviewed: VERSION, counter: 0 });
      // Comparing the whole list of calls checks the number as well as the address: one call after
      // rating, none after declining.
      expect(opened.mock.calls).toEqual(opensStore ? [[buildConfig.PLAY_STORE_URL]] : []);
    },
  );
});
