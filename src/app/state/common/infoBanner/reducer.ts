/*
 * Keeps the dismissed banner keys in an Immutable list that grows by one key per new dismissal
 * until a reset empties it.
 */
import { List, Map } from 'immutable';

import { createReducer } from '@/utils/redux';

import { InfoBannerActionTypes } from './actions';

export type InfoBannerState = Map<string, any>;

/** `seenNotifications`: the keys of the banners the customer dismissed, in the order dismissed. */
export const INITIAL_STATE: InfoBannerState = Map<string, any>({ seenNotifications: List<string>() });

export const infoBannerReducer = createReducer<InfoBannerState>(INITIAL_STATE, {
  [InfoBannerActionTypes.HIDE_INFO_BANNER]: (state, { payload }) => {
    const seen: List<string> = state.get('seenNotifications');
    // A key already listed returns the same state object, so a repeated dismissal causes no change
    // for subscribers.
    return seen.includes(payload) ? state : state.set('seenNotifications', seen.push(payload));
  },
  [InfoBannerActionTypes.RESET_ALL_INFO_BANNERS]: (state) => state.set('seenNotifications', List<string>()),
});
