/*
 * Renders the visitor's settings over a real test store and checks what is shown and which actions
 * were sent. Each test gets a fresh store with a fixed installed version; the newer version
 * arrives as a dispatched action, so no store lookup is needed. Taps are judged both by the
 * switch's props and by the actions the store recorded. The clean-up after each test ends by
 * closing the database connection that the next store will open anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setupSandbox } from '../../../sandbox/node';
import type { TestStore } from '@/app/shell/testing/testStore';
import { UITableCellWithSwitch } from '@/components';
import { SCREEN } from '@/constants';
import { appInfo } from '@/platform/device/app';
import { closeConnection } from '@/storage/connection';

import { PublicSettingsContainer } from './PublicSettings';
import { renderScreen } from '@/app/shell/testing/renderScreen';
import { freshStore, routesOpened, settle, tapRowSwitch } from './testing/settingsTestStore';

setupSandbox();

let store: TestStore;
beforeEach(async () => {
  store = await freshStore();
  // Fixes the installed version, so that the expected row text '3.2.1 (Build 88)' and the
  // comparison with 3.3.0 do not depend on the machine.
  jest.spyOn(appInfo, 'version').mockReturnValue('3.2.1');
  jest.spyOn(appInfo, 'buildNumber').mockReturnValue('88');
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Pending work is allowed to settle before the connection closes, since a late write would
  // otherwise meet a closed database.
  await settle();
  await closeConnection();
});

/**
 * Looks the switch up again on each call, so the props are those of the latest render. It throws
 * if the screen ever holds more than one such cell.
 */
const ratesFirst = () => screen.UNSAFE_getByType(UITableCellWithSwitch).props;
/**
 * The pattern matches texts made only of capitals and spaces; the filter then keeps the two
 * headers of interest. Screen order is preserved, so toEqual also checks which header stands on
 * top.
 */
const sectionTexts = () =>
  screen
    .getAllByText(/^[A-Z ]+$/)
    .map((node) => node.props.children)
    .filter((t) => t === 'NEW APP VERSION AVAILABLE' || t === 'PREFERENCES');

describe('public settings', () => {
  it('starts with the preferences while no newer version is known, and announces one above them', async () => {
    renderScreen(store, PublicSettingsContainer);
    expect(sectionTexts()).toEqual(['PREFERENCES']);
    expect(screen.getByText('3.2.1 (Build 88)')).toBeTruthy();
    // Wrapped in act so that the re-render caused by the new version is finished before the next
    // expectation reads the screen.
    act(() => {
      store.dispatch({ type: 'deviceActions/GET_LATEST_APP_VERSION_FULFILLED', payload: '3.3.0' });
    });
    expect(sectionTexts()).toEqual(['NEW APP VERSION AVAILABLE', 'PREFERENCES']);
    expect(screen.getByText('Update your App now')).toBeTruthy();
  });

  it('saves rates-first without marking the rates screen’s notice as seen, and opens e-mail us', async () => {
    renderScreen(store, PublicSettingsContainer);
    await tapRowSwitch('uia-public-settings-rates-first');
    expect(ratesFirst().active).toBe(true);
    await tapRowSwitch('uia-public-settings-rates-first');
    expect(ratesFirst().active).toBe(false);
    // The exact list matters: two taps give two saves of the preference, and any further action
    // with this prefix, such as one for the notice, would fail the test.
    expect(store.actionTypes().filter((t) => t.startsWith('realmActions/SAVE_'))).toEqual([
      'realmActions/SAVE_SHOW_RATES_ON_OPEN',
      'realmActions/SAVE_SHOW_RATES_ON_OPEN',
    ]);
    fireEvent.press(screen.getByText('Email us'));
    expect(routesOpened(store).map((r) => r.routeName)).toEqual([SCREEN.EMAIL_US_OPTIONS]);
  });
});
