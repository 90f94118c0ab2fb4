/*
 * Holds the texts of the tour and the landing. The fixed ones are looked up once, at import, while
 * the two legal texts are functions looked up at each call, because their link depends on the
 * legal entity.
 */
import { hrefAttribute, lookupText } from '@/i18n';
import { privacyPolicyLink, termsOfUseLink } from '@/constants/legalLinks';
import type { GqlLegalEntity } from '@/constants/brands';

export { FEATURE_NAMESPACE } from './actions';
export const LANDING_NAMESPACE = 'landing';

/** The tour's pages in order: the top bar's title and the text at the bottom. */
export const tourPages = [1, 2, 3, 4].map((page) => ({
  title: lookupText(`pre-landing-tour-page${page}-title`),
  text: lookupText(`pre-landing-tour-page${page}-sub-title`),
}));

export const tourText = {
  CTA: lookupText('pre-landing-tour-cta'),
};

export const landingText = {
  SIGNUP: lookupText('landing-signup'),
  LOGIN: lookupText('landing-login'),
  CHECK: lookupText('landing-check'),
  RATES: lookupText('landing-rates'),
  // The entity picks its own link, which passes through `hrefAttribute` before it is handed to the
  // text as `href`.
  termsOfUse: (entity: GqlLegalEntity) =>
    lookupText('landing-terms-of-use-text', { href: hrefAttribute(termsOfUseLink[entity]) }),
  privacyPolicy: (entity: GqlLegalEntity) =>
    lookupText('landing-privacy-policy-text', { href: hrefAttribute(privacyPolicyLink[entity]) }),
  termsOfUseModalTitle: lookupText('shared-terms-of-use-text'),
  privacyPolicyModalTitle: lookupText('shared-privacy-policy-text'),
};
