/*
 * Checks the banner keys and, through a real store, how dismissals pile up and are reset.
 */
import { createAppStore, type AppStore } from '@/app/store/createAppStore';

import { InfoBannerActions, infoBannerKeys } from './actions';

const seen = (store: AppStore) =>
  (store.getState() as any).common.infoBanner.get('seenNotifications').toArray();

describe('common.infoBanner', () => {
  it('lists ten keys, each equal to its name, in the order banners are offered', () => {
    expect(Object.entries(infoBannerKeys).every(([name, key]) => name === key)).toBe(true);
    // `Object.keys` follows the order of declaration, so moving an entry in the table fails here.
    expect(Object.keys(infoBannerKeys)).toEqual([
      'NEW_TNC',
      'ALTERNATIVE_MFA_INFO',
      'HOLIDAY',
      'COVID_19',
      'BREXIT',
      'PENDING_CREDIT_TEST',
      'FAILED_PCT',
      'ONLINE_SALES_KYC_EXPIRED',
      'MFA_VERIFICATION_NOTICE',
      'MISSING_DEALS',
    ]);
  });

  it('keeps each dismissed banner once, in a new list, and a reset empties it', () => {
    const store = createAppStore();
    // Held from before the first dismissal, to show later that the reducer left this list
    // untouched.
    const before = (store.getState() as any).common.infoBanner.get('seenNotifications');
    store.dispatch(InfoBannerActions.hideInfoBanner(infoBannerKeys.HOLIDAY));
    store.dispatch(InfoBannerActions.hideInfoBanner(infoBannerKeys.ALTERNATIVE_MFA_INFO));
    // The repeated HOLIDAY neither adds an entry nor moves the first one: the list stays HOLIDAY,
    // ALTERNATIVE_MFA_INFO.
    store.dispatch(InfoBannerActions.hideInfoBanner(infoBannerKeys.HOLIDAY));
    expect(seen(store)).toEqual(['HOLIDAY', 'ALTERNATIVE_MFA_INFO']);
    expect(before.size).toBe(0);
    store.dispatch(InfoBannerActions.resetAllInfoBanners());
    expect(seen(store)).toEqual([]);
  });
});
