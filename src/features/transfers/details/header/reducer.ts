// `dashboard.transfers.transferDetails.header`: the convert quote, the limit-order range and the deal
// fetched again after a conversion, all belonging to the transfer on screen.
import { createReducer, fulfilled, pending, rejected } from '@/utils/redux';

import { actionTypes, INITIAL_STATE, type HeaderState } from './actions';

export const headerReducer = createReducer<HeaderState>(INITIAL_STATE, {
  [pending(actionTypes.CREATE_QUOTE)]: (state) => state.merge({ isQuotePending: true, didQuoteFail: false }),
  [rejected(actionTypes.CREATE_QUOTE)]: (state) => state.merge({ isQuotePending: false, didQuoteFail: true }),
  [fulfilled(actionTypes.CREATE_QUOTE)]: (state, { payload }) =>
    state.merge({ isQuotePending: false, quote: payload }),
  [pending(actionTypes.GET_DEAL_DETAILS)]: (state) => state.set('dealDetails', null),
  [fulfilled(actionTypes.GET_DEAL_DETAILS)]: (state, { payload }) => state.set('dealDetails', payload),
  [rejected(actionTypes.GET_DEAL_DETAILS)]: (state) => state.set('dealDetails', null),
  [actionTypes.CONVERT_REFUSED]: (state, { payload }) => state.set('convertRefused', payload),
  [pending(actionTypes.GET_LIMIT_ORDER_RANGE)]: (state) => state.set('isLimitOrderRangePending', true),
  [rejected(actionTypes.GET_LIMIT_ORDER_RANGE)]: (state) => state.set('isLimitOrderRangePending', false),
  [fulfilled(actionTypes.GET_LIMIT_ORDER_RANGE)]: (state, { payload }) =>
    state.merge({ isLimitOrderRangePending: false, limitOrderRange: payload }),
  // A new transfer's header starts clean: a quote that failed for an earlier transfer must not keep
  // this one's amount hidden.
  [actionTypes.CLEAR_STALE_DATA]: (state) =>
    state.merge({
      quote: null,
      limitOrderRange: null,
      didQuoteFail: false,
      isQuotePending: false,
      convertRefused: null,
    }),
});
