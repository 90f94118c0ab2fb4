// Web pages of the legal documents of each entity on the service's public site.
import { buildConfig } from '@/config/buildConfig';
import { linkMarkup } from '@/i18n';

import { GQL_LEGAL_ENTITY, type GqlLegalEntity } from './brands';

const siteBase = (): string => buildConfig.PUBLIC_SITE_URL.replace(/\/+$/, '');

const page = (entity: string, path: string): string => `${siteBase()}/en-${entity.toLowerCase()}${path}`;

const perEntity = (path: string): Readonly<Record<GqlLegalEntity, string>> =>
  Object.fromEntries(
    (Object.keys(GQL_LEGAL_ENTITY) as GqlLegalEntity[]).map((entity) => [entity, page(entity, path)]),
  ) as Record<GqlLegalEntity, string>;

export const termsAndConditionsLink = perEntity('/legal/terms-and-conditions/');
export const termsOfUseLink = perEntity('/legal/end-user-licence-agreement/');
export const privacyPolicyLink = perEntity('/legal/privacy-policy/');
export const biometricGuidelinesLink = perEntity('/legal/biometric-guidelines/');
export const covid19UpdatesLink = perEntity('/covid19/');

export const eSignConsentAgreementLink: Readonly<Record<'CA' | 'US', string>> = {
  CA: page('CA', '/legal/e-sign-consent-agreement/'),
  US: page('US', '/legal/e-sign-consent-agreement/'),
};

// The two agreements of automatic bank linking and Canadian direct debit.
export const accountVerificationAgreementLink = page('US', '/legal/account-verification-user-agreement');
export const preAuthorizedDebitAgreementLink = page('CA', '/legal/pre-authorized-debit-agreement');

// The US consumer privacy notice and each entity's index of legal documents.
export const consumerPrivacyNoticeLink = page('US', '/legal/consumer-privacy-notice/');
export const legalIndexLink = perEntity('/legal/');

export const productDisclosureStatementLink = page('AU', '/legal/product-disclosure-statement/');
export const financialServicesGuideLink = page('AU', '/legal/financial-services-guide/');

/** A per-entity link for an entity code in either case; an unknown code gets the Australian page. */
export const legalLinkFor = (
  table: Readonly<Record<GqlLegalEntity, string>>,
  entityCode?: string | null,
): string => {
  const code = String(entityCode ?? '').toUpperCase();
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code as GqlLegalEntity] : table.AU;
};

/** The link element a text's document placeholder takes: the page and a label, the label escaped. */
export const legalLinkMarkup = (url: string, label: string): string => linkMarkup(url, label);
