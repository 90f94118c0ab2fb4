// The legal consent switches: their fields, the texts of the document each opens, and which of them the
// customers of each entity accept when they register.
import '../textTables';
import type { TextStyle } from 'react-native';

import { typography } from '@/components/text/typography';
import { colors, legalEntity } from '@/constants';
import { lookupText } from '@/i18n';
import { isChecked, required, type FieldValidator } from '@/utils/validators';

import {
  getCustomerAgreementHtmlContent,
  getEsignHtmlContent,
  getIndividualClientAgreementHtmlContent,
  getMasterTermsAndConditionsHtmlContent,
  getMfaAndOtherMessagesHtmlContent,
  getPrivacyPolicyHtmlContent,
  getTermsAndConditionsHtmlContent,
  getUsMfaAndOtherMessagesHtmlContent,
  getUserAgreementHtmlContent,
  type LegalDocumentInput,
} from './legalDocumentsHtmlContent';

/**
 * Builds a text key of step 3: 'esign-modal-cta' becomes 'personal-rego-step3-esign-modal-cta'.
 * The results serve as accessibility labels and test ids as well, so changing the prefix changes
 * those too.
 */
const key = (name: string) => `personal-rego-step3-${name}`;

/**
 * Looked up once, while this module loads, so a later change of language does not reach these
 * strings. The bare import of '../textTables' stands first among the imports and therefore runs
 * before these lookups.
 */
export const termsAndConditionsTexts = {
  PRIVACY_POLICY_MODAL_TITLE: lookupText(key('privacy-policy-modal-title')),
  TERMS_AND_CONDITIONS_MODAL_TITLE: lookupText(key('terms-and-conditions-modal-title')),
  INDIVIDUAL_CLIENT_AGREEMENT_MODAL_TITLE: lookupText(key('individual-client-agreement-modal-title')),
  MASTER_TERMS_AND_CONDITIONS_MODAL_TITLE: lookupText(key('master-terms-and-conditions-modal-title')),
  CUSTOMER_AGREEMENT_MODAL_TITLE: lookupText(key('customer-agreement-modal-title')),
  USER_AGREEMENT_MODAL_TITLE: lookupText(key('user-agreement-modal-title')),
  ESIGN_MODAL_TITLE: lookupText(key('esign-modal-title')),
  PRIVACY_POLICY_MODAL_CTA: lookupText(key('privacy-policy-modal-cta')),
  TERMS_AND_CONDITIONS_MODAL_CTA: lookupText(key('terms-and-conditions-modal-cta')),
  INDIVIDUAL_CLIENT_AGREEMENT_MODAL_CTA: lookupText(key('individual-client-agreement-modal-cta')),
  MASTER_TERMS_AND_CONDITIONS_MODAL_CTA: lookupText(key('master-terms-and-conditions-modal-cta')),
  CUSTOMER_AGREEMENT_MODAL_CTA: lookupText(key('customer-agreement-modal-cta')),
  USER_AGREEMENT_MODAL_CTA: lookupText(key('user-agreement-modal-cta')),
  ESIGN_MODAL_CTA: lookupText(key('esign-modal-cta')),
};

/**
 * What a screen needs to draw one consent switch and open its document. The paragraph beside the
 * switch is not part of it: that depends on country and brand, and comes from
 * `registrationConsentTexts`.
 */
export interface ConsentFieldConfig {
  name: string;
  /** Required, then switched on. */
  validate: FieldValidator[];
  accessibilityLabel: string;
  testID: string;
  /**
   * Absent, not undefined, for a consent without a titled document: the two message consents have
   * neither title nor button text, and `esign` has the button text alone.
   */
  modalTitle?: string;
  modalCta?: string;
  showToggleSwitch: true;
  htmlTextProps: { style: TextStyle; linkStyle: TextStyle };
  spacing: { marginTop?: number; marginBottom?: number };
}

/**
 * One array shared by every consent, so a field's checks keep the same identity from render to
 * render. A new array per render would look like changed validation to the form.
 */
const CONSENT_CHECKS: FieldValidator[] = [required(true), isChecked(true)];

/**
 * Shared by reference between all the configs: changing it for one field would restyle the others.
 */
const htmlTextProps = {
  style: { ...typography.textSizeLarge, color: colors.black },
  linkStyle: typography.textColorEmphasis,
};

/**
 * Builds one switch's config. The test id defaults to the label with 'uia-' in front, so
 * 'personal-rego-step3-privacy-policy' gives 'uia-personal-rego-step3-privacy-policy'. The
 * conditional spreads leave the modal keys out altogether when there is nothing to put in them, so
 * spreading a config over other props does not overwrite those with undefined.
 */
const consent = (
  name: string,
  label: string,
  spacing: ConsentFieldConfig['spacing'],
  modal?: { title?: string; cta: string },
  testID = `uia-${label}`,
): ConsentFieldConfig => ({
  name,
  validate: CONSENT_CHECKS,
  accessibilityLabel: label,
  testID,
  ...(modal?.title !== undefined ? { modalTitle: modal.title } : {}),
  ...(modal ? { modalCta: modal.cta } : {}),
  showToggleSwitch: true,
  htmlTextProps,
  spacing,
});

const T = termsAndConditionsTexts;
const BELOW_15 = { marginBottom: 15 };
const BELOW_30 = { marginBottom: 30 };
/**
 * Named once because two fields, `termsAndConditions` and `terms`, must carry the same label and
 * the test id derived from it.
 */
const TERMS_LABEL = key('terms-and-conditions');

/**
 * Each entry's key equals its field name, so a key from `registrationConsentsFor` finds the config
 * here and also names the form value; keep the two the same when adding one. `esign` passes its
 * test id explicitly because its label already starts with 'uia-', and the default would double
 * that prefix.
 */
export const termsAndConditionsFields = {
  mfaAndOtherMessages: consent('mfaAndOtherMessages', key('mfa-and-other-messages'), BELOW_30),
  usMfaAndOtherMessages: consent('usMfaAndOtherMessages', key('us-mfa-and-other-messages'), BELOW_30),
  privacyPolicy: consent('privacyPolicy', key('privacy-policy'), BELOW_15, {
    title: T.PRIVACY_POLICY_MODAL_TITLE,
    cta: T.PRIVACY_POLICY_MODAL_CTA,
  }),
  termsAndConditions: consent('termsAndConditions', TERMS_LABEL, BELOW_15, {
    title: T.TERMS_AND_CONDITIONS_MODAL_TITLE,
    cta: T.TERMS_AND_CONDITIONS_MODAL_CTA,
  }),
  individualClientAgreement: consent(
    'individualClientAgreement',
    key('individual-client-agreement'),
    BELOW_15,
    { title: T.INDIVIDUAL_CLIENT_AGREEMENT_MODAL_TITLE, cta: T.INDIVIDUAL_CLIENT_AGREEMENT_MODAL_CTA },
  ),
  masterTermsAndConditions: consent(
    'masterTermsAndConditions',
    key('master-terms-and-conditions'),
    BELOW_15,
    { title: T.MASTER_TERMS_AND_CONDITIONS_MODAL_TITLE, cta: T.MASTER_TERMS_AND_CONDITIONS_MODAL_CTA },
  ),
  customerAgreement: consent('customerAgreement', key('customer-agreement'), BELOW_15, {
    title: T.CUSTOMER_AGREEMENT_MODAL_TITLE,
    cta: T.CUSTOMER_AGREEMENT_MODAL_CTA,
  }),
  userAgreement: consent('userAgreement', key('user-agreement'), BELOW_15, {
    title: T.USER_AGREEMENT_MODAL_TITLE,
    cta: T.USER_AGREEMENT_MODAL_CTA,
  }),
  esign: consent(
    'esign',
    'uia-personal-rego-step3-esign-agreement',
    { marginTop: 15, marginBottom: 15 },
    { cta: T.ESIGN_MODAL_CTA },
    'uia-personal-rego-step3-esign-agreement',
  ),
  // Shares its ids with `termsAndConditions`; the two never stand on one screen.
  terms: consent(
    'terms',
    TERMS_LABEL,
    {},
    {
      title: T.TERMS_AND_CONDITIONS_MODAL_TITLE,
      cta: T.TERMS_AND_CONDITIONS_MODAL_CTA,
    },
  ),
} as const;

/**
 * Derived from the fields, so a consent must be added there before a brand can list it, and a
 * misspelt name in the tables below fails the type check.
 */
export type ConsentKey = keyof typeof termsAndConditionsFields;

/**
 * Keyed by the exact brand string, such as 'Zavo-US'; another letter case finds no row. The order
 * within a row is the order on the page. The record's type does not demand a row for each entity,
 * so a new entity without one compiles and shows the privacy policy alone.
 */
const BRAND_CONSENTS: Readonly<Record<string, readonly ConsentKey[]>> = {
  [legalEntity.CA]: ['mfaAndOtherMessages', 'privacyPolicy', 'userAgreement'],
  [legalEntity.US]: ['usMfaAndOtherMessages', 'privacyPolicy', 'esign'],
  [legalEntity.HK]: ['privacyPolicy', 'termsAndConditions'],
  [legalEntity.SG]: ['privacyPolicy', 'termsAndConditions'],
  [legalEntity.AU]: ['privacyPolicy', 'individualClientAgreement'],
  [legalEntity.NZ]: ['privacyPolicy', 'masterTermsAndConditions'],
  [legalEntity.GB]: ['privacyPolicy', 'customerAgreement'],
  [legalEntity.IE]: ['privacyPolicy', 'customerAgreement'],
};

/**
 * Used for a missing, empty or unlisted brand, so the list is never empty and the privacy policy
 * is asked for in every case.
 */
const ONLY_PRIVACY: readonly ConsentKey[] = ['privacyPolicy'];

/** The consent switches of a brand on the registration's last page, in page order. */
export const registrationConsentsFor = (brand: string | null | undefined): readonly ConsentKey[] =>
  (brand && BRAND_CONSENTS[brand]) || ONLY_PRIVACY;

/**
 * Partial because `terms` has no builder here, so `registrationConsentTexts` returns no paragraph
 * for it. The type therefore does not report a forgotten builder: a new registration consent needs
 * its entry added by hand, or its text will be undefined.
 */
const BUILDERS: Partial<Record<ConsentKey, (input: LegalDocumentInput) => string>> = {
  mfaAndOtherMessages: getMfaAndOtherMessagesHtmlContent,
  usMfaAndOtherMessages: getUsMfaAndOtherMessagesHtmlContent,
  privacyPolicy: getPrivacyPolicyHtmlContent,
  termsAndConditions: getTermsAndConditionsHtmlContent,
  individualClientAgreement: getIndividualClientAgreementHtmlContent,
  masterTermsAndConditions: getMasterTermsAndConditionsHtmlContent,
  customerAgreement: getCustomerAgreementHtmlContent,
  userAgreement: getUserAgreementHtmlContent,
  esign: getEsignHtmlContent,
};

/** The paragraphs of the nine registration consents for a country and brand. */
export const registrationConsentTexts = (input: LegalDocumentInput): Partial<Record<ConsentKey, string>> =>
  Object.fromEntries(
    Object.entries(BUILDERS).map(([name, build]) => [
      name,
      (build as (i: LegalDocumentInput) => string)(input),
    ]),
  );
