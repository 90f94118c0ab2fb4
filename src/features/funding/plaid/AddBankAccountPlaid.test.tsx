/*
 * Exercises the automatic bank-linking screen with a fake link library in place of the native
 * client. Each test opens the screen through a signed-in store, waits until the client was opened
 * or the token refused, then speaks for the client by emitting events or a success. The results
 * are read from the navigation spies, the notices, the store and the recorded requests. A table at
 * the end checks outcomeOf alone, the function that sorts the client's events into opened, exit
 * and ignore.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../../sandbox/node';
import { qel } from '../../../../sandbox/handlers/qelSession';
import { analytics } from '@/analytics';
import { NavigationService } from '@/app/navigation';
import type { TestStore } from '@/app/shell/testing/testStore';
import { buildConfig } from '@/config/buildConfig';
import { FLOW } from '@/constants';
import {
  useBankLinkingLibrary,
  type BankLinkingLibrary,
  type LinkEvent,
  type LinkEventListener,
  type LinkSuccessCallback,
} from '@/platform/bankLinking';
import { recordRequests } from '@/sdk/testSupport';

import { actionTypes as iavTypes } from '../iav/actions';
import { demoUser, flag, notices, signedInStore, waitFor } from '../testing/fundingTestStore';
import { renderScreen } from '@/app/shell/testing/renderScreen';
import { AddBankAccountPlaidContainer } from './AddBankAccountPlaid';
import { outcomeOf } from './linkEvents';

const server = setupSandbox();
const sent = recordRequests(server);
const V = 'qel/verification.apiservice';

/** A link library of the test's own: it records what it is asked and lets the test speak for it. */
function fakeLibrary() {
  const opened: string[] = [];
  const listeners = new Set<LinkEventListener>();
  // Holds the callback of the latest open call; until the screen has opened the client, succeed()
  // does nothing.
  let success: LinkSuccessCallback | undefined;
  let dismissed = 0;
  const library: BankLinkingLibrary = {
    open: ({ token }, onSuccess) => {
      opened.push(token);
      success = onSuccess;
    },
    dismiss: () => {
      dismissed += 1;
    },
    addEventListener: (listener) => {
      listeners.add(listener);
      // Handing back the remover lets the screen unsubscribe, after which emit no longer reaches
      // it.
      return () => listeners.delete(listener);
    },
  };
  return {
    library,
    opened,
    // A function rather than a number, because a plain property would keep the count of the moment
    // it was returned.
    dismissed: () => dismissed,
    // Wrapped in act so that the state changes an event causes are rendered before the test goes
    // on.
    emit: (event: LinkEvent) => act(() => listeners.forEach((l) => l(event))),
    succeed: () =>
      act(() =>
        success?.({
          publicToken: 'public-sandbox-x',
          metadata: {
            accounts: [{ id: 'acc-1' }],
            institution: { id: 'ins', name: 'Bank' },
            linkSessionId: 's-1',
          },
        }),
      ),
  };
}

let store: TestStore;
let navigate: jest.SpyInstance;
let back: jest.SpyInstance;
let logged: jest.SpyInstance;
let link: ReturnType<typeof fakeLibrary>;
let view: ReturnType<typeof renderScreen>;
beforeEach(() => {
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation(() => ({ type: 'Navigation/NAVIGATE' }) as never);
  back = jest
    .spyOn(NavigationService, 'back')
    .mockImplementation(() => ({ type: 'Navigation/BACK' }) as never);
  logged = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
  link = fakeLibrary();
  // Must be installed before the screen renders, because the screen subscribes to the library as
  // soon as it mounts.
  useBankLinkingLibrary(link.library);
});
afterEach(() => {
  cleanup();
  // Taken out after cleanup, so the unmounting screen still dismisses the fake client.
  useBankLinkingLibrary(undefined);
  navigate.mockRestore();
  back.mockRestore();
  logged.mockRestore();
});

const iav = () => store.getState().dashboard.sendNow.iav;

/**
 * Puts the store in the wanted state before rendering: the agreement flag, the permission to link
 * (refused only for 'linklimit.us') and, on request, a token left from an earlier visit. The
 * fulfilled actions are dispatched by hand, so no request is needed for them.
 */
async function open(username: string, { agreementFlag = false, oldToken = false } = {}) {
  store = await signedInStore(username, demoUser('US'));
  store.dispatch(flag('enable-direct-debit-poa-mobile', agreementFlag));
  await store.dispatch({
    type: `${iavTypes.IS_LINK_ALLOWED}_FULFILLED`,
    payload: { IsAllowed: username !== 'linklimit.us' },
  });
  if (oldToken)
    store.dispatch({ type: `${iavTypes.CREATE_LINK_TOKEN}_FULFILLED`, payload: { Token: 'link-old' } });
  view = renderScreen(store, AddBankAccountPlaidContainer, { isFromSettings: false, currency: 'USD' });
  // A refused token opens no client, so the rejection ends the wait as well; otherwise the
  // refused-token test would hang here.
  await waitFor(
    () => link.opened.length > 0 || store.actionTypes().includes(`${iavTypes.CREATE_LINK_TOKEN}_REJECTED`),
    'the link token',
  );
}

/**
 * Uses the underscore spelling of the session id; other tests send linkSessionId, and both are
 * understood.
 */
const opened = (sessionId: string) => ({ eventName: 'OPEN', metadata: { link_session_id: sessionId } });
const events = () => logged.mock.calls.map(([n]) => n);

describe('linking screen', () => {
  test('a visit with an old token opens the client once, with its own token, and counts one attempt', async () => {
    await open('nobank.us', { oldToken: true });
    // The store held 'link-old' on entry, so a screen that trusted the stored token would have
    // opened with that one, or twice.
    expect(link.opened).toHaveLength(1);
    expect(link.opened[0]).toMatch(/^link-sandbox-/);
    // The tests run as on iOS: the redirect address goes with the request, no package name.
    expect(body(`${V}/bankaccount/linkToken`)).toEqual({
      Language: 'en',
      RedirectUri: buildConfig.PLAID_REDIRECT_URI,
    });
    expect(screen.getByTestId('uia-add-bank-account-plaid-loading')).toBeTruthy();
    // The same session is announced twice on purpose: only the first may be counted.
    await link.emit(opened('s-1'));
    await link.emit(opened('s-1'));
    await waitFor(
      () => sent.some((r) => r.method === 'GET' && r.url === `${V}/bankaccount/link/attempt`),
      'the attempt check',
    );
    // Counting and re-reading the permission share one address and differ in method. The PUT must
    // come first, so that the GET answers with this attempt included.
    expect(sent.filter((r) => r.url === `${V}/bankaccount/link/attempt`).map((r) => r.method)).toEqual([
      'PUT',
      'GET',
    ]);
    // The loading view goes with the first OPEN event, not when the token arrives.
    expect(screen.queryByTestId('uia-add-bank-account-plaid-loading')).toBeNull();
    view.unmount();
    expect(iav().get('linkToken')).toBeUndefined();
  });

  test('a recoverable error changes nothing; an exit without error closes quietly', async () => {
    await open('nobank.us');
    // The client can show such an error itself and let the customer carry on, so the screen must
    // stay open.
    await link.emit({ eventName: 'ERROR', metadata: { error_code: 'INSTITUTION_NOT_RESPONDING' } });
    expect(back).not.toHaveBeenCalled();
    await link.emit({ eventName: 'EXIT', metadata: { link_session_id: 's-1' } });
    expect(back).toHaveBeenCalledTimes(1);
    // The close is only a spy here, so the screen has not unmounted and this dismissal comes from
    // the exit handling itself.
    expect(link.dismissed()).toBeGreaterThan(0);
    expect(notices(store)).toEqual([]);
    expect(events()).toContain('Cancel_Clk');
  });

  // With the agreement flag off the customer gets a notice and isPlaidError stays false; with it
  // on there is no notice and the flag carries the error instead. Either way the screen closes
  // once and logs Load_Fail.
  test.each([
    [false, 'a notice', ['We were unable to add your bank account.'], false],
    [true, 'the error flag', [], true],
  ])('an exit with an error, agreement flag %s: %s', async (agreementFlag, _what, shown, plaidError) => {
    await open('nobank.us', { agreementFlag });
    await link.emit({
      eventName: 'EXIT',
      metadata: { linkSessionId: 's-1', errorCode: 'ITEM_LOGIN_REQUIRED' },
    });
    expect(back).toHaveBeenCalledTimes(1);
    expect(notices(store).map((n) => n.message)).toEqual(shown);
    expect(store.getState().dashboard.plaid.get('isPlaidError')).toBe(plaidError);
    expect(events()).toContain('Load_Fail');
  });

  // The exit itself carries no error, yet the missing permission decides: the customer is sent to
  // the transfer step with the attempts notice instead of a plain close.
  test('an exit after the attempts ran out leads back to the step with the attempts notice', async () => {
    await open('linklimit.us');
    await link.emit({ eventName: 'EXIT', metadata: { link_session_id: 's-1' } });
    expect(navigate).toHaveBeenLastCalledWith(FLOW.NEW_TRANSFER.STEP_2_NA);
    expect(notices(store).map((n) => n.message)).toEqual([
      'You have exceeded the number of attempts to add a bank account automatically. Please add a bank account manually.',
    ]);
  });

  // The same success goes straight to linking when the flag is off and to the terms first when it
  // is on, with an identical payload.
  test.each([
    [false, iavTypes.LINK_PLAID],
    [true, iavTypes.GET_DIRECT_DEBIT_TERMS],
  ])('the chosen account with the agreement flag %s goes to %s', async (agreementFlag, type) => {
    await open('nobank.us', { agreementFlag });
    await link.succeed();
    expect(store.actions.find((a) => a.type === type)?.payload).toMatchObject({
      data: { publicToken: 'public-sandbox-x' },
      isFromSettings: false,
      currency: 'USD',
    });
  });

  test('a refused token closes the screen with the notice and raises the error flag', async () => {
    server.use(
      http.post(qel(`${V}/bankaccount/linkToken`), () =>
        HttpResponse.json({ ErrorCode: 'VE:0', Message: 'x' }, { status: 500 }),
      ),
    );
    await open('nobank.us');
    await waitFor(() => back.mock.calls.length > 0, 'the close');
    expect(link.opened).toEqual([]);
    expect(notices(store).map((n) => n.message)).toEqual(['We were unable to add your bank account.']);
    // The component's token failure path does not call setPlaidError, so this flag is raised
    // outside it.
    expect(store.getState().dashboard.plaid.get('isPlaidError')).toBe(true);
  });

  test('the close icon is an exit without error', async () => {
    await open('nobank.us');
    // The close icon is rendered only once loading has ended, so a session has to open before it
    // can be pressed.
    await link.emit(opened('s-2'));
    fireEvent.press(screen.getByTestId('uia-top-bar-right'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(events()).toContain('Cancel_Clk');
  });
});

/**
 * Parses the first recorded request to the address; gives undefined when there was none or it had
 * no body.
 */
function body(url: string) {
  const r = sent.find((x) => x.url === url);
  return r?.body ? JSON.parse(r.body) : undefined;
}

// An EXIT counts as the customer's own choice only with a session id and neither an error code nor
// an exit status; an empty metadata object is therefore an error. Both spellings of the keys must
// give the same outcome, and unknown events such as HANDOFF are ignored.
test.each([
  [
    { eventName: 'OPEN', metadata: { linkSessionId: 'a' } },
    { kind: 'opened', linkSessionId: 'a' },
  ],
  [{ eventName: 'ERROR', metadata: { errorCode: 'INVALID_CREDENTIALS' } }, { kind: 'ignore' }],
  [
    { eventName: 'ERROR', metadata: { error_type: 'API_ERROR', institution_id: 'ins_1' } },
    { kind: 'ignore' },
  ],
  [
    { eventName: 'ERROR', metadata: { error_type: 'API_ERROR', institution_id: '' } },
    { kind: 'exit', error: true },
  ],
  [
    { eventName: 'EXIT', metadata: { link_session_id: 's' } },
    { kind: 'exit', error: false },
  ],
  [
    { eventName: 'EXIT', metadata: {} },
    { kind: 'exit', error: true },
  ],
  [
    { eventName: 'EXIT', metadata: { link_session_id: 's', exit_status: 'institution_not_found' } },
    { kind: 'exit', error: true },
  ],
  [
    { eventName: 'EXIT', metadata: { linkSessionId: 's', error_code: 'X' } },
    { kind: 'exit', error: true },
  ],
  [{ eventName: 'HANDOFF', metadata: {} }, { kind: 'ignore' }],
])('the event %o asks for %o', (event, outcome) => {
  expect(outcomeOf(event)).toEqual(outcome);
});
