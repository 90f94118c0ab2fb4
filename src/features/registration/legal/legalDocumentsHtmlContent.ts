// The short paragraphs of the legal consents: a sentence of the customer's country with a link to the
// document of the entity that serves them.
import '../textTables';
import { getGqlLegalEntity } from '@/constants/brands';
import {
  eSignConsentAgreementLink,
  legalLinkFor,
  privacyPolicyLink,
  termsAndConditionsLink,
} from '@/constants/legalLinks';
import { entityLocale, linkMarkup, lookupText } from '@/i18n';

export interface LegalDocumentInput {
  country: string;
  brand?: string | null;
}

const PREFIX = 'personal-rego-step3';

const localeOf = (country: string) => entityLocale(String(country ?? '').toUpperCase() || undefined);

const paragraph = (sentence: string) => `<p>${sentence}</p>`;

/** An anchor to `url` labelled with the text of `labelKey` (in `locale`, else the current one). */
const anchor = (url: string, labelKey: string, locale?: string) =>
  linkMarkup(url, lookupText(labelKey, null, locale));

type PerEntityTable = Parameters<typeof legalLinkFor>[0];

/** A sentence whose one placeholder takes a link to the document of the brand's entity. */
const documentParagraph =
  (name: string, placeholder: string, table: PerEntityTable) =>
  ({ country, brand }: LegalDocumentInput): string => {
    const locale = localeOf(country);
    const link = anchor(legalLinkFor(table, getGqlLegalEntity(brand)), `${PREFIX}-${name}-text`);
    return paragraph(lookupText(`${PREFIX}-${name}`, { [placeholder]: link }, locale));
  };

export const getMfaAndOtherMessagesHtmlContent = ({ country }: LegalDocumentInput): string =>
  paragraph(lookupText(`${PREFIX}-mfa-and-other-messages`, null, localeOf(country)));

export const getUsMfaAndOtherMessagesHtmlContent = ({ country }: LegalDocumentInput): string =>
  paragraph(lookupText(`${PREFIX}-us-mfa-and-other-messages`, null, localeOf(country)));

export const getPrivacyPolicyHtmlContent = documentParagraph(
  'privacy-policy',
  'privacyPolicy',
  privacyPolicyLink,
);
export const getTermsAndConditionsHtmlContent = documentParagraph(
  'terms-and-conditions',
  'termsAndConditions',
  termsAndConditionsLink,
);
export const getIndividualClientAgreementHtmlContent = documentParagraph(
  'individual-client-agreement',
  'individualClientAgreement',
  termsAndConditionsLink,
);
export const getMasterTermsAndConditionsHtmlContent = documentParagraph(
  'master-terms-and-conditions',
  'masterTermsAndConditions',
  termsAndConditionsLink,
);
export const getCustomerAgreementHtmlContent = documentParagraph(
  'customer-agreement',
  'customerAgreement',
  termsAndConditionsLink,
);
export const getUserAgreementHtmlContent = documentParagraph(
  'user-agreement',
  'userAgreement',
  termsAndConditionsLink,
);

/** The US entity's documents, whatever the country. */
export const getEsignHtmlContent = ({ country }: LegalDocumentInput): string =>
  paragraph(
    lookupText(
      `${PREFIX}-esign`,
      {
        userAgreement: anchor(termsAndConditionsLink.US, `${PREFIX}-esign-user-agreement-text`),
        eSignConsentAgreement: anchor(eSignConsentAgreementLink.US, `${PREFIX}-esign-consent-agreement-text`),
      },
      localeOf(country),
    ),
  );

export interface TncHtmlContent {
  content: string;
  switchPosition: 'top' | 'center';
  fontSize: number;
}

// Their sentence carries no link, and its switch sits by its first line.
const LONG_TNC_COUNTRIES = ['US', 'CA'];

export const getTNCHtmlContent = ({ country, brand }: LegalDocumentInput): TncHtmlContent => {
  const locale = localeOf(country);
  const document = anchor(
    legalLinkFor(termsAndConditionsLink, getGqlLegalEntity(brand)),
    `${PREFIX}-tnc-document`,
    locale,
  );
  const long = LONG_TNC_COUNTRIES.includes(String(country ?? '').toUpperCase());
  return {
    content: paragraph(lookupText(`${PREFIX}-tnc`, { document }, locale)),
    switchPosition: long ? 'top' : 'center',
    fontSize: long ? 14 : 16,
  };
};

/** Every builder by the name the screens use. */
export const legalDocumentsHtmlContent = {
  getMfaAndOtherMessagesHtmlContent,
  getUsMfaAndOtherMessagesHtmlContent,
  getPrivacyPolicyHtmlContent,
  getTermsAndConditionsHtmlContent,
  getIndividualClientAgreementHtmlContent,
  getMasterTermsAndConditionsHtmlContent,
  getCustomerAgreementHtmlContent,
  getUserAgreementHtmlContent,
  getEsignHtmlContent,
  getTNCHtmlContent,
};
