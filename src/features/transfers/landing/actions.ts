import { VerificationActions, VerificationActionTypes } from '@/app/state/common';
import { apiClients, createMalformedAnswerError, type Deal } from '@/sdk';
import { withCache } from '@/storage';
import { createAction } from '@/utils/redux';

import { FEATURE_NAMESPACE } from '../constants';
import { DEAL_FETCH_PAGE_SIZE, DISPLAYED_TRANSFER_TYPES, dealStatusBackend } from './constants';

const type = (verb: string) => `${FEATURE_NAMESPACE}/${verb}`;

export const actionTypes = {
  FETCH_OPEN_DEALS_INIT: type('FETCH_OPEN_DEALS_INIT'),
  FETCH_COMPLETED_DEALS_INIT: type('FETCH_COMPLETED_DEALS_INIT'),
  FETCH_OPEN_DEALS: type('FETCH_OPEN_DEALS'),
  FETCH_COMPLETED_DEALS: type('FETCH_COMPLETED_DEALS'),
  FETCH_ALL_SPOT_INCOMING_DEALS: type('FETCH_ALL_SPOT_INCOMING_DEALS'),
  FETCH_ALL_DEALS: type('FETCH_ALL_DEALS'),
  GET_DEAL_BENEFICIARIES: type('GET_DEAL_BENEFICIARIES'),
  UPDATE_TRANSFERS_TABLE_DATA: type('UPDATE_TRANSFERS_TABLE_DATA'),
  CHECK_MISSING_DEALS: type('CHECK_MISSING_DEALS'),
  CHECK_MISSING_DEALS_COMPLETE: type('CHECK_MISSING_DEALS_COMPLETE'),
  GET_PENNY_CREDIT_TEST_STATUS: VerificationActionTypes.GET_PENNY_CREDIT_TEST_STATUS,
  TRANSFER_ROW_SELECTED: type('TRANSFER_ROW_SELECTED'),
  TRANSFERS_SHOWN: type('TRANSFERS_SHOWN'),
  GET_ONLINE_SALES_KYC_STATUS: VerificationActionTypes.GET_ONLINE_SALES_KYC_STATUS,
} as const;

export interface FetchOpenDealsRequest {
  refresh?: boolean;
  skipCompleteDeals?: boolean;
  pageNo?: number;
  /** After a refresh that brought open rows, the first completed page follows, so both sections show. */
  withCompleted?: boolean;
  /** A failure is told by the list and the caller, without the backend-error notice. */
  quiet?: boolean;
}

export interface FetchCompletedDealsRequest {
  refresh?: boolean;
  pageNo?: number;
}

export interface TransfersTableUpdate {
  openDeals?: Deal[];
  completedDeals?: Deal[];
  isRefreshing?: boolean;
}

export interface MissingDealsTotals {
  allDealsTotal: number;
  spotAndIncomingDealsTotal: number;
}

// Every search of the list: its page size, the kinds the app shows, same-currency transfers included.
const search = (pageNumber: number, dealStatus: string) =>
  apiClients.DealsClient.searchDeals(
    pageNumber,
    DEAL_FETCH_PAGE_SIZE,
    dealStatus,
    DISPLAYED_TRANSFER_TYPES,
    true,
  );

// A page without its list of transfers is not an empty page: it fails the load.
const aPage = async <T>(answer: Promise<T>): Promise<T> => {
  const value = await answer;
  if (!Array.isArray((value as { Deals?: unknown } | null | undefined)?.Deals)) {
    throw createMalformedAnswerError(200);
  }
  return value;
};

// Every load of an open page is numbered as it starts, so a later load can be told from an earlier one
// whatever order their answers come in.
let openLoadsStarted = 0;

/** The number of the open-page load started last (0 before the first). */
export const lastOpenDealsLoad = (): number => openLoadsStarted;

const dealBeneficiaries = (dealId: number | string) =>
  apiClients.BeneficiaryClient.getAllBeneficiaryListForDeal(dealId);

export const actions = {
  fetchOpenDealsInit: createAction<[request?: FetchOpenDealsRequest]>(actionTypes.FETCH_OPEN_DEALS_INIT),
  fetchCompletedDealsInit: createAction<[request?: FetchCompletedDealsRequest]>(
    actionTypes.FETCH_COMPLETED_DEALS_INIT,
  ),
  fetchOpenDeals: createAction<[pageNumber: number]>(
    actionTypes.FETCH_OPEN_DEALS,
    (pageNumber) => aPage(search(pageNumber, dealStatusBackend.OPEN)),
    (pageNumber) => {
      openLoadsStarted += 1;
      return { pageNumber, load: openLoadsStarted };
    },
  ),
  fetchCompletedDeals: createAction<[pageNumber: number]>(
    actionTypes.FETCH_COMPLETED_DEALS,
    (pageNumber) => aPage(search(pageNumber, dealStatusBackend.COMPLETED)),
    (pageNumber) => ({ pageNumber }),
  ),
  // Only the totals of this query are read.
  fetchAllSpotAndIncomingDeals: createAction<[]>(actionTypes.FETCH_ALL_SPOT_INCOMING_DEALS, () =>
    search(1, dealStatusBackend.ALL),
  ),
  fetchAllDeals: createAction<[]>(actionTypes.FETCH_ALL_DEALS, () => apiClients.DealsClient.getAllDeals()),
  getDealBeneficiaries: createAction<[dealId: number | string, useCache?: boolean]>(
    actionTypes.GET_DEAL_BENEFICIARIES,
    (dealId, useCache) =>
      useCache
        ? withCache(() => dealBeneficiaries(dealId), `dealBeneficiary.${dealId}`, true)
        : dealBeneficiaries(dealId),
    (dealId) => ({ dealId }),
  ),
  updateTransfersTable: createAction<[update: TransfersTableUpdate]>(actionTypes.UPDATE_TRANSFERS_TABLE_DATA),
  checkMissingDeals: createAction<[request: { refreshAllDeals?: boolean }]>(actionTypes.CHECK_MISSING_DEALS),
  checkMissingDealsComplete: createAction<[totals: MissingDealsTotals]>(
    actionTypes.CHECK_MISSING_DEALS_COMPLETE,
  ),
  getPennyCreditTestStatus: VerificationActions.getPennyCreditTestStatus,
  onTransferRowSelected: createAction<[deal: Deal]>(actionTypes.TRANSFER_ROW_SELECTED),
  /** The list came into view again (its tab opened, a screen over it closed), without a reload of its own. */
  transfersShown: createAction<[]>(actionTypes.TRANSFERS_SHOWN),
  getOnlineSalesKycStatus: VerificationActions.getOnlineSalesKycStatus,
};
