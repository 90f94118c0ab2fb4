// The new-terms gate's texts, form and the consent contents of each legal entity.
import { eSignConsentAgreementLink, termsAndConditionsLink } from '@/constants/legalLinks';
import { linkMarkup, lookupText } from '@/i18n';
import { isChecked } from '@/utils/validators';

export const FEATURE_NAMESPACE = 'new-terms-and-conditions';
export const FORM_NAME = 'newTermsAndConditions';

/**
 * Looked up once, as the module loads, whereas consentContent looks its texts up on every call.
 */
export const text = {
  TITLE: lookupText('new-terms-and-conditions-title'),
  DESCRIPTION: lookupText('new-terms-and-conditions-description'),
  CTA: lookupText('new-terms-and-conditions-cta'),
  GENERIC_ERROR: lookupText('generic-error'),
  AGREE: lookupText('personal-rego-step3-agree-button'),
  TERMS_MODAL_TITLE: lookupText('personal-rego-step3-terms-modal-title'),
};

export const fields = {
  terms: {
    name: 'terms',
    validate: [isChecked(true)],
    accessibilityLabel: 'personal-rego-step3-terms-and-conditions',
    testID: 'uia-personal-rego-step3-terms-and-conditions',
  },
  esign: {
    name: 'esign',
    validate: [isChecked(true)],
    accessibilityLabel: 'uia-personal-rego-step3-esign-agreement',
    testID: 'uia-personal-rego-step3-esign-agreement',
  },
} as const;

/**
 * This one list decides both whether the esign text exists and how the consent is laid out.
 */
const WITH_ESIGN = ['US', 'CA'];

export interface ConsentContent {
  terms: string;
  termsAtTop: boolean;
  fontSize: number;
  /**
   * For entities outside WITH_ESIGN the key is left out altogether, not set to undefined.
   */
  esign?: string;
}

/** The consent texts of an entity, in its own English wording, with their document links. */
export function consentContent(legalEntity: string): ConsentContent {
  // An empty entity counts as 'AU', which keeps the locale at 'en-AU' instead of a bare 'en-'.
  const entity = legalEntity || 'AU';
  const locale = `en-${entity}`;
  const usTerms = termsAndConditionsLink.US;
  // Both links take the US documents for 'CA' as well; the wording alone follows the entity's
  // locale.
  const esignLinks = {
    userAgreement: linkMarkup(
      usTerms,
      lookupText('personal-rego-step3-esign-user-agreement-text', null, locale),
    ),
    eSignConsentAgreement: linkMarkup(
      eSignConsentAgreementLink.US,
      lookupText('personal-rego-step3-esign-consent-agreement-text', null, locale),
    ),
  };
  // The link and the wording are chosen separately: an entity with no link of its own gets the AU
  // document, while its text is still asked for in its own locale.
  const terms = lookupText(
    'personal-rego-step3-tnc',
    {
      document: linkMarkup(
        termsAndConditionsLink[entity as keyof typeof termsAndConditionsLink] ?? termsAndConditionsLink.AU,
        lookupText('personal-rego-step3-tnc-document', null, locale),
      ),
    },
    locale,
  );
  // For 'US' the result has termsAtTop true, font size 14 and an esign text; for 'GB' it has
  // termsAtTop false, size 16 and no esign.
  const withEsign = WITH_ESIGN.includes(entity);
  return {
    terms,
    termsAtTop: withEsign,
    fontSize: withEsign ? 14 : 16,
    ...(withEsign ? { esign: lookupText('personal-rego-step3-esign', esignLinks, locale) } : {}),
  };
}
