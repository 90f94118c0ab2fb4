/*
 * Holds the state behind the transfers list and changes it as the fetch actions report back. A
 * page arrives in two steps: the fulfilled action stores its raw rows and paging, then
 * UPDATE_TRANSFERS_TABLE_DATA merges rows into the sections on screen. The loading flag goes up
 * with a pending page and comes down only on that merge or on a failure, so a fetch without a
 * following merge would leave the list loading. The totals check and the two status lookups write
 * fields of their own and leave the loading flag alone.
 */
import { Map } from 'immutable';

import type { LoadFailure } from '@/components';
import { isConnectionFailure } from '@/sdk';
import { createReducer, fulfilled, pending, rejected, type AppAction } from '@/utils/redux';

import type { Paging, TransferDeal, TransfersSection } from '../types';
import { actionTypes, type MissingDealsTotals, type TransfersTableUpdate } from './actions';
import { completedRowsOf, openRowsOf, toSections, unionByDealId } from './mergeRows';

/**
 * Gives the selectors their value types by key. The Map below is untyped, so the compiler won't
 * notice if a key renamed here is missed in INITIAL_STATE or in a set call.
 */
export interface LandingFields {
  /**
   * Either empty or exactly two sections, open first: openRowsOf and completedRowsOf read them by
   * position.
   */
  dealDetails: TransfersSection[];
  allDeals: TransferDeal[];
  /**
   * Only the page delivered last, not the accumulated rows.
   */
  openDeals: TransferDeal[];
  completedDeals: TransferDeal[];
  loading: boolean;
  openDealsPagingInfo: Paging | undefined;
  /**
   * Undefined means no completed page counts as loaded, which lets nextPage ask for completed page
   * 1 once the open pages run out.
   */
  completedDealsPagingInfo: Paging | undefined;
  allSpotAndIncomingDealsPagingInfo: Paging | undefined;
  isMissingDeals: boolean;
  pennyCreditTestStatus: string | undefined;
  onlineSalesKycStatus: string | undefined;
  /** Why the last page failed to load; none after a page that arrived. */
  loadFailure: LoadFailure | undefined;
}

export type LandingState = Map<string, any>;

export const INITIAL_STATE: LandingState = Map<string, any>({
  dealDetails: [],
  allDeals: [],
  openDeals: [],
  completedDeals: [],
  loading: false,
  openDealsPagingInfo: undefined,
  completedDealsPagingInfo: undefined,
  allSpotAndIncomingDealsPagingInfo: undefined,
  isMissingDeals: false,
  pennyCreditTestStatus: undefined,
  onlineSalesKycStatus: undefined,
  loadFailure: undefined,
});

const pageFailed = (state: LandingState, { payload }: AppAction) =>
  state.set('loading', false).set('loadFailure', isConnectionFailure(payload) ? 'connection' : 'service');

/**
 * Anything but an array becomes an empty list, because the sagas call map and read length on the
 * stored value without checking it.
 */
const list = (value: unknown): TransferDeal[] => (Array.isArray(value) ? value : []);

/**
 * When paging, listed rows win over delivered ones: with deals 1 and 2 listed, a page holding 2
 * and 3 adds 3 and keeps the old content of 2. Fresh content for a listed deal therefore comes in
 * only through a refresh, which starts both sections from empty, even the one that has no
 * delivered rows.
 */
function mergeTable(state: LandingState, { openDeals, completedDeals, isRefreshing }: TransfersTableUpdate) {
  const sections: TransfersSection[] = state.get('dealDetails');
  const refreshing = isRefreshing === true;
  const open = unionByDealId(refreshing ? [] : openRowsOf(sections), openDeals);
  const completed = unionByDealId(refreshing ? [] : completedRowsOf(sections), completedDeals);
  const next = state.set('dealDetails', toSections(open, completed)).set('loading', false);
  // A refresh has dropped the completed rows of earlier pages, so their paging position goes with
  // them.
  return refreshing ? next.set('completedDealsPagingInfo', undefined) : next;
}

export const landingReducer = createReducer<LandingState>(INITIAL_STATE, {
  [pending(actionTypes.FETCH_OPEN_DEALS)]: (state) => state.set('loading', true),
  [pending(actionTypes.FETCH_COMPLETED_DEALS)]: (state) => state.set('loading', true),
  // The rows are not listed yet: the page stays loading until they are merged.
  [fulfilled(actionTypes.FETCH_OPEN_DEALS)]: (state, { payload }) =>
    state
      .set('openDeals', list(payload?.Deals))
      .set('openDealsPagingInfo', payload?.Paging)
      .set('loadFailure', undefined),
  [fulfilled(actionTypes.FETCH_COMPLETED_DEALS)]: (state, { payload }) =>
    state
      .set('completedDeals', list(payload?.Deals))
      .set('completedDealsPagingInfo', payload?.Paging)
      .set('loadFailure', undefined),
  // The rows already listed stay.
  [rejected(actionTypes.FETCH_OPEN_DEALS)]: pageFailed,
  [rejected(actionTypes.FETCH_COMPLETED_DEALS)]: pageFailed,
  [actionTypes.UPDATE_TRANSFERS_TABLE_DATA]: (state, { payload }) => mergeTable(state, payload ?? {}),
  // Here the payload is itself the array, not an object with Deals.
  [fulfilled(actionTypes.FETCH_ALL_DEALS)]: (state, { payload }) => state.set('allDeals', list(payload)),
  [fulfilled(actionTypes.FETCH_ALL_SPOT_INCOMING_DEALS)]: (state, { payload }) =>
    state.set('allSpotAndIncomingDealsPagingInfo', payload?.Paging),
  // Any difference counts, in either direction: 12 against 10 gives true, and so does 10 against
  // 12.
  [actionTypes.CHECK_MISSING_DEALS_COMPLETE]: (state, { payload }) => {
    const { allDealsTotal, spotAndIncomingDealsTotal } = (payload ?? {}) as MissingDealsTotals;
    return state.set('isMissingDeals', allDealsTotal !== spotAndIncomingDealsTotal);
  },
  [fulfilled(actionTypes.GET_PENNY_CREDIT_TEST_STATUS)]: (state, { payload }) =>
    state.set('pennyCreditTestStatus', payload?.PennyCreditStatus),
  // A refusal may still name the status; a bare error body leaves it empty.
  [rejected(actionTypes.GET_PENNY_CREDIT_TEST_STATUS)]: (state, { payload }) =>
    state.set('pennyCreditTestStatus', payload?.PennyCreditStatus),
  [fulfilled(actionTypes.GET_ONLINE_SALES_KYC_STATUS)]: (state, { payload }) =>
    state.set('onlineSalesKycStatus', payload?.Result),
  // A failure clears an earlier answer too, so an old status doesn't outlive it.
  [rejected(actionTypes.GET_ONLINE_SALES_KYC_STATUS)]: (state) =>
    state.set('onlineSalesKycStatus', undefined),
});
