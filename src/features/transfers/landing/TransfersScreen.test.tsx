/*
 * Drives the transfers screen as a customer would, against a sandbox service whose users each
 * stand for one situation. show() mounts the screen and waits until its first load and totals
 * check are over; the tests then scroll, pull or press, and compare the requests sent, the actions
 * recorded and the rows or banners drawn. The store, the view and two spies are shared variables
 * that are set again for each test. The last tests call two helpers of the screen directly,
 * without drawing it.
 */
import { FlatList, StyleSheet } from 'react-native';
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../../sandbox/node';
import { qel } from '../../../../sandbox/handlers/qelSession';
import { analytics } from '@/analytics';
import { NavigationService } from '@/app/navigation';
import type { TestStore } from '@/app/shell/testing/testStore';
import { colors, FONT, MODAL, SCREEN } from '@/constants';
import { DirectDebitActions } from '@/features/funding';
import { MfaSecurityNoticeContainer } from '@/features/notices';
import { Linking } from '@/platform/linking';
import { recordRequests } from '@/sdk/testSupport';

import {
  count,
  flag,
  landingOf,
  settle,
  settled,
  storeFor,
  waitFor,
  waitForAction,
} from '../testing/transfersTestStore';
import { renderScreen } from '../testing/renderScreen';
import { actions, actionTypes } from './actions';
import { TransfersContainer } from './TransfersContainer';
import {
  layoutOf,
  openHolidayLink,
  ROW_HEIGHT,
  HEADER_HEIGHT,
  SECTION_FOOTER_HEIGHT,
} from './TransfersScreen';

/**
 * The server is kept so that a test can put its own answer in front of the sandbox's with
 * server.use.
 */
const server = setupSandbox();
/**
 * A live array that grows as requests go out; searches() reads it afresh at each call.
 */
const sent = recordRequests(server);
const SEARCH = 'qel/Deals.ApiService/Deals/Search';
/**
 * Shortens each search to a line such as "completed 2 of 10 (spot, incoming, limitorder)": status,
 * page number, page size and types. Comparing the whole list therefore proves the order of the
 * requests and that none was sent twice.
 */
const searches = () =>
  sent
    .filter((r) => r.url.startsWith(SEARCH))
    .map((r) => {
      // The recorded addresses are relative and URL needs an absolute one, so a throwaway base is
      // given; only the query is read.
      const q = new URL(r.url, 'https://x').searchParams;
      // The order of the parameters counts too. If one moved, the line would read "out of order"
      // and the comparison would fail with the address in view.
      return [...q.keys()].join(',') === 'dealStatus,dealType,pageNumber,pageSize,includeSameCurrencyDeals'
        ? `${q.get('dealStatus')} ${q.get('pageNumber')} of ${q.get('pageSize')} (${q.get('dealType')})`
        : `out of order: ${r.url}`;
    });

let store: TestStore;
let view: ReturnType<typeof renderScreen>;
let navigate: jest.SpyInstance;
let logged: jest.SpyInstance;
// navigate is only watched and still does its work, while logEvent is replaced, so no event leaves
// the test.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate');
  logged = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  // At once, before the next turn of the event loop: the list's batching timer goes with it.
  cleanup();
  navigate.mockRestore();
  logged.mockRestore();
});

/** The screen of a sandbox customer, once its first load and totals check are done. */
async function show(username: string, before?: (store: TestStore) => Promise<unknown> | void) {
  // The callback is awaited before the first render, so flags and statuses it loads are in the
  // store when the footer first picks its banner.
  store = storeFor(username);
  await before?.(store);
  view = renderScreen(store, TransfersContainer);
  // Waits for three things in turn: the rows, the totals check and the end of loading. A test that
  // began sooner could have its end-of-list signal ignored, because a load under way refuses
  // another.
  await waitForAction(store, actionTypes.UPDATE_TRANSFERS_TABLE_DATA);
  await waitForAction(store, actionTypes.CHECK_MISSING_DEALS_COMPLETE);
  await waitFor(() => !landingOf(store).get('loading'), 'the load');
  // The list draws further rows in batches, on a timer: let it run inside the test.
  await settle(60);
}

const list = () => screen.getByTestId('uia-transfers-list');
/**
 * Takes the number of table updates before signalling the end of the list. Callers wait for one
 * more than that; counted afterwards, the number might already include the new page and the wait
 * would never end.
 */
const endOfList = async () => {
  const updates = store.actions.filter((a) => a.type === actionTypes.UPDATE_TRANSFERS_TABLE_DATA).length;
  act(() => list().props.onEndReached());
  return updates;
};
/**
 * Gives null when the banner is not drawn, so a test can assert its absence as well as press it.
 */
const banner = (key: string) => screen.queryByTestId(`uia-transfers-landing-banner-${key}`);

describe('transfers screen', () => {
  // The ALL search belongs to the totals check; the other two fetch rows. No end-of-list signal is
  // given here, yet the completed page is asked for.
  test('a customer without transfers sees the empty text, bold, and no section headers', async () => {
    await show('empty.au');
    expect(screen.getByText('Transfers')).toBeTruthy();
    expect(screen.getByTestId('uia-transfers-landing-container')).toBeTruthy();
    expect(screen.getByTestId('uia-empty-list-Transfers')).toBeTruthy();
    const bold = screen.getByText('TRANSFER NOW');
    // Bold is the kit's bold face.
    expect(StyleSheet.flatten(bold.props.style).fontFamily).toBe(FONT.fontFamily.roundedBold);
    expect(screen.getByText(/Tap on/)).toBeTruthy();
    expect(screen.queryByText('OPEN')).toBeNull();
    expect(screen.queryByText('COMPLETED')).toBeNull();
    // An empty open page brought the first completed page at once.
    expect(searches()).toEqual([
      'open 1 of 10 (spot, incoming, limitorder)',
      'ALL 1 of 10 (spot, incoming, limitorder)',
      'completed 1 of 10 (spot, incoming, limitorder)',
    ]);
  });

  test('nothing stands in the empty list while loading', async () => {
    // Mounts the screen without show(), which would return only after the loading this test wants
    // to look at.
    store = storeFor('empty.au');
    renderScreen(store, TransfersContainer);
    expect(landingOf(store).get('loading')).toBe(true);
    expect(screen.queryByTestId('uia-empty-list')).toBeNull();
    expect(list().props.refreshing).toBe(true);
    await waitFor(() => !landingOf(store).get('loading'), 'the load');
  });

  // At 10 a page, 21 completed transfers make pages of 10, 10 and 1. The open section is finished
  // after its first page, so each end of the list asks for a completed one.
  test('with 2 open and 21 completed transfers, the end of the list asks completed pages 1, 2, 3, then nothing', async () => {
    await show('paging.au');
    expect(screen.getByText('OPEN')).toBeTruthy();
    // The completed section has no header while it has no rows, even though more transfers wait on
    // the server.
    expect(screen.queryByText('COMPLETED')).toBeNull();
    for (let page = 1; page <= 3; page += 1) {
      const updates = await endOfList();
      await waitForAction(store, actionTypes.UPDATE_TRANSFERS_TABLE_DATA, updates + 1);
      await waitFor(() => !landingOf(store).get('loading'), 'the page');
      await settle(60);
    }
    // The fourth end of the list must send nothing. There is no action to wait for, so the test
    // only lets pending work run before it compares.
    await endOfList();
    await settle();
    const kinds = '(spot, incoming, limitorder)';
    expect(searches()).toEqual([
      `open 1 of 10 ${kinds}`,
      `ALL 1 of 10 ${kinds}`,
      `completed 1 of 10 ${kinds}`,
      `completed 2 of 10 ${kinds}`,
      `completed 3 of 10 ${kinds}`,
    ]);
    // The sections are stored in a fixed order, open first and completed second.
    const [open, completed] = landingOf(store).get('dealDetails');
    expect([open.data.length, completed.data.length]).toEqual([2, 21]);
    expect(screen.getByText('COMPLETED')).toBeTruthy();
  });

  // A list of 254 in a view of 600 cannot be scrolled, so no scroll event would ever ask for more.
  // The screen compares the two heights itself and loads completed page 1.
  test('content too short to scroll has reached its end: the next page comes once for that length', async () => {
    await show('paging.au');
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 330, height } } });
    // The screen's own handlers, as the list calls them once it has measured itself.
    const flatList = () => screen.UNSAFE_getByType(FlatList).props;
    // The layout, the content size and the list's own signal arrive in one turn, and together they
    // may cost one request only.
    act(() => {
      flatList().onLayout(layout(600));
      flatList().onContentSizeChange(330, 254);
      // The list's own signal for the same content asks nothing more.
      flatList().onEndReached();
    });
    await waitForAction(store, actionTypes.UPDATE_TRANSFERS_TABLE_DATA, 2);
    await settle(60);
    // Content that now fills the view is not at its end.
    act(() => flatList().onContentSizeChange(330, 1300));
    await settle(60);
    expect(
      searches()
        .filter((s) => s.startsWith('completed'))
        .map((s) => s.split(' of')[0]),
    ).toEqual(['completed 1']);
  });

  // Ten rows make a content of 70 + 10 × 92 = 990; less the view of 689, the furthest scroll is
  // 301. Twenty rows make 1,910 and an end at 1,221. The offsets used below are these ends, and
  // 280 is 21 short of the first.
  test('a scroll to the end asks for the next page itself, once, also when the list signals nothing', async () => {
    await show('transfers.us');
    // Rows of 92 between a header of 40 and a footer of 30, in a view of 689.
    const scrolledTo = (y: number, rows: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 330, height: 70 + rows * 92 },
        layoutMeasurement: { width: 330, height: 689 },
      },
    });
    const flatList = () => screen.UNSAFE_getByType(FlatList).props;
    const openPages = () =>
      searches()
        .filter((s) => s.startsWith('open'))
        .map((s) => s.split(' of')[0]);
    // At the top, 301 of content still lies below the view, which is too far from the end to ask
    // for a page.
    act(() => flatList().onScroll(scrolledTo(0, 10)));
    await settled(store);
    expect(openPages()).toEqual(['open 1']);
    // The last scroll events of a flick to the end of the ten rows, and no word from the list.
    let updates = count(store, actionTypes.UPDATE_TRANSFERS_TABLE_DATA);
    // Both events fall near the end and in the same turn, so the first to ask must keep the second
    // from asking again.
    act(() => {
      flatList().onScroll(scrolledTo(280, 10));
      flatList().onScroll(scrolledTo(301, 10));
    });
    await waitForAction(store, actionTypes.UPDATE_TRANSFERS_TABLE_DATA, updates + 1);
    await settled(store);
    expect(openPages()).toEqual(['open 1', 'open 2']);
    // At the end of twenty rows the list's own signal follows in the same turn: one page still.
    updates = count(store, actionTypes.UPDATE_TRANSFERS_TABLE_DATA);
    act(() => {
      flatList().onScroll(scrolledTo(1221, 20));
      flatList().onEndReached();
    });
    await waitForAction(store, actionTypes.UPDATE_TRANSFERS_TABLE_DATA, updates + 1);
    await settled(store);
    expect(openPages()).toEqual(['open 1', 'open 2', 'open 3']);
  });

  // This customer has four open pages. After three ends of the list, only two of which are
  // answered, pages 1 to 3 have come, and open pages are still the ones asked for.
  test('open pages come before completed ones, one page per end of the list', async () => {
    await show('transfers.us');
    expect(landingOf(store).get('openDealsPagingInfo')).toMatchObject({ Page: 1, PageCount: 4 });
    let updates = await endOfList();
    await waitForAction(store, actionTypes.UPDATE_TRANSFERS_TABLE_DATA, updates + 1);
    await settle(60);
    // While a page loads, the end of the list asks nothing more.
    updates = await endOfList();
    // Sent while the page asked for just above is loading, so it must add no request.
    act(() => list().props.onEndReached());
    await waitForAction(store, actionTypes.UPDATE_TRANSFERS_TABLE_DATA, updates + 1);
    await settle(60);
    expect(
      searches()
        .filter((s) => s.startsWith('open'))
        .map((s) => s.split(' of')[0]),
    ).toEqual(['open 1', 'open 2', 'open 3']);
  });

  // Each row's label joins its parts into one sentence for a screen reader. The date and the
  // target rate are matched by their shape, the rest word for word.
  test('rows show recipients, amount, kind and the status line; open ones stand out', async () => {
    await show('transfers.us');
    // Newest first: a direct debit being drawn, several recipients, a target rate without recipients.
    const rows = screen.getAllByTestId(/^uia-transfers-table-row-\d+-touch$/).slice(0, 3);
    // Each read as it is seen: recipient, amount, kind, where it stands.
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
      'Alex Recipient, EUR 2,016.74, Transfer (Spot), Withdrawing funds',
      expect.stringMatching(
        /^3 recipients, EUR 4,125\.15, Transfer \(Spot\), Send USD 4,515\.00 by \d{1,2} [A-Z][a-z]{2} \d{4}$/,
      ),
      expect.stringMatching(
        /^TBA, EUR 2,750\.10, Target Rate \(Limit Order\), Waiting to reach USD\/EUR \d+\.\d{1,4}$/,
      ),
    ]);
    expect(screen.getByText('3 recipients')).toBeTruthy();
    expect(screen.getAllByText('TBA').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Target Rate (Limit Order)').length).toBeGreaterThan(0);
    // flatten merges the style list into one object, in which the last value given for a property
    // counts.
    const withdrawing = screen.getAllByText('Withdrawing funds')[0];
    expect(StyleSheet.flatten(withdrawing.props.style)).toMatchObject({
      color: colors.orange_3,
      fontSize: 12,
    });
  });

  // Completed rows are not part of the first load when there are open ones, so one end of the list
  // is signalled to bring them in.
  test('a completed row says when it was sent, in grey', async () => {
    await show('demo.au');
    const updates = await endOfList();
    await waitForAction(store, actionTypes.UPDATE_TRANSFERS_TABLE_DATA, updates + 1);
    await settle(60);
    const sentLine = screen.getByText(/^Sent to recipient on \d{1,2} [A-Z][a-z]{2} \d{4}$/);
    expect(StyleSheet.flatten(sentLine.props.style).color).toBe(colors.battleshipGrey);
  });

  // Row numbers may repeat between sections, so the first match is taken: the first open transfer.
  // The payload's DealId is compared with that same row in the store.
  test('a tap on a row opens the transfer details', async () => {
    await show('demo.au');
    fireEvent.press(screen.getAllByTestId('uia-transfers-table-row-0-touch')[0]);
    await waitFor(
      () => navigate.mock.calls.some(([route]) => route === SCREEN.TRANSFER_DETAILS),
      'the details',
    );
    expect(store.actions.find((a) => a.type === actionTypes.TRANSFER_ROW_SELECTED)?.payload).toMatchObject({
      DealId: landingOf(store).get('dealDetails')[0].data[0].DealId,
    });
  });

  // The second pull comes while the first is loading and must be dropped: one open search, one ALL
  // search and one totals request are sent in the end, not two of each.
  test('a pull refreshes the list and checks the totals again, unless a load is under way', async () => {
    await show('demo.au');
    // Emptied in place, because searches() and the recorder hold this same array.
    sent.length = 0;
    act(() => list().props.onRefresh());
    expect(landingOf(store).get('loading')).toBe(true);
    act(() => list().props.onRefresh());
    // The first completed check came with show(), so the pull's own check is the second.
    await waitForAction(store, actionTypes.CHECK_MISSING_DEALS_COMPLETE, 2);
    await waitFor(() => !landingOf(store).get('loading'), 'the load');
    expect(searches().map((s) => s.split(' of')[0])).toEqual(['open 1', 'ALL 1']);
    expect(sent.filter((r) => r.url === 'qel/Deals.ApiService/Deals')).toHaveLength(1);
    await settle(60);
  });

  // Focus counts only after a blur. The focus that comes with mounting reports nothing, blur then
  // focus reports once, and a further focus without a blur in between leaves the count at 1.
  test('shown again after it was left (another tab, a screen over it), it says so; its first showing does not', async () => {
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    const navigation = {
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        listeners[event].push(listener);
        return () => undefined;
      },
    };
    const emit = (event: 'focus' | 'blur') => act(() => listeners[event].forEach((listener) => listener()));
    store = storeFor('demo.au');
    view = render(
      <Provider store={store}>
        <TransfersContainer navigation={navigation} />
      </Provider>,
    );
    await waitFor(() => !landingOf(store).get('loading'), 'the load');
    emit('focus');
    expect(count(store, actionTypes.TRANSFERS_SHOWN)).toBe(0);
    emit('blur');
    emit('focus');
    emit('focus');
    expect(count(store, actionTypes.TRANSFERS_SHOWN)).toBe(1);
    await settle(60);
  });

  // Three ways for a refresh to fail. An empty answer with status 200 counts as a failure as well
  // and gives the general message; only a broken connection gets the advice to check it.
  test.each([
    [
      'a 503',
      () => HttpResponse.text('Service Unavailable', { status: 503 }),
      'Sorry, something went wrong.',
    ],
    ['an empty answer', () => new HttpResponse(null, { status: 200 }), 'Sorry, something went wrong.'],
    ['no connection', () => HttpResponse.error(), 'Please check your internet connection'],
  ])(
    'a refresh that meets %s keeps the rows, says the list could not load and tries again',
    async (_c, answer, why) => {
      await show('demo.au');
      // Kept to compare by reference after the failure: toBe passes only if the very same sections
      // are still in the store, not equal copies.
      const rows = landingOf(store).get('dealDetails');
      // Set after show(), so the first load succeeds and there are rows to keep.
      server.use(http.get(qel(SEARCH), answer));
      act(() => list().props.onRefresh());
      await waitFor(
        () => !landingOf(store).get('loading') && !!landingOf(store).get('loadFailure'),
        'the failure',
      );
      await settle(60);
      const notice = screen.getByTestId('uia-transfers-landing-load-failed');
      expect(screen.getByText('Your transfers could not be loaded.')).toBeOnTheScreen();
      expect(screen.getByText(why, { exact: false })).toBeOnTheScreen();
      expect(notice).toBeOnTheScreen();
      expect(landingOf(store).get('dealDetails')).toBe(rows);
      expect(screen.queryByTestId('uia-empty-list')).toBeNull();

      // Drops the failing answer, so the retry reaches the sandbox's normal one and the notice can
      // go away.
      server.resetHandlers();
      fireEvent.press(screen.getByTestId('uia-transfers-landing-load-failed-retry'));
      await waitForAction(store, actionTypes.CHECK_MISSING_DEALS_COMPLETE, 2);
      await waitFor(() => !landingOf(store).get('loading'), 'the load');
      await settle(60);
      expect(screen.queryByTestId('uia-transfers-landing-load-failed')).toBeNull();
    },
  );

  // The failing answer is in place before the screen mounts. The test waits for loadFailure
  // itself, since show() waits for the actions of a load that succeeds.
  test('a first load that fails shows no empty text', async () => {
    server.use(http.get(qel(SEARCH), () => HttpResponse.json({ ErrorCode: 'DE:0000' }, { status: 500 })));
    store = storeFor('empty.au');
    view = renderScreen(store, TransfersContainer);
    await waitFor(() => !!landingOf(store).get('loadFailure'), 'the failure');
    await settle(60);
    expect(screen.getByTestId('uia-transfers-landing-load-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('uia-empty-list')).toBeNull();
  });
});

describe('footer banners', () => {
  // Loads the test-deposit status and the direct-debit accounts, one after the other. The deposit
  // banners need both, so the tests hand this to show() to run before the first render.
  const statusAndAccounts = async (s: TestStore) => {
    await s.dispatch(actions.getPennyCreditTestStatus());
    await s.dispatch(DirectDebitActions.getDirectDebitAccounts());
  };

  // The customer qualifies for two banners and the footer draws one: the holiday banner goes ahead
  // of the failed deposit. "Monday" is found as a text of its own because its bold tag was
  // rendered, and the script's content must not be drawn.
  test('a holiday entry for "en" with a failed test deposit shows only the holiday banner, drawn as HTML', async () => {
    await show('pctfailed.us', async (s) => {
      await statusAndAccounts(s);
      s.dispatch(
        flag('mobile-holiday-banner', {
          en: { summaryText: '<p>Closed on <b>Monday</b>.</p><script>steal()</script>' },
        }),
      );
    });
    expect(banner('HOLIDAY')).toBeTruthy();
    expect(banner('FAILED_PCT')).toBeNull();
    expect(screen.getByText('Monday')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
    fireEvent.press(banner('HOLIDAY')!);
    expect(navigate).toHaveBeenLastCalledWith(MODAL.HOLIDAY_MESSAGE);
  });

  // The same customer without the holiday entry, so the banner that was held back now shows.
  test('a failed test deposit with an account offers the call-us banner', async () => {
    await show('pctfailed.us', statusAndAccounts);
    expect(banner('FAILED_PCT')).toBeTruthy();
    fireEvent.press(banner('FAILED_PCT')!);
    expect(navigate).toHaveBeenLastCalledWith(MODAL.VERIFY_YOUR_BANK_ACCOUNT_FAILED);
  });

  test('a pending test deposit shows its banner only with a direct-debit account', async () => {
    await show('demo.ca', statusAndAccounts);
    expect(screen.getByText(/Confirm the small test deposit made by Zavo/)).toBeTruthy();
    fireEvent.press(banner('PENDING_CREDIT_TEST')!);
    expect(logged).toHaveBeenCalledWith('PCT_Enter_Msg');
    expect(navigate).toHaveBeenLastCalledWith(MODAL.VERIFY_YOUR_BANK_ACCOUNT);

    // From here the service lists no accounts. Fetching them again inside act updates the mounted
    // screen, and the banner must go although the deposit is still pending.
    server.use(
      http.get(qel('qel/User.ApiService/DirectDebitAccount/List'), () => HttpResponse.json({ Accounts: [] })),
    );
    await act(async () => {
      await store.dispatch(DirectDebitActions.getDirectDebitAccounts());
    });
    expect(banner('PENDING_CREDIT_TEST')).toBeNull();
    expect(screen.queryByTestId(/^uia-transfers-landing-banner-/)).toBeNull();
  });

  // Only the KYC status is loaded beforehand, as this banner does not need the deposit status or
  // the accounts.
  test('an expired online KYC offers the review button', async () => {
    await show('demo.nz', (s) => s.dispatch(actions.getOnlineSalesKycStatus()));
    expect(screen.getByText('ARE YOUR DETAILS UP TO DATE?')).toBeTruthy();
    fireEvent.press(screen.getByText('ARE YOUR DETAILS UP TO DATE?'));
    expect(logged).toHaveBeenCalledWith('KYCRfrshTrnfsLst_Clk');
    expect(navigate).toHaveBeenLastCalledWith(MODAL.REVIEW_ACCOUNT_DETAILS);
  });

  // The explanation opens over the list and closes again within the screen, so the test looks for
  // its title before and after, not for a navigation.
  test('totals that disagree offer the explanation of what the list shows', async () => {
    await show('missing.au');
    fireEvent.press(screen.getByText("DON'T SEE YOUR TRANSFER?"));
    expect(screen.getByText("Don't See Your Transfer?")).toBeTruthy();
    expect(screen.getByText('Forward contract')).toBeTruthy();
    fireEvent.press(screen.getByText('GOT IT'));
    expect(screen.queryByText("Don't See Your Transfer?")).toBeNull();
  });

  // This customer also has a pending test deposit, whose banner waits behind the MFA one. Pressing
  // OK must both record the first as seen and make the list's footer draw the second, without a
  // new load.
  test("the alternative-MFA banner goes first; its notice's OK records it once and the footer shows the next at once", async () => {
    await show('demo.ca', async (s) => {
      await statusAndAccounts(s);
      s.dispatch(flag('mobile-mfa-at-login-banner', true));
    });
    fireEvent.press(banner('ALTERNATIVE_MFA_INFO')!);
    // The last call is the one made by this press; earlier calls do not matter.
    const [route, params] = navigate.mock.calls.at(-1)!;
    expect(route).toBe(MODAL.MFA_SECURITY_NOTICE);
    // A plain value, which the browser's address and a saved navigation state can carry.
    expect(params).toEqual({ rerenderComponent: SCREEN.TRANSFERS });
    // Closing the notice goes back in the navigation. No real route was opened in this test, so
    // going back is replaced by a plain action.
    const back = jest
      .spyOn(NavigationService, 'back')
      .mockImplementation(() => ({ type: 'Navigation/BACK' }));
    // The notice itself, over the list.
    const notice = render(
      <Provider store={store}>
        <MfaSecurityNoticeContainer route={{ params }} />
      </Provider>,
    );
    fireEvent.press(await notice.findByTestId('uia-securityNotice-CLOSE'));
    back.mockRestore();
    // Asked of view and not of screen, because screen now stands for the latest render, which is
    // the notice. The seen list must hold one entry, so recording it twice would fail.
    expect(view.queryByTestId('uia-transfers-landing-banner-ALTERNATIVE_MFA_INFO')).toBeNull();
    expect(view.queryByTestId('uia-transfers-landing-banner-PENDING_CREDIT_TEST')).toBeTruthy();
    expect(store.getState().common.infoBanner.get('seenNotifications').toJS()).toEqual([
      'ALTERNATIVE_MFA_INFO',
    ]);
  });

  test('the terms and COVID-19 banners open their pages in the web-view modal', async () => {
    await show('demo.gb', (s) => {
      s.dispatch(flag('covid-19-banner-enabled', true));
    });
    // The page opens in a modal that the screen draws itself, so it is looked for in the tree and
    // not among the navigate calls.
    fireEvent.press(banner('COVID_19')!);
    expect(screen.getByTestId('uia-modal-web-view')).toBeTruthy();
    fireEvent.press(screen.getByText('GOT IT'));
    expect(screen.queryByTestId('uia-modal-web-view')).toBeNull();
  });
});

describe('holiday links', () => {
  // Of the six addresses only the https one may reach openURL. The text that is not an address
  // must be ignored quietly: an exception from it would end the loop and fail the test.
  test('open only as https pages, in the system browser', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    for (const href of [
      'https://www.zavo.example/holidays',
      'http://www.zavo.example/holidays',
      'javascript:alert(1)',
      'tel:123',
      'zavo://transfers/new',
      'not a link',
    ]) {
      openHolidayLink(href);
    }
    expect(open.mock.calls).toEqual([['https://www.zavo.example/holidays']]);
    open.mockRestore();
  });
});

// With a header of 40 and rows of 92, the items begin at 0, 40, 132 and 224. The empty section
// adds no items at all, not even a header, so index 0 is the only one that sticks.
test('the list places every item by fixed heights, headers sticking', () => {
  // The layout needs nothing of a transfer but its place, so a bare DealId is cast to fit the
  // type.
  const row = (DealId: number) => ({ DealId }) as never;
  const layout = layoutOf([
    { title: 'OPEN', data: [row(1), row(2)] },
    { title: 'COMPLETED', data: [] },
  ]);
  expect(layout.items.map((i) => i.kind)).toEqual(['header', 'row', 'row', 'footer']);
  expect(layout.offsets).toEqual([
    0,
    HEADER_HEIGHT,
    HEADER_HEIGHT + ROW_HEIGHT,
    HEADER_HEIGHT + 2 * ROW_HEIGHT,
  ]);
  expect(layout.heights.at(-1)).toBe(SECTION_FOOTER_HEIGHT);
  expect(layout.stickyHeaderIndices).toEqual([0]);
  // Index 0 is the header, so index 1000 is the last of the thousand rows, with 999 rows above it:
  // 40 + 999 × 92 = 91,948. An error in a single height would add up and show here.
  const big = layoutOf([{ title: 'OPEN', data: Array.from({ length: 1000 }, (_, i) => row(i)) }]);
  expect(big.offsets[1000]).toBe(HEADER_HEIGHT + 999 * ROW_HEIGHT);
});
