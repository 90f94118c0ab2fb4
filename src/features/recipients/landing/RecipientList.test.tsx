/*
 * Mounts the connected recipients list on a test store with a sandbox server behind it, then
 * checks the requests sent, the state stored and what the screen shows. Each test starts with a
 * newly signed-in store and with spies in place of navigation and the native dialog. Rows are
 * addressed by the recipient's name, which the helpers turn into a position in the stored list, so
 * the list has to be loaded before a row is looked up. Gestures and dialog answers go through
 * helpers too, while one test calls the list's swipe handlers directly.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { setupSandbox } from '../../../../sandbox/node';
import { qel } from '../../../../sandbox/handlers/qelSession';
import { userAccounts } from '../../../../sandbox/handlers/user';
import { analytics } from '@/analytics';
import { NavigationService } from '@/app/navigation';
import type { TestStore } from '@/app/shell/testing/testStore';
import { actionTypes as alertTypes } from '@/components/alert/actions';
import { MODAL, SCREEN } from '@/constants';
import { recordRequests } from '@/sdk/testSupport';
import { closeConnection } from '@/storage/connection';

import { demoUser, landing, notices, overlays, signedInStore, waitFor } from '../testing/recipientsTestStore';
import { actionTypes } from './actions';
import { bankLines } from './RecipientDetailCell';
import { RecipientList } from './RecipientList';
import { RecipientListContainer } from './RecipientListContainer';

type AlertButton = { text: string; onPress: () => void };

const server = setupSandbox();
const sent = recordRequests(server);
const B = 'qel/Beneficiary.ApiService';

let store: TestStore;
let navigate: jest.SpyInstance;
let nativeAlert: jest.SpyInstance;
let logWithScreen: jest.SpyInstance;

const userGuid = () => userAccounts()['demo.au'].UserGuid;

// The user id given here is what makes the container ask for partner links. Navigation and the
// native alert are replaced by functions that do nothing, so a dialog stays unanswered until a
// test answers it; the analytics call is only watched and still runs.
beforeEach(async () => {
  store = await signedInStore('demo.au', demoUser('AU', { userId: userGuid() }));
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined as never);
  nativeAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  logWithScreen = jest.spyOn(analytics, 'logEventWithScreen');
});
afterEach(() => {
  navigate.mockRestore();
  nativeAlert.mockRestore();
  logWithScreen.mockRestore();
});
afterAll(() => closeConnection());

/**
 * Read from the store, not from the screen, so a test can compare what is stored with what is
 * drawn.
 */
const listed = () => landing(store).get('recipients') as { Name: string; BeneficiaryId: number }[];
/**
 * Automation ids carry the row's index, so this position has to match the order on screen. A name
 * that is not listed gives -1, and an id ending in -1 matches no row. Positions shift after a
 * delete, so look the row up again each time.
 */
const rowOf = (name: string) => listed().findIndex((r) => r.Name === name);
const row = (name: string) => `uia-recipients-table-row-${rowOf(name)}`;
const swipeRow = (name: string) => `uia-recipients-swipe-row-${rowOf(name)}`;

/** Swipes a row to the left, as a customer does, and gives its delete button. */
function deleteButton(name: string) {
  // The drag moves 40 and then 160 points to the left and is let go while still moving left, which
  // leaves the row open with its delete button in reach.
  act(() =>
    fireGestureHandler(getByGestureTestId(swipeRow(name)), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -40 },
      { translationX: -160 },
      { state: State.END, translationX: -160, velocityX: -320 },
    ]),
  );
  return screen.getByTestId(`${swipeRow(name)}-delete`);
}
const deletes = () => sent.filter((r) => r.method === 'DELETE');

async function openList() {
  render(
    <Provider store={store}>
      <RecipientListContainer />
    </Provider>,
  );
  // Both answers are needed: a row drawn before the partner links arrive has no partner yet, and
  // its delete would ask with the ordinary dialog.
  await waitFor(
    () => listed().length > 0 && (store.getState() as any).common.user.get('partners')?.length > 0,
  );
  // The store changes before React has drawn the change; an empty async act lets the pending
  // updates finish, so that queries see the final rows.
  await act(async () => undefined);
}

/** Waits for the list's load to have failed for that reason, and for the screen to have drawn it. */
async function failedLoad(reason: 'service' | 'connection') {
  await waitFor(() => landing(store).get('loadFailure') === reason, `a ${reason} failure`);
  await act(async () => undefined);
}

/** Answers the native confirmation dialog with the button of that label. */
function answerDialog(label: string) {
  // The buttons are the third argument of Alert.alert. The latest call is taken because a test may
  // open several dialogs; with no dialog opened, the destructuring throws and the test fails here.
  const [, , buttons] = nativeAlert.mock.calls.at(-1) as [string, string, AlertButton[]];
  act(() => buttons.find((b) => b.text === label)!.onPress());
}

describe('the recipients tab', () => {
  it('asks for the partner links of the signed-in customer and the list, once', async () => {
    await openList();
    // The two requests start independently, so the check accepts either order and other requests
    // in between; the count below is what proves "once" for the partner links.
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual(
      expect.arrayContaining([
        `GET v1/internal/partnerusers?userGuid=${userGuid()}`,
        `GET ${B}/User/beneficiaries?PageNumber=0&PageSize=0`,
      ]),
    );
    expect(sent.filter((r) => r.url.startsWith('v1/internal/partnerusers?'))).toHaveLength(1);
    expect(screen.getByText('Recipients')).toBeOnTheScreen();
    expect(screen.getByText('CREATE A NEW RECIPIENT')).toBeOnTheScreen();
  });

  it('without the customer id asks for no partner links', async () => {
    // This store replaces the one from beforeEach and has no user id. The shared openList cannot
    // be used, since it waits for partners that are never asked for here.
    store = await signedInStore('demo.au', demoUser('AU'));
    render(
      <Provider store={store}>
        <RecipientListContainer />
      </Provider>,
    );
    await waitFor(() => listed().length > 0);
    expect(sent.some((r) => r.url.startsWith('v1/internal/partnerusers'))).toBe(false);
  });

  it('shows each kind of row: a locked one without arrow or swipe, an invalid one with the alert icon', async () => {
    await openList();
    expect(within(screen.getByTestId(row('Sam Gbp'))).getByText('GBP')).toBeOnTheScreen();
    expect(screen.getByTestId(`${row('Sam Gbp')}-arrow`)).toBeOnTheScreen();

    // A locked row has no icon at all, and the list returns its cell without the swipe wrapper, so
    // the swipe id does not exist either.
    expect(screen.queryByTestId(`${row('Lou Locked')}-arrow`)).toBeNull();
    expect(screen.queryByTestId(swipeRow('Lou Locked'))).toBeNull();

    // Being invalid is tested before being locked when the icon is chosen, and the alert takes the
    // arrow's place. Such a row can still be opened.
    expect(screen.getByTestId(`${row('Ivy Incomplete')}-alert-icon`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${row('Ivy Incomplete')}-arrow`)).toBeNull();
  });

  it('a tap on a locked row only tells the customer the details cannot be viewed', async () => {
    await openList();
    // A locked row is still touchable, because the list gives every cell an onPress; the refusal
    // happens in onRowSelected, before anything is stored or opened.
    fireEvent.press(screen.getByTestId(`${row('Lou Locked')}-touch`));
    expect(notices(store)).toEqual([
      { message: 'The details of this recipient cannot be viewed.', type: 'info' },
    ]);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.actionTypes()).not.toContain(actionTypes.SET_CURRENT_RECIPIENT);
  });

  it('a tap on any other row, invalid ones too, makes it current with a back button and opens its details', async () => {
    await openList();
    fireEvent.press(screen.getByTestId(`${row('Ivy Incomplete')}-touch`));
    // The list adds showBack to a copy of the row, which is why the current recipient has it and
    // the stored row does not.
    expect(landing(store).get('currentRecipient')).toMatchObject({ Name: 'Ivy Incomplete', showBack: true });
    expect(navigate).toHaveBeenLastCalledWith(SCREEN.RECIPIENT_DETAILS);
    // The stored list keeps its rows as the service sent them.
    expect(listed()[rowOf('Ivy Incomplete')]).not.toHaveProperty('showBack');
  });

  it('the create button logs its event and opens the form for a recipient of any currency', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('uia-recipients-landing-add-button'));
    expect(logWithScreen).toHaveBeenCalledWith('CrRcpnt_Clk');
    // The container only dispatches a navigation action, so this call shows that the action got as
    // far as the navigation service.
    expect(navigate).toHaveBeenLastCalledWith(MODAL.NEW_RECIPIENT, {
      routeFrom: SCREEN.RECIPIENTS,
      showCurrency: true,
    });
  });

  it('asks before deleting: "No" sends nothing, "Yes" deletes and reloads the list', async () => {
    await openList();
    // Taken before the delete, because afterwards the name no longer leads to a row.
    const id = listed()[rowOf('Sam Gbp')].BeneficiaryId;
    fireEvent.press(deleteButton('Sam Gbp'));
    expect(nativeAlert.mock.calls.at(-1)!.slice(0, 2)).toEqual([
      'Delete Recipient',
      'Are you sure you want to delete this recipient?',
    ]);
    expect((nativeAlert.mock.calls.at(-1)![2] as AlertButton[]).map((b) => b.text)).toEqual(['Yes', 'No']);
    answerDialog('No');
    // Gives a wrongly started request the time to show up before its absence is checked.
    await act(async () => undefined);
    expect(deletes()).toEqual([]);

    fireEvent.press(deleteButton('Sam Gbp'));
    answerDialog('Yes');
    // The overlay goes away at the end of the routine, so the checks below see the finished delete
    // and not a state halfway through.
    await waitFor(() => overlays(store).at(-1)?.visible === false, 'the overlay to go');
    expect(logWithScreen).toHaveBeenCalledWith('Delete_Clk');
    expect(overlays(store)[0]).toEqual({ visible: true, message: 'Deleting the recipient...' });
    // Comparing the whole array also proves that the earlier "No" and the single "Yes" led to
    // exactly one request.
    expect(deletes().map((r) => r.url)).toEqual([`${B}/UserBeneficiary/${id}`]);
    expect(listed().some((r) => r.BeneficiaryId === id)).toBe(false);
    expect(screen.queryByText('Sam Gbp')).toBeNull();
  });

  it('a partner-linked row explains the partner instead of asking, and deletes nothing', async () => {
    await openList();
    fireEvent.press(deleteButton('Pat Partner'));
    await act(async () => undefined);
    // The partner's explanation is an alert shown through the store, not the native dialog, so it
    // is looked for among the dispatched actions.
    const shown = store.actions.filter((a) => a.type === alertTypes.SHOW_ALERT);
    expect(shown.map((a) => a.payload.alertInfo.title)).toEqual(['Recipient connected with a partner']);
    expect(shown[0].payload.alertInfo.message).toContain('connected with Example Partner');
    expect(nativeAlert).not.toHaveBeenCalled();
    expect(deletes()).toEqual([]);
  });

  it('keeps one row open: opening another closes the first, a swipe closes it and holds the list still', async () => {
    await openList();
    // The handlers are called on the mounted instance with handles that have only recenter, the
    // one method the list uses, which makes each closing countable.
    const list = screen.UNSAFE_getByType(RecipientList).instance as RecipientList;
    const first = { recenter: jest.fn() };
    const second = { recenter: jest.fn() };
    act(() => list.onButtonOpen(null, null, first));
    act(() => list.onButtonOpen(null, null, second));
    expect(first.recenter).toHaveBeenCalledTimes(1);
    expect(second.recenter).not.toHaveBeenCalled();

    // A new swipe closes the row still open and forgets it, then stops the list from scrolling
    // until the release.
    act(() => list.onSwipeStart());
    expect(second.recenter).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('uia-recipients-landing-list').props.scrollEnabled).toBe(false);
    // The release of the swipe is not a tap on its row.
    fireEvent.press(screen.getByTestId(`${row('Sam Gbp')}-touch`));
    // The press before this falls in a swipe with no release yet. The one after it comes within
    // the 300 ms guard that follows a release, so it is ignored as well, although scrolling is
    // already back on.
    act(() => list.onSwipeRelease());
    fireEvent.press(screen.getByTestId(`${row('Sam Gbp')}-touch`));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('uia-recipients-landing-list').props.scrollEnabled).toBe(true);
  });

  it('an empty list shows nothing while it loads and the placeholder once it has loaded', async () => {
    let answer: (() => void) | undefined;
    // The answer is held until the test calls it, so the loading state lasts long enough to be
    // looked at. The variable is set only when the request arrives, which is what the wait below
    // relies on.
    server.use(
      http.get(
        qel(`${B}/User/beneficiaries`),
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ Beneficiaries: [] }));
          }),
      ),
    );
    render(
      <Provider store={store}>
        <RecipientListContainer />
      </Provider>,
    );
    await waitFor(() => answer !== undefined, 'the list to be asked for');
    expect(landing(store).get('loading')).toBe(true);
    expect(screen.queryByTestId('uia-empty-list')).toBeNull();
    answer!();
    await waitFor(() => landing(store).get('loading') === false, 'the answer');
    expect(
      within(screen.getByTestId('uia-empty-list')).getAllByText('CREATE A NEW RECIPIENT', {
        exact: false,
      })[0],
    ).toBeOnTheScreen();
  });

  it('a failed load says so instead of the empty text, keeps the rows shown and tries again on request', async () => {
    const LIST = qel(`${B}/User/beneficiaries`);
    // A refusal with status 500 counts as a service failure, while the HttpResponse.error used
    // further down breaks the request itself and counts as a connection failure.
    server.use(http.get(LIST, () => HttpResponse.json({ ErrorCode: 'BE:0000' }, { status: 500 })));
    render(
      <Provider store={store}>
        <RecipientListContainer />
      </Provider>,
    );
    await failedLoad('service');
    const notice = screen.getByTestId('uia-recipients-landing-load-failed');
    expect(within(notice).getByText('Your recipients could not be loaded.')).toBeOnTheScreen();
    expect(within(notice).getByText('Sorry, something went wrong. Please try again.')).toBeOnTheScreen();
    // There are no rows here either, but a load failure suppresses the empty text: an unknown list
    // must not look like an empty one.
    expect(screen.queryByTestId('uia-empty-list')).toBeNull();

    // Drops the failing handler so that the sandbox answers the retry with its own list.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('uia-recipients-landing-load-failed-retry'));
    await waitFor(() => listed().length > 0, 'the list');
    await act(async () => undefined);
    expect(screen.queryByTestId('uia-recipients-landing-load-failed')).toBeNull();
    expect(screen.getByTestId(row('Sam Gbp'))).toBeOnTheScreen();

    // Offline the rows stay, under the connection's notice.
    server.use(http.get(LIST, () => HttpResponse.error()));
    // Pulling to refresh runs the same reload as the retry button. It does nothing while a load is
    // running, so the previous load has to be over by now.
    fireEvent(screen.getByTestId('uia-recipients-landing-list'), 'refresh');
    await failedLoad('connection');
    const offline = screen.getByTestId('uia-recipients-landing-load-failed');
    expect(
      within(offline).getByText('Please check your internet connection and try again.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId(row('Sam Gbp'))).toBeOnTheScreen();
  });
});

// Absent IsMasked counts as not masked. The line break stays when the bank name is missing, so the
// account keeps its place on the second line: an empty name and 0068389 give a break followed by
// 0068389.
test.each([
  ['bank and account on two lines', { BankName: 'Kiwi Bank', Account: '0068389' }, 'Kiwi Bank\n0068389'],
  ['nothing for masked details', { BankName: 'Kiwi Bank', Account: '0068389', IsMasked: true }, ''],
  ['a missing part as empty', { Account: '0068389' }, '\n0068389'],
])('the row subtitle: %s', (_case, BeneficiaryBankDetails, expected) => {
  expect(bankLines({ Name: 'A', Currency: 'NZD', BeneficiaryBankDetails })).toBe(expected);
});
