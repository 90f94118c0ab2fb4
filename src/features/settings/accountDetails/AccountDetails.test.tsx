/*
 * Checks the account details screen against a sandbox server and a store rebuilt before each test.
 * The rendering tests mount the connected container, which sends the strong-authentication probe
 * on mount, while the table of EDIT cases calls the dispatch props directly and reads the road
 * from the recorded actions. The request recorder is shared by the whole file, so a test that
 * counts requests empties it first. Tests that mount the screen also wait for its probe, so that
 * its answer does not arrive after the test has ended.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setupSandbox } from '../../../../sandbox/node';
import { setTestUser, type TestStore } from '@/app/shell/testing/testStore';
import { settled } from '@/app/shell/testing/waiting';
import { MODAL } from '@/constants';
import { recordRequests } from '@/sdk/testSupport';
import { closeConnection } from '@/storage/connection';

import { renderScreen } from '@/app/shell/testing/renderScreen';
import { count, freshStore, routesOpened, settle, signIn, waitFor } from '../testing/settingsTestStore';
import { AccountDetailsContainer, mapDispatchToProps, UPDATE_FORM_ROUTE } from './AccountDetails';

const server = setupSandbox();
const sent = recordRequests(server);

let store: TestStore;
beforeEach(async () => {
  store = await freshStore();
});
// Pending work is settled before the storage connection closes; in the other order, work still
// running could reach for a closed connection.
afterEach(async () => {
  await settle();
  await closeConnection();
});

/**
 * Builds a number in the service's shape, with the country code apart and the area code left
 * empty. `phone('Mobile', '400000002')` is expected on screen as +61 400 000 002.
 */
const phone = (Type: string, Number: string) => ({
  Type,
  CountryCode: '61',
  AreaCode: '',
  ExchangeCode: '',
  Number,
});

describe('account details', () => {
  it('shows the details held, one pair each, the later of two mobiles and no other kinds of number', async () => {
    store.dispatch(
      setTestUser({
        firstName: 'Ann',
        middleName: '',
        lastName: 'Lee',
        occupation: 'Nurse',
        email: 'ann@example.com',
        userAddress: {
          StreetNumber: '1',
          StreetName: 'George',
          StreetType: 'St',
          CitySuburb: 'SYDNEY',
          StateProvince: 'NSW',
          Postcode: '2000',
          Country: 'AU',
        },
        telephoneNumbers: [
          phone('Mobile', '400000001'),
          phone('Home', '298765432'),
          phone('Mobile', '400000002'),
          phone('Fax', '299999999'),
        ],
      }),
    );
    renderScreen(store, AccountDetailsContainer);
    // The children of a pair are its label and value elements, and their own children are the
    // texts, so each row reads as [label, value].
    const labels = screen
      .getAllByTestId('uia-vertical-label-value')
      .map((pair) => pair.children.map((c: any) => c.props.children));
    // The comparison fixes the order as well as the texts. No Work number was given, so that pair
    // has no value and no row is expected for it; the Fax entry has no place in the phone mapping
    // at all.
    expect(labels).toEqual([
      ['Name', 'Ann Lee'],
      ['Occupation', 'Nurse'],
      ['Home address', '1 George St, Sydney NSW 2000, Australia'],
      ['Email', 'ann@example.com'],
      ['Mobile number', '+61 400 000 002'],
      ['Home number', '+61 2 9876 5432'],
    ]);
    // The screen's probe is still out.
    await settled(store);
  });

  it('probes on every mount with an empty update and no identity headers', async () => {
    await signIn(store);
    // Drops what was recorded up to and including sign-in, so the count below covers the two
    // mounts alone.
    sent.length = 0;
    const first = renderScreen(store, AccountDetailsContainer);
    // A rejection is the outcome the probe is expected to have here. Waiting for it before
    // unmounting keeps the two visits apart, so the second count can be put down to the second
    // mount.
    await waitFor(() => count(store, 'ONLINE_KYC/AUTHENTICATE_REJECTED') === 1, 'the first probe');
    first.unmount();
    renderScreen(store, AccountDetailsContainer);
    await waitFor(() => count(store, 'ONLINE_KYC/AUTHENTICATE_REJECTED') === 2, 'the second probe');
    const probes = (await sent.settle()).filter((r) => r.url.endsWith('User/Contacts'));
    expect(probes).toHaveLength(2);
    for (const probe of probes) {
      expect(probe.method).toBe('PUT');
      expect(probe.body).toBe('{}');
      // Header names are matched without regard to case, since HTTP does not distinguish it.
      expect(Object.keys(probe.headers).filter((h) => /x-zavo-(dob|security-answer)/i.test(h))).toEqual([]);
    }
  });

  // Each row gives the case name, the stored answer, whether the security answers were accepted,
  // and the expected road. The second row carries the same code as the third but still expects the
  // form, because acceptance is tested before the code.
  it.each([
    ['no more proof needed', { required: false }, false, 'form'],
    [
      'answers accepted in this login, whatever the code',
      { required: true, errorCode: 'US:SecurityVerification:0040' },
      true,
      'form',
    ],
    ['a step-up answer', { required: true, errorCode: 'US:SecurityVerification:0040' }, false, 'code'],
    [
      'the security-question answer',
      { required: true, errorCode: 'US:SecurityVerification:0002' },
      false,
      'question',
    ],
    ['no answer yet', { required: true }, false, 'question'],
  ])('EDIT after %s', (_case, strongAuthentication, verified, road) => {
    // No screen is rendered, so no probe runs and the row's two values alone pick the road.
    mapDispatchToProps(store.dispatch as never).edit(strongAuthentication, verified);
    // Action types starting with @@ are left out, which removes Redux's own, such as its init
    // action.
    const after = store.actions.filter((a) => !a.type.startsWith('@@'));
    const types = after.map((a) => a.type);
    if (road === 'form') {
      expect(routesOpened(store)).toEqual([
        { routeName: MODAL.UPDATE_ACCOUNT_DETAILS, params: { isFromSettings: true } },
      ]);
    } else if (road === 'question') {
      // The challenge opens, with the form to follow it.
      expect(routesOpened(store)).toEqual([
        { routeName: MODAL.SECURITY_QUESTIONS, params: { nextNavigationAction: UPDATE_FORM_ROUTE } },
      ]);
    } else {
      // The code road opens no route itself; it hands the route on as the payload of the
      // verify-code action checked below.
      expect(routesOpened(store)).toEqual([]);
    }
    if (road === 'code') {
      expect(after).toContainEqual({
        type: 'TOGGLE_LOADING_OVERLAY',
        payload: { visible: true, message: 'Loading...' },
      });
      expect(after).toContainEqual({
        type: 'mfa-2-step-verification/NAVIGATE_MFA_VERIFY_CODE_SCREEN',
        payload: UPDATE_FORM_ROUTE,
      });
    } else {
      expect(types).not.toContain('mfa-2-step-verification/NAVIGATE_MFA_VERIFY_CODE_SCREEN');
    }
    if (road === 'question') {
      expect(after).toContainEqual({
        type: 'security-questions/GET_AND_NAVIGATE_SECURITY_QUESTION',
        payload: UPDATE_FORM_ROUTE,
      });
    } else {
      expect(types).not.toContain('security-questions/GET_AND_NAVIGATE_SECURITY_QUESTION');
    }
  });

  it('EDIT before the probe has answered goes through the security question', async () => {
    renderScreen(store, AccountDetailsContainer);
    // The press follows the render with no wait between, so the stored answer is not yet in and
    // the fallback branch of `edit` is taken.
    fireEvent.press(screen.getByText('EDIT'));
    expect(store.actionTypes()).toContain('security-questions/GET_AND_NAVIGATE_SECURITY_QUESTION');
    await settled(store);
  });
});
