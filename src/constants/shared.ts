/*
 * Re-exports two brand helpers and looks up two legal texts as the module loads.
 */
import { lookupText } from '@/i18n';

export { GQL_LEGAL_ENTITY, getLocaleFromBrand } from './brands';

export const FEATURE_NAMESPACE = 'shared';

export const text = {
  termsOfUse: lookupText('shared-terms-of-use-text'),
  privacyPolicy: lookupText('shared-privacy-policy-text'),
};
