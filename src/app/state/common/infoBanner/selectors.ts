import type { List } from 'immutable';
import type { RootState } from '@/app/store/rootReducer';

/** The keys of the banners the customer dismissed, in the order dismissed. */
export const selectSeenInfoBanners = (state: RootState): List<string> | undefined =>
  state.common?.infoBanner?.get('seenNotifications');

export const selectIsInfoBannerSeen = (state: RootState, key: string): boolean =>
  selectSeenInfoBanners(state)?.includes(key) === true;
