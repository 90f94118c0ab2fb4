/*
 * Gathers the wording of the two blocking screens, looked up by key. Plain entries call
 * `lookupText` once, as the module loads; entries that name a store are functions, looked up at
 * each call.
 */
import { lookupText } from '@/i18n';

export const UPDATE_REQUIRED_NAMESPACE = 'app-update-required';
export const REDIRECT_TO_BUSINESS_APP_NAMESPACE = 'redirect-to-business-app';

export const updateRequiredText = {
  TITLE: lookupText('app-update-required-title'),
  DESCRIPTION_1: lookupText('app-update-required-description-text-1'),
  // The argument fills the `appStore` placeholder: DESCRIPTION_2('Play Store') passes { appStore:
  // 'Play Store' }.
  DESCRIPTION_2: (store: string) => lookupText('app-update-required-description-text-2', { appStore: store }),
  APP_STORE: lookupText('app-update-required-app-store'),
  PLAY_STORE: lookupText('app-update-required-play-store'),
  CTA: lookupText('app-update-required-cta'),
};

export const redirectToBusinessAppText = {
  TITLE: lookupText('redirect-to-business-app-title'),
  DESCRIPTION_1: lookupText('redirect-to-business-app-description-text-1'),
  DESCRIPTION_2: (store: string) =>
    lookupText('redirect-to-business-app-description-text-2', { appStore: store }),
  APP_STORE: lookupText('redirect-to-business-app-app-store'),
  PLAY_STORE: lookupText('redirect-to-business-app-play-store'),
  // Takes the store's name, unlike the other screen's CTA, which is a fixed text.
  CTA: (store: string) => lookupText('redirect-to-business-app-cta', { appStore: store }),
};
