// Texts of the direct-debit agreement screen: the US (ACH) and Canadian (PAD) variants.
import '../textTables';
import { lookupMarkupText, lookupText } from '@/i18n';

/**
 * First part of the keys this module looks up. Changing it breaks the match with the registered
 * tables, because the keys are put together at run time and a search for a full key finds nothing
 * here.
 */
export const FEATURE_NAMESPACE = 'link-bank-account-terms';

/**
 * Joins prefix and suffix with a hyphen: t('title-us') looks up
 * 'link-bank-account-terms-title-us'.
 */
const t = (suffix: string) => lookupText(`${FEATURE_NAMESPACE}-${suffix}`);

/**
 * The t() calls run once, while the module loads, so the import of textTables has to stay above
 * them: it registers the funding texts they look up. Where the wording differs by country, the
 * entry comes as a US and CA pair and the reader picks one; entries without such an ending have a
 * single wording.
 */
export const texts = {
  button: t('accept-button'),
  titleUS: t('title-us'),
  titleCA: t('title-ca'),
  accountInfoHeader: t('account-info-header'),
  accountHolderNameHeader: t('account-holder-name-header'),
  bankNameHeader: t('bank-name-header'),
  bankAddressHeader: t('bank-address-header'),
  routingNumberHeader: t('routing-number-header'),
  branchNameHeader: t('branch-name-header'),
  accountNumberHeader: t('account-number-header'),
  accuracyHeader: t('accuracy-header'),
  authorityHeader: t('authority-header'),
  preNotificationHeader: t('pre-notification-header'),
  changesToAccountHeader: t('changes-to-account-header'),
  cancellingAgreementHeader: t('cancelling-agreement-header'),
  recourseRightsHeader: t('recourse-rights-header'),
  zavoContactsHeader: t('zavo-contacts-header'),
  personalClientsHeader: t('personal-clients-header'),
  businessClientsHeader: t('business-clients-header'),
  consentToDiscloseHeader: t('consent-to-disclose-header'),
  agreementToTermsHeader: t('agreement-to-terms-header'),
  userNameHeader: t('user-name-header'),
  dateHeader: t('date-header'),
  agreeSwitchLabel: t('agree-switch-label'),
  personalPad: t('personal-pad'),
  businessPad: t('business-pad'),
  // A function, unlike its neighbours, because the two names are known only when the agreement is
  // drawn. The lookup therefore runs per call, with both names handed over as parameters.
  directDebitTermsBusiness: (clientName: string, businessName: string) =>
    lookupMarkupText(`${FEATURE_NAMESPACE}-direct-debit-terms-business`, { clientName, businessName }),
  disclaimer: t('disclaimer'),
  accuracyTextUS: t('accuracy-text-us'),
  accuracyTextCA: t('accuracy-text-ca'),
  authorityTextUS: t('authority-text-us'),
  authorityTextCA: t('authority-text-ca'),
  preNotificationText: t('pre-notification-text'),
  changesToAccountTextUS: t('changes-to-account-text-us'),
  changesToAccountTextCA: t('changes-to-account-text-ca'),
  cancellingAgreementText: t('cancelling-agreement-text'),
  recourseRightsText: t('recourse-rights-text'),
  personalClientsContactInfo: t('personal-clients-contact-info'),
  businessClientsContactInfo: t('business-clients-contact-info'),
  zavoContactAddressUS: t('zavo-contact-address-us'),
  zavoContactAddressCA: t('zavo-contact-address-ca'),
  consentToDiscloseUS: t('consent-to-disclose-us'),
  consentToDiscloseCA: t('consent-to-disclose-ca'),
  agreementToTermsUS: t('agreement-to-terms-us'),
  agreementToTermsCA: t('agreement-to-terms-ca'),
};
