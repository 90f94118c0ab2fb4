// The notices' texts and names.
import { buildConfig } from '@/config/buildConfig';
import { hrefAttribute, lookupMarkupText, lookupText } from '@/i18n';

export const FEATURE_NAMESPACE = 'notices';
/** Namespaces of the notices that name their controls by them. */
export const SECURITY_NOTICE_NAMESPACE = 'securityNotice';
export const HOLIDAY_MESSAGE_NAMESPACE = 'holidayMessage';

/** Link targets inside the Brexit text: the screen decides where each goes. */
export const BREXIT_LINK = { EMAIL: 'EMAIL', FAQ: 'FAQ' } as const;

const site = () => buildConfig.PUBLIC_SITE_URL.replace(/\/+$/, '');

/** The public site's page on setting up the authenticator app for 2-step verification. */
export const authenticatorGuideUrl = () =>
  `${site()}/en-au/security-identity-protection-how-to-set-up-google-authenticator-for-2-step-verification/`;
/** The public site's page for the United Kingdom, which answers questions about the service after Brexit. */
export const brexitFaqUrl = () => `${site()}/en-gb/`;

export const text = {
  brexitTitle: () => lookupText('notice-brexit-title'),
  brexitBody: () => {
    const email = lookupText('notice-brexit-customer-service-email', {
      customerServiceEmail: buildConfig.CUSTOMER_SERVICE_EMAIL,
    });
    return lookupMarkupText('notice-brexit-text', null, {
      customerServiceEmail: `<a href="${BREXIT_LINK.EMAIL}">${email}</a>`,
      faqLink: `<a href="${BREXIT_LINK.FAQ}">${lookupText('notice-brexit-faq-text')}</a>`,
    });
  },
  brexitFaqTitle: () => lookupText('notice-brexit-external-title'),
  brexitCallUs: () => lookupText('notice-brexit-button-2'),
  brexitGotIt: () => lookupText('notice-brexit-button-1'),
  securityTitle: () => lookupText('security-notice-title'),
  securityBody: () =>
    lookupMarkupText('security-notice-text', null, { href: hrefAttribute(authenticatorGuideUrl()) }),
  securityOk: () => lookupText('security-notice-ok-button'),
  holidayGotIt: () => lookupText('notice-holiday-button'),
  missingTitle: () => lookupText('recipient-update-required-title'),
  missingBody: () => lookupText('recipient-update-required-body'),
  missingUpdate: () => lookupText('recipient-update-required-button'),
};
