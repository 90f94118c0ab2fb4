/*
 * Renders the connected notices on a test store, with the sandbox answering requests, and checks
 * what reaches the store, the navigation service and the system browser. Each rendering test
 * starts from signedInStore, which drops the databases of the test before it and signs in afresh.
 * Spies renewed before every test replace navigation and link opening, so a press is recorded and
 * goes no further. The text locale is one mutable object shared by the file, which the modal tests
 * change and put back. The holiday helpers are also called directly, with no store.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setupSandbox } from '../../../sandbox/node';
import { issueSession } from '../../../sandbox/handlers/qelSession';
import { NavigationService, redrawRequests } from '@/app/navigation';
import { InfoBannerActionTypes } from '@/app/state/common';
import { MODAL, SCREEN } from '@/constants';
import { Linking } from '@/platform/linking';
import { createTestStore, setTestUser } from '@/app/shell/testing/testStore';
import { resetFakeDatabases } from '@/platform/sqlite/testing/fakeExpoSqlite';
import { AccessToken, Provider as TokenProvider, Service } from '@/sdk';
import { closeConnection } from '@/storage/connection';

import { holidayDocument, holidayEntryFor } from './holidayDocument';
import { HolidayMessageContainer } from './HolidayMessage';
import { MfaSecurityNoticeContainer } from './MfaSecurityNotice';
import { MissingRecipientInfoContainer } from './MissingRecipientInfo';
import { authenticatorGuideUrl } from './texts';

// Called at module level, so the sandbox is set up before the first hook or test runs.
setupSandbox();

// The device's locale tag, as the text tables read it.
const mockLocale = { tag: 'en-AU' };
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names begin with 'mock', which mockLocale does. The rest of the module stays real.
jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  // Reads the tag at call time, so a test can change the locale without loading the module again.
  currentTextLocale: () => mockLocale.tag,
}));

/** The app's store signed in as demo.au, the sandbox answering. */
async function signedInStore() {
  // The connection is closed before the reset, so that no open handle outlives the data it points
  // to.
  await closeConnection();
  resetFakeDatabases();
  // The sandbox issues this token for the same user that the store is given below, so a screen
  // that loads data does so as demo.au.
  Service.setAccessToken(
    new AccessToken(TokenProvider.identity_server, issueSession('demo.au').access_token, 'Bearer', 3600),
  );
  const store = createTestStore();
  store.dispatch(setTestUser({ isAuthenticated: true, isoLegalEntity: 'AU', firstName: 'Demo' }));
  return store;
}

let navigate: jest.SpyInstance;
let back: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  // This mock gives undefined and the one for back gives an action, the two kinds of result that
  // the containers' check before dispatch tells apart.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined as never);
  back = jest.spyOn(NavigationService, 'back').mockImplementation(() => ({ type: 'Navigation/BACK' }));
  // Has to return a promise, because the notice chains a catch onto the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Restoring the real methods and spying again before the next test makes every call count start
// from zero.
afterEach(() => {
  navigate.mockRestore();
  back.mockRestore();
  openURL.mockRestore();
});
// signedInStore closes the connection left by the previous test; this closes the last one.
afterAll(() => closeConnection());

/**
 * Converted to a plain array, so that toEqual also shows a key recorded twice.
 */
const seen = (store: Awaited<ReturnType<typeof signedInStore>>) =>
  (store.getState() as any).common.infoBanner.get('seenNotifications').toJS();

describe('the security notice', () => {
  it.each([
    ['OK', 'uia-securityNotice-CLOSE'],
    ['the close control', 'uia-top-bar-right'],
  ])(
    '%s records the banner once, goes back and has the opening screen drawn again by its name',
    async (_control, testID) => {
      const store = await signedInStore();
      const redraw = jest.fn();
      // Registered under the very name the route param carries; the returned function takes the
      // callback off again.
      const stop = redrawRequests.register(SCREEN.TRANSFERS, redraw);
      const view = (
        <Provider store={store}>
          <MfaSecurityNoticeContainer route={{ params: { rerenderComponent: SCREEN.TRANSFERS } }} />
        </Provider>
      );
      const { rerender } = render(view);
      fireEvent.press(screen.getByTestId(testID));
      // The mocked back leaves the screen mounted, so the same control can be pressed a second
      // time.
      rerender(view);
      fireEvent.press(screen.getByTestId(testID));
      // Taken off before the assertions, so a failing one cannot leave the callback registered for
      // later tests.
      stop();

      // Two presses give two actions, two steps back and two redraws, yet a single entry in the
      // seen list.
      expect(seen(store)).toEqual(['ALTERNATIVE_MFA_INFO']);
      expect(store.actionTypes().filter((t) => t === InfoBannerActionTypes.HIDE_INFO_BANNER)).toHaveLength(2);
      expect(back).toHaveBeenCalledTimes(2);
      expect(redraw).toHaveBeenCalledTimes(2);
    },
  );

  it('opens the installation guide in the system browser', async () => {
    const store = await signedInStore();
    render(
      <Provider store={store}>
        <MfaSecurityNoticeContainer />
      </Provider>,
    );
    // Pressing the link's words, not a button, proves that the href in the text reaches the
    // opener.
    fireEvent.press(screen.getByText('our installation guide'));
    expect(openURL).toHaveBeenCalledWith(authenticatorGuideUrl());
  });
});

describe('the holiday message', () => {
  // 'en-GB' has an entry of its own and 'en-NZ' has none, so the cases below cover both the match
  // and the fallback.
  const flag = {
    en: { modalTitle: 'Holidays', modalBody: '<p>Closed on Monday</p>' },
    'en-GB': { modalTitle: 'Bank holidays', modalBody: '<p>UK</p>' },
  };
  it.each([
    ['the entry of the locale wins over "en"', 'en-GB', 'Bank holidays'],
    ['a locale without an entry of its own reads "en"', 'en-NZ', 'Holidays'],
  ])('%s', (_case, locale, title) => {
    expect(holidayEntryFor(flag, locale)?.modalTitle).toBe(title);
  });
  it('without either entry gives nothing', () => {
    // Neither 'en-AU' nor 'en' is a key here. The array on the next line is refused before a key
    // is looked up.
    expect(holidayEntryFor({ fr: { modalTitle: 'x' } }, 'en-AU')).toBeUndefined();
    expect(holidayEntryFor([], 'en')).toBeUndefined();
  });
  it.each([
    ['en-GB', 'Bank holidays', '<p>UK</p>'],
    ['en-NZ', 'Holidays', '<p>Closed on Monday</p>'],
  ])(
    'on a device in %s the modal shows "%s"; a link elsewhere opens in the system browser',
    async (tag, title, body) => {
      // Set before rendering, since the screen reads the locale while it renders.
      mockLocale.tag = tag;
      const store = await signedInStore();
      // Puts the flag into the store as a finished fetch would, without a request.
      store.dispatch({
        type: 'featureFlags/GET_FEATURE_FLAG_FULFILLED',
        payload: { flagKey: 'mobile-holiday-banner', flagValue: flag },
      });
      render(
        <Provider store={store}>
          <HolidayMessageContainer />
        </Provider>,
      );
      // Put back before an assertion can fail, so the tag does not leak into later tests. A
      // further render from here on would read 'en-AU' and show the 'en' entry.
      mockLocale.tag = 'en-AU';
      expect(screen.getByText(title)).toBeOnTheScreen();
      const web = screen.getByTestId('uia-holidayMessage-web-view');
      expect(web.props.javaScriptEnabled).toBe(false);
      // The bodies hold no quotes or backslashes, so JSON leaves them unchanged and they can be
      // matched as written.
      expect(JSON.stringify(web.props.source)).toContain(body);
      // Calls the handler directly with the request a web view would pass before loading; false
      // means the page must not load.
      const load = (url: string) => web.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
      // Its own document loads; a page of another origin does not, and goes to the browser instead.
      expect(load('about:blank')).toBe(true);
      expect(load('https://holidays.zavo.example/hours')).toBe(false);
      // Comparing the whole call list also proves that about:blank was not sent to the browser.
      expect(openURL.mock.calls).toEqual([['https://holidays.zavo.example/hours']]);
    },
  );

  it("draws the body in the device's width with the app's faces", () => {
    const doc = holidayDocument('<ul><li>One</li></ul>');
    expect(doc).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    // The line height is the font size plus 4: 14 + 4 = 18.
    expect(doc).toContain('font-size:14px;line-height:18px');
    expect(doc).toContain('<body><ul><li>One</li></ul></body>');
  });
});

describe('missing recipient information', () => {
  // Builds the nesting that missingItems walks, one error per name given.
  const recipient = (errors: string[]) => ({
    BeneficiaryId: 90008,
    Name: 'Ivy Incomplete',
    Currency: 'NZD',
    ValidationResult: {
      IsValid: false,
      Errors: errors.map((PropertyName) => ({ FormattedMessagePlaceholderValues: { PropertyName } })),
    },
  });
  const show = async (params: Record<string, unknown>) => {
    const store = await signedInStore();
    // Fills the send-now form, from which the container reads its target currency.
    store.dispatch({
      type: '@@redux-form/INITIALIZE',
      meta: { form: 'sendNow' },
      payload: { recipientGet: { currency: 'NZD' } },
    });
    render(
      <Provider store={store}>
        <MissingRecipientInfoContainer route={{ key: 'missing-1', params }} />
      </Provider>,
    );
    return store;
  };

  it('shows one bullet per missing item; UPDATE makes the recipient current and opens the edit form', async () => {
    const picked = recipient(['Recipient address', 'Bank account number', 'Recipient email']);
    const store = await show({ selectedBeneficiary: picked });
    expect(screen.getAllByText('•')).toHaveLength(3);
    expect(screen.getByText('To continue, please update the below details:')).toBeOnTheScreen();

    // The recipient is current by the time the edit form opens.
    let currentWhenOpened = false;
    // Looks at the action log at the moment of navigation; afterwards both steps would be there
    // and their order would be lost.
    navigate.mockImplementation(() => {
      currentWhenOpened = store.actions.some((a) => a.type === 'recipients-landing/SET_CURRENT_RECIPIENT');
      return undefined as never;
    });
    fireEvent.press(screen.getByText('UPDATE'));
    expect(currentWhenOpened).toBe(true);
    const current = store.actions.filter((a) => a.type === 'recipients-landing/SET_CURRENT_RECIPIENT');
    expect(current.map((a) => a.payload)).toEqual([picked]);
    expect(navigate).toHaveBeenLastCalledWith(MODAL.NEW_RECIPIENT, {
      currency: 'NZD',
      edit: true,
      hideCountry: true,
      screenKey: 'missing-1',
      routeFrom: MODAL.MISSING_RECIPIENT_INFO,
    });
  });

  it('shows a single missing item as plain text', async () => {
    await show({ selectedBeneficiary: recipient(['Recipient address']) });
    // queryByText gives null for no match, where getByText would throw.
    expect(screen.queryByText('•')).toBeNull();
    expect(screen.getByText('Recipient address')).toBeOnTheScreen();
  });

  it("opened by the recipient's id, loads the list and shows that recipient's items", async () => {
    // The id is text, as an address would carry it. No record is handed over, so the three items
    // must come from the list the sandbox returns.
    await show({ beneficiaryId: '90008' });
    // Leaves time for the sandbox's answer to reach the store, with act applying the renders that
    // follow.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(screen.getAllByText('•')).toHaveLength(3);
    expect(screen.getByText('Bank account number')).toBeOnTheScreen();
  });
});
