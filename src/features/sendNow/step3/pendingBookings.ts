// Bookings sent whose outcome the app could not learn. Each is kept on the device for its login, from just
// before it is sent until the service's own word settles it: the result of its process, or a transfer on a
// list that no list read before it held. No clock of the service is compared with this device's.
import { call, put, putResolve, select, takeEvery, takeLeading } from 'redux-saga/effects';

import { reportError } from '@/analytics';
import { clearSingleNotification, NotificationType, showNotification } from '@/app/notifications/actions';
import { selectNotifications } from '@/app/notifications/selectors';
import { AppNavActionTypes } from '@/app/state/common';
import { NAVIGATOR } from '@/constants';
import { selectUserId } from '@/features/login';
import { actions as transfersActions, actionTypes as transfersTypes } from '@/features/transfers';
import { isBookingRefusal, SERVICE_BOOKING_LIMIT_MS, type BookingResult } from '@/sdk';
import { OutcomeService } from '@/storage';
import { fulfilled, type AppAction } from '@/utils/redux';

import { PARENT_FEATURE_NAME } from '../constants';
import { actions, type PendingBooking } from './actions';
import { PENDING_BOOKINGS_KIND, text } from './constants';
import { selectPendingBookings } from './selectors';

const REPORT = { level: 'error', feature: PARENT_FEATURE_NAME } as const;

/** A row of a transfers list as the search answers it. */
export interface ListedDeal {
  DealId?: number;
  BuyCurrency?: string;
  SellCurrency?: string;
  DealBeneficiaries?: { Name?: string }[];
}

/** Whether a booking is for that recipient in those currencies, whatever its amounts. */
export const sameRecipientAndPair = (
  booking: PendingBooking,
  recipient: { beneficiaryId: unknown; buyCurrency?: string; sellCurrency?: string },
): boolean =>
  booking.beneficiaryId === String(recipient.beneficiaryId ?? '') &&
  booking.buyCurrency === recipient.buyCurrency &&
  booking.sellCurrency === recipient.sellCurrency;

/**
 * The listed transfer that is the booking: to its recipient, in its currencies, and on no list read before
 * it was sent. Its amounts are not compared (the service may round them), nor its dates.
 */
export function listedAs(booking: PendingBooking, rows: readonly ListedDeal[]): ListedDeal | undefined {
  const known = booking.knownDealIds;
  if (!known) return undefined;
  return rows.find((row) => paysAsBooked(booking, row) && !known.includes(Number(row.DealId)));
}

/** Whether a listed transfer goes to the booking's recipient in its currencies. */
function paysAsBooked(booking: PendingBooking, row: ListedDeal): boolean {
  const name = booking.recipientName.trim();
  return (
    row.DealId != null &&
    row.BuyCurrency === booking.buyCurrency &&
    row.SellCurrency === booking.sellCurrency &&
    name !== '' &&
    (row.DealBeneficiaries ?? []).some((b) => (b?.Name ?? '').trim() === name)
  );
}

/**
 * What lists loaded once the service can no longer make the booking say of it: booked when they show
 * it, not booked when they show no such transfer, and nothing when the lists read before it are unknown
 * and an older transfer to that recipient could be it.
 */
export function afterLapse(booking: PendingBooking, rows: readonly ListedDeal[]): boolean | undefined {
  if (listedAs(booking, rows)) return true;
  if (booking.knownDealIds || !rows.some((row) => paysAsBooked(booking, row))) return false;
  return undefined;
}

/** Whether the service can no longer book it: its own time for a booking has passed since it was sent. */
export const lapsed = (booking: PendingBooking, now: number): boolean =>
  now - booking.sentAt >= SERVICE_BOOKING_LIMIT_MS;

const loginOf = (state: unknown): string => String(selectUserId(state as never) ?? '');

/** The signed-in login's unsettled bookings, read from the device the first time they are asked for. */
export function* pendingBookings(): Generator<any, PendingBooking[], any> {
  const login: string = yield select(loginOf);
  const held: ReturnType<typeof selectPendingBookings> = yield select(selectPendingBookings);
  if (held && held.login === login) return held.bookings;
  let bookings: PendingBooking[] = [];
  if (login) {
    try {
      const kept: unknown = yield call([OutcomeService, OutcomeService.get], login, PENDING_BOOKINGS_KIND);
      if (Array.isArray(kept)) bookings = kept as PendingBooking[];
    } catch (error) {
      reportError(error, REPORT);
    }
  }
  // A booking kept or settled while the device was being read counts as well.
  const now: ReturnType<typeof selectPendingBookings> = yield select(selectPendingBookings);
  if (now && now.login === login) return now.bookings;
  yield put(actions.pendingBookings(login, bookings));
  return bookings;
}

/** Keeps `bookings` as the login's unsettled ones, in the store and on the device. */
function* keep(bookings: PendingBooking[]) {
  const login: string = yield select(loginOf);
  yield put(actions.pendingBookings(login, bookings));
  if (!login) return;
  try {
    if (bookings.length > 0) {
      yield call([OutcomeService, OutcomeService.save], login, PENDING_BOOKINGS_KIND, bookings);
    } else {
      yield call([OutcomeService, OutcomeService.clear], login, PENDING_BOOKINGS_KIND);
    }
  } catch (error) {
    reportError(error, REPORT);
  }
}

/** Keeps a booking about to be sent, or the same booking with what has been learnt since. */
export function* keepPending(booking: PendingBooking) {
  const bookings: PendingBooking[] = yield call(pendingBookings);
  yield call(keep, [...bookings.filter((b) => b.quoteId !== booking.quoteId), booking]);
}

const outcomeNotice = () =>
  showNotification({
    message: text.bookingOutcomeUnknown,
    type: NotificationType.ERROR,
    dismissible: false,
    keep: true,
    route: NAVIGATOR.TRANSFERS,
  });

/** The unknown-outcome notice, once: shown again over a screen that lost it. */
export function* showOutcomeNotice() {
  const shown: ReturnType<typeof selectNotifications> = yield select(selectNotifications);
  if (shown.some((n) => n.message === text.bookingOutcomeUnknown)) return;
  yield put(outcomeNotice());
}

/** Takes down the unknown-outcome notice (and, given more, those texts too). */
export function* clearNotices(messages: readonly string[] = []) {
  const gone = [text.bookingOutcomeUnknown, ...messages];
  const shown: ReturnType<typeof selectNotifications> = yield select(selectNotifications);
  for (const item of shown) {
    if (item.id !== undefined && gone.includes(item.message)) yield put(clearSingleNotification(item.id));
  }
}

/**
 * Forgets the bookings with these quotes: settled by the service, or by the customer sending another
 * anyway. Told not booked, with none left, the unknown-outcome notice goes too; a booking found made keeps
 * it, as the transfer it sends the customer to is there.
 */
export function* settle(quoteIds: readonly string[], notBooked = false) {
  if (quoteIds.length === 0) return;
  const bookings: PendingBooking[] = yield call(pendingBookings);
  const left = bookings.filter((b) => !quoteIds.includes(b.quoteId));
  if (left.length === bookings.length) return;
  yield call(keep, left);
  if (notBooked && left.length === 0) yield call(clearNotices);
}

/** Settles each as the service said: the ones found made, then the ones not made. */
function* settleAll(settled: readonly Settled[]) {
  yield call(
    settle,
    settled.filter((s) => s.booked).map((s) => s.booking.quoteId),
  );
  yield call(
    settle,
    settled.filter((s) => !s.booked).map((s) => s.booking.quoteId),
    true,
  );
}

export type Settled = { booking: PendingBooking; booked: boolean };

/**
 * Asks the service again for the result of each booking whose process it named: a deal means booked, the
 * booking's own refusal not booked; a result still pending or any other failure leaves it open.
 */
export function* askService(bookings: readonly PendingBooking[]): Generator<any, Settled[], any> {
  const settled: Settled[] = [];
  for (const booking of bookings) {
    if (!booking.processId) continue;
    try {
      const { value }: { value?: BookingResult } = yield putResolve(actions.bookingResult(booking.processId));
      if (value && value.DealId != null) settled.push({ booking, booked: true });
    } catch (error) {
      if (isBookingRefusal(error)) settled.push({ booking, booked: false });
    }
  }
  yield call(settleAll, settled);
  return settled;
}

/** Settles as booked each booking that `rows` (any list page) show. */
export function* settleByRows(rows: readonly ListedDeal[]): Generator<any, Settled[], any> {
  const bookings: PendingBooking[] = yield call(pendingBookings);
  const settled = bookings.filter((b) => listedAs(b, rows)).map((booking) => ({ booking, booked: true }));
  yield call(
    settle,
    settled.map((s) => s.booking.quoteId),
  );
  return settled;
}

/** The first open and completed pages as the service lists them now; undefined when either fails. */
function* listNow(): Generator<any, ListedDeal[] | undefined, any> {
  try {
    const open: { value?: { Deals?: ListedDeal[] } } = yield putResolve(transfersActions.fetchOpenDeals(1));
    const done: { value?: { Deals?: ListedDeal[] } } = yield putResolve(
      transfersActions.fetchCompletedDeals(1),
    );
    return [...(open.value?.Deals ?? []), ...(done.value?.Deals ?? [])];
  } catch {
    return undefined;
  }
}

/**
 * Settles the bookings the service can no longer make (its time for them has passed): by lists loaded now,
 * booked when they show it and not booked when they do not. Lists that fail settle nothing.
 */
export function* settleLapsed(): Generator<any, Settled[], any> {
  const bookings: PendingBooking[] = yield call(pendingBookings);
  const now = Date.now();
  const over = bookings.filter((b) => lapsed(b, now));
  if (over.length === 0) return [];
  const rows: ListedDeal[] | undefined = yield call(listNow);
  if (!rows) return [];
  const settled = over
    .map((booking) => ({ booking, booked: afterLapse(booking, rows) }))
    .filter((s): s is Settled => s.booked !== undefined);
  yield call(settleAll, settled);
  return settled;
}

/** What the service says now of every unsettled booking: their results, then their time. */
function* askAboutAll() {
  try {
    const bookings: PendingBooking[] = yield call(pendingBookings);
    if (bookings.length === 0) return;
    yield call(askService, bookings);
    yield call(settleLapsed);
  } catch (error) {
    reportError(error, REPORT);
  }
}

/** After a login: its bookings kept from an earlier session are asked about, and told while still open. */
function* afterLogin() {
  yield call(askAboutAll);
  const bookings: PendingBooking[] = yield call(pendingBookings);
  if (bookings.length > 0) yield call(showOutcomeNotice);
}

/**
 * A first page (newest first) is where a booking shows: a later one holds older transfers, which the lists
 * read before the booking may not have reached, so it settles nothing.
 */
function* onListPage(action: { payload?: { Deals?: unknown }; meta?: { pageNumber?: unknown } }) {
  const rows = action.payload?.Deals;
  if (!Array.isArray(rows) || action.meta?.pageNumber !== 1) return;
  try {
    const bookings: PendingBooking[] = yield call(pendingBookings);
    if (bookings.length > 0) yield call(settleByRows, rows as ListedDeal[]);
  } catch (error) {
    reportError(error, REPORT);
  }
}

/** A list refreshed, or shown again: while a booking is unsettled, the service is asked about it. */
function* onListRefresh(action: { type: string; payload?: { refresh?: boolean } }) {
  if (action.type === transfersTypes.TRANSFERS_SHOWN || action.payload?.refresh === true) {
    yield call(askAboutAll);
  }
}

export const pendingBookingWatchers = [
  takeLeading(AppNavActionTypes.RESET_TO_DASHBOARD, afterLogin),
  takeLeading(
    [transfersTypes.FETCH_OPEN_DEALS_INIT, transfersTypes.TRANSFERS_SHOWN],
    onListRefresh as (action: AppAction) => Generator,
  ),
  takeEvery(fulfilled(transfersTypes.FETCH_OPEN_DEALS), onListPage as (action: AppAction) => Generator),
  takeEvery(fulfilled(transfersTypes.FETCH_COMPLETED_DEALS), onListPage as (action: AppAction) => Generator),
];
