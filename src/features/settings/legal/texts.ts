// The legal documents screen's texts and the addresses of its pages.
import '../textTables';
import {
  consumerPrivacyNoticeLink,
  financialServicesGuideLink,
  legalIndexLink,
  legalLinkFor,
  privacyPolicyLink,
  productDisclosureStatementLink,
  termsAndConditionsLink,
  termsOfUseLink,
} from '@/constants/legalLinks';
import { lookupText } from '@/i18n';

export const textLabels = {
  title: lookupText('settings-legal'),
  termsOfUse: lookupText('shared-terms-of-use-text'),
  customerAgreement: lookupText('settings-legal-customer-agreement'),
  privacyPolicy: lookupText('shared-privacy-policy-text'),
  consumerPrivacyNotice: lookupText('settings-legal-us-consumer-privacy-notice'),
  licences: lookupText('settings-legal-licences'),
  pds: lookupText('settings-legal-au-pds'),
  fsg: lookupText('settings-legal-au-fsg'),
  more: lookupText('settings-legal-more'),
  licencesModalTitle: lookupText('settings-legal-licences-modal-title'),
};

export const country = {
  us: 'us',
  gb: 'gb',
  ca: 'ca',
  nz: 'nz',
  hk: 'hk',
  au: 'au',
  sg: 'sg',
  ie: 'ie',
} as const;

/** The entity's index of legal documents; '' for a code that is none of the eight. */
export const getMoreInfo = (code: string): string =>
  Object.prototype.hasOwnProperty.call(country, code) ? legalLinkFor(legalIndexLink, code) : '';

export const usPrivacyPolicy = consumerPrivacyNoticeLink;

/** One row of the screen: its text and either a page to open or the licences screen. */
export interface LegalRow {
  title: string;
  uri?: string;
}

/** The rows for an entity code in either case, in screen order; the licences row has no page. */
export function legalRows(entityCode: string): LegalRow[] {
  const lower = entityCode.toLowerCase();
  return [
    { title: textLabels.termsOfUse, uri: legalLinkFor(termsOfUseLink, entityCode) },
    { title: textLabels.customerAgreement, uri: legalLinkFor(termsAndConditionsLink, entityCode) },
    { title: textLabels.privacyPolicy, uri: legalLinkFor(privacyPolicyLink, entityCode) },
    ...(lower === country.us ? [{ title: textLabels.consumerPrivacyNotice, uri: usPrivacyPolicy }] : []),
    { title: textLabels.licences },
    ...(lower === country.au
      ? [
          { title: textLabels.pds, uri: productDisclosureStatementLink },
          { title: textLabels.fsg, uri: financialServicesGuideLink },
        ]
      : []),
    { title: textLabels.more, uri: getMoreInfo(lower) },
  ];
}
