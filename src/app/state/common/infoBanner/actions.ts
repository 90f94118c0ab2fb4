/*
 * Defines the banner keys and the two plain actions by which a banner is marked as dismissed or
 * all dismissals are forgotten.
 */
import { createAction } from '@/utils/redux';

/** Banner keys in the order the transfers tab offers them; each equals its own name. */
export const infoBannerKeys = {
  NEW_TNC: 'NEW_TNC',
  ALTERNATIVE_MFA_INFO: 'ALTERNATIVE_MFA_INFO',
  HOLIDAY: 'HOLIDAY',
  COVID_19: 'COVID_19',
  BREXIT: 'BREXIT',
  PENDING_CREDIT_TEST: 'PENDING_CREDIT_TEST',
  FAILED_PCT: 'FAILED_PCT',
  ONLINE_SALES_KYC_EXPIRED: 'ONLINE_SALES_KYC_EXPIRED',
  MFA_VERIFICATION_NOTICE: 'MFA_VERIFICATION_NOTICE',
  MISSING_DEALS: 'MISSING_DEALS',
} as const;

/**
 * The union is derived from the table, so a key added there is accepted by `hideInfoBanner`
 * without a second edit.
 */
export type InfoBannerKey = (typeof infoBannerKeys)[keyof typeof infoBannerKeys];

export const InfoBannerActionTypes = {
  HIDE_INFO_BANNER: 'infoBannerActions/HIDE_INFO_BANNER',
  RESET_ALL_INFO_BANNERS: 'infoBannerActions/RESET_ALL_INFO_BANNERS',
} as const;

/**
 * Hiding carries the key as its payload; the reset needs none.
 */
export const InfoBannerActions = {
  hideInfoBanner: createAction<[key: InfoBannerKey]>(InfoBannerActionTypes.HIDE_INFO_BANNER),
  resetAllInfoBanners: createAction<[]>(InfoBannerActionTypes.RESET_ALL_INFO_BANNERS),
};
